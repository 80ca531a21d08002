/*
 * Runs the auth and topic operations against a scripted wire server, in-memory credentials and
 * recorded toasts, then checks requests, state, device storage and navigation together. One table
 * describes each operation's route and expectations, and the same set of server faults, session
 * expiry and dropped connections is run over all of them. Separate groups then cover what differs:
 * login and its push token, sign-up with a photo, password reset, the start-up check and logout.
 * The logout tests slow the credential storage on purpose to expose wrong ordering. Toast timing
 * depends on the fake clock, so tests move it themselves.
 */
import { waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import { push } from '@/platform/push';
import { SESSION_EXPIRED_TEXT } from '@/services/apiClient';
import { INVALID_SEGMENT_TEXT } from '@/services/paths';
import { makeStore } from '@/store';
import { NO_DATA_TEXT } from '@/store/operation';
import { fakeNavigation as navigation } from '@/test/fakeNavigation';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { credentialStore, setCredentialDelay } from '@/test/memoryCredentials';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';
import { TOAST_DURATION_MS } from '@/toast';

import {
  checkAuth,
  confirmAccount,
  login,
  logOut,
  register,
  resendConfirmationCode,
  resetPassword,
  sendPasswordResetEmail,
  updateLanguage,
  uploadPhoto,
} from './operations';
import { checkAuthReducer } from './slice';
import { subscribeToFirebase, unsubscribeToFirebase } from './topics';
import type { AuthState } from './types';

// Hoisted above the imports, this makes the app use the same in-memory credentials that
// credentialStore and setCredentialDelay reach from the tests.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * The id inside must match the `/interns/intern-1` reply below, because the load after a login
 * takes its path from the token.
 */
const TOKEN = fakeJwt({ id: 'intern-1' });

type Dispatch = ReturnType<typeof makeStore>['store']['dispatch'];

beforeEach(async () => {
  // Cleared before each test, since stored tokens, topics and languages would otherwise change
  // what the next operation does.
  await clearDevice();
  // The intern load that follows every login.
  wire.respond('GET', '/interns/intern-1', 200, {
    data: { intern: { _id: 'intern-1', updateFinished: true } },
  });
});
afterEach(() => {
  // Undoes the push spies, so a permission granted in one test does not reach the next.
  jest.restoreAllMocks();
});

/**
 * Replaces all three push calls, so that a device token can be obtained without a real messaging
 * service. A test that needs one step to fail overrides that spy afterwards.
 */
const grantPush = (token = 'device-1') => {
  jest.spyOn(push, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(push, 'registerDevice').mockResolvedValue();
  jest.spyOn(push, 'getToken').mockResolvedValue(token);
};

/** Waits for the intern load a login starts, so its answer cannot land in the next test. */
const internLoaded = (store: ReturnType<typeof makeStore>['store']) =>
  waitFor(() =>
    expect(store.getState().user.currentUser).toMatchObject({
      loading: false,
      data: { _id: 'intern-1' },
    }),
  );

/**
 * Callers give the path as the operations write it; the `/api` prefix seen on the wire is added
 * here.
 */
const sent = (method: string, path: string) =>
  wire.requests.filter((r) => r.method === method && r.path === `/api${path}`);

describe('login', () => {
  it.each([
    ['denied', () => jest.spyOn(push, 'requestPermission').mockResolvedValue(false)],
    [
      'unavailable (permission request throws)',
      () => jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no FCM')),
    ],
    [
      'granted but the token fetch throws',
      () => {
        // Everything is granted first and then the token fetch alone is made to fail; in the other
        // order grantPush would put the working token back.
        grantPush();
        jest.spyOn(push, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
      },
    ],
  ])(
    'with push %s sends email, password and remember only, and logs in',
    async (_case, arrange) => {
      arrange();
      const nav = navigation();
      const { store } = makeStore({ dependencies: { navigation: nav } });
      // Leaves a guest's topic on the device, so the null expected after the login proves that it
      // was removed.
      await deviceStorage.setItem('Notifications', '["c1"]');
      wire.respond('POST', '/interns/auth/login', 200, { data: { token: TOKEN } });

      // The capitals and the trailing blank are deliberate: the address has to reach the server
      // just as it was typed.
      const outcome = await store.dispatch(login('Ana@Example.com ', 'pa ss'));
      await internLoaded(store);

      expect(outcome.ok).toBe(true);
      // Compares the raw text and not the parsed body, which fixes the order of the keys and shows
      // that no fcmToken key was added.
      expect(sent('POST', '/interns/auth/login')[0].text).toBe(
        '{"email":"Ana@Example.com ","password":"pa ss","remember":false}',
      );
      expect(store.getState().auth.accessToken).toBe(TOKEN);
      expect(store.getState().auth.userLogin).toEqual({
        loading: false,
        data: { token: TOKEN },
        error: null,
      });
      // The token has to land in both places: the state serves the running app, and the device
      // copy is what checkAuth reads at the next start.
      expect(await deviceStorage.getItem('accessToken')).toBe(TOKEN);
      expect(await deviceStorage.getItem('Notifications')).toBeNull();
      // REPLACE swaps the current route for HomeStack instead of stacking it on top of the login.
      expect(nav.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: expect.objectContaining({ name: 'HomeStack' }),
        }),
      );
      // Without a device token there is nothing to register, so no topic request may go out
      // either.
      expect(wire.requests.some((r) => r.path.startsWith('/api/notificationtypes'))).toBe(false);
    },
  );

  it('adds the push token when push is granted', async () => {
    grantPush('device-7');
    const { store } = makeStore();
    wire.respond('POST', '/interns/auth/login', 200, { data: { token: TOKEN } });
    await store.dispatch(login('a@b.c', 'pw'));
    await internLoaded(store);
    // Parsed JSON suffices here, as the point is the additional fcmToken and not the order of the
    // keys.
    expect(sent('POST', '/interns/auth/login')[0].json).toEqual({
      email: 'a@b.c',
      password: 'pw',
      remember: false,
      fcmToken: 'device-7',
    });
  });

  it.each([
    ['no payload', {}],
    ['a payload without token', { data: { user: 'x' } }],
    ['a token that is not text', { data: { token: 42 } }],
    ['an empty token', { data: { token: '' } }],
  ])('with %s shows "Something went wrong!" and fails, storing nothing', async (_case, body) => {
    const { store } = makeStore();
    const toasts = recordToasts();
    wire.respond('POST', '/interns/auth/login', 200, body);
    await store.dispatch(login('a@b.c', 'pw'));
    // The text is the toast's title and there is no message, unlike a server error, which has the
    // title 'Error' and its text as the message.
    expect(toasts).toEqual([{ type: 'error', title: NO_DATA_TEXT, message: undefined }]);
    expect(store.getState().auth.userLogin).toEqual({
      loading: false,
      data: null,
      error: NO_DATA_TEXT,
    });
    // A rejected answer must leave no credential behind, or the next start would take it for a
    // login.
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
  });

  it("shows the server's text for a wrong password", async () => {
    const { store } = makeStore();
    const toasts = recordToasts();
    wire.respond('POST', '/interns/auth/login', 400, { error: 'Wrong password' });
    const outcome = await store.dispatch(login('a@b.c', 'nope'));
    // The caller gets the server's text in the outcome as well, so a screen can react without
    // reading the state.
    expect(outcome).toEqual({ ok: false, error: 'Wrong password' });
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: 'Wrong password' }]);
    expect(store.getState().auth.userLogin.error).toBe('Wrong password');
  });
});

