/*
 * Runs the home screen inside a drawer with a real store and a fake server, then checks three
 * things: the requests that went out, the store's job list and what is on screen. The render
 * helper registers default answers and returns only once the first page shows, so a test that
 * needs other answers registers them afterwards, replacing the defaults. Delays are stepped
 * through with Jest's fake timers.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { REFRESH_DELAY_MS } from '@/components/lists';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import type { JobPosting } from '@/store/jobs/types';
import { cardNamed, missingValueShown } from '@/test/cards';
import { aPosting } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { namesOf } from '@/test/names';
import { renderInDrawer } from '@/test/renderInDrawer';
import { setupWireServer, type WireRequest } from '@/test/wireServer';

import { HomePage } from './HomePage';

type Store = ReturnType<typeof makeStore>['store'];

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

/**
 * One server for the whole file. Tests that expect exactly two or three requests count on its log
 * starting empty each time.
 */
const wire = setupWireServer();

/**
 * The given fields are spread last, so they override the id and title as well.
 */
const numbered = (n: number, fields: Partial<JobPosting> = {}) =>
  aPosting({ _id: `job-${n}`, title: `Posting ${n}`, ...fields });
/**
 * Numbers run on from the start value: postings(10, 11) gives job-11 to job-20.
 */
const postings = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => numbered(from + i));
const page = (docs: JobPosting[]) => ({ data: { jobPostings: { docs } } });
/**
 * Names exist in English only, the language the assertions read.
 */
const named = (records: [string, string][]) =>
  records.map(([_id, name]) => ({ _id, localisations: { en: { name } } }));

/**
 * Logged paths carry the /api prefix, while answers are registered without it.
 */
const jobRequests = () => wire.requests.filter((r) => r.method === 'GET' && r.path === '/api/jobs');
/**
 * A list of pairs, not an object, so that comparing it also checks the order of the keys and any
 * repeated ones.
 */
const query = (r: WireRequest) => [...new URLSearchParams(r.query).entries()];

const LoginStub = () => <Text>login screen</Text>;

/**
 * On return one postings request has been made and its result is drawn, so later requests are
 * counted from there.
 */
async function renderHome({
  token = false,
  firstPage = postings(10),
}: { token?: boolean; firstPage?: JobPosting[] } = {}) {
  // Only the first page differs by test; later pages are empty unless a test answers otherwise.
  wire.respond('GET', '/jobs', (r) => ({
    status: 200,
    body: page(new URLSearchParams(r.query).get('page') === '1' ? firstPage : []),
  }));
  wire.respond('GET', '/categories', 200, {
    data: { categories: { docs: named([['cat-1', 'IT']]) } },
  });
  wire.respond('GET', '/skills', 200, {
    data: { skills: { docs: named([['skill-1', 'React']]) } },
  });
  // The id mun-1 is what the municipality test later expects in the query.
  wire.respond('GET', '/municipalities', 200, {
    data: { municipalities: { docs: named([['mun-1', 'Prishtina']]) } },
  });
  const { store } = makeStore();
  if (token) store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  renderInDrawer(
    [
      { name: 'HomePage', component: HomePage },
      { name: 'Login', component: LoginStub },
    ],
    { store },
  );
  if (firstPage.length) await screen.findByRole('button', { name: cardNamed(firstPage[0].title!) });
  else await screen.findByText('No opportunities found');
  return store;
}

const list = () => screen.getByTestId('postings');
/**
 * Fires the event on the list directly, as no real scrolling or layout happens in a test.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * Waits for the request first and only then for loading to end: loading alone may still be false
 * from before the search. The text is matched as typed against the raw query, so use words that
 * need no URL encoding.
 */
const search = async (store: Store, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
  await waitFor(() => expect(jobRequests().at(-1)?.query).toContain(`title=${text}`));
  await waitFor(() => expect(store.getState().jobs.allJobs.loading).toBe(false));
};

