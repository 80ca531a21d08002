/*
 * Checks which answers count as a payload for operations that take any data: false succeeds, while
 * null fails with NO_DATA_TEXT. The first group calls runOperation directly and reads only its
 * outcome; the second dispatches the store's operations and also reads the toasts and the requests
 * that reached the wire server. Each route has to be registered on `wire` before the operation
 * that calls it runs.
 */
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '@/services/apiClient';
import type { AppStore } from '@/store';
import { notificationControllerAction } from '@/store/appstorage/operations';
import { acceptJobInvite, cancelJob, reportBusiness } from '@/store/jobs/operations';
import { reportMentor } from '@/store/mentors/operations';
import { uploadFile, uploadLink } from '@/store/mentorships/operations';
import { NO_DATA_TEXT, type Outcome, runOperation } from '@/store/operation';
import { cancelTraining } from '@/store/trainings/operations';
import { aMentorship } from '@/test/fixtures';
import { freshInstall } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { recordToasts, type ShownToast } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';

// Jest's Babel transform lifts the mock calls above the imports, so the store and services load
// with the replacements. Each factory loads its module itself, because imported names are not
// ready at that point.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Node's FormData carries Blob parts, as the browser build does.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

const wire = setupWireServer();
const t = (key: string) => `t:${key}`;
/**
 * The id claim has to match the intern in the expected path /interns/intern-1/notifications, as
 * that operation is given only a flag and this token.
 */
const TOKEN = fakeJwt({ id: 'intern-1' });
const ids = { mentorId: 'mentor-1', internId: 'intern-1', applicationId: 'app-1' };
const cancellation = { applicationId: 'app-1', businessId: 'biz-1', internId: 'intern-1' };

let store: AppStore;
let toasts: ShownToast[];

beforeEach(async () => {
  store = await freshInstall({ dependencies: { translate: t } });
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const answer = (body: unknown): WireReply => ({ status: 200, body });

describe('an operation that takes any data', () => {
  const run = (reply: WireReply) => {
    wire.respond('GET', '/anything', () => reply);
    return runOperation<unknown>({
      request: () => apiClient.get('/anything'),
      acceptsAnyData: true,
      noData: 'fail',
    });
  };

  // false, 0 and empty text are falsy, so a plain truthiness test on the data would wrongly refuse
  // them.
  it.each([[false], [0], [''], [true], [[]], [{}]])('takes %j as its payload', async (data) => {
    await expect(run(answer({ data }))).resolves.toEqual({ ok: true, data });
  });

  it.each([
    ['a null data', answer({ data: null })],
    ['no data field', answer({ message: 'ok' })],
    ['an empty answer', { status: 204 }],
  ])('counts %s as no payload', async (_c, reply) => {
    await expect(run(reply)).resolves.toEqual({ ok: false, error: NO_DATA_TEXT });
  });
});

describe('operations whose answer may carry any data', () => {
  const pdf = () => ({
    uri: 'blob:plan',
    name: 'plan.pdf',
    type: 'application/pdf',
    file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
  });
  // Built anew on each call, so no two tests share a body.
  const form = () => {
    const body = new FormData();
    body.append('status', 'APPLIED');
    return body;
  };

  // Each: the request it sends and the success the intern sees.
  const OPERATIONS = [
    ['cancelJob', () => cancelJob(cancellation), 'POST', '/cancellations', 't:internshipCancelled'],
    [
      'cancelTraining',
      () => cancelTraining(cancellation),
      'POST',
      '/cancellations',
      't:trainingCancelled',
    ],
    [
      'reportBusiness',
      () => reportBusiness({ ...cancellation, emailLanguage: 'en' }),
      'POST',
      '/redflags',
      't:businessReported',
    ],
    [
      'reportMentor',
      () => reportMentor({ ...ids, reasonText: 'x', emailLanguage: 'en' }),
      'POST',
      '/redflags',
      't:mentorReported',
    ],
    [
      'uploadFile',
      () => uploadFile({ ...ids, mentorshipId: 'ms-1', file: pdf() }),
      'PUT',
      '/mentorships/ms-1/files',
      't:fileUploaded',
    ],
    [
      'uploadLink',
      () => uploadLink({ ...ids, mentorshipId: 'ms-1', link: 'https://a.example' }),
      'PUT',
      '/mentorships/ms-1/links',
      't:linkUploadedSuccessfully',
    ],
    [
      'acceptJobInvite',
      () => acceptJobInvite('app-1', form()),
      'PUT',
      '/applications/app-1',
      undefined,
    ],
    [
      'notificationControllerAction',
      () => notificationControllerAction(false, TOKEN),
      'PUT',
      '/interns/intern-1/notifications',
      null,
    ],
  ] as const;

  // Runs after the outer beforeEach. The ids in the first path repeat those in `ids`, so the two
  // must change together.
  beforeEach(() => {
    wire.respond('GET', '/mentorships/mentor-1/intern/intern-1/application/app-1', 200, {
      data: { mentorship: aMentorship() },
    });
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: { _id: 'intern-1' } } });
  });

  describe.each(OPERATIONS)('%s', (name, operation, method, path, successText) => {
    // The operations differ in their result types; the casts let one dispatch serve the whole
    // table.
    const dispatch = () =>
      store.dispatch(operation() as never) as unknown as Promise<Outcome<unknown>>;

    it.each([[true], [false]])('takes an answer whose data is %j', async (data) => {
      wire.respond(method, path, 200, { data });
      const outcome = await dispatch();
      // expect.anything() matches all but null and undefined, so false passes here and the exact
      // payload stays open.
      expect(outcome).toEqual({ ok: true, data: expect.anything() });
      expect(toasts.filter((toast) => toast.type === 'error')).toEqual([]);
      // null in the table means no success toast is expected. The recorded path carries the /api
      // prefix, which the registered routes leave out.
      if (successText === null) {
        // The switch's only sign of success: the intern is loaded again.
        await waitFor(() =>
          expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toContain(
            'GET /api/interns/intern-1',
          ),
        );
      } else {
        // For acceptJobInvite the expected message is undefined, and toContainEqual treats an
        // undefined property like a missing one, so a toast with a title alone matches.
        const title = name === 'acceptJobInvite' ? 'Invite accepted successfully!' : 'Success';
        expect(toasts).toContainEqual({ type: 'success', title, message: successText });
      }
    });

    it('refuses an answer whose data is null', async () => {
      wire.respond(method, path, 200, { data: null });
      await expect(dispatch()).resolves.toEqual({ ok: false, error: NO_DATA_TEXT });
      expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    });
  });
});
