/*
 * Tests the Trainings screen from the outside: it is rendered in a drawer with a store from
 * makeStore, and a wire server answers the requests and records them. A test presses what a user
 * would press, waits for a request or the store, and checks the query sent or what is drawn.
 * renderTrainings sets up the default answers and waits for the first page; a test that needs
 * other answers registers them afterwards, for the requests still to come.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { REFRESH_DELAY_MS } from '@/components/lists';
import type { AppliedParams } from '@/navigation/routes';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import type { Training } from '@/store/trainings/types';
import { cardNamed, missingValueShown } from '@/test/cards';
import { aTraining, trainings } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { namesOf } from '@/test/names';
import { renderInDrawer } from '@/test/renderInDrawer';
import { setupWireServer, type WireRequest } from '@/test/wireServer';

import { Trainings } from './Trainings';

type Store = ReturnType<typeof makeStore>['store'];

// Jest moves this call above the imports, so the factory loads its replacement itself with
// requireActual; an imported binding would not be ready yet.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const page = (docs: Training[]) => ({ data: { trainings: { docs } } });
const named = (records: [string, string][]) =>
  records.map(([_id, name]) => ({ _id, localisations: { en: { name } } }));
const pageOf = (r: WireRequest) => Number(new URLSearchParams(r.query).get('page'));

/**
 * Answers are registered for `/trainings`, but the recorded path carries the `/api` prefix. Other
 * requests, such as those for filter options, are left out, so the counts and indexes in the tests
 * mean list requests.
 */
const listRequests = () =>
  wire.requests.filter((r) => r.method === 'GET' && r.path === '/api/trainings');
const query = (r: WireRequest) => [...new URLSearchParams(r.query).entries()];
const param = (r: WireRequest | undefined, key: string) => new URLSearchParams(r?.query).get(key);

interface Setup {
  token?: boolean;
  /** The first page's trainings; later pages are empty unless a test answers otherwise. */
  firstPage?: Training[];
  params?: AppliedParams;
}

/**
 * Registers the answers before rendering so that the screen's first requests find them, and signs
 * in first so that the token is there from the first render. IT and Prishtina are the options that
 * choose() can press later. An empty first page is awaited by its note, since no card will come.
 */
async function renderTrainings({
  token = false,
  firstPage = trainings(1, 10),
  params,
}: Setup = {}) {
  wire.respond('GET', '/trainings', (r) => ({
    status: 200,
    body: page(pageOf(r) === 1 ? firstPage : []),
  }));
  wire.respond('GET', '/categories', 200, {
    data: { categories: { docs: named([['cat-1', 'IT']]) } },
  });
  wire.respond('GET', '/skills', 200, { data: { skills: { docs: [] } } });
  wire.respond('GET', '/municipalities', 200, {
    data: { municipalities: { docs: named([['mun-1', 'Prishtina']]) } },
  });
  const { store } = makeStore();
  if (token) store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  renderInDrawer([{ name: 'Trainings', component: Trainings, initialParams: params }], { store });
  if (firstPage.length) await screen.findByRole('button', { name: cardNamed(firstPage[0].name!) });
  else await screen.findByText(/trainings section is still being prepared/);
  return store;
}

const endReached = () =>
  act(() => fireEvent(screen.getByTestId('trainings'), 'onEndReached', { distanceFromEnd: 0 }));
const held = (store: Store) => store.getState().trainings.allTrainings.data?.length;
const settled = (store: Store) =>
  waitFor(() => expect(store.getState().trainings.allTrainings.loading).toBe(false));
/**
 * Waits for the request with the new name before waiting for the store: the loading flag may still
 * be false just after the submit, and settled() alone could pass too early.
 */
const search = async (store: Store, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
  await waitFor(() => expect(param(listRequests().at(-1), 'name')).toBe(text));
  await settled(store);
};
/**
 * Opens the sheet, unfolds the section by its heading and picks the option. The wait for the
 * reload is left to the caller.
 */
