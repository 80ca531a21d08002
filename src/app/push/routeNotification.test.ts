/*
 * Runs `routeNotification` against a real store whose requests end at the wire server and a
 * navigation that only records. The first tables fix, message by message, which request starts and
 * which nested target opens, and which payloads do nothing. The title table covers the banner
 * text. The last test feeds generated payloads to the same function and works out the expected
 * screen by its own short copy of the rules, so a changed rule has to be changed there too.
 */
import * as fc from 'fast-check';

import type { AppNavigation } from '@/navigation/routes';
import { type AppStore, makeStore } from '@/store';
import { setupWireServer } from '@/test/wireServer';

import { notificationTitle, routeNotification } from './routeNotification';

const wire = setupWireServer();

/** A store on the wire server and a navigation that records each move with the loads then running. */
function routing() {
  const { store } = makeStore();
  const moves: { args: unknown[]; loading: { job: boolean; training: boolean } }[] = [];
  // Takes the loading flags at the moment of the move, which shows later whether the load had been
  // dispatched by then.
  const record = (...args: unknown[]) => moves.push({ args, loading: loadingIn(store) });
  const navigation: AppNavigation = { navigate: record, replace: record, reset: record };
  return {
    store,
    moves,
    route: (data: unknown) => routeNotification(data, { dispatch: store.dispatch, navigation }),
  };
}
const loadingIn = (store: AppStore) => ({
  job: store.getState().jobs.oneJob.loading,
  training: store.getState().trainings.oneTraining.loading,
});
/**
 * The arguments expected of `navigate`: `drawer('HomePage')` gives 'Main' and HomeStack with the
 * screen HomePage inside.
 */
const drawer = (screen: string, params?: object) => [
  'Main',
  { screen: 'HomeStack', params: params === undefined ? { screen } : { screen, params } },
];
const loads = () => wire.requests.map((r) => `${r.method} ${r.path}`);

/**
 * The slash in `tr/1` has to reach the server as `tr%2F1`, one path segment and not two.
 */
const ids = { jobId: 'job-1', trainingId: 'tr/1', applicationId: 'app-1' };

describe('routing a push message', () => {
  it.each<[string, Record<string, unknown>, string[], unknown[]]>([
    [
      'a meeting',
      { type: 'MEETING_NOTIFICATION', ...ids },
      [],
      drawer('MyMentor', { screen: 'Meetings' }),
    ],
    ['an approval to a job', { type: 'APPROVED_TO_JOB', ...ids }, [], drawer('PraktikaIme')],
    ['an invitation to a job', { type: 'INVITED_TO_JOB' }, [], drawer('PraktikaIme')],
    [
      'an invitation to a training',
      { type: 'INVITED_TO_TRAINING', ...ids },
      ['GET /api/trainings/tr%2F1'],
      drawer('Trainings', { type: 'INVITED_TO_TRAINING', applicationId: 'app-1' }),
    ],
    [
      'an approval to a training without ids',
      { type: 'APPROVED_TO_TRAINING' },
      [],
      drawer('Trainings', { type: 'APPROVED_TO_TRAINING' }),
    ],
    [
      'another type with a training',
      { type: 'NEWS', ...ids },
      ['GET /api/trainings/tr%2F1'],
      drawer('Trainings'),
    ],
    [
      'another type with a posting',
      { type: 'NEWS', jobId: 'job-1' },
      ['GET /api/jobs/job-1'],
      drawer('HomePage'),
    ],
    [
      'no type, a posting',
      { jobId: 'job-1', applicationId: 'app-1' },
      ['GET /api/jobs/job-1'],
      drawer('HomePage'),
    ],
    ['another type and nothing else', { type: 'NEWS' }, [], drawer('HomePage')],
    [
      'an empty training id',
      { trainingId: '', jobId: 'job-1' },
      ['GET /api/jobs/job-1'],
      drawer('HomePage'),
    ],
    [
      'ids that are no texts',
      { type: 'INVITED_TO_TRAINING', trainingId: 7, applicationId: {} },
      [],
      drawer('Trainings', { type: 'INVITED_TO_TRAINING' }),
    ],
  ])('%s: the load, then the nested target', async (_case, data, expectedLoads, target) => {
    const { moves, route } = routing();
    route(data);
    expect(moves.map((m) => m.args)).toEqual([target]);
    // The load is under way when the move happens: dispatched first, not waited for.
    const started = moves[0].loading;
    // Either flag counts, as a message starts one load at most: with both ids in the NEWS row only
    // the training is asked for.
    expect(started.job || started.training).toBe(expectedLoads.length > 0);
    await wire.settled();
    expect(loads()).toEqual(expectedLoads);
  });

  it.each([
    ['no data part', undefined],
    ['a null data part', null],
    ['an empty data part', {}],
    ['a text', 'INVITED_TO_TRAINING'],
    ['a list', [{ type: 'MEETING_NOTIFICATION' }]],
  ])('%s routes nowhere', async (_case, data) => {
    const { moves, route } = routing();
    route(data);
    await wire.settled();
    expect(moves).toEqual([]);
    expect(loads()).toEqual([]);
  });

  // `JSON.parse` makes `__proto__` a plain own key here, so the type and training id inside it are
  // no fields of the message. Only `jobId` counts, which gives HomePage and the load of `j`.
  it('takes no field from the prototype', async () => {
    const { moves, route } = routing();
    route(
      JSON.parse(
        '{"__proto__": {"type": "MEETING_NOTIFICATION", "trainingId": "x"}, "jobId": "j"}',
      ),
    );
    expect(moves.map((m) => m.args)).toEqual([drawer('HomePage')]);
    await wire.settled();
    expect(loads()).toEqual(['GET /api/jobs/j']);
  });
});

