import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { getAllJobs } from '@/store/jobs/operations';
import { mayAskNextPage } from '@/store/paging';

import { type JobFilters, jobsQuery, REFRESH_DELAY_MS } from './jobsQuery';

/**
 * The postings list of the home screen: the first page on every filter change, pull to refresh and
 * further pages on end reached. `onFirstPage` runs after each filter change's request (stable).
 */
export function useJobsList(filters: JobFilters, onFirstPage: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const allJobs = useAppSelector((state) => state.jobs.allJobs);
  const [pulled, setPulled] = useState(false);
  const page = useRef(2);
  const inFlight = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A delayed refresh asks with the filters of the moment it fires, not of the moment it was pulled.
  const latest = useRef(filters);
  useEffect(() => {
    latest.current = filters;
  });

  const load = useCallback(
    (currentFilters: JobFilters, pageNumber: number, reset: boolean) => {
      inFlight.current += 1;
      const query = jobsQuery(currentFilters, pageNumber);
      void Promise.resolve(
        dispatch(getAllJobs(query, reset ? { onrefresh: true } : undefined)),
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

  const { municipality, training, category, skill, title, language } = filters;
  useEffect(() => {
    // A pending refresh would only ask for the same first page again; its mark goes with it, as
    // the indicator now follows this request.
    if (refreshTimer.current) setPulled(false);
    cancelRefresh();
    load({ municipality, training, category, skill, title, language }, 1, true);
    page.current = 2;
    onFirstPage();
  }, [load, onFirstPage, municipality, training, category, skill, title, language]);

  useEffect(() => cancelRefresh, []);

  const onRefresh = useCallback(() => {
    setPulled(true);
    page.current = 2;
    cancelRefresh();
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      load(latest.current, 1, true);
      // From here the indicator follows the request itself.
      setPulled(false);
    }, REFRESH_DELAY_MS);
  }, [load]);

  const onEndReached = useCallback(() => {
    const { data, loading } = store.getState().jobs.allJobs;
    if (!data) return;
    // End reached fires again while a page is on its way, and a page must never be appended to a
    // list that is about to be replaced.
    const busy = loading || inFlight.current > 0 || refreshTimer.current !== null;
    if (!mayAskNextPage(data.length, busy)) return;
    load(latest.current, page.current, false);
    page.current += 1;
  }, [load, store]);

  return { allJobs, refreshing: pulled || allJobs.loading, onRefresh, onEndReached };
}