// Logging in and confirming an account both receive a token that starts a session, so both have to
// refuse the same unusable ones.
describe.each([
  ['login', '/interns/auth/login', (d: Dispatch) => d(login('a@b.c', 'pw'))],
  [
    'confirmAccount',
    '/interns/auth/confirm',
    (d: Dispatch) =>
      d(
        confirmAccount({
          email: 'a@b.c',
          accountConfirmationCode: '1234',
          accountConfirmationToken: 'ct',
        }),
      ),
  ],
])('%s answered with an unusable token', (_name, path, run) => {
  // The rows go from no text at all to a well-formed JWT that lacks a usable id. The last two
  // matter because decoding succeeds and only the id check can refuse them.
  it.each([
    ['empty', ''],
    ['not text', 42],
    ['not a JWT', 'opaque-session-id'],
    ['a JWT without id', fakeJwt({ sub: 'intern-1' })],
    ['a JWT with an empty id', fakeJwt({ id: '' })],
  ])('(%s) shows the no-data toast and stores no login', async (_case, token) => {
    const { store } = makeStore();
    const toasts = recordToasts();
    // Gives the refused login something to destroy; a login that cleared the topics before
    // checking the token would be caught below.
    await deviceStorage.setItem('Notifications', '["c1"]');
    wire.respond('POST', path, 200, { data: { token } });

    const outcome = await run(store.dispatch);

    expect(outcome).toEqual({ ok: false, error: NO_DATA_TEXT });
    expect(toasts).toEqual([{ type: 'error', title: NO_DATA_TEXT, message: undefined }]);
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    // The guest's topics stay: nothing of a login happened.
    expect(await deviceStorage.getItem('Notifications')).toBe('["c1"]');
    expect(store.getState().auth.accessToken).toBeNull();
  });
});