describe('the banner title', () => {
  it.each([
    [{ notification: { title: 'New meeting' } }, 'New meeting'],
    [{ notification: { title: '<b>bold</b>' } }, '<b>bold</b>'],
    [{ data: { type: 'X' } }, null],
    [{ notification: null }, null],
    [{ notification: { body: 'only a body' } }, null],
    [{ notification: { title: 42 } }, null],
    [{ notification: { title: '  ' } }, null],
    [null, null],
  ])('%j shows %j', (message, title) => {
    // The title comes back as sent, tags included; trimming serves only to tell a blank one, so
    // two spaces give null.
    expect(notificationTitle(message as never)).toBe(title);
  });
});

describe('any push payload', () => {
  const RULES: Record<string, string> = {
    MEETING_NOTIFICATION: 'MyMentor',
    APPROVED_TO_JOB: 'PraktikaIme',
    INVITED_TO_JOB: 'PraktikaIme',
    APPROVED_TO_TRAINING: 'Trainings',
    INVITED_TO_TRAINING: 'Trainings',
  };
  // Mixes the known types with texts such as 'toString' that name inherited members, and with
  // values that are no text at all.
  const field = fc.oneof(
    fc.constantFrom(...Object.keys(RULES), '', 'toString', '__proto__'),
    fc.string(),
    fc.integer(),
    fc.constant(null),
    fc.constant(undefined),
    fc.object({ maxDepth: 2 }),
    fc.array(fc.string(), { maxLength: 3 }),
  );
  const payload = fc.oneof(
    fc.record(
      {
        type: field,
        jobId: field,
        trainingId: field,
        applicationId: field,
        __proto__: field,
        extra: field,
      },
      { requiredKeys: [] },
    ),
    fc.anything(),
  );

  it('reaches only its rule\'s target, and no request path holds "undefined"', async () => {
    const { store } = makeStore();
    const targets: string[] = [];
    const navigation: AppNavigation = {
      navigate: (...args: unknown[]) =>
        targets.push((args[1] as { params: { screen: string } }).params.screen),
      replace: () => undefined,
      reset: () => undefined,
    };
    fc.assert(
      fc.property(payload, (data) => {
        // One array serves all 300 runs, so each starts by emptying it.
        targets.length = 0;
        expect(() =>
          routeNotification(data, { dispatch: store.dispatch, navigation }),
        ).not.toThrow();
        const record =
          data && typeof data === 'object' && !Array.isArray(data)
            ? (data as Record<string, unknown>)
            : null;
        // An empty object has no data part to route, while one holding only an unknown key still
        // opens HomePage.
        if (!record || Object.keys(record).length === 0) return expect(targets).toEqual([]);
        const type = Object.hasOwn(record, 'type') ? record.type : undefined;
        const training =
          Object.hasOwn(record, 'trainingId') &&
          typeof record.trainingId === 'string' &&
          record.trainingId !== '';
        // `Object.hasOwn` keeps a type of 'toString' from finding the inherited function in
        // `RULES`. A type of 'NEWS' with a numeric training id falls through to HomePage.
        const expected =
          typeof type === 'string' && RULES[type] !== undefined && Object.hasOwn(RULES, type)
            ? RULES[type]
            : training
              ? 'Trainings'
              : 'HomePage';
        expect(targets).toEqual([expected]);
      }),
      { seed: 20270101, numRuns: 300, verbose: true },
    );
    // The loads were not awaited inside the runs, so the paths are read only once the requests
    // have settled. `[object` in a path would betray an id that was an object turned to text.
    await wire.settled();
    expect(
      wire.requests.map((r) => r.path).filter((path) => /undefined|\[object/.test(path)),
    ).toEqual([]);
  });
});
