import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentials';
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
const enqueue = createSerialQueue();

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
  /** Empties both stores: every key, the login and the persisted state included. */
  clear: (): Promise<void> =>
    enqueue(async () => {
      await Promise.all([...SECRET_KEYS].map((key) => credentialStore.remove(key)));
      await AsyncStorage.clear();
    }),
};
