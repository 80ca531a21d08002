/*
 * Checks, for several list screens in their browser build, that a failed first load offers a
 * Refresh button and that pressing it loads the list. Each case names a screen, the one path that
 * fails on its first request, and a text that proves the list came in. A single test body runs
 * them all: it registers the answers, prepares the signed-in store, opens the screen, sees the
 * failure, presses Refresh and sees the text. Counting requests to the failing path shows that
 * nothing is retried without the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { REFRESH_DELAY_MS } from '@/components/lists';
import { JobApplications } from '@/screens/opportunities/JobApplications';
import { TrainingApplications } from '@/screens/opportunities/TrainingApplications';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import { getCurrentUser } from '@/store/user/operations';
import { userActions } from '@/store/user/slice';
import {
  aMeeting,
  aMentor,
  aMentorship,
  anApplication,
  anIntern,
  aPosting,
  aPublicMentor,
  aResource,
  aTraining,
} from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { renderInDrawer } from '@/test/renderInDrawer';
import { waitForQuiet } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';

import { Mentorship } from './Mentorship';
import { MyMentor } from './MyMentor';
import { PastInternships } from './PastInternships';
import { Resources } from './Resources';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Replaced as a whole, so no case can open an address or touch a real file.
jest.mock('@/platform/files', () => ({
  files: { openAddress: jest.fn(async () => true), openLocal: jest.fn(), download: jest.fn() },
}));
// The browser build: nothing can be pulled there.
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: true }));

/**
 * Shared by all cases; the request counts below rely on its log starting empty for each of them.
 */
const wire = setupWireServer();

const TOKEN = fakeJwt({ id: 'intern-1' });
const FAILED: WireReply = { status: 500, body: { error: 'Server down' } };
/**
 * Wraps a payload in the `data` envelope used by the successful answers here.
 */
const ok = (data: unknown): WireReply => ({ status: 200, body: { data } });
/**
 * Builds a list answer: the records sit under `docs` within the given key.
 */
const docs = (key: string, list: unknown[]) => ok({ [key]: { docs: list } });

/**
 * Holds the ids of a mentor and of the current job's application. Both appear again in
 * MENTORSHIP_PATH and the mentor path, so changing one here means changing it there.
 */
const withMentor = anIntern({
  internCurrentMentor: { _id: 'mentor-1' },
  internCurrentJob: { _id: 'app-1' },
});
const MENTORSHIP_PATH = '/mentorships/mentor-1/intern/intern-1/application/app-1';

/** The answers of a screen's loads; the first request to `failing` fails. */
interface Case {
  /**
   * The cases mix screens with different props, hence the loose type.
   */
  screen: ComponentType<any>;
  route: string;
  /**
   * Passed as the route's initial params, for instance to start on a nested tab such as Meetings.
   */
  params?: object;
  /** The path whose first request fails and whose second answers. */
  failing: string;
  /**
   * Keyed by path without the /api prefix. The entry for the failing path is what its second
   * request gets.
   */
  answers: Record<string, WireReply>;
  /** The intern record failed to load before the screen opened. */
  noRecord?: boolean;
  /** A text of the list once it is in. */
  shown: string;
}

/**
 * Everything the mentor screen loads. Its three cases share these answers and differ only in which
 * path fails first.
 */
const mentorAnswers = {
  '/interns/intern-1': ok({ intern: withMentor }),
  '/mentors/mentor-1': ok({ mentor: aMentor() }),
  [MENTORSHIP_PATH]: ok({ mentorship: aMentorship() }),
  '/meetings': docs('meetings', [aMeeting()]),
};

/**
 * Each `shown` text must come from the data of the failing path or what depends on it, because the
 * test also asserts that it is absent before Refresh is pressed.
 */