/**
 * One row of the shared fault tests. `field` names the auth state entry to check and is left out
 * where the row checks none; `noDataTitle` replaces the usual no-data title; `failsWithoutText`
 * marks an operation whose state keeps error null although the toast shows the text.
 */
type Case = {
  name: string;
  route: [string, string];
  run: (dispatch: Dispatch) => Promise<unknown>;
  field?: keyof AuthState;
  noDataTitle?: string;
  failsWithoutText?: boolean;
};

/**
 * Builds a new form per call with one file part named `photo`; the file name me.png is looked for
 * again in the upload test.
 */
const photoForm = () => {
  const form = new FormData();
  form.append('photo', new Blob(['img'], { type: 'image/png' }), 'me.png');
  return form;
};

/**
 * A new operation added here goes through every fault, the session expiry and the dropped
 * connection. The route must be the address the `run` call really produces, or the scripted reply
 * is not used.
 */
const operations: Case[] = [
  {
    name: 'login',
    route: ['POST', '/interns/auth/login'],
    run: (d) => d(login('a@b.c', 'pw')),
    field: 'userLogin',
  },
  {
    name: 'register',
    route: ['POST', '/interns/auth/signup'],
    // The null photo keeps this to the sign-up request alone, so its faults are not mixed with
    // those of an upload.
    run: (d) => d(register({ email: 'a@b.c' }, null)),
    field: 'userRegister',
    failsWithoutText: true,
  },
  {
    name: 'uploadPhoto',
    route: ['PUT', '/interns/i1/photo'],
    run: (d) => d(uploadPhoto('i1', photoForm())),
  },
  {
    name: 'confirmAccount',
    route: ['POST', '/interns/auth/confirm'],
    run: (d) =>
      d(
        confirmAccount({
          email: 'a@b.c',
          accountConfirmationCode: '1234',
          accountConfirmationToken: 'ct',
        }),
      ),
  },
  {
    name: 'resendConfirmationCode',
    route: ['POST', '/interns/auth/resend'],
    run: (d) => d(resendConfirmationCode('a@b.c')),
  },
  {
    name: 'updateLanguage',
    route: ['PUT', '/interns/i1/language'],
    // This operation's title for an answer without data lacks the exclamation mark, so the row
    // sets its own.
    run: (d) => d(updateLanguage({ internId: 'i1', language: 'sq', token: TOKEN })),
    noDataTitle: 'Something went wrong',
  },
  {
    name: 'sendPasswordResetEmail',
    route: ['POST', '/interns/auth/forgot'],
    run: (d) => d(sendPasswordResetEmail('a@b.c', 'en')),
    field: 'resetPasswordEmail',
  },
  {
    name: 'resetPassword',
    route: ['POST', '/interns/auth/reset/rt'],
    // The first argument is the reset token, which becomes the last segment of the route above.
    run: (d) => d(resetPassword('rt', 'a@b.c', 'x', 'x')),
    field: 'passwordReset',
  },
];

