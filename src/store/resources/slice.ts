import { createSlice } from '@reduxjs/toolkit';

// Filled in when this area's screens land.
export type ResourcesState = Record<string, never>;

const initialState: ResourcesState = {};

const resourcesSlice = createSlice({
  name: 'resources',
  initialState,
  reducers: {},
});

export const resourcesReducer = resourcesSlice.reducer;
