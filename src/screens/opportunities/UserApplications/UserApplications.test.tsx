/*
 * Runs the two-tab applications screen against a fake wire server and checks both what it asks for
 * and what its cards show. Most cases go through renderApplications, which registers the answers,
 * signs an intern in, renders and waits until requests have settled. The requests recorded by the
 * server are then compared by page and type, and cards are found by their accessible names. The
 * last block leaves the screen aside and tests the two deadline functions at the exact millisecond
 * where they differ.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { postingOpen, trainingOpen } from '@/components/applications/applicationsQuery';
import { makeStore } from '@/store';
import type { Application } from '@/store/applications/types';
import { checkAuthReducer } from '@/store/auth/slice';
import { jobsActions } from '@/store/jobs/slice';
import { userActions } from '@/store/user/slice';
import { anApplication, anIntern, aPosting, aTraining } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { renderInDrawer } from '@/test/renderInDrawer';
import { waitForQuiet } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireRequest } from '@/test/wireServer';

import { UserApplications } from './UserApplications';

// Jest hoists this call above the imports, so the store already gets the in-memory credentials
// when it is loaded.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();

/**
 * The number ties the application, its posting and the title together: 2 gives app-2, job-2 and
 * "Posting 2". Overrides are spread last, so a case can replace even the posting.
 */
const jobApp = (n: number, fields: Partial<Application> = {}) =>
  anApplication({
    _id: `app-${n}`,
    job: aPosting({ _id: `job-${n}`, title: `Posting ${n}` }),
    ...fields,
  });
/**
 * Built like jobApp, but with the posting set to null, so a card can take its title only from the
 * training.
 */
const trainingApp = (n: number, fields: Partial<Application> = {}) =>
  anApplication({
    _id: `tapp-${n}`,
    type: 'TRAINING',
    job: null,
    training: aTraining({ _id: `tr-${n}`, name: `Training ${n}` }) as never,
    ...fields,
  });
const page = (docs: Application[]) => ({ data: { applications: { docs } } });
/**
 * Matches the path exactly, so the applied checks under /api/applications/ are not counted as list
 * requests.
 */
const listRequests = () =>
  wire.requests.filter((r) => r.method === 'GET' && r.path === '/api/applications');
/**
 * Gives the first value of a query key, or null when the request does not carry it.
 */
const param = (r: WireRequest, key: string) => new URLSearchParams(r.query).get(key);

interface Setup {
  /**
   * Called with the requested page number, so a case decides what each page holds. The default
   * answers one posting for every page.
   */
  jobs?: (pageNumber: number) => Application[];
  /**
   * Sent for page 1 only; later training pages are empty.
   */
  trainings?: Application[];
  /**
   * Holds back the posting list by this long and also changes what renderApplications waits for:
   * the request being sent rather than its answer.
   */
  jobDelayMs?: number;
  /** A posting loaded before the screen opens (an earlier visit's). */
  heldPosting?: boolean;
}

async function renderApplications({
  jobs = () => [jobApp(1)],
  trainings = [],
  jobDelayMs,
  heldPosting = false,
}: Setup = {}) {
  recordToasts();
  // One handler serves both tabs, telling them apart by the `type` in the query. Paths are
  // registered without the /api prefix that recorded requests carry.
  wire.respond('GET', '/applications', (r) =>
    param(r, 'type') === 'JOB'
      ? { status: 200, body: page(jobs(Number(param(r, 'page')))), delayMs: jobDelayMs }
      : { status: 200, body: page(param(r, 'page') === '1' ? trainings : []) },
  );
  // The star stands for any posting or training id, so opening a card needs no further setup for
  // its applied check.
  wire.respond('GET', '/applications/*/applied', 200, {
    data: { applied: true, application: null },
  });
  const { store } = makeStore();
  store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  // Must come before rendering: without an intern record the tabs mount no list and nothing would
  // be requested.
  store.dispatch(userActions.getCurrentUserSuccess(anIntern()));
  if (heldPosting) store.dispatch(jobsActions.getOneJobSuccess(aPosting()));
  const view = renderInDrawer([{ name: 'UserApplications', component: UserApplications }], {
    store,
  });
  if (jobDelayMs) {
    // The delayed list is meant to be still on its way: wait only until it was asked for.
    await waitFor(() => expect(listRequests()).not.toHaveLength(0));
  } else {
    // Waits for the store first and the wire second, so that cases start from a finished first
    // page.
    await waitForQuiet(store);
    await settle();
  }
  return { ...view, store };
}

