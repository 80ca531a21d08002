import type { Municipality } from '@/store/appstorage/types';
import type { Business, JobPosting } from '@/store/jobs/types';

export type ApplicationStatus = 'APPLIED' | 'INVITED' | 'APPROVED' | 'HIRED';

export type ApplicationType = 'JOB' | 'TRAINING';

/** A survey of the internship; `type` is handed to the survey page as it comes. */
export interface Survey {
  _id: string;
  type?: string;
  isCompleted?: boolean;
}

/** A document sent with an application. */
export interface ApplicationFile {
  fileOriginalName?: string;
  /** Where the file is downloaded from. */
  filePath?: string;
}

/** A training as an application carries it; the trainings slice owns the full record. */
export interface ApplicationTraining {
  _id: string;
  [key: string]: unknown;
}

/** An intern's application to a posting or a training. */
export interface Application {
  _id: string;
  status?: ApplicationStatus;
  type?: ApplicationType;
  /** Populated in lists; only the id in the answer to applying. */
  job?: JobPosting | string | null;
  training?: ApplicationTraining | string | null;
  business?: Business | null;
  municipality?: Municipality | null;
  createdAt?: string;
  deadline?: string;
  hiredFrom?: string;
  hiredTo?: string;
  preInternshipSurvey?: Survey | null;
  postInternshipSurvey?: Survey | null;
  files?: ApplicationFile[];
  [key: string]: unknown;
}
