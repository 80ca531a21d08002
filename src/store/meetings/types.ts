/*
 * Describes a meeting record, whose named fields may each be absent, and the query that asks for a
 * page of one or more interns' meetings.
 */
import type { QueryParams } from '@/services/types';

/** A meeting of the intern's mentorship. */
export interface Meeting {
  _id?: string;
  title?: string;
  isCancelled?: boolean;
  /** HTML. */
  description?: string | null;
  link?: string | null;
  attendees?: unknown[] | null;
  startDate?: string | null;
  [key: string]: unknown;
}

export interface MeetingsQuery extends QueryParams {
  pagination: boolean;
  page: number;
  limit: number;
  interns: string[];
}
