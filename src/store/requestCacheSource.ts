import { attach } from './requestCacheAttach';
import type { RequestCacheHost } from './requestCacheHost';

/** Phones carry the request cache from the start: it is in the store as the store is made. */
export function attachRequestCache(host: RequestCacheHost) {
  attach(host);
}
