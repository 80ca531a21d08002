import type { CredentialStore } from './credentials';

// Browsers have no protected secret store; the web build keeps the login in sessionStorage so it
// does not outlive the tab's session, under its own prefix so it never mixes with app data.
const PREFIX = 'talvoro.secure.';

const session = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

export const credentialStore = {
  get: async (key) => session()?.getItem(PREFIX + key) ?? null,
  set: async (key, value) => session()?.setItem(PREFIX + key, value),
  remove: async (key) => session()?.removeItem(PREFIX + key),
  // The tab's session storage never outlives the app.
  forgetAfterReinstall: async () => undefined,
} satisfies CredentialStore;
