/*
 * Takes an intern whose record asks for an update through the page shown for it: load two option
 * lists, choose from each, accept the terms, send. The lists and the profile requests are answered
 * by the wire server, and the checks look at the button's state, the recorded writes and the
 * focused route. Most tests enter through `openUpdate`, which waits until the app has reached the
 * page by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/service';
import type { Intern } from '@/store/user/types';
import { anIntern } from '@/test/fixtures';
import { aRecord } from '@/test/fixtures/reference';
import { fakeJwt } from '@/test/jwt';
import { setupMainScreens } from '@/test/mainScreens';
import { answerReferenceLists } from '@/test/referenceLists';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

// Jest moves this above the imports, which is why the module is required inside the factory.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const ETHNICITIES = [aRecord('e1', 'First'), aRecord('e2', 'Second')];
const HEALTH = [aRecord('h1', 'None'), aRecord('h2', 'Some')];
/**
 * `updateRequired` is what the app's start reacts to. The record also has a hear-about answer, so
 * that the test of the sent body can show it is left out.
 */
const oldAccount = (fields: Partial<Intern> = {}) =>
  anIntern({
    updateRequired: true,
    internHearAbout: aRecord('a1', 'Friends'),
    internEthnicity: null,
    internPhone: '044',
    ...fields,
  });

/**
 * The status applies to the health conditions alone; the ethnicities still answer, which gives the
 * case of one list failing and one loading.
 */
const answerLists = (healthStatus = 200) =>
  answerReferenceLists(
    wire,
    { ethnicities: ETHNICITIES, healthconditions: HEALTH },
    { healthconditions: healthStatus },
  );

async function openUpdate(intern: Intern | null = oldAccount()) {
  const view = await renderMain({ token: fakeJwt({ id: 'intern-1' }), intern });
  await waitFor(() => expect(focusedRoute()).toBe('UpdateOldUser'));
  await settle();
  return view;
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const updateButton = () => screen.getByRole('button', { name: 'Update' });
/**
 * The first press opens the list, the second picks. Afterwards the title button is named, for
 * example, `Choose ethnicity Second`, so the plain title finds it just until a choice is made.
 */
const choose = (title: string, option: string) => {
  press(title);
  press(option);
};
const writes = () => wire.requests.filter((r) => r.method === 'PUT');

setupMainScreens({ keepDevice: true });
// The default before each test; a test that needs a failure calls `answerLists(500)` before
// opening the page.
beforeEach(() => {
  answerLists();
});

// The terms are ticked in all four cases, so the two choices alone decide: one of them is not
// enough.
it.each([
  ['nothing chosen', true, []],
  ['only an ethnicity', true, ['ethnicity']],
  ['only a health condition', true, ['health']],
  ['both', false, ['ethnicity', 'health']],
])('%s, terms ticked: the button disabled %s', async (_c, disabled, chosen) => {
  recordToasts();
  await openUpdate();
  fireEvent.press(screen.getByRole('checkbox'));
  if (chosen.includes('ethnicity')) choose('Choose ethnicity', 'Second');
  if (chosen.includes('health')) choose('Choose health condition', 'Some');
  expect(updateButton().props.accessibilityState).toMatchObject({ disabled });
});

it('unticked terms: only the bottom warning for 8000 ms, nothing sent, the choices stay', async () => {
  await openUpdate();
  // Replaced after the page has opened, so toasts from the start are not among the recorded calls.
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  choose('Choose ethnicity', 'Second');
  choose('Choose health condition', 'Some');
  fireEvent.press(updateButton());
  expect(shown.mock.calls.map(([o]) => o)).toEqual([
    expect.objectContaining({
      type: 'error',
      position: 'bottom',
      text1: 'Warning',
      text2: 'You have to agree with our Terms and Conditions',
      visibilityTime: 8000,
    }),
  ]);
  // Gives a wrongly started write time to appear before the count of zero is taken.
  await settle();
  expect(writes()).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Choose ethnicity Second' })).toBeTruthy();
});

it('sends the record with the two choices, no hearAbout, updateRequired kept; then HomePage', async () => {
  recordToasts();
  // The write's answer still has `updateRequired` set; the reloaded record below is the one that
  // clears it.
  wire.respond('PUT', '/interns/intern-1', 200, { data: { intern: oldAccount() } });
  wire.respond('GET', '/interns/intern-1', 200, {
    data: { intern: oldAccount({ updateRequired: false }) },
  });
  await openUpdate();
  choose('Choose ethnicity', 'Second');
  choose('Choose health condition', 'Some');
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(updateButton()));
  await waitFor(() => expect(writes()).toHaveLength(1));
  const body = writes()[0].json as Record<string, unknown>;
  // Comparing the exact key list catches any extra field, which `toMatchObject` below would let
  // through.
  expect(Object.keys(body)).toEqual([
    'name',
    'lastName',
    'phoneNumber',
    'categories',
    'availability',
    'ethnicity',
    'disabilities',
    'updateRequired',
  ]);
  // Ids are sent, not names: `Second` becomes `e2`, and the health choice `Some` travels as
  // `disabilities` with `h2`.
  expect(body).toMatchObject({ ethnicity: 'e2', disabilities: 'h2', updateRequired: true });
  await waitFor(() => expect(focusedRoute()).toBe('HomePage'));
});

it('a failed list hides its accordion and offers a retry', async () => {
  recordToasts();
  answerLists(500);
  await openUpdate();
  expect(screen.queryByRole('button', { name: 'Choose health condition' })).toBeNull();
  // The lists answer again from here on, so the retry can succeed.
  answerLists();
  await act(async () => press('Try again'));
  await settle();
  expect(screen.getByRole('button', { name: 'Choose health condition' })).toBeTruthy();
  // Two equal queries are expected, the first load and the retry, so trying again asks for the
  // same full list.
  const healthLoads = wire.requests.filter((r) => r.path === '/api/healthconditions');
  expect(healthLoads.map((r) => r.query)).toEqual([
    'page=1&limit=10&pagination=false&selectedLanguage=en',
    'page=1&limit=10&pagination=false&selectedLanguage=en',
  ]);
});

// The page is reached by navigating directly, not by waiting for the app to open it. Both choices
// and the terms are given, which leaves the missing record as the one reason for the disabled
// button.
it('without an intern record the button stays disabled', async () => {
  recordToasts();
  await renderMain({ token: fakeJwt({ id: 'intern-1' }), intern: null });
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: 'UpdateOldUser' } });
  });
  await settle();
  choose('Choose ethnicity', 'Second');
  choose('Choose health condition', 'Some');
  fireEvent.press(screen.getByRole('checkbox'));
  expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });
});

it('an opened option list scrolls within 150', async () => {
  await openUpdate();
  press('Choose ethnicity');
  const list = screen.getByRole('button', { name: 'Second' }).parent;
  // Climbs from the option to the nearest ancestor with a `maxHeight`. If there is none, `node`
  // ends as null and the check fails on undefined.
  let node = list;
  while (node && !StyleSheet.flatten(node.props.style)?.maxHeight) node = node.parent;
  expect(StyleSheet.flatten(node?.props.style)?.maxHeight).toBe(150);
});
