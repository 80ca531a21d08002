import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialRequestState, requestCases } from '@/store/requestState';

import type { AuthState } from './types';

export type { AuthState } from './types';

const initialState: AuthState = {
  userLogin: initialRequestState(),
  userRegister: initialRequestState(),
  accessToken: null,
  resetPasswordEmail: initialRequestState(),
  passwordReset: initialRequestState(),
};

const cases = requestCases<AuthState>();

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    ...cases('login', 'userLogin'),
    ...cases('register', 'userRegister'),
    ...cases('sendPasswordResetEmail', 'resetPasswordEmail'),
    ...cases('passwordReset', 'passwordReset'),
    /** The only way the held token changes: the login check's result, or null. */
    checkAuthReducer(state, action: PayloadAction<string | null>) {
      state.accessToken = action.payload;
    },
  },
});

export const authActions = authSlice.actions;
export const {
  loginStart,
  loginSuccess,
  loginFail,
  registerStart,
  registerSuccess,
  registerFail,
  sendPasswordResetEmailStart,
  sendPasswordResetEmailSuccess,
  sendPasswordResetEmailFail,
  passwordResetStart,
  passwordResetSuccess,
  passwordResetFail,
  checkAuthReducer,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
