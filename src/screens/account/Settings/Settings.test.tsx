import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LanguageCode } from '@/languages';
import { navigationRef } from '@/navigation/service';
import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { logOut } from '@/store/auth/operations';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { anIntern, aRecord } from '@/test/fixtures';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { translationTables } from '@/translations';
import { i18next, translator } from '@/translations/i18n';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });
const DESIGN = aRecord('cat-1', 'Design');
const FINANCE = aRecord('cat-2', 'Finance');

// Requests from before Settings opened belong to the home page beneath.
let openedAt = 0;
const since = () => wire.requests.slice(openedAt);
const sent = (method: string, path: string) =>
  since().filter((r) => r.method === method && r.path === `/api${path}`);
const topicRequests = () =>
  since()
    .filter((r) => r.path.startsWith('/api/notificationtypes/'))
    .map(
      (r) =>
        `${r.path.slice('/api/notificationtypes/'.length)} ${(r.json as { type: string }).type}`,
    );
const stored = (key: string) => deviceStorage.getItem(key);

const grantPush = () => {
  jest.spyOn(push, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(push, 'registerDevice').mockResolvedValue();
  jest.spyOn(push, 'getToken').mockResolvedValue('device-1');
};

beforeEach(async () => {
  await clearDevice();
  jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
  recordToasts();
  wire.respond('GET', '/categories', 200, { data: { categories: { docs: [DESIGN, FINANCE] } } });
  wire.respond('POST', '/notificationtypes/subscribe', 200, { data: { message: 'ok' } });
  wire.respond('POST', '/notificationtypes/unsubscribe', 200, { data: { message: 'ok' } });
});
afterEach(async () => {
  // The wire harness has waited for every answer by now.
  await act(async () => void (await i18next.changeLanguage('en')));
  jest.restoreAllMocks();
});

/** Opens Settings by its drawer route, as a guest unless told. */
async function openSettings(login: { token?: string | null; intern?: Intern | null } = {}) {
  // The home page's own loads have landed once it is drawn, so they are not taken for this screen's.
  const view = await renderMain({ ...login, translator: i18next });
  openedAt = wire.requests.length;
  act(() =>
    navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: 'Settings' } }),
  );
  await screen.findByRole('button', { name: 'Language' });
  return view;
}

async function openTopics() {
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await screen.findByRole('checkbox', { name: 'Design' });
}

const isChecked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

describe('language choice', () => {
  const logins = {
    guest: {},
    'an intern with a record': { token: TOKEN, intern: anIntern() },
    'a token without a record': { token: TOKEN },
  };
  const choices: [string, LanguageCode][] = [
    ['Albanian', 'sq'],
    ['English', 'en'],
    ['Serbian', 'sr'],
  ];
  const cases = Object.entries(logins).flatMap(([who, login]) =>
    choices.map(([row, code]) => [who, row, code, login] as const),
  );

  it.each(cases)('%s chooses %s', async (who, row, code, login) => {
    wire.respond('PUT', '/interns/intern-1/language', 200, { data: { intern: anIntern() } });
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    await openSettings(login);
    const order: string[] = [];
    const setItem = deviceStorage.setItem;
    jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      if (key === STORAGE_KEYS.language) order.push(`stored ${value}`);
    });
    const switchLanguage = translator.switchLanguage;
    jest.spyOn(translator, 'switchLanguage').mockImplementation((language) => {
      order.push(`switched ${language}`);
      return switchLanguage(language);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('button', { name: row }));
    // The list closes at the tap, before anything is stored.
    expect(screen.queryByRole('button', { name: row })).toBeNull();

    await waitFor(() => expect(order).toEqual([`stored ${code}`, `switched ${code}`]));
    expect(await stored(STORAGE_KEYS.language)).toBe(code);
    await screen.findByRole('button', { name: translationTables[code].language });
    await settle();
    const writes = sent('PUT', '/interns/intern-1/language').map((r) => r.json);
    expect(writes).toEqual(who === 'an intern with a record' ? [{ language: code }] : []);
  });

  it('redraws the screen in place: the open list and its ticks stay', async () => {
    await openSettings();
    await openTopics();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('button', { name: 'Serbian' }));
    await screen.findByRole('button', { name: translationTables.sr.language });
    expect(screen.getByRole('button', { name: translationTables.sr.notifications })).toBeTruthy();
    expect(isChecked('Design')).toBe(true);
    expect(isChecked('Finance')).toBe(false);
  });

  it('a failing storage write still switches the language for this run', async () => {
    await openSettings();
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('button', { name: 'Serbian' }));
    await screen.findByRole('button', { name: translationTables.sr.language });
  });
});

