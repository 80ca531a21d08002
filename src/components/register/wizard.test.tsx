/*
 * Drives the registration wizard through a rendered app: each test opens steps by route, types or
 * presses as a user would, then checks the focused route, the navigation stack or the wizard
 * record in the store. The first group covers the protocol of useWizardStep, in which a step fills
 * from the record and its Next writes its own keys over the rest. The others cover the step
 * markers, the search fields and a double tap on Next. Awaiting focusedRoute before reading the
 * store or stack matters, since navigation may settle after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/service';
import { registerFlow } from '@/store/appstorage/operations';
import { appstorageActions } from '@/store/appstorage/slice';
import type { RegisterFlowUser } from '@/store/appstorage/types';
import { aWizardRecord } from '@/test/fixtures';
import { setupMainScreens } from '@/test/mainScreens';
import { focusedRoute } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { fieldValue, openStep, press, renderWizard, type } from '@/test/wizardHarness';

import { STEP_ROUTES } from './steps';

// Jest hoists this call above the imports, so the factory loads its replacement through
// requireActual instead of an imported binding, which would not be ready yet.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

setupWireServer();

setupMainScreens();

/**
 * An undefined photo makes no difference to the comparisons below, because toEqual treats an
 * undefined key like an absent one.
 */
const full = aWizardRecord({ photo: undefined });

/** How each step answers when its fields are changed; the keys it then writes. */
const STEP_CHANGES: [
  string,
  (typeof STEP_ROUTES)[number],
  () => void,
  Partial<RegisterFlowUser>,
][] = [
  ['step 0', 'Register', () => type('First Name', 'Besa'), { firstName: 'Besa' }],
  [
    'step 1',
    'Birthday',
    () => {
      type('Address', 'Rruga 2');
      fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    },
    { address: 'Rruga 2', gender: 'M' },
  ],
  ['step 2', 'PhotoUpload', () => undefined, {}],
  [
    'step 3',
    'Cities',
    () => {
      type('Search for cities', 'bel');
      press('Belica');
    },
    { birth_place: { cityId: 'city-2', cityName: 'Belica' } },
  ],
  [
    'step 4',
    'Ethnicity',
    () => {
      // The pattern fixes only the start of the label, so the drop-down is found whatever follows
      // the title.
      press(/^Choose ethnicity/);
      press('Roma');
    },
    { ethnicity: { ethnicityId: 'eth-2', ethnicityName: 'Roma' } },
  ],
  [
    'step 5',
    'HealthCondition',
    () => {
      press(/^Choose health condition/);
      press('Visual');
    },
    { healthCondition: { healthConditionId: 'hc-2', healthConditionName: 'Visual' } },
  ],
  [
    'step 6',
    'Categories',
    () => fireEvent.press(screen.getByRole('checkbox', { name: 'Media' })),
    { categories: ['cat-2', 'cat-1', 'cat-3'] },
  ],
  [
    'step 7',
    'Skills',
    () => fireEvent.press(screen.getByRole('checkbox', { name: 'Python' })),
    { skills: ['sk-1', 'sk-2'] },
  ],
];

