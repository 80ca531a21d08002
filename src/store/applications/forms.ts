import type { LanguageCode } from '@/languages';
import type { LocalFileRef } from '@/platform/filePart';
import { uuidV4 } from '@/platform/uuid';
import { buildFormData, type FormValue } from '@/services/formBody';

type Parts = Record<string, FormValue | null | undefined>;

/** A posting's application carries the picked files; a training's carries none. */
export type ApplicationFormInput =
  | {
      jobId: string;
      /** `_id` of the posting's municipality. */
      municipality?: string | null;
      emailLanguage: LanguageCode;
      files?: readonly LocalFileRef[];
    }
  | { trainingId: string; municipality?: string | null; emailLanguage: LanguageCode };

export type AcceptInviteFormInput = {
  /** The picked files for a posting; none for a training. */
  files?: readonly LocalFileRef[];
  emailLanguage: LanguageCode;
};

// Each file goes out under a fresh random name, new every time a form is assembled.
const fileParts = (files: readonly LocalFileRef[] = []): Parts =>
  Object.fromEntries(
    files.map(({ uri, name, type, file }) => [uuidV4(), { uri, name, type, file }]),
  );

/** The parts of an application, in the order they go out. */
export function applicationFormParts(input: ApplicationFormInput): Parts {
  if ('jobId' in input) {
    return {
      ...fileParts(input.files),
      jobId: input.jobId,
      municipality: input.municipality,
      emailLanguage: input.emailLanguage,
      type: 'JOB',
    };
  }
  return {
    trainingId: input.trainingId,
    municipality: input.municipality,
    emailLanguage: input.emailLanguage,
    type: 'TRAINING',
  };
}

/** The parts of an invitation's acceptance, in the order they go out. */
export function acceptInviteFormParts({ files, emailLanguage }: AcceptInviteFormInput): Parts {
  return { ...fileParts(files), status: 'APPLIED', emailLanguage };
}

/**
 * The multipart body of POST /applications (`ApplicationForm`). Rejects when a picked file can
 * no longer be read (web), so the caller keeps the view and its files.
 */
export const buildApplicationForm = (input: ApplicationFormInput): Promise<FormData> =>
  buildFormData(applicationFormParts(input));

/** The multipart body of accepting an invitation (`AcceptInviteForm`); rejects like the above. */
export const buildAcceptInviteForm = (input: AcceptInviteFormInput): Promise<FormData> =>
  buildFormData(acceptInviteFormParts(input));
