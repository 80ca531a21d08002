/*
 * Mounts the app's main part with the device's link and push modules replaced by `mockDevice`,
 * which notes each subscription and keeps the listeners. A test sets a starting link or launching
 * message before the mount, or hands a link or message to the kept listeners afterwards, and then
 * reads the focused route.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { navigationRef } from '@/navigation/service';
import { encodeBase64 } from '@/platform/base64';
import type { PushMessage } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { checkAuthReducer } from '@/store/auth/slice';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { namesOf } from '@/test/names';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { setupWireServer } from '@/test/wireServer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

/** The device's side: what the app subscribed, in order, and what it will be handed. */
const mockDevice = {
  log: [] as string[],
  linkListeners: [] as ((address: string) => void)[],
  opened: [] as ((message: PushMessage) => void)[],
  foreground: new Set<(message: PushMessage) => void>(),
  startLink: null as string | null,
  launching: null as PushMessage | null,
};

// Jest lifts this call above the imports and lets its factory refer to a variable of the file only
// if the name begins with `mock`. `mockDevice` itself is touched later, when a listener subscribes
// or a start value is asked for.
jest.mock('@/platform/links', () => ({
  links: {
    subscribe: (listener: (address: string) => void) => {
      mockDevice.log.push('links');
      mockDevice.linkListeners.push(listener);
      return () => undefined;
    },
    getInitialLink: async () => {
      mockDevice.log.push('starting link');
      return mockDevice.startLink;
    },
  },
}));

jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: async () => false,
    registerDevice: async () => undefined,
    getToken: async () => {
      throw new Error('no push here');
    },
    onNotificationOpenedApp: (listener: (message: PushMessage) => void) => {
      mockDevice.log.push('opened app');
      mockDevice.opened.push(listener);
      return () => undefined;
    },
    getInitialNotification: async () => {
      mockDevice.log.push('launching notification');
      return mockDevice.launching;
    },
    onMessage: (listener: (message: PushMessage) => void) => {
      mockDevice.log.push('foreground');
      mockDevice.foreground.add(listener);
      // This unsubscribe really removes the listener, which lets the last test see the set shrink
      // to 0 after the unmount.
      return () => void mockDevice.foreground.delete(listener);
    },
  },
}));

const wire = setupWireServer();
/**
 * The part after the scheme is a query string in base64; it has to arrive at Confirm as `parsed`,
 * with the email, the code 123456 and the token t.
 */
const confirmLink = `talvoroapp://${encodeBase64('email=dren@example.com&code=123456&token=t')}`;
const openLink = (address: string) =>
  act(() => mockDevice.linkListeners.forEach((listener) => listener(address)));
const parsedParams = () => navigationRef.getCurrentRoute()?.params;

beforeEach(async () => {
  await clearDevice();
  jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
  mockDevice.log = [];
  mockDevice.startLink = null;
  mockDevice.launching = null;
});
afterEach(async () => {
  // Work still under way ends while the spies are in place; restored first, `readBoolean` would be
  // the real one for it.
  await settle();
  jest.restoreAllMocks();
});

it('installs in order at mount and routes the launching notification once', async () => {
  mockDevice.launching = {
    data: { type: 'INVITED_TO_TRAINING', trainingId: 't-1', applicationId: 'a-1' },
  };
  await renderMain();
  await waitFor(() => expect(focusedRoute()).toBe('Trainings'));
  // The order is part of the check: listening for links starts before the starting link is asked
  // for, and the same holds for opened messages and the launching one.
  expect(mockDevice.log).toEqual([
    'links',
    'starting link',
    'opened app',
    'launching notification',
    'foreground',
  ]);
  // The training id goes into the request for t-1 and not into the route's params.
  expect(parsedParams()).toEqual({ type: 'INVITED_TO_TRAINING', applicationId: 'a-1' });
  await settle();
  expect(wire.requests.filter((r) => r.path.startsWith('/api/trainings/'))).toHaveLength(1);
  expect(wire.requests.find((r) => r.path.startsWith('/api/trainings/'))?.path).toBe(
    '/api/trainings/t-1',
  );
});

it.each([
  ['a guest: the starting link opens Confirm', null, 'Confirm'],
  ['logged in: the starting link is ignored', fakeJwt({ id: 'intern-1' }), 'HomePage'],
])('%s', async (_case, token, route) => {
  // Both rows get the same link, so only the token decides between Confirm and HomePage.
  mockDevice.startLink = confirmLink;
  await renderMain({ token });
  await settle();
  expect(focusedRoute()).toBe(route);
  if (route === 'Confirm') {
    expect(parsedParams()).toEqual({
      parsed: { email: 'dren@example.com', code: '123456', token: 't' },
    });
  }
});

it('a link right after a logout is handled: the login is read when the link arrives', async () => {
  const { store } = await renderMain({ token: fakeJwt({ id: 'intern-1' }) });
  await openLink(confirmLink);
  expect(focusedRoute()).toBe('HomePage');
  // Ends the login without a new mount, so a listener that had kept the login seen at mount would
  // ignore the second link too.
  act(() => void store.dispatch(checkAuthReducer(null)));
  await openLink(confirmLink);
  expect(focusedRoute()).toBe('Confirm');
});

it('a tap that brings the app back routes its data; one without data stays', async () => {
  await renderMain();
  act(() => mockDevice.opened.forEach((listener) => listener({ notification: { title: 'x' } })));
  expect(focusedRoute()).toBe('HomePage');
  act(() =>
    mockDevice.opened.forEach((listener) => listener({ data: { type: 'APPROVED_TO_JOB' } })),
  );
  await waitFor(() => expect(focusedRoute()).toBe('PraktikaIme'));
});

it('a foreground message shows its banner, whose tap routes; none without a notification; none after unmount', async () => {
  const view = await renderMain();
  // The flash host of the root, drawn apart from the main part here (rendered last, so that
  // presses reach it).
  const host = render(<FlashMessage position="top" animated={false} />);
  const arrive = (message: PushMessage) =>
    act(() => mockDevice.foreground.forEach((listener) => listener(message)));
  // Data without a notification part gives no banner and no move.
  arrive({ data: { type: 'MEETING_NOTIFICATION' } });
  expect(namesOf(host.queryAllByRole('button'))).toEqual([]);
  expect(focusedRoute()).toBe('HomePage');
  // An unknown type falls back on its training id, so the tap leads to Trainings; until then the
  // route stays.
  arrive({ notification: { title: 'New training' }, data: { type: 'NEWS', trainingId: 't-2' } });
  expect(focusedRoute()).toBe('HomePage');
  fireEvent.press(host.getByRole('button', { name: 'New training' }));
  await waitFor(() => expect(focusedRoute()).toBe('Trainings'));
  view.unmount();
  expect(mockDevice.foreground.size).toBe(0);
});
