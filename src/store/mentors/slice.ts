import { createSlice } from '@reduxjs/toolkit';

// Filled in when this area's screens land.
export type MentorsState = Record<string, never>;

const initialState: MentorsState = {};

const mentorsSlice = createSlice({
  name: 'mentors',
  initialState,
  reducers: {},
});

export const mentorsReducer = mentorsSlice.reducer;
