import type { LanguageCode, Localisations } from '@/languages';
import type { QueryParams } from '@/services/types';
import type { Category, Municipality } from '@/store/appstorage/types';

/** The mentor assigned to the intern. */
export interface Mentor {
  _id: string;
  mentorName?: string;
  mentorSurname?: string;
  /** Picture address; the no-image picture shows without it. */
  mentorPhoto?: string | null;
  email?: string | null;
  mentorFieldOfEducation?: string;
  mentorJob?: string;
  mentorMunicipality?: Municipality | null;
  mentorCategories?: Category[] | null;
  [key: string]: unknown;
}

/** An entry of the public mentors list; `description` is HTML. */
export interface PublicMentor {
  _id?: string;
  photo?: string | null;
  fullName?: string;
  localisations?: Localisations<'job' | 'description'> | null;
  [key: string]: unknown;
}

export interface PublicMentorsQuery extends QueryParams {
  page: number;
  limit: number;
  pagination: boolean;
}

/** The mentor form of a report. */
export interface MentorRedFlagRequest {
  mentorId: string;
  internId: string;
  reasonText: string;
  /** Sent only when given. */
  reasons?: unknown;
  emailLanguage: LanguageCode;
}

export interface ReportMentorArgs extends MentorRedFlagRequest {
  [key: string]: unknown;
}
