/*
 * Opens the topic list and the notification switch inside the whole app, and checks what they
 * show, store on the device and send. `open` lets the home page finish its loads, notes how many
 * requests exist by then and only then navigates. `sent` looks only at requests after that mark,
 * so a count of one means one from the screen under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeDrawerParamList } from '@/navigation/routes';
import { navigationRef } from '@/navigation/service';
import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import type { Intern } from '@/store/user/types';
import { anIntern, aRecord } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { setupMainScreens } from '@/test/mainScreens';
import { renderMain, settle } from '@/test/renderMain';
import { recordToasts, type ShownToast } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * The id in the token matches the `/interns/intern-1` paths answered and checked below.
 */
const TOKEN = fakeJwt({ id: 'intern-1' });
const CATEGORIES = [aRecord('cat-1', 'Design'), aRecord('cat-2', 'Finance')];

/**
 * Index in `wire.requests` of the first request that can belong to the opened screen; with 5
 * earlier requests it is 5, and `sent` starts at the sixth.
 */
let openedAt = 0;
const sent = (method: string, path: string) =>
  wire.requests.slice(openedAt).filter((r) => r.method === method && r.path === `/api${path}`);
let toasts: ShownToast[];

// Called ahead of the `beforeEach` below, so any hooks it registers run first.
setupMainScreens();
beforeEach(() => {
  toasts = recordToasts();
  // The default answer; a test that needs a slow or failing load registers its own for the same
  // path before opening the screen.
  wire.respond('GET', '/categories', 200, { data: { categories: { docs: CATEGORIES } } });
});

/** Nothing in the app leads to these screens: they are opened by their drawer route names. */
async function open(
  route: keyof HomeDrawerParamList,
  login: { token?: string | null; intern?: Intern | null } = {},
) {
  const view = await renderMain(login);
  // The home page's own loads land first, so they are not taken for this screen's.
  await settle();
  // Has to stand between the wait and the navigation: earlier it would count the home page's
  // requests, later it could miss the screen's own.
  openedAt = wire.requests.length;
  act(() => navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: route } }));
  return view;
}

/**
 * `getByRole` throws when the row is absent, so tests wait for the row before they ask for its
 * tick.
 */
const isChecked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

describe('NotifyMe', () => {
  it.each([
    ['a guest', {}],
    ['an intern', { token: TOKEN, intern: anIntern() }],
  ])('%s gets every category, with a spinner while they load', async (_who, login) => {
    // The delay keeps the load open long enough for the spinner to be seen.
    wire.respond('GET', '/categories', 200, () => ({
      status: 200,
      body: { data: { categories: { docs: CATEGORIES } } },
      delayMs: 150,
    }));
    await open('NotifyMe', login);
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await screen.findByRole('checkbox', { name: 'Design' });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The exact list proves a single request, and one that asks for the categories without paging.
    expect(sent('GET', '/categories').map((r) => r.query)).toEqual(['pagination=false']);
  });

  it('the orange bar hides and shows the rows', async () => {
    await open('NotifyMe');
    await screen.findByRole('checkbox', { name: 'Design' });
    const bar = screen.getByRole('button', { name: 'Notifications' });
    fireEvent.press(bar);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // The bar is the list's header and stays mounted while the rows are gone, so the same element
    // can be pressed again.
    fireEvent.press(bar);
    expect(screen.getAllByRole('checkbox')).toHaveLength(CATEGORIES.length);
  });

  it('marks the stored topics; a tap on a row toggles and stores it', async () => {
    await deviceStorage.setItem(STORAGE_KEYS.notifications, '["cat-1"]');
    await open('NotifyMe');
    await screen.findByRole('checkbox', { name: 'Design' });
    // The stored topics are read asynchronously and may land after the rows, so the tick is waited
    // for.
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    expect(isChecked('Finance')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Finance' }));
    await waitFor(() => expect(isChecked('Finance')).toBe(true));
    // The new id is appended to the stored one, as JSON text.
    expect(await deviceStorage.getItem(STORAGE_KEYS.notifications)).toBe('["cat-1","cat-2"]');
  });

  it('a garbled stored list counts as none', async () => {
    // The text breaks off before the object is complete, so parsing it as JSON fails.
    await deviceStorage.setItem(STORAGE_KEYS.notifications, '{"cat-1"');
    await open('NotifyMe');
    await screen.findByRole('checkbox', { name: 'Design' });
    // Lets the storage read finish; checked earlier, the row would be unticked in any case.
    await settle();
    expect(isChecked('Design')).toBe(false);
  });

  it('a failing storage read counts as no list; a tap still ticks', async () => {
    // Taken before the spy is installed, otherwise the call for the other keys would lead back
    // into the mock.
    const getItem = deviceStorage.getItem;
    jest
      .spyOn(deviceStorage, 'getItem')
      .mockImplementation((key) =>
        key === STORAGE_KEYS.notifications ? Promise.reject(new Error('locked')) : getItem(key),
      );
    await open('NotifyMe');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(true));
  });

  it('a failed category load leaves the screen empty', async () => {
    wire.respond('GET', '/categories', 500, { error: 'Server down' });
    await open('NotifyMe');
    await waitFor(() => expect(sent('GET', '/categories')).toHaveLength(1));
    await settle();
    // The absent spinner shows that the load has ended, the absent bar that the list was not drawn
    // at all.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });
});

describe('TurnOffNotifications', () => {
  it('follows the record; a change sends the new value', async () => {
    wire.respond('PUT', '/interns/intern-1/notifications', 200, { data: {} });
    // The record answers false after the change, in line with the value just sent, while the
    // screen opens with true.
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ internAllowNotifications: false }) },
    });
    await open('TurnOffNotifications', {
      token: TOKEN,
      intern: anIntern({ internAllowNotifications: true }),
    });
    const toggle = await screen.findByRole('switch', { name: 'Allow notifications' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() =>
      expect(sent('PUT', '/interns/intern-1/notifications').map((r) => r.json)).toEqual([
        { status: false },
      ]),
    );
  });

  it('without a login the switch still moves and the error toast tells why', async () => {
    await open('TurnOffNotifications');
    const toggle = await screen.findByRole('switch', { name: 'Allow notifications' });
    fireEvent(toggle, 'valueChange', true);
    // Checked without waiting: the switch moves on the change itself, before the error toast
    // arrives.
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ type: 'error' })));
    expect(sent('PUT', '/interns/intern-1/notifications')).toEqual([]);
  });
});
