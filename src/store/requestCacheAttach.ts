import type { Middleware, Store } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { requestCache } from './requestCache';

/** What attaching the request cache needs of the store being made. */
export interface RequestCacheHost {
  store: Store;
  inject: (cache: typeof requestCache) => void;
  addMiddleware: (middleware: Middleware) => void;
}

/**
 * Puts the request cache in the store: its slice, then its middleware after the others, then its
 * listeners for the app regaining focus and the device coming back online.
 */
export function attach({ store, inject, addMiddleware }: RequestCacheHost) {
  inject(requestCache);
  addMiddleware(requestCache.middleware);
  setupListeners(store.dispatch);
}
