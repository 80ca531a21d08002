/*
 * Lets the user search for the birth municipality and go on once one of the suggestions has been
 * picked. The typed text and the picked name and id are separate states: `settled` compares them,
 * and it decides both whether suggestions show and whether Next is enabled. Next records the
 * picked pair, not the typed text, and leads to `Ethnicity`, whose list starts loading on the way.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NextButton, StepFrame, StepLogo, StepTitle } from '@/components/register/StepFrame';
import { useWizardStep } from '@/components/register/useWizardStep';
import { filterByName, localisedName } from '@/languages';
import { useAppSelector } from '@/store';
import { getAllEthnicities } from '@/store/appstorage/operations';
import { WHOLE_LIST_QUERY_PAGE_FIRST } from '@/store/paging';
import { useTheme } from '@/theme';
import { FormInput } from '@/widgets';

const SUGGESTIONS = 3;

/** Step 3: the birth municipality, chosen among the suggestions of the search. */
export function CitiesForm() {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const cities = useAppSelector((s) => s.appstorage.cities.data);
  const [search, setSearch] = useState('');
  const [chosenName, setChosenName] = useState<string | null>(null);
  const [chosenId, setChosenId] = useState<string | null>(null);

  const { next, language } = useWizardStep({
    holds: (r) => !!r.birth_place?.cityId,
    // Puts the recorded name into both the field and the chosen name, so a step that is reopened
    // is settled at once; with an id but no name both are '' and it still is.
    fill: (r) => {
      const name = r.birth_place?.cityName ?? '';
      setChosenId(r.birth_place?.cityId ?? null);
      setChosenName(name);
      setSearch(name);
    },
  });

  // One changed letter makes the text differ from the chosen name, which disables Next and brings
  // suggestions back although the id is still held. Typing a full name without pressing a
  // suggestion is not enough while no id is held.
  const settled = chosenId !== null && search === chosenName;
  const suggestions = useMemo(
    () => (settled ? [] : filterByName(cities, search, language).slice(0, SUGGESTIONS)),
    [cities, search, language, settled],
  );

  return (
    <>
      <StepLogo />
      <StepTitle text={t('birthplace')} />
      <FormInput
        text={search}
        setText={setSearch}
        label={t('searchForCities')}
        keyboardType="email-address"
      />
      <View style={styles.suggestions}>
        {suggestions.map((city) => {
          const name = localisedName(city, language);
          return (
            <Pressable
              key={city._id}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => {
                // The three belong together: without the text set to the name, the press could
                // leave the step unsettled.
                setSearch(name);
                setChosenName(name);
                setChosenId(city._id);
              }}
              style={[styles.suggestion, Common.white]}
            >
              <Text style={[styles.name, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <NextButton
        title={t('next')}
        enabled={settled}
        onPress={() =>
          next(
            { birth_place: { cityId: chosenId, cityName: chosenName } },
            'Ethnicity',
            (dispatch, selectedLanguage) => {
              void dispatch(
                getAllEthnicities({ ...WHOLE_LIST_QUERY_PAGE_FIRST, selectedLanguage }),
              );
            },
          )
        }
      />
    </>
  );
}

/** The route `Cities`: step 3 in its frame. */
export function Cities() {
  return (
    <StepFrame step={3}>
      <CitiesForm />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  suggestions: { width: '85%', alignSelf: 'center' },
  suggestion: { paddingVertical: 12, paddingHorizontal: 14, borderRadius: 8, marginBottom: 6 },
  name: { fontSize: 16 },
});
