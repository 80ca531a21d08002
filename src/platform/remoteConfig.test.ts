/*
 * Checks that a remote flag is true only when every step of reading it succeeds. The Firebase
 * module is mocked at its boundary with replies that lead to true, and each failure case changes a
 * single one of them.
 */
import { createRemoteConfig, remoteConfig } from './remoteConfig';

const mockInstance = { fetch: jest.fn(async () => undefined) };
const mockFirebase = {
  getRemoteConfig: jest.fn(() => mockInstance),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((): { asBoolean(): boolean } => ({ asBoolean: () => true })),
};

jest.mock('@react-native-firebase/remote-config', () => mockFirebase);

beforeEach(() => jest.clearAllMocks());

describe('remote configuration on a phone', () => {
  it('activates the held values, asks for fresh ones with no cache, then reads the flag', async () => {
    expect(await remoteConfig.readBoolean('resources')).toBe(true);
    expect(mockFirebase.fetchAndActivate).toHaveBeenCalledWith(mockInstance);
    expect(mockInstance.fetch).toHaveBeenCalledWith(0);
    expect(mockFirebase.getValue).toHaveBeenCalledWith(mockInstance, 'resources');
    // Jest numbers calls across all mocks, so the two numbers can be compared: the held values are
    // activated before the fresh fetch.
    expect(mockFirebase.fetchAndActivate.mock.invocationCallOrder[0]).toBeLessThan(
      mockInstance.fetch.mock.invocationCallOrder[0],
    );
  });

  // Each change is wrapped in a function so that it is queued only in its own test. In the two
  // failure rows `getValue` would still say true, so false shows that the error ended the read.
  it.each([
    [
      'the service holds no value',
      () => mockFirebase.getValue.mockReturnValueOnce({ asBoolean: () => false }),
    ],
    [
      'activation fails',
      () => mockFirebase.fetchAndActivate.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the fresh fetch fails',
      () => mockInstance.fetch.mockRejectedValueOnce(new Error('throttled')),
    ],
  ])('is false when %s', async (_case, arrange) => {
    arrange();
    expect(await remoteConfig.readBoolean('resources')).toBe(false);
  });

  // The loader's null ends the read before any Firebase call.
  it('keeps every flag false without the native module', async () => {
    expect(await createRemoteConfig(() => null).readBoolean('resources')).toBe(false);
  });
});
