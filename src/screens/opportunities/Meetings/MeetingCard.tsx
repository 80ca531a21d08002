/*
 * Draws a mentorship's meetings as a pull-to-refresh list of cards, with a note in place of the
 * cards when there are none. Loading is left to the caller, which passes in the request state and
 * the refresh callback. Fields are checked or passed through helpers before they are drawn, so an
 * incomplete record gives blanks rather than stray "undefined" texts. The empty note is exported
 * as well, for use outside the list with a pull of its own.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ListState, type ListStateProps, refreshControl } from '@/components/lists';
import { cardShadow } from '@/components/mentor/MentorProfileCard';
import { useUiLanguage } from '@/languages';
import { files } from '@/platform/files';
import type { Meeting } from '@/store/meetings/types';
import type { RequestState } from '@/store/requestState';
import { useTheme } from '@/theme';
import { formatMeetingDate } from '@/translations/dates';
import { Row, TrainingSticker } from '@/widgets';

import { attendeeCount, plainDescription } from './meetingText';

/**
 * Just the data of meetings is read here: a null counts as an empty list, and loading or error
 * change nothing in what is drawn.
 */
export interface MeetingCardProps {
  meetings: RequestState<Meeting[]>;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The mentorship's meetings, one card each. */
export function MeetingCard({ meetings, refreshing, onRefresh }: MeetingCardProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const language = useUiLanguage();

  const renderItem = ({ item }: { item: Meeting }) => {
    // Strictly true, so a missing or otherwise odd value leaves the meeting uncancelled. A
    // cancelled one gets the ribbon, and its title shrinks to 65% of the width to keep clear of
    // it.
    const cancelled = item.isCancelled === true;
    // A missing, non-string or empty link ends up as '', which is falsy and drops the whole link
    // line, label included.
    const link = typeof item.link === 'string' ? item.link : '';
    return (
      <View style={[styles.card, Common.white]}>
        <Text
          style={[
            styles.title,
            Common.tlvTextBlack,
            { fontFamily: Fonts.medium, width: cancelled ? '65%' : '100%' },
          ]}
        >
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        {cancelled ? (
          <TrainingSticker
            text={t('cancelled')}
            extraStyle={[styles.ribbon, Common.tlvRed]}
            triangleExtraStyle={[styles.fold, { borderTopColor: Colors.tlvRed }]}
          />
        ) : null}
        <Text style={[styles.description, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
          {plainDescription(item.description)}
        </Text>
        {link ? (
          <Text style={[styles.linkLine, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
            {`${t('meetingLink')} `}
            <Text
              selectable
              accessibilityRole="link"
              accessibilityLabel={link}
              onPress={() => void files.openAddress(link)}
              style={[styles.link, Common.tlvTextBlue]}
            >
              {link}
            </Text>
          </Text>
        ) : null}
        <Row type={t('numberOfAttendees')} title={attendeeCount(item.attendees)} />
        <Row type={t('date')} title={formatMeetingDate(item.startDate, language)} />
      </View>
    );
  };

  // Keys come from the record's id; a record without a string id falls back to its position, such
  // as meeting-2 for the third, and that key moves to another record if the order changes. The
  // empty note gets no pull here because the list already carries the refresh control.
  return (
    <FlatList
      testID="meetings"
      data={meetings.data ?? []}
      keyExtractor={(item, index) =>
        typeof item?._id === 'string' ? item._id : `meeting-${index}`
      }
      renderItem={renderItem}
      removeClippedSubviews={false}
      initialNumToRender={10}
      windowSize={21}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl({ refreshing, onRefresh }, Colors.tlvDarkBlue)}
      ListEmptyComponent={<NoMeetings />}
    />
  );
}

/** The note of a mentorship without meetings, in a frame a pull loads again with `pull`. */
export function NoMeetings({ pull }: { pull?: ListStateProps['pull'] }) {
  // Without pull the note relies on the list around it for refreshing; a caller that shows it
  // alone can pass one.
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  return (
    <ListState
      state="empty"
      note={t('noMeeting')}
      noteStyle={[styles.empty, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
      pull={pull}
    />
  );
}

/**
 * In content the specific paddingBottom beats paddingVertical, giving 10 above the cards and 40
 * below. The note's top margin is a percentage, which React Native measures against the parent's
 * width, not its height: a parent 400 wide pushes it down by 320.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingBottom: 40 },
  card: {
    width: '92%',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 15,
    marginTop: 12,
    ...cardShadow,
  },
  title: { fontSize: 18, marginBottom: 8 },
  ribbon: { top: 10 },
  fold: { top: 45 },
  description: { fontSize: 16, textAlign: 'left', marginBottom: 8 },
  linkLine: { fontSize: 15, marginBottom: 4 },
  link: { fontSize: 15 },
  empty: { textAlign: 'center', fontSize: 15, marginTop: '80%' },
});
