/*
 * Plays several runs of the app over two in-memory stores to check when a stored login is kept and
 * when it is dropped. Each call of start loads deviceStorage afresh, while the two maps outlive it
 * as a device's storage would. The tests seed the maps to describe an earlier install, go through
 * the storage, then look at the result of a later start or at the keychain itself.
 */
import type { deviceStorage as DeviceStorage } from './deviceStorage';

// The keychain and the key-value store as the device keeps them between runs of the app: the
// keychain survives the app's removal, the key-value store does not.
const mockKeychain = new Map<string, { value: string; accessible: unknown }>();
/**
 * The "mock" prefix is required: Jest lifts the jest.mock calls to the top and lets their
 * factories use outer variables only under such names.
 */
const mockKeyValue = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WhenUnlockedThisDeviceOnly',
  getItemAsync: async (key: string) => mockKeychain.get(key)?.value ?? null,
  // Writing over an entry keeps its accessibility, as the keychain's update does.
  setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: unknown }) => {
    // The old entry's kind wins over the option passed in, so a write without a delete before it
    // would leave "default" in place.
    const accessible =
      mockKeychain.get(key)?.accessible ?? options?.keychainAccessible ?? 'default';
    mockKeychain.set(key, { value, accessible });
  },
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockKeyValue.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockKeyValue.set(key, value),
  removeItem: async (key: string) => void mockKeyValue.delete(key),
  getAllKeys: async () => [...mockKeyValue.keys()],
  multiRemove: async (keys: string[]) => keys.forEach((key) => mockKeyValue.delete(key)),
}));

/** One run of the app: its own module state, the device's stores as they are. */
function start(): typeof DeviceStorage {
  let storage: typeof DeviceStorage | undefined;
  // Fresh modules forget anything held in memory, so a value found after a second start must have
  // come from the stores.
  jest.isolateModules(() => {
    storage = (jest.requireActual('./deviceStorage') as { deviceStorage: typeof DeviceStorage })
      .deviceStorage;
  });
  return storage!;
}

const reinstall = () => mockKeyValue.clear();

beforeEach(() => {
  mockKeychain.clear();
  mockKeyValue.clear();
});

it('the first start of a new install finds no login left by an earlier one', async () => {
  // With the key-value store empty, the install counts as new and the leftover entry is deleted
  // before it can be read.
  mockKeychain.set('accessToken', { value: 'earlier-install', accessible: 'default' });
  const storage = start();
  expect(await storage.getItem('accessToken')).toBeNull();
  expect(mockKeychain.has('accessToken')).toBe(false);
});

it('a login survives a restart and a logout, and goes with a reinstall', async () => {
  await start().setItem('accessToken', 'first');
  expect(await start().getItem('accessToken')).toBe('first');

  // The install mark has to outlast clear: without it, the next start would meet an empty
  // key-value store, take the install for a new one and delete "second".
  const afterLogout = start();
  await afterLogout.clear();
  await afterLogout.setItem('accessToken', 'second');
  expect(await start().getItem('accessToken')).toBe('second');

  reinstall();
  expect(await start().getItem('accessToken')).toBeNull();
});

it('an install that ran before the mark keeps its login', async () => {
  mockKeychain.set('accessToken', { value: 'kept', accessible: 'default' });
  // One stored key of any name is enough to make the install count as used. The first start then
  // sets the mark, and the second returns early because of it.
  mockKeyValue.set('persist:root', '{}');
  expect(await start().getItem('accessToken')).toBe('kept');
  expect(await start().getItem('accessToken')).toBe('kept');
});

it('stores the login for this device only, also over an entry of the default kind', async () => {
  mockKeyValue.set('persist:root', '{}');
  mockKeychain.set('accessToken', { value: 'old', accessible: 'default' });
  await start().setItem('accessToken', 'new');
  // The new kind shows that the old entry was deleted first and not merely overwritten.
  expect(mockKeychain.get('accessToken')).toEqual({
    value: 'new',
    accessible: 'WhenUnlockedThisDeviceOnly',
  });
});
