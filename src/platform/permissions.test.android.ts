/*
 * Checks the Android answers of `permissions` against a spied system. The facility reads
 * `Platform.Version` when it is called, so a test can set the version after the import. Both the
 * returned answer and the calls to `PermissionsAndroid.request` are checked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions';

const rationale = { title: 'Storage', message: 'To save the file' };

afterEach(() => jest.restoreAllMocks());

const answering = (result: string) =>
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as 'granted');
const onVersion = (version: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

describe('storage write on Android', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('before Android 13 the system is asked; %s → %s', async (result, allowed) => {
    onVersion(32);
    const request = answering(result);
    expect(await permissions.requestStorageWrite(rationale)).toBe(allowed);
    // The whole call list is compared, so a second request, or a missing `buttonPositive` that the
    // facility adds itself, fails as well.
    expect(request.mock.calls).toEqual([
      [
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        { ...rationale, buttonPositive: 'OK' },
      ],
    ]);
  });

  it('from Android 13 it is not needed and not asked', async () => {
    onVersion(33);
    // The stub would deny: if version 33 still asked, the answer would be false instead of true.
    const request = answering(PermissionsAndroid.RESULTS.DENIED);
    expect(await permissions.requestStorageWrite(rationale)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('photo library on Android', () => {
  it('is granted without asking: the system picker hands over the chosen photo', async () => {
    const request = answering(PermissionsAndroid.RESULTS.DENIED);
    expect(await permissions.requestPhotoLibrary()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});
