/*
 * Follows the trainings operations from the request on the wire to the record in the store and the
 * toast on screen. Tables pair an operation with the record it writes, so the same checks run over
 * many replies; the list tests then delay answers to look at the state while loading and to let an
 * older request finish last. Each test gets a fresh store, and what a test mocks is restored after
 * it.
 */
import { connectivity } from '@/platform/connectivity';
import type { AppStore } from '@/store';
import { buildApplicationForm } from '@/store/applications/forms';
import { applyForJob } from '@/store/jobs/operations';
import { NO_DATA_TEXT } from '@/store/operation';
import { trainings } from '@/test/fixtures';
import { freshInstall } from '@/test/freshDevice';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';

import { cancelTraining, getAllTrainings, getOneTraining } from './operations';
import type { Training, TrainingsQuery } from './types';

jest.mock('@/platform/credentials', () => require('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * Marks a text as translated: a message that skipped the translator would lack the `t:` prefix.
 */
const t = (key: string) => `t:${key}`;
/**
 * `totalDocs` differs from the number of docs on purpose of the checks: the expected records hold
 * the docs alone.
 */
const page = (docs: Training[]) => ({ data: { trainings: { docs, totalDocs: 99 } } });
const firstPage: TrainingsQuery = { pagination: true, limit: 10, page: 1 };
/**
 * The key order is the one expected in the JSON body, which is compared as text.
 */
const cancellation = {
  applicationId: 'app-1',
  businessId: 'biz-1',
  internId: 'int-1',
  reasonText: 'Moving away',
};

let store: AppStore;
const state = () => store.getState().trainings;

beforeEach(async () => {
  store = await freshInstall({ dependencies: { translate: t } });
});
afterEach(() => jest.restoreAllMocks());

describe('at the wire', () => {
  // The columns are title, operation, method, path, query and body. The id `tr/../1?x` must become
  // `tr%2F..%2F1%3Fx`: with its slashes and question mark left as they are, it would change the
  // path and start a query. The cancellation is given a `language` that must not reach the body.
  it.each<[string, () => unknown, string, string, string, string]>([
    [
      'getAllTrainings with every filter',
      () =>
        getAllTrainings({
          ...firstPage,
          categories: ['c1'],
          municipality: 'm1',
          language: 'sq',
          name: 'design',
          incomingTrainings: 1,
        }),
      'GET',
      '/api/trainings',
      'pagination=true&limit=10&page=1&categories[]=c1&municipality=m1&language=sq&name=design&incomingTrainings=1',
      '',
    ],
    [
      'getAllTrainings with no filter',
      () =>
        getAllTrainings({
          ...firstPage,
          categories: null,
          municipality: null,
          language: null,
          name: null,
          incomingTrainings: 1,
        }),
      'GET',
      '/api/trainings',
      'pagination=true&limit=10&page=1&incomingTrainings=1',
      '',
    ],
    [
      'getOneTraining, its id one encoded segment',
      () => getOneTraining('tr/../1?x'),
      'GET',
      '/api/trainings/tr%2F..%2F1%3Fx',
      '',
      '',
    ],
    [
      'cancelTraining given an extra field and no reasons',
      () => cancelTraining({ ...cancellation, language: 'sq' }),
      'POST',
      '/api/cancellations',
      '',
      '{"applicationId":"app-1","businessId":"biz-1","internId":"int-1","reasonText":"Moving away"}',
    ],
  ])('%s', async (_case, operation, method, path, query, body) => {
    // An empty payload is enough, as only the outgoing request is compared here.
    wire.respond(method, path, 200, { data: {} });
    await store.dispatch(operation() as never);
    expect(wire.requests.map((r) => [r.method, r.path, r.query, r.text])).toEqual([
      [method, path, query, body],
    ]);
    // Only the cancellation row has a body; the GET rows expect an empty text and skip this check.
    if (body) expect(wire.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });

  // A training is applied for through the same operation as a job; the second argument tells them
  // apart and goes out as the last part, `type`.
  it('applying for a training sends trainingId, municipality, emailLanguage and type, in order', async () => {
    wire.respond('POST', '/applications', 201, {
      data: { application: { _id: 'app-2', training: 'tr-1' } },
    });
    wire.respond('GET', '/applications/tr-1/applied', 200, { data: { applied: true } });
    const form = await buildApplicationForm({
      trainingId: 'tr-1',
      municipality: 'mun-1',
      emailLanguage: 'sr',
    });
    await store.dispatch(applyForJob(form, 'TRAINING'));
    // Parts are compared as a list, so a changed order fails as well as a missing field. Only the
    // first request is read, which leaves the applied check out of the comparison.
    expect(wire.requests[0].parts?.map((p) => [p.name, p.text])).toEqual([
      ['trainingId', 'tr-1'],
      ['municipality', 'mun-1'],
      ['emailLanguage', 'sr'],
      ['type', 'TRAINING'],
    ]);
  });
});

describe('success', () => {
  it('getOneTraining stores the training', async () => {
    const [training] = trainings(1, 1);
    wire.respond('GET', '/trainings/tr-1', 200, { data: { training } });
    await store.dispatch(getOneTraining('tr-1'));
    expect(state().oneTraining).toEqual({ loading: false, data: training, error: null });
  });

  it('cancelTraining stores the answer and shows the translated success', async () => {
    const toasts = recordToasts();
    // This record starts with false, not null, and a successful cancellation replaces that with
    // the answer's payload.
    expect(state().cancelTraining.data).toBe(false);
    wire.respond('POST', '/cancellations', 201, { data: { cancellation: { _id: 'c-1' } } });
    await store.dispatch(cancelTraining({ ...cancellation }));
    expect(state().cancelTraining).toEqual({
      loading: false,
      data: { cancellation: { _id: 'c-1' } },
      error: null,
    });
    expect(toasts).toEqual([{ type: 'success', title: 'Success', message: 't:trainingCancelled' }]);
  });
});

type Fault = [name: string, reply: WireReply, offline: boolean];
/**
 * The last two faults have the same reply; only the offline flag, which makes the connectivity
 * check answer false, separates them. The order is fixed by the toast columns below, which are
 * matched by position.
 */
const faults: Fault[] = [
  ['no payload', { status: 200, body: {} }, false],
  ['a 500 with a server text', { status: 500, body: { error: 'Database down' } }, false],
  ['a 500 without one', { status: 500 }, false],
  ['a dropped connection', { status: 0, drop: true }, false],
  ['no connection', { status: 0, drop: true }, true],
];

// [operation, its record, whether the fault shows a toast] per fault, in the order of `faults`.
const operations: [
  string,
  () => unknown,
  'allTrainings' | 'oneTraining' | 'cancelTraining',
  boolean[],
][] = [
  [
    'getAllTrainings',
    () => getAllTrainings(firstPage, { onrefresh: true }),
    'allTrainings',
    [false, true, true, true, true],
  ],
  [
    'getOneTraining',
    () => getOneTraining('tr-1'),
    'oneTraining',
    [false, true, false, false, false],
  ],
  [
    'cancelTraining',
    () => cancelTraining({ ...cancellation }),
    'cancelTraining',
    [false, true, true, true, true],
  ],
];

/**
 * The name of the fault picks the text. "a 500 without one" does not contain "server text", so it
 * falls through to any string, as does the dropped connection.
 */
const expectedText = (name: string) =>
  name === 'no connection'
    ? 'No internet connection'
    : name === 'no payload'
      ? NO_DATA_TEXT
      : name.includes('server text')
        ? 'Database down'
        : expect.any(String);

// Three operations times five faults give 15 tests. For getOneTraining only the second fault shows
// a toast, because that operation asks for toasts with a server text only; its other failures are
// just stored.
describe.each(operations)('%s fails', (_op, operation, field, toastShown) => {
  it.each(faults.map((fault, i) => [...fault, toastShown[i]] as const))(
    'on %s: stored, never left loading',
    async (name, reply, offline, toast) => {
      // Mocked for the offline fault alone; the restore after each test keeps it from reaching the
      // next one.
      if (offline) jest.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
      const toasts = recordToasts();
      // All three routes get the faulty reply, so the table need not say which one an operation
      // calls.
      wire.respond('GET', '/trainings', () => reply);
      wire.respond('GET', '/trainings/tr-1', () => reply);
      wire.respond('POST', '/cancellations', () => reply);
      await store.dispatch(operation() as never);
      // A failure leaves null even in `cancelTraining`, whose record began with false.
      expect(state()[field]).toEqual({ loading: false, data: null, error: expectedText(name) });
      expect(toasts).toEqual(
        toast ? [{ type: 'error', title: 'Error', message: expectedText(name) }] : [],
      );
    },
  );
});

// These answers have status 200 and a payload under the expected name, but of the wrong shape: a
// list where an object belongs, or an object where a list belongs. They must end like an absent
// payload, so that no malformed value reaches the store.
it.each<[string, () => unknown, 'allTrainings' | 'oneTraining', unknown]>([
  ['a list without docs', () => getAllTrainings(firstPage), 'allTrainings', { trainings: [] }],
  [
    'docs that are no list',
    () => getAllTrainings(firstPage),
    'allTrainings',
    { trainings: { docs: {} } },
  ],
  ['a training that is text', () => getOneTraining('tr-1'), 'oneTraining', { training: 'tr-1' }],
  ['a training that is a list', () => getOneTraining('tr-1'), 'oneTraining', { training: [{}] }],
])('%s counts as a missing payload, quietly', async (_case, operation, field, payload) => {
  const toasts = recordToasts();
  wire.respond('GET', '/trainings', 200, { data: payload });
  wire.respond('GET', '/trainings/tr-1', 200, { data: payload });
  await store.dispatch(operation() as never);
  expect(state()[field]).toEqual({ loading: false, data: null, error: NO_DATA_TEXT });
  expect(toasts).toEqual([]);
});

describe('the list', () => {
  const held = trainings(0, 10);
  // Starting point for the list tests: ten trainings held, loaded with the reset flag.
  const holdTen = async () => {
    wire.respond('GET', '/trainings', 200, page(held));
    await store.dispatch(getAllTrainings(firstPage, { onrefresh: true }));
  };

  // Both rows ask for page 2, so it is the flag and not the page number that decides. With it the
  // ten held items give way to the ten new ones; without it four more are appended, making 14.
  it.each([
    [
      'with the reset flag is null while loading, then exactly the new page',
      { onrefresh: true },
      trainings(100, 10),
    ],
    [
      'without it keeps the list while loading, then appends in order',
      undefined,
      [...held, ...trainings(100, 4)],
    ],
  ])('a page %s', async (_case, reset, expected) => {
    await holdTen();
    const answer = reset ? trainings(100, 10) : trainings(100, 4);
    wire.respond('GET', '/trainings', () => ({ status: 200, body: page(answer), delayMs: 30 }));
    const done = store.dispatch(getAllTrainings({ ...firstPage, page: 2 }, reset));
    // Read while the answer is still 30 ms away: the held list is already gone with the flag and
    // still there without it.
    expect(state().allTrainings).toEqual({ loading: true, data: reset ? null : held, error: null });
    await done;
    expect(state().allTrainings).toEqual({ loading: false, data: expected, error: null });
  });

  // The ten held trainings are lost here, since a failure sets `data` to null whichever page was
  // asked for.
  it('a failed further page drops the list', async () => {
    await holdTen();
    wire.respond('GET', '/trainings', 500, { error: 'Database down' });
    await store.dispatch(getAllTrainings({ ...firstPage, page: 2 }));
    expect(state().allTrainings).toEqual({ loading: false, data: null, error: 'Database down' });
  });

  // A late answer must not append its ten trainings, and a late failure must neither empty the new
  // list nor store its error.
  it.each([
    ['answer', { status: 200, body: page(trainings(10, 10)) }],
    ['failure', { status: 500, body: { error: 'late' } }],
  ])('a superseded further page leaves the new list alone, by its %s', async (_case, late) => {
    await holdTen();
    wire.respond('GET', '/trainings', (req) =>
      req.query.includes('page=2')
        ? { ...late, delayMs: 60 }
        : { status: 200, body: page(trainings(500, 3)) },
    );
    // Sent first but answered 60 ms late, so the reset load below replaces the list while this one
    // is still under way.
    const stale = store.dispatch(getAllTrainings({ ...firstPage, page: 2 }));
    await store.dispatch(getAllTrainings({ ...firstPage, name: 'new' }, { onrefresh: true }));
    // Waits for the older request to finish, so that the final check sees the state after its late
    // reply.
    await stale;
    expect(state().allTrainings).toEqual({ loading: false, data: trainings(500, 3), error: null });
  });
});
