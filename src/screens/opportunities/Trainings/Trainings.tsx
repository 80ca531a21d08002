import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeDrawerParamList } from '@/navigation/routes';
import { isBeforeDeadline } from '@/screens/opportunities/JobDetails';
import {
  FiltersModal,
  OpportunityList,
  useAppliedParams,
  useFiltersSheet,
  useListFilters,
  usePagedList,
} from '@/screens/opportunities/shared';
import { TrainingDetailsModal } from '@/screens/opportunities/TrainingDetails';
import { type RootState, useAppSelector } from '@/store';
import { getAllTrainings } from '@/store/trainings/operations';
import type { Training } from '@/store/trainings/types';
import { useTheme } from '@/theme';

import { type TrainingFilters, trainingsQuery } from './trainingsQuery';

type Props = DrawerScreenProps<HomeDrawerParamList, 'Trainings'>;

const selectTrainings = (state: RootState) => state.trainings.allTrainings;

/** The drawer screen of open trainings with search, filters and details. */
export function Trainings({ route }: Props) {
  const { t } = useTranslation();
  const { Common, Images } = useTheme();
  const token = useAppSelector((state) => state.auth.accessToken);
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const [showDetails, setShowDetails] = useState(false);
  const [detailsItem, setDetailsItem] = useState<Training | null>(null);
  const [appliedParams, setAppliedParams] = useAppliedParams(route.params);
  const { values, sheet, searchText, setSearchText, setSearch, chips, onRemoveChip } =
    useListFilters();
  const { municipality, category, skill, language, search } = values;
  const filters: TrainingFilters = { municipality, category, skill, language, name: search };

  const { showFilters, closeFilters } = useFiltersSheet('Trainings');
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
        chips={chips}
        onRemoveChip={onRemoveChip}
        introIcon={Images.trainingIcon}
        introText={t('trainingText')}
        searchText={searchText}
        setSearchText={setSearchText}
        setSearch={setSearch}
        cardType={2}
        token={token}
        setShowDetails={setShowDetails}
        setDetailsItem={setDetailsItem}
        setAppliedParams={setAppliedParams}
        emptyText={t('trainingsMessage')}
        testID="trainings"
      />
      <TrainingDetailsModal
        item={detailsItem}
        visible={showDetails}
        onClose={() => setShowDetails(false)}
        deadline={isBeforeDeadline(detailsItem?.deadline)}
        appliedParams={appliedParams}
        currentUser={currentUser}
      />
      <FiltersModal visible={showFilters} onClose={closeFilters} {...sheet} isTraining />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
