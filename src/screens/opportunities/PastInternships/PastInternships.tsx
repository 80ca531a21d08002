import Entypo from '@expo/vector-icons/Entypo';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { PickedDocument } from '@/platform/documentPickerTypes';
import { JobDetailsModal } from '@/screens/opportunities/JobDetails';
import { usePagedList } from '@/screens/opportunities/shared';
import {
  applicationsFilters,
  pastInternshipsQuery,
  postingOpen,
  useOpenedRecord,
} from '@/screens/opportunities/UserApplications';
import { type RootState, useAppSelector } from '@/store';
import { getAllApplications } from '@/store/applications/operations';
import type { Application } from '@/store/applications/types';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';

import { PastInternshipCard } from './PastInternshipCard';

// Exact values of this screen.
const BAR = '#003143';
const BACKGROUND = '#fcfcfc';
const NOTE = '#00a0e1';

const selectApplications = (state: RootState) => state.applications.allApplications;

/**
 * The intern's approved or hired internships. The first page is asked for at every new intern
 * record (not at focus); a tap shows the posting without an apply date.
 */
export function PastInternships() {
  const { t } = useTranslation();
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const oneJob = useAppSelector((state) => state.jobs.oneJob);
  const details = useOpenedRecord(oneJob);
  const [application, setApplication] = useState<Application | null>(null);
  const [uploadedFiles, setUploadedFiles] = useState<PickedDocument[]>([]);
  const title = t('pastInternships');

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show navigation menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.menu}
        >
          <Entypo name="menu" size={30} color={Colors.white} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { fontFamily: Fonts.TLVFontFamily, color: Colors.white }]}
          >
            {title}
          </Text>
        </View>
      </View>
      {currentUser ? <PastList intern={currentUser} setApp={setApplication} /> : null}
      <JobDetailsModal
        item={details.item}
        show={details.shown}
        close={details.close}
        deadline={postingOpen(details.item?.deadline)}
        isApplication
        application={application}
        uploadedFiles={uploadedFiles}
        setUploadedFiles={setUploadedFiles}
        currentUser={currentUser}
      />
    </View>
  );
}

/** Mounted while the intern record is held: each new record asks for the first page. */
function PastList({ intern, setApp }: { intern: Intern; setApp: (a: Application) => void }) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const { list, refreshing, onRefresh, onEndReached } = usePagedList({
    filters: applicationsFilters(intern),
    select: selectApplications,
    operation: getAllApplications,
    query: pastInternshipsQuery,
  });
  const renderItem = useCallback(
    ({ item }: { item: Application }) => <PastInternshipCard item={item} setApp={setApp} />,
    [setApp],
  );

  if (list.loading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator size={33} />
      </View>
    );
  }
  return (
    <FlatList
      testID="past-internships"
      // A failed page leaves an empty frame that can be pulled to load again.
      data={list.data ?? []}
      keyExtractor={(item, index) => (typeof item?._id === 'string' ? item._id : `row-${index}`)}
      renderItem={renderItem}
      onEndReached={list.data ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        list.data ? (
          <View style={[styles.emptyCard, Common.white]}>
            <Text style={[styles.emptyText, { fontFamily: Fonts.bold }]}>
              {t('noPastInternships')}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAR,
  },
  menu: {
    position: 'absolute',
    left: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { width: 250, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginHorizontal: 20 },
  content: { paddingVertical: 14, flexGrow: 1 },
  emptyCard: { borderRadius: 16, padding: 20, marginTop: 30 },
  emptyText: { fontSize: 16, textAlign: 'center', color: NOTE },
});
