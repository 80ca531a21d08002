import type { Middleware, Store } from '@reduxjs/toolkit';

import type { requestCache } from './api';

/** What attaching the request cache needs of the store being made. */
export interface RequestCacheHost {
  store: Store;
  inject: (cache: typeof requestCache) => void;
  addMiddleware: (middleware: Middleware) => void;
}
