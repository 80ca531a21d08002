import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListState, useInternRefresh } from '@/components/lists';
import type { HomeDrawerParamList, MyMentorTabParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { getOneMentor } from '@/store/mentors/operations';
import { getOneMentorship } from '@/store/mentorships/operations';

import { MyMentorTabs } from './MyMentorTabs';
import { NoMentorView } from './NoMentorView';

type Props = DrawerScreenProps<HomeDrawerParamList, 'MyMentor'>;

const tabOf = (screen: unknown): keyof MyMentorTabParamList | undefined =>
  screen === 'Meetings' || screen === 'MentorData' ? screen : undefined;

/**
 * The intern's mentoring: the mentor request without a mentor, the mentor's tabs with one. The
 * request sheet's values live here, so a sheet open when a mentor is assigned stays open over
 * the tabs.
 */
export function MyMentor({ route }: Props) {
  const dispatch = useAppDispatch();
  const intern = useAppSelector((state) => state.user.currentUser.data);
  const internFailed = useAppSelector(
    ({ user }) => user.currentUser.error !== null && !user.currentUser.loading,
  );
  const refresh = useInternRefresh();
  const request = useAppSelector((state) => state.mentorships.createMentorship);
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState<string | null>(null);
  const [noMentor, setNoMentor] = useState(false);

  // Once per record: a reload blanks it first, so the mentor and mentorship load again after it.
  useEffect(() => {
    const mentorId = intern?.internCurrentMentor?._id;
    if (!intern || !mentorId) return;
    void dispatch(getOneMentor(mentorId));
    const applicationId = intern.internCurrentJob?._id;
    if (applicationId) {
      void dispatch(getOneMentorship({ mentorId, internId: intern._id, applicationId }));
    }
  }, [dispatch, intern]);

  // A created mentorship keeps the sheet's text on the assignment until the outcome is dropped.
  const assigned = !!request.data && !request.loading;
  if (assigned && title === null) setTitle('mentorAssigned');
  if (!request.availability && !noMentor) setNoMentor(true);

  const onClose = () => setVisible(false);
  const sheet = { visible, onClose, title, setTitle, noMentor, setNoMentor };
  // A failed record leaves the page empty; a browser, which cannot pull, offers loading it again.
  if (!intern) {
    return (
      <View style={styles.empty}>
        <ListState state={internFailed ? 'error' : 'idle'} refresh={refresh} />
      </View>
    );
  }
  if (!intern.internCurrentMentor)
    return <NoMentorView {...sheet} onOpen={() => setVisible(true)} />;
  return <MyMentorTabs {...sheet} initialTab={tabOf(route.params?.screen)} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, justifyContent: 'center' } });
