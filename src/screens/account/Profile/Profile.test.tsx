import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import {
  storeProfileEthnicity,
  storeProfileHearAboutPlatform,
  storeProfileSkills,
} from '@/store/appstorage/operations';
import { appstorageActions } from '@/store/appstorage/slice';
import { loginSuccess } from '@/store/auth/slice';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { anIntern, UPDATE_KEYS } from '@/test/fixtures';
import { aRecord } from '@/test/fixtures/reference';
import { fakeJwt } from '@/test/jwt';
import { navigateToProfile, setupMainScreens } from '@/test/mainScreens';
import { answerReferenceLists } from '@/test/referenceLists';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { birthdayText } from './profileForm';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Multipart bodies go out as in the browser, where a picked file carries its bytes.
jest.mock('@/platform/filePart', () => require('@/platform/filePart.web'));

const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });

const CITIES = [
  aRecord('m1', 'Arbana'),
  aRecord('m2', 'Belica'),
  aRecord('m3', 'Cerova'),
  aRecord('m4', 'Drenas'),
  aRecord('m5', 'Ferizaj'),
  aRecord('m6', 'St. (Old) Town'),
  aRecord('m7', 'Stone'),
];
const SKILLS = [aRecord('s1', 'Design'), aRecord('s2', 'Writing'), aRecord('s3', 'Excel')];
const CATEGORIES = [aRecord('c1', 'Law'), aRecord('c2', 'Media')];
const ETHNICITIES = [aRecord('e1', 'First'), aRecord('e2', 'Second')];
const HEALTH = [aRecord('h1', 'None')];
const HEAR = [aRecord('a1', 'Friends'), aRecord('a2', 'Radio')];

const record = (fields: Partial<Intern> = {}) =>
  anIntern({
    email: 'arta@example.com',
    internPhone: '044 111',
    internAddress: 'Main Street 1',
    internGender: 'F',
    internBirthMonth: '0',
    internBirthYear: '2001',
    internMunicipality: CITIES[0],
    internCategories: [CATEGORIES[0]],
    internSkills: [SKILLS[0]],
    internEthnicity: ETHNICITIES[0],
    internDisabilities: HEALTH[0],
    internHearAbout: HEAR[0],
    internResume: { languages: [], education: [], experience: [] },
    ...fields,
  });

const answerLists = ({ skillsStatus = 200 } = {}) =>
  answerReferenceLists(
    wire,
    {
      municipalities: CITIES,
      skills: SKILLS,
      categories: CATEGORIES,
      ethnicities: ETHNICITIES,
      healthconditions: HEALTH,
      hearabout: HEAR,
    },
    { skills: skillsStatus },
  );

