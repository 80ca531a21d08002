import type { PushMessage, PushMessaging, Unsubscribe } from './pushTypes';

export type { PushMessage, PushMessaging, Unsubscribe } from './pushTypes';

/** The browser roads' stand-in for the push service, on `window` in a test build only. */
export interface PushTestFeed {
  /** Delivers a message as if it arrived in the foreground; the number of listeners reached. */
  foreground(message: PushMessage): number;
  /** Delivers a tap on a notification that brought the app back; the number of listeners reached. */
  open(message: PushMessage): number;
}

declare global {
  interface Window {
    __talvoroPush?: PushTestFeed;
    /** Set by a road's init script before the page loads: the notification that "launched" it. */
    __talvoroPushLaunch?: PushMessage | null;
  }
}

// Inlined at build time: only the browser roads' build (scripts/e2e.mjs) carries the feed.
const TEST_FEED = process.env.EXPO_PUBLIC_PUSH_TEST_FEED === '1';

const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();

const listen = (
  listeners: Set<(message: PushMessage) => void>,
  listener: (message: PushMessage) => void,
): Unsubscribe => {
  if (!TEST_FEED) return () => undefined;
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

const deliver = (listeners: Set<(message: PushMessage) => void>, message: PushMessage) => {
  for (const listener of [...listeners]) listener(message);
  return listeners.size;
};

if (TEST_FEED && typeof window !== 'undefined') {
  window.__talvoroPush = {
    foreground: (message) => deliver(foreground, message),
    open: (message) => deliver(opened, message),
  };
}

// The web build has no push service: the permission is never granted, so no token is ever asked,
// and no message arrives by itself.
export const push = {
  requestPermission: async () => false,
  registerDevice: async () => undefined,
  getToken: async () => {
    throw new Error('Push messaging is not available on the web');
  },
  onMessage: (listener) => listen(foreground, listener),
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  async getInitialNotification() {
    if (!TEST_FEED || typeof window === 'undefined') return null;
    // Handed over once, as a launching notification is.
    const message = window.__talvoroPushLaunch ?? null;
    window.__talvoroPushLaunch = null;
    return message;
  },
} satisfies PushMessaging;
