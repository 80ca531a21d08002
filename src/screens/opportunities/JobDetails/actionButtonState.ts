import type { AppliedParams } from '@/navigation/routes';
import type { AppliedCheck } from '@/store/jobs/types';
import type { Intern } from '@/store/user/types';

/** What the details view's single button offers; each kind is also its label's key. */
export type ActionKind =
  | 'accept'
  | 'youAreInactive'
  | 'alreadyApplied'
  | 'currentlyWorking'
  | 'applyNow'
  | 'expired'
  | 'loginToApply';

export interface ActionState {
  kind: ActionKind;
  enabled: boolean;
}

export interface ActionInputs {
  token: string | null | undefined;
  appliedParams: AppliedParams | null | undefined;
  checkApplied: AppliedCheck | null | undefined;
  currentUser: Intern | null | undefined;
  /** Applications are still open. */
  deadline: boolean;
}

/** Whether the posting offers to accept an invitation, by push parameters or by the applied check. */
export function isInvited(
  appliedParams: AppliedParams | null | undefined,
  check: AppliedCheck | null | undefined,
) {
  return appliedParams?.type === 'INVITED_TO_JOB' || check?.application?.status === 'INVITED';
}

/** The button's state; the first matching row wins. */
export function actionButtonState({
  token,
  appliedParams,
  checkApplied,
  currentUser,
  deadline,
}: ActionInputs): ActionState {
  if (!token) return { kind: 'loginToApply', enabled: true };
  // The intern record is empty while it reloads; the press reads it, so wait for it.
  const ready = !!currentUser;
  if (isInvited(appliedParams, checkApplied)) return { kind: 'accept', enabled: ready };
  if (currentUser?.internAvailability === false) return { kind: 'youAreInactive', enabled: false };
  if (checkApplied?.applied === true) return { kind: 'alreadyApplied', enabled: false };
  if (currentUser?.internCurrentJob) return { kind: 'currentlyWorking', enabled: false };
  if (deadline) return { kind: 'applyNow', enabled: ready };
  return { kind: 'expired', enabled: false };
}

/** Applications are open while the current time is not later than the deadline; no date means closed. */
export function isBeforeDeadline(
  deadline: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!deadline) return false;
  const time = Date.parse(deadline);
  return Number.isFinite(time) && now <= time;
}
