/*
 * Tests the current-training screen inside a drawer, with a store made for each render and
 * scripted network answers. The render helper signs an intern in, puts the intern's record in the
 * store and then lets the screen send its own requests. The cases cover loading, a missing or
 * foreign training, leaving the screen and a cancellation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import { mentorshipsActions } from '@/store/mentorships/slice';
import { trainingsActions } from '@/store/trainings/slice';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { anEngagement, anIntern, aTraining } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { renderInDrawer } from '@/test/renderInDrawer';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { MyTraining } from './MyTraining';

// Jest hoists this above the imports, so the store is already built on the in-memory credentials
// when it loads.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const NOTE = /You don't have a current training/;

/**
 * The record names the training by id alone, so its details have to be fetched. The application,
 * training and business ids all differ, which lets the cancellation test tell which id lands in
 * which field.
 */
const attending = (fields: Partial<Intern> = {}) =>
  anIntern({
    internCurrentTraining: anEngagement({
      _id: 'tapp-1',
      job: undefined,
      training: { _id: 'tr-1' },
      business: { _id: 'biz-9' },
    }),
    ...fields,
  });

const training = aTraining({
  _id: 'tr-1',
  name: 'Photography Workshop',
  municipality: { _id: 'm', localisations: { en: { name: 'Gurbani' } } },
  startDate: '2031-02-01T10:00:00.000Z',
});

/**
 * The answer and the store state are set before the render because the screen asks for its
 * training on mounting. The reply waits for answerWhen, when one is given, and carries delayMs;
 * awaiting undefined goes on without a real wait.
 */
async function renderMyTraining(
  intern: Intern,
  {
    delayMs = 0,
    held,
    answerWhen,
  }: { delayMs?: number; held?: ReturnType<typeof aTraining>; answerWhen?: Promise<void> } = {},
) {
  recordToasts();
  wire.respond('GET', '/trainings/tr-1', async () => {
    await answerWhen;
    return { status: 200, body: { data: { training } }, delayMs };
  });
  const { store } = makeStore();
  store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  store.dispatch(userActions.getCurrentUserSuccess(intern));
  // Stands for a training already opened on another screen, since both share the one slot in the
  // store.
  if (held) store.dispatch(trainingsActions.getOneTrainingSuccess(held));
  const view = renderInDrawer([{ name: 'MyTraining', component: MyTraining }], { store });
  return { ...view, store };
}

describe('MyTraining', () => {
  it('shows the note while the current training loads, then the training', async () => {
    // A promise runs its executor at once, so the real resolver has replaced this placeholder
    // before anything calls it.
    let answer = () => undefined as void;
    const answerWhen = new Promise<void>((resolve) => (answer = resolve));
    await renderMyTraining(attending(), { answerWhen });
    // Waiting for the request first proves that the note is seen during the load and not merely
    // before it starts.
    await waitFor(() => expect(wire.requests).toHaveLength(1));
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    answer();
    expect(await screen.findByText('Photography Workshop')).toBeOnTheScreen();
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.getByText('Gurbani')).toBeOnTheScreen();
    expect(screen.getByText('February 1, 2031')).toBeOnTheScreen();
    expect(wire.requests.map((r) => r.path)).toEqual(['/api/trainings/tr-1']);
  });

  it('shows the note, not another training held from elsewhere', async () => {
    await renderMyTraining(attending(), {
      delayMs: 150,
      held: aTraining({ _id: 'tr-other', name: 'Someone else’s training' }),
    });
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.queryByText('Someone else’s training')).toBeNull();
    // The reply is 150 ms late, so the checks above run without it; waiting here keeps it from
    // landing after the test has ended.
    await wire.settled();
  });

  it('without a current training shows the note and asks for nothing', async () => {
    // The held training is complete and valid, yet the record names none, so the note has to win.
    await renderMyTraining(anIntern(), { held: training });
    await wire.settled();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(wire.requests).toEqual([]);
  });

  it('leaving drops the last mentor request’s outcome, availability back to true', async () => {
    const { store, unmount } = await renderMyTraining(anIntern());
    act(() => {
      // The failure turns availability false, and the check below confirms it; without that the
      // reset after unmounting would prove nothing.
      store.dispatch(mentorshipsActions.createMentorshipFail('No mentor available'));
    });
    expect(store.getState().mentorships.createMentorship.availability).toBe(false);
    unmount();
    expect(store.getState().mentorships.createMentorship).toMatchObject({
      data: false,
      error: null,
      availability: true,
    });
  });

  it('a cancellation sends the training application and reloads the record, then the note', async () => {
    wire.respond('POST', '/cancellations', 201, { data: { cancellation: {} } });
    // The reloaded record has no current training, and that is what brings the note back after the
    // cancellation.
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: anIntern() } });
    await renderMyTraining(attending());
    fireEvent.press(
      await screen.findByRole('button', { name: 'Do you want to cancel this training?' }),
    );
    expect(screen.getByText('Write reason for cancelling this training')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Moving abroad');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(NOTE)).toBeOnTheScreen();
    const cancellation = wire.requests.find((r) => r.path === '/api/cancellations');
    // The application id is the engagement's tapp-1, not the training's tr-1.
    expect(cancellation?.json).toEqual({
      applicationId: 'tapp-1',
      businessId: 'biz-9',
      internId: 'intern-1',
      reasonText: 'Moving abroad',
    });
  });
});
