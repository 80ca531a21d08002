import { act } from '@testing-library/react-native';

import { settleRequests as settle } from '@/test/wireServer';

import type * as StoreModule from './index';
import { jobsActions } from './jobs/slice';
import { REQUEST_CACHE_AT_THE_LATEST_MS } from './requestCacheSource.web';

// The store as the browser makes it: the request cache arrives after the first page of postings.
jest.mock('./requestCacheSource', () => jest.requireActual('./requestCacheSource.web'));

/** A store from a fresh copy of the store module: an attached cache stays in its module's reducer. */
function makeStore() {
  let made: ReturnType<typeof StoreModule.makeStore> | undefined;
  jest.isolateModules(() => {
    made = (require('./index') as typeof StoreModule).makeStore();
  });
  return made!;
}

describe('the request cache in the browser', () => {
  it('is attached once the first page of postings is in, not before', async () => {
    const { store } = makeStore();
    await settle();
    expect(store.getState().api).toBeUndefined();

    store.dispatch(jobsActions.getAllJobsStart(undefined));
    await settle();
    expect(store.getState().api).toBeUndefined();
    store.dispatch(jobsActions.getAllJobsSuccess([]));
    await settle();
    store.dispatch({ type: 'probe' });
    expect(store.getState().api).toMatchObject({ queries: {}, config: { online: true } });
  });

  it('is attached a few seconds on when the first page never comes', async () => {
    const { store } = makeStore();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_CACHE_AT_THE_LATEST_MS - 100));
    store.dispatch({ type: 'probe' });
    expect(store.getState().api).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(200));
    store.dispatch({ type: 'probe' });
    expect(store.getState().api).toBeDefined();
  });
});
