// My mentor's tests: the mentorship on the wire and the screen drawn in the drawer.
import { screen } from '@testing-library/react-native';

import type { HomeDrawerParamList } from '@/navigation/routes';
import { MyMentor } from '@/screens/opportunities/MyMentor';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import type { Mentor } from '@/store/mentors/types';
import type { MentorshipRecord } from '@/store/mentorships/types';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { aMeeting, aMentor, aMentorship, anIntern, aSharedFile } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { renderInDrawer } from '@/test/renderInDrawer';
import { waitForQuiet } from '@/test/renderMain';
import { recordToasts, type ShownToast } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';

export const wire = setupWireServer();

/**
 * The ids must agree with `withMentor` and with the token in `renderMyMentor`: a request for
 * another path gets the 404 of an unconfigured route.
 */
export const MENTORSHIP_PATH = '/mentorships/mentor-1/intern/intern-1/application/app-1';
export const withMentor = anIntern({
  internCurrentMentor: { _id: 'mentor-1' },
  internCurrentJob: { _id: 'app-1' },
});
export const withoutMentor = anIntern({ internCurrentJob: { _id: 'app-1' } });
export const shared = aMentorship({
  files: [
    aSharedFile({ _id: 'own-link', type: 'link', filePath: 'https://portfolio.example.com' }),
    aSharedFile({
      _id: 'mentor-file',
      fileOriginalName: 'plan.pdf',
      createdBy: { _id: 'mentor-1' },
    }),
    aSharedFile({ _id: 'nobody', fileOriginalName: 'map.jpeg', fileType: 'jpeg', createdBy: null }),
  ],
});

// Set afresh by each render; read through the live export.
export let toasts: ShownToast[];
/**
 * Compares the path without its query, so `/meetings` finds `/api/meetings?page=2` too. `/api` is
 * put in front unconditionally, unlike in `respond`.
 */
export const requestsTo = (path: string) => wire.requests.filter((r) => r.path === `/api${path}`);

export const meetingsPage: WireReply = {
  status: 200,
  body: {
    data: {
      meetings: {
        docs: [aMeeting(), aMeeting({ _id: 'm2', title: 'Wrap-up', isCancelled: true })],
      },
    },
  },
};

/**
 * Configures the answers and fills the store before drawing, so that the screen's first loads find
 * both, and returns the store once those loads are in.
 */
export async function renderMyMentor({
  intern = withMentor,
  mentor = aMentor(),
  mentorship = shared,
  meetings = meetingsPage,
  params,
  reload = intern,
}: {
  intern?: Intern;
  mentor?: Mentor;
  mentorship?: MentorshipRecord;
  meetings?: WireReply;
  params?: HomeDrawerParamList['MyMentor'];
  /**
   * What the server holds for the intern. It defaults to `intern`; pass another record to have a
   * refetch bring a change.
   */
  reload?: Intern;
} = {}) {
  toasts = recordToasts();
  wire.respond('GET', '/mentors/mentor-1', 200, { data: { mentor } });
  wire.respond('GET', MENTORSHIP_PATH, 200, { data: { mentorship } });
  // The whole reply comes from the caller, so a failing status, a delay or a dropped connection
  // can be played as well.
  wire.respond('GET', '/meetings', () => meetings);
  wire.respond('GET', '/interns/intern-1', 200, { data: { intern: reload } });
  const { store } = makeStore();
  store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  store.dispatch(userActions.getCurrentUserSuccess(intern));
  renderInDrawer([{ name: 'MyMentor', component: MyMentor, initialParams: params }], { store });
  // Store flags first, then the wire: `settle` also waits out the quiet spell in which a further
  // request could start.
  await waitForQuiet(store);
  await settle();
  return store;
}

/**
 * Several elements may carry this label; the editable one is told by its `onChangeText`.
 */
export const linkField = () =>
  screen.getAllByLabelText('Link').find((node) => node.props.onChangeText)!;

export const settle = () => wire.settled();
