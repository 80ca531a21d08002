import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { isLanguageCode, type LanguageCode, type Translate } from '@/languages';
import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { IS_ANDROID } from '@/platform/env';
import { push } from '@/platform/push';
import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import { isUsableToken } from '@/services/token';
import type { AppDispatch } from '@/store';
import { type Outcome, runOperation } from '@/store/operation';
import { getCurrentUser } from '@/store/user/operations';
import type { Intern } from '@/store/user/types';
import { showSuccess } from '@/toast';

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
import type { LoginResult, SignupBody } from './types';

/** What the operations need of the caller's navigation handle. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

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

/** The payload when its `token` is a non-empty text; anything else counts as no payload. */
const withToken = (payload: Record<string, unknown>) =>
  nonEmptyText(payload.token) ? (payload as LoginResult) : undefined;

// Navigation is the last step of several operations; a handle that cannot move must not undo them.
const safely = (move: () => void) => {
  try {
    move();
  } catch {
    // nothing to undo
  }
};

/** Login is a drawer route; the nested form reaches it from the drawer and from the main stack. */
const goToLogin = (navigation?: NavigationHandle) =>
  safely(() => navigation?.navigate('HomeStack', { screen: 'Login' }));

/**
 * The device's push token, or null when push is not granted. A missing or failing push service
 * counts as not granted, so it never blocks a login.
 */
async function devicePushToken(register: boolean): Promise<string | null> {
  try {
    if (!(await push.requestPermission())) return null;
    if (register) await push.registerDevice();
    const token = await push.getToken();
    return nonEmptyText(token) ? token : null;
  } catch {
    return null;
  }
}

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
  (email: string, password: string, navigation?: NavigationHandle) =>
  async (dispatch: AppDispatch): Promise<Outcome<LoginResult>> => {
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
        safely(() => navigation?.dispatch(StackActions.replace('HomeStack')));
        await dispatch(checkAuth());
      },
    });
  };

/** Uploads the new account's photo (multipart part `photo`), then opens Login. */
export const uploadPhoto =
  (internId: string, form: FormData, navigation: NavigationHandle | undefined, t: Translate) =>
  async (): Promise<Outcome<Record<string, unknown>>> =>
    runOperation({
      request: () => apiClient.put(apiPath`interns/${internId}/photo`, form),
      onSuccess: () => {
        goToLogin(navigation);
        showSuccess('Success', t('checkEmailToConfirm'));
      },
    });

/**
 * Creates the account; with a photo the upload follows with the new id. `userRegister` stops
 * loading as soon as the account exists, before the upload answers.
 */
export const register =
  (
    body: SignupBody,
    navigation: NavigationHandle | undefined,
    photo: FormData | null | undefined,
    t: Translate,
  ) =>
  async (dispatch: AppDispatch): Promise<Outcome<Record<string, unknown>>> =>
    runOperation({
      dispatch,
      start: registerStart,
      fail: () => registerFail(undefined),
      request: () => apiClient.post('/interns/auth/signup', body),
      // The photo needs the new id; an answer without it cannot go on.
      pick: (payload) => (!photo || nonEmptyText(payload.internId) ? payload : undefined),
      onSuccess: (payload) => {
        if (photo) {
          void dispatch(uploadPhoto(payload.internId as string, photo, navigation, t));
        } else {
          goToLogin(navigation);
          showSuccess('Success', t('checkEmailToConfirm'));
        }
        dispatch(registerSuccess(undefined));
      },
    });

/** Subscribes this device to a category's topic; sends nothing without push permission. */
export const subscribeToFirebase =
  (categoryId: string) => async (): Promise<Outcome<Record<string, unknown>> | null> => {
    const registrationToken = await devicePushToken(IS_ANDROID);
    if (!registrationToken) return null;
    return runOperation({
      request: () =>
        apiClient.post('/notificationtypes/subscribe', { type: categoryId, registrationToken }),
      noData: 'fail',
    });
  };

/** Unsubscribes this device from a category's topic; sends nothing without push permission. */
export const unsubscribeToFirebase =
  (categoryId: string) => async (): Promise<Outcome<Record<string, unknown>> | null> => {
    const registrationToken = await devicePushToken(true);
    if (!registrationToken) return null;
    return runOperation({
      request: () =>
        apiClient.post('/notificationtypes/unsubscribe', { registrationToken, type: categoryId }),
      noData: 'fail',
      errorToast: 'serverText',
    });
  };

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
      onSuccess: () => showSuccess('Code was successfully sent!'),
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
  (email: string, emailLanguage: LanguageCode, t: Translate) =>
  async (dispatch: AppDispatch): Promise<Outcome<string>> =>
    runOperation<string>({
      dispatch,
      start: sendPasswordResetEmailStart,
      success: sendPasswordResetEmailSuccess,
      fail: sendPasswordResetEmailFail,
      request: () => apiClient.post('interns/auth/forgot', { email, emailLanguage }),
      pick: (payload) => (typeof payload.message === 'string' ? payload.message : undefined),
      onSuccess: () => showSuccess('Success', t('emailSentSuccessfully')),
    });

/** Sets a new password with the e-mailed reset token, then shows Login; nothing is stored. */
export const resetPassword =
  (
    resetToken: string,
    email: string,
    newPassword: string,
    passwordConfirm: string,
    t: Translate,
    navigation?: NavigationHandle,
  ) =>
  async (dispatch: AppDispatch): Promise<Outcome<string>> =>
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
      onSuccess: (token) => {
        showSuccess('Success', t('passwordResetSuccesfully'));
        dispatch(passwordResetSuccess(token));
        safely(() =>
          navigation?.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'HomeStack', params: { screen: 'Login' } }],
            }),
          ),
        );
      },
    });

/**
 * Ends the login: unsubscribes the intern's topics, clears the whole device store, opens Login and
 * drops the held token. The token read waits for the clearing, so the login is surely gone.
 */
export const logOut =
  (intern: Pick<Intern, 'internCategories'> | null | undefined, navigation?: NavigationHandle) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const categories = Array.isArray(intern?.internCategories) ? intern.internCategories : [];
      for (const category of categories) {
        if (nonEmptyText(category?._id)) void dispatch(unsubscribeToFirebase(category._id));
      }
      const cleared = deviceStorage.clear().catch(() => undefined);
      goToLogin(navigation);
      await cleared;
      await dispatch(checkAuth());
    } catch {
      // logging out never fails to the caller
    }
  };
