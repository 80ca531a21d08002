/*
 * Runs the same two scenarios on the postings and the trainings list: recovering from a failed
 * first page, and pressing a card as a guest or as an intern. LISTS holds what differs, such as
 * the path, the page builder, the titles and the expected applied check, so the test bodies name
 * neither list. Loads are followed through the store's state and the requests recorded by the fake
 * server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { REFRESH_DELAY_MS } from '@/components/lists';
import { HomePage } from '@/screens/opportunities/HomePage';
import { Trainings } from '@/screens/opportunities/Trainings';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import { cardNamed } from '@/test/cards';
import { aPosting, trainings } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { type DrawerScreen, renderInDrawer } from '@/test/renderInDrawer';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();

type Store = ReturnType<typeof makeStore>['store'];

/**
 * Turns pairs of id and English name into the localised records that the category and municipality
 * answers contain.
 */
const named = (records: [string, string][]) =>
  records.map(([_id, name]) => ({ _id, localisations: { en: { name } } }));

/** What the postings and the trainings lists differ in, for the cases they share. */
const LISTS: {
  list: string;
  name: string;
  component: DrawerScreen['component'];
  path: string;
  /**
   * Builds an answer with `count` records numbered from 1, which must agree with `title`: page(3)
   * holds a card named by title(3).
   */
  page: (count: number) => object;
  title: (n: number) => string;
  /**
   * Picks the list's slice of the state, where a failed load leaves its error text.
   */
  loaded: (store: Store) => { error: string | null };
  details: string;
  appliedCheck: string;
}[] = [
  {
    list: 'postings',
    name: 'HomePage',
    component: HomePage,
    path: '/jobs',
    page: (count) => ({
      data: {
        jobPostings: {
          docs: Array.from({ length: count }, (_, i) =>
            aPosting({ _id: `job-${i + 1}`, title: `Posting ${i + 1}` }),
          ),
        },
      },
    }),
    title: (n) => `Posting ${n}`,
    loaded: (store) => store.getState().jobs.allJobs,
    details: 'Job Details',
    appliedCheck: '/api/applications/job-1/applied?type=JOB',
  },
  {
    list: 'trainings',
    name: 'Trainings',
    component: Trainings,
    path: '/trainings',
    page: (count) => ({ data: { trainings: { docs: trainings(1, count) } } }),
    title: (n) => `T ${n}`,
    loaded: (store) => store.getState().trainings.allTrainings,
    details: 'Training Details',
    appliedCheck: '/api/applications/tr-1/applied?type=TRAINING',
  },
];

afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('the $list list', (kind) => {
  const render = (store: Store, header = false) =>
    renderInDrawer([{ name: kind.name, component: kind.component }], { store, header });

  it('after a failed first page only a blank, refreshable area shows until a first page arrives', async () => {
    const toasts = recordToasts();
    wire.respond('GET', kind.path, 500, { error: 'Server down' });
    const { store } = makeStore();
    render(store, true);
    // Waits on the store because the failed screen offers no text to wait for.
    await waitFor(() => expect(kind.loaded(store).error).toBe('Server down'));
    expect(toasts).toContainEqual({ type: 'error', title: 'Error', message: 'Server down' });
    // The search field belongs to a loaded list and must stay hidden until a first page has come
    // in.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // Replaces the failing answer for the same path, so only requests from here on succeed.
    wire.respond('GET', kind.path, 200, kind.page(3));
    // Calls the handler directly, as a pull gesture cannot be made in the test. The load starts
    // only after the refresh delay, hence the timer step that follows.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(await screen.findByRole('button', { name: cardNamed(kind.title(3)) })).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it.each([
    ['a guest', false, false],
    ['an intern', true, true],
  ])(
    '%s pressing a card opens its details; an applied check only when logged in',
    async (_c, token, checks) => {
      // Page 1 is full with ten records and any later page is empty, so a list that asks for more
      // comes to an end.
      wire.respond('GET', kind.path, (r) => ({
        status: 200,
        body: kind.page(new URLSearchParams(r.query).get('page') === '1' ? 10 : 0),
      }));
      wire.respond('GET', '/categories', 200, {
        data: { categories: { docs: named([['cat-1', 'IT']]) } },
      });
      wire.respond('GET', '/skills', 200, { data: { skills: { docs: [] } } });
      wire.respond('GET', '/municipalities', 200, {
        data: { municipalities: { docs: named([['mun-1', 'Prishtina']]) } },
      });
      // Cuts the expected URL down to the form the server is set up with:
      // "/api/applications/job-1/applied?type=JOB" becomes "/applications/job-1/applied".
      wire.respond('GET', kind.appliedCheck.slice('/api'.length).split('?')[0], 200, {
        data: { applied: false, application: null },
      });
      const { store } = makeStore();
      if (token) store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
      render(store);
      const first = await screen.findByRole('button', { name: cardNamed(kind.title(1)) });
      fireEvent.press(first);
      // Read right after the press, before any answer can arrive: the check is under way for an
      // intern and was never started for a guest.
      expect(store.getState().jobs.checkApplied.loading).toBe(token);
      expect(await screen.findByText(kind.details)).toBeTruthy();
      await waitFor(() => expect(store.getState().jobs.checkApplied.loading).toBe(false));
      // Lets every request finish first, so a late applied check by a guest would still be in the
      // log compared next.
      await wire.settled();
      expect(wire.requests.filter((r) => r.path.includes('applied')).map((r) => r.url)).toEqual(
        checks ? [kind.appliedCheck] : [],
      );
    },
  );
});
