/*
 * Renders the home screen against a fake wire server and checks how a list that has nothing to
 * show can be loaded again. Both groups run the same two replies, a server error and an empty
 * page, through one render helper. The browser group presses the Refresh button and follows the
 * second request to the screen, while the phone group checks that the pull control is there and
 * the button is not. Which platform a case sees depends on one mutable mock flag shared by the
 * whole file, set before rendering and put back after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { REFRESH_DELAY_MS } from '@/components/lists';
import { makeStore } from '@/store';
import type { JobPosting } from '@/store/jobs/types';
import { aPosting } from '@/test/fixtures';
import { renderInDrawer } from '@/test/renderInDrawer';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';

import { HomePage } from './HomePage';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// A phone unless a test says it is the browser build.
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: false }));
/**
 * Writes to the mocked module object itself, so code that reads IS_WEB through its import while
 * rendering sees the new value; a copy taken when a module loads would not change.
 */
const setWeb = (web: boolean) => {
  jest.requireMock<{ IS_WEB: boolean }>('@/platform/env').IS_WEB = web;
};

const wire = setupWireServer();

const page = (docs: JobPosting[]) => ({ data: { jobPostings: { docs } } });
const twoPostings = page([
  aPosting({ _id: 'job-1', title: 'Posting 1' }),
  aPosting({ _id: 'job-2', title: 'Posting 2' }),
]);
/**
 * Gives the page parameter of each recorded postings request in order, so the result also counts
 * them: ['1', '1'] means two requests, both for page 1.
 */
const firstPages = () =>
  wire.requests
    .filter((r) => r.path === '/api/jobs')
    .map((r) => new URLSearchParams(r.query).get('page'));

const FAULTS: [string, WireReply][] = [
  ['a failed first page', { status: 500, body: { error: 'Server down' } }],
  ['an empty list', { status: 200, body: page([]) }],
];

beforeEach(() => {
  recordToasts();
});
// The flag is a plain property that restoreAllMocks does not reset, so without setWeb(false) a
// browser case would leak into the phone tests.
afterEach(() => {
  setWeb(false);
  cleanup();
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

/**
 * The reply is registered before rendering because the list asks for its first page as the screen
 * mounts.
 */
async function renderAfter(reply: WireReply) {
  wire.respond('GET', '/jobs', () => reply);
  renderInDrawer([{ name: 'HomePage', component: HomePage }], {
    store: makeStore().store,
    header: true,
  });
}

describe('in the browser, where nothing can be pulled', () => {
  it.each(FAULTS)('%s offers a refresh button that asks for page 1 again', async (_c, reply) => {
    setWeb(true);
    await renderAfter(reply);
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    // The answer is swapped before the press, so the repeated request finds two postings.
    wire.respond('GET', '/jobs', 200, twoPostings);
    fireEvent.press(refresh);
    // Busy while the refresh waits, as a pulled indicator would be.
    expect(screen.getByRole('button', { name: 'Refresh' }).props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    // The refresh holds its request back for this delay, so the clock is moved by hand; act lets
    // the resulting state updates render.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(await screen.findByText('Posting 2')).toBeTruthy();
    expect(firstPages()).toEqual(['1', '1']);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});

describe('on a phone', () => {
  it.each(FAULTS)('%s keeps the pull and no button', async (_c, reply) => {
    await renderAfter(reply);
    // A missing button proves something only once the reply has been handled, hence the wait
    // before the checks.
    await wire.settled();
    expect(firstPages()).toEqual(['1']);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });
});
