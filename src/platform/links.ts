/*
 * Passes on the address that opened the app and those arriving while it runs, turning failures of
 * the linking module into "no link".
 */
import * as Linking from 'expo-linking';

import type { LinksFacility } from './linksTypes';

export type { LinksFacility } from './linksTypes';

/** The system's opened links (expo-linking). */
export const links = {
  async getInitialLink() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    try {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    } catch {
      // Callers can still call the returned function when subscribing failed.
      return () => undefined;
    }
  },
} satisfies LinksFacility;
