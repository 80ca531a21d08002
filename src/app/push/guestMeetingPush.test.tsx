/*
 * Checks that a push tapped by a guest does not reuse the ids of the intern who was logged in
 * before. The test starts the main part as intern-1, logs out, waits until the requests go quiet,
 * then routes a meeting push and looks only at the requests sent after that point. They may
 * include loads of the opened screen, but none may name the intern, the mentor or the application.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { appNavigation, navigationRef } from '@/navigation/service';
import { logOut, resendConfirmationCode } from '@/store/auth/operations';
import { aMeeting, aMentor, aMentorship, anIntern } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { setupMainScreens } from '@/test/mainScreens';
import { renderMain, waitForQuiet } from '@/test/renderMain';
import { setupWireServer } from '@/test/wireServer';

import { routeNotification } from './routeNotification';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
setupMainScreens();

const intern = anIntern({
  internCurrentMentor: { _id: 'mentor-1' },
  internCurrentJob: { _id: 'app-1' },
});
/**
 * The ids that the logged-in intern's requests carry; one hit after the logout means that old data
 * was used.
 */
const aboutTheIntern = /intern-1|mentor-1|app-1/;

it('a meeting push tapped after the logout asks nothing about the last intern', async () => {
  wire.respond('GET', '/mentors/mentor-1', 200, { data: { mentor: aMentor() } });
  wire.respond('GET', '/mentorships/mentor-1/intern/intern-1/application/app-1', 200, {
    data: { mentorship: aMentorship() },
  });
  wire.respond('GET', '/meetings', 200, { data: { meetings: { docs: [aMeeting()] } } });
  wire.respond('POST', '/interns/auth/resend', 200, { data: {} });
  const { store } = await renderMain({ token: fakeJwt({ id: 'intern-1' }), intern });

  await act(() => store.dispatch(logOut(intern)));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy());
  await waitForQuiet(store);
  const before = wire.requests.length;

  act(() =>
    routeNotification(
      { type: 'MEETING_NOTIFICATION' },
      { dispatch: store.dispatch, navigation: appNavigation },
    ),
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyMentor'));
  // A request sent after the screen opened: once it is in, the screen's own would be too.
  await act(() => store.dispatch(resendConfirmationCode('guest@example.com')));

  const since = wire.requests.slice(before);
  expect(since.map((r) => r.path)).toContain('/api/interns/auth/resend');
  // Decoded first, so that an id inside a percent-encoded query is matched as well.
  expect(since.filter((r) => aboutTheIntern.test(decodeURIComponent(r.url)))).toEqual([]);
  expect(store.getState().user.currentUser.data).toBeNull();
});
