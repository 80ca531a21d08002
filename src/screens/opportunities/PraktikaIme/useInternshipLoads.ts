import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REFRESH_DELAY_MS } from '@/screens/opportunities/shared';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { checkFinishedApplication } from '@/store/applications/operations';
import { getAllMentorships } from '@/store/mentorships/operations';
import { getCurrentUser } from '@/store/user/operations';

/**
 * My internship's loads: at each focus (without a current internship) the finished internship,
 * the mentorships and the record; at the first display and once the pre-survey is filled the
 * record. Never on a record change: each load changes the record.
 */
export function useInternshipLoads(filledPreSurvey: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.auth.accessToken);
  const loading = useAppSelector((state) => state.user.currentUser.loading);
  const [pulled, setPulled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Declared before the record reload below, so that it reads the record held at the focus.
  useFocusEffect(
    useCallback(() => {
      const intern = store.getState().user.currentUser.data;
      if (!intern || intern.internCurrentJob) return;
      const internIds = typeof intern._id === 'string' ? [intern._id] : [];
      void dispatch(checkFinishedApplication({ intern: internIds }));
      void dispatch(
        getAllMentorships(
          { intern: internIds, acceptedByMentor: 1, availability: 0 },
          { onrefresh: true },
        ),
      );
      void dispatch(getCurrentUser(store.getState().auth.accessToken));
    }, [dispatch, store]),
  );

  useEffect(() => {
    void dispatch(getCurrentUser(store.getState().auth.accessToken));
  }, [dispatch, store, filledPreSurvey]);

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
      void dispatch(getCurrentUser(token));
    }, REFRESH_DELAY_MS);
  }, [dispatch, token]);

  return { refreshing: pulled || loading, onRefresh };
}
