import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useDrawerScreenHeader } from '@/app/navigation/DrawerScreenHeader';
import type { HomeDrawerParamList } from '@/navigation/routes';
import { isBeforeDeadline, JobDetailsModal } from '@/screens/opportunities/JobDetails';
import { Card, FilterChips, FiltersModal } from '@/screens/opportunities/shared';
import { useAppSelector } from '@/store';
import type { JobPosting } from '@/store/jobs/types';
import { useTheme } from '@/theme';
import { Loader, SearchBar } from '@/widgets';

import { useHomeFilters } from './useHomeFilters';
import { useJobsList } from './useJobsList';
import { usePostingDetails } from './usePostingDetails';

type Props = DrawerScreenProps<HomeDrawerParamList, 'HomePage'>;

/** The drawer's first screen: open internship postings with search, filters and details. */
export function HomePage({ route }: Props) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts, Images } = useTheme();
  const { height } = useWindowDimensions();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const [showFilters, setShowFilters] = useState(false);
  const { filters, sheet, searchText, setSearchText, setTitle, chips, onRemoveChip } =
    useHomeFilters();
  const details = usePostingDetails(route.params);
  const { token, setShowDetails, setDetailsItem, setAppliedParams } = details;

  const closeFilters = useCallback(() => setShowFilters(false), []);
  const { allJobs, refreshing, onRefresh, onEndReached } = useJobsList(filters, closeFilters);

  const headerRight = useMemo(
    () => ({
      icon: <Image source={Images.filter} resizeMode="contain" style={styles.filterIcon} />,
      label: t('filters'),
      onPress: () => setShowFilters(true),
    }),
    [Images.filter, t],
  );
  useDrawerScreenHeader('HomePage', { right: headerRight });

  const renderItem = useCallback(
    ({ item, index }: { item: JobPosting; index: number }) => (
      <Card
        item={item}
        index={index}
        type={1}
        token={token}
        setShowModal={setShowDetails}
        setModalItem={setDetailsItem}
        setAppliedParams={setAppliedParams}
      />
    ),
    [token, setShowDetails, setDetailsItem, setAppliedParams],
  );

  const list = allJobs.data;
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.tlvOrange]}
      tintColor={Colors.tlvOrange}
    />
  );

  return (
    <View style={[styles.root, Common.tlvInternshipBackground]}>
      {list === null ? (
        // Nothing to show yet, or the first page failed: only a refreshable blank area.
        allJobs.loading ? null : (
          <FlatList data={[]} renderItem={null} refreshControl={refreshControl} />
        )
      ) : (
        <>
          {allJobs.loading ? <Loader color={Colors.tlvOrange} size={23} /> : null}
          <FilterChips chips={chips} onRemove={onRemoveChip} />
          <View style={styles.intro}>
            <Image source={Images.internshipIcon} resizeMode="contain" style={styles.introIcon} />
            <Text style={[styles.introText, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
              {t('opportunityText')}
            </Text>
          </View>
          <SearchBar
            text={searchText}
            setText={setSearchText}
            placeholder={t('search')}
            onSubmitEditing={() => setTitle(searchText)}
            setTitle={setTitle}
            extraStyle={styles.search}
          />
          <FlatList
            testID="postings"
            data={list}
            keyExtractor={(item, index) =>
              typeof item?._id === 'string' ? item._id : `posting-${index}`
            }
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={refreshControl}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            removeClippedSubviews
            contentContainerStyle={styles.listContent}
            ListFooterComponent={<View style={styles.footer} />}
            ListEmptyComponent={
              <Text
                style={[
                  styles.empty,
                  Common.tlvTextOrange,
                  { fontFamily: Fonts.bold, marginTop: height / 4 },
                ]}
              >
                {t('noOpportunities')}
              </Text>
            }
          />
        </>
      )}
      <JobDetailsModal
        item={details.detailsItem}
        show={details.showDetails}
        close={() => setShowDetails(false)}
        deadline={isBeforeDeadline(details.detailsItem?.deadline)}
        appliedParams={details.appliedParams}
        uploadedFiles={details.pickedFiles}
        setUploadedFiles={details.setPickedFiles}
        currentUser={currentUser}
      />
      <FiltersModal show={showFilters} close={closeFilters} {...sheet} isTraining={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  filterIcon: { width: 30, height: 28 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  introIcon: { width: 50, height: 50 },
  introText: { flex: 1, marginLeft: 10, fontSize: 15 },
  search: { marginBottom: 10 },
  listContent: { paddingTop: 4 },
  footer: { height: 100 },
  empty: { fontSize: 16, textAlign: 'center' },
});
