/*
 * Runs the last registration step against the test server, from the tap on "Complete" to the page
 * the user ends on. A table of cases pairs server replies with the requests, toasts, final route
 * and stored record they must lead to; two further tests look at the request contents and at
 * repeated taps. The sign-up and the photo travel as separate requests, so the account can be
 * created while the photo fails. That case still counts as success: the user reaches Login and the
 * record is emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/service';
import { registerFlow } from '@/store/appstorage/operations';
import { buildPhotoForm } from '@/store/auth/photoForm';
import { aWizardRecord, SIGNUP_BODY_KEYS } from '@/test/fixtures';
import { setupMainScreens } from '@/test/mainScreens';
import { focusedRoute } from '@/test/renderMain';
import { recordToasts, type ShownToast } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';
import { openStep, press, renderWizard } from '@/test/wizardHarness';
import { TOAST_DURATION_MS } from '@/toast';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// The web variant goes with the `blob:` address and the `File` that `onLastStep` puts in the
// photo.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

const wire = setupWireServer();

setupMainScreens();

const SIGNUP = '/interns/auth/signup';
/**
 * The `new-1` here is the `internId` that the successful sign-up replies return; change one and
 * the upload finds no reply.
 */
const PHOTO = '/interns/new-1/photo';
const CONFIRM = 'Please check your email to confirm your account!';
const CONFIRMED: ShownToast = { type: 'success', title: 'Success', message: CONFIRM };
const errorToast = (message: string): ShownToast => ({ type: 'error', title: 'Error', message });

/**
 * Keeps only the sign-up and photo requests, so list loading by the pages does not disturb the
 * exact comparisons. A path `/api/interns/new-1/photo` sent with PUT becomes `PUT
 * /interns/new-1/photo`.
 */
const sent = () =>
  wire.requests
    .filter((r) => r.path === `/api${SIGNUP}` || r.path.endsWith('/photo'))
    .map((r) => `${r.method} ${r.path.replace('/api', '')}`);

/** The wizard opened from Login (mounted beneath it), on its last step with every answer given. */
async function onLastStep(withPhoto: boolean) {
  const view = await renderWizard();
  // Login is mounted before the last step opens, so a finished sign-up has a page to return to.
  act(() => navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: 'Login' } }));
  await screen.findByRole('button', { name: 'Sign in' });
  const photo = withPhoto
    ? await buildPhotoForm({
        uri: 'blob:photo',
        name: 'me.jpg',
        type: 'image/jpeg',
        file: new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' }),
      })
    : undefined;
  // The record is filled in one go instead of walking through the earlier steps; without a photo
  // the field is explicitly undefined.
  act(() => {
    view.store.dispatch(registerFlow(aWizardRecord({ photo })));
  });
  openStep('HearAboutPlatform');
  // The closed list is labelled with its title and the recorded choice, "Friends". Picking
  // "School" changes the answer, so a later `ha-2` proves that the new choice was used and not the
  // recorded one.
  press('Choose option Friends');
  press('School');
  return view;
}

// The pages beneath load lists the test server does not know; their toasts are not the sign-up's.
const ownToasts = (toasts: ShownToast[]) => toasts.filter((x) => x.message !== 'not found');

const completeButton = () => screen.getByRole('button', { name: 'Complete' });
/**
 * Names the routes stacked inside the first root route, to tell whether the registration pages are
 * still beneath the focused one.
 */
const mainStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);

/**
 * A case holds its name, the given replies and the expected result. `upload` is left out where no
 * upload may happen, as with a refused sign-up or a reply that lacks the id needed for the photo's
 * path.
 */
type Case = [
  string,
  { photo: boolean; signup: WireReply; upload?: WireReply },
  {
    requests: string[];
    end: 'Login' | 'HearAboutPlatform';
    toasts: ShownToast[];
    /**
     * True exactly in the cases that end on Login: the answers are dropped once the account exists
     * and kept for another try otherwise.
     */
    emptied: boolean;
  },
];

const ok = { status: 201, body: { data: { internId: 'new-1' } } };
const CASES: Case[] = [
  [
    'no photo',
    { photo: false, signup: ok },
    {
      requests: [`POST ${SIGNUP}`],
      end: 'Login',
      toasts: [CONFIRMED],
      emptied: true,
    },
  ],
  [
    'photo uploaded',
    { photo: true, signup: ok, upload: { status: 200, body: { data: { intern: {} } } } },
    {
      requests: [`POST ${SIGNUP}`, `PUT ${PHOTO}`],
      end: 'Login',
      toasts: [CONFIRMED],
      emptied: true,
    },
  ],
  [
    'upload refused',
    {
      photo: true,
      signup: ok,
      upload: { status: 400, body: { error: 'The photo must be an image' } },
    },
    {
      requests: [`POST ${SIGNUP}`, `PUT ${PHOTO}`],
      end: 'Login',
      // Read after the confirmation, in the server's words.
      toasts: [CONFIRMED, errorToast('The photo must be an image')],
      emptied: true,
    },
  ],
  [
    'an answer without internId',
    { photo: true, signup: { status: 201, body: { data: {} } } },
    {
      requests: [`POST ${SIGNUP}`],
      end: 'Login',
      toasts: [
        CONFIRMED,
        errorToast(
          'Your profile picture could not be saved; you can add it later in your profile.',
        ),
      ],
      emptied: true,
    },
  ],
  [
    'sign-up refused',
    {
      photo: true,
      signup: { status: 400, body: { error: 'An account with this email already exists' } },
    },
    {
      requests: [`POST ${SIGNUP}`],
      end: 'HearAboutPlatform',
      toasts: [errorToast('An account with this email already exists')],
      emptied: false,
    },
  ],
  [
    'an answer without data',
    { photo: false, signup: { status: 200, body: { data: null } } },
    {
      requests: [`POST ${SIGNUP}`],
      end: 'HearAboutPlatform',
      toasts: [{ type: 'error', title: 'Something went wrong!', message: undefined }],
      emptied: false,
    },
  ],
  [
    'a non-JSON answer',
    { photo: false, signup: { status: 200, body: '<html>proxy</html>' } },
    {
      requests: [`POST ${SIGNUP}`],
      end: 'HearAboutPlatform',
      toasts: [{ type: 'error', title: 'Something went wrong!', message: undefined }],
      emptied: false,
    },
  ],
];

