/*
 * Drives the appstorage operations through a new store per test, with a scripted wire server in
 * place of the backend. Each test registers replies, dispatches an operation and then compares the
 * requests sent, the toasts recorded and the slice's state. The category tests cover replacing,
 * appending and overlapping loads, while the tables run the other lists through one shared
 * expectation. The last two groups cover the push switch, which also touches the user slice, and
 * the wizard record, which needs no request.
 */
import type { AppStore } from '@/store';
import { freshInstall } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireRequest } from '@/test/wireServer';

import {
  getAllCategories,
  getAllCountries,
  getAllEthnicities,
  getAllHealthConditions,
  getAllHearAboutPlatformOptions,
  getAllInstitutions,
  getAllSkills,
  notificationControllerAction,
  registerFlow,
} from './operations';
import { appstorageActions } from './slice';
import { REGISTER_FLOW_KEYS } from './types';

// Jest hoists this call above the imports, so the store modules already load with the in-memory
// credentials.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });
/**
 * Builds an answer in the paged shape the operations unpack: docs('skills', ['s1']) gives { data:
 * { skills: { docs: [{ _id: 's1' }] } } }.
 */
const docs = (field: string, ids: string[]) => ({
  data: { [field]: { docs: ids.map((_id) => ({ _id })) } },
});
/**
 * A list that is null stays null here, so a dropped list cannot be mistaken for an empty one.
 */
const ids = (list: { _id: string }[] | null) => list?.map((r) => r._id) ?? null;

let store: AppStore;
/**
 * Reads the state at the moment of the call; a result kept from before a dispatch would show the
 * old state.
 */
const slice = () => store.getState().appstorage;

beforeEach(async () => {
  store = await freshInstall();
});
afterEach(() => jest.restoreAllMocks());

describe('categories', () => {
  // Answers by the `page` asked for; page 9 answers late.
  const byPage = (req: WireRequest) => {
    const page = new URLSearchParams(req.query).get('page') ?? 'all';
    // A query without `page`, such as pagination=false, is answered with a1 and a2; page=2 is
    // answered with the single id p2.
    const list = page === 'all' ? ['a1', 'a2'] : [`p${page}`];
    return { status: 200, body: docs('categories', list), delayMs: page === '9' ? 80 : 0 };
  };

  it.each([
    [
      'whole list, then a kept page: the page is appended',
      [[{ pagination: false }], [{ page: 2 }, { onrefresh: false }]],
      ['a1', 'a2', 'p2'],
    ],
    [
      'a kept page while nothing is held becomes the list',
      [[{ page: 2 }, { onrefresh: false }]],
      ['p2'],
    ],
    ['a whole list replaces what was held', [[{ page: 1 }], [{ pagination: false }]], ['a1', 'a2']],
  ] as const)('%s', async (_c, calls, expected) => {
    wire.respond('GET', '/categories', byPage);
    // The loads run one after the other because an appended page needs the first list in place. A
    // call without a second element leaves `reset` undefined, so the operation's default of
    // replacing the list applies.
    for (const [query, reset] of calls) await store.dispatch(getAllCategories(query, reset));
    expect(ids(slice().categories.data)).toEqual(expected);
  });

  it('of two overlapping whole-list loads only the later one lands', async () => {
    wire.respond('GET', '/categories', byPage);
    // The slow load starts first and answers about 80 ms later, after the newer load has already
    // filled the list. Swapping these two lines would make the slow answer the current one.
    const slow = store.dispatch(getAllCategories({ page: 9 }));
    const fast = store.dispatch(getAllCategories({ pagination: false }));
    await Promise.all([slow, fast]);
    // The whole entry is compared, so a dropped answer that left `loading` on or set an error
    // would fail here too.
    expect(slice().categories).toEqual({ loading: false, data: expect.any(Array), error: null });
    expect(ids(slice().categories.data)).toEqual(['a1', 'a2']);
  });

  it('a failure drops the held list', async () => {
    // Seeds a list without a request, so that the null expected below proves a drop and not merely
    // a list that was never filled. The load asks to append, yet its failure still clears what was
    // held.
    store.dispatch(appstorageActions.getAllCategoriesSuccess([{ _id: 'x' }]));
    recordToasts();
    wire.respond('GET', '/categories', 500, { error: 'Down' });
    await store.dispatch(getAllCategories({ page: 2 }, { onrefresh: false }));
    expect(slice().categories).toEqual({ loading: false, data: null, error: 'Down' });
  });
});

