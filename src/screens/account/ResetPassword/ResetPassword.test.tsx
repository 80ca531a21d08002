/*
 * Tests the reset page from link parameters to request and back: what it sends, how the button
 * behaves while waiting, and where it leads. The wire server records requests and plays the
 * answers given by `respond`, so the tests can look at the exact path and body. The last test
 * opens the page without link data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeepLinkParams } from '@/navigation/routes';
import { openLinkPage, setupMainScreens } from '@/test/mainScreens';
import { focusedRoute } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * The token contains a slash, a plus and an equals sign on purpose, since these would change or
 * split the path if sent unencoded.
 */
const LINK = { email: 'arta@example.com', resetToken: 'ab/c+d=' };
// One path segment: "/" and "+" and "=" travel encoded.
const RESET_PATH = '/interns/auth/reset/ab%2Fc%2Bd%3D';
/**
 * Filtering by path prefix keeps other requests out of the counts.
 */
const resets = () => wire.requests.filter((r) => r.path.startsWith('/api/interns/auth/reset/'));

setupMainScreens();

const openResetPassword = (parsed?: DeepLinkParams) =>
  openLinkPage('ResetPassword', parsed, 'Send');

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const pressSend = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

it('shows the link e-mail, not editable; two different passwords both go out under the token as one segment', async () => {
  await openResetPassword(LINK);
  const toasts = recordToasts();
  const email = screen.getByLabelText('Email');
  expect(email.props).toMatchObject({ value: 'arta@example.com', editable: false });
  wire.respond('POST', RESET_PATH, 200, { data: { token: 'new-login' } });
  type('Password', 'first-pass');
  // The passwords differ on purpose: both must reach the server, which shows that the page does
  // not compare them.
  type('Confirm Password', 'other-pass');
  await pressSend();
  await waitFor(() => expect(focusedRoute()).toBe('Login'));
  expect(resets()).toHaveLength(1);
  expect(resets()[0].path).toBe(`/api${RESET_PATH}`);
  expect(resets()[0].json).toEqual({
    email: 'arta@example.com',
    newPassword: 'first-pass',
    passwordConfirm: 'other-pass',
  });
  expect(toasts).toContainEqual({
    type: 'success',
    title: 'Success',
    message: 'Password is reset successfully!',
  });
});

it('busy while the server decides; its refusal shows and the button comes back', async () => {
  await openResetPassword(LINK);
  const toasts = recordToasts();
  // The Promise constructor runs its callback at once, so `answer` is the real resolver before the
  // handler is registered; the empty function satisfies the type until then.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The handler waits for `answer`, holding the request open so that the busy state can be
  // observed.
  wire.respond('POST', RESET_PATH, async () => {
    await answered;
    return { status: 400, body: { error: 'Passwords do not match' } };
  });
  // Nothing has been typed, and the request still goes out with both passwords empty.
  await pressSend();
  await waitFor(() => expect(resets()).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toEqual({
    disabled: true,
    busy: true,
  });
  // Releases the held response; the refusal then arrives as a toast.
  await act(async () => answer());
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(toasts[0]).toMatchObject({ type: 'error', message: 'Passwords do not match' });
  // A refusal must keep the user on the page, with the button usable for another try.
  expect(focusedRoute()).toBe('ResetPassword');
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

it('each password field has its own eye', async () => {
  await openResetPassword(LINK);
  type('Password', 'a');
  type('Confirm Password', 'b');
  // Pressing the second eye must reveal the second field and leave the first one hidden.
  fireEvent.press(screen.getByRole('button', { name: 'Show repeated password' }));
  expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

it('without link fields: an empty e-mail and no crash; the arrow leads to Login', async () => {
  // Missing link data must become an empty text, not undefined, in the e-mail field.
  await openResetPassword(undefined);
  expect(screen.getByLabelText('Email').props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(focusedRoute()).toBe('Login'));
});
