import { useState } from 'react';

import type { AppliedParams } from '@/navigation/routes';

/**
 * The route parameters a list keeps from its last navigation for its details view: new parameters
 * replace the held ones; a card press clears them through the setter.
 */
export function useAppliedParams(routeParams: AppliedParams | undefined) {
  const [appliedParams, setAppliedParams] = useState<AppliedParams | null>(routeParams ?? null);
  const [seenParams, setSeenParams] = useState(routeParams);
  if (routeParams !== seenParams) {
    setSeenParams(routeParams);
    if (routeParams) setAppliedParams(routeParams);
  }
  return [appliedParams, setAppliedParams] as const;
}
