import { useCallback, useEffect, useRef } from 'react';

import {
  type AppThunk,
  type RootState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { mayAskNextPage, type ResetFlag } from '@/store/paging';
import type { RequestState } from '@/store/requestState';

import { useRefreshTimer } from './useRefreshTimer';

export interface PagedListSource<F, Q, T> {
  /** The list's filters; a change of any value asks for the first page again. Plain values only. */
  filters: F;
  /** The held list in the store. */
  select: (state: RootState) => RequestState<T[]>;
  /** The store operation of one page: with the reset flag its answer replaces the list. */
  operation: (query: Q, reset?: ResetFlag) => AppThunk;
  /** The query of one page (from 1) under the filters. */
  query: (filters: F, page: number) => Q;
  /** Runs after each filter change's first-page request; keep it stable. */
  onFirstPage?: () => void;
  /**
   * False when another part asks for the first page: the list only pages on from what is held,
   * and a filter change asks for nothing.
   */
  firstPage?: boolean;
}

export interface PagedList<T> {
  list: RequestState<T[]>;
  /** The pull indicator: the delayed refresh, then the request itself. */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

const nothing = () => undefined;

/**
 * A paged list of the store on screen: the first page on every filter change (superseding what
 * was on its way), pull to refresh after REFRESH_DELAY_MS, and the next page once per end reached.
 */
export function usePagedList<F, Q, T>({
  filters,
  select,
  operation,
  query,
  onFirstPage = nothing,
  firstPage = true,
}: PagedListSource<F, Q, T>): PagedList<T> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector(select);
  const page = useRef(2);
  const inFlight = useRef(0);
  const { pulled, start, cancel, pending } = useRefreshTimer();
  // A delayed refresh or a next page asks with the filters and builders of the moment it fires.
  const latest = useRef({ filters, select, operation, query });
  useEffect(() => {
    latest.current = { filters, select, operation, query };
  });

  const load = useCallback(
    (pageNumber: number, reset: boolean) => {
      const current = latest.current;
      inFlight.current += 1;
      const request = current.query(current.filters, pageNumber);
      void Promise.resolve(
        dispatch(current.operation(request, reset ? { onrefresh: true } : undefined)),
      ).finally(() => {
        inFlight.current -= 1;
      });
    },
    [dispatch],
  );

  const filterKey = JSON.stringify(filters);
  useEffect(() => {
    if (!firstPage) return;
    // A pending refresh would only ask for the same first page again; its mark goes with it, as
    // the indicator now follows this request.
    cancel();
    load(1, true);
    page.current = 2;
    onFirstPage();
  }, [load, onFirstPage, filterKey, firstPage, cancel]);

  const onRefresh = useCallback(() => {
    page.current = 2;
    // Once it runs, the indicator follows the request itself.
    start(() => load(1, true));
  }, [load, start]);

  const onEndReached = useCallback(() => {
    const { data, loading } = latest.current.select(store.getState());
    if (!data) return;
    // End reached fires again while a page is on its way, and a page must never be appended to a
    // list that is about to be replaced.
    const busy = loading || inFlight.current > 0 || pending();
    if (!mayAskNextPage(data.length, busy)) return;
    load(page.current, false);
    page.current += 1;
  }, [load, store, pending]);

  return { list, refreshing: pulled || list.loading, onRefresh, onEndReached };
}
