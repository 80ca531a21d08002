/*
 * Checks that a guest who presses the apply button in the posting or training details is sent to
 * Login at once, and that the view asks to be closed only after a fixed delay. The same test runs
 * over both views, with navigation replaced by a recorder and time moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CLOSE_AFTER_LOGIN_MS, JobDetailsModal } from '@/components/details';
import { TrainingDetailsModal } from '@/components/details/TrainingDetailsModal';
import { appNavigation, navigationRef } from '@/navigation/service';
import { makeStore } from '@/store';
import { jobsActions } from '@/store/jobs/slice';
import { aPosting, aTraining } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupWireServer } from '@/test/wireServer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

setupWireServer();

/** What the posting and the training details differ in, for the cases they share. */
const DETAILS: {
  details: string;
  /**
   * Takes the close callback as an argument so the test can hand in a mock and count its calls.
   * The null currentUser is part of what makes the viewer a guest.
   */
  view: (close: () => void) => ReactElement;
  /** The applied check the view is opened with (none held for a posting). */
  check?: { applied: boolean; application: null };
}[] = [
  {
    details: 'posting',
    view: (close) => (
      <JobDetailsModal
        item={aPosting()}
        visible
        onClose={close}
        applicationsOpen
        appliedParams={null}
        uploadedFiles={[]}
        setUploadedFiles={() => undefined}
        currentUser={null}
      />
    ),
  },
  {
    details: 'training',
    view: (close) => (
      <TrainingDetailsModal
        item={aTraining()}
        visible
        onClose={close}
        applicationsOpen
        appliedParams={null}
        isApplication={false}
        applyDate="2024-04-02T12:00:00.000Z"
        currentUser={null}
      />
    ),
    check: { applied: false, application: null },
  },
];

// The spies sit on shared navigation objects and would otherwise carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe.each(DETAILS)('the $details details', ({ view, check }) => {
  it('a guest is sent to Login and the view closes a second later', async () => {
    const { store, persistor } = makeStore();
    // The restored theme redraws everything: let it land before the view is drawn.
    await act(async () => {
      await new Promise<void>((resolve) => {
        // A store that has already been restored may send no further change, so its state is
        // looked at first and only then subscribed to.
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      });
    });
    if (check) store.dispatch(jobsActions.checkForAppliedJobSuccess(check));
    // Navigation as the app's service sends it, recorded at the container.
    const moves: { name?: string; params?: object }[] = [];
    // No navigation container is mounted here, so the ref is made to report ready and its dispatch
    // records the action instead of performing it.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      const payload = (action as { payload?: { name?: string; params?: object } }).payload;
      moves.push({ name: payload?.name, params: payload?.params });
    });
    // This spy still calls the real function, so one press can be checked both at the app's
    // service and at the container.
    const navigate = jest.spyOn(appNavigation, 'navigate');
    const close = jest.fn();
    renderWithProviders(view(close), { store });

    fireEvent.press(screen.getByRole('button', { name: 'Login to apply' }));
    expect(navigate.mock.calls).toEqual([['Login']]);
    expect(moves).toEqual([{ name: 'Login', params: undefined }]);
    // One millisecond short of the delay the view must still be open; the next millisecond brings
    // exactly one close.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_LOGIN_MS - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
