/*
 * Runs the login screen inside the whole rendered app, while a wire server answers its requests.
 * `openLogin` brings a test to the form as a guest. The test then types, presses, and reads the
 * outcome from the recorded requests, the toasts, the focused route and the store. Back-key
 * registrations are caught in `backHandlers`, which starts empty before each test, so a test can
 * call Login's handler itself and see whether it was removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation/service';
import { remoteConfig } from '@/platform/remoteConfig';
import { registerFlow } from '@/store/appstorage/operations';
import type { Intern } from '@/store/user/types';
import { anIntern } from '@/test/fixtures';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { focusedRoute, renderMain, settle, waitForQuiet } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

// The factory loads its module with `requireActual` because jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

/**
 * Answers are registered without the `/api` prefix, but recorded requests carry it:
 * `/interns/auth/login` is found as `/api/interns/auth/login`.
 */
const wire = setupWireServer();

// Other screens load their lists meanwhile; only the login request matters here.
const loginRequests = () => wire.requests.filter((r) => r.path === '/api/interns/auth/login');

/**
 * One entry for each `addEventListener` call, in order of registration; `removed` turns true once
 * that subscription is given back.
 */
let backHandlers: { handler: (event: never) => boolean | null | undefined; removed: boolean }[];
/**
 * Takes the newest registration for Login's, so it must be read before another screen adds a
 * handler. With an empty list it would be undefined despite the `!`.
 */
const loginBackHandler = () => backHandlers.at(-1)!;

beforeEach(async () => {
  await clearDevice();
  jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
  backHandlers = [];
  // Handlers are only recorded and never reach the platform, so a test calls them directly and
  // reads their return value.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    backHandlers.push(entry);
    // `void` turns the value of the assignment into undefined, as `remove` returns nothing.
    return { remove: () => void (entry.removed = true) };
  });
});
afterEach(async () => {
  // The home page beneath loads its lists; let those answers land before the tree goes.
  await settle();
  // Comes after the wait above, so that late answers still meet the spies and not the real
  // modules.
  jest.restoreAllMocks();
});

/** A guest opens the log-in entry of the drawer. */
async function openLogin() {
  const view = await renderMain();
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await screen.findByRole('button', { name: 'Sign in' });
  // The home page beneath has had its answers, so a toast of theirs cannot fall into a test.
  await waitForQuiet(view.store);
  return view;
}