// The table stops at step 7 because each row needs a following route to land on.
describe('the wizard-record protocol', () => {
  it.each(STEP_CHANGES)(
    '%s fills from the record and its Next keeps every other key',
    async (_c, route, change, written) => {
      // Starting from a filled record is what makes lost keys visible: a step that wrote only its
      // own fields would fail the final comparison.
      const { store } = await renderWizard(full);
      openStep(route);
      change();
      recordToasts();
      press('Next');
      // For Cities, index 3, this gives index 4, Ethnicity.
      const nextRoute = STEP_ROUTES[STEP_ROUTES.indexOf(route) + 1];
      await waitFor(() => expect(focusedRoute()).toBe(nextRoute));
      // The spread replaces whole top-level keys, so a nested answer such as birth_place must
      // match entirely, and the order of ids in categories and skills counts too.
      expect(store.getState().appstorage.registerFlowUser).toEqual({ ...full, ...written });
    },
  );

  it('after an empty record every step opens empty', async () => {
    // An empty object is still truthy, so useWizardStep runs its copy, and it is each step's holds
    // that has to turn the record down.
    await renderWizard({});
    openStep('Register');
    expect(fieldValue('First Name')).toBe('');
    expect(fieldValue('Password')).toBe('');
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    openStep('Birthday');
    expect(fieldValue('Address')).toBe('');
    openStep('Cities');
    expect(fieldValue('Search for cities')).toBe('');
    openStep('Ethnicity');
    // A string name must match the whole label, so finding the bare title means no chosen name is
    // added to it.
    expect(screen.getByRole('button', { name: 'Choose ethnicity' })).toBeTruthy();
    openStep('Categories');
    expect(screen.getByText('0 categories selected')).toBeTruthy();
    openStep('HearAboutPlatform');
    expect(screen.getByRole('button', { name: 'Choose option' })).toBeTruthy();
  });

  it('back to step 0 by a marker shows its values, and its Next keeps steps 1 to 8', async () => {
    const { store } = await renderWizard({});
    openStep('Register');
    type('First Name', 'Arta');
    type('Last Name', 'Krasniqi');
    type('Phone Number', '044');
    type('Email', 'arta@example.com');
    type('Password', 'secret-pass');
    press('Next');
    await waitFor(() => expect(focusedRoute()).toBe('Birthday'));
    // The later steps' answers as they would stand.
    const later = { ...full, ...store.getState().appstorage.registerFlowUser };
    // A key stored as undefined overrides the value from full in the spread above. This loop puts
    // full's value back for such keys and leaves the typed answers alone.
    for (const [key, value] of Object.entries(full)) {
      if (later[key as keyof RegisterFlowUser] === undefined)
        Object.assign(later, { [key]: value });
    }
    act(() => {
      // The address differs from the one in full, so the last comparison can tell whether step 0's
      // Next starts from the current record or from an older copy.
      store.dispatch(registerFlow({ ...later, address: 'X' }));
    });
    openStep('Cities');
    press('1/9');
    await waitFor(() => expect(focusedRoute()).toBe('Register'));
    // Birthday and Cities must be gone and Register present once: the marker returns to the
    // existing page instead of pushing another on top.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'HomeStack',
      'Register',
    ]);
    expect(fieldValue('Email')).toBe('arta@example.com');
    type('Last Name', 'Berisha');
    press('Next');
    await waitFor(() => expect(focusedRoute()).toBe('Birthday'));
    // Three sources meet here: the first pass gives Arta, the phone, email and password, the
    // second pass gives Berisha, and the dispatched record gives address X and the rest.
    expect(store.getState().appstorage.registerFlowUser).toEqual({
      ...full,
      firstName: 'Arta',
      lastName: 'Berisha',
      phoneNumber: '044',
      email: 'arta@example.com',
      password: 'secret-pass',
      address: 'X',
    });
  });
});

describe('RegisterStepper', () => {
  // These are the first, a middle and the last step, so the cases include one with no done marker
  // and one with no later marker.
  it.each([
    [0, 'Register'],
    [4, 'Ethnicity'],
    [8, 'HearAboutPlatform'],
  ] as const)('on step %d only the done markers go back', async (step, route) => {
    await renderWizard(full);
    // The earlier steps are opened in order so that they lie on the stack under the current one;
    // step 4 opens five routes, indexes 0 to 4.
    for (const r of STEP_ROUTES.slice(0, step + 1)) openStep(r);
    expect(focusedRoute()).toBe(route);
    // Labels count from 1 while steps count from 0, so step 4 has the marker 5/9.
    const markers = STEP_ROUTES.map((_r, i) => screen.getByLabelText(`${i + 1}/9`));
    markers.forEach((marker, i) => {
      expect(marker.props.accessibilityRole === 'button').toBe(i < step);
    });
    expect(markers[step].props.accessibilityState).toMatchObject({ selected: true });
    // The current and later markers do nothing.
    fireEvent.press(markers[step]);
    // On step 8 the last marker is the current one, already pressed above.
    if (step < 8) fireEvent.press(markers[8]);
    expect(focusedRoute()).toBe(route);
    if (step > 0) {
      fireEvent.press(markers[step - 1]);
      await waitFor(() => expect(focusedRoute()).toBe(STEP_ROUTES[step - 1]));
    }
  });
});

