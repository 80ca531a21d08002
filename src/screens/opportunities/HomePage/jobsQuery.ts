import type { LanguageCode } from '@/languages';
import type { JobsQuery } from '@/store/jobs/types';
import { PAGE_SIZE } from '@/store/paging';

/** The list's active filters; null (or an empty title) means no filter. */
export interface JobFilters {
  municipality: string | null;
  category: string | null;
  skill: string | null;
  /** 1: with a training included, 0: without. */
  training: 0 | 1 | null;
  language: LanguageCode | null;
  title: string;
}

/** The postings query for one page, keys in the order they go out; null values are not sent. */
export function jobsQuery(filters: JobFilters, page: number): JobsQuery {
  return {
    pagination: true,
    limit: PAGE_SIZE,
    page,
    categories: filters.category ? [filters.category] : null,
    skills: filters.skill ? [filters.skill] : null,
    incomingJobs: 1,
    municipality: filters.municipality || null,
    title: filters.title || null,
    training: filters.training ?? null,
    language: filters.language || null,
  };
}
