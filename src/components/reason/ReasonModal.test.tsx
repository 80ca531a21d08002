/*
 * Checks the reason sheet against a fake server: which request each type sends, what follows
 * success or refusal, and when the submit button is disabled or busy. `Sheet` plays the calling
 * screen, holding the visibility and the reason that the modal only borrows, and prints both as
 * text for the tests to read. `wire.requests` keeps the requests in order, so the tests can tell a
 * reload from its absence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeJwt } from '@/test/jwt';
import { renderWithStore } from '@/test/renderWithProviders';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { ReasonModal } from './ReasonModal';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });

/**
 * All ids are passed whatever the type, so the tests can show that each operation sends only those
 * it needs.
 */
function Sheet({ type, isLoading = false }: { type: number; isLoading?: boolean }) {
  const [shown, setShown] = useState(true);
  const [reason, setReason] = useState('');
  return (
    <>
      <Text>{shown ? 'sheet open' : 'sheet closed'}</Text>
      <Text>{`held reason: [${reason}]`}</Text>
      <ReasonModal
        visible={shown}
        onClose={() => setShown(false)}
        reason={reason}
        setReason={setReason}
        text="Write the reason"
        type={type}
        applicationId="app-1"
        businessId="biz-1"
        internId="intern-1"
        mentorId="mentor-1"
        token={TOKEN}
        isLoading={isLoading}
      />
    </>
  );
}

async function renderSheet(type: number, isLoading = false) {
  // Answered for every type, so an unwanted reload after a report would show up as an extra
  // request, not as a missing answer.
  wire.respond('GET', '/interns/intern-1', 200, { data: { intern: { _id: 'intern-1' } } });
  const view = renderWithStore(<Sheet type={type} isLoading={isLoading} />);
  // Lets pending effects and promises finish inside `act` before the test touches the sheet.
  await act(async () => {});
  return view;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Reason'), text);
const posts = () => wire.requests.filter((r) => r.method === 'POST');

afterEach(() => jest.restoreAllMocks());

describe('ReasonModal', () => {
  // Each row gives the type, the path, the body's keys in order and whether the intern is
  // reloaded. Types 1 and 4 share a path and a body and both reload; 2 and 3 share a path but
  // differ in their ids.
  it.each([
    [1, '/api/cancellations', ['applicationId', 'businessId', 'internId', 'reasonText'], true],
    [
      2,
      '/api/redflags',
      ['applicationId', 'businessId', 'internId', 'reasonText', 'emailLanguage'],
      false,
    ],
    [3, '/api/redflags', ['mentorId', 'internId', 'reasonText', 'emailLanguage'], false],
    [4, '/api/cancellations', ['applicationId', 'businessId', 'internId', 'reasonText'], true],
  ])('type %i posts to %s with %j, reloads the intern: %s', async (kind, path, keys, reload) => {
    recordToasts();
    wire.respond('POST', path, 201, { data: { ok: true } });
    await renderSheet(kind);
    // The blanks at both ends must reach the server unchanged, as the body check below expects.
    type(' Moving abroad ');
    fireEvent.press(submit());
    await screen.findByText('sheet closed');
    expect(screen.getByText('held reason: []')).toBeOnTheScreen();

    const [sent] = posts();
    expect(sent.path).toBe(path);
    const body = sent.json as Record<string, unknown>;
    // Compares arrays, so an added, missing or reordered key fails, such as a `mentorId` in a
    // cancellation.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ reasonText: ' Moving abroad ' });
    if (keys.includes('emailLanguage')) expect(body.emailLanguage).toBe('en');
    // Takes only what was sent after the POST: one GET of the intern for a cancellation, nothing
    // for a report.
    const after = wire.requests.slice(wire.requests.indexOf(sent) + 1).map((r) => r.path);
    expect(after).toEqual(reload ? ['/api/interns/intern-1'] : []);
  });

  // The sheet checks the length of the untrimmed text, so ' ' has length 1 and enables the button.
  it('is disabled while the reason is empty; a single blank counts', async () => {
    await renderSheet(1);
    expect(submit()).toBeDisabled();
    type(' ');
    expect(submit()).toBeEnabled();
  });

  it.each([1, 2, 3, 4])(
    'type %i refused keeps the sheet and the reason under the error toast, without a reload',
    async (kind) => {
      const toasts = recordToasts();
      wire.respond('POST', kind === 1 || kind === 4 ? '/cancellations' : '/redflags', 400, {
        error: 'Already cancelled',
      });
      await renderSheet(kind);
      type('Moving abroad');
      fireEvent.press(submit());
      await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ title: 'Error' })]));
      // The button is enabled again only after the submit has ended, so the checks below see the
      // settled state.
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(toasts[0].message).toBe('Already cancelled');
      expect(screen.getByText('sheet open')).toBeOnTheScreen();
      expect(screen.getByText('held reason: [Moving abroad]')).toBeOnTheScreen();
      // No GET follows the POST: a refused cancellation returns before the reload.
      expect(wire.requests.map((r) => r.method)).toEqual(['POST']);
    },
  );

  it('a double tap files one report, the sheet busy meanwhile', async () => {
    recordToasts();
    // The delay keeps the first request open while the second press arrives.
    wire.respond('POST', '/redflags', () => ({ status: 201, body: { data: {} }, delayMs: 80 }));
    await renderSheet(2);
    type('Rude');
    fireEvent.press(submit());
    expect(submit()).toBeBusy();
    fireEvent.press(submit());
    await screen.findByText('sheet closed');
    // Counted after the sheet has closed, when the first request has been answered.
    expect(posts()).toHaveLength(1);
  });

  it('shows the store’s loading flag as a busy, disabled button', async () => {
    await renderSheet(4, true);
    // With a reason written, only the loading flag can be what disables the button.
    type('Moving abroad');
    expect(submit()).toBeDisabled();
    expect(submit()).toBeBusy();
    // The spinner replaces the visible word, while the accessibility label stays, so `submit`
    // still finds the button.
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('the cross hides the sheet and clears the reason', async () => {
    await renderSheet(1);
    type('Moving abroad');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    expect(screen.getByText('held reason: []')).toBeOnTheScreen();
    // Closing discards the text without sending anything.
    expect(wire.requests).toEqual([]);
  });
});