const choose = async (section: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(await screen.findByRole('button', { name: section }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
};

afterEach(() => {
  jest.restoreAllMocks();
});

it('asks for the first page with its keys in order and draws a card per training', async () => {
  await renderTrainings({
    firstPage: [aTraining(), aTraining({ _id: 'tr-2', name: 'Bare', municipality: null })],
  });
  // One entry in the outer array also proves a single request. Filters that are not set are
  // absent, not sent empty.
  expect(listRequests().map(query)).toEqual([
    [
      ['pagination', 'true'],
      ['limit', '10'],
      ['page', '1'],
      ['incomingTrainings', '1'],
    ],
  ]);
  // Named by every word it shows, its title first.
  const card = screen.getByRole('button', {
    name: 'Introduction to Web Development, Arbana Soft, 01/01/2999, Prishtina',
  });
  for (const text of ['Arbana Soft', '01/01/2999', 'Prishtina']) {
    expect(within(card).getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Filter opportunities based on your training preferences')).toBeTruthy();
});

it('pages on: one request however often end reached fires meanwhile, then the next page', async () => {
  const store = await renderTrainings();
  await search(store, 'T');
  wire.respond('GET', '/trainings', (r) => ({
    status: 200,
    delayMs: 60,
    body: page(trainings(pageOf(r) * 10 - 9, 10)),
  }));
  // The 60 ms delay keeps the first request in flight when the second event fires, so the two
  // events together must grow the list by one page, from 10 to 20.
  endReached();
  endReached();
  await waitFor(() => expect(held(store)).toBe(20));
  endReached();
  await waitFor(() => expect(held(store)).toBe(30));
  // Skips the first load and the search, leaving the paging requests. Pages 2 and 3 were answered
  // with records starting at 2 * 10 - 9 = 11 and 3 * 10 - 9 = 21.
  const pages = listRequests().slice(2);
  expect(pages.map((r) => [param(r, 'page'), param(r, 'name')])).toEqual([
    ['2', 'T'],
    ['3', 'T'],
  ]);
  // Indexes 9 and 10 are the seam between pages 1 and 2, where a lost or repeated record would
  // show.
  expect(
    store
      .getState()
      .trainings.allTrainings.data?.map((tr: Training) => tr._id)
      .slice(9, 11),
  ).toEqual(['tr-10', 'tr-11']);
});

it('asks for no further page while fewer than a full page is held', async () => {
  // Nine records are one short of the limit of 10, so the list counts as complete.
  const store = await renderTrainings({ firstPage: trainings(1, 9) });
  endReached();
  expect(store.getState().trainings.allTrainings.loading).toBe(false);
  expect(listRequests()).toHaveLength(1);
});

it('pull to refresh waits 2000 ms, then asks for page 1 with the name and municipality and replaces the list', async () => {
  const store = await renderTrainings();
  await choose('MUNICIPALITY', 'Prishtina');
  await waitFor(() => expect(param(listRequests().at(-1), 'municipality')).toBe('mun-1'));
  await settled(store);
  await search(store, 'web');
  wire.respond('GET', '/trainings', 200, page(trainings(50, 2)));
  // The count taken here is also the index of the request that the refresh will add. The new
  // answer has 2 records, so a held count of 2 proves replacement; appending to the 10 held before
  // would give 12.
  const before = listRequests().length;
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
  expect(listRequests()).toHaveLength(before);
  act(() => jest.advanceTimersByTime(1));
  await waitFor(() => expect(held(store)).toBe(2));
  expect(query(listRequests()[before])).toEqual([
    ['pagination', 'true'],
    ['limit', '10'],
    ['page', '1'],
    ['municipality', 'mun-1'],
    ['name', 'web'],
    ['incomingTrainings', '1'],
  ]);
  expect(screen.getByRole('button', { name: cardNamed('T 50') })).toBeTruthy();
});

it('the sheet offers only municipality, categories and language', async () => {
  await renderTrainings();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  expect(await screen.findByRole('button', { name: 'MUNICIPALITY' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'CATEGORIES' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'LANGUAGE' })).toBeTruthy();
  // The buttons found above prove that the sheet is open, so these absences do not come from a
  // sheet that has yet to appear.
  expect(screen.queryByRole('button', { name: 'SKILLS' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'TRAINING INCLUDED' })).toBeNull();
});

// Columns: case name, sheet section, option pressed, chip label, query key, value sent. The chip
// is labelled by the filter, not by the option, and the category goes out as an array, hence the
// brackets in its key.
it.each([
  ['a language', 'LANGUAGE', 'English', 'Languages', 'language', 'en'],
  ['a category', 'CATEGORIES', 'IT', 'Category', 'categories[]', 'cat-1'],
])(
  'choosing %s adds its chip, closes the sheet and reloads; removing the chip reloads without it',
  async (_c, section, option, chip, key, value) => {
    const store = await renderTrainings();
    await choose(section, option);
    // Counted from the first load: index 1 is the reload with the filter, index 2 the one after
    // the chip is removed.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(param(listRequests()[1], key)).toBe(value);
    expect(param(listRequests()[1], 'page')).toBe('1');
    await waitFor(() => expect(screen.queryByRole('radio', { name: option })).toBeNull());
    await settled(store);
    fireEvent.press(await screen.findByRole('button', { name: chip }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(param(listRequests()[2], key)).toBeNull();
    await settled(store);
    expect(screen.queryByRole('button', { name: chip })).toBeNull();
  },
);

it('with no trainings shows the note', async () => {
  await renderTrainings({ firstPage: [] });
  expect(screen.getByText(/trainings section is still being prepared/)).toBeTruthy();
});

it('opened by an invitation push, a card press clears it: only an invited check offers to accept', async () => {
  // The answers make tr-1 not applied for and tr-2 invited, under the push's own application id. T
  // 1 is pressed first, straight after opening with the push params, and must still offer Apply
  // now.
  const store = await renderTrainings({
    token: true,
    params: { type: 'INVITED_TO_TRAINING', applicationId: 'app-9' },
  });
  wire.respond('GET', '/applications/tr-1/applied', 200, {
    data: { applied: false, application: null },
  });
  wire.respond('GET', '/applications/tr-2/applied', 200, {
    data: { applied: true, application: { _id: 'app-9', status: 'INVITED' } },
  });
  const button = async (card: string, label: string) => {
    fireEvent.press(screen.getByRole('button', { name: cardNamed(card) }));
    await waitFor(() => expect(store.getState().jobs.checkApplied.loading).toBe(false));
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  };
  await button('T 1', 'Apply now');
  await button('T 2', 'Accept');
});

describe('a list with missing or broken entries', () => {
  // A missing value must show as nothing: never as a placeholder word, nor as today's date.
  const garbage = missingValueShown();
  // 639 characters: 40 times 16, less the trailing space.
  const longName = 'Web Development '.repeat(40).trim();

  // Each row ends with texts that must still appear beside the broken value, so the check for
  // placeholder words cannot pass on a list that was not drawn.
  it.each<[string, unknown[], string[]]>([
    [
      'entries that are no records',
      [null, 'tr-x', aTraining()],
      ['Introduction to Web Development'],
    ],
    ['nothing but an id and a name', [{ _id: 'tr-1', name: 'Bare' }], ['Bare']],
    [
      'a name that is no text',
      [aTraining({ name: { en: 'x' } as never }), aTraining({ _id: 'tr-2', name: 'Next' })],
      ['Next'],
    ],
    [
      'a business name that is no text',
      [aTraining({ business: { _id: 'b', businessName: 7 as never } })],
      ['Prishtina'],
    ],
    [
      'no municipality, no business',
      [aTraining({ municipality: null, business: null })],
      ['01/01/2999'],
    ],
    ['a deadline that does not parse', [aTraining({ deadline: '31.02.soon' })], ['Arbana Soft']],
    ['a very long name', [aTraining({ name: longName })], [longName]],
  ])('%s: drawn with no placeholder text', async (_c, firstPage, shown) => {
    // Does not go through renderTrainings, which finds the first card by the first record's name;
    // here that record can be null or have a name that is no text.
    wire.respond('GET', '/trainings', 200, page(firstPage as Training[]));
    const { store } = makeStore();
    renderInDrawer([{ name: 'Trainings', component: Trainings }], { store });
    await settled(store);
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    expect(namesOf(screen.queryAllByText(garbage))).toEqual([]);
    expect(namesOf(screen.queryAllByLabelText(garbage))).toEqual([]);
  });
});
