/*
 * Joins the postings list, the details modal and the filters sheet, leaving their state to hooks.
 * The list and the sheet get the same filters and dispatch, so a choice made in one shows in the
 * other. The sheet's hook must run before the list's, which takes its close function. Route params
 * go to the details hook, and the posting it holds, whether opened from the list or not, fills the
 * modal.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isBeforeDeadline, JobDetailsModal, useWarmDetails } from '@/components/details';
import { FiltersModal, OpportunityList, useFiltersSheet } from '@/components/opportunities';
import type { HomeDrawerParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { useHomeFilters } from './useHomeFilters';
import { useJobsList } from './useJobsList';
import { usePostingDetails } from './usePostingDetails';

/**
 * Ties the route params to the drawer's own HomePage entry, so a change to that route's type is
 * checked here.
 */
type Props = DrawerScreenProps<HomeDrawerParamList, 'HomePage'>;

/** The drawer's first screen: open internship postings with search, filters and details. */
export function HomePage({ route }: Props) {
  const { t } = useTranslation();
  const { Common, Images } = useTheme();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const { filters, listFilters, dispatch } = useHomeFilters();
  const details = usePostingDetails(route.params);

  const { showFilters, closeFilters } = useFiltersSheet('HomePage');
  const { allJobs, ...paging } = useJobsList(filters, closeFilters);
  useWarmDetails(allJobs.data !== null);

  return (
    <View style={[styles.root, Common.tlvInternshipBackground]}>
      <OpportunityList
        paging={{ list: allJobs, ...paging }}
        accent="tlvOrange"
        filters={listFilters}
        dispatch={dispatch}
        introIcon={Images.internshipIcon}
        introText={t('opportunityText')}
        kind="JOB"
        onOpen={details.onOpen}
        emptyText={t('noOpportunities')}
        testID="postings"
      />
      <JobDetailsModal
        item={details.item}
        visible={details.shown}
        onClose={details.close}
        applicationsOpen={isBeforeDeadline(details.item?.deadline)}
        appliedParams={details.appliedParams}
        uploadedFiles={details.pickedFiles}
        setUploadedFiles={details.setPickedFiles}
        currentUser={currentUser}
      />
      <FiltersModal
        visible={showFilters}
        onClose={closeFilters}
        filters={listFilters}
        dispatch={dispatch}
        isTraining={false}
      />
    </View>
  );
}

/**
 * Fills the drawer's screen area, so the background covers it even when the list is short.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
