import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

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
      // The login answer's copy of the token goes with the login.
      if (action.payload === null) state.userLogin.data = null;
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

/**
 * The held token went (a logout or an expired login): whatever was read for that intern goes with
 * it, so a guest's screens hold nothing to ask the server about.
 */
export const isLoginEnd = (action: UnknownAction): action is PayloadAction<null> =>
  checkAuthReducer.match(action) && action.payload === null;
