/*
 * Requests the current intern's meetings and picks a view from two store slices, the user record
 * and the meetings. An effect sends the request once the record has an id, a pull sends the same
 * one, and the result arrives through the selector, not from the call.
 */
import { useCallback, useEffect } from 'react';

import { ListState, usePullRefresh } from '@/components/lists';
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

  // The dependency is the record object, not its id, so a new object with the same id sends the
  // request again.
  useEffect(() => {
    if (intern?._id) void load(intern._id);
  }, [intern, load]);
  const reload = useCallback(() => {
    if (intern?._id) void load(intern._id);
  }, [intern, load]);
  const { pulled, onRefresh } = usePullRefresh(reload);

  const refreshing = pulled || meetings.loading;
  const pull = { refresh: { refreshing, onRefresh }, colour: Colors.tlvDarkBlue };

  // Loading is tested before the data, so meetings held from an earlier load give way to the
  // spinner during a reload.
  if (currentUser.loading || meetings.loading) {
    return <ListState state="loading" look="centred" size="small" colour={Colors.tlvDarkBlue} />;
  }
  if (intern && meetings.data) {
    // The mentor decides here, not the number of meetings: an empty array is truthy, so an intern
    // with a mentor still gets the card.
    if (intern.internCurrentMentor) {
      return <MeetingCard meetings={meetings} refreshing={refreshing} onRefresh={onRefresh} />;
    }
    return <NoMeetings pull={pull} />;
  }
  // No record, or the meetings failed to load: a frame that a pull loads again (in a browser: a
  // button).
  return (
    <ListState
      state={meetings.error !== null ? 'error' : 'idle'}
      refresh={pull.refresh}
      pull={pull}
    />
  );
}
