import type { LanguageCode } from '@/languages';
import type { LocalFileRef } from '@/platform/filePart';
import type { QueryParams } from '@/services/types';
import type { Mentor } from '@/store/mentors/types';
import type { RequestState } from '@/store/requestState';

/** One entry shared in a mentorship, by the intern or by the mentor. */
export interface MentorshipFile {
  _id: string;
  /** "link" for a shared link; anything else is a file. */
  type?: string;
  /** "pdf", "docx", or anything else (a picture). */
  fileType?: string;
  /** Where the file lies; for a link, the link itself. */
  filePath?: string;
  fileOriginalName?: string;
  /** Only its sharer may delete an entry. */
  createdBy?: { _id?: string } | null;
  [key: string]: unknown;
}

/** The mentorship of one intern with one mentor for one internship. */
export interface MentorshipRecord {
  _id: string;
  files?: MentorshipFile[] | null;
  mentor?: Mentor | null;
  [key: string]: unknown;
}

/**
 * The outcome of the last mentor request: the created mentorship (false once a screen dropped it),
 * and `availability` false when the request found no mentor.
 */
export interface CreateMentorshipState extends RequestState<MentorshipRecord | false> {
  availability: boolean;
}

export interface MentorshipsQuery extends QueryParams {
  intern?: string[];
  acceptedByMentor?: number;
  availability?: number;
}

/** The body of a mentor request, keys in order. */
export interface MentorRequest {
  /** The current internship; left out when the intern has none, and the server says why. */
  applicationId: string | undefined;
  emailLanguage: LanguageCode;
  /** The languages of the mentoring, in the order chosen. */
  languages: LanguageCode[];
}

export interface CreateMentorshipArgs extends MentorRequest {
  token: string | null | undefined;
}

/** The ids that name a mentorship to load again after a share. */
export interface MentorshipIds {
  mentorId: string;
  internId: string;
  applicationId: string;
}

export interface UploadFileArgs extends MentorshipIds {
  mentorshipId: string;
  /** The picked document, sent as the part `file`. */
  file: LocalFileRef;
}

export interface UploadLinkArgs extends MentorshipIds {
  mentorshipId: string;
  /** As typed: neither trimmed nor checked. */
  link: string;
}
