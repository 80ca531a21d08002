import type { LanguageCode } from '@/languages';
import { PAGE_SIZE } from '@/store/paging';
import type { TrainingsQuery } from '@/store/trainings/types';

/** The trainings list's active filters; null (or an empty name) means no filter. */
export interface TrainingFilters {
  municipality: string | null;
  category: string | null;
  /** No control sets it for trainings, and it is not sent. */
  skill: string | null;
  language: LanguageCode | null;
  /** The search text last submitted. */
  name: string;
}

/** The trainings query for one page, keys in the order they go out; null values are not sent. */
export function trainingsQuery(filters: TrainingFilters, page: number): TrainingsQuery {
  return {
    pagination: true,
    limit: PAGE_SIZE,
    page,
    categories: filters.category ? [filters.category] : null,
    municipality: filters.municipality || null,
    language: filters.language || null,
    name: filters.name || null,
    incomingTrainings: 1,
  };
}
