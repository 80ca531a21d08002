import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  theme: string | null;
  darkMode: boolean | null;
}

export type ThemePayload = Partial<ThemeState>;

const initialState: ThemeState = { theme: null, darkMode: null };

// Both actions are deliberately inert: the app ships one theme, and the slice
// is persisted only so that its shape survives restarts.
const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    changeTheme: (state, _action: PayloadAction<ThemePayload>) => state,
    setDefaultTheme: (state, _action: PayloadAction<ThemePayload>) => state,
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
