/*
 * Loads the intern's meetings into the store and draws them from there. A change of the user
 * record starts a load, and a pull starts one after a short delay; both use the same `load`. What
 * appears then depends on the store: a spinner during loading, the cards, an empty notice, or a
 * bare list that can still be pulled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { REFRESH_DELAY_MS } from '@/screens/opportunities/shared';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllMeetings } from '@/store/meetings/operations';
import { useTheme } from '@/theme';

import { MeetingCard, NoMeetings } from './MeetingCard';

/** The meetings tab: the first page of the mentorship's meetings, loaded again for every record. */
export function Meetings() {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const meetings = useAppSelector((state) => state.meetings.allMeetings);
  const intern = currentUser.data;
  const [pulled, setPulled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asks for at most ten meetings, filtered by one intern id sent as a list.
  const load = useCallback(
    (internId: string) =>
      dispatch(
        getAllMeetings(
          { pagination: true, page: 1, limit: 10, interns: [internId] },
          { onrefresh: true },
        ),
      ),
    [dispatch],
  );

  // Depends on the record object, not its id, so a reloaded record with the same id fetches the
  // meetings again.
  useEffect(() => {
    if (intern?._id) void load(intern._id);
  }, [intern, load]);
  // Drops a pending pull on unmount, so the timer neither sets state nor dispatches afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Shows the pull spinner at once and loads when the delay ends. A second pull restarts the
  // delay, so the two lead to one load.
  const onRefresh = useCallback(() => {
    setPulled(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPulled(false);
      if (intern?._id) void load(intern._id);
    }, REFRESH_DELAY_MS);
  }, [intern, load]);

  const refreshing = pulled || meetings.loading;
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.tlvDarkBlue]}
      tintColor={Colors.tlvDarkBlue}
    />
  );

  if (currentUser.loading || meetings.loading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator size="small" color={Colors.tlvDarkBlue} />
      </View>
    );
  }
  if (intern && meetings.data) {
    if (intern.internCurrentMentor) {
      return <MeetingCard meetings={meetings} refreshing={refreshing} onRefresh={onRefresh} />;
    }
    // Without a mentor the notice sits in an empty list rather than a plain view, which keeps the
    // pull gesture available.
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        ListEmptyComponent={<NoMeetings />}
      />
    );
  }
  // No record, or the meetings failed to load: a frame that a pull loads again.
  return <FlatList data={[]} renderItem={null} refreshControl={refreshControl} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
