/*
 * Drives the password-reset page through the real navigation and store, with the test server
 * giving the answers. Each test starts from a cleared device and reaches the page through the
 * login screen's link. The tests check three sides together: the JSON sent, the toasts shown and
 * the button's state. The interface language is shared between tests, so it is put back to English
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { navigationRef } from '@/navigation/service';
import { files } from '@/platform/files';
import { remoteConfig } from '@/platform/remoteConfig';
import { clearDevice } from '@/test/freshDevice';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { i18next, translator } from '@/translations/i18n';

// babel-jest lifts this call above the imports, so the factory fetches its module itself instead
// of naming an import.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * Recorded paths carry the `/api` prefix, while `wire.respond` takes them without it.
 */
const forgotRequests = () => wire.requests.filter((r) => r.path === '/api/interns/auth/forgot');

beforeEach(async () => {
  await clearDevice();
  jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
});
afterEach(async () => {
  // Settling comes first, so that late work still meets the spies rather than the restored
  // functions.
  await settle();
  // The Albanian case would otherwise leave its language behind, and the later tests look for the
  // English labels "Email" and "Send".
  await act(async () => void (await translator.switchLanguage('en')));
  jest.restoreAllMocks();
});

/** A guest opens the page from the login screen's link. */
async function openForgotPassword() {
  const { translate } = translator;
  await renderMain({ translator: i18next });
  act(() => navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: 'Login' } }));
  fireEvent.press(await screen.findByRole('link', { name: translate('forgotPassword') }));
  await screen.findByRole('button', { name: translate('send') });
  await settle();
}

it.each(['en', 'sq'] as const)(
  'in %s an empty field goes out empty with the UI language; the server text shows',
  async (language) => {
    // The language changes before the page opens, since `openForgotPassword` finds the link and
    // the button by their translated names.
    await act(async () => void (await translator.switchLanguage(language)));
    await openForgotPassword();
    const send = translator.translate('send');
    const toasts = recordToasts();
    wire.respond('POST', '/interns/auth/forgot', 404, {
      error: 'There is no account with this email',
    });
    expect(screen.getByLabelText(translator.translate('email')).props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: send })));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(forgotRequests()[0].json).toEqual({ email: '', emailLanguage: language });
    expect(toasts[0]).toMatchObject({
      type: 'error',
      message: 'There is no account with this email',
    });
    // The refusal must release the button, or the user could not correct the address and try
    // again.
    expect(screen.getByRole('button', { name: send }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  },
);

it('sends the e-mail as typed, busy until the answer, and stays with the success toast', async () => {
  await openForgotPassword();
  const toasts = recordToasts();
  // A Promise runs its executor at once, so `answer` already holds the real resolver when the
  // request arrives; the empty function only satisfies the type checker.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  wire.respond('POST', '/interns/auth/forgot', async () => {
    await answered;
    return { status: 200, body: { data: { message: 'Token sent to email!' } } };
  });
  // The outer spaces and capitals are deliberate: trimming or lowercasing anywhere on the way
  // would fail the comparison of the request body below.
  fireEvent.changeText(screen.getByLabelText('Email'), ' Arta@Example.com ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
  await waitFor(() => expect(forgotRequests()).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toEqual({
    disabled: true,
    busy: true,
  });
  await act(async () => answer());
  await waitFor(() =>
    expect(toasts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Email sent successfully!',
    }),
  );
  expect(forgotRequests()[0].json).toEqual({ email: ' Arta@Example.com ', emailLanguage: 'en' });
  expect(focusedRoute()).toBe('ForgotPassword');
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

it('the support address opens a new mail to it; the arrow leads to Login', async () => {
  await openForgotPassword();
  const open = jest.spyOn(files, 'openAddress').mockResolvedValue(true);
  fireEvent.press(screen.getByRole('link', { name: Config.SUPPORT_EMAIL }));
  expect(open).toHaveBeenCalledWith(`mailto:${Config.SUPPORT_EMAIL}`);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(focusedRoute()).toBe('Login'));
});
