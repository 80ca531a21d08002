/*
 * Runs the settings screen from taps to their effects: what reaches device storage, which requests
 * go out and what the redrawn controls show. The cases split on the login, since a guest gets the
 * topic list while an access token brings the notification switch instead. Stored values, wire
 * answers and spies are placed before or after `openSettings` on purpose, as that decides whether
 * the first load meets them. Checks that nothing was sent come after `settle`, so a late request
 * would still be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LanguageCode } from '@/languages';
import { navigationRef } from '@/navigation/service';
import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { logOut } from '@/store/auth/operations';
import { userActions } from '@/store/user/slice';
import { anIntern } from '@/test/fixtures';
import { settle } from '@/test/renderMain';
import {
  isChecked,
  openSettings,
  openTopics,
  sent,
  stored,
  TOKEN,
  wire,
} from '@/test/settingsScreen';
import { translationTables } from '@/translations';
import { translator } from '@/translations/i18n';

// Jest lifts this call above the imports, so the factory loads its module itself through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

describe('language choice', () => {
  // The server is told of a new language only when there is both a token and a record id, so the
  // last login must send nothing although it has a token.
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
  // Three logins times three languages give nine cases. The tuple starts with `who` and `row`
  // because the two `%s` of the title take the first two values.
  const cases = Object.entries(logins).flatMap(([who, login]) =>
    choices.map(([row, code]) => [who, row, code, login] as const),
  );

  it.each(cases)('%s chooses %s', async (who, row, code, login) => {
    wire.respond('PUT', '/interns/intern-1/language', 200, { data: { intern: anIntern() } });
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    await openSettings(login);
    const order: string[] = [];
    // Kept before the spy replaces it; calling `deviceStorage.setItem` inside the mock would call
    // the mock again.
    const setItem = deviceStorage.setItem;
    // The entry is pushed after the awaited write, while the spy below pushes before it switches.
    // `stored sq` ahead of `switched sq` therefore proves that the write had finished when the
    // switch began.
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
    // The accordion's own title comes from the chosen language's table, so finding it shows that
    // the texts on screen were redrawn.
    await screen.findByRole('button', { name: translationTables[code].language });
    // The request is dispatched after the switch and not awaited by the hook. Without this pause
    // the empty list expected for the other two logins could pass too early.
    await settle();
    const writes = sent('PUT', '/interns/intern-1/language').map((r) => r.json);
    expect(writes).toEqual(who === 'an intern with a record' ? [{ language: code }] : []);
  });

  // The open state of the topic list lives in the component, so a screen mounted anew by the
  // language change would come back with the list closed and its rows gone.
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
    // Set after the screen has opened, so it is the write of the choice that fails.
    // `useLanguageChoice` catches that rejection and goes on to the switch.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('button', { name: 'Serbian' }));
    await screen.findByRole('button', { name: translationTables.sr.language });
  });
});

describe('Settings', () => {
  it('a guest loads every category and sees the stored choices checked', async () => {
    // Stored before the screen opens, because the guest's ticks are read from here. `cat-2` is
    // Finance, so Design stays unticked.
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
    // The spy has to be in place before the screen mounts, or a read during the first load would
    // go unnoticed.
    const getItem = jest.spyOn(deviceStorage, 'getItem');
    await openSettings({ token: TOKEN, intern: anIntern() });
    await settle();
    expect(sent('GET', '/categories')).toEqual([]);
    expect(getItem).not.toHaveBeenCalledWith(STORAGE_KEYS.notifications);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Allow notifications' })).toBeTruthy();
  });

  // Only a real `true` turns the switch on: a missing field and the truthy text `yes` both count
  // as off.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('a record saying %p shows the switch on: %p', async (allow, on) => {
    // The cast lets `undefined` and `yes` past the field's boolean type, as a server's answer
    // could bring them.
    await openSettings({
      token: TOKEN,
      intern: anIntern({ internAllowNotifications: allow as boolean }),
    });
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: on });
  });

  it('turning the switch off sends status false; the reloaded record then sets it', async () => {
    // The answer to the write carries an empty intern, so the `true` seen at the end can only come
    // from the reload below.
    wire.respond('PUT', '/interns/intern-1/notifications', 200, { data: { intern: {} } });
    // The server keeps the notifications on.
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: anIntern({ internAllowNotifications: true }) },
    });
    await openSettings({ token: TOKEN, intern: anIntern({ internAllowNotifications: true }) });
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    // Checked without waiting: the switch follows the tap at once, before the server has answered.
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

  // A 500 neither moves the switch back nor reloads the record, so the screen goes on showing the
  // tapped `false`.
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
    // This record says `true` just as the first one did, so the switch has to react to the load
    // itself and not to a changed value.
    act(() => {
      store.dispatch(
        userActions.getCurrentUserSuccess(anIntern({ internAllowNotifications: true })),
      );
    });
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('after a logout the guest part starts from an empty list', async () => {
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    // `cat-1` is Design: if this list written before the login came back after the logout, the
    // last check would find the row ticked.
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
    // One category lacks `localisations` altogether, the other has an English entry without a
    // name. Both must still give a row, with an empty label instead of a crash.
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
