import { createPush, push } from './push';
import { push as webPush } from './push.web';

const firebase = {
  getMessaging: () => 'messaging',
  requestPermission: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token'),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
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
});

it('on the web never grants push', async () => {
  expect(await webPush.requestPermission()).toBe(false);
});
