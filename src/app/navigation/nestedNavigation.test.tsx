/*
 * Drives the whole main part of the app and checks which routes remain after navigations that
 * start from a page above the drawer. The navigation state is reduced to nested route names, so
 * one comparison shows both where the user is and what lies underneath. Hardware back is simulated
 * by collecting the handlers the app registers and calling them newest first. Server answers come
 * from the wire server, and a test waits for the app to go quiet before its next step where late
 * work could disturb the result.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { routeNotification } from '@/app/push/routeNotification';
import { appNavigation, navigationRef } from '@/navigation/service';
import { remoteConfig } from '@/platform/remoteConfig';
import { getCurrentUser } from '@/store/user/operations';
import { userActions } from '@/store/user/slice';
import { anIntern } from '@/test/fixtures';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { openLinkPage } from '@/test/mainScreens';
import { renderMain, settle, waitForQuiet } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { openLoginAfterExpiry } from './service';

// Jest lifts this call above the imports, so modules that import the credentials get the in-memory
// ones from the start.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * For example `[{ Main: [{ HomeStack: ['HomePage'] }, 'FAQ'] }]` is FAQ lying above the drawer,
 * which stands at HomePage.
 */
type Shape = (string | { [name: string]: Shape })[];

/**
 * The whole navigation state as route names: every stack's list of routes in order, and for the
 * drawer (whose list holds all its routes) the focused one; a route's own navigator inside it.
 */
function shapeOf(state: AnyState): Shape {
  // A partial state may have no index yet; the first route then counts as the focused one.
  const routes = state.type === 'drawer' ? [state.routes[state.index ?? 0]] : state.routes;
  // A route has a nested state only once its own navigator has reported one; until then it appears
  // as a plain name.
  return routes.map((route) =>
    route.state ? { [route.name]: shapeOf(route.state as AnyState) } : route.name,
  );
}
const navigationShape = () => shapeOf(navigationRef.getRootState() as AnyState);
/** The main stack holding only the drawer, at the drawer route `inner` describes. */
const drawerAlone = (...inner: Shape) => [{ Main: [{ HomeStack: inner }] }];

let backHandlers: { handler: () => boolean | null | undefined; removed: boolean }[];
/** The hardware back key: the latest live handler first, until one takes it; tells whether one did. */
function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    // The list is copied because `reverse` works in place and would upset the registration order
    // for the next press. `some` stops at the first handler that returns true, so older ones are
    // not called.
    taken = [...backHandlers]
      .reverse()
      .filter((entry) => !entry.removed)
      .some((entry) => entry.handler() === true);
  });
  return taken;
}

beforeEach(async () => {
  await clearDevice();
  jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
  backHandlers = [];
  // The spy must be in place before anything renders, since handlers registered earlier would be
  // missing from the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler: handler as () => boolean, removed: false };
    backHandlers.push(entry);
    // Removing only marks the entry, and `pressHardwareBack` skips marked ones.
    return { remove: () => void (entry.removed = true) };
  });
});
afterEach(async () => {
  // Pending work finishes while the mocks still stand; restoring them first would let it reach the
  // real functions.
  await settle();
  jest.restoreAllMocks();
});

const openMainPage = async (page: 'FAQ' | 'AboutUs') => {
  // The wait also proves the starting position, with the drawer at HomePage and the page above it,
  // so a later check cannot pass just because the page never opened.
  act(() => navigationRef.navigate('Main', { screen: page }));
  await waitFor(() =>
    expect(navigationShape()).toEqual([{ Main: [{ HomeStack: ['HomePage'] }, page] }]),
  );
};

/**
 * The id in the token matches the record's `_id` and the path `/interns/intern-1` that the tests
 * answer.
 */
const INTERN_TOKEN = fakeJwt({ id: 'intern-1' });
const renderIntern = (intern = anIntern({ _id: 'intern-1' })) =>
  renderMain({ token: INTERN_TOKEN, intern });

