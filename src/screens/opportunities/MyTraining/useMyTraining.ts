import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useInternRefresh } from '@/components/lists';
import { useAppDispatch, useAppSelector } from '@/store';
import { createMentorshipSuccess } from '@/store/mentorships/slice';
import { getOneTraining } from '@/store/trainings/operations';

/** The id of the training the intern attends now, if the record names one. */
export function currentTrainingId(
  current: { training?: unknown } | null | undefined,
): string | undefined {
  const training = current?.training;
  const id = typeof training === 'string' ? training : (training as { _id?: unknown } | null)?._id;
  return typeof id === 'string' && id ? id : undefined;
}

/**
 * My training's loads: the current training whenever the record or the focus changes while
 * focused; pull to refresh reloads the record (and so the training). Leaving the screen drops
 * the outcome of the last mentor request, which the mentor screens read.
 */
export function useMyTraining() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const trainingId = currentTrainingId(currentUser.data?.internCurrentTraining);
  const { refreshing, onRefresh } = useInternRefresh();

  const record = currentUser.data;
  useEffect(() => {
    if (focused && record && trainingId) void dispatch(getOneTraining(trainingId));
  }, [dispatch, focused, record, trainingId]);

  useEffect(
    () => () => {
      dispatch(createMentorshipSuccess(false));
    },
    [dispatch],
  );

  return { currentUser, trainingId, refreshing, onRefresh };
}
