/*
 * Checks that endpoints injected into `requestCache` send and fail the way direct `apiClient`
 * calls do. Each test makes its own store and dispatches one query against an answer set on
 * `wire`, after the device storage has been cleared.
 */
import { deviceStorage } from '@/platform/deviceStorage';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { setupWireServer } from '@/test/wireServer';

import { makeStore } from './index';
import { requestCache } from './requestCache';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });

const cached = requestCache.injectEndpoints({
  // With 0, an entry nobody subscribes to is not held for the library's usual keep time, so no
  // long timer outlives a test.
  endpoints: (build) => ({
    pages: build.query<unknown, { page: number; tags: string[] }>({
      keepUnusedDataFor: 0,
      query: ({ page, tags }) => ({ url: 'things', params: { page, tags } }),
    }),
  }),
});

beforeEach(() => clearDevice());
// The store batches the cache's notifications to the next frame; let it pass inside the test.
afterEach(() => wire.settled());

describe('request cache', () => {
  it('asks through the HTTP client: server address, login header and query encoding', async () => {
    const { store } = makeStore();
    // Must be stored before the query is dispatched, since the bearer header expected below
    // carries this token.
    await deviceStorage.setItem('accessToken', TOKEN);
    wire.respond('GET', '/things', 200, { data: { ok: true } });

    const result = await store.dispatch(
      cached.endpoints.pages.initiate({ page: 2, tags: ['a b'] }, { subscribe: false }),
    );

    expect(result.data).toEqual({ data: { ok: true } });
    // The endpoint's bare 'things' gains the '/api/' prefix, the array key keeps literal brackets,
    // and the space in 'a b' becomes %20 rather than a plus sign.
    expect(wire.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/api/things?page=2&tags[]=a%20b', `Bearer ${TOKEN}`],
    ]);
  });

  it('keeps a failure in the shape every operation reads', async () => {
    const { store } = makeStore();
    wire.respond('GET', '/things', 404, { error: 'Not here' });
    const result = await store.dispatch(
      cached.endpoints.pages.initiate({ page: 1, tags: [] }, { subscribe: false }),
    );
    // `errorText` looks for `data.error` first and falls back to `message`, so both must survive
    // the cache; only the transport's wording is left open.
    expect(result.error).toEqual({
      message: expect.any(String),
      data: { error: 'Not here' },
      status: 404,
    });
  });
});
