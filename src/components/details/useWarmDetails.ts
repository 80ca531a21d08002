import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';

import { IS_WEB } from '@/platform/env';
import { idle } from '@/platform/idle';
import { loadOnce } from '@/platform/loadOnce';

// In the browser the details view's icon sets (the close cross, the document rows) arrive on first
// use. Fetched in a quiet moment once the first page of postings is drawn, the first tap on a card
// only draws. Phones carry them from the start.
export const WARM_UP_AT_THE_LATEST_MS = 3000;

const warmUp = loadOnce(() => Promise.all([Feather.loadFont(), FontAwesome.loadFont()]));

/** Warms the details view's icons once `ready` (the first page is on screen). */
export function useWarmDetails(ready: boolean) {
  useEffect(() => {
    if (!IS_WEB || !ready) return;
    return idle.whenIdle(() => void warmUp().catch(() => undefined), WARM_UP_AT_THE_LATEST_MS);
  }, [ready]);
}