/**
 * Expected wherever the answer has no usable error text: no body, an HTML page, an object or an
 * empty string in `error`.
 */
const STATUS_500 = 'Request failed with status code 500';
/**
 * Each row is a name, the reply and the text expected from it. Null as the text marks a 200 answer
 * without usable data, which is shown as the no-data toast and not as a server error.
 */
const faults: [string, WireReply, string | null][] = [
  ['a 500 with an error body', { status: 500, body: { error: 'Server down' } }, 'Server down'],
  ['a 500 with no body', { status: 500 }, STATUS_500],
  ['an error that is not text', { status: 500, body: { error: { code: 7 } } }, STATUS_500],
  ['an HTML error page', { status: 500, body: '<html><body>oops</body></html>' }, STATUS_500],
  ['an empty error text', { status: 500, body: { error: '' } }, STATUS_500],
  [
    'an error text after a slow answer',
    { status: 500, delayMs: 300, body: { error: 'Server down' } },
    'Server down',
  ],
  ['a success without payload', { status: 200, body: {} }, null],
  ['a success whose data is a string', { status: 200, body: { data: 'ok' } }, null],
  ['malformed JSON', { status: 200, body: '{"data":{"tok' }, null],
];

describe.each(operations)('$name', ({ route, run, field, noDataTitle, failsWithoutText }) => {
  it.each(faults)(
    'after %s: one toast, its Fail, never loading, nothing thrown',
    async (_fault, reply, serverText) => {
      const { store } = makeStore();
      const toasts = recordToasts();
      // A function is registered so that the row can set the whole reply, including the delay and
      // a body that is not valid JSON.
      wire.respond(route[0], route[1], () => reply);

      const outcome = await run(store.dispatch);

      // The thunk has to resolve with a failed outcome; a rejection would already have ended the
      // test at the await above.
      expect(outcome).toMatchObject({ ok: false });
      // A row with null expects the title alone, and any other row expects 'Error' with a message.
      // For example, `{ error: '' }` with status 500 expects the message 'Request failed with
      // status code 500'.
      const expected =
        serverText === null
          ? { type: 'error', title: noDataTitle ?? NO_DATA_TEXT, message: undefined }
          : { type: 'error', title: 'Error', message: serverText };
      // Comparing the full array also catches a second toast for the same fault.
      expect(toasts).toEqual([expected]);
      if (field) {
        // For register the error stays null whatever the server said; for the others it repeats
        // the toast's text. `loading` must be off in each case, or a screen would keep waiting.
        expect(store.getState().auth[field]).toEqual({
          loading: false,
          data: null,
          error: failsWithoutText ? null : (serverText ?? NO_DATA_TEXT),
        });
      }
    },
  );

  it('after the expiry code: the expiry toast at once, its Fail, the own toast after it', async () => {
    // Past any toast hold an earlier test left.
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    const { store } = makeStore();
    const toasts = recordToasts();
    // A stored login is needed so that its removal after the expiry answer can be seen below.
    await deviceStorage.setItem('accessToken', TOKEN);
    // The errorType is what tells an ended session from an ordinary refusal; the text beside it
    // still becomes the operation's own error.
    wire.respond(route[0], route[1], 401, {
      error: 'jwt expired',
      errorType: 'FAILED_DECODE_TOKEN',
    });

    const outcome = await run(store.dispatch);

    expect(outcome).toEqual({ ok: false, error: 'jwt expired' });
    const expiry = { type: 'error', title: SESSION_EXPIRED_TEXT, message: undefined };
    // At this point the operation has already failed, but its own toast is held back so that it
    // does not cover the expiry notice.
    expect(toasts).toEqual([expiry]);
    if (field) {
      expect(store.getState().auth[field]).toEqual({
        loading: false,
        data: null,
        error: failsWithoutText ? null : 'jwt expired',
      });
    }
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    // Once the expiry toast has had its full time, the held one must follow, and neither may be
    // lost.
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(toasts).toEqual([expiry, { type: 'error', title: 'Error', message: 'jwt expired' }]);
  });

  it('after a dropped connection shows the transport text and fails', async () => {
    const { store } = makeStore();
    const toasts = recordToasts();
    // The connection closes without an answer, so there is neither a status nor a body to take a
    // text from.
    wire.respond(route[0], route[1], () => ({ status: 0, drop: true }));
    await run(store.dispatch);
    // The wording comes from the transport, so any text that is not blank is accepted; an empty
    // message would leave the user without a reason.
    expect(toasts).toEqual([
      { type: 'error', title: 'Error', message: expect.stringMatching(/\S/) },
    ]);
    if (field) expect(store.getState().auth[field]).toMatchObject({ loading: false, data: null });
  });
});

