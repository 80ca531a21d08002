import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { notificationControllerAction } from '@/store/appstorage/operations';
import type { Intern } from '@/store/user/types';

/**
 * The intern's notification switch: it takes the record's value at every change of the record
 * (only while logged in when `needsLogin` is set) and shows a tapped value at once.
 */
export function useNotificationSwitch({ needsLogin }: { needsLogin: boolean }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.accessToken);
  const intern = useAppSelector((state) => state.user.currentUser.data);
  const [shown, setShown] = useState<{ value: boolean; record: Intern | null }>({
    value: false,
    record: null,
  });

  let { value } = shown;
  if (intern && (token || !needsLogin) && shown.record !== intern) {
    // A record without a yes or no counts as off.
    value = intern.internAllowNotifications === true;
    setShown({ value, record: intern });
  }

  const change = useCallback(
    (next: boolean) => {
      setShown((current) => ({ ...current, value: next }));
      if (needsLogin && !token) return;
      // Without a login the operation reports the missing token itself.
      void dispatch(notificationControllerAction(next, token ?? ''));
    },
    [dispatch, needsLogin, token],
  );

  return { value, change };
}
