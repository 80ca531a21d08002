import { type MessageOptions, showMessage } from 'react-native-flash-message';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { IS_ANDROID } from '@/platform/env';
import { alertMessage, systemAlert, type SystemAlertFacility } from '@/platform/systemAlert';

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

// A modal (a view, a sheet) is a window above the app's root, so every open modal layer has a toast
// host of its own and only the front layer's host is mounted: the one host the toast library
// shows through. A toast on screen when the front layer changes goes on there for its time left.

/** The layer of the app's root, beneath every modal. */
export const ROOT_TOAST_LAYER = 0;
let openLayers: number[] = [ROOT_TOAST_LAYER];
let lastLayer = ROOT_TOAST_LAYER;
const layerListeners = new Set<() => void>();
let onScreen: { toast: ToastShowParams; until: number; layer: number } | null = null;

/** Below this a toast whose layer went is left to end with it. */
const SHORTEST_MOVE_MS = 300;
const MOVED = 'movedToFrontLayer';

/** The layer whose toast host is mounted: the root's when no modal is open. */
export const frontToastLayer = (): number => openLayers.at(-1) ?? ROOT_TOAST_LAYER;

/** Calls `listener` whenever the front layer changes; returns the unsubscription. */
export function subscribeToToastLayers(listener: () => void): () => void {
  layerListeners.add(listener);
  return () => void layerListeners.delete(listener);
}

const layersChanged = () => layerListeners.forEach((listener) => listener());

/** A fresh layer id for a modal's toast host, not yet open. */
export function newToastLayer(): number {
  lastLayer += 1;
  return lastLayer;
}

/** Puts a modal layer that has just opened in front; returns its closing. */
export function openToastLayer(layer: number): () => void {
  openLayers.push(layer);
  layersChanged();
  return () => {
    openLayers = openLayers.filter((open) => open !== layer);
    layersChanged();
  };
}

function showNow(toast: ToastShowParams): void {
  Toast.show(toast);
  onScreen = {
    toast,
    until: Date.now() + (toast.visibilityTime ?? TOAST_DURATION_MS),
    layer: frontToastLayer(),
  };
}

/**
 * Run by a layer's host once its toast host has mounted in front: a toast still on screen in
 * another layer's host shows on here for its time left.
 */
export function resumeToastIn(layer: number): void {
  if (!onScreen || onScreen.layer === layer) return;
  const left = onScreen.until - Date.now();
  const { toast } = onScreen;
  onScreen = null;
  if (left < SHORTEST_MOVE_MS) return;
  showNow({ ...toast, visibilityTime: left, props: { ...toast.props, [MOVED]: true } });
}

/** Whether these are the options of a toast already shown, moved to the front layer's host. */
export const isMovedToast = (toast: ToastShowParams | undefined): boolean =>
  (toast?.props as Record<string, unknown> | undefined)?.[MOVED] === true;

function present(toast: ToastShowParams): void {
  const wait = heldUntil - Date.now();
  if (wait <= 0) {
    showNow(toast);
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
  showNow({ ...toast, visibilityTime: TOAST_DURATION_MS });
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

/** A banner at the top through the flash-message host, for the host's time unless it says. */
export function showBanner(banner: MessageOptions): void {
  showMessage(banner);
}

/** The system's message box with one button: `message`, under `title` when given. */
export const showAlert: SystemAlertFacility['show'] = (...shown) => systemAlert.show(...shown);

/** The system's message box with the text of a thrown value. */
export const showFailureAlert = (error: unknown): void => showAlert(alertMessage(error));
