/*
 * Drives both kinds of picker through the real main screens: each test opens the profile, presses
 * a row, works the picker and then reads the focused route and the `appstorage` state. The
 * reference lists come from a fake server, so their answers must be set before the screens are
 * rendered. `openPicker` puts the store of the current render into a shared variable, which
 * `results` reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import type { Intern } from '@/store/user/types';
import { anIntern } from '@/test/fixtures';
import { aRecord } from '@/test/fixtures/reference';
import { fakeJwt } from '@/test/jwt';
import { navigateToProfile, setupMainScreens } from '@/test/mainScreens';
import { answerReferenceLists } from '@/test/referenceLists';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * The second name has characters with a meaning in regular expressions, for the search test, and a
 * blank, for the line break in its label.
 */
const SKILLS = [aRecord('s1', 'Design'), aRecord('s2', 'C++ (Basic)'), aRecord('s3', 'Excel')];
const CATEGORIES = [aRecord('c1', 'Data Science Tools'), aRecord('c2', 'Media')];
const ETHNICITIES = [aRecord('e1', 'First'), aRecord('e2', 'Second')];

/**
 * Only the ethnicities' status can be changed; a test that calls this again does so before
 * `openPicker`, because rendering starts the requests.
 */
const answerLists = ({ ethnicities = 200 } = {}) =>
  answerReferenceLists(
    wire,
    {
      municipalities: [],
      skills: SKILLS,
      categories: CATEGORIES,
      ethnicities: ETHNICITIES,
      healthconditions: [],
      hearabout: [],
    },
    { ethnicities },
  );

let store: AppStore;
/**
 * The intern has skill s1 and no categories unless the test says otherwise: `intern` is spread
 * last, so its fields win.
 */
async function openPicker(row: RegExp, intern: Partial<Intern> = {}) {
  ({ store } = await renderMain({
    token: fakeJwt({ id: 'intern-1' }),
    intern: anIntern({ internSkills: [SKILLS[0]], internCategories: [], ...intern }),
  }));
  await act(async () => navigateToProfile());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Pairs each chip's label with its checked state in drawing order, so one comparison covers the
 * names, the order and the choice.
 */
const chips = () =>
  screen
    .queryAllByRole('checkbox')
    .map((c) => [c.props.accessibilityLabel, c.props.accessibilityState.checked]);
const results = () => store.getState().appstorage;

setupMainScreens({ keepDevice: true });
beforeEach(() => {
  recordToasts();
  answerLists();
});

describe('skills and categories', () => {
  it('opens on the profile choice; saving at once stores exactly those ids', async () => {
    await openPicker(/^Skills\/Knowledge/);
    expect(focusedRoute()).toBe('ProfileSkills');
    // Only Design is checked, from the intern's s1. Labels have line breaks where the names have
    // blanks.
    expect(chips()).toEqual([
      ['Design', true],
      ['C++\n(Basic)', false],
      ['Excel', false],
    ]);
    press('Save');
    await waitFor(() => expect(focusedRoute()).toBe('Profile'));
    expect(results().profileSkills).toEqual(['s1']);
  });

  it('a chip toggles; unchoosing all stores an empty list; choices show on the profile at once', async () => {
    await openPicker(/^Skills\/Knowledge/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Excel' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    press('Save');
    await waitFor(() => expect(focusedRoute()).toBe('Profile'));
    // The choice starts as s1; Excel adds s3 and Design takes s1 away, which leaves s3 alone.
    expect(results().profileSkills).toEqual(['s3']);
    expect(screen.getByRole('button', { name: 'Skills/Knowledge: Excel' })).toBeTruthy();
    press('Skills/Knowledge: Excel');
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Excel' }));
    press('Save');
    // The picker reopens on the stored s3, and the second press removes it. The result is an empty
    // array, not null, so a cleared choice differs from one never made.
    await waitFor(() => expect(results().profileSkills).toEqual([]));
  });

  // As a regular expression '+ (b' would be invalid, so this row fails if the text is not taken
  // literally. It also finds a capital B, and matches a blank where the label has a line break.
  it.each([
    ['pattern characters match as themselves', '+ (b', ['C++\n(Basic)']],
    ['blanks show every chip', '   ', ['Design', 'C++\n(Basic)', 'Excel']],
    ['nothing found shows the note', 'zz', []],
  ])('search: %s', async (_c, text, shown) => {
    await openPicker(/^Skills\/Knowledge/);
    fireEvent.changeText(screen.getByPlaceholderText('Search for skills/knowledge'), text);
    expect(chips().map(([label]) => label)).toEqual(shown);
    if (!shown.length)
      expect(screen.getByText('No skills/knowledge found with given name')).toBeTruthy();
  });

  it('a name of three words takes three lines; the back arrow stores nothing', async () => {
    await openPicker(/^Categories/);
    expect(screen.getByRole('checkbox', { name: 'Data\nScience\nTools' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Media' }));
    press('Back');
    await waitFor(() => expect(focusedRoute()).toBe('Profile'));
    // Media was toggled only in the picker's own state. Saving would have stored an array, so null
    // shows that `store` was not called.
    expect(results().profileCategories).toBeNull();
  });
});

describe('single choices', () => {
  it('without a value shows the title alone; a choice goes back to the profile', async () => {
    await openPicker(/^Ethnicity/, { internEthnicity: null });
    // A string name must match in full, so this also proves that no hint follows the title.
    press('Choose ethnicity');
    press('Second');
    press('Save');
    await waitFor(() => expect(focusedRoute()).toBe('Profile'));
    expect(results().profileEthnicity).toEqual({ name: 'Second', id: 'e2' });
    expect(screen.getByRole('button', { name: 'Ethnicity: Second' })).toBeTruthy();
  });

  it('saving without a choice stores none and the profile keeps its value', async () => {
    await openPicker(/^Ethnicity/, { internEthnicity: ETHNICITIES[0] });
    // The current name joins the button's accessible name as a hint, though no choice has been
    // made yet.
    expect(screen.getByRole('button', { name: 'Choose ethnicity First' })).toBeTruthy();
    press('Save');
    await waitFor(() => expect(focusedRoute()).toBe('Profile'));
    // The picker hands over undefined, and the profile goes on showing the intern's own ethnicity.
    expect(results().profileEthnicity).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Ethnicity: First' })).toBeTruthy();
  });

  it('a list that failed shows no drop-down and keeps save disabled', async () => {
    answerLists({ ethnicities: 500 });
    await openPicker(/^Ethnicity/);
    expect(screen.queryByRole('button', { name: /^Choose ethnicity/ })).toBeNull();
    // With no data in the list, `saveDisabled` is true; the title and button are still drawn.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
