import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Pull to refresh waits this long before it loads again. */
export const REFRESH_DELAY_MS = 2000;

export interface RefreshTimer {
  /** True from a pull until its refresh runs (or is dropped). */
  pulled: boolean;
  /** Marks the pull and runs the refresh after REFRESH_DELAY_MS; a wait already running starts again. */
  start: (refresh: () => void) => void;
  /** Drops a waiting refresh and its mark. */
  cancel: () => void;
  /** Whether a refresh is still waiting. */
  pending: () => boolean;
}

/** The one delayed refresh of a list or screen; a wait still running goes with the screen. */
export function useRefreshTimer(): RefreshTimer {
  const [pulled, setPulled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const cancel = useCallback(() => {
    if (timer.current === null) return;
    clear();
    setPulled(false);
  }, [clear]);
  const start = useCallback(
    (refresh: () => void) => {
      setPulled(true);
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        refresh();
        setPulled(false);
      }, REFRESH_DELAY_MS);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  const pending = useCallback(() => timer.current !== null, []);
  return useMemo(() => ({ pulled, start, cancel, pending }), [pulled, start, cancel, pending]);
}
