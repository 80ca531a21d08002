/*
 * Drives the training's details view as a user would: it renders the modal on a real store,
 * presses its button and checks the screen, the toasts and the requests that reach a wire server.
 * Each test goes through `open`, which builds a store, waits for its saved state, seeds the user
 * and the applied check, and then renders. Answers have to be registered on the shared `wire`
 * before the press that needs them. The last group feeds damaged records through the same path and
 * looks for leaked placeholder text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppliedParams } from '@/navigation/routes';
import { appNavigation } from '@/navigation/service';
import { makeStore, useAppSelector } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import { jobsActions } from '@/store/jobs/slice';
import type { AppliedCheck } from '@/store/jobs/types';
import type { Training } from '@/store/trainings/types';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { anIntern, aTraining } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { namesOf } from '@/test/names';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { isBeforeDeadline } from './actionButtonState';
import { TrainingDetailsModal } from './TrainingDetailsModal';

// Jest lifts this call above the imports, so the store already loads the in-memory module;
// requireActual inside the factory avoids referring to an import that is not yet initialised.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * Both `applied: true` and INVITED: the invitation rule runs before the already-applied one, so
 * this check gives Accept, not Already applied.
 */
const invited: AppliedCheck = { applied: true, application: { _id: 'app-9', status: 'INVITED' } };

interface Setup {
  token?: boolean;
  /** The record in the store; `handed: false` leaves the prop out. */
  intern?: Intern | null;
  /**
   * Leaving the prop out differs from passing null: undefined switches off the rules that read the
   * record, while null keeps the button disabled.
   */
  handed?: boolean;
  check?: AppliedCheck;
  item?: Training;
  deadline?: boolean;
  appliedParams?: AppliedParams | null;
  isApplication?: boolean;
}

/**
 * Reads the record from the store, as a screen would, so an intern that was never dispatched
 * reaches the modal as the store's initial value. The case for a reloading record depends on that
 * value being null.
 */
function Details({ setup, close }: { setup: Required<Setup>; close: () => void }) {
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  return (
    <TrainingDetailsModal
      item={setup.item}
      visible
      onClose={close}
      applicationsOpen={setup.deadline}
      appliedParams={setup.appliedParams}
      isApplication={setup.isApplication}
      applyDate="2024-04-02T12:00:00.000Z"
      {...(setup.handed ? { currentUser } : {})}
    />
  );
}

