/*
 * Runs the mentorship, mentor and meeting operations against a test server and checks the request
 * sent, the state left behind and the toasts shown. The first blocks are tables: a row names an
 * operation with its expected values, and one test body runs them all. The store and the toast
 * record are made anew before each test, because the operations write to both. The later blocks
 * cover appended pages and late answers, the `availability` flag of a mentor request, and the
 * reload that follows a shared file or link.
 */
import type { AppStore, RootState } from '@/store';
import { getAllMeetings, getOneMeeting } from '@/store/meetings/operations';
import {
  getAllMentors,
  getOneMentor,
  getPublicMentors,
  reportMentor,
} from '@/store/mentors/operations';
import { NO_DATA_TEXT } from '@/store/operation';
import {
  aMeeting,
  aMentor,
  aMentorship,
  anIntern,
  aPublicMentor,
  aSharedFile,
} from '@/test/fixtures';
import { freshInstall } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { recordToasts, type ShownToast } from '@/test/toasts';
import type { WireReply } from '@/test/wireServer';
import { setupWireServer } from '@/test/wireServer';

import {
  clearCreateMentorship,
  createMentorship,
  deleteFile,
  getAllMentorships,
  getOneMentorship,
  NO_MENTOR_TEXT,
  uploadFile,
  uploadLink,
} from './operations';
import { createMentorshipSuccess } from './slice';

// Jest lifts these calls above the imports, so the operations already load with the replaced
// modules; the factories therefore use `require` and no imported names.
jest.mock('@/platform/credentials', () => require('@/test/memoryCredentials'));
// Node's FormData carries Blob parts, as the browser build does.
jest.mock('@/platform/filePart', () => require('@/platform/filePart.web'));

/**
 * The request log has to be empty when a test begins, as the tests below compare the whole log or
 * read its first entry.
 */
const wire = setupWireServer();
/**
 * Returns the key with a prefix, so a toast shows which text was asked for and that it went
 * through the translator: `fileUploaded` becomes `t:fileUploaded`.
 */
const t = (key: string) => `t:${key}`;
const ids = { mentorId: 'mentor-1', internId: 'intern-1', applicationId: 'app-1' };
/**
 * Names intern-1, the intern whose record must be loaded again once a mentor has been found.
 */
const token = fakeJwt({ id: 'intern-1' });
/**
 * The Blob carries the content that the upload test expects to find in the part sent.
 */
const pdf = () => ({
  uri: 'blob:plan',
  name: 'plan.pdf',
  type: 'application/pdf',
  file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
});

let store: AppStore;
let toasts: ShownToast[];
/**
 * Reads the store on each call, because `beforeEach` puts a new one in the variable.
 */
const state = () => store.getState();

