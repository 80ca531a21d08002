import type { AppStore } from './index';

let current: AppStore | null = null;

/** The store of the running app, for code outside React (login expiry, push routing). */
export const bindStore = (store: AppStore) => {
  current = store;
};
export const currentStore = (): AppStore | null => current;
