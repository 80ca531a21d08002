import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/user/operations';

import { REFRESH_DELAY_MS } from './usePagedList';

/**
 * Pull to refresh for a screen's own loads: `reload` (as it was at the pull) runs
 * REFRESH_DELAY_MS after it, a second pull starting the wait again; `pulled` holds the indicator
 * until then. A wait still running goes with the screen.
 */
export function usePullRefresh(reload: () => void) {
  const [pulled, setPulled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setPulled(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPulled(false);
      reload();
    }, REFRESH_DELAY_MS);
  }, [reload]);
  return { pulled, onRefresh };
}

/** Pull to refresh that loads the intern record again; the indicator stays while it loads. */
export function useInternRefresh() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.accessToken);
  const loading = useAppSelector((state) => state.user.currentUser.loading);
  const reload = useCallback(() => void dispatch(getCurrentUser(token)), [dispatch, token]);
  const { pulled, onRefresh } = usePullRefresh(reload);
  return { refreshing: pulled || loading, onRefresh };
}

/** The pull indicator of a scroll view or list, in the screen's colour. */
export function refreshControl(
  { refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void },
  colour: string,
) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colour]}
      tintColor={colour}
    />
  );
}
