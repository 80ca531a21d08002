/*
 * Keeps server-backed values as one record of loading, data and error, and builds the trio of
 * reducers that move such a record along. A reducer swaps in a whole new record, so starting a
 * load also clears the earlier data and error.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

/** The shape of every server-backed value in the store. */
export interface RequestState<T> {
  loading: boolean;
  data: T | null;
  error: string | null;
}

export const initialRequestState = <T>(data: T | null = null): RequestState<T> => ({
  loading: false,
  data,
  error: null,
});

type DataOf<S> = S extends RequestState<infer T> ? T : never;
/**
 * Fields that hold no RequestState map to `never` and drop out of the union, so a plain counter
 * field is refused as `field` at compile time.
 */
type RequestKeys<S> = { [K in keyof S]: S[K] extends RequestState<unknown> ? K : never }[keyof S];

export type RequestCaseReducers<N extends string, S, K extends keyof S> = {
  [P in `${N}Start`]: (state: S) => void;
} & {
  [P in `${N}Success`]: (state: S, action: PayloadAction<DataOf<S[K]>>) => void;
} & {
  [P in `${N}Fail`]: (state: S, action: PayloadAction<string | undefined>) => void;
};

/**
 * The Start/Success/Fail trio of one request-state field, to spread into a slice's reducers:
 * `...requestCases<AuthState>()('login', 'userLogin')` gives loginStart, loginSuccess, loginFail.
 */
export const requestCases =
  <S>() =>
  <N extends string, K extends RequestKeys<S>>(name: N, field: K): RequestCaseReducers<N, S, K> => {
    const set = (state: S, value: RequestState<unknown>) => {
      (state as Record<K, RequestState<unknown>>)[field] = value;
    };
    return {
      [`${name}Start`]: (state: S) => set(state, { loading: true, data: null, error: null }),
      // `??` turns only a missing payload into null; an answer of false, 0 or an empty list is
      // stored as it came.
      [`${name}Success`]: (state: S, action: PayloadAction<unknown>) =>
        set(state, { loading: false, data: action.payload ?? null, error: null }),
      [`${name}Fail`]: (state: S, action: PayloadAction<string | undefined>) =>
        set(state, { loading: false, data: null, error: action.payload ?? null }),
    } as RequestCaseReducers<N, S, K>;
  };
