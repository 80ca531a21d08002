import type { AppliedParams } from '@/navigation/routes';
import type { ApplicationType } from '@/store/applications/types';
import type { AppliedCheck } from '@/store/jobs/types';
import type { Intern } from '@/store/user/types';

/** What the details view's single button offers; each kind is also its label's key. */
export type ActionKind =
  | 'accept'
  | 'applicationAccepted'
  | 'youAreInactive'
  | 'alreadyApplied'
  | 'currentlyWorking'
  | 'currentlyTraining'
  | 'applyNow'
  | 'expired'
  | 'loginToApply';

export interface ActionState {
  kind: ActionKind;
  enabled: boolean;
  /** The colour class of an enabled button; a disabled one is grey. */
  background: 'tlvBlue' | 'tlvDarkBlue';
}

export interface ActionInputs {
  /** A posting's view or a training's. */
  kind: ApplicationType;
  token: string | null | undefined;
  appliedParams: AppliedParams | null | undefined;
  checkApplied: AppliedCheck | null | undefined;
  /**
   * The current intern record: null while it reloads (the press reads it, so the button waits);
   * undefined when the caller hands none, so the rows that read it do not apply.
   */
  currentUser: Intern | null | undefined;
  /** Applications are still open. */
  applicationsOpen: boolean;
  /** The application whose invitation this view accepted, if any. */
  acceptedId?: string | null;
}

const INVITATION_TYPE: Record<ApplicationType, string> = {
  JOB: 'INVITED_TO_JOB',
  TRAINING: 'INVITED_TO_TRAINING',
};

/** Whether the view offers to accept an invitation, by push parameters or by the applied check. */
export function isInvited(
  kind: ApplicationType,
  appliedParams: AppliedParams | null | undefined,
  check: AppliedCheck | null | undefined,
) {
  return appliedParams?.type === INVITATION_TYPE[kind] || check?.application?.status === 'INVITED';
}

/** The invitation's application: the applied check's, else the one the route parameters carry. */
export function invitationId(
  appliedParams: AppliedParams | null | undefined,
  check: AppliedCheck | null | undefined,
): string | undefined {
  const id = check?.application?._id ?? appliedParams?.applicationId;
  return typeof id === 'string' && id ? id : undefined;
}

type Rule = (inputs: ActionInputs) => ActionState | null;

const state = (kind: ActionKind, enabled: boolean): ActionState => ({
  kind,
  enabled,
  background: 'tlvDarkBlue',
});
const ready = ({ currentUser }: ActionInputs) => currentUser !== null;

const invitation =
  (background: ActionState['background']): Rule =>
  (inputs) => {
    const { kind, appliedParams, checkApplied, acceptedId } = inputs;
    if (!isInvited(kind, appliedParams, checkApplied)) return null;
    if (acceptedId && acceptedId === invitationId(appliedParams, checkApplied)) {
      return state('applicationAccepted', false);
    }
    return { kind: 'accept', enabled: ready(inputs), background };
  };
const when =
  (test: (inputs: ActionInputs) => unknown, kind: ActionKind): Rule =>
  (inputs) =>
    test(inputs) ? state(kind, false) : null;
const applied = when((i) => i.checkApplied?.applied === true, 'alreadyApplied');
const open: Rule = (inputs) => (inputs.applicationsOpen ? state('applyNow', ready(inputs)) : null);
const expired: Rule = () => state('expired', false);

/** Each kind's rows after the guest's, in order; the first that gives a state wins. */
const RULES: Record<ApplicationType, Rule[]> = {
  JOB: [
    invitation('tlvBlue'),
    when((i) => i.currentUser?.internAvailability === false, 'youAreInactive'),
    applied,
    when((i) => i.currentUser?.internCurrentJob, 'currentlyWorking'),
    open,
    expired,
  ],
  // A training takes inactive interns, and a current training outranks an earlier application.
  TRAINING: [
    invitation('tlvDarkBlue'),
    when((i) => i.currentUser?.internCurrentTraining, 'currentlyTraining'),
    applied,
    open,
    expired,
  ],
};

/** The button's state; the first matching row wins. */
export function actionButtonState(inputs: ActionInputs): ActionState {
  if (!inputs.token) return state('loginToApply', true);
  for (const rule of RULES[inputs.kind]) {
    const result = rule(inputs);
    if (result) return result;
  }
  return state('expired', false);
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
