import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isLoginEnd } from '@/store/auth/slice';
import { pageCases } from '@/store/paging';
import { initialRequestState, type RequestState } from '@/store/requestState';

import type { Application } from './types';

export interface ApplicationsState {
  allApplications: RequestState<Application[]>;
  finishedApplication: RequestState<Application>;
  /** Counts first pages of `allApplications` (a tab switch starts a new list). */
  allApplicationsGeneration: number;
}

const initialState: ApplicationsState = {
  allApplications: initialRequestState(),
  finishedApplication: initialRequestState(),
  allApplicationsGeneration: 0,
};

const applicationsSlice = createSlice({
  name: 'applications',
  initialState,
  reducers: {
    ...pageCases<ApplicationsState>()(
      'getAllApplications',
      'allApplications',
      'allApplicationsGeneration',
    ),
    checkFinishedApplicationStart(state) {
      state.finishedApplication = { loading: true, data: null, error: null };
    },
    /** null: the intern has no finished internship, which is no error. */
    checkFinishedApplicationSuccess(state, action: PayloadAction<Application | null>) {
      state.finishedApplication = { loading: false, data: action.payload, error: null };
    },
    checkFinishedApplicationFail(state, action: PayloadAction<string | undefined>) {
      state.finishedApplication = { loading: false, data: null, error: action.payload ?? null };
    },
  },
  // A new generation: pages still on their way for the old login are dropped.
  extraReducers: (builder) => {
    builder.addMatcher(isLoginEnd, (state) => ({
      ...initialState,
      allApplicationsGeneration: state.allApplicationsGeneration + 1,
    }));
  },
});

export const applicationsActions = applicationsSlice.actions;
export const applicationsReducer = applicationsSlice.reducer;
