/*
 * Checks the rules that choose the details view's button. Each table row changes a base set of
 * inputs and is evaluated twice, as a posting and as a training, so one row shows where the two
 * rule lists agree or part. A separate test covers the button's colour, which the table's short
 * notation leaves out.
 */
import type { AppliedCheck } from '@/store/jobs/types';
import { anIntern } from '@/test/fixtures';

import { actionButtonState, type ActionInputs } from './actionButtonState';

/**
 * Has `applied: true` just like the next constant; the status alone makes it an invitation, which
 * must win over alreadyApplied.
 */
const invited: AppliedCheck = { applied: true, application: { _id: 'app-9', status: 'INVITED' } };
const applied: AppliedCheck = { applied: true, application: { _id: 'app-1', status: 'APPLIED' } };
/**
 * The rule tests only whether a current training is present, so an id is enough.
 */
const training = { _id: 'app-0' };

/**
 * The kind is left out because every row is run with both.
 */
type Inputs = Omit<ActionInputs, 'kind'>;
/**
 * With no override this gives an enabled applyNow for both kinds.
 */
const intern: Inputs = {
  token: 'token',
  appliedParams: null,
  checkApplied: null,
  currentUser: anIntern(),
  applicationsOpen: true,
};

// [case, inputs, posting's button, training's button]; a trailing "!" marks an enabled button.
it.each<[string, Partial<Inputs>, string, string]>([
  ['a guest', { token: null, currentUser: undefined }, 'loginToApply!', 'loginToApply!'],
  [
    'a guest whom a push invited',
    { token: null, appliedParams: { type: 'INVITED_TO_TRAINING', applicationId: 'a' } },
    'loginToApply!',
    'loginToApply!',
  ],
  [
    'invited to a training by the push parameters',
    { appliedParams: { type: 'INVITED_TO_TRAINING', applicationId: 'app-9' } },
    'applyNow!',
    'accept!',
  ],
  [
    'invited to a posting by the push parameters',
    { appliedParams: { type: 'INVITED_TO_JOB', applicationId: 'app-9' } },
    'accept!',
    'applyNow!',
  ],
  [
    'invited by the check while holding a current training',
    { checkApplied: invited, currentUser: anIntern({ internCurrentTraining: training }) },
    'accept!',
    'accept!',
  ],
  [
    'holding a current training',
    { currentUser: anIntern({ internCurrentTraining: training }) },
    'applyNow!',
    'currentlyTraining',
  ],
  [
    'holding a current training, already applied here',
    { checkApplied: applied, currentUser: anIntern({ internCurrentTraining: training }) },
    'alreadyApplied',
    'currentlyTraining',
  ],
  ['already applied', { checkApplied: applied }, 'alreadyApplied', 'alreadyApplied'],
  ['open', {}, 'applyNow!', 'applyNow!'],
  ['closed', { applicationsOpen: false }, 'expired', 'expired'],
  [
    'inactive, on an open opportunity',
    { currentUser: anIntern({ internAvailability: false }) },
    'youAreInactive',
    'applyNow!',
  ],
  ['the intern record reloading', { currentUser: null }, 'applyNow', 'applyNow'],
  ['reloading, invited', { currentUser: null, checkApplied: invited }, 'accept', 'accept'],
  ['no intern record handed', { currentUser: undefined }, 'applyNow!', 'applyNow!'],
  [
    'the invitation accepted here',
    { checkApplied: invited, acceptedId: 'app-9' },
    'applicationAccepted',
    'applicationAccepted',
  ],
  [
    'another application accepted here',
    { checkApplied: invited, acceptedId: 'app-2' },
    'accept!',
    'accept!',
  ],
])('%s', (_case, inputs, posting, trainingButton) => {
  // Packs kind and enabled into one string: an enabled accept reads 'accept!', and one waiting for
  // the record reads 'accept'.
  const shown = (kind: ActionInputs['kind']) => {
    const state = actionButtonState({ ...intern, ...inputs, kind });
    return `${state.kind}${state.enabled ? '!' : ''}`;
  };
  // Comparing both as a pair shows the two results together when a row fails.
  expect([shown('JOB'), shown('TRAINING')]).toEqual([posting, trainingButton]);
});

it.each([
  ['JOB', 'tlvBlue'],
  ['TRAINING', 'tlvDarkBlue'],
] as const)('an invitation to a %s is accepted on %s', (kind, background) => {
  // The whole state is compared, including the colour. Accepting on a posting is the one result
  // with tlvBlue; the other states carry tlvDarkBlue for both kinds.
  const state = actionButtonState({ ...intern, checkApplied: invited, kind });
  expect(state).toEqual({ kind: 'accept', enabled: true, background });
});
