import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  storeProfileEthnicity,
  storeProfileHearAboutPlatform,
  storeProfileSkills,
} from '@/store/appstorage/operations';
import { appstorageActions } from '@/store/appstorage/slice';
import { loginSuccess } from '@/store/auth/slice';
import { userActions } from '@/store/user/slice';
import { UPDATE_KEYS } from '@/test/fixtures';
import {
  answerLists,
  field,
  openProfile,
  press,
  record,
  saveAndRead,
  SKILLS,
  wire,
  writes,
} from '@/test/profileScreen';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Multipart bodies go out as in the browser, where a picked file carries its bytes.
jest.mock('@/platform/filePart', () => require('@/platform/filePart.web'));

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
