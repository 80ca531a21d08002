/*
 * Shows the trainings list with its search, filter sheet and details modal by wiring shared hooks
 * together. useListFilters holds the filters and the dispatch that both the list and the sheet
 * receive; the screen maps them to TrainingFilters, and usePagedList gets these with
 * trainingsQuery to load the pages. An opened card goes to useListDetails, whose result drives the
 * modal.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isBeforeDeadline, TrainingDetailsModal } from '@/components/details';
import { usePagedList } from '@/components/lists';
import {
  FiltersModal,
  OpportunityList,
  useFiltersSheet,
  useListDetails,
  useListFilters,
} from '@/components/opportunities';
import type { HomeDrawerParamList } from '@/navigation/routes';
import { type RootState, useAppSelector } from '@/store';
import { getAllTrainings } from '@/store/trainings/operations';
import type { Training } from '@/store/trainings/types';
import { useTheme } from '@/theme';

import { type TrainingFilters, trainingsQuery } from './trainingsQuery';

type Props = DrawerScreenProps<HomeDrawerParamList, 'Trainings'>;

/**
 * Defined outside the component, so the selector keeps one identity across renders.
 */
const selectTrainings = (state: RootState) => state.trainings.allTrainings;

/** The drawer screen of open trainings with search, filters and details. */
export function Trainings({ route }: Props) {
  const { t } = useTranslation();
  const { Common, Images } = useTheme();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const details = useListDetails<Training>('TRAINING', route.params);
  const { filters: listFilters, dispatch } = useListFilters();
  const { municipality, category, skill, language, search } = listFilters;
  // Renames `search` to the `name` that trainingsQuery expects, so a search for web goes out as
  // name=web. The list and the sheet take `listFilters` as it is.
  const filters: TrainingFilters = { municipality, category, skill, language, name: search };

  const { showFilters, closeFilters } = useFiltersSheet('Trainings');
  // closeFilters is tied to the first page because a filter change starts the list over: choosing
  // an option in the sheet reloads the trainings and closes the sheet.
  const paging = usePagedList({
    filters,
    select: selectTrainings,
    operation: getAllTrainings,
    query: trainingsQuery,
    onFirstPage: closeFilters,
  });

  return (
    <View style={[styles.root, Common.tlvTrainingBackground]}>
      <OpportunityList
        paging={paging}
        accent="tlvRed"
        filters={listFilters}
        dispatch={dispatch}
        introIcon={Images.trainingIcon}
        introText={t('trainingText')}
        kind="TRAINING"
        onOpen={details.onOpen}
        emptyText={t('trainingsMessage')}
        testID="trainings"
      />
      <TrainingDetailsModal
        item={details.item}
        visible={details.shown}
        onClose={details.close}
        applicationsOpen={isBeforeDeadline(details.item?.deadline)}
        appliedParams={details.appliedParams}
        currentUser={currentUser}
      />
      <FiltersModal
        visible={showFilters}
        onClose={closeFilters}
        filters={listFilters}
        dispatch={dispatch}
        isTraining
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
