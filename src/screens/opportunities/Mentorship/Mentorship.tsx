/*
 * Loads the public mentors on mount and shows them as a list of cards, with one sheet for a
 * mentor's details and one that explains the programme. The request's result comes back through
 * the store, and the body is chosen from its data, loading and error fields. A card's tap sets the
 * selected mentor and opens the details; the info sheet is opened from the navigation header, so
 * it works whatever the body shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListState, refreshControl, usePullRefresh } from '@/components/lists';
import { useHeaderAction } from '@/components/navigation/screenHeaders';
import { useAppDispatch, useAppSelector } from '@/store';
import { getPublicMentors } from '@/store/mentors/operations';
import type { PublicMentor } from '@/store/mentors/types';
import { WHOLE_LIST_QUERY_PAGE_FIRST } from '@/store/paging';
import { useTheme } from '@/theme';

import { MentorshipInfoModal } from './MentorshipInfoModal';
import { PublicMentorCard } from './PublicMentorCard';
import { PublicMentorModal } from './PublicMentorModal';

/** The mentors the programme presents publicly, open to guests; the header explains the programme. */
export function Mentorship() {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // Places the note of an empty list: at a window height of 800 its top margin is 240. The hook
  // renders again when the window changes, for instance on rotation.
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const publicMentors = useAppSelector((state) => state.mentors.publicMentors);
  const [showDetails, setShowDetails] = useState(false);
  const [selected, setSelected] = useState<PublicMentor | null>(null);
  const [showInfo, setShowInfo] = useState(false);

  const load = useCallback(
    () => void dispatch(getPublicMentors(WHOLE_LIST_QUERY_PAGE_FIRST)),
    [dispatch],
  );
  // load can serve as the effect itself because its void makes it return undefined. If it returned
  // the promise of the dispatch, React would take that for a cleanup function.
  useEffect(load, [load]);
  const { pulled, onRefresh } = usePullRefresh(load);

  // Memoised so that the header hook gets the same object on each render until t changes, as it
  // may with the language. The setter needs no dependency, since React keeps it the same.
  const headerRight = useMemo(
    () => ({
      icon: <Ionicons name="information-circle" size={26} color="white" />,
      label: t('mentorshipProgramme'),
      onPress: () => setShowInfo(true),
    }),
    [t],
  );
  useHeaderAction('Mentorship', headerRight);

  const refresh = { refreshing: pulled || publicMentors.loading, onRefresh };

  // The empty dependency list holds because the callback uses only state setters from this
  // component.
  const renderItem = useCallback(
    ({ item }: { item: PublicMentor }) => (
      <PublicMentorCard
        item={item}
        onOpen={(mentor) => {
          setSelected(mentor);
          setShowDetails(true);
        }}
      />
    ),
    [],
  );

  let body;
  // Data is tested before loading, so a reload keeps the list on screen and shows only the refresh
  // indicator. An empty array is truthy and lands here too, where ListEmptyComponent gives the
  // note and the list can still be pulled.
  if (publicMentors.data) {
    body = (
      <FlatList
        testID="public-mentors"
        data={publicMentors.data}
        keyExtractor={(item, index) =>
          typeof item?._id === 'string' ? item._id : `mentor-${index}`
        }
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl(refresh, Colors.tlvDarkBlue)}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListState
            state="empty"
            note={t('noMentors')}
            noteStyle={[
              styles.empty,
              Common.tlvTextDarkBlue,
              { fontFamily: Fonts.bold, marginTop: height * 0.3 },
            ]}
          />
        }
      />
    );
  } else if (publicMentors.loading) {
    // Reached only while nothing is held yet, which in practice means the first load or a retry
    // after a failed one.
    body = (
      <ListState
        state="loading"
        look="veil"
        size="small"
        colour={Colors.tlvDarkBlue}
        style={styles.veil}
      />
    );
  } else {
    // A failed load: an empty frame that a pull loads again (in a browser: a button).
    body = (
      <ListState
        state={publicMentors.error !== null ? 'error' : 'idle'}
        refresh={refresh}
        pull={{ refresh, colour: Colors.tlvDarkBlue }}
      />
    );
  }

  // The details sheet is mounted only while open, whereas the info sheet stays mounted and is
  // switched through visible. Closing the details leaves the selected mentor in the state until
  // the next tap replaces it.
  return (
    <View style={styles.root}>
      {body}
      {showDetails ? (
        <PublicMentorModal visible item={selected} onClose={() => setShowDetails(false)} />
      ) : null}
      <MentorshipInfoModal visible={showInfo} onClose={() => setShowInfo(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { marginHorizontal: 5 },
  content: { paddingBottom: 100 },
  empty: { textAlign: 'center', fontSize: 15 },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
