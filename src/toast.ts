import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { IS_ANDROID } from '@/platform/env';

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = IS_ANDROID ? 8000 : 2000;

export interface TopToastOptions {
  /** Distance from the top edge, in points, where a screen's own header would hide the toast. */
  topOffset?: number;
}

// One toast host: a newer toast replaces the one on screen. A toast that must be read (the end of
// a login) holds the host for its full time; toasts raised meanwhile wait, the latest one shown.
let heldUntil = 0;
let waiting: ReturnType<typeof setTimeout> | null = null;
let waitingToast: ToastShowParams | null = null;

function present(toast: ToastShowParams): void {
  const wait = heldUntil - Date.now();
  if (wait <= 0) {
    Toast.show(toast);
    return;
  }
  waitingToast = toast;
  if (waiting) return;
  waiting = setTimeout(() => {
    waiting = null;
    const next = waitingToast;
    waitingToast = null;
    if (next) present(next);
  }, wait);
}

/**
 * Error toast at the top that keeps the host for its full time; others raised meanwhile come after
 * it. Raised again while it shows, it is not repeated.
 */
export function showHeldError(title: string, message?: string): void {
  if (heldUntil > Date.now()) return;
  hold({ type: 'error', position: 'top', text1: title, text2: message });
}

/**
 * Success toast at the top that keeps the host for its full time, so that a toast raised right
 * after it (a part of the step that failed) is read after it instead of replacing it.
 */
export function showHeldSuccess(title: string, message?: string): void {
  const toast: ToastShowParams = { type: 'success', position: 'top', text1: title, text2: message };
  if (heldUntil > Date.now()) present({ ...toast, visibilityTime: TOAST_DURATION_MS });
  else hold(toast);
}

function hold(toast: ToastShowParams): void {
  Toast.show({ ...toast, visibilityTime: TOAST_DURATION_MS });
  heldUntil = Date.now() + TOAST_DURATION_MS;
}

/** Error toast at the top: a title and an optional second line. */
export function showError(title: string, message?: string, options: TopToastOptions = {}): void {
  present({
    type: 'error',
    position: 'top',
    text1: title,
    text2: message,
    visibilityTime: TOAST_DURATION_MS,
    ...(options.topOffset === undefined ? {} : { topOffset: options.topOffset }),
  });
}

/** Success toast at the top: a title and an optional second line. */
export function showSuccess(
  title: string,
  message?: string,
  durationMs: number = TOAST_DURATION_MS,
): void {
  present({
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
  present({
    type: 'error',
    position: 'bottom',
    text1: title,
    text2: message,
    visibilityTime: durationMs,
  });
}