// Every timer a test left behind goes with its screen: a refresh still waiting cannot reach the
// next test.
afterEach(() => {
  // Unmounting comes first, so that a timer set while the screen goes away is cleared as well.
  cleanup();
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

it('asks for the first page with its keys in order and shows a card per posting', async () => {
  await renderHome({
    firstPage: [
      numbered(1, { training: 1 }),
      numbered(2, { deadline: 'not a date', municipality: null, business: null }),
    ],
  });
  // The exact match also shows that unset filters such as title and training are left out of the
  // query.
  expect(jobRequests().map(query)).toEqual([
    [
      ['pagination', 'true'],
      ['limit', '10'],
      ['page', '1'],
      ['incomingJobs', '1'],
    ],
  ]);
  expect(screen.getByRole('button', { name: cardNamed('Posting 2') })).toBeTruthy();
  // getByText fails on two matches, so this also proves that the posting with the unparsable
  // deadline shows no such date.
  expect(screen.getByText('01/01/2999')).toBeTruthy();
  expect(screen.getByText('Training Included')).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: 'Posting 1, Arbana Soft, 01/01/2999, Prishtina, Training Included',
    }),
  ).toBeTruthy();
});

// The page limit is 10. A full page may have a successor, while 9 is a short page and ends the
// list; an empty list asks again.
it.each([
  [10, 'page 2 with the search', true],
  [9, 'nothing', false],
  [0, 'page 2 too (an empty list), and still shows the empty text', true],
])('%i held, end reached: asks for %s', async (held, _c, asks) => {
  // Starts empty so that the searched list, not the first one, supplies the postings held.
  const store = await renderHome({ firstPage: [] });
  wire.respond('GET', '/jobs', (r) => ({
    status: 200,
    body: page(new URLSearchParams(r.query).get('page') === '1' ? postings(held) : []),
  }));
  await search(store, 'dev');
  // Two requests by now, the first load and the search, so index 2 is the one that end reached
  // adds.
  const before = jobRequests().length;
  endReached();
  // A page asked for starts loading at once; the request itself is on its way.
  expect(store.getState().jobs.allJobs.loading).toBe(asks);
  if (asks) {
    await waitFor(() => expect(jobRequests()).toHaveLength(before + 1));
    expect(query(jobRequests()[before])).toEqual(
      expect.arrayContaining([
        ['page', '2'],
        ['title', 'dev'],
      ]),
    );
  }
  // Page 2 comes back empty, so the postings held must stay as they were.
  await waitFor(() =>
    expect(store.getState().jobs.allJobs).toMatchObject({ loading: false, data: postings(held) }),
  );
  if (!held) expect(screen.getByText('No opportunities found')).toBeTruthy();
});

it('asks for each page once, however often end reached fires while it is on its way', async () => {
  const store = await renderHome();
  // The delay keeps a page on its way while end reached fires again. The start number is page * 10
  // - 9, so page 2 begins at 11 and page 3 at 21.
  wire.respond('GET', '/jobs', (r) => ({
    status: 200,
    delayMs: 100,
    body: page(postings(10, Number(new URLSearchParams(r.query).get('page')) * 10 - 9)),
  }));
  const held = () => store.getState().jobs.allJobs.data?.length;
  endReached();
  endReached();
  await waitFor(() => expect(held()).toBe(20));
  // The second pair shows that paging goes on after a page arrives: 20 held becomes 30, with one
  // request for page 3.
  endReached();
  endReached();
  await waitFor(() => expect(jobRequests()).toHaveLength(3));
  await waitFor(() => expect(held()).toBe(30));
  expect(jobRequests().map((r) => new URLSearchParams(r.query).get('page'))).toEqual([
    '1',
    '2',
    '3',
  ]);
});

it('pull to refresh waits 2000 ms, asks for page 1 with the active search, and asks for no page meanwhile', async () => {
  const store = await renderHome();
  await search(store, 'dev');
  const before = jobRequests().length;
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // Must do nothing, since a refresh is waiting.
  endReached();
  // At 1999 ms nothing loads yet, which covers both the early end reached and the refresh itself.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
  expect(store.getState().jobs.allJobs.loading).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  // The first page with the reset flag drops the list at once.
  expect(store.getState().jobs.allJobs).toMatchObject({ loading: true, data: null });
  await waitFor(() => expect(store.getState().jobs.allJobs.data).toHaveLength(10));
  // Only requests after the search are compared, so exactly one may have gone out, still carrying
  // the title.
  expect(jobRequests().slice(before).map(query)).toEqual([
    [
      ['pagination', 'true'],
      ['limit', '10'],
      ['page', '1'],
      ['incomingJobs', '1'],
      ['title', 'dev'],
    ],
  ]);
});

it('a search submitted while a refresh waits replaces it, and the indicator ends with its page', async () => {
  const store = await renderHome();
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await search(store, 'dev');
  await screen.findByRole('button', { name: cardNamed('Posting 1') });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // Just the first load (no title) and the search: the waiting refresh has added no request of its
  // own.
  expect(jobRequests().map((r) => new URLSearchParams(r.query).get('title'))).toEqual([
    null,
    'dev',
  ]);
});