describe('topics', () => {
  // The two bodies list the same keys in opposite order on purpose, since the test compares
  // serialised text.
  it.each([
    [
      'subscribe',
      subscribeToFirebase,
      '/notificationtypes/subscribe',
      { type: 'c1', registrationToken: 'device-1' },
    ],
    [
      'unsubscribe',
      unsubscribeToFirebase,
      '/notificationtypes/unsubscribe',
      { registrationToken: 'device-1', type: 'c1' },
    ],
  ])(
    '%s sends the category and the device token, in order',
    async (_case, operation, path, body) => {
      // Both topic operations need a device token, and without this grant they would send nothing.
      grantPush();
      const { store } = makeStore();
      wire.respond('POST', path, 200, { data: {} });
      await store.dispatch(operation('c1'));
      expect(sent('POST', path)[0].text).toBe(JSON.stringify(body));
    },
  );

  it.each([
    ['denied', () => jest.spyOn(push, 'requestPermission').mockResolvedValue(false)],
    [
      'unavailable',
      () => jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no FCM')),
    ],
  ])('send nothing when push is %s', async (_case, arrange) => {
    arrange();
    const { store } = makeStore();
    const toasts = recordToasts();
    // Both calls have to resolve quietly; a permission request that throws must not surface as a
    // rejection or a toast.
    await store.dispatch(subscribeToFirebase('c1'));
    await store.dispatch(unsubscribeToFirebase('c1'));
    expect(wire.requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Subscribing reports each failure, while unsubscribing stays silent on a bare 500 and speaks up
  // when the server gives a text of its own.
  it.each([
    [
      'subscribe',
      subscribeToFirebase,
      '/notificationtypes/subscribe',
      { status: 500 },
      [STATUS_500],
    ],
    ['unsubscribe', unsubscribeToFirebase, '/notificationtypes/unsubscribe', { status: 500 }, []],
    [
      'unsubscribe',
      unsubscribeToFirebase,
      '/notificationtypes/unsubscribe',
      { status: 400, body: { error: 'Unknown topic' } },
      ['Unknown topic'],
    ],
  ])('%s failing with %j toasts %j', async (_case, operation, path, reply, messages) => {
    grantPush();
    const { store } = makeStore();
    const toasts = recordToasts();
    wire.respond('POST', path, () => reply);
    await store.dispatch(operation('c1'));
    // An empty list in the table means that no toast was recorded at all.
    expect(toasts.map((x) => x.message)).toEqual(messages);
  });
});

describe('sign-up', () => {
  it('without a photo opens Login with the confirmation hint', async () => {
    const nav = navigation();
    const { store } = makeStore({ dependencies: { navigation: nav } });
    const toasts = recordToasts();
    wire.respond('POST', '/interns/auth/signup', 201, { data: { internId: 'i9' } });
    await store.dispatch(register({ email: 'a@b.c', password: 'x' }, null));
    // The account still has to be confirmed, so sign-up leads to Login and not into the app.
    expect(nav.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Login' });
    expect(toasts).toEqual([
      {
        type: 'success',
        title: 'Success',
        message: 'Please check your email to confirm your account!',
      },
    ]);
    // The new intern's id is not kept in the state; data stays null even after a success.
    expect(store.getState().auth.userRegister).toEqual({ loading: false, data: null, error: null });
  });

  // The account exists once the sign-up answered: a photo that did not go up never strands it.
  const CONFIRM = {
    type: 'success',
    title: 'Success',
    message: 'Please check your email to confirm your account!',
  };
  it.each([
    ['taken', 200, { data: { intern: {} } }, []],
    ['refused', 413, { error: 'Photo too large' }, ['Photo too large']],
    ['answered without data', 200, {}, [NO_DATA_TEXT]],
  ])(
    'with a photo uploads it without a login and, %s, opens Login after its answer',
    async (_c, status, body, photoErrors) => {
      const nav = navigation();
      const { store } = makeStore({ dependencies: { navigation: nav } });
      const toasts = recordToasts();
      // The slash in the id is deliberate: it must reach the upload path as i%2F9 and not split it
      // into two segments.
      wire.respond('POST', '/interns/auth/signup', 201, { data: { internId: 'i/9' } });
      // The delay of 200 ms opens a window in which the upload is under way but unanswered, which
      // the checks before the navigation rely on.
      wire.respond('PUT', '/interns/i%2F9/photo', () => ({ status, body, delayMs: 200 }));
      // Not awaited yet, because the state between the sign-up's answer and the upload's answer
      // has to be observed.
      const signedUp = store.dispatch(register({ email: 'a@b.c' }, photoForm()));
      // The sign-up's own state ends before the upload answers.
      await waitFor(() => expect(sent('PUT', '/interns/i%2F9/photo')).toHaveLength(1));
      expect(store.getState().auth.userRegister.loading).toBe(false);
      // Navigation waits for the upload's answer, whereas the sign-up's loading flag does not.
      expect(nav.navigate).not.toHaveBeenCalled();
      // The outcome is that of the sign-up: a photo refused with 413 still resolves as ok.
      await expect(signedUp).resolves.toMatchObject({ ok: true });
      expect(nav.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Login' });
      // The confirmation first, for its full time; then the photo's failure in the server's words.
      expect(toasts).toEqual([CONFIRM]);
      const errors = photoErrors.map((message) => ({ type: 'error', title: 'Error', message }));
      await wire.settled();
      // Moves past the confirmation's time on screen, after which a held photo error may appear.
      jest.advanceTimersByTime(TOAST_DURATION_MS);
      await waitFor(() => expect(toasts).toEqual([CONFIRM, ...errors]));
      const [upload] = sent('PUT', '/interns/i%2F9/photo');
      // There is no login yet at this stage, so the upload goes out without a session header.
      expect(upload.headers).not.toHaveProperty('authorization');
      expect(upload.parts?.map((p) => [p.name, p.filename])).toEqual([['photo', 'me.png']]);
    },
  );

  it('with a photo but no new id in the answer opens Login without an upload', async () => {
    const nav = navigation();
    const { store } = makeStore({ dependencies: { navigation: nav } });
    const toasts = recordToasts();
    // A number is not accepted as an id, so no upload path can be built from this answer.
    wire.respond('POST', '/interns/auth/signup', 201, { data: { internId: 42 } });
    await expect(store.dispatch(register({ email: 'a@b.c' }, photoForm()))).resolves.toMatchObject({
      ok: true,
    });
    // A single POST and no PUT shows that the upload was skipped and not attempted with a wrong
    // id.
    expect(wire.requests.map((r) => r.method)).toEqual(['POST']);
    expect(nav.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Login' });
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    await waitFor(() =>
      expect(toasts).toEqual([
        CONFIRM,
        {
          type: 'error',
          title: 'Error',
          message: 'Your profile picture could not be saved; you can add it later in your profile.',
        },
      ]),
    );
  });
});

describe('resetPassword', () => {
  it.each([
    ['a1B2-c3_d4.e5', 'a1B2-c3_d4.e5'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1', 'x%3Fadmin%3D1'],
    ['p#q', 'p%23q'],
  ])('keeps the reset token %j one path segment', async (resetToken, segment) => {
    const { store } = makeStore();
    recordToasts();
    await store.dispatch(resetPassword(resetToken, 'a@b.c', 'n', 'n'));
    // Reserved characters must be escaped: unescaped, `x?admin=1` would turn into a query, and
    // `p#q` would lose everything after the hash.
    expect(wire.requests.map((r) => r.url)).toEqual([`/api/interns/auth/reset/${segment}`]);
  });

  // Escaping does not help with dot segments, because dots need no escape and URL resolution would
  // fold them into another path. The operation therefore has to fail before sending.
  it.each(['..', '.'])('sends nothing for the reset token %j and fails', async (resetToken) => {
    const { store } = makeStore();
    const toasts = recordToasts();
    await store.dispatch(resetPassword(resetToken, 'a@b.c', 'n', 'n'));
    expect(wire.requests).toEqual([]);
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: INVALID_SEGMENT_TEXT }]);
    // The refusal ends like any failed request, with loading off and the text in the state, so the
    // screen needs no special case.
    expect(store.getState().auth.passwordReset).toEqual({
      loading: false,
      data: null,
      error: INVALID_SEGMENT_TEXT,
    });
  });

  it('on success keeps the returned token nowhere and resets the main stack to Login', async () => {
    const nav = navigation();
    const { store } = makeStore({ dependencies: { navigation: nav } });
    recordToasts();
    wire.respond('POST', '/interns/auth/reset/rt', 200, { data: { token: 'reset-jwt' } });
    await store.dispatch(resetPassword('rt', 'a@b.c', 'n', 'n'));
    expect(store.getState().auth.passwordReset).toEqual({
      loading: false,
      data: null,
      error: null,
    });
    // Searches the whole serialised state, so a copy of the token kept in any other slice would be
    // found too.
    expect(JSON.stringify(store.getState())).not.toContain('reset-jwt');
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    // RESET replaces the route history, so going back cannot return to the reset form.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [{ name: 'HomeStack', params: { screen: 'Login' } }],
        }),
      }),
    );
  });
});

