/*
 * Drives devicePushToken against a fake of the native messaging module and checks both the token
 * it gives back and the order of the native calls behind it. The app's own push facility is left
 * unmocked. By default the fake grants permission and hands out a token; a test overrides one
 * answer for one call.
 */
import { devicePushToken } from './topics';

// The native messaging module at its boundary; the app's push facility runs on top of it.
const mockMessaging = {
  getMessaging: () => 'messaging',
  requestPermission: jest.fn(async (_m: unknown) => 1),
  registerDeviceForRemoteMessages: jest.fn(async (_m: unknown) => undefined),
  getToken: jest.fn(async (_m: unknown) => 'fcm-token'),
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

beforeEach(() => jest.clearAllMocks());

/**
 * Jest numbers calls across all mocks, so sorting by that number merges the three records into one
 * sequence: permission at 7 and token at 8 give ['permission', 'token'].
 */
const calls = () =>
  [
    mockMessaging.requestPermission,
    mockMessaging.registerDeviceForRemoteMessages,
    mockMessaging.getToken,
  ]
    .flatMap((fn, i) => fn.mock.invocationCallOrder.map((order) => [order, i] as const))
    .sort(([a], [b]) => a - b)
    .map(([, i]) => ['permission', 'register', 'token'][i]);

describe('the device push token', () => {
  it.each([
    ['authorised, registering', 1, true, ['permission', 'register', 'token'], 'fcm-token'],
    ['provisional, registering', 2, true, ['permission', 'register', 'token'], 'fcm-token'],
    ['authorised, not registering', 1, false, ['permission', 'token'], 'fcm-token'],
    ['denied', 0, true, ['permission'], null],
  ])('%s: asks %j', async (_case, status, register, asked, token) => {
    mockMessaging.requestPermission.mockResolvedValueOnce(status);
    expect(await devicePushToken(register)).toBe(token);
    expect(calls()).toEqual(asked);
  });

  it.each([
    ['the permission request', mockMessaging.requestPermission],
    ['the registration', mockMessaging.registerDeviceForRemoteMessages],
    ['the token fetch', mockMessaging.getToken],
  ])('a throwing %s counts as not granted', async (_case, native) => {
    // Registration is asked for here, so all three native steps are reachable and whichever one
    // rejects is really hit.
    native.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(devicePushToken(true)).resolves.toBeNull();
  });

  it('an empty token counts as none', async () => {
    mockMessaging.getToken.mockResolvedValueOnce('');
    expect(await devicePushToken(true)).toBeNull();
  });
});
