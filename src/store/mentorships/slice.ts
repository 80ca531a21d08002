import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkAuthReducer, isLoginEnd } from '@/store/auth/slice';
import { pageCases } from '@/store/paging';
import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import type { CreateMentorshipState, MentorshipRecord } from './types';

export interface MentorshipsState {
  allMentorships: RequestState<MentorshipRecord[]>;
  oneMentorship: RequestState<MentorshipRecord>;
  createMentorship: CreateMentorshipState;
  allMentorshipsGeneration: number;
}

const noRequest = (): CreateMentorshipState => ({
  loading: false,
  data: null,
  error: null,
  availability: true,
});

const initialState: MentorshipsState = {
  allMentorships: initialRequestState(),
  oneMentorship: initialRequestState(),
  createMentorship: noRequest(),
  allMentorshipsGeneration: 0,
};

const mentorshipsSlice = createSlice({
  name: 'mentorships',
  initialState,
  reducers: {
    ...pageCases<MentorshipsState>()(
      'getAllMentorships',
      'allMentorships',
      'allMentorshipsGeneration',
    ),
    ...requestCases<MentorshipsState>()('getOneMentorship', 'oneMentorship'),
    createMentorshipStart(state) {
      state.createMentorship = { loading: true, data: null, error: null, availability: true };
    },
    /** Any value: the created mentorship, or null / false for no result. */
    createMentorshipSuccess(state, action: PayloadAction<MentorshipRecord | false | null>) {
      state.createMentorship = {
        loading: false,
        data: action.payload ?? null,
        error: null,
        availability: true,
      };
    },
    /** No mentor found (the default), or with `availability` true a request that failed. */
    createMentorshipFail: {
      reducer(state, action: PayloadAction<string | undefined, string, { availability: boolean }>) {
        state.createMentorship = {
          loading: false,
          data: null,
          error: action.payload ?? null,
          availability: action.meta.availability,
        };
      },
      prepare: (text: string | undefined, availability = false) => ({
        payload: text,
        meta: { availability },
      }),
    },
  },
  // The outcome of a mentor request belongs to the login it was made under: a login, a logout
  // and an expired login all change the held token.
  extraReducers: (builder) => {
    builder
      .addCase(checkAuthReducer, (state) => {
        state.createMentorship = noRequest();
      })
      .addMatcher(isLoginEnd, (state) => ({
        ...initialState,
        allMentorshipsGeneration: state.allMentorshipsGeneration + 1,
      }));
  },
});

export const mentorshipsActions = mentorshipsSlice.actions;
/** Other screens set the request's outcome aside with it (false: no result). */
export const { createMentorshipSuccess } = mentorshipsSlice.actions;
export const mentorshipsReducer = mentorshipsSlice.reducer;
