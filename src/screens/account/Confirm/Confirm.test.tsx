/*
 * Opens the `Confirm` page with the fields of a deep link as its parameters and checks what it
 * sends and shows. The code is sent from the editable field, the e-mail and token from the link.
 * The sending tests register the server's answer on `wire`, press a control, wait for the request
 * or toast, then read `sent` and the recorded toasts. `recordToasts` is called once the page is
 * open and before the press whose messages matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeepLinkParams } from '@/navigation/routes';
import { navigationRef } from '@/navigation/service';
import { anIntern } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { openLinkPage, setupMainScreens } from '@/test/mainScreens';
import { focusedRoute } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

// The factory replaces the device's credentials module with one in memory; it loads that module
// itself, as Jest lifts this call above the imports.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const LINK = { email: 'dren@example.com', code: '123456', token: 'confirm-dren-token' };
const sent = (path: string) => wire.requests.filter((r) => r.path === `/api${path}`);

setupMainScreens();

const openConfirm = (parsed?: DeepLinkParams) => openLinkPage('Confirm', parsed, 'Confirm');

const codeField = () => screen.getByLabelText('Code');
/**
 * The async `act` gives the promises and state updates started by the press a chance to run before
 * it returns.
 */
const pressConfirm = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

it('fills the code from the link, sends the three values and, logged in, follows the intern to CVData', async () => {
  const { store } = await openConfirm(LINK);
  const toasts = recordToasts();
  expect(codeField().props.value).toBe('123456');
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The id inside the token names the record asked for next, so it has to match the
  // `/interns/intern-1` answer; that intern, with `updateFinished: false`, then lands on `CVData`.
  const token = fakeJwt({ id: 'intern-1' });
  wire.respond('POST', '/interns/auth/confirm', 200, { data: { token } });
  wire.respond('GET', '/interns/intern-1', 200, {
    data: { intern: anIntern({ _id: 'intern-1', updateFinished: false }) },
  });
  // CVData's own lists, so that any toast would come from the confirmation.
  wire.respond('GET', '/countries', 200, { data: { countries: { docs: [] } } });
  wire.respond('GET', '/municipalities', 200, { data: { municipalities: { docs: [] } } });
  await pressConfirm();
  await waitFor(() => expect(focusedRoute()).toBe('CVData'));
  // Waits for outstanding answers first, or a toast that came late would slip past the empty check
  // below.
  await wire.settled();
  expect(sent('/interns/auth/confirm')[0].json).toEqual({
    email: 'dren@example.com',
    accountConfirmationCode: '123456',
    accountConfirmationToken: 'confirm-dren-token',
  });
  expect(store.getState().auth.accessToken).toBe(token);
  expect(toasts).toEqual([]);
});

it('sends an emptied code field as an empty code and shows the server error', async () => {
  await openConfirm(LINK);
  const toasts = recordToasts();
  wire.respond('POST', '/interns/auth/confirm', 400, { error: 'Invalid confirmation code' });
  fireEvent.changeText(codeField(), '');
  await pressConfirm();
  await waitFor(() => expect(toasts).toHaveLength(1));
  // The emptied field wins over the link's '123456'; the code is not taken from the link again.
  expect(sent('/interns/auth/confirm')[0].json).toMatchObject({ accountConfirmationCode: '' });
  expect(toasts[0]).toMatchObject({ type: 'error', message: 'Invalid confirmation code' });
  expect(focusedRoute()).toBe('Confirm');
});

it('"Resend" sends only the e-mail and shows the title alone', async () => {
  await openConfirm(LINK);
  const toasts = recordToasts();
  wire.respond('POST', '/interns/auth/resend', 200, { data: { message: 'sent' } });
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Resend' })));
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(sent('/interns/auth/resend')[0].json).toEqual({ email: 'dren@example.com' });
  // `toEqual` treats a missing `message` like one that is `undefined`, so either form of a title
  // alone passes.
  expect(toasts[0]).toEqual({
    type: 'success',
    title: 'Code was successfully sent!',
    message: undefined,
  });
});

it('a newer link while the page is open refills the code: code and token from one link', async () => {
  await openConfirm(LINK);
  // The half-typed '12' shows that the newer link replaces what the user entered. Its token has to
  // come along, since the new code sent with the old token would mix two links.
  fireEvent.changeText(codeField(), '12');
  act(() =>
    navigationRef.navigate('Main', {
      screen: 'Confirm',
      params: { parsed: { ...LINK, code: '654321', token: 'second-token' } },
    }),
  );
  await waitFor(() => expect(codeField().props.value).toBe('654321'));
  wire.respond('POST', '/interns/auth/confirm', 400, { error: 'Invalid confirmation code' });
  recordToasts();
  await pressConfirm();
  await waitFor(() => expect(sent('/interns/auth/confirm')).toHaveLength(1));
  expect(sent('/interns/auth/confirm')[0].json).toMatchObject({
    accountConfirmationCode: '654321',
    accountConfirmationToken: 'second-token',
  });
});

// The cast lets a number, null and an object through the type; each is treated as an empty text,
// and the request is still sent with the three keys present.
it.each<[string, DeepLinkParams | undefined]>([
  ['no fields at all', undefined],
  ['fields that are no texts', { email: 7, code: null, token: {} } as unknown as DeepLinkParams],
])('%s: an empty field, and empty texts are sent', async (_case, parsed) => {
  await openConfirm(parsed);
  recordToasts();
  expect(codeField().props.value).toBe('');
  wire.respond('POST', '/interns/auth/confirm', 404, { error: 'There is no account' });
  await pressConfirm();
  await waitFor(() => expect(sent('/interns/auth/confirm')).toHaveLength(1));
  expect(sent('/interns/auth/confirm')[0].json).toEqual({
    email: '',
    accountConfirmationCode: '',
    accountConfirmationToken: '',
  });
});

describe('whose account it is', () => {
  const account = (email: string) => `Account to confirm: ${email}`;

  it('names the e-mail of the link before the code, and a newer link names its own', async () => {
    await openConfirm(LINK);
    const line = screen.getByText(account('dren@example.com'));
    // Fails just for an explicit `false`, which would hide the line from screen readers; an unset
    // prop passes.
    expect(line.props.accessible).not.toBe(false);
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Confirm',
        params: { parsed: { ...LINK, email: 'vesa@example.com', code: '654321' } },
      }),
    );
    expect(await screen.findByText(account('vesa@example.com'))).toBeTruthy();
    expect(screen.queryByText(account('dren@example.com'))).toBeNull();
  });

  it('names nothing when the link has no e-mail', async () => {
    await openConfirm({ code: '1', token: 't' });
    expect(screen.queryByText(/Account to confirm/)).toBeNull();
  });
});
