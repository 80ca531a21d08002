/*
 * Runs the library loads against a fake server and checks the query sent, the record left in the
 * store and the toasts shown. A test sets the wire's reply first, then dispatches a load, then
 * reads the `resources` slice; the store and the toast list are made anew before each one. The
 * race tests delay the older answer so that it arrives after the newer one.
 */
import Toast from 'react-native-toast-message';

import type { AppStore } from '@/store';
import { NO_DATA_TEXT } from '@/store/operation';
import { aResource, aTag } from '@/test/fixtures';
import { freshInstall } from '@/test/freshDevice';
import { setupWireServer } from '@/test/wireServer';

import { getAllResources, getAllTags, RESOURCES_TOAST_OFFSET } from './operations';

// Jest hoists this call above the imports, so the factory has to require its module instead of
// using an imported name.
jest.mock('@/platform/credentials', () => require('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * The key order matters, because the tests compare the query as exact text. `as const` keeps the
 * language from widening to `string`.
 */
const firstPage = { page: 1, limit: 10, pagination: true, selectedLanguage: 'en' as const };
const resourcesPage = (docs: unknown[]) => ({ data: { resources: { docs } } });

let store: AppStore;
let toasts: { type?: string; text2?: string; topOffset?: number }[];
const resources = () => store.getState().resources;

beforeEach(async () => {
  store = await freshInstall();
  toasts = [];
  // The options are copied, so a later change to the object can't alter what was recorded; `void`
  // drops the count that `push` returns.
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push({ ...options }));
});
afterEach(() => jest.restoreAllMocks());

describe('getAllResources', () => {
  it.each([
    [
      'every filter, in order, each tag as its own key',
      {
        name: 'cv & letter',
        tags: ['t1', 't2'],
        category: 'cat-1',
        subcategory: 'sub-1',
      },
      'page=1&limit=10&pagination=true&selectedLanguage=en&name=cv%20%26%20letter&tags[]=t1&tags[]=t2&category=cat-1&subcategory=sub-1',
    ],
    [
      'null filters left out',
      { name: null, tags: null, category: null, subcategory: null },
      'page=1&limit=10&pagination=true&selectedLanguage=en',
    ],
  ])('sends %s', async (_case, filters, query) => {
    wire.respond('GET', '/resources', 200, resourcesPage([]));
    await store.dispatch(getAllResources({ ...firstPage, ...filters }));
    // Comparing the whole list also proves that a single request went out. In the name, the
    // ampersand must arrive as %26, or it would split the value into two parameters.
    expect(wire.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/resources', query],
    ]);
    // An empty list is a success with `[]`, unlike an answer without any list, which ends with an
    // error text.
    expect(resources().resources).toEqual({ loading: false, data: [], error: null });
  });

  it('each load drops the held list, and keeps only the answer of the newest request', async () => {
    wire.respond('GET', '/resources', 200, resourcesPage([aResource()]));
    await store.dispatch(getAllResources(firstPage));
    // The reply is chosen by the query: the search for "old" is held back 60 ms, so the later
    // search for "new" is answered first.
    wire.respond('GET', '/resources', (req) =>
      req.query.includes('name=old')
        ? { status: 200, body: resourcesPage([aResource({ _id: 'old' })]), delayMs: 60 }
        : { status: 200, body: resourcesPage([aResource({ _id: 'new' })]) },
    );
    // Not awaited, so that the next load can overtake it.
    const stale = store.dispatch(getAllResources({ ...firstPage, name: 'old' }));
    // The start action is dispatched before the thunk first waits, so the emptied record can be
    // read straight away.
    expect(resources().resources).toEqual({ loading: true, data: null, error: null });
    await store.dispatch(getAllResources({ ...firstPage, name: 'new' }));
    // The late answer must have come in before the list is read; otherwise the check would pass
    // without having tested that it is dropped.
    await stale;
    expect(resources().resources.data).toEqual([aResource({ _id: 'new' })]);
  });

  it('a further page is appended, and dropped when a new first page was asked for', async () => {
    wire.respond('GET', '/resources', 200, resourcesPage([aResource()]));
    await store.dispatch(getAllResources(firstPage));
    wire.respond('GET', '/resources', 200, resourcesPage([aResource({ _id: 'res-2' })]));
    // Page 2 starts without the reset flag, so the one held item stays and the new one goes after
    // it.
    await store.dispatch(getAllResources({ ...firstPage, page: 2 }));
    expect(resources().resources.data).toEqual([aResource(), aResource({ _id: 'res-2' })]);
    wire.respond('GET', '/resources', (req) =>
      req.query.startsWith('page=3')
        ? { status: 200, body: resourcesPage([aResource({ _id: 'late' })]), delayMs: 60 }
        : { status: 200, body: resourcesPage([aResource({ _id: 'first' })]) },
    );
    // Page 3 takes its generation before the new first page starts. That first page makes the
    // generation stale, so the item "late" is dropped and not appended to "first".
    const late = store.dispatch(getAllResources({ ...firstPage, page: 3 }));
    await store.dispatch(getAllResources({ ...firstPage, name: 'cv' }));
    await late;
    expect(resources().resources.data).toEqual([aResource({ _id: 'first' })]);
  });

  // Only the server's own text is known exactly; for the dropped connection any string will do,
  // but the store and the toast are both checked for one.
  it.each([
    ['a server text', { status: 500, body: { error: 'Database down' } }, 'Database down'],
    ['a dropped connection', { status: 0, drop: true }, expect.any(String)],
  ])('a failure with %s: the toast lower down, the list emptied', async (_case, reply, text) => {
    wire.respond('GET', '/resources', () => reply);
    await store.dispatch(getAllResources(firstPage));
    expect(resources().resources).toEqual({ loading: false, data: null, error: text });
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: text, topOffset: RESOURCES_TOAST_OFFSET }),
    ]);
  });
});

describe('getAllTags', () => {
  it('asks for every tag in one answer and stores them', async () => {
    // With 25 tags against a limit of 10, a list cut to one page would fail the comparison.
    const tags = Array.from({ length: 25 }, (_, i) => aTag(`tag-${i}`));
    wire.respond('GET', '/tags', 200, { data: { tags: { docs: tags } } });
    await store.dispatch(getAllTags({ ...firstPage, pagination: false }));
    expect(wire.requests[0].query).toBe('page=1&limit=10&pagination=false&selectedLanguage=en');
    expect(resources().tags).toEqual({ loading: false, data: tags, error: null });
  });
});

// An answer without its list must not keep the loader up for good.
it.each([
  ['resources', () => getAllResources(firstPage), '/resources', 'resources'],
  ['tags', () => getAllTags(firstPage), '/tags', 'tags'],
] as const)('%s answered without the list end quietly', async (_case, load, path, field) => {
  // The body has its `data` envelope but no list under the field, which the load treats as a
  // failure with a fixed text and no toast.
  wire.respond('GET', path, 200, { data: {} });
  await store.dispatch(load() as never);
  expect(resources()[field]).toEqual({ loading: false, data: null, error: NO_DATA_TEXT });
  expect(toasts).toEqual([]);
});
