/*
 * Dispatches the jobs operations on a store and answers their requests from a fake server. The
 * tests look at what leaves and what stays behind: the recorded request, the request state in the
 * jobs slice, the returned outcome and the toasts. The store is rebuilt before each test, so no
 * list or error carries over. Within a test the answer has to be set up, and toast recording
 * started, before the dispatch they concern.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { buildAcceptInviteForm, buildApplicationForm } from '@/store/applications/forms';
import { NO_DATA_TEXT } from '@/store/operation';
import { freshInstall } from '@/test/freshDevice';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import {
  acceptJobInvite,
  applyForJob,
  cancelJob,
  checkForAppliedJob,
  getAllJobs,
  getOneJob,
} from './operations';
import type { JobPosting } from './types';

jest.mock('@/platform/credentials', () => require('@/test/memoryCredentials'));
// Node's FormData carries Blob parts, as the browser build does.
jest.mock('@/platform/filePart', () => require('@/platform/filePart.web'));

const wire = setupWireServer();
/**
 * Marks its key, so an expected 't:internshipCancelled' proves that the text went through the
 * injected translate and was not a fixed string.
 */
const t = (key: string) => `t:${key}`;
/**
 * Ids count up from `from`: postings(100, 4) gives job-100 to job-103, which lets a test tell by
 * id which page an entry came from.
 */
