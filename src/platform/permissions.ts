import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { IS_ANDROID, IS_IOS } from './env';
import type { PermissionsFacility } from './permissionsTypes';

export type {
  PermissionAnswer,
  PermissionRationale,
  PermissionsFacility,
} from './permissionsTypes';

// From Android 13 the storage write permission is never granted and is not needed for the
// app's own folders, where downloads are saved.
const ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

export const permissions = {
  async requestStorageWrite({ title, message }) {
    if (!IS_ANDROID) return true;
    if (Number(Platform.Version) >= ANDROID_WITHOUT_STORAGE_PERMISSION) return true;
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  async requestPhotoLibrary() {
    // Android's photo picker hands over the one chosen photo and needs no permission; nothing
    // reads a photo's location.
    if (IS_ANDROID) return 'granted';
    if (!IS_IOS) return 'unavailable';
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (answer.accessPrivileges === 'limited') return 'limited';
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
} satisfies PermissionsFacility;
