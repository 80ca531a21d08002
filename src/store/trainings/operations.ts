import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import type { AppDispatch, RootState } from '@/store';
import { pickEntity, postCancellation } from '@/store/jobs/operations';
import type { CancellationRequest } from '@/store/jobs/types';
import { type Outcome, runOperation } from '@/store/operation';
import { loadPage, pickDocs, type ResetFlag } from '@/store/paging';

import { trainingsActions } from './slice';
import type { Training, TrainingsQuery } from './types';

const {
  getAllTrainingsStart,
  getAllTrainingsSuccess,
  getAllTrainingsFail,
  getOneTrainingStart,
  getOneTrainingSuccess,
  getOneTrainingFail,
  cancelTrainingStart,
  cancelTrainingSuccess,
  cancelTrainingFail,
} = trainingsActions;

/**
 * One page of trainings. With `{ onrefresh: true }` the held list is dropped and replaced by this
 * page; without it the page is appended. Answers for a list replaced meanwhile are dropped, and an
 * answer without the page ends the loading quietly.
 */
export const getAllTrainings =
  (query: TrainingsQuery, reset?: ResetFlag) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<Outcome<Training[]>> =>
    loadPage({
      dispatch,
      start: () => getAllTrainingsStart(reset),
      generation: () => getState().trainings.allTrainingsGeneration,
      success: getAllTrainingsSuccess,
      fail: getAllTrainingsFail,
      request: () => apiClient.get('/trainings', { params: query }),
      pick: pickDocs<Training>('trainings'),
    });

/** One training into `oneTraining`; a failure without a server text is only stored. */
export const getOneTraining = (trainingId: string) => async (dispatch: AppDispatch) =>
  runOperation<Training>({
    dispatch,
    start: getOneTrainingStart,
    success: getOneTrainingSuccess,
    fail: getOneTrainingFail,
    request: () => apiClient.get(apiPath`/trainings/${trainingId}`),
    pick: pickEntity<Training>('training'),
    noData: 'fail',
    errorToast: 'serverText',
  });

export interface CancelTrainingArgs extends CancellationRequest {
  [key: string]: unknown;
}

/** Cancels the current training. */
export const cancelTraining = (args: CancelTrainingArgs) =>
  postCancellation(
    args,
    { start: cancelTrainingStart, success: cancelTrainingSuccess, fail: cancelTrainingFail },
    'trainingCancelled',
  );
