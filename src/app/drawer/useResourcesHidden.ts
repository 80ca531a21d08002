import { useEffect, useState } from 'react';

import { remoteConfig } from '@/platform/remoteConfig';

/**
 * The remote flag `resources`, read once per mount of a menu. Once true it stays so until the
 * menu is unmounted; a failure leaves the entry shown.
 */
export function useResourcesHidden(): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    let mounted = true;
    remoteConfig
      .readBoolean('resources')
      .then((value) => {
        if (mounted && value) setHidden(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return hidden;
}
