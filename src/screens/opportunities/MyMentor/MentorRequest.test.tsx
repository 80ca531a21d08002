/*
 * Runs the mentor request through the whole screen against a scripted server, from the first
 * question to each outcome: no mentor, a failed request and an assigned mentor. Each case
 * registers its reply, presses "Yes", lets the request settle, then checks the sheet and often the
 * requests sent. A last group puts the user slice into its loading and failed states by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import { userActions } from '@/store/user/slice';
import { fakeJwt } from '@/test/jwt';
import {
  renderMyMentor,
  requestsTo,
  settle,
  shared,
  toasts,
  wire,
  withMentor,
  withoutMentor,
} from '@/test/myMentorScreen';
import { renderInDrawer } from '@/test/renderInDrawer';

import { SEE_MENTOR_DELAY_MS } from './MentorRequestModal';
import { MyMentor } from './MyMentor';

// Jest hoists these mocks above the imports, so the screen already gets the in-memory credentials
// when it loads.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
jest.mock('@/platform/files', () => ({
  files: { openAddress: jest.fn(async () => true), openLocal: jest.fn(), download: jest.fn() },
}));

describe('asking for a mentor', () => {
  // Opens the sheet and then the accordion, which starts closed and would otherwise keep the
  // checkboxes out of reach.
  const open = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'I want a mentor' }));
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  };
  // Stands for the sheet's first state: finding it means neither outcome is being shown.
  const question =
    'Would you like to have a mentor during your internship? Choose the language you want to be mentored in.';

  it('"Yes" waits for a language; Serbian, Albanian, Serbian sends Albanian alone', async () => {
    await renderMyMentor({ intern: withoutMentor });
    await open();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
    // Each press toggles: ['sr'], then ['sr', 'sq'], then ['sq'] once Serbian is removed again.
    for (const name of ['Serbian', 'Albanian', 'Serbian'])
      fireEvent.press(screen.getByRole('checkbox', { name }));
    wire.respond('POST', '/mentorships/assignmentor', 200, { data: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The email language follows the UI, which is English here, and is independent of the
    // mentoring language chosen.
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
    // A success without a mentorship in its data is what the screen treats as "no mentor found".
    wire.respond('POST', '/mentorships/assignmentor', 200, { data: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText(/no mentor/i)).toBeTruthy();
    // Nothing was assigned, so the intern record must not be loaded again.
    expect(requestsTo('/interns/intern-1')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'I want a mentor' }));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // "Close" also empties the selection; a language left over from the last request would show up
    // here as checked.
    expect(screen.getByRole('checkbox', { name: 'Albanian', checked: false })).toBeTruthy();
  });

  it('a failed request keeps the question and the languages, after the error toast', async () => {
    await renderMyMentor({ intern: withoutMentor });
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    // The connection is dropped instead of answered, which takes the error path without a server
    // message; hence the loose match on the toast's text.
    wire.respond('POST', '/mentorships/assignmentor', () => ({ status: 0, drop: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: expect.any(String) }]);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'English', checked: true })).toBeTruthy();
    // Enabled needs both a finished request and a language still chosen, so the intern can try
    // again at once.
    expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled();
  });

  it('an assigned mentor: the sheet over the tabs says so, "See Mentor" shows the mentor', async () => {
    // `reload` is the record served after the assignment, now with a mentor, which makes the tabs
    // appear beneath the sheet.
    await renderMyMentor({ intern: withoutMentor, reload: withMentor });
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Albanian' }));
    wire.respond('POST', '/mentorships/assignmentor', 201, { data: { mentorship: shared } });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText('Mentor assigned successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See Mentor' }));
    // Runs the delayed second hide, so the next checks see the sheet after its timer has fired.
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
    // The store is built by hand because these states have no intern record to render from.
    const { store } = makeStore();
    // Signs in first; the user action that follows then sets the state under test.
    store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
    store.dispatch(action);
    renderInDrawer([{ name: 'MyMentor', component: MyMentor }], { store });
    expect(await screen.findByText('My mentor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show navigation menu' })).toBeTruthy();
    // Neither the tabs nor the request button may show while it is unknown whether the intern has
    // a mentor.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'I want a mentor' })).toBeNull();
  });
});
