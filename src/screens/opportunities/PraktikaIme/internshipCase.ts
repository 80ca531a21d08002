/*
 * Reduces the user's request state, the finished application and two survey flags to one case, by
 * tests whose order decides between cases that hold together.
 */
import type { Application } from '@/store/applications/types';
import type { RequestState } from '@/store/requestState';
import type { Intern } from '@/store/user/types';

export type InternshipCase =
  'loading' | 'noRecord' | 'preSurvey' | 'current' | 'postSurvey' | 'finished' | 'nothing';

export interface InternshipCaseInput {
  currentUser: RequestState<Intern>;
  finished: Application | null | undefined;
  preSurveyShown: boolean;
  postSurveyShown: boolean;
}

/**
 * An object without `isCompleted` counts as open; a missing survey does not.
 */
const open = (survey: { isCompleted?: boolean } | null | undefined) =>
  !!survey && typeof survey === 'object' && !survey.isCompleted;

/** What My internship shows: the first case that holds. */
export function internshipCase({
  currentUser,
  finished,
  preSurveyShown,
  postSurveyShown,
}: InternshipCaseInput): InternshipCase {
  if (currentUser.loading) return 'loading';
  const intern = currentUser.data;
  if (!intern) return 'noRecord';
  const current = intern.internCurrentJob;
  // Must stand before the plain `current` test, which would hide it: a completed pre-survey falls
  // through to 'current' even when its flag is true.
  if (current && open(current.preInternshipSurvey) && preSurveyShown) return 'preSurvey';
  if (current) return 'current';
  if (finished && open(finished.postInternshipSurvey) && postSurveyShown) return 'postSurvey';
  if (finished) return 'finished';
  return 'nothing';
}
