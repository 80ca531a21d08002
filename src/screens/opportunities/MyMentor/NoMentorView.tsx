import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useDrawerScreenHeader } from '@/app/navigation/DrawerScreenHeader';
import { REFRESH_DELAY_MS } from '@/screens/opportunities/shared';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/user/operations';
import { useTheme } from '@/theme';

import { MentorRequestModal } from './MentorRequestModal';
import type { MentorRequestState } from './types';
import { WantMentorSection } from './WantMentorSection';

/** Pull to refresh: the intern record again after the usual delay. */
export function useInternRefresh() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.accessToken);
  const loading = useAppSelector((state) => state.user.currentUser.loading);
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
      void dispatch(getCurrentUser(token));
    }, REFRESH_DELAY_MS);
  }, [dispatch, token]);
  return { refreshing: pulled || loading, onRefresh };
}

/** The page of an intern without a mentor: the invitation and the request sheet. */
export function NoMentorView(props: MentorRequestState) {
  useDrawerScreenHeader('MyMentor');
  const { Colors } = useTheme();
  const token = useAppSelector((state) => state.auth.accessToken);
  const applicationId = useAppSelector(
    (state) => state.user.currentUser.data?.internCurrentJob?._id,
  );
  const isLoading = useAppSelector((state) => state.mentorships.createMentorship.loading);
  const { refreshing, onRefresh } = useInternRefresh();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.tlvDarkBlue]}
          tintColor={Colors.tlvDarkBlue}
        />
      }
    >
      <WantMentorSection setIsVisible={props.setIsVisible} />
      <MentorRequestModal
        {...props}
        applicationId={applicationId}
        token={token}
        isLoading={isLoading}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 40 },
});
