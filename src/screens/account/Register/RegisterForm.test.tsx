/*
 * Drives sign-up steps 0 and 1 through the rendered wizard and checks what reaches the store,
 * which route is focused and which toasts appear. Tests render the wizard, open a step by its
 * route name, then type and press by visible label. The credentials mock, the wire server and the
 * main screens are set up once for the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { monthYear } from '@/screens/account/Birthday/BirthdayForm';
import { setupMainScreens } from '@/test/mainScreens';
import { focusedRoute } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { fieldValue, openStep, press, renderWizard, type } from '@/test/wizardHarness';

// Jest hoists this call above the imports, so modules that load the platform credentials get the
// test module instead.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

setupWireServer();

setupMainScreens();

/**
 * A button without an accessibility state counts as enabled; a missing button makes the query
 * throw.
 */
const nextDisabled = () =>
  !!screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled;

/**
 * The defaults pass both checks. The phone number is a single blank to show that one character of
 * any kind fills a field, and the capitals in the e-mail show whether it is stored as typed.
 */
function fillStepZero(email = 'Arta@Example.com', password = 'secret-pass') {
  type('First Name', 'Arta');
  type('Last Name', 'Krasniqi');
  type('Phone Number', ' ');
  type('Email', email);
  type('Password', password);
}

describe('step 0', () => {
  it('needs all five fields; blanks count as filled', async () => {
    await renderWizard({});
    openStep('Register');
    fillStepZero();
    expect(nextDisabled()).toBe(false);
    // Emptying one field is enough to disable the button again.
    type('Last Name', '');
    expect(nextDisabled()).toBe(true);
  });

  // The first row breaks both rules yet expects one message, which fixes the order e-mail before
  // password. The second has a good e-mail and 7 characters, one below the minimum of 8.
  it.each([
    ['a wrong e-mail and a short password', 'arta@x', 'short', ['Email is in wrong format!']],
    [
      'a short password',
      'arta@example.com',
      '1234567',
      ['Password must be at least 8 characters long!'],
    ],
  ])(
    '%s: only the first failing check speaks, and nothing moves',
    async (_c, email, password, messages) => {
      const { store } = await renderWizard({});
      openStep('Register');
      fillStepZero(email, password);
      // Recording starts right before the press, so the list holds what the press itself caused.
      const toasts = recordToasts();
      press('Next');
      expect(toasts).toEqual(
        messages.map((message) => ({ type: 'error', title: 'Error', message })),
      );
      expect(focusedRoute()).toBe('Register');
      // An undefined e-mail shows that the failed check stopped the step before anything was
      // stored.
      expect(store.getState().appstorage.registerFlowUser.email).toBeUndefined();
    },
  );

  it('stores the texts as typed and goes on to the birthday', async () => {
    const { store } = await renderWizard({});
    openStep('Register');
    fillStepZero();
    press('Next');
    await waitFor(() => expect(focusedRoute()).toBe('Birthday'));
    expect(store.getState().appstorage.registerFlowUser).toMatchObject({
      firstName: 'Arta',
      phoneNumber: ' ',
      email: 'Arta@Example.com',
      password: 'secret-pass',
    });
  });

  it('hides the password until the eye shows it', async () => {
    await renderWizard({});
    openStep('Register');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    press('Show password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});

describe('step 1', () => {
  it('goes on without the picker, storing the current month', async () => {
    const { store } = await renderWizard({});
    openStep('Birthday');
    expect(
      screen.getByRole('button', { name: `Date of birth ${monthYear(new Date())}` }),
    ).toBeTruthy();
    type('Address', 'Rruga 1');
    // The address alone does not complete the step; a gender is still needed.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'O' }));
    press('Next');
    await waitFor(() => expect(focusedRoute()).toBe('PhotoUpload'));
    const { birth_date, gender } = store.getState().appstorage.registerFlowUser;
    // Comparing month and year instead of the full date keeps the time of day out of the result.
    expect(monthYear(birth_date as Date)).toBe(monthYear(new Date()));
    expect(gender).toBe('O');
  });

  it('a month from the picker becomes the birth month; cancelling keeps it', async () => {
    await renderWizard({});
    openStep('Birthday');
    // A pattern is needed because the button's name ends with the current month.
    press(/^Date of birth/);
    const year = String(new Date().getFullYear());
    act(() => press(year));
    press('1999');
    press('March 1999');
    expect(screen.getByRole('button', { name: 'Date of birth 03/1999' })).toBeTruthy();
    press('Date of birth 03/1999');
    press('Cancel');
    expect(screen.getByRole('button', { name: 'Date of birth 03/1999' })).toBeTruthy();
    // The address was never typed, so using the picker must leave it empty.
    expect(fieldValue('Address')).toBe('');
  });
});
