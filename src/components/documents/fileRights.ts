import type { AppliedCheck } from '@/store/jobs/types';
import type { RequestState } from '@/store/requestState';

/**
 * Whether the intern may change the picked files: invited to the posting, or not yet applied.
 * Both need a login, so an invitation left over from before a logout gives a guest nothing.
 */
export function mayChangeFiles(
  token: string | null | undefined,
  checkApplied: RequestState<AppliedCheck> | null | undefined,
) {
  if (!token) return false;
  const check = checkApplied?.data;
  return check?.application?.status === 'INVITED' || check?.applied === false;
}
