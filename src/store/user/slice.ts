/*
 * Keeps three request states for the logged-in intern: the record, its deactivation and the photo
 * upload. Loading uses generated cases, while the writes have their own reducers. A profile write
 * touches only `loading` and `error` of the record, and deactivation and photo changes stay in
 * their own fields until the end of a login resets everything.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isLoginEnd } from '@/store/auth/slice';
import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import type { Intern } from './types';

export interface UserState {
  currentUser: RequestState<Intern>;
  deactivateUser: RequestState<Intern>;
  photo: RequestState<unknown>;
}

const initialState: UserState = {
  currentUser: initialRequestState(),
  deactivateUser: initialRequestState(),
  photo: initialRequestState(),
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    ...requestCases<UserState>()('getCurrentUser', 'currentUser'),
    // A profile write keeps the shown record; the reload that follows replaces it.
    updateProfileStart(state) {
      state.currentUser.loading = true;
      state.currentUser.error = null;
    },
    updateProfileFail(state, action: PayloadAction<string | undefined>) {
      state.currentUser.loading = false;
      // A Fail without a message stores null, so `error` never becomes undefined.
      state.currentUser.error = action.payload ?? null;
    },
    deactivateProfileStart(state) {
      // Carries the current record along, so `data` isn't empty while the request runs.
      state.deactivateUser = { loading: true, data: state.currentUser.data, error: null };
    },
    deactivateProfileSuccess(state, action: PayloadAction<Intern>) {
      state.deactivateUser = { loading: false, data: action.payload, error: null };
    },
    deactivateProfileFail(state, action: PayloadAction<string | undefined>) {
      state.deactivateUser = {
        loading: false,
        data: state.currentUser.data,
        error: action.payload ?? null,
      };
    },
    updatePhotoStart(state, action: PayloadAction<unknown>) {
      state.photo = { loading: true, data: action.payload ?? null, error: null };
    },
    // Ends the photo state once the upload is answered; the record itself is reloaded.
    updatePhotoSuccess(state) {
      // `data` stays as Start left it, and Start has already cleared `error`.
      state.photo.loading = false;
    },
    updatePhotoFail(state, action: PayloadAction<string | undefined>) {
      state.photo = { loading: false, data: null, error: action.payload ?? null };
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the whole slice, so nothing of the previous user remains.
    builder.addMatcher(isLoginEnd, () => initialState);
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
