import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import { appendPage, failedPage, isSuperseded, type PageAction, pagePayload, startPage } from './paging';
import type { AppliedCheck, JobPosting, ResetFlag } from './types';

export interface JobsState {
  allJobs: RequestState<JobPosting[]>;
  oneJob: RequestState<JobPosting>;
  checkApplied: RequestState<AppliedCheck>;
  acceptJob: RequestState<boolean>;
  cancelJob: RequestState<Record<string, unknown> | false>;
  /** Counts first pages of `allJobs`; answers of an older count belong to a replaced list. */
  allJobsGeneration: number;
}

const initialState: JobsState = {
  allJobs: initialRequestState(),
  oneJob: initialRequestState(),
  checkApplied: initialRequestState(),
  acceptJob: initialRequestState<boolean>(false),
  cancelJob: initialRequestState<Record<string, unknown> | false>(false),
  allJobsGeneration: 0,
};

const cases = requestCases<JobsState>();
const checkApplied = cases('checkForAppliedJob', 'checkApplied');

const jobsSlice = createSlice({
  name: 'jobs',
  initialState,
  reducers: {
    getAllJobsStart(state, action: PayloadAction<ResetFlag | undefined>) {
      state.allJobsGeneration = startPage(state.allJobs, state.allJobsGeneration, action.payload);
    },
    /** Appends the page; `generation` is the list it was asked for. */
    getAllJobsSuccess: {
      reducer(state, action: PageAction<JobPosting[]>) {
        if (!isSuperseded(state.allJobsGeneration, action)) {
          state.allJobs = appendPage(state.allJobs, action.payload);
        }
      },
      prepare: (docs: JobPosting[], generation?: number) => pagePayload(docs, generation),
    },
    getAllJobsFail: {
      reducer(state, action: PageAction<string | undefined>) {
        if (!isSuperseded(state.allJobsGeneration, action)) state.allJobs = failedPage(action.payload);
      },
      prepare: (text: string | undefined, generation?: number) => pagePayload(text, generation),
    },
    ...cases('getOneJob', 'oneJob'),
    checkForAppliedJobStart: checkApplied.checkForAppliedJobStart,
    checkForAppliedJobSuccess: checkApplied.checkForAppliedJobSuccess,
    checkForAppliedJobFailed: checkApplied.checkForAppliedJobFail,
    ...cases('acceptJobInvite', 'acceptJob'),
    ...cases('cancelJob', 'cancelJob'),
  },
});

export const jobsActions = jobsSlice.actions;
export const jobsReducer = jobsSlice.reducer;
