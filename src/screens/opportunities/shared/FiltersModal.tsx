/*
 * Shows the filter choices as sections of options and writes each choice straight to the caller's
 * setters, with no apply step. The filter values and chips belong to the caller; the sheet itself
 * holds only which sections have been touched. City, category and skill records come from the
 * store, which the sheet asks to load when it is created and again on opening if they are absent.
 * Records and fixed choices alike become options through one helper, so check marks and chips
 * follow the same rules in each section.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type LanguageCode, localisedName, useUiLanguage } from '@/languages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { getAllCategories, getAllCities, getAllSkills } from '@/store/appstorage/operations';
import type { NamedRecord } from '@/store/appstorage/types';
import { WHOLE_LIST_QUERY } from '@/store/paging';
import { useTheme } from '@/theme';
import { LayeredModal, SheetCloseButton } from '@/widgets';

import { addChip, type ChipKey } from './chipList';
import { type FilterOption, FilterSection } from './FilterSection';

type Setter<T> = (value: T) => void;
/**
 * Names a section for the check mark rule only; the chip keys are separate and differ, as 'skill'
 * and 'skills' do.
 */
type Section = 'municipality' | 'category' | 'skill' | 'training' | 'language';

export interface FiltersModalProps {
  show: boolean;
  close: () => void;
  municipality: string | null;
  setMunicipality: Setter<string | null>;
  category: string | null;
  setCategory: Setter<string | null>;
  skill?: string | null;
  setSkill?: Setter<string | null>;
  /**
   * 1 is the trainings-included choice, 0 the no-trainings choice and null no choice. As 0 is a
   * real value, compare with null instead of testing for truth.
   */
  training?: 0 | 1 | null;
  setTraining?: Setter<0 | 1 | null>;
  language: LanguageCode | null;
  setLanguage: Setter<LanguageCode | null>;
  /** The chips of the active filters and their setter. */
  filters: readonly ChipKey[];
  setFilters: Setter<ChipKey[]>;
  /** Trainings have no skills or training-included filters. */
  isTraining?: boolean;
}

/** The full-screen filter sheet of the postings and trainings lists. */
export function FiltersModal(props: FiltersModalProps) {
  const { show, close, filters, setFilters, isTraining = false } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { Common, Fonts, Images } = useTheme();
  const uiLanguage = useUiLanguage();
  // These stay without data until their load arrives; a section then offers "All" alone.
  const cities = useAppSelector((state) => state.appstorage.cities.data);
  const categories = useAppSelector((state) => state.appstorage.categories.data);
  const skills = useAppSelector((state) => state.appstorage.skills.data);
  // No item carries a check mark before the first choice in its section.
  const [chosen, setChosen] = useState<ReadonlySet<Section>>(new Set());

  // The keys match the store's list names, because loadLists uses one name both to look at a
  // list's state and to start its load.
  const loads = {
    categories: () => dispatch(getAllCategories({ pagination: false })),
    skills: () => dispatch(getAllSkills()),
    cities: () => dispatch(getAllCities(WHOLE_LIST_QUERY, { language: uiLanguage })),
  };
  // An effect event sees the current language without being a dependency, so a language change
  // alone starts no load. The lists are read from the store at the call, not from the last render,
  // so a load begun in between counts.
  const loadLists = useEffectEvent((onlyMissing: boolean) => {
    const lists = store.getState().appstorage;
    for (const name of ['categories', 'skills', 'cities'] as const) {
      // With `onlyMissing`, a list that is loading or already has data is skipped; one that failed
      // has neither and is asked for again. An empty array counts as data and is not reloaded.
      if (!onlyMissing || (!lists[name].loading && !lists[name].data)) void loads[name]();
    }
  });

  // Every list when the sheet is first created; at each opening again those that did not arrive,
  // so a failed load does not leave a section with "All" alone.
  useEffect(() => loadLists(false), []);
  // Must stay below the creation effect: effects run in order, so a sheet created open starts its
  // full load first and this one then looks at the resulting state.
  useEffect(() => {
    if (show) loadLists(true);
  }, [show]);

  /** A choice; the held value changes nothing. `chip` null: the value changes, the chips stay. */
  function option<T>(
    section: Section,
    key: string,
    label: string,
    current: T,
    next: T,
    set: Setter<T> | undefined,
    chip: ChipKey | null,
  ): FilterOption {
    // A held non-null value is checked even if it was set before the sheet was created. Null needs
    // a touched section: with municipality null, "All" is unchecked at first, and checked once any
    // municipality option has been pressed and the value is null.
    const checked = current === next && (next !== null || chosen.has(section));
    return {
      key,
      label,
      checked,
      // Marking the section comes before the early return, so pressing "All" while the value is
      // already null changes no filter yet still shows its check mark. The set is copied because
      // React skips a state update that returns the same object.
      onPress: () => {
        setChosen((prev) => new Set(prev).add(section));
        if (current === next || !set) return;
        set(next);
        // The chip is added to the `filters` of this render, and only after a real change of
        // value, so pressing the held option leaves the chips alone.
        if (chip) setFilters(addChip(filters, chip));
      },
    };
  }

  // Puts "All" (value null, no chip) before the records, whose `_id` is both key and value: two
  // cities give the keys 'all', the first id and the second id.
  const recordOptions = (
    section: Section,
    records: readonly NamedRecord[] | null | undefined,
    current: string | null,
    set: Setter<string | null> | undefined,
    chip: ChipKey,
  ) => [
    option(section, 'all', t('all'), current, null, set, null),
    ...(records ?? []).map((record) =>
      option(
        section,
        record._id,
        localisedName(record, uiLanguage),
        current,
        record._id,
        set,
        chip,
      ),
    ),
  ];

  // An absent skill or training becomes null, since undefined would not equal the null of "All"
  // and its check mark could never appear.
  const { municipality, setMunicipality, category, setCategory, skill = null, setSkill } = props;
  const { training = null, setTraining, language, setLanguage } = props;

  // Training and language have no "All" option: a press can switch the value but not empty it.
  // Null comes back from outside the sheet, as when the language chip is removed.
  return (
    <LayeredModal
      visible={show}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={t('filters')}
    >
      <ScrollView style={Common.white} contentContainerStyle={styles.content}>
        <SheetCloseButton onPress={close} style={styles.close} />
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
            options={recordOptions('municipality', cities, municipality, setMunicipality, 'Komuna')}
          />
          <FilterSection
            title={t('categories')}
            icon={Images.categories}
            options={recordOptions('category', categories, category, setCategory, 'category')}
          />
          {isTraining ? null : (
            <>
              <FilterSection
                title={t('skills')}
                icon={Images.skills}
                options={recordOptions('skill', skills, skill, setSkill, 'skills')}
              />
              <FilterSection
                title={t('trainingsFilter')}
                icon={Images.trainings}
                options={[
                  option(
                    'training',
                    'yes',
                    t('trainingsIncluded'),
                    training,
                    1,
                    setTraining,
                    'trainings',
                  ),
                  option('training', 'no', t('noTrainings'), training, 0, setTraining, 'trainings'),
                ]}
              />
            </>
          )}
          <FilterSection
            title={t('language')}
            icon={Images.languages}
            options={[
              option('language', 'sq', t('albanian'), language, 'sq', setLanguage, 'languages'),
              option('language', 'en', t('english'), language, 'en', setLanguage, 'languages'),
              option('language', 'sr', t('serbian'), language, 'sr', setLanguage, 'languages'),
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
