import { createSlice } from '@reduxjs/toolkit';

// Filled in when this area's screens land.
export type TrainingsState = Record<string, never>;

const initialState: TrainingsState = {};

const trainingsSlice = createSlice({
  name: 'trainings',
  initialState,
  reducers: {},
});

export const trainingsReducer = trainingsSlice.reducer;
