import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/user/operations';

import { useRefreshTimer } from './useRefreshTimer';

/**
 * Pull to refresh for a screen's own loads: `reload` (as it was at the pull) runs
 * REFRESH_DELAY_MS after it, a second pull starting the wait again; `pulled` holds the indicator
 * until then. A wait still running goes with the screen.
 */
export function usePullRefresh(reload: () => void) {
  const { pulled, start } = useRefreshTimer();
  const onRefresh = useCallback(() => start(reload), [reload, start]);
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
