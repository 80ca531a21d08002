/*
 * Checks the iOS answers of `permissions`: storage write is true without any request, and the
 * photo library's reply is mapped to one word.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { permissions } from './permissions';

jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));
const askLibrary = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

beforeEach(() => askLibrary.mockReset());
afterEach(() => jest.restoreAllMocks());

it('storage write needs no permission on iOS', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  expect(await permissions.requestStorageWrite({ title: 't', message: 'm' })).toBe(true);
  expect(request).not.toHaveBeenCalled();
});

// A limited reply also has `granted: true`, so the first row holds only while the facility tests
// `accessPrivileges` before `granted`. In the last two rows `canAskAgain` alone separates 'denied'
// from 'blocked'.
it.each([
  [{ granted: true, accessPrivileges: 'limited', canAskAgain: true }, 'limited'],
  [{ granted: true, accessPrivileges: 'all', canAskAgain: true }, 'granted'],
  [{ granted: false, accessPrivileges: 'none', canAskAgain: true }, 'denied'],
  [{ granted: false, accessPrivileges: 'none', canAskAgain: false }, 'blocked'],
])('the photo library answer %j → %s', async (answer, expected) => {
  askLibrary.mockResolvedValueOnce(answer as ImagePicker.MediaLibraryPermissionResponse);
  expect(await permissions.requestPhotoLibrary()).toBe(expected);
  expect(askLibrary).toHaveBeenCalledTimes(1);
});
