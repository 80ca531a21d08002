import { useCallback, useState } from 'react';

import type { AppliedParams } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import type { ApplicationType } from '@/store/applications/types';
import { checkForAppliedJob } from '@/store/jobs/operations';

import type { CardItem } from './Card';
import { useAppliedParams } from './useAppliedParams';

/**
 * The details view a list's cards open: the record shown, whether it shows, and the route
 * parameters kept for it. Opening from a card clears the kept parameters and, with a login token,
 * asks whether the intern applied already.
 */
export function useListDetails<T extends CardItem>(
  kind: ApplicationType,
  routeParams: AppliedParams | undefined,
) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.accessToken);
  const [shown, setShown] = useState(false);
  const [item, setItem] = useState<T | null>(null);
  const [appliedParams, setAppliedParams] = useAppliedParams(routeParams);

  const show = useCallback((record: T) => {
    setItem(record);
    setShown(true);
  }, []);
  const onOpen = useCallback(
    (record: T) => {
      setAppliedParams(null);
      show(record);
      if (token) void dispatch(checkForAppliedJob(record._id, kind));
    },
    [dispatch, kind, setAppliedParams, show, token],
  );
  const close = useCallback(() => setShown(false), []);

  return { token, item, shown, appliedParams, show, onOpen, close };
}
