import type { QueryParams } from '@/services/types';
import type { Category, Municipality } from '@/store/appstorage/types';
import type { Business } from '@/store/jobs/types';

/** A training offered by a host business; applying for it sends no files. */
export interface Training {
  _id: string;
  /** The training's title. */
  name?: string;
  business?: Business | null;
  municipality?: Municipality | null;
  deadline?: string | null;
  createdAt?: string | null;
  /** First day of the training. */
  startDate?: string | null;
  /** Last day of the training. */
  endDate?: string | null;
  /** HTML description. */
  description?: string;
  categories?: Category[];
  [key: string]: unknown;
}

/** The trainings list query, keys in the order they go out. */
export interface TrainingsQuery extends QueryParams {
  pagination?: boolean;
  limit?: number;
  page?: number;
  categories?: string[] | null;
  municipality?: string | null;
  language?: string | null;
  name?: string | null;
  incomingTrainings?: number;
}