const postings = (from: number, count: number): JobPosting[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `job-${from + i}` }));
const page = (docs: JobPosting[]) => ({ data: { jobPostings: { docs, totalDocs: 99 } } });
/**
 * Accepts only the random kind of UUID: the third group starts with the version digit 4, the
 * fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let store: AppStore;
const jobs = () => store.getState().jobs;

beforeEach(async () => {
  store = await freshInstall({ dependencies: { translate: t } });
});
afterEach(() => jest.restoreAllMocks());

const firstPage = { pagination: true, limit: 10, page: 1 };

describe('getAllJobs', () => {
  it('sends the list query in key order, leaving nulls out and repeating lists with []', async () => {
    wire.respond('GET', '/jobs', 200, page([]));
    await store.dispatch(
      getAllJobs({
        ...firstPage,
        categories: ['cat 1'],
        skills: null,
        incomingJobs: 1,
        municipality: null,
        title: 'web & mobile',
        training: 0,
        language: null,
      }),
    );
    expect(wire.requests[0].path).toBe('/api/jobs');
    // Only nulls are left out: `training: 0` stays, so a filter on falsy values would break this.
    // The ampersand in the title has to become %26, or the server would read a new parameter after
    // 'web '.
    expect(wire.requests[0].query).toBe(
      'pagination=true&limit=10&page=1&categories[]=cat%201&incomingJobs=1&title=web%20%26%20mobile&training=0',
    );
  });

  it.each([
    ['with the reset flag replaces the held list', { onrefresh: true }, postings(100, 10)],
    ['without it appends, in order', undefined, [...postings(0, 10), ...postings(100, 4)]],
  ])('a page %s', async (_case, reset, expected) => {
    wire.respond('GET', '/jobs', 200, page(postings(0, 10)));
    await store.dispatch(getAllJobs(firstPage, { onrefresh: true }));
    // The appended page is a short one, so the list grows from 10 to 14 entries; the reset page
    // replaces all 10.
    const answer = reset ? postings(100, 10) : postings(100, 4);
    // The delay keeps the request open long enough for the loading state to be checked before the
    // answer lands.
    wire.respond('GET', '/jobs', () => ({ status: 200, body: page(answer), delayMs: 30 }));
    const done = store.dispatch(getAllJobs({ ...firstPage, page: 2 }, reset));
    // The reset takes effect at the start of the request, not on its answer: the held list is
    // already null here, while an appending load keeps its 10 postings on show.
    expect(jobs().allJobs).toEqual({
      loading: true,
      data: reset ? null : postings(0, 10),
      error: null,
    });
    await done;
    expect(jobs().allJobs).toEqual({ loading: false, data: expected, error: null });
  });

  it('a search holding half an emoji is still sent, and the list ends loaded', async () => {
    wire.respond('GET', '/jobs', 200, page(postings(1, 2)));
    // A lone surrogate makes encodeURIComponent throw. The query is expected to carry the
    // replacement character U+FFFD instead, which is %EF%BF%BD in UTF-8.
    const outcome = await store.dispatch(getAllJobs({ ...firstPage, title: 'web \uD83D' }));
    expect(outcome.ok).toBe(true);
    expect(wire.requests.map((r) => r.query)).toEqual([
      'pagination=true&limit=10&page=1&title=web%20%EF%BF%BD',
    ]);
    expect(jobs().allJobs).toMatchObject({ loading: false, error: null });
    expect(jobs().allJobs.data).toHaveLength(2);
  });

  it('drops a further page that arrives after a new first page was asked for', async () => {
    wire.respond('GET', '/jobs', 200, page(postings(0, 10)));
    await store.dispatch(getAllJobs(firstPage, { onrefresh: true }));
    // Page 2 answers 60 ms late and any other page at once, so the answer to the older request
    // arrives last.
    wire.respond('GET', '/jobs', (req) =>
      req.query.includes('page=2')
        ? { status: 200, body: page(postings(10, 10)), delayMs: 60 }
        : { status: 200, body: page(postings(500, 3)) },
    );
    // Left un-awaited so that both loads are open together. The second one resets the list, which
    // makes this page belong to a list that no longer exists.
    const stale = store.dispatch(getAllJobs({ ...firstPage, page: 2 }));
    await store.dispatch(getAllJobs({ ...firstPage, title: 'new' }, { onrefresh: true }));
    // The late answer must have arrived before the state is checked; without this wait the test
    // would pass even if the stale page were appended afterwards.
    await stale;
    expect(jobs().allJobs).toEqual({ loading: false, data: postings(500, 3), error: null });
  });

  it('a failed page drops the list and shows the server text', async () => {
    const toasts = recordToasts();
    wire.respond('GET', '/jobs', 200, page(postings(0, 10)));
    await store.dispatch(getAllJobs(firstPage, { onrefresh: true }));
    wire.respond('GET', '/jobs', 500, { error: 'Database down' });
    await store.dispatch(getAllJobs({ ...firstPage, page: 2 }));
    // The 10 postings of the first page go too, although only page 2 failed.
    expect(jobs().allJobs).toEqual({ loading: false, data: null, error: 'Database down' });
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: 'Database down' }]);
  });

  it('an answer without jobPostings ends quietly with the no-data text', async () => {
    const toasts = recordToasts();
    wire.respond('GET', '/jobs', 200, { data: {} });
    await store.dispatch(getAllJobs(firstPage, { onrefresh: true }));
    expect(jobs().allJobs).toEqual({ loading: false, data: null, error: NO_DATA_TEXT });
    expect(toasts).toEqual([]);
  });
});

describe('getOneJob', () => {
  // The operation asks for a toast only when the server sent a text. A dropped connection has
  // none, so its error is matched as any string and no toast is expected.
  it.each([
    [
      'a server text shows it',
      { status: 404, body: { error: 'Posting removed' } },
      'Posting removed',
      true,
    ],
    ['a transport failure is only stored', { status: 0, drop: true }, expect.any(String), false],
  ])('%s', async (_case, reply, error, toast) => {
    const toasts = recordToasts();
    wire.respond('GET', '/jobs/job-1', () => reply);
    await store.dispatch(getOneJob('job-1'));
    expect(jobs().oneJob).toEqual({ loading: false, data: null, error });
    expect(toasts.length).toBe(toast ? 1 : 0);
  });
});

describe('checkForAppliedJob', () => {
  it.each([
    ['with a type', 'job-1', 'JOB' as const, '/api/applications/job-1/applied', 'type=JOB'],
    ['without a type', 'job-1', undefined, '/api/applications/job-1/applied', ''],
    [
      'an id that is not a plain segment',
      'a/../b?x',
      'TRAINING' as const,
      '/api/applications/a%2F..%2Fb%3Fx/applied',
      'type=TRAINING',
    ],
  ])('%s', async (_case, id, type, path, query) => {
    // The third case shows why the id is encoded: 'a/../b?x' must stay one path segment, as its
    // slashes would otherwise change the route and its question mark would start the query.
    wire.respond('GET', path, 200, { data: { applied: true, application: { _id: 'app-1' } } });
    await store.dispatch(checkForAppliedJob(id, type));
    expect(wire.requests.map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect(jobs().checkApplied).toEqual({
      loading: false,
      data: { applied: true, application: { _id: 'app-1' } },
      error: null,
    });
  });
});

describe('answers whose payload is not what the operation reads', () => {
  // The operation accepts an answer only when `applied` is a real boolean, so the truthy text
  // 'yes' is refused as well. It sets no `noData` option, which is why a toast appears here but
  // not for a cancellation without data.
  it.each([
    ['an empty applied check', { data: {} }],
    ['an applied check without a yes or no', { data: { applied: 'yes', application: null } }],
  ])('%s is a missing payload: the no-data toast and Fail', async (_case, body) => {
    const toasts = recordToasts();
    wire.respond('GET', '/applications/job-1/applied', 200, body);
    await store.dispatch(checkForAppliedJob('job-1', 'JOB'));
    expect(jobs().checkApplied).toEqual({ loading: false, data: null, error: NO_DATA_TEXT });
    expect(toasts.map((toast) => toast.title)).toEqual([NO_DATA_TEXT]);
  });

  it.each([
    ['true', true],
    ['a text', 'accepted'],
    ['a record', { application: { _id: 'app-1' } }],
  ])('an acceptance answered with %s as data is accepted', async (_case, data) => {
    // Whatever the data is, the slice receives a plain true, because the operation's success
    // action ignores the payload.
    wire.respond('PUT', '/applications/app-1', 200, { data });
    await store.dispatch(acceptJobInvite('app-1', new FormData()));
    expect(jobs().acceptJob).toEqual({ loading: false, data: true, error: null });
  });

  it.each([
    ['true', true],
    ['a text', 'cancelled'],
  ])('a cancellation answered with %s as data is done', async (_case, data) => {
    wire.respond('POST', '/cancellations', 200, { data });
    await store.dispatch(cancelJob({ applicationId: 'a', businessId: 'b', internId: 'i' }));
    // Unlike an acceptance, a cancellation stores the data just as the server sent it.
    expect(jobs().cancelJob).toEqual({ loading: false, data, error: null });
  });

  // A missing `data` and a null one count alike as no data, even for an operation that accepts
  // data of any shape.
  it.each([{}, { data: null }])('an acceptance answered with %j is not', async (body) => {
    wire.respond('PUT', '/applications/app-1', 200, body);
    await store.dispatch(acceptJobInvite('app-1', new FormData()));
    expect(jobs().acceptJob).toEqual({ loading: false, data: null, error: NO_DATA_TEXT });
  });
});

describe('applyForJob', () => {
  it('sends the files under fresh random names, then jobId, municipality, emailLanguage, type', async () => {
    wire.respond('POST', '/applications', 200, {
      data: { application: { _id: 'app-9', job: 'job-1' } },
    });
    // A successful application triggers the applied check by itself, so that second request needs
    // an answer too.
    wire.respond('GET', '/applications/job-1/applied', 200, { data: { applied: true } });
    const files = [
      {
        id: 'id-a',
        uri: 'blob:a',
        name: 'cv.pdf',
        type: 'application/pdf',
        file: new Blob(['PDF-A']),
      },
      { id: 'id-b', uri: 'blob:b', name: 'id.jpg', type: 'image/jpeg', file: new Blob(['JPG-B']) },
    ];
    const form = await buildApplicationForm({
      files,
      jobId: 'job-1',
      municipality: 'mun-1',
      emailLanguage: 'sq',
    });
    const outcome = await store.dispatch(applyForJob(form, 'JOB'));
    expect(outcome.ok).toBe(true);
    const parts = wire.requests[0].parts ?? [];
    // File parts have random names, so they are compared by file name; plain fields have no file
    // name and fall back to their own. The order of the list is part of the check.
    expect(parts.map((p) => [p.filename ?? p.name, p.text])).toEqual([
      ['cv.pdf', 'PDF-A'],
      ['id.jpg', 'JPG-B'],
      ['jobId', 'job-1'],
      ['municipality', 'mun-1'],
      ['emailLanguage', 'sq'],
      ['type', 'JOB'],
    ]);
    const [a, b] = parts;
    expect([a.name, b.name]).toEqual([
      expect.stringMatching(UUID_V4),
      expect.stringMatching(UUID_V4),
    ]);
    // Two files of one form must not share a part name.
    expect(a.name).not.toBe(b.name);
    expect(a.contentType).toBe('application/pdf');
    // The repeated check is dispatched without being awaited, so it may still be running when
    // applyForJob has resolved.
    await waitFor(() => expect(jobs().checkApplied.data).toEqual({ applied: true }));
  });

  // The id comes from `job` first, as a text or as a record's `_id`, and from `training` when the
  // job yields none. For { job: null, training: 'tr-3' } the check therefore asks about tr-3; with
  // neither, no check is sent.
  it.each([
    ['a text job id', { job: 'job-1' }, '/api/applications/job-1/applied'],
    ['a populated job', { job: { _id: 'job-2', title: 'x' } }, '/api/applications/job-2/applied'],
    [
      'an empty job and a training id',
      { job: null, training: 'tr-3' },
      '/api/applications/tr-3/applied',
    ],
    ['neither', { job: null }, null],
  ])('repeats the applied check with the same type for %s', async (_case, fields, checked) => {
    wire.respond('POST', '/applications', 200, {
      data: { application: { _id: 'app-9', ...fields } },
    });
    if (checked) wire.respond('GET', checked, 200, { data: { applied: true } });
    const outcome = await store.dispatch(applyForJob(new FormData(), 'TRAINING'));
    expect(outcome.ok).toBe(true);
    if (checked) {
      await waitFor(() => expect(jobs().checkApplied.data).toEqual({ applied: true }));
      expect(wire.requests.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
        'POST /api/applications?',
        `GET ${checked}?type=TRAINING`,
      ]);
    } else {
      expect(wire.requests).toHaveLength(1);
    }
  });

  it('reports a refused application as a failure, with the server text', async () => {
    const toasts = recordToasts();
    wire.respond('POST', '/applications', 400, { error: 'Deadline passed' });
    const outcome = await store.dispatch(applyForJob(new FormData(), 'JOB'));
    // This operation keeps no request state of its own, so the returned outcome and the toast are
    // the only signs of the refusal.
    expect(outcome).toEqual({ ok: false, error: 'Deadline passed' });
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: 'Deadline passed' }]);
  });
});

describe('acceptJobInvite', () => {
  it('sends the files, then status and emailLanguage, and turns acceptJob true with a toast', async () => {
    const toasts = recordToasts();
    wire.respond('PUT', '/applications/app-1', 200, { data: { application: { _id: 'app-1' } } });
    const form = await buildAcceptInviteForm({
      files: [{ uri: 'blob:a', name: 'cv.pdf', type: 'application/pdf', file: new Blob(['PDF']) }],
      emailLanguage: 'en',
    });
    await store.dispatch(acceptJobInvite('app-1', form));
    expect((wire.requests[0].parts ?? []).map((p) => p.filename ?? p.name)).toEqual([
      'cv.pdf',
      'status',
      'emailLanguage',
    ]);
    // With one file in the form, index 1 is the first plain field, the status.
    expect(wire.requests[0].parts?.[1].text).toBe('APPLIED');
    expect(jobs().acceptJob).toEqual({ loading: false, data: true, error: null });
    // The success toast is given a title only, hence the undefined message.
    expect(toasts).toEqual([
      { type: 'success', title: 'Invite accepted successfully!', message: undefined },
    ]);
  });
});

describe('cancelJob', () => {
  // `language` is allowed by the argument type but is no part of the request body; it is here to
  // show that extra keys are dropped.
  const args = {
    applicationId: 'app-1',
    businessId: 'bus-1',
    internId: 'int-1',
    reasonText: 'Moving',
    language: 'sq',
  };

  it('sends exactly the named keys in order and shows the translated success', async () => {
    const toasts = recordToasts();
    wire.respond('POST', '/cancellations', 200, { data: { cancellation: { _id: 'c-1' } } });
    await store.dispatch(cancelJob(args));
    // Comparing the raw text checks the key order as well. `reasons` is not given, and JSON leaves
    // out undefined values.
    expect(wire.requests[0].text).toBe(
      '{"applicationId":"app-1","businessId":"bus-1","internId":"int-1","reasonText":"Moving"}',
    );
    expect(jobs().cancelJob).toEqual({
      loading: false,
      data: { cancellation: { _id: 'c-1' } },
      error: null,
    });
    expect(toasts).toEqual([
      { type: 'success', title: 'Success', message: 't:internshipCancelled' },
    ]);
  });

  // The server said 200, yet the request still ends in Fail: success needs some data, and the
  // operation's `noData: 'fail'` keeps the miss silent.
  it('an answer without data ends the request as failed, with no toast', async () => {
    const toasts = recordToasts();
    wire.respond('POST', '/cancellations', 200, {});
    await store.dispatch(cancelJob(args));
    expect(jobs().cancelJob).toEqual({ loading: false, data: null, error: NO_DATA_TEXT });
    expect(toasts).toEqual([]);
  });
});
