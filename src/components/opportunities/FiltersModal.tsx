/*
 * Shows the filter sheet and turns each choice into an action for the caller's `dispatch`.
 * `useFilterLists` requests three record lists through the store and returns their data, from
 * which `recordOptions` builds the choices; the training and language choices are fixed. The
 * chosen values stay with the caller and come back through `filters`. The sheet itself remembers
 * just which sections have had a choice, which decides when "All" is checked.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllCategories, getAllCities, getAllSkills } from '@/store/appstorage/operations';
import type { NamedRecord } from '@/store/appstorage/types';
import { WHOLE_LIST_QUERY } from '@/store/paging';
import { useTheme } from '@/theme';
import { type DialogVisibility, LayeredModal, SheetCloseButton } from '@/widgets';

import type { ChipKey } from './chipList';
import { type FilterOption, FilterSection } from './FilterSection';
import {
  chooseFilter,
  type FilterName,
  type FilterValues,
  type ListFiltersDispatch,
} from './useListFilters';

export interface FiltersModalProps extends DialogVisibility {
  /** The chosen values; the chips of the active filters grow with each choice. */
  filters: FilterValues;
  /**
   * Takes the list's filter actions; it is not the store's dispatch, which `useFilterLists` gets
   * for itself.
   */
  dispatch: ListFiltersDispatch;
  /** Trainings have no skills or training-included filters. */
  isTraining?: boolean;
}

/**
 * The three lists the sheet chooses from: every list when the sheet is first created; at each
 * opening again those that did not arrive, so a failed load does not leave a section with "All"
 * alone.
 */
function useFilterLists(show: boolean) {
  const dispatch = useAppDispatch();
  const uiLanguage = useUiLanguage();
  const lists = {
    categories: useAppSelector((state) => state.appstorage.categories),
    skills: useAppSelector((state) => state.appstorage.skills),
    cities: useAppSelector((state) => state.appstorage.cities),
  };
  // Wrapped in functions so that a render starts no request. Cities are asked for in the interface
  // language current at the call; a later change of language does not by itself load them again.
  const loads = {
    categories: () => dispatch(getAllCategories({ pagination: false })),
    skills: () => dispatch(getAllSkills()),
    cities: () => dispatch(getAllCities(WHOLE_LIST_QUERY, { language: uiLanguage })),
  };
  // Reads the latest lists and language without making them dependencies of the effect. If the
  // lists were dependencies, a failed load would rerun the effect while the sheet is open and send
  // the request again, over and over.
  const loadLists = useEffectEvent((onlyMissing: boolean) => {
    for (const name of ['categories', 'skills', 'cities'] as const) {
      // A list is missing when it is neither loading nor holding data. An empty array is truthy,
      // so a list that arrived empty counts as held.
      if (!onlyMissing || (!lists[name].loading && !lists[name].data)) void loads[name]();
    }
  });
  // A ref, so setting it causes no render. The first run loads all three lists even while the
  // sheet is hidden, and a sheet created open does not load them twice.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      loadLists(false);
    } else if (show) loadLists(true);
  }, [show]);
  return {
    categories: lists.categories.data,
    skills: lists.skills.data,
    cities: lists.cities.data,
  };
}

/** The full-screen filter sheet of the postings and trainings lists. */
export function FiltersModal({
  visible,
  onClose,
  filters,
  dispatch,
  isTraining = false,
}: FiltersModalProps) {
  const { t } = useTranslation();
  const { Common, Fonts, Images } = useTheme();
  const uiLanguage = useUiLanguage();
  // Runs while the sheet is hidden too, so the lists can arrive before the first opening.
  const { cities, categories, skills } = useFilterLists(visible);
  // No item carries a check mark before the first choice in its section.
  const [chosen, setChosen] = useState<ReadonlySet<FilterName>>(new Set());

  /** A choice; the held value changes nothing. `chip` null: the value changes, the chips stay. */
  function option<F extends FilterName>(
    filter: F,
    key: string,
    label: string,
    value: FilterValues[F],
    chip: ChipKey | null,
  ): FilterOption {
    const current = filters[filter];
    // With `category` null, "All" is unchecked until `chosen` holds 'category'; a held 'cat-1' is
    // checked at once. The test is against null, not truthiness, because 0 is a real `training`
    // value.
    const checked = current === value && (value !== null || chosen.has(filter));
    return {
      key,
      label,
      checked,
      onPress: () => {
        // The copy matters: adding to the same Set would return the same reference and React could
        // skip the render. Tapping "All" while the value is already null leaves the reducer's
        // state as it is, so this update alone brings the check mark.
        setChosen((prev) => new Set(prev).add(filter));
        dispatch(chooseFilter(filter, value, chip));
      },
    };
  }

  // "All" comes first with a null value and a null chip, so it clears the filter but keeps the
  // chip. Until the records arrive it is the section's one choice.
  const recordOptions = (
    filter: 'municipality' | 'category' | 'skill',
    records: readonly NamedRecord[] | null | undefined,
    chip: ChipKey,
  ) => [
    option(filter, 'all', t('all'), null, null),
    ...(records ?? []).map((record) =>
      option(filter, record._id, localisedName(record, uiLanguage), record._id, chip),
    ),
  ];

  // The chip passed with each filter must agree with `CHIP_FILTER` in the reducer's module, for
  // example 'Komuna' with 'municipality'; otherwise removing the chip would clear a different
  // filter. Training and language have no "All": removing their chip sets them back to null.
  return (
    <LayeredModal visible={visible} onClose={onClose} animationType="slide" label={t('filters')}>
      <ScrollView style={Common.white} contentContainerStyle={styles.content}>
        <SheetCloseButton onPress={onClose} style={styles.close} />
        <Text
          accessibilityRole="header"
          style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
        >
          {t('filters')}
        </Text>
        <Text style={[styles.subtitle, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
          {t('filtersText')}
        </Text>
        <View style={styles.sections}>
          <FilterSection
            title={t('Komuna')}
            icon={Images.municipality}
            options={recordOptions('municipality', cities, 'Komuna')}
          />
          <FilterSection
            title={t('categories')}
            icon={Images.categories}
            options={recordOptions('category', categories, 'category')}
          />
          {isTraining ? null : (
            <>
              <FilterSection
                title={t('skills')}
                icon={Images.skills}
                options={recordOptions('skill', skills, 'skills')}
              />
              <FilterSection
                title={t('trainingsFilter')}
                icon={Images.trainings}
                options={[
                  option('training', 'yes', t('trainingsIncluded'), 1, 'trainings'),
                  option('training', 'no', t('noTrainings'), 0, 'trainings'),
                ]}
              />
            </>
          )}
          <FilterSection
            title={t('language')}
            icon={Images.languages}
            options={[
              option('language', 'sq', t('albanian'), 'sq', 'languages'),
              option('language', 'en', t('english'), 'en', 'languages'),
              option('language', 'sr', t('serbian'), 'sr', 'languages'),
            ]}
          />
        </View>
      </ScrollView>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  close: { alignSelf: 'flex-end', marginRight: 18, marginBottom: 4 },
  heading: { fontSize: 24, textAlign: 'center' },
  subtitle: {
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
    paddingHorizontal: 30,
  },
  sections: { paddingBottom: 10 },
});
