/*
 * Drives the whole Resources screen in a drawer, with a store from `makeStore` and prepared server
 * answers, and checks both what is drawn and which requests go out. `renderLibrary` registers the
 * answers, mounts the screen and waits for the first load; the tests then act and compare query
 * strings, often whole, so the order of parameters matters. Request counts add up within a test:
 * `requestCount(3)` includes the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { REFRESH_DELAY_MS } from '@/components/lists';
import { files } from '@/platform/files';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import type { Resource } from '@/store/resources/types';
import { aResource, aTag } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { renderInDrawer } from '@/test/renderInDrawer';
import { setupWireServer } from '@/test/wireServer';

import { PROMPT_HIDE_DELAY_MS, Resources } from './Resources';
import { fileSizeLine } from './resourceText';

// Jest lifts these mocks above the imports, so the screen already receives them when it loads its
// modules. A factory may not use ordinary variables of this module, hence `requireActual` inside
// it.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Each function resolves at once, so no test downloads or opens anything; what counts is the
// recorded calls.
jest.mock('@/platform/files', () => ({
  files: {
    openAddress: jest.fn(async () => true),
    openLocal: jest.fn(async () => undefined),
    download: jest.fn(async () => true),
  },
}));

/**
 * Shared by all tests. The absolute counts below rely on its request record being empty when a
 * test begins.
 */
const wire = setupWireServer();
/**
 * A second route, so that arriving at Login can be seen by its text without the real login screen.
 */
const LoginStub = () => <Text>login screen</Text>;

/**
 * The null file is what makes the row take its link shape.
 */
const link = (id: string, title: string, address: string) =>
  aResource({
    _id: id,
    localisations: { en: { name: title } },
    file: null,
    link: { name: address },
  });
/**
 * `library(10)` yields res-1 to res-10, a full page at the limit of 10.
 */
const library = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    aResource({ _id: `res-${from + i}`, localisations: { en: { name: `Resource ${from + i}` } } }),
  );
/**
 * IT alone has a subcategory, so moving from IT to Design shows whether the subcategory filter
 * goes away.
 */
const categories = [
  {
    _id: 'cat-1',
    localisations: { en: { name: 'IT' } },
    subcategories: [{ _id: 'sub-1', localisations: { en: { name: 'Web' } } }],
  },
  { _id: 'cat-2', localisations: { en: { name: 'Design' } }, subcategories: [] },
];

/**
 * The exact path keeps the calls for tags and categories, which the screen also makes, out of the
 * count.
 */
const resourceRequests = () => wire.requests.filter((r) => r.path === '/api/resources');
/**
 * Falls back to an empty text before the first request, so a matcher fails normally instead of
 * throwing.
 */
const lastQuery = () => resourceRequests().at(-1)?.query ?? '';

/**
 * By default a guest sees an empty library with two tags, and every category page holds the same
 * two categories.
 */
async function renderLibrary({
  token = false,
  firstPage = [] as Resource[],
  tags = [aTag('tag-1', 'CV writing'), aTag('tag-2', 'Interviews')],
  categoryPages = (_page: number): unknown[] => categories,
} = {}) {
  // The answers are registered before rendering because the screen loads as it mounts. The "&" in
  // the prefix matters: without it page 10 would also match page 1. Later pages come back empty.
  wire.respond('GET', '/resources', (r) => ({
    status: 200,
    body: { data: { resources: { docs: r.query.startsWith('page=1&') ? firstPage : [] } } },
  }));
  // The page number is read from the query, so a test can give each page its own content.
  wire.respond('GET', '/categories', (r) => ({
    status: 200,
    body: {
      data: {
        categories: { docs: categoryPages(Number(new URLSearchParams(r.query).get('page'))) },
      },
    },
  }));
  wire.respond('GET', '/tags', 200, { data: { tags: { docs: tags } } });
  const { store } = makeStore();
  // Dispatched before rendering, so the screen has the token from its first draw.
  if (token) store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  renderInDrawer(
    [
      { name: 'Resources', component: Resources },
      { name: 'Login', component: LoginStub },
    ],
    { store },
  );
  // An empty array is enough to end this wait, so it also works for a library without resources.
  await waitFor(() => expect(store.getState().resources.resources.data).not.toBeNull());
  return store;
}

/**
 * Passes as soon as the count is reached and does not show that no further request follows; tests
 * that need this await `wire.settled()` and count again.
 */
const requestCount = async (count: number) =>
  waitFor(() => expect(resourceRequests()).toHaveLength(count));

// Clears the recorded calls but keeps the mocked implementations, which `resetAllMocks` would
// drop.
afterEach(() => jest.clearAllMocks());