describe('searching the lists', () => {
  // The name is the same in all three languages, so the UI language plays no part, and the
  // brackets and dot check that a search is taken literally.
  const many = ['Prizren', 'Prishtina', 'Peja (Pec)', 'Podujeva', 'Prizren [old].'].map((n, i) => ({
    _id: `c${i}`,
    localisations: { en: { name: n }, sq: { name: n }, sr: { name: n } },
  }));

  it('step 3 shows the first three matches and hides them once one is chosen', async () => {
    await renderWizard({}, { cities: many });
    openStep('Cities');
    // Trimmed and with case ignored this is "pr", found in Prizren, Prishtina and Prizren [old].
    // but not in Peja (Pec) or Podujeva.
    type('Search for cities', '  PR ');
    // Queried afresh at each call, since the list changes between checks; the filter drops other
    // buttons, such as Next and the markers.
    const names = () =>
      screen
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((n: string) => many.some((c) => c.localisations.en.name === n));
    expect(names()).toEqual(['Prizren', 'Prishtina', 'Prizren [old].']);
    const next = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState;
    expect(next()).toMatchObject({ disabled: true });
    press('Prishtina');
    expect(names()).toEqual([]);
    expect(next()).toMatchObject({ disabled: false });
    // Editing the text after a choice drops that choice, so Next closes again until a city is
    // pressed.
    type('Search for cities', 'Prishtinaa');
    expect(next()).toMatchObject({ disabled: true });
    // Read as a regular expression, this unclosed bracket would throw.
    type('Search for cities', '(pec');
    expect(names()).toEqual(['Peja (Pec)']);
    // As a pattern this would be a character class and would also find the "od" in Podujeva.
    type('Search for cities', '[old].');
    expect(names()).toEqual(['Prizren [old].']);
  });

  it.each([
    ['Categories', 'Search for categories', 'No categories found with given name', 'categories'],
    [
      'Skills',
      'Search for skills/knowledge',
      'No skills/knowledge found with given name',
      'skills/knowledge',
    ],
  ] as const)(
    '%s: chips stay chosen while the search hides them',
    async (route, label, none, unit) => {
      const records = [
        {
          _id: 'a',
          localisations: { en: { name: 'Art.s' }, sq: { name: 'Art.s' }, sr: { name: 'Art.s' } },
        },
        {
          _id: 'b',
          localisations: { en: { name: 'Arts' }, sq: { name: 'Arts' }, sr: { name: 'Arts' } },
        },
        // No name in the UI language: shown and searched as empty.
        { _id: 'c', localisations: { sq: { name: 'Ligj' } } },
      ];
      await renderWizard({}, { categories: records, skills: records });
      openStep(route);
      expect(screen.getAllByRole('checkbox')).toHaveLength(3);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Arts' }));
      // Arts lacks the dot, so its chosen chip is hidden here, which sets up the count check
      // below.
      type(label, 'T.S');
      expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
        'Art.s',
      ]);
      // Ligj is only the Albanian name of record c, so under the English UI nothing matches, yet
      // the count still includes the hidden Arts.
      type(label, 'ligj');
      expect(screen.getByText(none)).toBeTruthy();
      expect(screen.getByText(`1 ${unit} selected`)).toBeTruthy();
      // A search of blanks counts as no search and brings the chosen chip back, still checked.
      type(label, '   ');
      expect(screen.getByRole('checkbox', { name: 'Arts' }).props.accessibilityState).toMatchObject(
        {
          checked: true,
        },
      );
      fireEvent.press(screen.getByRole('checkbox', { name: 'Arts' }));
      expect(screen.getByText(`0 ${unit} selected`)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );

  it('a list still loading with no data shows the loader in place of the form', async () => {
    const { store } = await renderWizard({}, {});
    // Only the start action is dispatched, with no result after it, so the list stays in its
    // loading state.
    act(() => {
      store.dispatch(appstorageActions.getAllSkillsStart());
    });
    openStep('Skills');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByLabelText('Search for skills/knowledge')).toBeNull();
  });
});

describe('Next', () => {
  it('a second tap before the next step shows pushes it once', async () => {
    await renderWizard(full);
    openStep('Ethnicity');
    recordToasts();
    const next = screen.getByRole('button', { name: 'Next' });
    // Both presses share one act, so the second comes before the test waits for the next page; the
    // isFocused check in useWizardStep must ignore it.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(focusedRoute()).toBe('HealthCondition'));
    const pages = navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
    // The focused route would be the same with two copies on the stack, so the whole list of pages
    // is compared.
    expect(pages).toEqual(['HomeStack', 'Ethnicity', 'HealthCondition']);
  });
});
