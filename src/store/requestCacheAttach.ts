import { setupListeners } from '@reduxjs/toolkit/query';

import { requestCache } from './api';
import type { RequestCacheHost } from './requestCacheHost';

/** Puts the request cache in the store: its slice, then its middleware after the others, then its
 * listeners for the app regaining focus and the device coming back online. */
export function attach({ store, inject, addMiddleware }: RequestCacheHost) {
  inject(requestCache);
  addMiddleware(requestCache.middleware);
  setupListeners(store.dispatch);
}