describe('a nested navigation while a main-stack page is open', () => {
  it('brings the drawer back, drops the page above it and opens the drawer route', async () => {
    const { store } = await renderMain();
    await waitForQuiet(store);
    await openMainPage('FAQ');
    // The setup moves with `navigationRef`, the step under test with `appNavigation`. A second
    // HomeStack pushed above FAQ would show Trainings too, but the shape check would fail.
    act(() =>
      appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'Trainings' } }),
    );
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone('Trainings')));
    await waitForQuiet(store);
  });

  it('at every depth: a picker open inside the profile closes too', async () => {
    const { store } = await renderIntern();
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'HomeStack',
        params: { screen: 'ProfileStack', params: { screen: 'Profile' } },
      }),
    );
    act(() => appNavigation.navigate('ProfileHearAbout'));
    await waitFor(() =>
      expect(navigationShape()).toEqual(
        drawerAlone({ ProfileStack: ['Profile', 'ProfileHearAbout'] }),
      ),
    );
    await waitForQuiet(store);
    // The drawer has an AboutUs as well; naming it as a screen of `Main` opens the main-stack
    // page, with the profile and its picker still below.
    act(() => navigationRef.navigate('Main', { screen: 'AboutUs' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AboutUs'));
    act(() =>
      appNavigation.navigate('Main', {
        screen: 'HomeStack',
        params: { screen: 'ProfileStack', params: { screen: 'Profile' } },
      }),
    );
    // Two stacks must shrink: the main stack loses AboutUs and the profile stack loses
    // ProfileHearAbout. Checking the current route alone would not show a page left behind in
    // either.
    await waitFor(() =>
      expect(navigationShape()).toEqual(drawerAlone({ ProfileStack: ['Profile'] })),
    );
    await waitForQuiet(store);
  });

  // The drawer already stands at HomePage, so the last row tests only that the page above it
  // closes.
  it.each([
    ['APPROVED_TO_JOB', { type: 'APPROVED_TO_JOB' }, 'PraktikaIme'],
    ['INVITED_TO_TRAINING', { type: 'INVITED_TO_TRAINING', trainingId: 't-1' }, 'Trainings'],
    ['another type', { type: 'NEWS', jobId: 'j-1' }, 'HomePage'],
  ])('push routing of %s', async (_c, data, route) => {
    const { store } = await renderIntern();
    recordToasts();
    await waitForQuiet(store);
    await openMainPage('AboutUs');
    act(() => routeNotification(data, { dispatch: store.dispatch, navigation: appNavigation }));
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone(route)));
    await waitForQuiet(store);
  });

  it('a new intern is sent to CVData when the record arrives', async () => {
    const { store } = await renderIntern();
    await waitForQuiet(store);
    await openMainPage('AboutUs');
    // Set after the first record has settled, so the unfinished profile arrives only with the
    // fetch below, while AboutUs is open.
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ _id: 'intern-1', updateFinished: false }) },
    });
    await act(async () => void (await store.dispatch(getCurrentUser(INTERN_TOKEN))));
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone('CVData')));
    await waitForQuiet(store);
  });

  it.each([
    ['CVData', { updateFinished: false }],
    ['UpdateOldUser', { updateRequired: true }],
  ])('the drawer menu redirects to %s', async (route, fields) => {
    const { store } = await renderIntern();
    await waitForQuiet(store);
    await openMainPage('AboutUs');
    act(() => {
      // The record goes straight into the store without a request, so the redirect must come from
      // something that watches the store.
      store.dispatch(userActions.getCurrentUserSuccess(anIntern({ _id: 'intern-1', ...fields })));
    });
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone(route)));
    await waitForQuiet(store);
  });

  it('the end of an expired login opens Login', async () => {
    const { store } = await renderMain();
    await waitForQuiet(store);
    await openMainPage('FAQ');
    // Called directly, without the HTTP client's handler, so this covers the navigation and not
    // the dropping of the token.
    act(() => openLoginAfterExpiry());
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone('Login')));
  });
});

describe('the password pages', () => {
  /** A guest opens Login from the menu, then its "Forgot password?" link. */
  async function openForgotPassword() {
    const view = await renderMain();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
    await screen.findByRole('button', { name: 'Send' });
    await waitForQuiet(view.store);
    // The two pages live in different navigators: Login is the drawer's route, ForgotPassword a
    // page of the main stack above it.
    expect(navigationShape()).toEqual([{ Main: [{ HomeStack: ['Login'] }, 'ForgotPassword'] }]);
    return view;
  }

  it("ResetPassword's back arrow returns to the drawer's Login", async () => {
    // The test does not visit Login first, so the arrow has to lead there by itself.
    await openLinkPage('ResetPassword', { email: 'a@example.com', resetToken: 'r' }, 'Send');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone('Login')));
  });

  it("after ForgotPassword's back arrow and a sign-in the back key works again", async () => {
    const { store } = await openForgotPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone('Login')));
    // Both answers must be ready before the press: signing in yields the token, and its id leads
    // to the request for the record.
    wire.respond('POST', '/interns/auth/login', 200, { data: { token: INTERN_TOKEN } });
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ _id: 'intern-1' }) },
    });
    fireEvent.changeText(screen.getByLabelText('Email'), 'arta@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    await screen.findByRole('button', { name: 'Log out' });
    await waitForQuiet(store);
    // Nothing may remain above the drawer here, since a leftover password page would take the back
    // presses tested next.
    expect(navigationShape()).toEqual(drawerAlone('HomePage'));

    // Back on a main-stack page closes it; on the drawer with nothing above, no navigator takes it.
    await openMainPage('AboutUs');
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone('HomePage')));
    expect(pressHardwareBack()).toBe(false);
    expect(navigationShape()).toEqual(drawerAlone('HomePage'));
  });
});

describe('confirming an account from its link', () => {
  it('leaves the drawer alone at CVData; back has no used Confirm page to return to', async () => {
    const { store } = await openLinkPage(
      'Confirm',
      { email: 'dren@example.com', code: '123456', token: 't' },
      'Confirm',
    );
    wire.respond('POST', '/interns/auth/confirm', 200, { data: { token: INTERN_TOKEN } });
    // `updateFinished: false` is what sends the newly confirmed intern on to CVData.
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ _id: 'intern-1', updateFinished: false }) },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(navigationShape()).toEqual(drawerAlone('CVData')));
    await waitForQuiet(store);
    // A Confirm page left under or above the drawer would let the stack take this press and return
    // true.
    expect(pressHardwareBack()).toBe(false);
    expect(navigationShape()).toEqual(drawerAlone('CVData'));
  });
});
