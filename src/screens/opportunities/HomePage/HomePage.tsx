import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useState } from 'react';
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
import type { AppliedParams, HomeDrawerParamList } from '@/app/navigation/types';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { isBeforeDeadline, JobDetailsModal } from '@/screens/opportunities/JobDetails';
import type { LanguageCode } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkForAppliedJob } from '@/store/jobs/operations';
import type { JobPosting } from '@/store/jobs/types';
import { useTheme } from '@/theme';
import { Loader, SearchBar } from '@/widgets';

import { Card } from './Card';
import { FilterChips } from './FilterChips';
import { type ChipKey, removeChip } from './filterChips';
import { FiltersModal } from './FiltersModal';
import { useJobsList } from './useJobsList';

type Props = DrawerScreenProps<HomeDrawerParamList, 'HomePage'>;

/** The drawer's first screen: open internship postings with search, filters and details. */
export function HomePage({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { Colors, Common, Fonts, Images } = useTheme();
  const { height } = useWindowDimensions();
  const token = useAppSelector((state) => state.auth.accessToken);
  const oneJob = useAppSelector((state) => state.jobs.oneJob);
  const currentUser = useAppSelector((state) => state.user.currentUser.data);

  const [showDetails, setShowDetails] = useState(false);
  const [detailsItem, setDetailsItem] = useState<JobPosting | null>(null);
  const [showFilters, setShowFilters] = useState(false);
  const [municipality, setMunicipality] = useState<string | null>(null);
  const [category, setCategory] = useState<string | null>(null);
  const [skill, setSkill] = useState<string | null>(null);
  const [training, setTraining] = useState<0 | 1 | null>(null);
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  const [searchText, setSearchText] = useState('');
  const [title, setTitle] = useState('');
  const [chips, setChips] = useState<ChipKey[]>([]);
  const [appliedParams, setAppliedParams] = useState<AppliedParams | null>(route.params ?? null);
  const [pickedFiles, setPickedFiles] = useState<PickedDocument[]>([]);

  const filters = { municipality, category, skill, training, language, title };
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

  // New route parameters replace the held ones; a card press clears them.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (route.params) setAppliedParams(route.params);
  }

  // A posting loaded for a push message opens as soon as both it and the parameters are here.
  const [opened, setOpened] = useState<{ job: JobPosting; params: AppliedParams } | null>(null);
  const pushedJob = oneJob.data;
  if (
    pushedJob &&
    appliedParams &&
    (opened?.job !== pushedJob || opened.params !== appliedParams)
  ) {
    setOpened({ job: pushedJob, params: appliedParams });
    setDetailsItem(pushedJob);
    setShowDetails(true);
  }
  useEffect(() => {
    if (opened && token) void dispatch(checkForAppliedJob(opened.job._id, 'JOB'));
    // the check belongs to the opening, not to later token changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, opened]);

  const onRemoveChip = (chip: ChipKey) => {
    setChips((list) => removeChip(list, chip));
    if (chip === 'Komuna') setMunicipality(null);
    else if (chip === 'skills') setSkill(null);
    else if (chip === 'category') setCategory(null);
    else if (chip === 'trainings') setTraining(null);
    else setLanguage(null);
  };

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
    [token],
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
        item={detailsItem}
        show={showDetails}
        close={() => setShowDetails(false)}
        deadline={isBeforeDeadline(detailsItem?.deadline)}
        appliedParams={appliedParams}
        uploadedFiles={pickedFiles}
        setUploadedFiles={setPickedFiles}
        currentUser={currentUser}
      />
      <FiltersModal
        show={showFilters}
        close={closeFilters}
        municipality={municipality}
        setMunicipality={setMunicipality}
        category={category}
        setCategory={setCategory}
        skill={skill}
        setSkill={setSkill}
        training={training}
        setTraining={setTraining}
        language={language}
        setLanguage={setLanguage}
        filters={chips}
        setFilters={setChips}
        isTraining={false}
      />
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
