import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/types';
import { type Outcome, runOperation } from '@/store/operation';
import type { RequestState } from '@/store/requestState';

/** Records per page of every paged list. */
export const PAGE_SIZE = 10;

/** The query of a list asked for whole, in one answer (the server ignores the page then). */
export const WHOLE_LIST_QUERY = { pagination: false, limit: PAGE_SIZE, page: 1 } as const;

// The key order is the query string's: some lists are asked for with the page first.
const { pagination, limit, page } = WHOLE_LIST_QUERY;
/** WHOLE_LIST_QUERY with its keys from the page on. */
export const WHOLE_LIST_QUERY_PAGE_FIRST = { page, limit, pagination } as const;

/** Second argument of the appending list operations: a first page that replaces the list. */
export interface ResetFlag {
  onrefresh?: boolean;
}

/**
 * A further page is asked for only while the held count is a multiple of the page size (an empty
 * list included) and nothing is loading or waiting to reload the list.
 */
export function mayAskNextPage(heldCount: number, busy: boolean): boolean {
  return !busy && heldCount % PAGE_SIZE === 0;
}

const record = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** `docs` of the named page in the payload, when it is a list. */
export const pickDocs =
  <T>(field: string) =>
  (payload: Record<string, unknown>): T[] | undefined => {
    const docs = record(payload[field])?.docs;
    return Array.isArray(docs) ? (docs as T[]) : undefined;
  };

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

type ItemOf<L> = L extends RequestState<(infer T)[]> ? T : never;
type ListKeys<S> = { [K in keyof S]: S[K] extends RequestState<unknown[]> ? K : never }[keyof S];
type CounterKeys<S> = { [K in keyof S]: S[K] extends number ? K : never }[keyof S];

type Tagged<P> = (payload: P, generation?: number) => { payload: P; meta: { generation?: number } };

export type PageCaseReducers<N extends string, S, K extends keyof S> = {
  [P in `${N}Start`]: (state: S, action: PayloadAction<ResetFlag | undefined>) => void;
} & {
  [P in `${N}Success`]: {
    reducer: (state: S, action: PageAction<ItemOf<S[K]>[]>) => void;
    prepare: Tagged<ItemOf<S[K]>[]>;
  };
} & {
  [P in `${N}Fail`]: {
    reducer: (state: S, action: PageAction<string | undefined>) => void;
    prepare: Tagged<string | undefined>;
  };
};

/**
 * The Start/Success/Fail trio of an appending list and its generation counter, to spread into a
 * slice's reducers: `...pageCases<JobsState>()('getAllJobs', 'allJobs', 'allJobsGeneration')`.
 * Success appends the page and Fail drops the list, each only for the generation it was asked for.
 */
export const pageCases =
  <S>() =>
  <N extends string, K extends ListKeys<S>, G extends CounterKeys<S>>(
    name: N,
    field: K,
    generationField: G,
  ): PageCaseReducers<N, S, K> => {
    const lists = (state: S) => state as Record<K, RequestState<unknown[]>>;
    const counters = (state: S) => state as Record<G, number>;
    const applies = (state: S, action: PageAction<unknown>) =>
      !isSuperseded(counters(state)[generationField], action);
    return {
      [`${name}Start`]: (state: S, action: PayloadAction<ResetFlag | undefined>) => {
        counters(state)[generationField] = startPage(
          lists(state)[field],
          counters(state)[generationField],
          action.payload,
        );
      },
      [`${name}Success`]: {
        reducer(state: S, action: PageAction<unknown[]>) {
          if (applies(state, action))
            lists(state)[field] = appendPage(lists(state)[field], action.payload);
        },
        prepare: pagePayload,
      },
      [`${name}Fail`]: {
        reducer(state: S, action: PageAction<string | undefined>) {
          if (applies(state, action)) lists(state)[field] = failedPage(action.payload);
        },
        prepare: pagePayload,
      },
    } as PageCaseReducers<N, S, K>;
  };

export interface PageLoad<T> {
  dispatch: (action: UnknownAction) => unknown;
  /** The list's Start action (with or without the reset flag). */
  start: () => UnknownAction;
  /** Reads the list's generation, after the start. */
  generation: () => number;
  success: (docs: T[], generation: number) => UnknownAction;
  fail: (text: string | undefined, generation: number) => UnknownAction;
  request: () => Promise<ApiResponse>;
  pick: (payload: Record<string, unknown>) => T[] | undefined;
  /** A success without the page: Fail only (default), or the error toast as well. */
  noData?: 'fail' | 'toast';
  /** Error toast on a failure: always (default), only with a server text, or never. */
  errorToast?: 'always' | 'serverText' | 'never';
}

/**
 * Loads one page of an appending list, its answer tagged with the generation it was asked for. A
 * success without the page still ends the loading state (Fail).
 */
export async function loadPage<T>(load: PageLoad<T>): Promise<Outcome<T[]>> {
  const { dispatch, success, fail, request, pick, noData = 'fail', errorToast } = load;
  dispatch(load.start());
  const generation = load.generation();
  return runOperation<T[]>({
    dispatch,
    success: (docs) => success(docs, generation),
    fail: (text) => fail(text, generation),
    request,
    pick,
    noData,
    errorToast,
  });
}
