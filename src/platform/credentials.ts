import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { INSTALL_MARK_KEY } from './installMark';

/** The device's protected storage for secrets (Keychain / Android Keystore). */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * On the first start of a new install, removes `keys`: an entry that outlived the app's removal
   * (the iOS keychain keeps them) is no login of this install. Then marks the install as started.
   */
  forgetAfterReinstall(keys: readonly string[]): Promise<void>;
}

// Readable while the device is unlocked, and never carried to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentialStore = {
  get: (key) => SecureStore.getItemAsync(key, OPTIONS),
  // Writing over an entry keeps its old accessibility: a new entry takes this one.
  set: async (key, value) => {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await SecureStore.setItemAsync(key, value, OPTIONS);
  },
  remove: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  async forgetAfterReinstall(keys) {
    if (await AsyncStorage.getItem(INSTALL_MARK_KEY)) return;
    // An install that ran before the mark existed has stored something already: its login stays.
    const fresh = (await AsyncStorage.getAllKeys()).length === 0;
    if (fresh) for (const key of keys) await SecureStore.deleteItemAsync(key, OPTIONS);
    await AsyncStorage.setItem(INSTALL_MARK_KEY, '1');
  },
} satisfies CredentialStore;
