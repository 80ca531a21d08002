import Toast from 'react-native-toast-message';

import { IS_ANDROID } from '@/platform/env';

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = IS_ANDROID ? 8000 : 2000;

/** Error toast at the top: a title and an optional second line. */
export function showError(title: string, message?: string): void {
  Toast.show({
    type: 'error',
    position: 'top',
    text1: title,
    text2: message,
    visibilityTime: TOAST_DURATION_MS,
  });
}

/** Success toast at the top: a title and an optional second line. */
export function showSuccess(
  title: string,
  message?: string,
  durationMs: number = TOAST_DURATION_MS,
): void {
  Toast.show({
    type: 'success',
    position: 'top',
    text1: title,
    text2: message,
    visibilityTime: durationMs,
  });
}

/** Error toast at the bottom of the screen, for warnings beside a form's submit area. */
export function showBottomWarning(
  title: string,
  message?: string,
  durationMs: number = TOAST_DURATION_MS,
): void {
  Toast.show({
    type: 'error',
    position: 'bottom',
    text1: title,
    text2: message,
    visibilityTime: durationMs,
  });
}
