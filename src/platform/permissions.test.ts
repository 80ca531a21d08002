/*
 * Loads a fresh copy of the permissions module for a chosen platform and checks how it answers for
 * the photo library. The two mock functions record whether the Android system or the image picker
 * was asked. A last test reads the app's own configuration file, so that the declared permissions
 * stay in step with the code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as PermissionsModule from './permissions';

const mockRequest = jest.fn();
const mockLibraryPermission = jest.fn();
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: () => mockLibraryPermission(),
}));

/**
 * The platform flags are fixed before the module is required, so each call needs its own module
 * registry. `doMock` is not hoisted and can therefore use `os`. The `react-native` spied on here
 * comes from that same registry, so it is the copy the loaded module calls. The callback runs
 * synchronously, which is why `loaded` is set by the time it is returned.
 */
function loadOn(os: 'android' | 'ios'): typeof PermissionsModule {
  let loaded!: typeof PermissionsModule;
  jest.isolateModules(() => {
    jest.doMock('@/platform/env', () => ({
      IS_ANDROID: os === 'android',
      IS_IOS: os === 'ios',
      IS_WEB: false,
    }));
    const reactNative = jest.requireActual('react-native');
    jest.spyOn(reactNative.PermissionsAndroid, 'request').mockImplementation(mockRequest);
    loaded = require('./permissions');
  });
  return loaded;
}

beforeEach(() => {
  mockRequest.mockReset();
  mockLibraryPermission.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the photo library permission', () => {
  it('on Android is no request at all: the system picker hands over the chosen photo', async () => {
    await expect(loadOn('android').permissions.requestPhotoLibrary()).resolves.toBe('granted');
    expect(mockRequest).not.toHaveBeenCalled();
    expect(mockLibraryPermission).not.toHaveBeenCalled();
  });

  it("on iOS is the library's own permission", async () => {
    // The reply has no `accessPrivileges`, so the 'limited' check is passed over and `granted`
    // decides.
    mockLibraryPermission.mockResolvedValue({ granted: true, canAskAgain: true });
    await expect(loadOn('ios').permissions.requestPhotoLibrary()).resolves.toBe('granted');
    expect(mockLibraryPermission).toHaveBeenCalledTimes(1);
  });
});

it('the app declares no photo location, camera or microphone permission', () => {
  const { expo } = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'));
  expect(expo.android.permissions).not.toContain('ACCESS_MEDIA_LOCATION');
  expect(expo.android.blockedPermissions).toContain('android.permission.ACCESS_MEDIA_LOCATION');
  // The options are compared as a whole: another value or an additional option in this plugin
  // entry fails the test.
  expect(expo.plugins).toContainEqual([
    'expo-image-picker',
    { cameraPermission: false, microphonePermission: false },
  ]);
});
