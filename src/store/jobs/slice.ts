import { createSlice } from '@reduxjs/toolkit';

import { isLoginEnd } from '@/store/auth/slice';
import { pageCases } from '@/store/paging';
import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import type { AppliedCheck, JobPosting } from './types';

export interface JobsState {
  allJobs: RequestState<JobPosting[]>;
  oneJob: RequestState<JobPosting>;
  checkApplied: RequestState<AppliedCheck>;
  acceptJob: RequestState<boolean>;
  /** The cancellation's answer, whatever its shape; false before any. */
  cancelJob: RequestState<unknown>;
  /** Counts first pages of `allJobs`; answers of an older count belong to a replaced list. */
  allJobsGeneration: number;
}

const initialState: JobsState = {
  allJobs: initialRequestState(),
  oneJob: initialRequestState(),
  checkApplied: initialRequestState(),
  acceptJob: initialRequestState<boolean>(false),
  cancelJob: initialRequestState<unknown>(false),
  allJobsGeneration: 0,
};

const cases = requestCases<JobsState>();
const checkApplied = cases('checkForAppliedJob', 'checkApplied');

const jobsSlice = createSlice({
  name: 'jobs',
  initialState,
  reducers: {
    ...pageCases<JobsState>()('getAllJobs', 'allJobs', 'allJobsGeneration'),
    ...cases('getOneJob', 'oneJob'),
    checkForAppliedJobStart: checkApplied.checkForAppliedJobStart,
    checkForAppliedJobSuccess: checkApplied.checkForAppliedJobSuccess,
    checkForAppliedJobFailed: checkApplied.checkForAppliedJobFail,
    ...cases('acceptJobInvite', 'acceptJob'),
    ...cases('cancelJob', 'cancelJob'),
  },
  // The postings are everyone's and stay; the intern's own answers about them go.
  extraReducers: (builder) => {
    builder.addMatcher(isLoginEnd, (state) => {
      state.checkApplied = initialState.checkApplied;
      state.acceptJob = initialState.acceptJob;
      state.cancelJob = initialState.cancelJob;
    });
  },
});

export const jobsActions = jobsSlice.actions;
export const jobsReducer = jobsSlice.reducer;

/** Whether the first page of postings has come in, or failed: the home's first road has ended. */
export const selectFirstPageIn = ({ jobs }: { jobs: JobsState }) =>
  jobs.allJobs.data !== null || jobs.allJobs.error !== null;