const CASES: [string, Case][] = [
  [
    'posting applications',
    {
      screen: JobApplications,
      route: 'JobApplications',
      failing: '/applications',
      answers: {
        '/applications': docs('applications', [
          anApplication({ job: aPosting({ title: 'Posting 1' }) }),
        ]),
      },
      shown: 'Posting 1',
    },
  ],
  [
    'training applications',
    {
      screen: TrainingApplications,
      route: 'TrainingApplications',
      failing: '/applications',
      answers: {
        '/applications': docs('applications', [
          anApplication({
            type: 'TRAINING',
            job: null,
            training: aTraining({ name: 'Training 1' }) as never,
          }),
        ]),
      },
      shown: 'Training 1',
    },
  ],
  [
    'past internships',
    {
      screen: PastInternships,
      route: 'PastInternships',
      failing: '/applications',
      answers: {
        '/applications': docs('applications', [
          anApplication({ job: aPosting({ title: 'Posting 1' }) }),
        ]),
      },
      shown: 'Posting 1',
    },
  ],
  [
    'the resources library',
    {
      screen: Resources,
      route: 'Resources',
      failing: '/resources',
      answers: {
        '/resources': docs('resources', [
          aResource({ localisations: { en: { name: 'CV guide' } } }),
        ]),
        '/categories': docs('categories', []),
        '/tags': docs('tags', []),
      },
      shown: 'CV guide',
    },
  ],
  [
    'my mentor without the intern record',
    {
      screen: MyMentor,
      route: 'MyMentor',
      failing: '/interns/intern-1',
      answers: mentorAnswers,
      noRecord: true,
      shown: 'Driton Berisha',
    },
  ],
  [
    "my mentor's data",
    {
      screen: MyMentor,
      route: 'MyMentor',
      failing: '/mentors/mentor-1',
      answers: mentorAnswers,
      shown: 'Driton Berisha',
    },
  ],
  [
    "my mentor's meetings",
    {
      screen: MyMentor,
      route: 'MyMentor',
      params: { screen: 'Meetings' },
      failing: '/meetings',
      answers: mentorAnswers,
      shown: 'Kick-off',
    },
  ],
  [
    'the public mentors',
    {
      screen: Mentorship,
      route: 'Mentorship',
      failing: '/publicmentors',
      answers: { '/publicmentors': docs('publicMentors', [aPublicMentor()]) },
      shown: 'Vjosa Gashi',
    },
  ],
];

/**
 * Recorded paths carry the /api prefix, which is added here so that cases can use the same path
 * for answering and counting.
 */
const requestsTo = (path: string) =>
  wire.requests.filter((r) => r.method === 'GET' && r.path === `/api${path}`);

describe('in the browser, a list whose first load failed', () => {
  it.each(CASES)(
    '%s: offers Refresh, which asks again and shows the list',
    async (_c, { screen: component, route, params, failing, answers, noRecord, shown }) => {
      recordToasts();
      for (const [path, reply] of Object.entries(answers)) {
        // Decided anew for each request. The request is already in the log when this runs, so a
        // length of 1 means the first one, which fails; at 2 the real answer goes out.
        wire.respond('GET', path, () =>
          path === failing && requestsTo(path).length === 1 ? FAILED : reply,
        );
      }
      const { store } = makeStore();
      store.dispatch(checkAuthReducer(TOKEN));
      // Without a record, the intern load itself runs here and uses up the failing first request
      // before the screen opens. The other cases put a finished record straight into the store.
      if (noRecord) await act(async () => void (await store.dispatch(getCurrentUser(TOKEN))));
      else store.dispatch(userActions.getCurrentUserSuccess(withMentor));
      // Guards the setup: the record must be null exactly in the cases that ask for that.
      expect(store.getState().user.currentUser.data === null).toBe(!!noRecord);

      renderInDrawer([{ name: route, component, initialParams: params }], { store });
      const refresh = await screen.findByRole('button', { name: 'Refresh' });
      await waitForQuiet(store);
      // Still one request after everything went quiet, so the screen did not retry by itself. In
      // the case without a record that one request was made before the screen opened.
      expect(requestsTo(failing)).toHaveLength(1);
      expect(screen.queryByText(shown)).toBeNull();

      fireEvent.press(refresh);
      // The refresh waits REFRESH_DELAY_MS before loading, so the search gets that delay plus five
      // seconds, and the whole test is given ten on top of it.
      expect(await screen.findByText(shown, {}, { timeout: REFRESH_DELAY_MS + 5000 })).toBeTruthy();
      expect(requestsTo(failing)).toHaveLength(2);
      await waitForQuiet(store);
      // Once the list is in, the button has to be gone.
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    },
    REFRESH_DELAY_MS + 10_000,
  );
});
