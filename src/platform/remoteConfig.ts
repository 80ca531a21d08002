/** Remote configuration: server-side switches read by the app (Firebase Remote Config on phones). */
export interface RemoteConfigFacility {
  /**
   * Fetches and activates the held values (the service's minimum fetch interval applies), fetches
   * once more with a cache expiry of 0 for the next call, then reads the boolean `key`.
   * False when the service holds no value or any step fails.
   */
  readBoolean(key: string): Promise<boolean>;
}

/** The part of @react-native-firebase/remote-config (modular API) the app uses. */
export interface FirebaseRemoteConfigModule {
  getRemoteConfig(): {
    /** The modular API has no expiry argument; the instance's own fetch takes one. */
    fetch(expirationDurationSeconds?: number): Promise<void>;
  };
  fetchAndActivate(config: unknown): Promise<boolean>;
  getValue(config: unknown, key: string): { asBoolean(): boolean };
}

// Loaded on first use so that a build without the native module still starts, every flag false.
function loadFirebase(): FirebaseRemoteConfigModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-native-firebase/remote-config') as FirebaseRemoteConfigModule;
  } catch {
    return null;
  }
}

/** Remote configuration on top of a (possibly missing) Firebase Remote Config module. */
export function createRemoteConfig(
  load: () => FirebaseRemoteConfigModule | null,
): RemoteConfigFacility {
  return {
    async readBoolean(key) {
      try {
        const firebase = load();
        if (!firebase) return false;
        const config = firebase.getRemoteConfig();
        await firebase.fetchAndActivate(config);
        // Fresh values for the next read; they become active at the next fetch-and-activate.
        await config.fetch(0);
        return firebase.getValue(config, key).asBoolean() === true;
      } catch {
        return false;
      }
    },
  };
}

export const remoteConfig = createRemoteConfig(loadFirebase) satisfies RemoteConfigFacility;