/** Opens the profile from the drawer after `before` ran on the store. */
async function openProfile(intern: Intern | null, before: UnknownAction[] = []) {
  const view = await renderMain({ token: TOKEN, intern });
  await act(async () => {
    for (const action of before) view.store.dispatch(action);
    navigateToProfile();
  });
  await waitFor(() => expect(focusedRoute()).toBe('Profile'));
  await settle();
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const writes = () => wire.requests.filter((r) => r.method === 'PUT');

async function saveAndRead() {
  wire.respond('PUT', '/interns/intern-1', 200, { data: { intern: record() } });
  wire.respond('GET', '/interns/intern-1', 200, { data: { intern: record() } });
  await act(async () => press('Save'));
  await waitFor(() => expect(writes()).toHaveLength(1));
  await settle();
  return writes()[0].json as Record<string, unknown>;
}

setupMainScreens({ keepDevice: true });
beforeEach(() => {
  recordToasts();
  answerLists();
});

describe('saving', () => {
  it('without changes sends the record in the profile order, references as ids', async () => {
    await openProfile(record());
    expect(await saveAndRead()).toEqual({
      name: 'Arta',
      lastName: 'Krasniqi',
      municipality: 'm1',
      birthMonth: '0',
      birthYear: '2001',
      phoneNumber: '044 111',
      gender: 'F',
      categories: ['c1'],
      skills: ['s1'],
      address: 'Main Street 1',
      resume: { languages: [], education: [], experience: [] },
      availability: true,
      ethnicity: 'e1',
      disabilities: 'h1',
      hearAbout: 'a1',
    });
    expect(Object.keys(writes()[0].json as object)).toEqual(UPDATE_KEYS.profile);
  });

  it('sends an emptied name as an empty text and the gender chosen', async () => {
    await openProfile(record());
    fireEvent.changeText(field('First Name'), '');
    fireEvent.press(screen.getByRole('radio', { name: 'O' }));
    expect(await saveAndRead()).toMatchObject({ name: '', gender: 'O' });
  });
});

describe('picker results', () => {
  it.each([
    ['a skills result', [storeProfileSkills(['s3', 's2'])], { skills: ['s2', 's3'] }],
    ['no skills result', [storeProfileSkills(null)], { skills: ['s1'] }],
    ['an empty skills result', [storeProfileSkills([])], { skills: [] }],
    [
      'a choice with a name',
      [storeProfileEthnicity({ name: 'Second', id: 'e2' })],
      { ethnicity: 'e2' },
    ],
    [
      'a choice without a name',
      [storeProfileHearAboutPlatform({ name: null, id: 'a2' })],
      { hearAbout: 'a1' },
    ],
    [
      "another intern's choices, dropped at the login",
      [
        storeProfileSkills(['s3']),
        storeProfileEthnicity({ name: 'Second', id: 'e2' }),
        loginSuccess({ token: 't' } as never),
      ],
      { skills: ['s1'], ethnicity: 'e1' },
    ],
  ])('%s: the save sends what the profile holds', async (_c, before, expected) => {
    await openProfile(record(), before as UnknownAction[]);
    expect(await saveAndRead()).toMatchObject(expected);
  });

  it('a skills result waits for the skills list instead of emptying the held skills', async () => {
    answerLists({ skillsStatus: 500 });
    const { store } = await openProfile(record(), [storeProfileSkills(['s2'])]);
    expect(screen.getByRole('button', { name: /^Skills\/Knowledge: Design/ })).toBeTruthy();
    await act(async () => {
      store.dispatch(appstorageActions.getAllSkillsSuccess(SKILLS));
    });
    expect(screen.getByRole('button', { name: /^Skills\/Knowledge: Writing/ })).toBeTruthy();
  });
});

describe('refilling from the record', () => {
  it.each([
    ['a photo reload keeps what was typed', record({ internPhoto: 'http://x/p.png' }), 'Typed'],
    ['another intern fills the form', record({ _id: 'intern-2', internName: 'Besa' }), 'Besa'],
  ])('%s', async (_c, next, name) => {
    const { store } = await openProfile(record());
    fireEvent.changeText(field('First Name'), 'Typed');
    await act(async () => {
      store.dispatch(userActions.getCurrentUserStart());
    });
    await act(async () => {
      store.dispatch(userActions.getCurrentUserSuccess(next));
    });
    expect(field('First Name').props.value).toBe(name);
  });

  it('fills on the first arrival and after the own save', async () => {
    const { store } = await openProfile(null);
    await act(async () => {
      store.dispatch(userActions.getCurrentUserSuccess(record()));
    });
    expect(field('First Name').props.value).toBe('Arta');
    fireEvent.changeText(field('First Name'), 'Typed');
    wire.respond('PUT', '/interns/intern-1', 200, { data: { intern: record() } });
    wire.respond('GET', '/interns/intern-1', 200, {
      data: { intern: record({ internName: 'Saved' }) },
    });
    await act(async () => press('Save'));
    await waitFor(() => expect(field('First Name').props.value).toBe('Saved'));
  });
});

describe('municipality suggestions', () => {
  const suggestions = () =>
    CITIES.map((c) => c.localisations.en?.name ?? '').filter((name) =>
      screen.queryByRole('button', { name }),
    );

  it.each([
    ['blanks list the first five', '   ', ['Arbana', 'Belica', 'Cerova', 'Drenas', 'Ferizaj']],
    ['pattern characters count as themselves', '. (old', ['St. (Old) Town']],
    ['a text that matches nothing lists none', 'zz', []],
    ['the picked name lists none', 'Arbana', []],
  ])('%s', async (_c, typed, expected) => {
    await openProfile(record());
    fireEvent.changeText(field('Municipality'), typed);
    expect(suggestions()).toEqual(expected);
  });

  it('typing keeps the id; taking a suggestion sends its id', async () => {
    await openProfile(record());
    fireEvent.changeText(field('Municipality'), 'Sto');
    expect((await saveAndRead()).municipality).toBe('m1');
    fireEvent.changeText(field('Municipality'), 'Sto');
    press('Stone');
    expect(field('Municipality').props.value).toBe('Stone');
    expect(suggestions()).toEqual([]);
  });
});

describe('what it shows', () => {
  it.each([
    ['0', '1/2001'],
    ['11', '12/2001'],
    ['x', 'x/2001'],
    [4, '5/2001'],
  ])('a stored month %j shows as %s', (month, shown) => {
    expect(birthdayText(month, '2001')).toBe(shown);
  });

  it.each([
    ['an age outside the range', { internAvailability: false, aboveOrUnderAge: true }, /age/i],
    [
      'a completed internship',
      { internAvailability: false, aboveOrUnderAge: false },
      /already completed one/,
    ],
  ])('%s shows its warning', async (_c, fields, text) => {
    await openProfile(record(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a record without references, photo or name shows empty values and an empty circle', async () => {
    await openProfile(
      anIntern({
        internName: '',
        internMunicipality: undefined,
        internEthnicity: undefined,
        internDisabilities: null,
        internHearAbout: undefined,
        internSkills: 'x' as never,
      }),
    );
    expect(field('First Name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Ethnicity' })).toBeTruthy();
    const body = await saveAndRead();
    expect(body).not.toHaveProperty('ethnicity');
    expect(body).not.toHaveProperty('municipality');
  });
});

describe('deactivation', () => {
  it.each([
    ['No keeps the account', 'No', 0],
    ['Yes deactivates it and logs out', 'Yes', 1],
  ])('%s', async (_c, answer, deletes) => {
    wire.respond('DELETE', '/interns/intern-1', 200, { data: { intern: record() } });
    await openProfile(record());
    press('Deactivate Profile');
    expect(screen.getByText('Are you sure you want to deactivate your account?')).toBeTruthy();
    await act(async () => press(answer));
    await settle();
    expect(wire.requests.filter((r) => r.method === 'DELETE')).toHaveLength(deletes);
    expect(focusedRoute()).toBe(deletes ? 'Login' : 'Profile');
  });
});

describe('photo change', () => {
  const image = { uri: 'blob:p', name: 'p.png', type: 'image/png', file: new Blob(['PNG']) };

  it.each([
    ['a refused permission is silent', 'denied', { canceled: false, image }, 0, 0],
    ['a cancelled picker sends nothing', 'granted', { canceled: true }, 0, 0],
    ['a picked photo is uploaded', 'limited', { canceled: false, image }, 1, 0],
  ] as const)('%s', async (_c, answer, result, uploads, alerts) => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue(answer);
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(result);
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    wire.respond('PUT', '/interns/intern-1/photo', 200, { data: { intern: record() } });
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: record() } });
    await openProfile(record());
    await act(async () => press('Change profile picture'));
    await settle();
    const sent = wire.requests.filter((r) => r.path === '/api/interns/intern-1/photo');
    expect(sent).toHaveLength(uploads);
    if (uploads)
      expect(sent[0].parts?.map((p) => [p.name, p.filename])).toEqual([['photo', 'p.png']]);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('a failing picker shows its message in a system alert', async () => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue('granted');
    jest.spyOn(imagePicker, 'pickPhoto').mockRejectedValue(new Error('No library'));
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    await openProfile(record());
    await act(async () => press('Change profile picture'));
    expect(alert).toHaveBeenCalledWith('No library');
  });
});