const settle = () => wire.settled();
/** A card by its title: it is named by all its words, the title first. */
const cardName = (title: string) => new RegExp(`^${title}(,|$)`);
/**
 * The title must be followed by a comma or the end of the name, so "Posting 1" does not also match
 * "Posting 10". This form throws when there is no such card; queryCard returns null, for checks
 * that a card is absent.
 */
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
const queryCard = (title: string) => screen.queryByRole('button', { name: cardName(title) });
const jobList = () => screen.getByTestId('job-applications');
/** Two end-reached events in a row, as a fast scroll sends them. */
const endReachedTwice = () =>
  act(() => {
    // Both events go to the same list element inside one act, so the second arrives before React
    // has drawn the outcome of the first.
    const list = jobList();
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });

describe('UserApplications', () => {
  it('asks for the open posting applications of the intern, first page replacing the list', async () => {
    await renderApplications();
    expect(listRequests().map((r) => r.query)).toEqual([
      'status[]=APPLIED&status[]=INVITED&pagination=true&page=1&limit=10&intern[]=intern-1&type=JOB',
    ]);
    expect(card('Posting 1')).toBeOnTheScreen();
  });

  // The page size is 10, so 0, 10 and 20 rows are whole multiples and may have more behind them,
  // while 7 is a short page and marks the end. An empty first page counts as a multiple too and
  // still asks.
  it.each([
    [0, true],
    [10, true],
    [20, true],
    [7, false],
  ])('with %i rows the end of the list asks for the next page: %s', async (rows, asks) => {
    const all = Array.from({ length: rows }, (_, i) => jobApp(i + 1));
    await renderApplications({
      // Page 1 holds all the rows and page 2 is empty, so nothing after page 2 is expected.
      jobs: (n) => (n === 1 ? all : []).slice(0, rows),
    });
    endReachedTwice();
    await settle();
    const pages = listRequests().map((r) => param(r, 'page'));
    // The exact list also shows that the doubled event leads to a single request for page 2, not
    // two.
    expect(pages).toEqual(asks ? ['1', '2'] : ['1']);
  });

  it('the trainings tab asks for its own kind and never shows a late posting page', async () => {
    // The tab is switched while the posting page is still 150 ms away. Settling then lets that
    // answer arrive, so the absence of "Posting 1" at the end is tested after the late page came
    // in, not before.
    await renderApplications({ jobDelayMs: 150, trainings: [trainingApp(1), trainingApp(2)] });
    fireEvent.press(screen.getByRole('tab', { name: 'Trainings' }));
    await settle();
    const trainingQuery = listRequests().find((r) => param(r, 'type') === 'TRAINING');
    expect(trainingQuery?.query).toBe(
      'status[]=APPLIED&status[]=INVITED&pagination=true&page=1&limit=10&intern[]=intern-1&type=TRAINING',
    );
    expect(card('Training 1')).toBeOnTheScreen();
    expect(card('Training 2')).toBeOnTheScreen();
    expect(queryCard('Posting 1')).toBeNull();
  });

  // Only the first two statuses have a label here; null means the card must show neither of them.
  it.each([
    ['APPLIED', 'Applied'],
    ['INVITED', 'Invited'],
    ['HIRED', null],
  ] as const)('a card of status %s shows the label %j', async (status, label) => {
    await renderApplications({ jobs: () => [jobApp(1, { status })] });
    const shown = card('Posting 1');
    if (label) expect(within(shown).getByText(label)).toBeOnTheScreen();
    else expect(within(shown).queryByText(/Applied|Invited/)).toBeNull();
  });

  it('a card shows its posting’s deadline, business and municipality', async () => {
    await renderApplications({
      jobs: () => [
        jobApp(1, {
          job: aPosting({ _id: 'job-1', title: 'Posting 1', deadline: '2031-05-04T10:00:00Z' }),
        }),
      ],
    });
    // The ISO date appears day first: 2031-05-04 becomes 04/05/2031. Its time of 10:00 UTC keeps
    // the same calendar day in most time zones.
    const shown = card('Posting 1');
    expect(within(shown).getByText('04/05/2031')).toBeOnTheScreen();
    expect(within(shown).getByText('Arbana Soft')).toBeOnTheScreen();
    expect(within(shown).getByText('Prishtina')).toBeOnTheScreen();
  });

  it('each card opens its posting with its own date applied', async () => {
    // Each posting has its own answer because pressing a card loads that posting by id.
    wire.respond('GET', '/jobs/job-1', 200, {
      data: { jobPosting: aPosting({ _id: 'job-1', title: 'Posting 1' }) },
    });
    wire.respond('GET', '/jobs/job-2', 200, {
      data: { jobPosting: aPosting({ _id: 'job-2', title: 'Posting 2' }) },
    });
    // The two dates differ so that a date left over from the first card would fail the second
    // check.
    await renderApplications({
      jobs: () => [
        jobApp(1, { createdAt: '2024-03-01T10:00:00.000Z' }),
        jobApp(2, { createdAt: '2024-05-20T10:00:00.000Z' }),
      ],
    });
    fireEvent.press(card('Posting 1'));
    expect(await screen.findByText('March 1, 2024')).toBeOnTheScreen();
    // Several buttons may be named Close, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(card('Posting 2'));
    expect(await screen.findByText('May 20, 2024')).toBeOnTheScreen();
    // One applied check per opened card, both with the posting type; a repeated or missing check
    // would change the list.
    expect(wire.requests.filter((r) => r.path.endsWith('/applied')).map((r) => r.query)).toEqual([
      'type=JOB',
      'type=JOB',
    ]);
  });

  // Records with missing or malformed fields. The casts let in values that the types rule out, and
  // the only demand is that the card still renders under its title.
  it.each<[string, Partial<Application>]>([
    ['no business or municipality', { business: null, municipality: undefined }],
    ['a logo that is no web address', { business: { _id: 'b', businessLogo: 'javascript:1' } }],
    [
      'an unparsable deadline',
      { job: aPosting({ _id: 'job-1', title: 'Posting 1', deadline: 'soon' }) },
    ],
    ['a status of any text', { status: '<b>x</b>' as never }],
    ['a municipality without names', { municipality: { _id: 'm', localisations: null } as never }],
  ])('a card with %s still shows', async (_case, fields) => {
    await renderApplications({ jobs: () => [jobApp(1, fields)] });
    expect(card('Posting 1')).toBeOnTheScreen();
  });

  it('a card without its posting asks for nothing', async () => {
    await renderApplications({ jobs: () => [jobApp(1, { job: null })] });
    const before = wire.requests.length;
    // With no posting there is no title, so the card's name starts with the business instead.
    fireEvent.press(screen.getByRole('button', { name: /^Arbana Soft/ }));
    await settle();
    // Compares with the count taken just before the press, which leaves out the requests of the
    // first load.
    expect(wire.requests).toHaveLength(before);
  });

  it('a posting still held from an earlier visit opens nothing', async () => {
    // The posting is in the store before the screen mounts, so this tells a record that was
    // already there from one that arrives after a press.
    await renderApplications({ heldPosting: true });
    expect(screen.queryByText('Job Details')).toBeNull();
  });

  it('a new intern record while focused asks for the first page again', async () => {
    const { store } = await renderApplications();
    // Only the name changes and the id stays the same, yet page 1 is asked for again: the list
    // follows the record itself, not its id.
    await act(async () => {
      store.dispatch(userActions.getCurrentUserSuccess(anIntern({ internName: 'Renamed' })));
    });
    await settle();
    expect(listRequests().map((r) => param(r, 'page'))).toEqual(['1', '1']);
  });

  it('a failed page leaves an empty frame that pull to refresh loads again', async () => {
    // Set up by hand because renderApplications registers its own successful answer for this path.
    wire.respond('GET', '/applications', 500, { error: 'Server down' });
    const { store } = makeStore();
    store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
    store.dispatch(userActions.getCurrentUserSuccess(anIntern()));
    recordToasts();
    renderInDrawer([{ name: 'UserApplications', component: UserApplications }], { store });
    await settle();
    expect(jobList()).toBeOnTheScreen();
    // A failed load must not read as an empty result, so the text for having no applications has
    // to stay away.
    expect(screen.queryByText(/You don't have any applications/)).toBeNull();
    expect(jobList().props.refreshControl).toBeTruthy();
  });
});

describe('deadlines', () => {
  const deadline = '2030-01-01T12:00:00.000Z';
  const at = Date.parse(deadline);
  // The two rules part at the deadline itself. One millisecond before, both are open; at that
  // exact instant the posting is closed and the training still open; one millisecond later both
  // are closed.
  it.each([
    [at - 1, true, true],
    [at, false, true],
    [at + 1, false, false],
  ])('at %i a posting is open: %s, a training: %s', (now, posting, training) => {
    expect(postingOpen(deadline, now)).toBe(posting);
    expect(trainingOpen(deadline, now)).toBe(training);
  });

  // Missing, unparsable and non-string values all count as closed rather than throwing.
  it.each([[undefined], [null], ['soon'], [{}]])('%j is no open deadline', (value) => {
    expect(postingOpen(value)).toBe(false);
    expect(trainingOpen(value)).toBe(false);
  });
});