/**
 * Fields are found by their accessibility label, so a changed label text breaks these tests as
 * well.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('signing in', () => {
  // Each row gives a name, the e-mail and the password; an empty text is not typed at all, which
  // leaves that field in its untouched state.
  it.each([
    ['both empty', '', ''],
    ['no password', 'arta@example.com', ''],
    ['no e-mail', '', 'secret'],
  ])('%s: the error toast and nothing is sent', async (_c, email, password) => {
    await openLogin();
    // Recording starts once the screen is open, so the list holds only what the press causes.
    const toasts = recordToasts();
    if (email) type('Email', email);
    if (password) type('Password', password);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Email and password are required!',
    });
    // A request sent a moment after the press would escape an immediate check, so the absence is
    // checked only after things are quiet.
    await settle();
    expect(loginRequests()).toHaveLength(0);
  });

  it('sends the texts exactly as typed; a blank-only e-mail counts as filled in', async () => {
    await openLogin();
    recordToasts();
    // The refusal ends the attempt at the login request; this test looks only at the body that was
    // sent.
    wire.respond('POST', '/interns/auth/login', 400, { error: 'Wrong password' });
    type('Email', '   ');
    type('Password', ' pw ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // The form hands over just the two texts; `remember` is added on the way to the wire.
    expect(loginRequests()[0].json).toMatchObject({
      email: '   ',
      password: ' pw ',
      remember: false,
    });
  });
});

describe('the screen', () => {
  it('empties the registration data when it opens', async () => {
    const { store } = await renderMain();
    // The record is filled before Login opens, because the screen clears it in its mount effect.
    // That is why this test does not go through `openLogin`.
    act(() => void store.dispatch(registerFlow({ firstName: 'Arta', password: 'secret' })));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByRole('button', { name: 'Sign in' });
    expect(store.getState().appstorage.registerFlowUser).toEqual(
      expect.objectContaining({ firstName: undefined, password: undefined }),
    );
  });

  it('the sign-up link needs the tick; without it a bottom warning', async () => {
    await openLogin();
    const toasts = recordToasts();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up here' }));
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Warning',
      message: 'You have to agree with our Terms and Conditions',
    });
    expect(focusedRoute()).toBe('Login');
    // The link reads the tick at the moment of the press, so the press that was refused above now
    // navigates.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms and Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Sign up here' }));
    await waitFor(() => expect(focusedRoute()).toBe('Register'));
  });

  it('keeps the tick while the terms page is open above it', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms and Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    await waitFor(() => expect(focusedRoute()).toBe('TermsAndConditions'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe('Login'));
    // The tick is local state of Login, so it survives only if the screen stays mounted beneath
    // the terms page.
    expect(
      screen.getByRole('checkbox', { name: 'Terms and Conditions' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // An entry that is not removed shows that the effect's cleanup has not run, so this is still
    // the same mounted screen.
    expect(loginBackHandler().removed).toBe(false);
  });

  it('consumes the hardware back key while it lives; the arrow leads to HomePage', async () => {
    await openLogin();
    // Kept in a variable before leaving, as the newest entry may belong to another screen later.
    const login = loginBackHandler();
    // Returning true tells React Native that the press is handled, so its default back action does
    // not run.
    expect(login.handler(undefined as never)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The home page opens and loads; wait inside act until its answers are in.
    await settle();
    expect(focusedRoute()).toBe('HomePage');
    // Going to HomePage unmounts Login, and the cleanup of its effect gives the subscription back.
    expect(login.removed).toBe(true);
  });
});

describe('signing in with sparse answers', () => {
  // Matches the texts that missing values leave when they are turned into strings. The word
  // boundaries keep `null` from matching inside a longer word such as "nullify".
  const garbage = /undefined|\bnull\b|NaN|Invalid Date|\[object Object\]/;

  // The columns are the case, the button expected in the menu, the token's claims, the record the
  // server returns and whether a login results. An intern without a name is looked for by the
  // log-out entry, the other by the full name.
  it.each<[string, string, Record<string, unknown>, Intern | null, boolean]>([
    ['an intern with nothing but an id', 'Log out', { id: 'intern-1' }, { _id: 'intern-1' }, true],
    [
      'an intern without photo, municipality, localised names or current job',
      'Arta Krasniqi',
      { id: 'intern-1' },
      anIntern({
        internPhoto: null,
        internMunicipality: { _id: 'mun-1', localisations: {} },
        internCurrentJob: null,
      }),
      true,
    ],
  ])('%s ends on the menu with %s', async (_c, entry, claims, intern, loggedIn) => {
    const { store } = await openLogin();
    // The `id` claim has to agree with the record's path answered below, `/interns/intern-1`.
    const token = fakeJwt(claims);
    wire.respond('POST', '/interns/auth/login', 200, { data: { token } });
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern } });
    type('Email', 'arta@example.com');
    type('Password', 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    // The login ends on the home page, then reads the stored token back.
    await waitFor(() => expect(focusedRoute()).toBe('HomePage'));
    await settle();
    expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    expect(store.getState().auth.accessToken).toBe(loggedIn ? token : null);
    expect(store.getState().user.currentUser.data).toEqual(intern);
    // The prefix matches `/api/interns/intern-1` but not `/api/interns/auth/login`, so only the
    // request for the record counts.
    expect(wire.requests.some((r) => r.path.startsWith('/api/interns/intern'))).toBe(loggedIn);
    // Hidden elements are searched too, so a bad text on a covered screen also fails the test.
    expect(screen.queryAllByText(garbage, { includeHiddenElements: true })).toEqual([]);
    expect(screen.queryAllByLabelText(garbage, { includeHiddenElements: true })).toEqual([]);
  });

  it('a token without an id claim is no login: the no-data toast, still on Login, a guest', async () => {
    const { store } = await openLogin();
    const toasts = recordToasts();
    // The answer is a 200 with a well-formed token, but the id sits under `sub`, where it does not
    // count as the `id` claim.
    wire.respond('POST', '/interns/auth/login', 200, {
      data: { token: fakeJwt({ sub: 'intern-1' }) },
    });
    type('Email', 'arta@example.com');
    type('Password', 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    // Comparing the whole list also rules out a second toast.
    await waitFor(() =>
      expect(toasts).toEqual([
        { type: 'error', title: 'Something went wrong!', message: undefined },
      ]),
    );
    await settle();
    expect(focusedRoute()).toBe('Login');
    expect(store.getState().auth.accessToken).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    // Without an id there is no record to ask for, so the login request is not followed by one for
    // the intern.
    expect(wire.requests.some((r) => r.path.startsWith('/api/interns/intern'))).toBe(false);
  });
});
