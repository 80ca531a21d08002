/*
 * Checks the phone and web versions of the push facility. On the phone, calls run through a mocked
 * messaging module, and the tests separate the methods that pass failures on from those that turn
 * them into silence. On the web, the facility is inert unless the test feed was switched on when
 * its module was loaded, so that case loads a second copy of it.
 */
import { createPush, push, type PushMessage } from './push';
import { push as webPush } from './push.web';

// The native module at its boundary: the modular messaging API our facility calls.
const mockMessaging = {
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(async (_m: unknown) => 1),
  registerDeviceForRemoteMessages: jest.fn(async (_m: unknown) => undefined),
  getToken: jest.fn(async (_m: unknown) => 'fcm-token'),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  onMessage: jest.fn((_m: unknown, _l: unknown) => () => undefined),
  onNotificationOpenedApp: jest.fn((_m: unknown, _l: unknown) => () => undefined),
  getInitialNotification: jest.fn(async (_m: unknown) => null as PushMessage | null),
};
// The factory runs only when the facility first requires the module. Importing `./push` does not
// do that, so `mockMessaging` has its value by then.
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

// Clearing empties the recorded calls but keeps the default replies above. It does not drop queued
// `Once` replies either, so each test has to use up those it queues.
beforeEach(() => jest.clearAllMocks());

describe('push on a phone', () => {
  // Only codes 1 and 2 count as granted. EPHEMERAL, 3, is refused although it is higher, so the
  // check must compare with the two named codes and not use a threshold.
  it.each([
    ['AUTHORIZED', 1, true],
    ['PROVISIONAL', 2, true],
    ['DENIED', 0, false],
    ['NOT_DETERMINED', -1, false],
    ['EPHEMERAL', 3, false],
  ])('%s (%s) counts as granted: %s', async (_status, code, granted) => {
    mockMessaging.requestPermission.mockResolvedValueOnce(code);
    expect(await push.requestPermission()).toBe(granted);
    expect(mockMessaging.requestPermission).toHaveBeenCalledWith('messaging');
  });

  it('registers and hands out the device token of the messaging instance', async () => {
    await push.registerDevice();
    expect(mockMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith('messaging');
    expect(await push.getToken()).toBe('fcm-token');
    expect(mockMessaging.getToken).toHaveBeenCalledWith('messaging');
  });

  it.each([
    ['the permission request', () => push.requestPermission(), mockMessaging.requestPermission],
    [
      'the registration',
      () => push.registerDevice(),
      mockMessaging.registerDeviceForRemoteMessages,
    ],
    ['the token fetch', () => push.getToken(), mockMessaging.getToken],
  ])(
    'passes a failure of %s on to the caller, who counts it as not granted',
    async (_c, call, native) => {
      // These three methods have no catch of their own, so the native error reaches the caller
      // with its message unchanged.
      native.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
      await expect(call()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    },
  );

  it('without the module throws on use, never at load', async () => {
    // `createPush` does not call the loader itself. The error is thrown inside an async method and
    // so arrives as a rejection.
    await expect(createPush(() => null).requestPermission()).rejects.toThrow('not available');
  });

  it('hands the three message callbacks to the messaging instance', async () => {
    const listener = jest.fn();
    const stop = jest.fn();
    mockMessaging.onMessage.mockReturnValueOnce(stop);
    // The native unsubscribe function must come back as it is; a wrapper around it would fail
    // `toBe`.
    expect(push.onMessage(listener)).toBe(stop);
    expect(mockMessaging.onMessage).toHaveBeenCalledWith('messaging', listener);
    push.onNotificationOpenedApp(listener);
    expect(mockMessaging.onNotificationOpenedApp).toHaveBeenCalledWith('messaging', listener);
    const launching = { data: { type: 'MEETING_NOTIFICATION' } };
    mockMessaging.getInitialNotification.mockResolvedValueOnce(launching);
    expect(await push.getInitialNotification()).toBe(launching);
  });

  it('without the module hears nothing and has no launching notification, never throwing', async () => {
    const none = createPush(() => null);
    // The second pair of parentheses calls the returned unsubscribe function, so both subscribing
    // and ending are covered.
    expect(() => none.onMessage(jest.fn())()).not.toThrow();
    expect(() => none.onNotificationOpenedApp(jest.fn())()).not.toThrow();
    expect(await none.getInitialNotification()).toBeNull();
    // Here the module is present and its call fails: the same null results as when it is missing.
    mockMessaging.getInitialNotification.mockRejectedValueOnce(new Error('no activity'));
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('push on the web', () => {
  it('never grants push and hears nothing by itself', async () => {
    expect(await webPush.requestPermission()).toBe(false);
    expect(await webPush.getInitialNotification()).toBeNull();
    expect(window.__talvoroPush).toBeUndefined();
  });

  it("in the browser roads' build, a test feed delivers messages on demand", async () => {
    window.__talvoroPushLaunch = { data: { trainingId: 't-1' } };
    // The web module reads this variable once, while it loads. It must be set before the require,
    // and the require needs its own registry, because the copy imported at the top already loaded
    // with the feed off. Deleting it afterwards does not change the loaded copy.
    process.env.EXPO_PUBLIC_PUSH_TEST_FEED = '1';
    let feedPush: typeof webPush = webPush;
    jest.isolateModules(() => {
      feedPush = require('./push.web').push;
    });
    delete process.env.EXPO_PUBLIC_PUSH_TEST_FEED;
    const feed = window.__talvoroPush!;
    const heard: unknown[] = [];
    // Listeners must be added through `feedPush`: the feed delivers to the listener sets of that
    // copy, while `webPush` ignores listeners.
    const stop = feedPush.onMessage((m) => heard.push(['foreground', m]));
    feedPush.onNotificationOpenedApp((m) => heard.push(['opened', m]));
    expect(feed.foreground({ notification: { title: 'Hi' } })).toBe(1);
    expect(feed.open({ data: { type: 'X' } })).toBe(1);
    stop();
    // The feed returns the size of the listener set: 1 before `stop`, 0 after it. The tap listener
    // is still registered, but it belongs to the other set.
    expect(feed.foreground({})).toBe(0);
    expect(heard).toEqual([
      ['foreground', { notification: { title: 'Hi' } }],
      ['opened', { data: { type: 'X' } }],
    ]);
    // The launching message is handed over once.
    expect(await feedPush.getInitialNotification()).toEqual({ data: { trainingId: 't-1' } });
    // The first read replaced the launching message on `window` with null.
    expect(await feedPush.getInitialNotification()).toBeNull();
    delete window.__talvoroPush;
  });
});
