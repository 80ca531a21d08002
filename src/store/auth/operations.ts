import { isLanguageCode, type LanguageCode } from '@/languages';
import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import { isUsableToken } from '@/services/token';
import type { AppDispatch, RootState } from '@/store';
import type { StoreDependencies } from '@/store/dependencies';
import { type Outcome, runOperation } from '@/store/operation';
import { getCurrentUser, pickIntern } from '@/store/user/operations';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { showError, showHeldSuccess, showSuccess } from '@/toast';

import {
  checkAuthReducer,
  loginFail,
  loginStart,
  loginSuccess,
  passwordResetFail,
  passwordResetStart,
  passwordResetSuccess,
  registerFail,
  registerStart,
  registerSuccess,
  sendPasswordResetEmailFail,
  sendPasswordResetEmailStart,
  sendPasswordResetEmailSuccess,
} from './slice';
import { devicePushToken, unsubscribeToFirebase } from './topics';
import type { LoginResult, SignupBody } from './types';

/** The part of the shared translator the start-up check uses. */
export interface LanguageSwitcher {
  switchLanguage(language: LanguageCode): unknown;
}

export type ConfirmAccountBody = {
  email: string;
  accountConfirmationCode: string;
  accountConfirmationToken: string;
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The payload when its `token` is a login the app can use (a readable token with an intern id);
 * anything else counts as no payload, so nothing unusable is ever stored.
 */
const withToken = (payload: Record<string, unknown>) =>
  isUsableToken(payload.token) ? (payload as LoginResult) : undefined;

// Navigation is the last step of several operations; a handle that cannot move must not undo them.
const safely = (move: () => void) => {
  try {
    move();
  } catch {
    // nothing to undo
  }
};

/** Login is a drawer route; the nested form reaches it from the drawer and from the main stack. */
const goToLogin = ({ navigation }: StoreDependencies) =>
  safely(() => navigation.navigate('HomeStack', { screen: 'Login' }));

type GetState = () => RootState;

async function storeLogin(token: string) {
  try {
    await deviceStorage.removeItem(STORAGE_KEYS.notifications);
  } catch {
    // the guest's topic list is only forgotten, nothing depends on it
  }
  await deviceStorage.setItem(STORAGE_KEYS.accessToken, token);
}

/**
 * Start-up check: reads the stored token and language, switches the UI language when handed the
 * translator, starts loading the intern and puts the token (or null) into `auth`. Ignores failures.
 */
export const checkAuth =
  (translator?: LanguageSwitcher) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const stored = await deviceStorage.getItem(STORAGE_KEYS.accessToken);
      const language = await deviceStorage.getItem(STORAGE_KEYS.language);
      if (translator && isLanguageCode(language)) {
        try {
          await translator.switchLanguage(language);
        } catch {
          // English stays; the login check goes on
        }
      }
      // A garbled token is no login: the request step would not send it either.
      const token = isUsableToken(stored) ? stored : null;
      if (token) void dispatch(getCurrentUser(token));
      dispatch(checkAuthReducer(token));
    } catch {
      // the held token stays as it was
    }
  };

/** Logs in with the credentials as typed; on success the drawer starts again at the home page. */
export const login =
  (email: string, password: string) =>
  async (
    dispatch: AppDispatch,
    _getState: GetState,
    { navigation }: StoreDependencies,
  ): Promise<Outcome<LoginResult>> => {
    dispatch(loginStart());
    const fcmToken = await devicePushToken(true);
    return runOperation<LoginResult>({
      dispatch,
      success: loginSuccess,
      fail: loginFail,
      request: () =>
        apiClient.post('/interns/auth/login', {
          email,
          password,
          remember: false,
          ...(fcmToken ? { fcmToken } : {}),
        }),
      pick: withToken,
      onSuccess: async ({ token }) => {
        await storeLogin(token);
        safely(() => navigation.replace('HomeStack'));
        await dispatch(checkAuth());
      },
    });
  };

/** Sends the new account's photo; tells whether the server took it, showing nothing. */
const sendPhoto = (internId: string, form: FormData) =>
  runOperation({
    request: () => apiClient.put(apiPath`interns/${internId}/photo`, form),
    errorToast: 'never',
    noData: 'fail',
  });

/** Uploads the new account's photo (multipart part `photo`), then opens Login. */
export const uploadPhoto =
  (internId: string, form: FormData) =>
  async (
    _dispatch: AppDispatch,
    _getState: GetState,
    dependencies: StoreDependencies,
  ): Promise<Outcome<Record<string, unknown>>> =>
    runOperation({
      request: () => apiClient.put(apiPath`interns/${internId}/photo`, form),
      onSuccess: () => goToLogin(dependencies),
      successToast: () => ['Success', dependencies.translate('checkEmailToConfirm')],
    });

/**
 * Creates the account; with a photo the upload follows with the new id, and `register` resolves
 * once it has answered. `userRegister` stops loading as soon as the account exists, before the
 * upload answers. An account that exists always ends on Login with the confirmation hint: a photo
 * that did not go up (refused, or no id to send it with) follows as an error toast of its own.
 */