async function open(overrides: Setup = {}) {
  // The defaults describe a signed-in intern with no application and an open training, which gives
  // an enabled Apply now. Overrides are spread last, so a test names just what differs.
  const setup: Required<Setup> = {
    token: true,
    intern: anIntern(),
    handed: true,
    check: { applied: false, application: null },
    item: aTraining(),
    deadline: true,
    appliedParams: null,
    isApplication: false,
    ...overrides,
  };
  const { store, persistor } = makeStore();
  // The restored theme redraws everything: let it land before the view is drawn.
  await act(async () => {
    await new Promise<void>((resolve) => {
      // Checks the flag before subscribing: if the restore has already finished, no later change
      // need come, and a bare subscription could wait for ever.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  // Seeding comes after the restore, so rehydrated state cannot replace these values.
  if (setup.token) store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
  // With a null intern nothing is dispatched and the record stays as the store created it.
  if (setup.intern) store.dispatch(userActions.getCurrentUserSuccess(setup.intern));
  store.dispatch(jobsActions.checkForAppliedJobSuccess(setup.check));
  const close = jest.fn();
  renderWithProviders(<Details setup={setup} close={close} />, { store });
  return { store, close };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Finds the HTML handed to the web view. The check for a string type keeps host elements and drops
 * the composite components that pass on the same prop. With no match, [0] is undefined and the
 * helper throws, which fails the test.
 */
const description = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.html === 'string' && typeof node.type === 'string',
  )[0].props.source.html as string;

// Puts the real appNavigation.navigate back after a test that spied on it, so the stub does not
// leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the card', () => {
  it('shows the training rows, each date on its own row, and no applied date', async () => {
    // Noon UTC keeps the calendar day the same in time zones from UTC-12 to just short of UTC+12,
    // so the expected texts do not depend on the machine in that range.
    await open({
      item: aTraining({
        createdAt: '2024-03-05T12:00:00.000Z',
        deadline: '2999-01-10T12:00:00.000Z',
        startDate: '2999-02-01T12:00:00.000Z',
        endDate: '2999-03-15T12:00:00.000Z',
      }),
    });
    expect(screen.getByRole('header', { name: 'Training Details' })).toBeTruthy();
    for (const text of [
      'Introduction to Web Development',
      'hr@arbana.example',
      'Prishtina',
      'March 5, 2024',
      'January 10, 2999',
      'February 1, 2999',
      'March 15, 2999',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('End Date: ')).toBeTruthy();
    // The wrapper passes applyDate in every test, so the missing row shows that isApplication
    // decides, not the presence of a date.
    expect(screen.queryByText(/Date Applied/)).toBeNull();
  });

  it('leaves the end date empty when the training has none, and adds the applied date in an application', async () => {
    await open({ item: aTraining({ endDate: undefined }), isApplication: true });
    // Collects the text nodes in tree order, where a row's value directly follows its label; the
    // entry after 'End Date: ' is therefore that row's value.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts[texts.indexOf('End Date: ') + 1]).toBe('');
    expect(screen.getByText('Date Applied: ')).toBeTruthy();
    expect(screen.getByText('April 2, 2024')).toBeTruthy();
  });

  it('frames the description with its own page meta, then the scaled-down one of postings, without script', async () => {
    await open({ item: aTraining({ description: '<p>Hi</p><script>steal()</script>' }) });
    // The same content as TRAINING_VIEWPORT, wrapped in its meta tag.
    const fit = '<meta name="viewport" content="width=device-width, initial-scale=1">';
    const scaled =
      '<meta name="viewport" content="width=device-width, initial-scale=0.5, maximum-scale=0.5, user-scalable=0">';
    // Joining the two strings checks the order as well as the presence: the training's own meta
    // has to come directly before the scaled one.
    expect(description()).toContain(`${fit}${scaled}`);
    expect(description().match(/name="viewport"/g)).toHaveLength(2);
    // The script element stays in the body as text; what the next assertion pins is the page
    // policy that forbids running it.
    expect(description()).toContain('<body><p>Hi</p><script>steal()</script></body>');
    expect(description()).toContain("script-src 'none'");
  });
});

describe('pressing the button', () => {
  // Both presses go through mayProceed, so each label is paired with the setup that produces it:
  // the defaults for Apply now, the invited check for Accept.
  it.each([
    ['Apply now', {}],
    ['Accept', { check: invited }],
  ])(
    'an intern outside the age range who presses %s opens the profile and sends nothing',
    async (label, setup) => {
      // The stub records the call and does nothing, since no navigator is mounted here.
      const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
      await open({ ...setup, intern: anIntern({ aboveOrUnderAge: true }) });
      fireEvent.press(button(label));
      expect(navigate.mock.calls).toEqual([['ProfileStack', { screen: 'Profile' }]]);
      // An empty async act lets pending promise work run, so a request started by the press would
      // have time to show up before the list is checked.
      await act(async () => {});
      expect(wire.requests).toEqual([]);
    },
  );

  it('applying sends the four fields, confirms after the answer, then shows already applied', async () => {
    // The 40 ms delay leaves a gap after the press in which the test can see that no confirmation
    // is up yet.
    wire.respond('POST', '/applications', () => ({
      status: 201,
      body: { data: { application: { _id: 'app-2', training: 'tr-1' } } },
      delayMs: 40,
    }));
    // The check that follows the application gets this answer; its `applied: true` is what turns
    // the button to Already applied.
    wire.respond('GET', '/applications/tr-1/applied', 200, {
      data: { applied: true, application: { _id: 'app-2', status: 'APPLIED' } },
    });
    // An inactive intern can still apply here, because the training rules have no availability
    // row; on a posting the same record gives a disabled youAreInactive.
    const { close } = await open({ intern: anIntern({ internAvailability: false }) });
    fireEvent.press(button('Apply now'));
    expect(screen.queryByText('Applied successfully!')).toBeNull();
    expect(await screen.findByText('Applied successfully!')).toBeTruthy();
    await waitFor(() => expect(button('Already applied')).toBeDisabled());
    // The order of the parts is compared too, and a training's form carries no file.
    expect(wire.requests[0].parts?.map((p) => [p.name, p.text])).toEqual([
      ['trainingId', 'tr-1'],
      ['municipality', 'mun-1'],
      ['emailLanguage', 'en'],
      ['type', 'TRAINING'],
    ]);
    expect(wire.requests[1].url).toBe('/api/applications/tr-1/applied?type=TRAINING');
    // The view closes once the confirmation is dismissed, not when the answer arrives.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('a refused application shows its error and no confirmation; the view stays', async () => {
    const toasts = recordToasts();
    // A 500 gives an outcome that is not ok, so `send` skips the confirmation and leaves the view
    // as it was.
    wire.respond('POST', '/applications', 500, { error: 'Internal server error' });
    const { close } = await open();
    fireEvent.press(button('Apply now'));
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Internal server error' }),
      ]),
    );
    // `send` clears busy in its finally block, so a refusal must leave the button ready for
    // another try.
    await waitFor(() => expect(button('Apply now')).toBeEnabled());
    expect(screen.queryByText('Applied successfully!')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  // In the second case the check holds no application, so invitationId falls back to the route
  // parameters. The space in 'app 7' shows that the id is encoded into the path, as 'app%207'.
  it.each([
    ['the applied check', { check: invited }, '/applications/app-9'],
    [
      'the push parameters',
      { appliedParams: { type: 'INVITED_TO_TRAINING', applicationId: 'app 7' } },
      '/applications/app%207',
    ],
  ])(
    'accepting takes the id from %s, sends no files and turns to accepted',
    async (_c, setup, path) => {
      const toasts = recordToasts();
      wire.respond('PUT', path, 200, {
        data: { application: { _id: 'app-9', status: 'APPLIED' } },
      });
      await open(setup);
      fireEvent.press(button('Accept'));
      expect(await screen.findByText('Applied successfully!')).toBeTruthy();
      // acceptedId is the id that was sent, not the one in the answer: with 'app 7' the answer
      // names 'app-9', yet the button still turns to Accepted.
      expect(button('Accepted')).toBeDisabled();
      expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /api${path}`]);
      // For a training acceptForm passes undefined as the files, which leaves these two fields.
      expect(wire.requests[0].parts?.map((p) => [p.name, p.text])).toEqual([
        ['status', 'APPLIED'],
        ['emailLanguage', 'en'],
      ]);
      expect(toasts).toContainEqual(
        expect.objectContaining({ type: 'success', title: 'Invite accepted successfully!' }),
      );
    },
  );

  it('an invitation by push with no application id anywhere sends nothing', async () => {
    // The push type alone makes isInvited true, so Accept is shown and enabled; but invitationId
    // finds no id in either source, and onAcceptPress returns before `send`.
    const { store } = await open({
      check: { applied: false },
      appliedParams: { type: 'INVITED_TO_TRAINING' },
    });
    fireEvent.press(button('Accept'));
    // Once the check names the invitation, a press accepts it: the first press, had it sent
    // anything, would have gone out before this one.
    wire.respond('PUT', '/applications/app-9', 200, { data: { application: { _id: 'app-9' } } });
    // `void` discards the dispatch result, so act gets a synchronous callback.
    act(() => void store.dispatch(jobsActions.checkForAppliedJobSuccess(invited)));
    await waitFor(() => expect(button('Accept')).toBeEnabled());
    fireEvent.press(button('Accept'));
    expect(await screen.findByText('Applied successfully!')).toBeTruthy();
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/applications/app-9',
    ]);
  });

  // Each row holds the case, the setup, the expected label and whether the button is enabled. The
  // third row has a current training in the store but no prop, so the currentlyTraining rule reads
  // undefined and the open rule answers.
  it.each<[string, Setup, string, boolean]>([
    ['the record reloading', { intern: null }, 'Apply now', false],
    ['no record handed', { intern: null, handed: false }, 'Apply now', true],
    [
      'no record handed, though the store holds a current training',
      { intern: anIntern({ internCurrentTraining: { _id: 'app-0' } }), handed: false },
      'Apply now',
      true,
    ],
    [
      'a current training',
      { intern: anIntern({ internCurrentTraining: { _id: 'a' } }) },
      'Currently Training',
      false,
    ],
  ])('%s: %s', async (_c, setup, label, enabled) => {
    await open(setup);
    if (enabled) expect(button(label)).toBeEnabled();
    else expect(button(label)).toBeDisabled();
  });
});

describe('bad input', () => {
  // Today's date in the long form the view prints: a bad date that silently fell back to the
  // current time would show up as this text.
  const today = new Date().toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  // `null` has to stand as a whole word, while `undefined` and `NaN` match anywhere in a text.
  const garbage = new RegExp(`undefined|\\bnull\\b|NaN|Invalid Date|\\[object Object\\]|${today}`);
  // A reference that has an id but no name in any language, used both as a municipality and as a
  // category.
  const unnamed = { _id: 'ref-1', localisations: {} };

  // The Expired rows are those whose deadline is missing or unreadable: 'soon' parses to NaN,
  // which isBeforeDeadline treats as closed. The other rows keep the fixture's deadline, which has
  // to lie in the future for Apply now.
  it.each<[string, Training, string]>([
    ['nothing but an id', { _id: 'tr-1' }, 'Expired'],
    ['no business', aTraining({ business: null }), 'Apply now'],
    ['a business without name, logo or e-mail', aTraining({ business: { _id: 'b' } }), 'Apply now'],
    ['no municipality', aTraining({ municipality: null }), 'Apply now'],
    ['names missing', aTraining({ municipality: unnamed, categories: [unnamed] }), 'Apply now'],
    [
      'dates that do not parse',
      aTraining({ deadline: 'soon', startDate: 'May', endDate: '31/31/2024', createdAt: '' }),
      'Expired',
    ],
    [
      'a description that is no text',
      aTraining({ description: { html: 1 } as never }),
      'Apply now',
    ],
    ['malformed HTML', aTraining({ description: '<div><p>open <b>bold</i></td>' }), 'Apply now'],
    ['a very long name', aTraining({ name: 'Web Development '.repeat(50).trim() }), 'Apply now'],
    ['a name that is no text', aTraining({ name: 42 as never }), 'Apply now'],
  ])('%s: the view draws with no placeholder text', async (_c, item, action) => {
    // The open flag is computed from the record here instead of taking the default true, so a
    // broken deadline reaches the button.
    await open({ item, deadline: isBeforeDeadline(item.deadline) });
    expect(screen.getByRole('header', { name: 'Training Details' })).toBeTruthy();
    expect(button(action)).toBeTruthy();
    // An empty body also matches, as for a description that is missing or not a string.
    expect(description()).toMatch(/<body>.*<\/body>/);
    expect(namesOf(screen.queryAllByText(garbage))).toEqual([]);
    // Labels are searched separately, because a name also goes into the chip's accessibilityLabel.
    expect(namesOf(screen.queryAllByLabelText(garbage))).toEqual([]);
  });
});
