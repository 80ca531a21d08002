import { useListFilters } from '@/components/opportunities';

import type { JobFilters } from './jobsQuery';

/** The filters of the postings list, and the query values they make. */
export function useHomeFilters() {
  const { filters: listFilters, dispatch } = useListFilters();
  const { municipality, category, skill, training, language, search } = listFilters;
  const filters: JobFilters = { municipality, category, skill, training, language, title: search };
  return { filters, listFilters, dispatch };
}
