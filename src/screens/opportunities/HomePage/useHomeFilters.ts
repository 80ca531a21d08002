import { useCallback, useState } from 'react';

import { type ChipKey, useListFilters } from '@/screens/opportunities/shared';

import type { JobFilters } from './jobsQuery';

/** The filters of the postings list, its search text and the chips of the active filters. */
export function useHomeFilters() {
  const [training, setTraining] = useState<0 | 1 | null>(null);
  const clearTraining = useCallback((chip: ChipKey) => {
    if (chip === 'trainings') setTraining(null);
  }, []);
  const { values, sheet, ...rest } = useListFilters(clearTraining);
  const { municipality, category, skill, language, search } = values;

  const filters: JobFilters = { municipality, category, skill, training, language, title: search };
  return { filters, sheet: { ...sheet, training, setTraining }, ...rest };
}
