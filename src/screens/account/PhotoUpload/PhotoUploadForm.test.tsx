/*
 * Drives the photo step of the sign-up wizard with the permission request, the picker and the
 * system alert replaced by spies. `addPicture` presses the button and lets the resulting promises
 * run; `preview` then tells which photo is shown. The cases cover refusals, failures, cancelling
 * and two picks that answer in the wrong order, and what Next writes into the wizard record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker, type ImagePickResult } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { photoFormUri } from '@/store/auth/photoForm';
import { setupMainScreens } from '@/test/mainScreens';
import { focusedRoute } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { openStep, press, renderWizard } from '@/test/wizardHarness';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Multipart bodies go out through the test's fetch, which takes the picked bytes.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

setupWireServer();

/**
 * The number goes into the uri, the name and the bytes, so a test can tell which of several picks
 * won.
 */
const picked = (n: number): ImagePickResult => ({
  canceled: false,
  image: {
    uri: `file:///cache/photo-${n}.jpg`,
    name: `photo-${n}.jpg`,
    type: 'image/jpeg',
    file: new File([`jpeg ${n}`], `photo-${n}.jpg`, { type: 'image/jpeg' }),
  },
});

let pick: jest.SpyInstance;
let alert: jest.SpyInstance;
setupMainScreens();
beforeEach(() => {
  // By default a pick succeeds with photo 1; tests override it, either for one call or throughout.
  pick = jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(picked(1));
  // Keeps the system dialog from opening and records the message instead.
  alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  recordToasts();
});

async function openPhotoStep() {
  const view = await renderWizard({});
  openStep('PhotoUpload');
  return view;
}

/**
 * The async `act` gives the chain behind the press, from permission to picker to form, time to run
 * before the test goes on.
 */
const addPicture = () =>
  act(async () => {
    press('Add profile picture');
  });
/**
 * Undefined while no photo is shown, because the labelled image is rendered only when there is
 * one.
 */
const preview = () => screen.queryByLabelText('Profile picture')?.props.source?.uri;

describe('the photo step', () => {
  // The number is the expected count of picker calls and, as 0 or 1, also says whether a preview
  // should appear. A limited grant opens the library like a full one.
  it.each([
    ['granted', 1],
    ['limited', 1],
    ['denied', 0],
    ['blocked', 0],
    ['unavailable', 0],
  ] as const)('a %s permission opens the library %d times', async (answer, opened) => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue(answer);
    await openPhotoStep();
    await addPicture();
    expect(pick).toHaveBeenCalledTimes(opened);
    expect(preview()).toBe(opened ? 'file:///cache/photo-1.jpg' : undefined);
  });

  it('a failing permission request does nothing', async () => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockRejectedValue(new Error('no service'));
    await openPhotoStep();
    await addPicture();
    // A rejected request ends like a refusal: no picker, and no alert either.
    expect(pick).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failing picker shows the system alert and keeps the earlier photo', async () => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue('granted');
    await openPhotoStep();
    await addPicture();
    // Rejects the next call only; the first pick above has already used the default answer.
    pick.mockRejectedValueOnce(new Error('Could not open the library'));
    await addPicture();
    expect(alert).toHaveBeenCalledWith('Could not open the library');
    expect(preview()).toBe('file:///cache/photo-1.jpg');
  });

  it('the second pick wins, also when the first answers last; Next writes it as the photo part', async () => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue('granted');
    const { store } = await openPhotoStep();
    // Does nothing until the promise below is created and puts its own `resolve` here, which lets
    // the test decide when the first pick answers.
    let answerFirst: (r: ImagePickResult) => void = () => undefined;
    pick.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    pick.mockResolvedValueOnce(picked(2));
    await addPicture();
    await addPicture();
    // The first pick holds ticket 1 while the latest is 2, so its late answer is dropped and photo
    // 2 stays.
    await act(async () => answerFirst(picked(1)));
    expect(preview()).toBe('file:///cache/photo-2.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(focusedRoute()).toBe('Cities'));
    const photo = store.getState().appstorage.registerFlowUser.photo;
    expect(photo).toBeInstanceOf(FormData);
    // The uri is read back from the stored form, which shows that preview and stored photo come
    // from the same pick.
    expect(photoFormUri(photo)).toBe('file:///cache/photo-2.jpg');
  });

  it('a cancelled pick changes nothing, and Next without a photo leaves it absent', async () => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue('granted');
    pick.mockResolvedValue({ canceled: true });
    const { store } = await openPhotoStep();
    await addPicture();
    expect(preview()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(focusedRoute()).toBe('Cities'));
    expect(store.getState().appstorage.registerFlowUser).toHaveProperty('photo', undefined);
  });
});
