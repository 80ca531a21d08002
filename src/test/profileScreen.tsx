// The profile screen's tests: its reference lists, the record it edits and the way they open it.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Intern } from '@/store/user/types';
import { anIntern } from '@/test/fixtures';
import { aRecord } from '@/test/fixtures/reference';
import { fakeJwt } from '@/test/jwt';
import { navigateToProfile, setupMainScreens } from '@/test/mainScreens';
import { answerReferenceLists } from '@/test/referenceLists';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

export const wire = setupWireServer();
export const TOKEN = fakeJwt({ id: 'intern-1' });

/**
 * The last two tell literal matching from pattern matching: `St.` as a regular expression finds
 * both, as plain text only `St. (Old) Town`.
 */
export const CITIES = [
  aRecord('m1', 'Arbana'),
  aRecord('m2', 'Belica'),
  aRecord('m3', 'Cerova'),
  aRecord('m4', 'Drenas'),
  aRecord('m5', 'Ferizaj'),
  aRecord('m6', 'St. (Old) Town'),
  aRecord('m7', 'Stone'),
];
export const SKILLS = [aRecord('s1', 'Design'), aRecord('s2', 'Writing'), aRecord('s3', 'Excel')];
export const CATEGORIES = [aRecord('c1', 'Law'), aRecord('c2', 'Media')];
export const ETHNICITIES = [aRecord('e1', 'First'), aRecord('e2', 'Second')];
export const HEALTH = [aRecord('h1', 'None')];
export const HEAR = [aRecord('a1', 'Friends'), aRecord('a2', 'Radio')];

/**
 * The references are the very objects of the lists above, so they agree with what `answerLists`
 * sends. `fields` is spread last and shallowly: an `internResume` given there replaces the whole
 * object.
 */
export const record = (fields: Partial<Intern> = {}) =>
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

/**
 * A `skillsStatus` of 500 fails that one list, its docs still in the body beside the error, while
 * the others answer 200. Calling it again replaces the routes set before the test.
 */
export const answerLists = ({ skillsStatus = 200 } = {}) =>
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
export async function openProfile(intern: Intern | null, before: UnknownAction[] = []) {
  const view = await renderMain({ token: TOKEN, intern });
  await act(async () => {
    // Dispatched ahead of the navigation, so the profile is first drawn on the state these actions
    // leave.
    for (const action of before) view.store.dispatch(action);
    navigateToProfile();
  });
  await waitFor(() => expect(focusedRoute()).toBe('Profile'));
  await settle();
  return view;
}

export const field = (label: string) => screen.getByLabelText(label);
export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
export const writes = () => wire.requests.filter((r) => r.method === 'PUT');

/**
 * Presses Save and returns the JSON body of the PUT, not the server's answer, which is a plain
 * `record()` whatever was sent. It waits for exactly one PUT, so a test that has already sent one
 * cannot use it.
 */
export async function saveAndRead() {
  wire.respond('PUT', '/interns/intern-1', 200, { data: { intern: record() } });
  wire.respond('GET', '/interns/intern-1', 200, { data: { intern: record() } });
  await act(async () => press('Save'));
  await waitFor(() => expect(writes()).toHaveLength(1));
  await settle();
  return writes()[0].json as Record<string, unknown>;
}

// With `keepDevice` the credential and device stores are not emptied between tests.
setupMainScreens({ keepDevice: true });
// Repeated for each test because the wire harness forgets its routes and `restoreAllMocks` removes
// the toast spy after the one before.
beforeEach(() => {
  recordToasts();
  answerLists();
});
