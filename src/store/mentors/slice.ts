/*
 * Holds the paged list of mentors with its generation counter, the intern's assigned mentor and
 * the public mentors. Actions made by the shared case builders fill them as requests start and
 * end. The end of a login empties the first two.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isLoginEnd } from '@/store/auth/slice';
import { pageCases } from '@/store/paging';
import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import type { Mentor, PublicMentor } from './types';

export interface MentorsState {
  /** Every mentor, page after page; nothing loads it yet. */
  allMentors: RequestState<Mentor[]>;
  /** The intern's assigned mentor. */
  oneMentor: RequestState<Mentor>;
  publicMentors: RequestState<PublicMentor[]>;
  allMentorsGeneration: number;
}

const initialState: MentorsState = {
  allMentors: initialRequestState(),
  oneMentor: initialRequestState(),
  publicMentors: initialRequestState(),
  allMentorsGeneration: 0,
};

const cases = requestCases<MentorsState>();

const mentorsSlice = createSlice({
  name: 'mentors',
  initialState,
  reducers: {
    ...pageCases<MentorsState>()('getAllMentors', 'allMentors', 'allMentorsGeneration'),
    ...cases('getOneMentor', 'oneMentor'),
    ...cases('getAllPublicMentors', 'publicMentors'),
  },
  // The public mentors are nobody's own and stay.
  extraReducers: (builder) => {
    builder.addMatcher(isLoginEnd, (state) => {
      state.allMentors = initialRequestState();
      state.oneMentor = initialRequestState();
      // Raised and not set back, so that a page asked for under the old login cannot match: when 2
      // becomes 3, an answer tagged 2 is dropped.
      state.allMentorsGeneration += 1;
    });
  },
});

export const mentorsActions = mentorsSlice.actions;
export const mentorsReducer = mentorsSlice.reducer;
