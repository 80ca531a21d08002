import type { LanguageCode } from '@/languages';
import type { AppDispatch } from '@/store';
import { cancelJob, reportBusiness } from '@/store/jobs/operations';
import { reportMentor } from '@/store/mentors/operations';
import type { ReportMentorArgs } from '@/store/mentors/types';
import type { Outcome } from '@/store/operation';
import { cancelTraining } from '@/store/trainings/operations';
import { getCurrentUser } from '@/store/user/operations';

/** What the sheet does: 1 cancel the internship, 2 report the business, 3 report the mentor,
 * any other value cancel the training (callers use 4). */
export type ReasonType = number;

export const REASON_TYPE = {
  cancelInternship: 1,
  reportBusiness: 2,
  reportMentor: 3,
  cancelTraining: 4,
} as const;

export interface ReasonTarget {
  applicationId?: string;
  businessId?: string;
  internId?: string;
  mentorId?: string;
  token?: string | null;
}

export interface ReasonSubmission extends ReasonTarget {
  type: ReasonType;
  reasonText: string;
  emailLanguage: LanguageCode;
}

/**
 * Runs the sheet's operation for its type; a cancellation then reloads the intern record, which
 * no longer has the engagement. Resolves whether the operation succeeded (nothing is reloaded
 * after a failure, so the screen stays as it was under the error toast).
 */
export async function submitReason(
  dispatch: AppDispatch,
  { type, reasonText, emailLanguage, token, ...ids }: ReasonSubmission,
): Promise<boolean> {
  const { applicationId, businessId, internId, mentorId } = ids;
  let outcome: Outcome<unknown>;
  if (type === REASON_TYPE.cancelInternship) {
    outcome = await dispatch(cancelJob({ applicationId, businessId, internId, reasonText }));
  } else if (type === REASON_TYPE.reportBusiness) {
    outcome = await dispatch(
      reportBusiness({ applicationId, businessId, internId, reasonText, emailLanguage }),
    );
    return outcome.ok;
  } else if (type === REASON_TYPE.reportMentor) {
    // A missing id is left out of the body; the server answers for it.
    const args = { mentorId, internId, reasonText, emailLanguage } as ReportMentorArgs;
    outcome = await dispatch(reportMentor(args));
    return outcome.ok;
  } else {
    outcome = await dispatch(cancelTraining({ applicationId, businessId, internId, reasonText }));
  }
  if (!outcome.ok) return false;
  await dispatch(getCurrentUser(token));
  return true;
}
