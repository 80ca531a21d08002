import { usePagedList } from '@/components/lists';
import type { RootState } from '@/store';
import { getAllJobs } from '@/store/jobs/operations';

import { type JobFilters, jobsQuery } from './jobsQuery';

const selectPostings = (state: RootState) => state.jobs.allJobs;

/**
 * The postings list of the home screen: the first page on every filter change, pull to refresh and
 * further pages on end reached. `onFirstPage` runs after each filter change's request (stable).
 */
export function useJobsList(filters: JobFilters, onFirstPage: () => void) {
  const { list, ...paging } = usePagedList({
    filters,
    select: selectPostings,
    operation: getAllJobs,
    query: jobsQuery,
    onFirstPage,
  });
  return { allJobs: list, ...paging };
}
