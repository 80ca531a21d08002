import type { PushMessage, PushMessaging, Unsubscribe } from './pushTypes';

export type { PushMessage, PushMessaging, Unsubscribe } from './pushTypes';

/** The part of @react-native-firebase/messaging (modular API) the app uses. */
export interface FirebaseMessagingModule {
  getMessaging(): unknown;
  requestPermission(messaging: unknown): Promise<number>;
  registerDeviceForRemoteMessages(messaging: unknown): Promise<void>;
  getToken(messaging: unknown): Promise<string>;
  AuthorizationStatus: { AUTHORIZED: number; PROVISIONAL: number };
  onMessage(messaging: unknown, listener: (message: PushMessage) => unknown): Unsubscribe;
  onNotificationOpenedApp(
    messaging: unknown,
    listener: (message: PushMessage) => unknown,
  ): Unsubscribe;
  getInitialNotification(messaging: unknown): Promise<PushMessage | null>;
}

const nothingToEnd: Unsubscribe = () => undefined;

// Firebase Cloud Messaging is an optional native dependency: a build without it still runs, with
// push simply never granted. Metro (Expo config) allows this guarded require of a missing module.
function loadFirebase(): FirebaseMessagingModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-native-firebase/messaging') as FirebaseMessagingModule;
  } catch {
    return null;
  }
}

/** Push messaging on top of a (possibly missing) Firebase messaging module, loaded on first use. */
export function createPush(load: () => FirebaseMessagingModule | null): PushMessaging {
  let cached: FirebaseMessagingModule | null | undefined;
  const messaging = () => {
    if (cached === undefined) cached = load();
    if (!cached) throw new Error('Push messaging is not available on this device');
    return { module: cached, instance: cached.getMessaging() };
  };
  return {
    async requestPermission() {
      const { module, instance } = messaging();
      const status = await module.requestPermission(instance);
      const { AUTHORIZED, PROVISIONAL } = module.AuthorizationStatus;
      return status === AUTHORIZED || status === PROVISIONAL;
    },
    async registerDevice() {
      const { module, instance } = messaging();
      await module.registerDeviceForRemoteMessages(instance);
    },
    async getToken() {
      const { module, instance } = messaging();
      return module.getToken(instance);
    },
    // Without the service there is nothing to hear: no messages, no launching notification.
    onMessage(listener) {
      try {
        const { module, instance } = messaging();
        return module.onMessage(instance, listener);
      } catch {
        return nothingToEnd;
      }
    },
    onNotificationOpenedApp(listener) {
      try {
        const { module, instance } = messaging();
        return module.onNotificationOpenedApp(instance, listener);
      } catch {
        return nothingToEnd;
      }
    },
    async getInitialNotification() {
      try {
        const { module, instance } = messaging();
        return (await module.getInitialNotification(instance)) ?? null;
      } catch {
        return null;
      }
    },
  };
}

export const push = createPush(loadFirebase) satisfies PushMessaging;
