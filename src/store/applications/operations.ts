import { apiClient } from '@/services/apiClient';
import type { QueryParams } from '@/services/types';
import type { AppDispatch, RootState } from '@/store';
import { type Outcome, runOperation } from '@/store/operation';
import { loadPage, pickDocs, type ResetFlag } from '@/store/paging';

import { applicationsActions } from './slice';
import type { Application } from './types';

const {
  getAllApplicationsStart,
  getAllApplicationsSuccess,
  getAllApplicationsFail,
  checkFinishedApplicationStart,
  checkFinishedApplicationSuccess,
  checkFinishedApplicationFail,
} = applicationsActions;

/**
 * One page of the intern's applications. With `{ onrefresh: true }` the held list is replaced
 * (switching tabs never mixes the kinds); without it the page is appended.
 */
export const getAllApplications =
  (query: QueryParams, reset?: ResetFlag) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<Outcome<Application[]>> =>
    loadPage({
      dispatch,
      start: () => getAllApplicationsStart(reset),
      generation: () => getState().applications.allApplicationsGeneration,
      success: getAllApplicationsSuccess,
      fail: getAllApplicationsFail,
      request: () => apiClient.get('/applications', { params: query }),
      pick: pickDocs<Application>('applications'),
    });

/** The intern's last finished internship; none is a plain empty answer, not an error. */
export const checkFinishedApplication = (query: QueryParams) => async (dispatch: AppDispatch) =>
  runOperation<{ application: Application | null }>({
    dispatch,
    start: checkFinishedApplicationStart,
    success: ({ application }) => checkFinishedApplicationSuccess(application),
    fail: checkFinishedApplicationFail,
    request: () => apiClient.get('/applications/finished', { params: query }),
    noData: 'fail',
    pick: (payload) => {
      const application = payload.application;
      return {
        application:
          application && typeof application === 'object' ? (application as Application) : null,
      };
    },
  });
