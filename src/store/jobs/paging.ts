import type { PayloadAction } from '@reduxjs/toolkit';

import type { RequestState } from '@/store/requestState';

import type { ResetFlag } from './types';

/** A page answer tagged with the list generation it was asked for (untagged: always applies). */
export type PageAction<P> = PayloadAction<P, string, { generation?: number }>;

export const pagePayload = <P>(payload: P, generation?: number) => ({
  payload,
  meta: { generation },
});

export const isSuperseded = (current: number, action: PageAction<unknown>) =>
  action.meta.generation !== undefined && action.meta.generation !== current;

/**
 * Start of an appending list: the reset flag drops the held list and begins a new generation, so
 * answers still on their way for the old list are not mixed into the new one.
 * Returns the generation after the start.
 */
export function startPage<T>(list: RequestState<T[]>, generation: number, reset?: ResetFlag) {
  list.loading = true;
  list.error = null;
  if (!reset?.onrefresh) return generation;
  list.data = null;
  return generation + 1;
}

export function appendPage<T>(list: RequestState<T[]>, docs: T[]): RequestState<T[]> {
  return { loading: false, data: [...(list.data ?? []), ...docs], error: null };
}

/** A failed page drops the whole list. */
export const failedPage = <T>(text: string | undefined): RequestState<T[]> => ({
  loading: false,
  data: null,
  error: text ?? null,
});
