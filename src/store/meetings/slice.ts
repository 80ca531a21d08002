/*
 * Holds the meetings list with its generation counter, and a single meeting; request actions fill
 * them and the end of a login empties them.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isLoginEnd } from '@/store/auth/slice';
import { pageCases } from '@/store/paging';
import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import type { Meeting } from './types';

export interface MeetingsState {
  allMeetings: RequestState<Meeting[]>;
  /** One meeting; nothing loads it yet. */
  oneMeeting: RequestState<Meeting>;
  allMeetingsGeneration: number;
}

const initialState: MeetingsState = {
  allMeetings: initialRequestState(),
  oneMeeting: initialRequestState(),
  allMeetingsGeneration: 0,
};

const meetingsSlice = createSlice({
  name: 'meetings',
  initialState,
  reducers: {
    ...pageCases<MeetingsState>()('getAllMeetings', 'allMeetings', 'allMeetingsGeneration'),
    ...requestCases<MeetingsState>()('getOneMeeting', 'oneMeeting'),
  },
  extraReducers: (builder) => {
    // The counter goes on from its old value. Back at 0 it could match a request of the old login;
    // raised from 3 to 4, it leaves an answer tagged 3 without a match.
    builder.addMatcher(isLoginEnd, (state) => ({
      ...initialState,
      allMeetingsGeneration: state.allMeetingsGeneration + 1,
    }));
  },
});

export const meetingsActions = meetingsSlice.actions;
export const meetingsReducer = meetingsSlice.reducer;
