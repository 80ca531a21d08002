import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { HomeDrawerParamList } from '@/navigation/routes';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import type { Mentor } from '@/store/mentors/types';
import type { MentorshipRecord } from '@/store/mentorships/types';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { aMeeting, aMentor, aMentorship, anIntern, aSharedFile } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { pullAndWait } from '@/test/pull';
import { renderInDrawer } from '@/test/renderInDrawer';
import { waitForQuiet } from '@/test/renderMain';
import { recordToasts, type ShownToast } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';

import { SEE_MENTOR_DELAY_MS } from './MentorRequestModal';
import { MyMentor } from './MyMentor';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
jest.mock('@/platform/files', () => ({
  files: { openAddress: jest.fn(async () => true), openLocal: jest.fn(), download: jest.fn() },
}));

const wire = setupWireServer();

const MENTORSHIP_PATH = '/mentorships/mentor-1/intern/intern-1/application/app-1';
const withMentor = anIntern({
  internCurrentMentor: { _id: 'mentor-1' },
  internCurrentJob: { _id: 'app-1' },
});
const withoutMentor = anIntern({ internCurrentJob: { _id: 'app-1' } });
const shared = aMentorship({
  files: [
    aSharedFile({ _id: 'own-link', type: 'link', filePath: 'https://portfolio.example.com' }),
    aSharedFile({
      _id: 'mentor-file',
      fileOriginalName: 'plan.pdf',
      createdBy: { _id: 'mentor-1' },
    }),
    aSharedFile({ _id: 'nobody', fileOriginalName: 'map.jpeg', fileType: 'jpeg', createdBy: null }),
  ],
});

let toasts: ShownToast[];
const requestsTo = (path: string) => wire.requests.filter((r) => r.path === `/api${path}`);

const meetingsPage: WireReply = {
  status: 200,
  body: {
    data: {
      meetings: {
        docs: [aMeeting(), aMeeting({ _id: 'm2', title: 'Wrap-up', isCancelled: true })],
      },
    },
  },
};

async function renderMyMentor({
  intern = withMentor,
  mentor = aMentor(),
  mentorship = shared,
  meetings = meetingsPage,
  params,
  reload = intern,
}: {
  intern?: Intern;
  mentor?: Mentor;
  mentorship?: MentorshipRecord;
  meetings?: WireReply;
  params?: HomeDrawerParamList['MyMentor'];
  reload?: Intern;
} = {}) {
  toasts = recordToasts();
  wire.respond('GET', '/mentors/mentor-1', 200, { data: { mentor } });
  wire.respond('GET', MENTORSHIP_PATH, 200, { data: { mentorship } });
  wire.respond('GET', '/meetings', () => meetings);
  wire.respond('GET', '/interns/intern-1', 200, { data: { intern: reload } });
  const { store } = makeStore();
  store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  store.dispatch(userActions.getCurrentUserSuccess(intern));
  renderInDrawer([{ name: 'MyMentor', component: MyMentor, initialParams: params }], { store });
  await waitForQuiet(store);
  await settle();
  return store;
}

const linkField = () => screen.getAllByLabelText('Link').find((node) => node.props.onChangeText)!;

const settle = () => wire.settled();

