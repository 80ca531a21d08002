import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiError, ApiResponse } from '@/services/types';
import { showError, showSuccess } from '@/toast';

export const NO_DATA_TEXT = 'Something went wrong!';

/** A toast's title and its optional second line. */
export type ToastText = readonly [title: string, message?: string];

export type Outcome<T> = { ok: true; data: T } | { ok: false; error: string };

type Dispatch = (action: UnknownAction) => unknown;

/** One server operation as a table: its actions, its request and what a failure shows. */
export interface OperationPlan<T> {
  dispatch?: Dispatch;
  /** Start action, dispatched before the request. */
  start?: () => UnknownAction;
  success?: (data: T) => UnknownAction;
  fail?: (text: string | undefined) => UnknownAction;
  /** Sends the request through apiClient. */
  request: () => Promise<ApiResponse>;
  /** Picks the payload field out of the answer's `data`; undefined means the answer had none. */
  pick?: (payload: Record<string, unknown>) => T | undefined;
  /** Any `data` but an absent or null one is the payload, not only a record (`pick` unused). */
  acceptsAnyData?: boolean;
  /** An answer without the payload: toast and Fail (default), Fail only, or the toast title to show. */
  noData?: 'toast' | 'fail' | { toast: string };
  /** Error toast: always (default), only with a server text, or never. */
  errorToast?: 'always' | 'serverText' | 'never';
  /** Where a screen's own header would hide the error toast at the very top. */
  errorToastTopOffset?: number;
  /** The success toast, shown once `onSuccess` is done; its texts are read then. */
  successToast?: (data: T) => ToastText;
  /** Fail action argument on every failure: the text (default) or nothing. */
  failWithText?: boolean;
  onSuccess?: (data: T) => void | Promise<void>;
}

/** The text shown for a failure: the server's `error`, else the transport message. */
export function errorText(error: unknown): string {
  const e = error as Partial<ApiError> | undefined;
  const server = e?.data && typeof e.data === 'object' ? e.data.error : undefined;
  if (typeof server === 'string' && server) return server;
  return (e && typeof e.message === 'string' && e.message) || NO_DATA_TEXT;
}

const hasServerText = (error: unknown) => {
  const data = (error as Partial<ApiError> | undefined)?.data;
  return !!data && typeof data === 'object' && typeof data.error === 'string' && !!data.error;
};

/**
 * Runs one server operation: Start, request, payload check, Success or Fail with the error toast.
 * Never rejects: the caller reads the outcome (a form keeps what the user typed on failure).
 */
export async function runOperation<T = Record<string, unknown>>(
  plan: OperationPlan<T>,
): Promise<Outcome<T>> {
  const { dispatch, start, success, fail, request, noData = 'toast', errorToast = 'always' } = plan;
  const pick = plan.pick ?? ((payload) => payload as T);
  const failText = (text: string) => (plan.failWithText === false ? undefined : text);
  if (dispatch && start) dispatch(start());
  let data: T | undefined;
  try {
    const response = await request();
    const body = response?.data as { data?: unknown } | undefined;
    const payload = body && typeof body === 'object' ? body.data : undefined;
    if (plan.acceptsAnyData) data = (payload ?? undefined) as T | undefined;
    else
      data =
        payload && typeof payload === 'object'
          ? pick(payload as Record<string, unknown>)
          : undefined;
  } catch (error) {
    const text = errorText(error);
    if (errorToast === 'always' || (errorToast === 'serverText' && hasServerText(error))) {
      const { errorToastTopOffset: topOffset } = plan;
      showError('Error', text, topOffset === undefined ? {} : { topOffset });
    }
    if (dispatch && fail) dispatch(fail(failText(text)));
    return { ok: false, error: text };
  }
  if (data === undefined || data === null) {
    if (noData === 'toast') showError(NO_DATA_TEXT);
    else if (typeof noData === 'object') showError(noData.toast);
    if (dispatch && fail) dispatch(fail(failText(NO_DATA_TEXT)));
    return { ok: false, error: NO_DATA_TEXT };
  }
  if (dispatch && success) dispatch(success(data));
  try {
    await plan.onSuccess?.(data);
  } catch {
    // a follow-up step failing must not turn a stored success into a rejection
  }
  if (plan.successToast) showSuccess(...plan.successToast(data));
  return { ok: true, data };
}
