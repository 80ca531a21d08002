/*
 * Tests the thunks that load and write the intern record, using a real store and a wire server
 * that answers by method and path. A test registers its replies, dispatches an operation and
 * compares the requests, the toasts and the `user` state. Some writes start a reload without
 * awaiting it, so their tests wait for `loading` to turn false before reading the record. `store`
 * and `navigation` are new for each test, while the token and the translator are shared.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import { push } from '@/platform/push';
import { apiClient } from '@/services/apiClient';
import type { AppStore } from '@/store';
import { deactivateProfile } from '@/store/auth/operations';
import { checkAuthReducer } from '@/store/auth/slice';
import { fakeNavigation } from '@/test/fakeNavigation';
import { anIntern } from '@/test/fixtures';
import { freshInstall } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { getCurrentUser, updateCVData, updateProfile, updateProfilePicture } from './operations';
import { userActions } from './slice';
import type { Intern } from './types';

// Jest lifts this call above the imports, so modules that import the credentials already get the
// in-memory ones. The factory loads its module inline because the file's imports and constants
// aren't set up yet when it runs.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });
/**
 * Echoes the key, so `t:cvUpdated` in a toast shows that the text went through the translator, and
 * with which key.
 */
const t = (key: string) => `t:${key}`;

let store: AppStore;
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * Reads the state anew on each call; a slice object kept from before a dispatch would go on
 * showing the old values.
 */
const user = () => store.getState().user;

beforeEach(async () => {
  // The fake must exist before the store, which takes it as a dependency for its thunks.
  navigation = fakeNavigation();
  store = await freshInstall({ dependencies: { navigation, translate: t } });
});
// Puts back the methods replaced with `jest.spyOn`, so one test's `push` answers don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

/** Records navigation as the container gets it, together with the record held at that moment. */
function recordNavigation() {
  // Returned empty and filled as navigation happens, so callers take it before the dispatch and
  // read it afterwards.
  const moves: { action: NavigationAction; heldRecord: Intern | null }[] = [];
  navigation.navigate.mockImplementation((name, params?: object) => {
    // The record is read during the call, which is what proves the order: `heldRecord` would be
    // the intern, not null, if the record were stored first.
    moves.push({
      action: CommonActions.navigate(name, params),
      heldRecord: user().currentUser.data,
    });
  });
  return moves;
}