describe('checkAuth', () => {
  // The columns are the stored values, whether a translator is passed, the language expected to be
  // switched to and the token expected in the state.
  it.each([
    ['a stored language and no token', { AsyncLanguage: 'sq' }, true, 'sq', null],
    ['an unknown stored language', { AsyncLanguage: 'de' }, true, null, null],
    ['a stored language but no translator', { AsyncLanguage: 'sr' }, false, null, null],
    ['a garbled token', { accessToken: 'garbled' }, true, null, null],
    ['a token without id', { accessToken: fakeJwt({ sub: 'x' }) }, true, null, null],
    ['a readable token', { accessToken: TOKEN }, true, null, TOKEN],
  ])('with %s', async (_case, stored, withTranslator, switchedTo, token) => {
    const { store } = makeStore();
    for (const [key, value] of Object.entries(stored)) await deviceStorage.setItem(key, value);
    const switcher = { switchLanguage: jest.fn() };

    await store.dispatch(checkAuth(withTranslator ? switcher : undefined));

    // Compares the full call list, so a null in the table demands that no switch was made at all.
    expect(switcher.switchLanguage.mock.calls).toEqual(switchedTo ? [[switchedTo]] : []);
    expect(store.getState().auth.accessToken).toBe(token);
    if (token) await internLoaded(store);
    // An unusable token must not trigger the intern load; a readable one causes exactly that one
    // request.
    expect(wire.requests.map((r) => r.url)).toEqual(token ? ['/api/interns/intern-1'] : []);
  });
});

