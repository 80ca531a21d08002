import { deviceStorage } from '@/platform/deviceStorage';
import { type AppStore, makeStore, type StoreSetup } from '@/store';

import { resetCredentials } from './memoryCredentials';

/**
 * Empties the credential store and the device store, as on a fresh install. For test files that
 * mock `@/platform/credentials` with `@/test/memoryCredentials`.
 */
export async function clearDevice() {
  resetCredentials();
  await deviceStorage.clear();
}

/** A fresh install: empty device storage and a new app store on it. */
export async function freshInstall(setup?: StoreSetup): Promise<AppStore> {
  await clearDevice();
  return makeStore(setup).store;
}