describe('getCurrentUser', () => {
  // An absent flag doesn't navigate: the thunk compares with `=== false`, so only the first row
  // moves.
  it.each([
    ['false', false, true],
    ['true', true, false],
    ['absent', undefined, false],
  ])(
    'updateFinished %s: moves to CVData before storing the record: %s',
    async (_c, updateFinished, moves) => {
      // Hides the outer `navigation` within this test; this one is the list of recorded moves.
      const navigation = recordNavigation();
      wire.respond('GET', '/interns/intern-1', 200, {
        data: { intern: anIntern({ updateFinished }) },
      });
      await store.dispatch(getCurrentUser(TOKEN));
      expect(navigation).toEqual(
        moves
          ? [
              {
                action: expect.objectContaining({
                  type: 'NAVIGATE',
                  payload: expect.objectContaining({
                    name: 'Main',
                    params: { screen: 'HomeStack', params: { screen: 'CVData' } },
                  }),
                }),
                heldRecord: null,
              },
            ]
          : [],
      );
      // The record is stored in all three cases, because the thunk dispatches its success action
      // in a `finally` after any navigation.
      expect(user().currentUser).toEqual({
        loading: false,
        data: anIntern({ updateFinished }),
        error: null,
      });
    },
  );

  it('subscribes the device to every category, in order, whatever the push setting', async () => {
    // Fixed push answers let the subscription run without a device; `device-1` comes back below as
    // the `registrationToken` of each body.
    jest.spyOn(push, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(push, 'registerDevice').mockResolvedValue();
    jest.spyOn(push, 'getToken').mockResolvedValue('device-1');
    wire.respond('POST', '/notificationtypes/subscribe', 200, { data: {} });
    const categories = [{ _id: 'c1' }, { _id: 'c2' }, { _id: 'c3' }];
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ internCategories: categories, internAllowNotifications: false }) },
    });
    // With no replacement given, the spy still sends the requests and notes their bodies in call
    // order.
    const sent = jest.spyOn(apiClient, 'post');
    await store.dispatch(getCurrentUser(TOKEN));
    // One GET for the record and three POSTs, one per category, make 4. The thunk doesn't await
    // the subscriptions, so they may still be running when the dispatch resolves.
    await waitFor(() => expect(wire.requests).toHaveLength(4));
    // Issued in list order; the three connections may reach the server in any order.
    expect(sent.mock.calls.map(([, body]) => body)).toEqual(
      categories.map(({ _id }) => ({ type: _id, registrationToken: 'device-1' })),
    );
    // Replies are registered without the `/api` prefix, but recorded paths carry it.
    expect(wire.requests.filter((r) => r.path === '/api/notificationtypes/subscribe')).toHaveLength(
      3,
    );
  });

  // After the name come the token, the reply, the number of requests, the toast titles and the
  // stored error. The first two rows stop before any request. A missing token also shows no toast
  // and leaves `error` null, since its Fail carries undefined.
  it.each([
    ['no token', null, undefined, 0, [], null],
    [
      'a token without an id claim',
      fakeJwt({ sub: 'x' }),
      undefined,
      0,
      ['Error'],
      'Invalid token specified',
    ],
    [
      'an answer without intern',
      TOKEN,
      { data: {} },
      1,
      ['Something went wrong!'],
      'Something went wrong!',
    ],
    [
      'a server error',
      TOKEN,
      { status: 404, body: { error: 'Intern not found' } },
      1,
      ['Error'],
      'Intern not found',
    ],
  ] as const)(
    '%s ends the load without a record, never loading',
    async (_c, token, reply, sent, titles, error) => {
      const toasts = recordToasts();
      if (reply) {
        // A reply with `status` is a full answer; one without it is a body to send with status
        // 200.
        wire.respond('GET', '/interns/intern-1', () =>
          'status' in reply
            ? { status: reply.status, body: reply.body }
            : { status: 200, body: reply },
        );
      }
      await store.dispatch(getCurrentUser(token));
      expect(wire.requests).toHaveLength(sent);
      expect(toasts.map((x) => x.title)).toEqual(titles);
      if (titles[0] === 'Something went wrong!') expect(toasts[0].message).toBeUndefined();
      expect(user().currentUser).toEqual({ loading: false, data: null, error });
    },
  );
});

