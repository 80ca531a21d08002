import type { QueryParams } from '@/services/types';
import type { Application } from '@/store/applications/types';
import type { Category, Municipality, Skill } from '@/store/appstorage/types';

/** The host business of a posting, training or application. */
export interface Business {
  _id: string;
  businessName?: string;
  /** Image address; screens show a placeholder when absent. */
  businessLogo?: string | null;
  email?: string;
  [key: string]: unknown;
}

/** One document an applicant must attach. */
export interface RequiredDocument {
  name?: string;
  description?: string;
}

/** An internship posting. */
export interface JobPosting {
  _id: string;
  title?: string;
  /** HTML description. */
  body?: string;
  business?: Business | null;
  municipality?: Municipality | null;
  deadline?: string | null;
  createdAt?: string | null;
  /** Months. */
  lengthOfEngagement?: number;
  /** Truthy when a training comes with the internship. */
  training?: boolean | number | null;
  trainingLength?: number;
  trainingType?: string;
  trainingDescription?: string;
  categories?: Category[];
  skills?: Skill[];
  /** One entry per document an application has to upload. */
  files?: RequiredDocument[];
  [key: string]: unknown;
}

/** The applied check's answer for one posting or training. */
export interface AppliedCheck {
  applied?: boolean;
  application?: Application | null;
  [key: string]: unknown;
}

/** The caller's record for a cancellation; other fields are ignored. */
export interface CancellationRequest {
  applicationId?: string;
  businessId?: string;
  internId?: string;
  reasonText?: string;
  reasons?: unknown;
}

/** A report of the host business. */
export interface RedFlagRequest extends CancellationRequest {
  emailLanguage?: string;
}

/** The postings list query, keys in the order they go out. */
export interface JobsQuery extends QueryParams {
  pagination?: boolean;
  limit?: number;
  page?: number;
  categories?: string[] | null;
  skills?: string[] | null;
  incomingJobs?: number;
  municipality?: string | null;
  title?: string | null;
  training?: number | null;
  language?: string | null;
}