it('a chosen municipality adds its chip, closes the sheet and reloads; removing the chip reloads without it', async () => {
  await renderHome();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(await screen.findByRole('button', { name: 'MUNICIPALITY' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Prishtina' }));
  await waitFor(() => expect(jobRequests()).toHaveLength(2));
  expect(new URLSearchParams(jobRequests()[1].query).get('municipality')).toBe('mun-1');
  // The sheet counts as closed once its introductory text is gone.
  await waitFor(() =>
    expect(
      screen.queryByText('Filter opportunities based on your preferences for internships'),
    ).toBeNull(),
  );
  // Names match by case: this is the chip, whereas MUNICIPALITY in capitals is the entry in the
  // sheet.
  fireEvent.press(await screen.findByRole('button', { name: 'Municipality' }));
  await waitFor(() => expect(jobRequests()).toHaveLength(3));
  expect(new URLSearchParams(jobRequests()[2].query).has('municipality')).toBe(false);
  await screen.findByRole('button', { name: cardNamed('Posting 1') });
  expect(screen.queryByRole('button', { name: 'Municipality' })).toBeNull();
});

it('"Yes" then "No" under training included keeps one chip and reloads twice', async () => {
  await renderHome();
  for (const choice of ['Yes', 'No']) {
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'TRAINING INCLUDED' }));
    fireEvent.press(await screen.findByRole('radio', { name: choice }));
    // The next round presses the Filters button again, so the sheet has to be gone first.
    await waitFor(() => expect(screen.queryByText('Filters', { exact: true })).toBeNull());
  }
  // The "No" choice must go out as 0. jobsQuery uses ?? for training because || would turn 0 into
  // null and drop the filter.
  await waitFor(() =>
    expect(jobRequests().map((r) => new URLSearchParams(r.query).get('training'))).toEqual([
      null,
      '1',
      '0',
    ]),
  );
  // The list (and its chip row) is away while a first page loads.
  expect(await screen.findAllByRole('button', { name: 'Trainings' })).toHaveLength(1);
});

describe('a card of a posting with missing or broken fields', () => {
  // A missing value must show as nothing: never as a placeholder word, nor as today's date.
  const garbage = missingValueShown();
  // 28 characters repeated 40 times, less the trailing space: 1119.
  const longTitle = 'Junior Web Developer Intern '.repeat(40).trim();

  // Each case gives its name, the posting and the texts that must still show despite the gap.
  it.each<[string, JobPosting, string[]]>([
    ['nothing but an id and a title', { _id: 'job-1', title: 'Bare posting' }, []],
    ['no business', aPosting({ business: null }), ['01/01/2999', 'Prishtina']],
    [
      'a business without name or logo',
      aPosting({ business: { _id: 'biz-1', businessLogo: null } }),
      ['01/01/2999', 'Prishtina'],
    ],
    ['no municipality', aPosting({ municipality: undefined }), ['Arbana Soft', '01/01/2999']],
    [
      'a municipality named only in another language',
      aPosting({ municipality: { _id: 'mun-1', localisations: { sq: { name: 'Prishtinë' } } } }),
      ['Arbana Soft', '01/01/2999'],
    ],
    ['no deadline', aPosting({ deadline: null }), ['Arbana Soft', 'Prishtina']],
    ['a deadline that does not parse', aPosting({ deadline: '31.02.soon' }), ['Arbana Soft']],
    ['no required documents and no description', aPosting({ files: [], body: '' }), ['Prishtina']],
    ['a very long title', aPosting({ title: longTitle }), ['Arbana Soft', '01/01/2999']],
  ])('%s draws with no placeholder text', async (_c, posting, shown) => {
    await renderHome({ firstPage: [posting] });
    const card = screen.getByRole('button', { name: cardNamed(posting.title!) });
    expect(within(card).getByText(posting.title!)).toBeTruthy();
    for (const text of shown) expect(within(card).getByText(text)).toBeTruthy();
    // Searches the whole screen, not just the card, and the next check does the same for
    // accessibility labels, which a screen reader would speak.
    expect(namesOf(screen.queryAllByText(garbage))).toEqual([]);
    expect(namesOf(screen.queryAllByLabelText(garbage))).toEqual([]);
  });
});