describe('signing up on the last step', () => {
  it.each(CASES)('%s', async (_c, given, expected) => {
    wire.respond('POST', SIGNUP, given.signup.status, given.signup.body);
    // The photo reply is registered only for cases that expect an upload.
    if (given.upload) wire.respond('PUT', PHOTO, given.upload.status, given.upload.body);
    const { store } = await onLastStep(given.photo);
    const toasts = recordToasts();
    await act(async () => fireEvent.press(completeButton()));
    // The requests must finish before the clock moves, because a refused photo's toast joins the
    // wait only after its answer has come.
    await wire.settled();
    // A refused photo's toast waits for the confirmation's full time.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    await waitFor(() => expect(ownToasts(toasts)).toEqual(expected.toasts));
    await waitFor(() => expect(focusedRoute()).toBe(expected.end));
    expect(sent()).toEqual(expected.requests);
    expect(store.getState().auth.userRegister.loading).toBe(false);
    const record = store.getState().appstorage.registerFlowUser;
    if (expected.emptied) {
      // Emptying may leave keys behind with undefined values, so the values are checked rather
      // than the number of keys.
      expect(Object.values(record).every((v) => v === undefined)).toBe(true);
      expect(mainStack()).toEqual(['HomeStack']);
    } else {
      // The chosen "School" is in the record even after a refusal, because the form writes the
      // choice before it sends the request.
      expect(record).toMatchObject({
        email: 'Arta.K@Example.com',
        hearAboutPlatform: { hearAboutPlatformId: 'ha-2', hearAboutPlatformName: 'School' },
      });
      // The form clears its busy state in `finally`, so a failure leaves the button ready for
      // another attempt.
      expect(completeButton().props.accessibilityState).toMatchObject({ busy: false });
    }
  });

  it('sends the body in key order and the photo apart', async () => {
    wire.respond('POST', SIGNUP, 201, { data: { internId: 'new-1' } });
    wire.respond('PUT', PHOTO, 200, { data: { intern: {} } });
    await onLastStep(true);
    recordToasts();
    await act(async () => fireEvent.press(completeButton()));
    await waitFor(() => expect(focusedRoute()).toBe('Login'));
    // Requests are taken in the order they were sent, which puts the sign-up first and the upload
    // second.
    const [signup, upload] = wire.requests.filter(
      (r) => sent().length && (r.path.endsWith('signup') || r.path.endsWith('photo')),
    );
    // `Object.keys` gives the order as parsed from the JSON, so this checks the sequence as well
    // as the presence of the keys.
    expect(Object.keys(signup.json as object)).toEqual(SIGNUP_BODY_KEYS);
    expect(signup.json).toMatchObject({ hearAbout: 'ha-2', birthYear: '2001', birthMonth: '4' });
    expect(signup.headers).not.toHaveProperty('authorization');
    // Comparing the whole array also proves that the photo is the upload's single part.
    expect(upload.parts).toEqual([
      expect.objectContaining({ name: 'photo', filename: 'me.jpg', contentType: 'image/jpeg' }),
    ]);
  });

  it('a second tap while the sign-up or the upload runs sends nothing', async () => {
    wire.respond('POST', SIGNUP, 201, { data: { internId: 'new-1' } });
    // The upload's answer is held back until `answerUpload` is called, which keeps the page in the
    // stretch between the finished sign-up and the finished upload.
    let answerUpload: () => void = () => undefined;
    const uploaded = new Promise<void>((resolve) => (answerUpload = resolve));
    wire.respond('PUT', PHOTO, async () => {
      await uploaded;
      return { status: 200, body: { data: { intern: {} } } };
    });
    await onLastStep(true);
    const toasts = recordToasts();
    // Two taps in a row: the form's `sending` ref is set synchronously in the first, so the second
    // returns before it writes or sends anything.
    fireEvent.press(completeButton());
    fireEvent.press(completeButton());
    await waitFor(() => expect(sent()).toEqual([`POST ${SIGNUP}`, `PUT ${PHOTO}`]));
    expect(completeButton().props.accessibilityState).toMatchObject({ busy: true });
    // This third tap falls after the sign-up was answered, when its own loading flag can no longer
    // hold the button; the form's `busy` and `sending` cover the upload too.
    fireEvent.press(completeButton());
    await act(async () => answerUpload());
    await waitFor(() => expect(focusedRoute()).toBe('Login'));
    expect(sent()).toEqual([`POST ${SIGNUP}`, `PUT ${PHOTO}`]);
    // One confirmation, compared as the whole list, shows that the extra taps caused no second
    // outcome.
    expect(ownToasts(toasts)).toEqual([{ type: 'success', title: 'Success', message: CONFIRM }]);
  });
});