export const register =
  (body: SignupBody, photo: FormData | null | undefined) =>
  async (
    dispatch: AppDispatch,
    _getState: GetState,
    dependencies: StoreDependencies,
  ): Promise<Outcome<Record<string, unknown>>> =>
    runOperation({
      dispatch,
      start: registerStart,
      fail: registerFail,
      failWithText: false,
      request: () => apiClient.post('/interns/auth/signup', body),
      onSuccess: async (payload) => {
        const internId = nonEmptyText(payload.internId) ? payload.internId : null;
        const upload = photo && internId ? sendPhoto(internId, photo) : null;
        dispatch(registerSuccess(undefined));
        const outcome = upload && (await upload);
        goToLogin(dependencies);
        const t = dependencies.translate;
        if (!photo || outcome?.ok) {
          showSuccess('Success', t('checkEmailToConfirm'));
          return;
        }
        // The confirmation is read first; the photo's failure comes after it, in the server's words.
        showHeldSuccess('Success', t('checkEmailToConfirm'));
        showError('Error', outcome ? outcome.error : t('photoNotSaved'));
      },
    });

/** Confirms the account with the e-mailed code; the returned token logs the intern in. */
export const confirmAccount =
  ({ email, accountConfirmationCode, accountConfirmationToken }: ConfirmAccountBody) =>
  async (dispatch: AppDispatch): Promise<Outcome<LoginResult>> =>
    runOperation<LoginResult>({
      request: () =>
        apiClient.post('/interns/auth/confirm', {
          email,
          accountConfirmationCode,
          accountConfirmationToken,
        }),
      pick: withToken,
      onSuccess: async ({ token }) => {
        await storeLogin(token);
        await dispatch(checkAuth());
      },
    });

/** Sends a new confirmation code to the e-mail address. */
export const resendConfirmationCode =
  (email: string) => async (): Promise<Outcome<Record<string, unknown>>> =>
    runOperation({
      request: () => apiClient.post('/interns/auth/resend', { email }),
      successToast: () => ['Code was successfully sent!'],
    });

/** Stores the intern's language on the server, then reloads the intern. */
export const updateLanguage =
  ({ internId, language, token }: { internId: string; language: LanguageCode; token: string }) =>
  async (dispatch: AppDispatch): Promise<Outcome<Record<string, unknown>>> =>
    runOperation({
      request: () => apiClient.put(apiPath`interns/${internId}/language`, { language }),
      noData: { toast: 'Something went wrong' },
      onSuccess: () => {
        void dispatch(getCurrentUser(token));
      },
    });

/** Asks for the password reset e-mail in the given language. */
export const sendPasswordResetEmail =
  (email: string, emailLanguage: LanguageCode) =>
  async (
    dispatch: AppDispatch,
    _getState: GetState,
    { translate }: StoreDependencies,
  ): Promise<Outcome<string>> =>
    runOperation<string>({
      dispatch,
      start: sendPasswordResetEmailStart,
      success: sendPasswordResetEmailSuccess,
      fail: sendPasswordResetEmailFail,
      request: () => apiClient.post('interns/auth/forgot', { email, emailLanguage }),
      pick: (payload) => (typeof payload.message === 'string' ? payload.message : undefined),
      successToast: () => ['Success', translate('emailSentSuccessfully')],
    });

/** Sets a new password with the e-mailed reset token, then shows Login; nothing is stored. */
export const resetPassword =
  (resetToken: string, email: string, newPassword: string, passwordConfirm: string) =>
  async (
    dispatch: AppDispatch,
    _getState: GetState,
    { navigation, translate }: StoreDependencies,
  ): Promise<Outcome<string>> =>
    runOperation<string>({
      dispatch,
      start: passwordResetStart,
      fail: passwordResetFail,
      request: () =>
        apiClient.post(apiPath`interns/auth/reset/${resetToken}`, {
          email,
          newPassword,
          passwordConfirm,
        }),
      pick: (payload) => (nonEmptyText(payload.token) ? payload.token : undefined),
      // The answer's token logs nobody in (Login follows), so it is not kept anywhere.
      onSuccess: () => {
        dispatch(passwordResetSuccess(undefined));
        safely(() => navigation.reset([{ name: 'HomeStack', params: { screen: 'Login' } }]));
      },
      successToast: () => ['Success', translate('passwordResetSuccesfully')],
    });

/**
 * Ends the login: unsubscribes the intern's topics, clears the whole device store, opens Login and
 * drops the held token. The token read waits for the clearing, so the login is surely gone.
 */
export const logOut =
  (intern: Pick<Intern, 'internCategories'> | null | undefined) =>
  async (
    dispatch: AppDispatch,
    _getState: GetState,
    dependencies: StoreDependencies,
  ): Promise<void> => {
    try {
      const categories = Array.isArray(intern?.internCategories) ? intern.internCategories : [];
      for (const category of categories) {
        if (nonEmptyText(category?._id)) void dispatch(unsubscribeToFirebase(category._id));
      }
      const cleared = deviceStorage.clear().catch(() => undefined);
      goToLogin(dependencies);
      await cleared;
      await dispatch(checkAuth());
    } catch {
      // logging out never fails to the caller
    }
  };

/** Deactivates the account, then logs out with the record the caller handed in. */
export const deactivateProfile =
  (internId: string, intern: Intern | null | undefined) =>
  async (dispatch: AppDispatch): Promise<Outcome<Intern>> =>
    runOperation<Intern>({
      dispatch,
      start: userActions.deactivateProfileStart,
      success: userActions.deactivateProfileSuccess,
      fail: userActions.deactivateProfileFail,
      request: () => apiClient.delete(apiPath`/interns/${internId}`),
      pick: pickIntern,
      onSuccess: () => {
        void dispatch(logOut(intern));
      },
    });
