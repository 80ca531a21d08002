import { createSlice } from '@reduxjs/toolkit';

// Filled in when this area's screens land.
export type MeetingsState = Record<string, never>;

const initialState: MeetingsState = {};

const meetingsSlice = createSlice({
  name: 'meetings',
  initialState,
  reducers: {},
});

export const meetingsReducer = meetingsSlice.reducer;
