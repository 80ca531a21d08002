import type { RequestState } from '@/store/requestState';

/** The payload of a login answer; only `token` is read. */
export interface LoginResult {
  token: string;
  [key: string]: unknown;
}

/** The body of the sign-up request, built by the registration wizard and sent unchanged. */
export type SignupBody = Record<string, unknown>;

export interface AuthState {
  userLogin: RequestState<LoginResult>;
  /** Success carries no payload and Fail no text. */
  userRegister: RequestState<unknown>;
  /** The login token, or null for a guest. */
  accessToken: string | null;
  /** The server's `message` after the reset e-mail went out. */
  resetPasswordEmail: RequestState<string>;
  /** State of the reset; its Success carries no payload (the returned token is not kept). */
  passwordReset: RequestState<unknown>;
}
