/*
 * Runs the application operations against the wire server and reads the resulting store state. It
 * covers how pages are appended or replaced, how a late page of an earlier list is dropped, and
 * how answers without the expected record end.
 */
import type { AppStore } from '@/store';
import { freshInstall } from '@/test/freshDevice';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { checkFinishedApplication, getAllApplications } from './operations';
import type { Application } from './types';

jest.mock('@/platform/credentials', () => require('@/test/memoryCredentials'));

const wire = setupWireServer();
const applications = (prefix: string, count: number): Application[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}-${i}` }));
const page = (docs: Application[]) => ({ data: { applications: { docs } } });
/**
 * Key order matters here: the query string is written in record order and compared as one text.
 */
const openJobs = {
  status: ['APPLIED', 'INVITED'],
  pagination: true,
  page: 1,
  limit: 10,
  intern: ['int-1'],
  type: 'JOB',
};

let store: AppStore;
const state = () => store.getState().applications;

beforeEach(async () => {
  store = await freshInstall();
});
afterEach(() => jest.restoreAllMocks());

describe('getAllApplications', () => {
  it('sends the query in order and appends further pages', async () => {
    // Page 1 gives a full 10 records and page 2 gives 2, so the list must end with 12, the a
    // records first.
    wire.respond('GET', '/applications', (req) => ({
      status: 200,
      body: page(req.query.includes('page=2') ? applications('b', 2) : applications('a', 10)),
    }));
    await store.dispatch(getAllApplications(openJobs, { onrefresh: true }));
    // Without the reset flag the page is appended; the spread overrides `page` but keeps its place
    // in the key order.
    await store.dispatch(getAllApplications({ ...openJobs, page: 2 }));
    expect(wire.requests[0].query).toBe(
      'status[]=APPLIED&status[]=INVITED&pagination=true&page=1&limit=10&intern[]=int-1&type=JOB',
    );
    expect(state().allApplications).toEqual({
      loading: false,
      data: [...applications('a', 10), ...applications('b', 2)],
      error: null,
    });
  });

  it('a first page of the other tab replaces the list, and a late page of the old tab is dropped', async () => {
    // The 60 ms delay makes the job page arrive after the training page, though it was asked for
    // first.
    wire.respond('GET', '/applications', (req) =>
      req.query.includes('type=JOB')
        ? { status: 200, body: page(applications('job', 10)), delayMs: 60 }
        : { status: 200, body: page(applications('training', 3)) },
    );
    const jobTab = store.dispatch(getAllApplications(openJobs, { onrefresh: true }));
    const trainingTab = store.dispatch(
      getAllApplications({ ...openJobs, type: 'TRAINING' }, { onrefresh: true }),
    );
    // Read before anything is awaited: the second start has already emptied the list and set
    // loading.
    expect(state().allApplications).toEqual({ loading: true, data: null, error: null });
    // Waits for the slow job answer too; otherwise the check below could pass before the late page
    // had a chance to overwrite the list.
    await Promise.all([jobTab, trainingTab]);
    expect(state().allApplications.data).toEqual(applications('training', 3));
  });

  it('an answer without the list does not stay loading', async () => {
    const toasts = recordToasts();
    wire.respond('GET', '/applications', 200, { data: {} });
    await store.dispatch(getAllApplications(openJobs, { onrefresh: true }));
    expect(state().allApplications.loading).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('checkFinishedApplication', () => {
  // An empty object is still a payload, so it does not count as missing data; `pick` turns the
  // absent application into null.
  it.each([
    [
      'holds the finished internship',
      { application: { _id: 'app-1', postInternshipSurvey: { _id: 's', isCompleted: false } } },
      { _id: 'app-1', postInternshipSurvey: { _id: 's', isCompleted: false } },
    ],
    ['holds nothing, without an error, when there is none', {}, null],
  ])('%s', async (_case, data, expected) => {
    const toasts = recordToasts();
    wire.respond('GET', '/applications/finished', 200, { data });
    await store.dispatch(checkFinishedApplication({ intern: ['int-1'] }));
    expect(wire.requests[0].query).toBe('intern[]=int-1');
    expect(state().finishedApplication).toEqual({ loading: false, data: expected, error: null });
    expect(toasts).toEqual([]);
  });
});