beforeEach(async () => {
  store = await freshInstall({ dependencies: { translate: t } });
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('requests on the wire', () => {
  // A row gives the operation, then the method, path, query and body, with an empty text where
  // nothing goes out. The operation sits in a function, so it is created when the test runs and
  // not while the table is read. Query and body are compared as text: the order of keys counts,
  // and the spaces in ' rude ' must arrive untouched. The `t` function given to `reportMentor`
  // must not reach the body.
  it.each([
    [
      'getAllMentors',
      () => getAllMentors({ page: 1, limit: 10 }),
      'GET',
      '/api/mentors',
      'page=1&limit=10',
      '',
    ],
    ['getOneMentor', () => getOneMentor('m/1'), 'GET', '/api/mentors/m%2F1', '', ''],
    [
      'reportMentor, keys in order, no reasons',
      () =>
        reportMentor({
          mentorId: 'mentor-1',
          internId: 'intern-1',
          reasonText: ' rude ',
          emailLanguage: 'sq',
          t,
        }),
      'POST',
      '/api/redflags',
      '',
      '{"mentorId":"mentor-1","internId":"intern-1","reasonText":" rude ","emailLanguage":"sq"}',
    ],
    [
      'getPublicMentors',
      () => getPublicMentors({ page: 1, limit: 10, pagination: false }),
      'GET',
      '/api/publicmentors',
      'page=1&limit=10&pagination=false',
      '',
    ],
    [
      'getAllMentorships',
      () =>
        getAllMentorships(
          { intern: ['intern-1'], acceptedByMentor: 1, availability: 0 },
          { onrefresh: true },
        ),
      'GET',
      '/api/mentorships',
      'intern[]=intern-1&acceptedByMentor=1&availability=0',
      '',
    ],
    [
      'getOneMentorship',
      () => getOneMentorship(ids),
      'GET',
      '/api/mentorships/mentor-1/intern/intern-1/application/app-1',
      '',
      '',
    ],
    [
      'createMentorship',
      () =>
        createMentorship({
          applicationId: 'app-1',
          emailLanguage: 'en',
          languages: ['sq', 'en'],
          token,
        }),
      'POST',
      '/api/mentorships/assignmentor',
      '',
      '{"applicationId":"app-1","emailLanguage":"en","languages":["sq","en"]}',
    ],
    [
      'uploadLink, untrimmed',
      () => uploadLink({ ...ids, mentorshipId: 'ms-1', link: ' example.com/a ' }),
      'PUT',
      '/api/mentorships/ms-1/links',
      '',
      '{"link":" example.com/a "}',
    ],
    [
      'deleteFile',
      () => deleteFile('ms-1', 'file-1'),
      'DELETE',
      '/api/mentorships/ms-1/files/file-1',
      '',
      '',
    ],
    [
      'getAllMeetings',
      () =>
        getAllMeetings(
          { pagination: true, page: 1, limit: 10, interns: ['intern-1'] },
          { onrefresh: true },
        ),
      'GET',
      '/api/meetings',
      'pagination=true&page=1&limit=10&interns[]=intern-1',
      '',
    ],
    ['getOneMeeting', () => getOneMeeting('meeting-1'), 'GET', '/api/meetings/meeting-1', '', ''],
  ] as const)('%s', async (_case, run, method, path, query, body) => {
    // A refusal is enough, since only the request matters here. It also keeps follow-up loads
    // away: after a success `createMentorship` loads the intern again, and the log would hold two
    // entries.
    wire.respond(method, path, 404, { error: 'not here' });
    await store.dispatch(run() as never);
    // Compares the whole log, so a missing or an additional request fails the test as well.
    expect(wire.requests.map((r) => [r.method, r.path, r.query, r.text])).toEqual([
      [method, path, query, body],
    ]);
  });

  it('uploadFile sends the picked document as the one part `file`', async () => {
    // The refusal keeps `uploadFile` from loading the mentorship again afterwards.
    wire.respond('PUT', '/mentorships/ms-1/files', 400, { error: 'Too big' });
    await store.dispatch(uploadFile({ ...ids, mentorshipId: 'ms-1', file: pdf() }));
    expect(wire.requests[0].parts).toEqual([
      expect.objectContaining({
        name: 'file',
        filename: 'plan.pdf',
        contentType: 'application/pdf',
        text: '%PDF-1.4',
      }),
    ]);
  });
});

type Case = 'entity' | 'none' | 'server text' | 'no server text';
/**
 * Turns a kind of answer into a reply. Only `entity` uses the given body; `none` is a success that
 * carries no data, and `no server text` drops the connection, so there is no error text to show.
 */
const replies: Record<Case, (body: unknown) => WireReply> = {
  entity: (body) => ({ status: 200, body: { data: body } }),
  none: () => ({ status: 200, body: {} }),
  'server text': () => ({ status: 422, body: { error: 'Refused' } }),
  'no server text': () => ({ status: 0, drop: true }),
};
const CASES: Case[] = ['entity', 'none', 'server text', 'no server text'];

// The last column says whether a dropped connection brings a toast. It is true for `getOneMentor`
// and `getPublicMentors`, which set no `errorToast`, and false for the loads that show only a text
// from the server, such as those of the meetings.
describe.each([
  // operation, request, answer's data, the field, stored data, toast without a server text
  [
    'getOneMentor',
    () => getOneMentor('mentor-1'),
    ['GET', '/mentors/mentor-1'],
    { mentor: aMentor() },
    (s: RootState) => s.mentors.oneMentor,
    aMentor(),
    true,
  ],
  [
    'getPublicMentors',
    () => getPublicMentors({ page: 1, limit: 10, pagination: false }),
    ['GET', '/publicmentors'],
    { publicMentors: { docs: [aPublicMentor()] } },
    (s: RootState) => s.mentors.publicMentors,
    [aPublicMentor()],
    true,
  ],
  [
    'getAllMentors',
    () => getAllMentors({}, { onrefresh: true }),
    ['GET', '/mentors'],
    { mentors: { docs: [aMentor()] } },
    (s: RootState) => s.mentors.allMentors,
    [aMentor()],
    false,
  ],
  [
    'getAllMentorships',
    () => getAllMentorships({}, { onrefresh: true }),
    ['GET', '/mentorships'],
    { mentorships: { docs: [aMentorship()] } },
    (s: RootState) => s.mentorships.allMentorships,
    [aMentorship()],
    false,
  ],
  [
    'getOneMentorship',
    () => getOneMentorship(ids),
    ['GET', '/mentorships/mentor-1/intern/intern-1/application/app-1'],
    { mentorship: aMentorship() },
    (s: RootState) => s.mentorships.oneMentorship,
    aMentorship(),
    false,
  ],
  [
    'getAllMeetings',
    () =>
      getAllMeetings(
        { pagination: true, page: 1, limit: 10, interns: ['intern-1'] },
        { onrefresh: true },
      ),
    ['GET', '/meetings'],
    { meetings: { docs: [aMeeting()] } },
    (s: RootState) => s.meetings.allMeetings,
    [aMeeting()],
    false,
  ],
  [
    'getOneMeeting',
    () => getOneMeeting('meeting-1'),
    ['GET', '/meetings/meeting-1'],
    { meetings: aMeeting() },
    (s: RootState) => s.meetings.oneMeeting,
    aMeeting(),
    false,
  ],
] as const)('%s', (_op, run, [method, path], body, field, stored, toastWithoutText) => {
  it.each(CASES)('answered with %s', async (reply) => {
    wire.respond(method, path, () => replies[reply](body));
    await store.dispatch(run() as never);
    // The outcomes stand as data, error and toasts, and `reply` picks one of them. An answer
    // without data ends as an error with a fixed text but stays silent, while a refusal puts the
    // server's text in both the state and the toast.
    const expected = {
      entity: [stored, null, []],
      none: [null, NO_DATA_TEXT, []],
      'server text': [null, 'Refused', [{ type: 'error', title: 'Error', message: 'Refused' }]],
      'no server text': [
        null,
        expect.any(String),
        toastWithoutText ? [{ type: 'error', title: 'Error', message: expect.any(String) }] : [],
      ],
    }[reply];
    // No answer leaves a record loading.
    expect(field(state())).toEqual({ loading: false, data: expected[0], error: expected[1] });
    expect(toasts).toEqual(expected[2]);
  });
});

describe('appending lists', () => {
  it.each([
    [
      'meetings',
      () =>
        getAllMeetings(
          { pagination: true, page: 1, limit: 10, interns: ['intern-1'] },
          { onrefresh: true },
        ),
      '/meetings',
      { meetings: { docs: [aMeeting()] } },
      (s: RootState) => s.meetings.allMeetings.data,
    ],
    [
      'mentorships',
      () => getAllMentorships({ intern: ['intern-1'] }, { onrefresh: true }),
      '/mentorships',
      { mentorships: { docs: [aMentorship()] } },
      (s: RootState) => s.mentorships.allMentorships.data,
    ],
  ] as const)(
    'a reset load of %s leaves one copy, also when an older answer arrives late',
    async (_case, run, path, body, list) => {
      // The first answer is held back for 40 ms so that the newer one can come in before it. Both
      // loads carry the reset flag: if they start generations 1 and 2, the late answer is tagged 1
      // and dropped. Appended, it would make the list two long.
      wire.respond('GET', path, () => ({ status: 200, body: { data: body }, delayMs: 40 }));
      const older = store.dispatch(run() as never);
      wire.respond('GET', path, 200, { data: body });
      await store.dispatch(run() as never);
      // The older load must have ended too, or its late copy could arrive after the count and go
      // unnoticed.
      await older;
      expect(list(state())).toHaveLength(1);
    },
  );

  it('a page without the reset flag is appended; a failed one drops the list', async () => {
    const query = { pagination: true, page: 1, limit: 10, interns: ['intern-1'] };
    // The same reply serves both loads, so the same meeting comes twice. It is kept twice: pages
    // are joined without looking for duplicates.
    wire.respond('GET', '/meetings', 200, { data: { meetings: { docs: [aMeeting()] } } });
    await store.dispatch(getAllMeetings(query, { onrefresh: true }));
    await store.dispatch(getAllMeetings(query));
    expect(state().meetings.allMeetings.data).toEqual([aMeeting(), aMeeting()]);
    // The failure takes the two meetings already held with it, not just the page that did not
    // come.
    wire.respond('GET', '/meetings', 500, { error: 'Down' });
    await store.dispatch(getAllMeetings(query));
    expect(state().meetings.allMeetings).toEqual({ loading: false, data: null, error: 'Down' });
  });
});

describe('createMentorship', () => {
  const request = () =>
    createMentorship({ applicationId: 'app-1', emailLanguage: 'en', languages: ['sq'], token });
  // Counts the loads of the intern's record, which should follow only when a mentor was found.
  const internLoads = () => wire.requests.filter((r) => r.path === '/api/interns/intern-1').length;

  // `availability` turns false only when the request succeeds without a mentor in the answer. A
  // refusal or a lost connection says nothing about free mentors, so it stays true there. The last
  // number is the expected count of intern loads.
  it.each([
    ['entity', { loading: false, data: aMentorship(), error: null, availability: true }, [], 1],
    ['none', { loading: false, data: null, error: NO_MENTOR_TEXT, availability: false }, [], 0],
    [
      'server text',
      { loading: false, data: null, error: 'Refused', availability: true },
      [{ type: 'error', title: 'Error', message: 'Refused' }],
      0,
    ],
    [
      'no server text',
      { loading: false, data: null, error: expect.any(String), availability: true },
      [{ type: 'error', title: 'Error', message: expect.any(String) }],
      0,
    ],
  ] as const)('answered with %s', async (reply, record, shown, reloads) => {
    wire.respond('POST', '/mentorships/assignmentor', () =>
      replies[reply]({ mentorship: aMentorship() }),
    );
    // Set for all rows, so that an unwanted load is answered normally and shows in the count.
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    await store.dispatch(request());
    expect(state().mentorships.createMentorship).toEqual(record);
    expect(toasts).toEqual(shown);
    expect(internLoads()).toBe(reloads);
  });

  it.each([
    ['clearCreateMentorship', () => clearCreateMentorship(), null],
    ['createMentorshipSuccess with false', () => createMentorshipSuccess(false), false],
  ])(
    '%s after a request that found no mentor sets availability back',
    async (_case, action, data) => {
      // Empty data means no mentor and sets `availability` to false, so the true expected below
      // has to come from the action. The two actions differ in the data they leave, null or false.
      wire.respond('POST', '/mentorships/assignmentor', 200, { data: {} });
      await store.dispatch(request());
      store.dispatch(action());
      expect(state().mentorships.createMentorship).toEqual({
        loading: false,
        data,
        error: null,
        availability: true,
      });
    },
  );

  it('the outcome does not outlive the login it was asked under', async () => {
    wire.respond('POST', '/mentorships/assignmentor', 200, { data: { mentorship: aMentorship() } });
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    await store.dispatch(request());
    // A null payload ends the login. The request before it found a mentor, so a record was held
    // and has to go, and the state must be back at its start values.
    store.dispatch({ type: 'auth/checkAuthReducer', payload: null });
    expect(state().mentorships.createMentorship).toEqual({
      loading: false,
      data: null,
      error: null,
      availability: true,
    });
  });
});

describe('sharing, reporting and deleting', () => {
  // The two records differ by a second file, so the state shows whether the mentorship was loaded
  // again.
  const held = aMentorship({ files: [aSharedFile()] });
  const reloaded = aMentorship({
    files: [aSharedFile(), aSharedFile({ _id: 'file-2', type: 'link' })],
  });

  beforeEach(() => {
    // Puts the record straight into the store, without a request that would show in the log.
    store.dispatch({ type: 'mentorships/getOneMentorshipSuccess', payload: held });
    wire.respond('GET', '/mentorships/mentor-1/intern/intern-1/application/app-1', 200, {
      data: { mentorship: reloaded },
    });
  });

  it.each([
    [
      'uploadLink',
      () => uploadLink({ ...ids, mentorshipId: 'ms-1', link: 'https://a.example' }),
      ['PUT', '/mentorships/ms-1/links'],
      't:linkUploadedSuccessfully',
    ],
    [
      'uploadFile',
      () => uploadFile({ ...ids, mentorshipId: 'ms-1', file: pdf() }),
      ['PUT', '/mentorships/ms-1/files'],
      't:fileUploaded',
    ],
    [
      'reportMentor',
      () => reportMentor({ ...ids, reasonText: 'x', emailLanguage: 'en' }),
      ['POST', '/redflags'],
      't:mentorReported',
    ],
  ] as const)('%s', async (op, run, [method, path], successText) => {
    // A report changes nothing about the mentorship, so it is the one operation here after which
    // the held record must stay even on success.
    const reloads = op !== 'reportMentor';
    // The kinds of answer run within one test, where `beforeEach` does not step in between. The
    // toasts and the held mentorship are therefore set back by hand on each turn.
    for (const reply of CASES) {
      // Empties the array in place, because the recorder goes on writing to this same one; a new
      // array would stay empty.
      toasts.length = 0;
      // The data sent back is no mentorship, so a changed record in the store can only come from
      // the load that follows.
      wire.respond(method, path, () => replies[reply]({ done: true }));
      store.dispatch({ type: 'mentorships/getOneMentorshipSuccess', payload: held });
      await store.dispatch(run() as never);
      const expected = {
        entity: [{ type: 'success', title: 'Success', message: successText }],
        none: [],
        'server text': [{ type: 'error', title: 'Error', message: 'Refused' }],
        'no server text': [{ type: 'error', title: 'Error', message: expect.any(String) }],
      }[reply];
      // The kind of answer is part of the comparison, so a failing turn of the loop names itself.
      expect([reply, toasts]).toEqual([reply, expected]);
      expect([reply, state().mentorships.oneMentorship.data]).toEqual([
        reply,
        reply === 'entity' && reloads ? reloaded : held,
      ]);
    }
  });

  // Empty data and a 204 without a body both count as done here, while for `getOneMentor` an
  // answer without data is a failure.
  it.each([
    ['accepted', { status: 200, body: { data: {} } }, { ok: true, data: true }, []],
    ['accepted with an empty answer', { status: 204 }, { ok: true, data: true }, []],
    [
      'refused',
      { status: 403, body: { error: 'Not yours' } },
      { ok: false, error: 'Not yours' },
      [{ type: 'error', title: 'Error', message: 'Not yours' }],
    ],
  ])(
    'deleteFile %s: the outcome says so, the store stays',
    async (_case, reply, outcome, shown) => {
      wire.respond('DELETE', '/mentorships/ms-1/files/file-1', () => reply);
      // A deletion that worked shows no toast and leaves the deleted file in the held mentorship,
      // so the caller learns of it only through the returned outcome.
      await expect(store.dispatch(deleteFile('ms-1', 'file-1'))).resolves.toEqual(outcome);
      expect(toasts).toEqual(shown);
      expect(state().mentorships.oneMentorship.data).toEqual(held);
    },
  );
});
