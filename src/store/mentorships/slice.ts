import { createSlice } from '@reduxjs/toolkit';

// Filled in when this area's screens land.
export type MentorshipsState = Record<string, never>;

const initialState: MentorshipsState = {};

const mentorshipsSlice = createSlice({
  name: 'mentorships',
  initialState,
  reducers: {},
});

export const mentorshipsReducer = mentorshipsSlice.reducer;
