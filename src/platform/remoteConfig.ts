/** Remote configuration: server-side switches read by the app (Firebase Remote Config on phones). */
export interface RemoteConfigFacility {
  /**
   * Fetches and activates the held values (the service's minimum fetch interval applies), fetches
   * once more with a cache expiry of 0 for the next call, then reads the boolean `key`.
   * False when the service holds no value or any step fails.
   */
  readBoolean(key: string): Promise<boolean>;
}

interface FirebaseRemoteConfigModule {
  getRemoteConfig(): unknown;
  fetchAndActivate(config: unknown): Promise<boolean>;
  fetch(config: unknown, expirationDurationSeconds?: number): Promise<void>;
  getValue(config: unknown, key: string): { asBoolean(): boolean };
}

// @react-native-firebase/remote-config is not among the app's packages yet. The bundler treats a
// require inside try as optional, so until it is added every flag keeps its default (false).
function loadFirebase(): FirebaseRemoteConfigModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-native-firebase/remote-config') as FirebaseRemoteConfigModule;
  } catch {
    return null;
  }
}

export const remoteConfig = {
  async readBoolean(key) {
    const firebase = loadFirebase();
    if (!firebase) return false;
    try {
      const config = firebase.getRemoteConfig();
      await firebase.fetchAndActivate(config);
      // Fresh values for the next read; they become active at the next fetch-and-activate.
      await firebase.fetch(config, 0);
      return firebase.getValue(config, key).asBoolean() === true;
    } catch {
      return false;
    }
  },
} satisfies RemoteConfigFacility;
