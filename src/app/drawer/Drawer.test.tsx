import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/service';
import { remoteConfig } from '@/platform/remoteConfig';
import { checkAuthReducer } from '@/store/auth/slice';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { anIntern } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { namesOf } from '@/test/names';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { setupWireServer } from '@/test/wireServer';
import { i18next } from '@/translations/i18n';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

// The screens behind the menu load their lists; keep those requests on this machine.
const wire = setupWireServer();

const entry = (label: string) => screen.queryByRole('button', { name: label });
const selected = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

let flag = false;
beforeEach(() => {
  flag = false;
  jest.spyOn(remoteConfig, 'readBoolean').mockImplementation(async () => flag);
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('which menu', () => {
  it('follows the login token at once', async () => {
    const { store } = await renderMain({ intern: anIntern() });
    expect(entry('Log in')).toBeTruthy();
    expect(entry('Profile')).toBeNull();
    await act(async () => void store.dispatch(checkAuthReducer('token')));
    expect(entry('Log in')).toBeNull();
    expect(entry('Profile')).toBeTruthy();
    expect(screen.getByText('Krasniqi')).toBeTruthy();
    await act(async () => void store.dispatch(checkAuthReducer(null)));
    expect(entry('Log in')).toBeTruthy();
  });

  it.each([
    ['Log in', 'Login'],
    ['Resources', 'Resources'],
    ['Settings', 'Settings'],
  ])('the guest entry %s is the only active one on its route', async (label, route) => {
    await renderMain();
    fireEvent.press(entry(label)!);
    await waitFor(() => expect(focusedRoute()).toBe(route));
    expect(selected()).toEqual([label]);
  });

  it('the about entry opens the main-stack page and is never active', async () => {
    await renderMain();
    fireEvent.press(entry('About us')!);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.state?.routes?.at(-1)?.name).toBe('AboutUs'),
    );
    expect(selected()).not.toContain('About us');
  });

  it.each([
    ['guest', null],
    ['intern', 'token'],
  ])('the remote flag hides resources in the %s menu', async (_c, token) => {
    flag = true;
    await renderMain({ token, intern: anIntern() });
    await waitFor(() => expect(entry('Resources')).toBeNull());
    expect(entry('Opportunities')).toBeTruthy();
  });
});

