/*
 * Checks which auth actions wipe the profile picker choices from the appstorage slice. Each case
 * fills all five choices through the store operations, dispatches one auth action and compares the
 * slice with either the filled or the empty record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/store';
import { checkAuthReducer, loginSuccess } from '@/store/auth/slice';

import {
  storeProfileCategories,
  storeProfileEthnicity,
  storeProfileHealthConditions,
  storeProfileHearAboutPlatform,
  storeProfileSkills,
} from './operations';

const CHOSEN = {
  profileSkills: ['s1'],
  profileCategories: ['c1'],
  profileEthnicity: { name: 'Other', id: 'e1' },
  profileHealthConditions: { name: 'None', id: 'h1' },
  profileHearAboutPlatform: { name: 'Friends', id: 'a1' },
};
/**
 * The single choices empty to an object with null fields, not to null itself, so readers can still
 * reach `name` and `id`.
 */
const EMPTY = {
  profileSkills: null,
  profileCategories: null,
  profileEthnicity: { name: null, id: null },
  profileHealthConditions: { name: null, id: null },
  profileHearAboutPlatform: { name: null, id: null },
};

describe("one intern's picker choices", () => {
  it.each([
    ['a login', loginSuccess({ token: 't' } as never), EMPTY],
    ['a logout (no token left)', checkAuthReducer(null), EMPTY],
    ['the login check finding a token', checkAuthReducer('token'), CHOSEN],
  ] as [string, UnknownAction, object][])('%s: %j', (_c, action, expected) => {
    // A new store per case keeps one case's choices from leaking into the next.
    const { store } = makeStore();
    store.dispatch(storeProfileSkills(CHOSEN.profileSkills));
    store.dispatch(storeProfileCategories(CHOSEN.profileCategories));
    store.dispatch(storeProfileEthnicity(CHOSEN.profileEthnicity));
    store.dispatch(storeProfileHealthConditions(CHOSEN.profileHealthConditions));
    store.dispatch(storeProfileHearAboutPlatform(CHOSEN.profileHearAboutPlatform));
    // The auth action must come after the five choices; before them there would be nothing to
    // wipe.
    store.dispatch(action);
    expect(store.getState().appstorage).toMatchObject(expected);
  });
});
