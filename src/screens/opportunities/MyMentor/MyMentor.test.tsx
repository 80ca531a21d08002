/*
 * Exercises the screen of an intern who has a mentor, from the first requests to the meetings tab.
 * `renderMyMentor` renders it with replies that a case can override, and `wire` takes further
 * replies for what the case does next. Checks cover what is drawn, which requests went out and
 * which toasts appeared. Deletion and reload cases depend on order: the reply is registered before
 * the press or pull that needs it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { anIntern } from '@/test/fixtures';
import {
  linkField,
  meetingsPage,
  MENTORSHIP_PATH,
  renderMyMentor,
  requestsTo,
  settle,
  toasts,
  wire,
} from '@/test/myMentorScreen';
import { pullAndWait } from '@/test/pull';
import { type ShownToast } from '@/test/toasts';
import { type WireReply } from '@/test/wireServer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Opening and downloading are replaced by mocks, so a press on an entry can be checked by the
// address it passes on.
jest.mock('@/platform/files', () => ({
  files: { openAddress: jest.fn(async () => true), openLocal: jest.fn(), download: jest.fn() },
}));

describe('with a mentor', () => {
  // The exact count matters: a second request for the same record would fail here, though the
  // screen would look the same.
  it('loads mentor and mentorship once for the record and shows the mentor', async () => {
    await renderMyMentor();
    expect(requestsTo('/mentors/mentor-1')).toHaveLength(1);
    expect(requestsTo(MENTORSHIP_PATH)).toHaveLength(1);
    expect(screen.getByText('Driton Berisha')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mentor', selected: true })).toBeTruthy();
  });

  // The record has just an id and a name. The pattern catches a missing field that ends up as
  // text, such as "undefined" in a joined line.
  it('a mentor without photo, municipality or categories still draws', async () => {
    await renderMyMentor({ mentor: { _id: 'mentor-1', mentorName: 'Lone' } });
    expect(screen.getByText('Lone')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('offers the delete mark only on the own entries; an entry opens its address', async () => {
    // Gives the same mock object the screen imports, so calls made by the screen are visible here.
    const { files } = jest.requireMock('@/platform/files');
    await renderMyMentor();
    expect(
      screen.getByRole('button', { name: 'Delete https://portfolio.example.com' }),
    ).toBeTruthy();
    // These two entries were not shared by the intern, so the mark has to be absent and not merely
    // disabled.
    expect(screen.queryByRole('button', { name: /Delete plan\.pdf/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Delete map\.jpeg/ })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'plan.pdf' }));
    expect(files.openAddress).toHaveBeenCalledWith('https://files.example.com/plan.pdf');
  });

  // Each row gives the server's reply, whether the entry is back afterwards, and the toasts
  // expected.
  it.each([
    [
      'accepted: the row stays gone, no toast',
      { status: 200, body: { data: { message: 'ok' } } },
      false,
      [],
    ],
    [
      'refused: the row comes back after the error',
      { status: 403, body: { error: 'You can delete only what you shared' } },
      true,
      [{ type: 'error', title: 'Error', message: 'You can delete only what you shared' }],
    ],
  ] as [string, WireReply, boolean, ShownToast[]][])(
    'a deletion %s',
    async (_case, reply, back, shown) => {
      await renderMyMentor();
      // The 50 ms delay holds the reply back, so the check right after "Yes" sees the list before
      // the server has answered.
      wire.respond('DELETE', '/mentorships/ms-1/files/own-link', () => ({ ...reply, delayMs: 50 }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete https://portfolio.example.com' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // The row disappears on the press itself, in the refused case too; the reply decides whether
      // it stays away.
      expect(screen.queryByText('https://portfolio.example.com')).toBeNull();
      await settle();
      expect(!!screen.queryByText('https://portfolio.example.com')).toBe(back);
      expect(toasts).toEqual(shown);
      // The other entries keep their place.
      expect(screen.getByText('plan.pdf')).toBeTruthy();
    },
  );

  it('the share sheet keeps its mode and link between openings; Cancel empties the link', async () => {
    await renderMyMentor();
    fireEvent.press(screen.getByRole('button', { name: 'Click to upload files' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Link' }));
    expect(screen.getByRole('button', { name: 'Upload' })).toBeDisabled();
    // One character is enough to enable "Upload"; an empty link keeps it disabled.
    fireEvent.changeText(linkField(), 'h');
    expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();
    // The system back action closes the sheet.
    act(() =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible)!
        .props.onRequestClose(),
    );
    // Closing by the system action left the sheet's state alone, so mode and link are both still
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'Click to upload files' }));
    expect(screen.getByRole('switch', { name: 'Link', checked: true })).toBeTruthy();
    expect(linkField().props.value).toBe('h');
    // "Cancel" closes the sheet as well, hence the new opening before the field is read.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Click to upload files' }));
    expect(linkField().props.value).toBe('');
  });

  it('without a current internship: the mentor card and report link, no files and no upload', async () => {
    // The record has a mentor but no current job, and the mentorship is looked up for a job; so
    // that request must not go out.
    await renderMyMentor({ intern: anIntern({ internCurrentMentor: { _id: 'mentor-1' } }) });
    expect(requestsTo(MENTORSHIP_PATH)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Do you want to report your mentor?' })).toBeTruthy();
    expect(screen.queryByText('Uploaded files in mentorship')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Click to upload files' })).toBeNull();
  });

  it('a push for a meeting opens the meetings tab with its cards and ribbon', async () => {
    // The nested `screen` parameter selects the tab at the first render, without a press on the
    // tab bar.
    await renderMyMentor({ params: { screen: 'Meetings' } });
    expect(screen.getByRole('tab', { name: 'Meetings', selected: true })).toBeTruthy();
    // Searching within the list keeps texts elsewhere on the screen from satisfying the checks.
    const list = screen.getByTestId('meetings');
    expect(within(list).getByText('Wrap-up')).toBeTruthy();
    expect(within(list).getByText('Cancelled')).toBeTruthy();
    // Comparing the whole array checks the query and also that the meetings were requested once.
    expect(requestsTo('/meetings').map((r) => r.query)).toEqual([
      'pagination=true&page=1&limit=10&interns[]=intern-1',
    ]);
  });

  it('a failed meetings load leaves a frame that a pull loads again', async () => {
    await renderMyMentor({
      params: { screen: 'Meetings' },
      meetings: { status: 500, body: { error: 'Down' } },
    });
    // The card list is absent after the error, yet something that can be pulled has to remain for
    // the next step.
    expect(screen.queryByTestId('meetings')).toBeNull();
    // Replaces the failing reply before the pull, so the second load succeeds.
    wire.respond('GET', '/meetings', () => meetingsPage);
    pullAndWait();
    // `findByText` waits, because the cards appear once the second request has been answered.
    expect(await screen.findByText('Wrap-up')).toBeTruthy();
  });
});