describe('with a mentor', () => {
  it('loads mentor and mentorship once for the record and shows the mentor', async () => {
    await renderMyMentor();
    expect(requestsTo('/mentors/mentor-1')).toHaveLength(1);
    expect(requestsTo(MENTORSHIP_PATH)).toHaveLength(1);
    expect(screen.getByText('Driton Berisha')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mentor', selected: true })).toBeTruthy();
  });

  it('a mentor without photo, municipality or categories still draws', async () => {
    await renderMyMentor({ mentor: { _id: 'mentor-1', mentorName: 'Lone' } });
    expect(screen.getByText('Lone')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('offers the delete mark only on the own entries; an entry opens its address', async () => {
    const { files } = jest.requireMock('@/platform/files');
    await renderMyMentor();
    expect(
      screen.getByRole('button', { name: 'Delete https://portfolio.example.com' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Delete plan\.pdf/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Delete map\.jpeg/ })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'plan.pdf' }));
    expect(files.openAddress).toHaveBeenCalledWith('https://files.example.com/plan.pdf');
  });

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
      wire.respond('DELETE', '/mentorships/ms-1/files/own-link', () => ({ ...reply, delayMs: 50 }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete https://portfolio.example.com' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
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
    fireEvent.changeText(linkField(), 'h');
    expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();
    // The system back action closes the sheet.
    act(() =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible)!
        .props.onRequestClose(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Click to upload files' }));
    expect(screen.getByRole('switch', { name: 'Link', checked: true })).toBeTruthy();
    expect(linkField().props.value).toBe('h');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Click to upload files' }));
    expect(linkField().props.value).toBe('');
  });

  it('without a current internship: the mentor card and report link, no files and no upload', async () => {
    await renderMyMentor({ intern: anIntern({ internCurrentMentor: { _id: 'mentor-1' } }) });
    expect(requestsTo(MENTORSHIP_PATH)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Do you want to report your mentor?' })).toBeTruthy();
    expect(screen.queryByText('Uploaded files in mentorship')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Click to upload files' })).toBeNull();
  });

  it('a push for a meeting opens the meetings tab with its cards and ribbon', async () => {
    await renderMyMentor({ params: { screen: 'Meetings' } });
    expect(screen.getByRole('tab', { name: 'Meetings', selected: true })).toBeTruthy();
    const list = screen.getByTestId('meetings');
    expect(within(list).getByText('Wrap-up')).toBeTruthy();
    expect(within(list).getByText('Cancelled')).toBeTruthy();
    expect(requestsTo('/meetings').map((r) => r.query)).toEqual([
      'pagination=true&page=1&limit=10&interns[]=intern-1',
    ]);
  });

  it('a failed meetings load leaves a frame that a pull loads again', async () => {
    await renderMyMentor({
      params: { screen: 'Meetings' },
      meetings: { status: 500, body: { error: 'Down' } },
    });
    expect(screen.queryByTestId('meetings')).toBeNull();
    wire.respond('GET', '/meetings', () => meetingsPage);
    pullAndWait();
    expect(await screen.findByText('Wrap-up')).toBeTruthy();
  });
});

describe('asking for a mentor', () => {
  const open = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'I want a mentor' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  };
  const question =
    'Would you like to have a mentor during your internship? Choose the language you want to be mentored in.';

  it('"Yes" waits for a language; Serbian, Albanian, Serbian sends Albanian alone', async () => {
    await renderMyMentor({ intern: withoutMentor });
    await open();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
    for (const name of ['Serbian', 'Albanian', 'Serbian'])
      fireEvent.press(screen.getByRole('checkbox', { name }));
    wire.respond('POST', '/mentorships/assignmentor', 200, { data: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(requestsTo('/mentorships/assignmentor')[0].json).toEqual({
      applicationId: 'app-1',
      emailLanguage: 'en',
      languages: ['sq'],
    });
  });

  it('no mentor found: the no-mentors text and "Close", which opens the question next time', async () => {
    await renderMyMentor({ intern: withoutMentor });
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Albanian' }));
    wire.respond('POST', '/mentorships/assignmentor', 200, { data: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText(/no mentor/i)).toBeTruthy();
    expect(requestsTo('/interns/intern-1')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'I want a mentor' }));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByRole('checkbox', { name: 'Albanian', checked: false })).toBeTruthy();
  });

  it('a failed request keeps the question and the languages, after the error toast', async () => {
    await renderMyMentor({ intern: withoutMentor });
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    wire.respond('POST', '/mentorships/assignmentor', () => ({ status: 0, drop: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: expect.any(String) }]);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'English', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled();
  });

  it('an assigned mentor: the sheet over the tabs says so, "See Mentor" shows the mentor', async () => {
    await renderMyMentor({ intern: withoutMentor, reload: withMentor });
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Albanian' }));
    wire.respond('POST', '/mentorships/assignmentor', 201, { data: { mentorship: shared } });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText('Mentor assigned successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See Mentor' }));
    act(() => jest.advanceTimersByTime(SEE_MENTOR_DELAY_MS));
    await settle();
    expect(screen.queryByText('Mentor assigned successfully!')).toBeNull();
    expect(screen.getByText('Driton Berisha')).toBeTruthy();
  });
});

describe('without an intern record', () => {
  it.each([
    ['loading', userActions.getCurrentUserStart()],
    ['failed', userActions.getCurrentUserFail('Server down')],
  ])('while it is %s: the bar with its title and menu over an empty page', async (_c, action) => {
    const { store } = makeStore();
    store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
    store.dispatch(action);
    renderInDrawer([{ name: 'MyMentor', component: MyMentor }], { store });
    expect(await screen.findByText('My mentor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show navigation menu' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'I want a mentor' })).toBeNull();
  });
});
