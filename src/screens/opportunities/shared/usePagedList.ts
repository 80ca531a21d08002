import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type AppThunk,
  type RootState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { mayAskNextPage, type ResetFlag } from '@/store/paging';
import type { RequestState } from '@/store/requestState';

/** Pull to refresh waits this long before it asks for the first page again. */
export const REFRESH_DELAY_MS = 2000;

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
}: PagedListSource<F, Q, T>): PagedList<T> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector(select);
  const [pulled, setPulled] = useState(false);
  const page = useRef(2);
  const inFlight = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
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

  const cancelRefresh = () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = null;
  };

  const filterKey = JSON.stringify(filters);
  useEffect(() => {
    // A pending refresh would only ask for the same first page again; its mark goes with it, as
    // the indicator now follows this request.
    if (refreshTimer.current) setPulled(false);
    cancelRefresh();
    load(1, true);
    page.current = 2;
    onFirstPage();
  }, [load, onFirstPage, filterKey]);

  useEffect(() => cancelRefresh, []);

  const onRefresh = useCallback(() => {
    setPulled(true);
    page.current = 2;
    cancelRefresh();
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      load(1, true);
      // From here the indicator follows the request itself.
      setPulled(false);
    }, REFRESH_DELAY_MS);
  }, [load]);

  const onEndReached = useCallback(() => {
    const { data, loading } = latest.current.select(store.getState());
    if (!data) return;
    // End reached fires again while a page is on its way, and a page must never be appended to a
    // list that is about to be replaced.
    const busy = loading || inFlight.current > 0 || refreshTimer.current !== null;
    if (!mayAskNextPage(data.length, busy)) return;
    load(page.current, false);
    page.current += 1;
  }, [load, store]);

  return { list, refreshing: pulled || list.loading, onRefresh, onEndReached };
}