describe('logOut', () => {
  it('of an intern with no categories sends nothing and ends the login', async () => {
    grantPush();
    const nav = navigation();
    const { store } = makeStore({ dependencies: { navigation: nav } });
    await deviceStorage.setItem('accessToken', TOKEN);
    await deviceStorage.setItem('Notifications', '["c1"]');
    // Puts the token into the state directly, because checkAuth would also load the intern and add
    // a request to the list checked below.
    store.dispatch(checkAuthReducer(TOKEN));

    await store.dispatch(logOut({ internCategories: [] }));

    // Each category is one topic to leave, so an empty list means no unsubscribe request even with
    // push granted.
    expect(wire.requests).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Login' });
    expect(store.getState().auth.accessToken).toBeNull();
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    // The stored topics go together with the token, or the next person on this device would
    // inherit them.
    expect(await deviceStorage.getItem('Notifications')).toBeNull();
  });

  it('ends the login even when the credential storage is slower than the key-value store', async () => {
    grantPush();
    const { store } = makeStore();
    await deviceStorage.setItem('accessToken', TOKEN);
    store.dispatch(checkAuthReducer(TOKEN));
    setCredentialDelay(30);
    wire.respond('POST', '/notificationtypes/unsubscribe', 200, { data: {} });

    await store.dispatch(logOut({ internCategories: [{ _id: 'c1' }, { _id: 'c2' }] as never }));
    expect(store.getState().auth.accessToken).toBeNull();

    // The unsubscribe requests may still be on their way when logOut resolves, so the test waits
    // for both to arrive.
    await waitFor(() => expect(sent('POST', '/notificationtypes/unsubscribe')).toHaveLength(2));
    await resendConfirmationCode('a@b.c')().catch(() => undefined);
    // The requests that follow the logout must not carry the ended session, although the slow
    // storage may still be busy with its removal.
    for (const request of wire.requests)
      expect(request.headers).not.toHaveProperty('authorization');
    // One request per category, in the order given, each naming the same device token.
    expect(sent('POST', '/notificationtypes/unsubscribe').map((r) => r.json)).toEqual([
      { registrationToken: 'device-1', type: 'c1' },
      { registrationToken: 'device-1', type: 'c2' },
    ]);
  });

  it('has removed the credential when it resolves, even when a removal is slower than a read', async () => {
    const { store } = makeStore();
    await deviceStorage.setItem('accessToken', TOKEN);
    store.dispatch(checkAuthReducer(TOKEN));
    // Slows removals alone, so a read issued right after one could overtake it and still find the
    // old token if the two were not kept in order.
    setCredentialDelay({ remove: 60 });
    wire.respond('PUT', '/interns/intern-1/language', 200, { data: {} });

    await store.dispatch(logOut({ internCategories: [] }));

    // Read past the device store's queue: the protected storage itself no longer holds it.
    expect(await credentialStore.get('accessToken')).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
    // The old token is passed as an argument on purpose: the session header must come from the
    // stored login and not from what the caller hands in.
    await store.dispatch(updateLanguage({ internId: 'intern-1', language: 'sq', token: TOKEN }));
    const [next] = sent('PUT', '/interns/intern-1/language');
    expect(next.headers).not.toHaveProperty('authorization');
  });
});

describe('reading the device store while the logout runs', () => {
  it('a read or a request issued after the logout started finds no login', async () => {
    const { store } = makeStore();
    await deviceStorage.setItem('accessToken', TOKEN);
    store.dispatch(checkAuthReducer(TOKEN));
    // The protected storage removes slower than it reads, as on a real device.
    setCredentialDelay({ remove: 60 });
    wire.respond('POST', '/interns/auth/resend', 200, { data: {} });

    // Left running without an await, so the two lines below are issued while the removal is still
    // pending. Awaiting it here would remove the overlap this test is about.
    const loggedOut = store.dispatch(logOut({ internCategories: [] }));
    const read = deviceStorage.getItem('accessToken');
    const request = store.dispatch(resendConfirmationCode('a@b.c'));

    // The read has to wait behind the removal or otherwise see its effect; returning the old token
    // would let a request go out as the intern who just left.
    await expect(read).resolves.toBeNull();
    await request;
    expect(sent('POST', '/interns/auth/resend')[0].headers).not.toHaveProperty('authorization');
    // Awaited before the test ends, so that the slow removal does not run on into another test.
    await loggedOut;
    expect(store.getState().auth.accessToken).toBeNull();
  });
});