describe('intern menu', () => {
  it('a new intern sees only the CV note and is kept on CVData', async () => {
    await renderMain({ token: 'token', intern: anIntern({ updateFinished: false }) });
    await waitFor(() => expect(focusedRoute()).toBe('CVData'));
    expect(screen.getByText('Note: Please fill your CV')).toBeTruthy();
    expect(entry('Opportunities')).toBeNull();
    expect(entry('Log out')).toBeNull();
    // The CV screen's own menu button is off too, until the CV is saved.
    const menu = await screen.findByRole('button', { name: 'Show navigation menu' });
    expect(menu.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('an old account is sent to UpdateOldUser at every change of the record', async () => {
    const { store } = await renderMain({
      token: 'token',
      intern: anIntern({ updateRequired: true }),
    });
    await waitFor(() => expect(focusedRoute()).toBe('UpdateOldUser'));
    fireEvent.press(entry('Opportunities')!);
    await waitFor(() => expect(focusedRoute()).toBe('HomePage'));
    await act(
      async () =>
        void store.dispatch(userActions.getCurrentUserSuccess(anIntern({ updateRequired: true }))),
    );
    await waitFor(() => expect(focusedRoute()).toBe('UpdateOldUser'));
  });

  it.each([
    ['no current job', undefined, false],
    ['a job without a pre-internship survey', { _id: 'a1' }, false],
    [
      'a survey not completed',
      { _id: 'a1', preInternshipSurvey: { _id: 's', isCompleted: false } },
      false,
    ],
    [
      'a completed survey',
      { _id: 'a1', preInternshipSurvey: { _id: 's', isCompleted: true } },
      true,
    ],
  ])('the my-mentor entry with %s', async (_c, internCurrentJob, shown) => {
    await renderMain({ token: 'token', intern: anIntern({ internCurrentJob }) });
    expect(!!entry('My mentor')).toBe(shown);
  });

  it.each([
    ['loading', true],
    ['without a record', false],
  ])('%s the menu shows no entries', async (_c, loading) => {
    const { store } = await renderMain({ token: 'token', intern: anIntern() });
    await act(async () => {
      store.dispatch(
        loading ? userActions.getCurrentUserStart() : userActions.getCurrentUserFail('x'),
      );
    });
    expect(entry('Opportunities')).toBeNull();
    expect(entry('Log in')).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(loading ? 1 : 0);
  });

  describe('after the record failed to load', () => {
    const TOKEN = fakeJwt({ id: 'intern-1' });
    const failedLoad = async () => {
      const view = await renderMain({ token: TOKEN });
      await act(
        async () => void view.store.dispatch(userActions.getCurrentUserFail('Server down')),
      );
      return view;
    };

    it('offers loading it again: a spinner alone meanwhile, then the menu', async () => {
      await failedLoad();
      expect(screen.getByText('Your profile could not be loaded.')).toBeTruthy();
      wire.respond('GET', '/interns/intern-1', () => ({
        status: 200,
        delayMs: 100,
        body: { data: { intern: anIntern({ _id: 'intern-1' }) } },
      }));
      fireEvent.press(entry('Try again')!);
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      expect(entry('Try again')).toBeNull();
      expect(entry('Log out')).toBeNull();
      await waitFor(() => expect(entry('Opportunities')).toBeTruthy());
      expect(wire.requests.map((r) => r.url)).toContain('/api/interns/intern-1');
      expect(screen.getByText('Krasniqi')).toBeTruthy();
    });

    it('offers the logout, which turns the drawer into the guest menu on Login', async () => {
      await failedLoad();
      fireEvent.press(entry('Log out')!);
      expect(await screen.findByText('Do you want to log out?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      await waitFor(() => expect(entry('Log in')).toBeTruthy());
      await waitFor(() => expect(focusedRoute()).toBe('Login'));
    });
  });

  it('logging out through the header confirmation turns the drawer into the guest menu', async () => {
    await renderMain({ token: 'token', intern: anIntern() });
    fireEvent.press(entry('Log out')!);
    const dialog = await screen.findByText('Do you want to log out?');
    expect(dialog).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await waitFor(() => expect(entry('Log in')).toBeTruthy());
    await waitFor(() => expect(focusedRoute()).toBe('Login'));
  });
});

describe('intern records missing optional fields', () => {
  const garbage = /undefined|\bnull\b|NaN|Invalid Date|\[object Object\]/;
  const unnamed = { _id: 'ref-1', localisations: {} };

  it.each<[string, Intern, string]>([
    ['nothing but an id', { _id: 'intern-1' }, 'Profile'],
    ['no photo', anIntern({ internPhoto: null }), 'Arta Krasniqi'],
    ['an empty photo address', anIntern({ internPhoto: '' }), 'Arta Krasniqi'],
    [
      'no municipality and references without names',
      anIntern({ internMunicipality: null, internCategories: [unnamed], internSkills: [unnamed] }),
      'Arta Krasniqi',
    ],
    ['a municipality without names', anIntern({ internMunicipality: unnamed }), 'Arta Krasniqi'],
    [
      'no current job, training or mentor',
      anIntern({ internCurrentJob: null, internCurrentTraining: null, internCurrentMentor: null }),
      'Arta Krasniqi',
    ],
    [
      'a current job with nothing populated',
      anIntern({ internCurrentJob: { _id: 'app-1' } }),
      'Arta Krasniqi',
    ],
  ])('%s: the intern menu and its header draw', async (_c, intern, header) => {
    await renderMain({ token: 'token', intern });
    expect(entry('Opportunities')).toBeTruthy();
    expect(entry('Log out')).toBeTruthy();
    expect(entry('My mentor')).toBeNull();
    // The header's name block opens the profile; without a name it is labelled as the profile.
    expect(screen.getAllByRole('button', { name: header }).length).toBeGreaterThan(0);
    expect(namesOf(screen.queryAllByText(garbage, { includeHiddenElements: true }))).toEqual([]);
    expect(namesOf(screen.queryAllByLabelText(garbage, { includeHiddenElements: true }))).toEqual(
      [],
    );
  });
});

describe('the menu button', () => {
  const drawerHistory = () =>
    navigationRef
      .getRootState()
      ?.routes[0]?.state?.routes?.find((route) => route.name === 'HomeStack')?.state?.history;

  afterEach(async () => {
    await act(async () => void (await i18next.changeLanguage('en')));
  });

  it.each([
    ['sq', 'Shfaq menynë e navigimit', 'Mundësitë'],
    ['sr', 'Prikaži navigacioni meni', 'Prilike'],
  ] as const)('is named in the UI language (%s) and opens the menu', async (lng, name, title) => {
    await renderMain({ translator: i18next });
    expect(await screen.findByRole('button', { name: 'Show navigation menu' })).toBeTruthy();
    await act(async () => void (await i18next.changeLanguage(lng)));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Show navigation menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(drawerHistory()).toContainEqual({ type: 'drawer', status: 'open' }));
  });
});
