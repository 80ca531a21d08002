// Phones carry the request cache from the start: it is in the store as the store is made.
export { attach as attachRequestCache } from './requestCacheAttach';
