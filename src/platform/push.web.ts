import type { PushMessaging } from './pushTypes';

export type { PushMessaging } from './pushTypes';

// The web build has no push service: the permission is never granted, so no token is ever asked.
export const push = {
  requestPermission: async () => false,
  registerDevice: async () => undefined,
  getToken: async () => {
    throw new Error('Push messaging is not available on the web');
  },
} satisfies PushMessaging;
