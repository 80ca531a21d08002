import type { RootState } from './index';
import { selectFirstPageIn } from './jobs/slice';
import type { RequestCacheHost } from './requestCacheAttach';

// Nothing on the first road reads the request cache, and its code is large: the browser fetches
// it once the first page of postings is in (or a few seconds on), so the first card never waits.
export const REQUEST_CACHE_AT_THE_LATEST_MS = 4000;
const RETRY_MS = 5000;
const ATTEMPTS = 5;

/** Attaches the request cache once the first page is in; a failed fetch is tried a few times. */
export function attachRequestCache(host: RequestCacheHost) {
  let started = false;
  const load = (attempt: number) => {
    import('./requestCacheAttach').then(
      ({ attach }) => attach(host),
      () => {
        if (attempt < ATTEMPTS) setTimeout(() => load(attempt + 1), RETRY_MS);
      },
    );
  };
  const start = () => {
    if (started) return;
    started = true;
    unsubscribe();
    clearTimeout(latest);
    load(1);
  };
  const unsubscribe = host.store.subscribe(() => {
    if (selectFirstPageIn(host.store.getState() as RootState)) start();
  });
  const latest = setTimeout(start, REQUEST_CACHE_AT_THE_LATEST_MS);
}