describe('topic toggle', () => {
  it('ticking subscribes and stores the id; unticking unsubscribes and stores the rest', async () => {
    grantPush();
    await openSettings();
    await openTopics();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    expect(await stored(STORAGE_KEYS.notifications)).toBe('["cat-1"]');
    await waitFor(() => expect(topicRequests()).toEqual(['subscribe cat-1']));
    expect(sent('POST', '/notificationtypes/subscribe')[0].json).toEqual({
      type: 'cat-1',
      registrationToken: 'device-1',
    });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(false));
    expect(await stored(STORAGE_KEYS.notifications)).toBe('[]');
    await waitFor(() => expect(topicRequests()).toEqual(['subscribe cat-1', 'unsubscribe cat-1']));
  });

  it('without push permission the mark still changes and nothing goes out', async () => {
    jest.spyOn(push, 'requestPermission').mockResolvedValue(false);
    await openSettings();
    await openTopics();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Finance' }));
    await waitFor(() => expect(isChecked('Finance')).toBe(true));
    await settle();
    expect(topicRequests()).toEqual([]);
  });

  it.each([
    [
      'two rows tapped quickly both land',
      ['Design', 'Finance'],
      '["cat-1","cat-2"]',
      ['subscribe cat-1', 'subscribe cat-2'],
    ],
    [
      'one row tapped twice quickly ends unticked',
      ['Design', 'Design'],
      '[]',
      ['subscribe cat-1', 'unsubscribe cat-1'],
    ],
  ])('%s', async (_case, taps, list, requests) => {
    grantPush();
    await openSettings();
    await openTopics();
    for (const name of taps) fireEvent.press(screen.getByRole('checkbox', { name }));
    await waitFor(() => expect(topicRequests().sort()).toEqual([...requests].sort()));
    expect(await stored(STORAGE_KEYS.notifications)).toBe(list);
    const chosen = JSON.parse(list) as string[];
    expect(isChecked('Design')).toBe(chosen.includes('cat-1'));
    expect(isChecked('Finance')).toBe(chosen.includes('cat-2'));
  });

  it.each(['not json', 'null', '{"cat-1":true}', '42', '"cat-1"'])(
    'a stored list of %s counts as none',
    async (value) => {
      await deviceStorage.setItem(STORAGE_KEYS.notifications, value);
      await openSettings();
      await openTopics();
      expect(isChecked('Design')).toBe(false);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Finance' }));
      await waitFor(() => expect(isChecked('Finance')).toBe(true));
      expect(await stored(STORAGE_KEYS.notifications)).toBe('["cat-2"]');
    },
  );

  it('a failing storage write never throws out of the tap; the mark follows the request', async () => {
    grantPush();
    await openSettings();
    await openTopics();
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    await waitFor(() => expect(topicRequests()).toEqual(['subscribe cat-1']));
  });
});

describe('Settings', () => {
  it('a guest loads every category and sees the stored choices checked', async () => {
    await deviceStorage.setItem(STORAGE_KEYS.notifications, '["cat-2"]');
    await openSettings();
    await waitFor(() =>
      expect(sent('GET', '/categories').map((r) => r.query)).toEqual(['pagination=false']),
    );
    expect(screen.queryByRole('switch')).toBeNull();
    await openTopics();
    expect(isChecked('Design')).toBe(false);
    expect(isChecked('Finance')).toBe(true);
  });

  it('an intern sees the switch only: no categories are loaded, no stored list is read', async () => {
    const getItem = jest.spyOn(deviceStorage, 'getItem');
    await openSettings({ token: TOKEN, intern: anIntern() });
    await settle();
    expect(sent('GET', '/categories')).toEqual([]);
    expect(getItem).not.toHaveBeenCalledWith(STORAGE_KEYS.notifications);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Allow notifications' })).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('a record saying %p shows the switch on: %p', async (allow, on) => {
    await openSettings({
      token: TOKEN,
      intern: anIntern({ internAllowNotifications: allow as boolean }),
    });
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: on });
  });

  it('turning the switch off sends status false; the reloaded record then sets it', async () => {
    wire.respond('PUT', '/interns/intern-1/notifications', 200, { data: { intern: {} } });
    // The server keeps the notifications on.
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ internAllowNotifications: true }) },
    });
    await openSettings({ token: TOKEN, intern: anIntern({ internAllowNotifications: true }) });
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
    await waitFor(() =>
      expect(sent('PUT', '/interns/intern-1/notifications').map((r) => r.json)).toEqual([
        { status: false },
      ]),
    );
    await waitFor(() =>
      expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true }),
    );
  });

  it('a failed switch keeps the tapped value until the record is next loaded', async () => {
    wire.respond('PUT', '/interns/intern-1/notifications', 500, { error: 'Server down' });
    const { store } = await openSettings({
      token: TOKEN,
      intern: anIntern({ internAllowNotifications: true }),
    });
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await waitFor(() => expect(sent('PUT', '/interns/intern-1/notifications')).toHaveLength(1));
    await settle();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
    act(() => {
      store.dispatch(
        userActions.getCurrentUserSuccess(anIntern({ internAllowNotifications: true })),
      );
    });
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('after a logout the guest part starts from an empty list', async () => {
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    await deviceStorage.setItem(STORAGE_KEYS.notifications, '["cat-1"]');
    const { store } = await openSettings({ token: TOKEN, intern: anIntern() });
    await act(async () => {
      await store.dispatch(logOut(anIntern()));
    });
    expect(store.getState().auth.accessToken).toBeNull();
    act(() =>
      navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: 'Settings' } }),
    );
    await openTopics();
    expect(isChecked('Design')).toBe(false);
  });

  it('a failed category load leaves the list empty', async () => {
    wire.respond('GET', '/categories', 500, { error: 'Server down' });
    await openSettings();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('a category without a name in the UI language shows an empty title', async () => {
    wire.respond('GET', '/categories', 200, {
      data: {
        categories: { docs: [{ _id: 'cat-9' }, { _id: 'cat-8', localisations: { en: {} } }] },
      },
    });
    await openSettings();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      '',
      '',
    ]);
  });
});

describe('a stored topic list holding other values', () => {
  it('keeps only its texts: marked, and written back without the others', async () => {
    grantPush();
    await deviceStorage.setItem(STORAGE_KEYS.notifications, '[1,"cat-1",null]');
    await openSettings();
    await openTopics();
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Finance' }));
    await waitFor(() => expect(isChecked('Finance')).toBe(true));
    expect(await stored(STORAGE_KEYS.notifications)).toBe('["cat-1","cat-2"]');
  });
});