describe('the other lists', () => {
  it.each([
    ['getAllCategories', () => getAllCategories(), '/categories', 'categories', true],
    [
      'getAllEthnicities',
      () => getAllEthnicities({ page: 1 }),
      '/ethnicities',
      'ethnicities',
      true,
    ],
    [
      'getAllHealthConditions',
      () => getAllHealthConditions({ page: 1 }),
      '/healthconditions',
      'healthConditions',
      true,
    ],
    [
      'getAllHearAboutPlatformOptions',
      () => getAllHearAboutPlatformOptions({ page: 1 }),
      '/hearabout',
      'hearAboutPlatform',
      true,
    ],
    ['getAllSkills', () => getAllSkills(), '/skills', 'skills', true],
    ['getAllCountries', () => getAllCountries(), '/countries', 'countries', false],
  ] as const)(
    '%s answered without its list ends failed',
    async (_c, operation, path, field, toast) => {
      const toasts = recordToasts();
      // The payload exists but lacks the list's field, which is the case the `noData` setting of
      // each list decides.
      wire.respond('GET', path, 200, { data: {} });
      await store.dispatch(operation());
      expect(slice()[field]).toEqual({
        loading: false,
        data: null,
        error: 'Something went wrong!',
      });
      // The stored error is the same for every row; the last column tells whether a toast goes
      // with it, and for countries none does.
      expect(toasts).toEqual(
        toast ? [{ type: 'error', title: 'Something went wrong!', message: undefined }] : [],
      );
    },
  );

  it.each([
    ['getAllSkills', () => getAllSkills(), '/api/skills?limit=500'],
    ['getAllCountries', () => getAllCountries(), '/api/countries?pagination=false'],
    [
      'getAllEthnicities',
      () => getAllEthnicities({ page: 1, limit: 10, pagination: false, selectedLanguage: 'sq' }),
      '/api/ethnicities?page=1&limit=10&pagination=false&selectedLanguage=sq',
    ],
  ])('%s asks for its list', async (_c, operation, url) => {
    // No reply is scripted here because the address is the whole subject; how the load ends is not
    // looked at.
    await store.dispatch(operation());
    expect(wire.requests.map((r) => r.url)).toEqual([url]);
  });

  it.each([
    ['university', { municipality: ['m1'], type: 'UNI' }, 'municipality[]=m1&type[]=UNI'],
    ['high school', { municipality: ['m1'], type: 'HS' }, 'municipality[]=m1&type[]=HS'],
    [
      'professional school: no level filter',
      { municipality: ['m1'], type: 'PFS' },
      'municipality[]=m1',
    ],
    [
      'a typed place, no level',
      { municipality: 'Pejë' },
      `municipality[]=${encodeURIComponent('Pejë')}`,
    ],
    ['nothing chosen', {}, ''],
  ])('institutions, %s', async (_c, query, sent) => {
    wire.respond('GET', '/institutions', 200, docs('institutions', ['i1']));
    await store.dispatch(getAllInstitutions(query));
    // The raw query is compared, so array values must go out as `key[]=value`, the typed place
    // must be percent-encoded, and an unset filter must leave no trace.
    expect(wire.requests[0].query).toBe(sent);
    expect(ids(slice().institutions.data)).toEqual(['i1']);
  });
});

describe('notificationControllerAction', () => {
  it('sends the switch, reloads the intern and ends without data', async () => {
    wire.respond('PUT', '/interns/intern-1/notifications', 200, {
      data: { intern: { _id: 'intern-1' } },
    });
    // Answers the reload that follows the stored switch; its value false is what the user slice
    // must show at the end.
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: { _id: 'intern-1', internAllowNotifications: false } },
    });
    await store.dispatch(notificationControllerAction(false, TOKEN));
    expect(wire.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/api/interns/intern-1/notifications',
      json: { status: false },
    });
    expect(slice().notificationControllerValue).toEqual({
      loading: false,
      data: null,
      error: null,
    });
    // The operation starts the reload without awaiting it, so the user slice can be checked only
    // after the wire has gone quiet.
    await wire.settled();
    expect(store.getState().user.currentUser.data?.internAllowNotifications).toBe(false);
  });

  it('an unreadable token fails before any request', async () => {
    const toasts = recordToasts();
    await store.dispatch(notificationControllerAction(true, 'garbage'));
    // The id for the path comes out of the token, so without a readable one there is no address to
    // send to.
    expect(wire.requests).toHaveLength(0);
    expect(toasts.map((x) => x.title)).toEqual(['Error']);
    expect(slice().notificationControllerValue.loading).toBe(false);
  });
});

describe('registerFlow', () => {
  it('an empty record unsets every key, nested ones too', () => {
    store.dispatch(registerFlow({}));
    const record = slice().registerFlowUser as Record<string, unknown>;
    // The initial record holds null and nested objects, so undefined in every key proves that the
    // record was replaced and not merged.
    for (const key of REGISTER_FLOW_KEYS) expect(record[key]).toBeUndefined();
  });

  it('a key the record lacks becomes unset; the others are taken over', () => {
    store.dispatch(
      registerFlow({ firstName: 'Arta', birth_place: { cityId: 'm1', cityName: 'Pejë' } }),
    );
    // Spreading the held record carries birth_place over; the explicit undefined after the spread
    // is what unsets firstName.
    store.dispatch(
      registerFlow({ ...slice().registerFlowUser, firstName: undefined, gender: 'F' }),
    );
    expect(slice().registerFlowUser).toMatchObject({
      gender: 'F',
      birth_place: { cityId: 'm1', cityName: 'Pejë' },
    });
    expect(slice().registerFlowUser.firstName).toBeUndefined();
  });
});