describe('file rows', () => {
  // 1536 / 1024 gives 1.50. A size of zero is still printed, while a missing size drops the
  // separator too, and NaN without a name leaves nothing.
  it.each([
    [{ fileSize: 1536, fileOriginalName: 'guide.pdf' }, '1.50KB | guide.pdf'],
    [{ fileSize: 0, fileOriginalName: 'empty.pdf' }, '0.00KB | empty.pdf'],
    [{ fileOriginalName: 'no-size.pdf' }, 'no-size.pdf'],
    [{ fileSize: Number.NaN }, ''],
  ])('%j reads %j', (file, line) => {
    expect(fileSizeLine(file)).toBe(line);
  });

  it('draws title and size line; a resource lacking every field still draws', async () => {
    // The second entry has no file, name or link; the third has an empty file and no id, so its
    // key falls back to `resource-2`.
    await renderLibrary({ firstPage: [aResource(), { _id: 'bare' }, { file: {} }] });
    expect(await screen.findByText('1.50KB | guide.pdf')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('a guest', () => {
  // The targets are functions because this table is built before anything is rendered.
  it.each([
    ['a file row', () => screen.getByRole('button', { name: /Guide/ })],
    ['a link address', () => screen.getByRole('link', { name: 'https://example.com/a' })],
  ])(
    'is asked to log in on %s, and Login hides the prompt half a second later',
    async (_c, target) => {
      await renderLibrary({
        firstPage: [aResource(), link('l1', 'A site', 'https://example.com/a')],
      });
      fireEvent.press(target());
      expect(screen.getByText('You need to log in to have access to files')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
      expect(screen.getByText('login screen')).toBeTruthy();
      // The library stays mounted behind Login, out of the accessibility tree.
      const prompt = () =>
        screen.queryByText('You need to log in to have access to files', {
          includeHiddenElements: true,
        });
      // One millisecond short of the delay the prompt is still there, and the next one hides it,
      // which pins the delay exactly. Advancing the time by hand needs Jest's fake timers.
      act(() => jest.advanceTimersByTime(PROMPT_HIDE_DELAY_MS - 1));
      expect(prompt()).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(prompt()).toBeNull();
      // The prompt takes the place of the action: neither a download nor an opening may have
      // started.
      expect(files.download).not.toHaveBeenCalled();
      expect(files.openAddress).not.toHaveBeenCalled();
    },
  );
});

describe('a logged-in intern', () => {
  it('downloads a file directly and opens a link by its address alone', async () => {
    await renderLibrary({
      token: true,
      firstPage: [aResource(), link('l1', 'A site', 'https://example.com/a')],
    });
    fireEvent.press(await screen.findByRole('button', { name: /Guide/ }));
    // Waited for because the download may start after asynchronous work. The local name is checked
    // by its ending alone.
    await waitFor(() =>
      expect(files.download).toHaveBeenCalledWith(
        'https://files.example.com/guide.pdf',
        expect.stringMatching(/\.pdf$/),
      ),
    );
    // Pressing the title must do nothing; the address below it is what opens the link.
    fireEvent.press(screen.getByText('A site'));
    expect(files.openAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'https://example.com/a' }));
    expect(files.openAddress).toHaveBeenCalledWith('https://example.com/a');
    expect(screen.queryByText('You need to log in to have access to files')).toBeNull();
  });
});

describe('search and filters', () => {
  it('asks once per submitted search; typing alone and the cross behave', async () => {
    await renderLibrary();
    await requestCount(1);
    // Compared whole, to show that unset filters add no parameters at all.
    expect(lastQuery()).toBe('page=1&limit=10&pagination=true&selectedLanguage=en');
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'cv');
    fireEvent.changeText(field, 'cv guide');
    // Typing changes the field alone: after two edits there is still just the first load.
    expect(resourceRequests()).toHaveLength(1);
    fireEvent(field, 'submitEditing');
    await requestCount(2);
    // The blank must travel as %20, not as a plus sign.
    expect(lastQuery()).toContain('name=cv%20guide');
    // The cross clears the search and reloads by itself, without another submit.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await requestCount(3);
    expect(lastQuery()).not.toContain('name=');
  });

  it('sends every chosen tag; a chip removes its tag; reset keeps the search', async () => {
    await renderLibrary();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'cv');
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    await requestCount(2);
    for (const name of ['CV writing', 'Interviews']) {
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
      fireEvent.press(await screen.findByRole('checkbox', { name }));
    }
    // The second tag joins the first instead of replacing it, in the order chosen.
    await waitFor(() => expect(lastQuery()).toContain('tags[]=tag-1&tags[]=tag-2'));
    fireEvent.press(screen.getByRole('button', { name: 'CV writing' }));
    // The end anchor shows that tag-2 directly follows the search and nothing comes after it.
    await waitFor(() => expect(lastQuery()).toMatch(/name=cv&tags\[\]=tag-2$/));
    // Taken relative to the requests so far, so the reset is checked for adding one reload
    // whatever the steps before it cost.
    const before = resourceRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    await requestCount(before + 1);
    expect(lastQuery()).toBe('page=1&limit=10&pagination=true&selectedLanguage=en&name=cv');
    expect(screen.queryByRole('button', { name: 'Interviews' })).toBeNull();
  });

  it('the sheet lists every tag of the one answer; categories come a page at a time', async () => {
    await renderLibrary({
      tags: Array.from({ length: 25 }, (_, i) => aTag(`tag-${i}`, `Tag ${i}`)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // 25 tags exceed the page size of 10, yet all are listed, because the single request turns
    // pagination off.
    expect(await screen.findAllByRole('checkbox')).toHaveLength(25);
    expect(wire.requests.filter((r) => r.path === '/api/tags').map((r) => r.query)).toEqual([
      'page=1&limit=10&pagination=false&selectedLanguage=en',
    ]);
    expect(wire.requests.filter((r) => r.path === '/api/categories').map((r) => r.query)).toEqual([
      'page=1&pagination=true&limit=10&selectedLanguage=en',
    ]);
  });

  it('the category list asks for its next page itself, appended, while a page is full', async () => {
    const named = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        _id: `cat-${from + i}`,
        localisations: { en: { name: `Category ${from + i}` } },
      }));
    const store = await renderLibrary({
      // Page 1 is full with 10 entries and page 2 is short with 2, which marks the end of the
      // categories.
      categoryPages: (page) => (page === 1 ? named(1, 10) : named(11, 2)),
    });
    const categoryRequests = () => wire.requests.filter((r) => r.path === '/api/categories');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Categories' }));
    const list = await screen.findByTestId('category-list');
    act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    // 10 + 2 = 12: the second page is appended to the first, not put in its place.
    await waitFor(() => expect(store.getState().appstorage.categories.data).toHaveLength(12));
    // The parameters stand in another order than in the first page's request, because the dropdown
    // builds this query itself.
    expect(categoryRequests().at(-1)?.query).toBe(
      'page=2&limit=10&pagination=true&selectedLanguage=en',
    );
    // A further end event after the short page must ask for nothing. The wait for the server to
    // settle comes first, or a late third request would go unnoticed.
    act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    await wire.settled();
    expect(categoryRequests()).toHaveLength(2);
  });

  it('a reset with no filter set still reloads the first page once', async () => {
    await renderLibrary();
    await requestCount(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    await requestCount(2);
    // Settling before the second count would reveal a duplicate reload that `requestCount` alone
    // lets pass.
    await wire.settled();
    expect(resourceRequests()).toHaveLength(2);
  });

  it('a new category drops the subcategory; choosing the chosen one clears it', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Categories' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'IT' }));
    await waitFor(() => expect(lastQuery()).toContain('category=cat-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Subcategories' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Web' }));
    await waitFor(() => expect(lastQuery()).toContain('category=cat-1&subcategory=sub-1'));
    // The dropdown's button now bears the chosen category's name, since the title replaces the
    // prompt text.
    fireEvent.press(screen.getByRole('button', { name: 'IT' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Design' }));
    // Ending right after cat-2 proves that the old subcategory was dropped from the query.
    await waitFor(() => expect(lastQuery()).toMatch(/category=cat-2$/));
    expect(screen.queryByRole('button', { name: 'Choose Subcategories' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Design' }));
    // Design is already chosen, so this press clears it, and the query returns to its form without
    // filters.
    fireEvent.press(await screen.findByRole('radio', { name: 'Design' }));
    await waitFor(() =>
      expect(lastQuery()).toBe('page=1&limit=10&pagination=true&selectedLanguage=en'),
    );
  });

  it('pull to refresh and the next page carry the filters', async () => {
    // Ten entries fill a page, so reaching the end asks for page 2.
    await renderLibrary({ firstPage: library(10) });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'guide');
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    await requestCount(2);
    await screen.findByText('Resource 1');
    act(() => fireEvent(screen.getByTestId('resources'), 'onEndReached', { distanceFromEnd: 0 }));
    await requestCount(3);
    expect(lastQuery()).toBe('page=2&limit=10&pagination=true&selectedLanguage=en&name=guide');
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly in place of a pull gesture; the reload is expected once
    // `REFRESH_DELAY_MS` has passed.
    act(() => refresh.props.onRefresh());
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    await requestCount(4);
    expect(lastQuery()).toBe('page=1&limit=10&pagination=true&selectedLanguage=en&name=guide');
    // The first page is still drawn after an empty second page and a refresh.
    expect(within(screen.getByTestId('resources')).getByText('Resource 1')).toBeTruthy();
  });
});
