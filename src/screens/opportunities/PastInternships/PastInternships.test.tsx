/*
 * Tests the past internships screen in a drawer against scripted list answers, checking the
 * requests it sends as well as what it shows. The render helper signs an intern in, renders and
 * waits for the network to settle, so each test starts with the first page answered. Paging,
 * opening a posting, a changed intern record and a failed page are covered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import type { Application } from '@/store/applications/types';
import { checkAuthReducer } from '@/store/auth/slice';
import { userActions } from '@/store/user/slice';
import { anApplication, anIntern, aPosting } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { renderInDrawer } from '@/test/renderInDrawer';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireRequest } from '@/test/wireServer';

import { PastInternships } from './PastInternships';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();

/**
 * Ids and title share the number: past(3) is application past-3 for job-3, titled "Past 3". The
 * given fields come last and so override these.
 */
const past = (n: number, fields: Partial<Application> = {}) =>
  anApplication({
    _id: `past-${n}`,
    status: 'HIRED',
    job: aPosting({ _id: `job-${n}`, title: `Past ${n}` }),
    ...fields,
  });
/** A card by its title: it is named by all its words, the title first. */
const cardName = (title: string) => new RegExp(`^${title}(,|$)`);
/**
 * The pattern wants a comma or the end after the title, so "Past 1" does not also match the card
 * "Past 10".
 */
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
const listRequests = () => wire.requests.filter((r) => r.path === '/api/applications');
/**
 * Query values are strings, so pages are compared with '1' and not 1.
 */
const pageOf = (r: WireRequest) => new URLSearchParams(r.query).get('page');

/**
 * Page 1 alone carries records and later pages come back empty; with a status other than 200 every
 * page fails. The answer has to be in place before the render, which triggers the first request.
 */
async function renderPast(firstPage: Application[], status = 200) {
  recordToasts();
  wire.respond('GET', '/applications', (r) =>
    status === 200
      ? { status, body: { data: { applications: { docs: pageOf(r) === '1' ? firstPage : [] } } } }
      : { status, body: { error: 'Server down' } },
  );
  const { store } = makeStore();
  store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  store.dispatch(userActions.getCurrentUserSuccess(anIntern()));
  renderInDrawer([{ name: 'PastInternships', component: PastInternships }], { store });
  await wire.settled();
  return store;
}

describe('PastInternships', () => {
  it('asks for the approved and hired internships, a full page then the next', async () => {
    // Ten records exactly fill a page of limit 10, so more may follow and reaching the end asks
    // for page 2.
    await renderPast(Array.from({ length: 10 }, (_, i) => past(i + 1)));
    expect(listRequests()[0].query).toBe(
      'status[]=APPROVED&status[]=HIRED&availability=0&pagination=true&page=1&limit=10&intern[]=intern-1&type=JOB',
    );
    fireEvent(screen.getByTestId('past-internships'), 'onEndReached', { distanceFromEnd: 0 });
    await wire.settled();
    expect(listRequests().map(pageOf)).toEqual(['1', '2']);
  });

  it('a card shows the application’s own deadline; a press opens its posting without an apply date', async () => {
    // The posting's deadline lies in 2000 and the application's in 2024, so the date on the card
    // shows which of them was used.
    wire.respond('GET', '/jobs/job-1', 200, {
      data: {
        jobPosting: aPosting({ _id: 'job-1', title: 'Past 1', deadline: '2000-01-01T00:00:00Z' }),
      },
    });
    wire.respond('GET', '/applications/job-1/applied', 200, {
      data: { applied: true, application: null },
    });
    await renderPast([past(1, { deadline: '2024-06-30T10:00:00.000Z' })]);
    const shown = card('Past 1');
    expect(within(shown).getByText('30/06/2024')).toBeOnTheScreen();
    fireEvent.press(shown);
    expect(await screen.findByText('Job Details')).toBeOnTheScreen();
    // Text matches in full by default, so a date written into this same text would fail the check.
    expect(screen.getByText('Date Applied: ')).toBeOnTheScreen();
    expect(wire.requests.find((r) => r.path.endsWith('/applied'))?.url).toBe(
      '/api/applications/job-1/applied?type=JOB',
    );
  });

  it('a new intern record asks for the first page again', async () => {
    const store = await renderPast([]);
    expect(screen.getByText(/You don't have any past internships/)).toBeOnTheScreen();
    await act(async () => {
      // Reloading starts over: the expected pages are 1 and 1, not 1 and 2.
      store.dispatch(userActions.getCurrentUserSuccess(anIntern({ internName: 'Renamed' })));
    });
    await wire.settled();
    expect(listRequests().map(pageOf)).toEqual(['1', '1']);
  });

  it('a failed page leaves an empty frame with pull to refresh', async () => {
    await renderPast([], 500);
    const list = screen.getByTestId('past-internships');
    expect(list.props.refreshControl).toBeTruthy();
    // The note would claim that there are no past internships, which a failed request cannot tell.
    expect(screen.queryByText(/You don't have any past internships/)).toBeNull();
  });
});
