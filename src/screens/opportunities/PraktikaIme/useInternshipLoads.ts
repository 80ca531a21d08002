import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useInternRefresh } from '@/components/lists';
import { useAppDispatch, useAppStore } from '@/store';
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

  return useInternRefresh();
}
