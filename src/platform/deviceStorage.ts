import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentials';
import { INSTALL_MARK_KEY } from './installMark';
import { createSerialQueue } from './serialQueue';

/** The app's own device storage keys, spelled here only. */
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  language: 'AsyncLanguage',
  notifications: 'Notifications',
} as const;

/** Keys that hold secrets go to the protected credential storage, the rest to the key-value store. */
const SECRET_KEYS = new Set<string>([STORAGE_KEYS.accessToken]);

// One queue for both stores: a read issued after a clear always sees the clear.
const queue = createSerialQueue();

// Ahead of the first request of the run, before anything is written: secrets left by an earlier
// install go. Its failure must not block the store.
let installChecked: Promise<void> | null = null;
const enqueue = <T>(job: () => Promise<T>): Promise<T> =>
  queue(async () => {
    installChecked ??= credentialStore
      .forgetAfterReinstall([...SECRET_KEYS])
      .catch(() => undefined);
    await installChecked;
    return job();
  });

/** The device store: key-value storage plus protected storage, served in issue order. */
export const deviceStorage = {
  getItem: (key: string): Promise<string | null> =>
    enqueue(() => (SECRET_KEYS.has(key) ? credentialStore.get(key) : AsyncStorage.getItem(key))),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() =>
      SECRET_KEYS.has(key) ? credentialStore.set(key, value) : AsyncStorage.setItem(key, value),
    ),
  removeItem: (key: string): Promise<void> =>
    enqueue(() =>
      SECRET_KEYS.has(key) ? credentialStore.remove(key) : AsyncStorage.removeItem(key),
    ),
  /** Empties both stores: every key, the login and the persisted state included (not the install mark). */
  clear: (): Promise<void> =>
    enqueue(async () => {
      await Promise.all([...SECRET_KEYS].map((key) => credentialStore.remove(key)));
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => key !== INSTALL_MARK_KEY));
    }),
};
