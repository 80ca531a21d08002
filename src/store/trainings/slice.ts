/*
 * Keeps the request states of the trainings list, of one opened training and of a cancellation.
 * Shared builders generate the reducers for each from an action name and a state field; the list's
 * builder also gets the field of its generation counter.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isLoginEnd } from '@/store/auth/slice';
import { pageCases } from '@/store/paging';
import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import type { Training } from './types';

export interface TrainingsState {
  allTrainings: RequestState<Training[]>;
  oneTraining: RequestState<Training>;
  cancelTraining: RequestState<unknown>;
  /** Counts first pages of `allTrainings`; answers of an older count belong to a replaced list. */
  allTrainingsGeneration: number;
}

const initialState: TrainingsState = {
  allTrainings: initialRequestState(),
  oneTraining: initialRequestState(),
  cancelTraining: initialRequestState<unknown>(false),
  allTrainingsGeneration: 0,
};

const cases = requestCases<TrainingsState>();

const trainingsSlice = createSlice({
  name: 'trainings',
  initialState,
  reducers: {
    ...pageCases<TrainingsState>()('getAllTrainings', 'allTrainings', 'allTrainingsGeneration'),
    ...cases('getOneTraining', 'oneTraining'),
    ...cases('cancelTraining', 'cancelTraining'),
  },
  extraReducers: (builder) => {
    // The end of a login resets the cancellation alone; the list, its generation and the opened
    // training stay as they are.
    builder.addMatcher(isLoginEnd, (state) => {
      state.cancelTraining = initialState.cancelTraining;
    });
  },
});

export const trainingsActions = trainingsSlice.actions;
export const trainingsReducer = trainingsSlice.reducer;
