import { createPush, push, type PushMessage } from './push';
import { push as webPush } from './push.web';

const firebase = {
  getMessaging: () => 'messaging',
  requestPermission: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token'),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  onMessage: jest.fn((_m: unknown, _l: unknown) => () => undefined),
  onNotificationOpenedApp: jest.fn((_m: unknown, _l: unknown) => () => undefined),
  getInitialNotification: jest.fn(async (_m: unknown) => null as PushMessage | null),
};
const phone = createPush(() => firebase);

describe('push on a phone', () => {
  it.each([
    ['AUTHORIZED', 1, true],
    ['PROVISIONAL', 2, true],
    ['DENIED', 0, false],
    ['NOT_DETERMINED', -1, false],
  ])('%s (%s) counts as granted: %s', async (_status, code, granted) => {
    firebase.requestPermission.mockResolvedValueOnce(code);
    expect(await phone.requestPermission()).toBe(granted);
  });

  it('registers and hands out the device token', async () => {
    await phone.registerDevice();
    expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledWith('messaging');
    expect(await phone.getToken()).toBe('fcm-token');
  });

  it('throws, never crashes at load, when the Firebase module is not installed', async () => {
    await expect(push.requestPermission()).rejects.toThrow('not available');
  });

  it('hands the three message callbacks to the messaging instance', async () => {
    const listener = jest.fn();
    const stop = jest.fn();
    firebase.onMessage.mockReturnValueOnce(stop);
    expect(phone.onMessage(listener)).toBe(stop);
    expect(firebase.onMessage).toHaveBeenCalledWith('messaging', listener);
    phone.onNotificationOpenedApp(listener);
    expect(firebase.onNotificationOpenedApp).toHaveBeenCalledWith('messaging', listener);
    const launching = { data: { type: 'MEETING_NOTIFICATION' } };
    firebase.getInitialNotification.mockResolvedValueOnce(launching);
    expect(await phone.getInitialNotification()).toBe(launching);
  });

  it('without the module hears nothing and has no launching notification, never throwing', async () => {
    const none = createPush(() => null);
    expect(() => none.onMessage(jest.fn())()).not.toThrow();
    expect(() => none.onNotificationOpenedApp(jest.fn())()).not.toThrow();
    expect(await none.getInitialNotification()).toBeNull();
    firebase.getInitialNotification.mockRejectedValueOnce(new Error('no activity'));
    expect(await phone.getInitialNotification()).toBeNull();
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
    process.env.EXPO_PUBLIC_PUSH_TEST_FEED = '1';
    let feedPush: typeof webPush = webPush;
    jest.isolateModules(() => {
      feedPush = require('./push.web').push;
    });
    delete process.env.EXPO_PUBLIC_PUSH_TEST_FEED;
    const feed = window.__talvoroPush!;
    const heard: unknown[] = [];
    const stop = feedPush.onMessage((m) => heard.push(['foreground', m]));
    feedPush.onNotificationOpenedApp((m) => heard.push(['opened', m]));
    expect(feed.foreground({ notification: { title: 'Hi' } })).toBe(1);
    expect(feed.open({ data: { type: 'X' } })).toBe(1);
    stop();
    expect(feed.foreground({})).toBe(0);
    expect(heard).toEqual([
      ['foreground', { notification: { title: 'Hi' } }],
      ['opened', { data: { type: 'X' } }],
    ]);
    // The launching message is handed over once.
    expect(await feedPush.getInitialNotification()).toEqual({ data: { trainingId: 't-1' } });
    expect(await feedPush.getInitialNotification()).toBeNull();
    delete window.__talvoroPush;
  });
});