describe('writes of the record', () => {
  const held = anIntern({ internName: 'Held' });
  beforeEach(() => {
    // Gives each write a record to keep or replace. The outer `beforeEach` has already run, so
    // this goes to the new store.
    store.dispatch(userActions.getCurrentUserSuccess(held));
  });

  it('updateProfile sends the body unchanged, reloads the record and confirms', async () => {
    const toasts = recordToasts();
    // Only the GET answer is named `Fresh`, so finding that name at the end points to the reload
    // and not to the PUT's answer.
    wire.respond('PUT', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ internName: 'Fresh' }) },
    });
    const body = { name: 'Arta', birthMonth: '1', categories: ['c1'] };
    await store.dispatch(updateProfile(TOKEN, body));
    // The reload is started but not awaited by `updateProfile`, so it can outlast the dispatch.
    await waitFor(() => expect(user().currentUser.loading).toBe(false));
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/interns/intern-1',
      'GET /api/interns/intern-1',
    ]);
    expect(wire.requests[0].json).toEqual(body);
    expect(toasts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Profile updated successfully',
    });
    expect(user().currentUser.data?.internName).toBe('Fresh');
  });

  // Answers without `intern` end each write with its Fail instead of a state that loads for good.
  it.each([
    [
      'updateProfile keeps the shown record',
      () => updateProfile(TOKEN, { name: 'x' }),
      'PUT',
      '/interns/intern-1',
      'currentUser',
      held,
    ],
    [
      'updateCVData keeps the shown record',
      () => updateCVData('intern-1', { name: 'x' }),
      'PUT',
      '/interns/intern-1',
      'currentUser',
      held,
    ],
    [
      'updateProfilePicture ends its photo state',
      () => updateProfilePicture('intern-1', new FormData(), TOKEN),
      'PUT',
      '/interns/intern-1/photo',
      'photo',
      null,
    ],
    [
      'deactivateProfile keeps the login',
      () => deactivateProfile('intern-1', held),
      'DELETE',
      '/interns/intern-1',
      'deactivateUser',
      held,
    ],
  ] as const)('without intern: %s', async (_c, operation, method, path, field, data) => {
    const toasts = recordToasts();
    wire.respond(method, path, 200, { data: {} });
    await store.dispatch(operation());
    expect(toasts).toEqual([{ type: 'error', title: 'Something went wrong!', message: undefined }]);
    // `deactivateUser` holds `held` because its Fail takes over the current record, while the
    // photo's Fail sets `data` to null.
    expect(user()[field]).toEqual({ loading: false, data, error: 'Something went wrong!' });
  });

  it('updateCVData stores the answer as it comes, without a reload', async () => {
    const toasts = recordToasts();
    const saved = anIntern({
      updateFinished: true,
      internResume: { languages: [], education: [], experience: [] },
    });
    wire.respond('PUT', '/interns/intern-1', 200, { data: { intern: saved } });
    await store.dispatch(updateCVData('intern-1', { resume: saved.internResume }));
    // Only the PUT went out, so the stored record can only be the one in its answer.
    expect(wire.requests).toHaveLength(1);
    expect(user().currentUser).toEqual({ loading: false, data: saved, error: null });
    expect(toasts).toEqual([{ type: 'success', title: 'Success', message: 't:cvUpdated' }]);
  });

  it('updateCVData keeps the record while it runs and after a server error', async () => {
    const toasts = recordToasts();
    wire.respond('PUT', '/interns/intern-1', () => ({
      status: 500,
      delayMs: 30,
      body: { error: 'Internal server error' },
    }));
    // Not awaited, so the next line sees the state during the request. This needs the Start action
    // to be dispatched synchronously.
    const saving = store.dispatch(updateCVData('intern-1', { name: 'x' }));
    expect(user().currentUser).toEqual({ loading: true, data: held, error: null });
    // A server error resolves the promise with a failed outcome; it doesn't reject.
    expect(await saving).toEqual({ ok: false, error: 'Internal server error' });
    expect(user().currentUser).toEqual({
      loading: false,
      data: held,
      error: 'Internal server error',
    });
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: 'Internal server error' }]);
  });

  it('updateProfilePicture confirms, ends its state and reloads', async () => {
    const toasts = recordToasts();
    wire.respond('PUT', '/interns/intern-1/photo', 200, { data: { intern: anIntern() } });
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ internPhoto: 'p.png' }) },
    });
    await store.dispatch(updateProfilePicture('intern-1', new FormData(), TOKEN));
    await waitFor(() => expect(user().currentUser.loading).toBe(false));
    expect(toasts[0]).toEqual({
      type: 'success',
      title: 'Success',
      message: 't:profilePictureChanged',
    });
    expect(user().photo.loading).toBe(false);
    // The photo name comes from the GET: the upload's success action carries no payload, so its
    // answer never enters the state.
    expect(user().currentUser.data?.internPhoto).toBe('p.png');
  });

  it('deactivateProfile logs out afterwards; the record goes with the login', async () => {
    // The login is set up in both device storage and the auth state, so the two null checks below
    // show a real change.
    await deviceStorage.setItem('accessToken', TOKEN);
    store.dispatch(checkAuthReducer(TOKEN));
    const gone = anIntern({ internName: 'Gone' });
    wire.respond('DELETE', '/interns/intern-1', 200, { data: { intern: gone } });
    await store.dispatch(deactivateProfile('intern-1', held));
    await waitFor(() => expect(store.getState().auth.accessToken).toBeNull());
    expect(wire.requests.map((r) => `${r.method} ${r.url}`)).toContain(
      'DELETE /api/interns/intern-1',
    );
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    // Neither `held` nor `Gone` remains: the end of the login returns the whole slice to its
    // initial state.
    expect(user().currentUser).toEqual({ loading: false, data: null, error: null });
    expect(user().deactivateUser).toEqual({ loading: false, data: null, error: null });
  });
});
