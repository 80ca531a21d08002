/*
 * Lets the user search a list and choose several chips, then passes the chosen ids and the wizard
 * to `onButton`, which decides what happens next. `useChipChoice` supplies the choice and the
 * filtered chips, while `useWizardStep` gets callbacks that restore ids recorded earlier. The
 * button needs at least one id.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useChipChoice } from '@/components/account/useChipChoice';
import { localisedName, useUiLanguage } from '@/languages';
import type { NamedRecord, RegisterFlowUser } from '@/store/appstorage/types';
import type { RequestState } from '@/store/requestState';
import { useTheme } from '@/theme';
import { ChipGrid, FormInput, Loader } from '@/widgets';

import { NextButton, StepLogo, StepTitle } from './StepFrame';
import { useWizardStep } from './useWizardStep';

export interface MultiChoiceFormProps {
  list: RequestState<NamedRecord[]>;
  title: string;
  searchLabel: string;
  notFound: string;
  /** The words after the count ("categories selected"). */
  countText: string;
  buttonTitle: string;
  /** The ids the wizard record holds for this step, if any. */
  recorded: (record: RegisterFlowUser) => string[] | null | undefined;
  onButton: (chosen: string[], wizard: ReturnType<typeof useWizardStep>) => void;
}

/** Steps 6 and 7: searchable chips, several chosen, in the order chosen. */
export function MultiChoiceForm({
  list,
  title,
  searchLabel,
  notFound,
  countText,
  buttonTitle,
  recorded,
  onButton,
}: MultiChoiceFormProps) {
  const { Common, Colors, Fonts } = useTheme();
  const language = useUiLanguage();
  const { height } = useWindowDimensions();
  // Starts empty; ids from an earlier visit come in through `fill` below.
  const { chosen, setChosen, search, setSearch, shown, toggle } = useChipChoice(
    list.data,
    () => [],
  );

  // An empty array counts as held, null and undefined do not. `fill` copies the ids, so the form's
  // choice and the wizard record do not share one array.
  const wizard = useWizardStep({
    holds: (r) => Array.isArray(recorded(r)),
    fill: (r) => setChosen([...(recorded(r) ?? [])]),
  });

  // Memoised so that the grid gets the same functions between renders; the label changes only with
  // the language.
  const itemKey = useCallback((item: NamedRecord) => item._id, []);
  const itemLabel = useCallback((item: NamedRecord) => localisedName(item, language), [language]);

  // Stands after all the hooks, because React needs the same hook calls on every render. A reload
  // with data keeps the chips on screen, and a failed load without data goes on to the form.
  if (list.loading && !list.data) return <Loader size="small" color={Colors.white} />;

  // The chips scroll within 40% of the window height, for example 320 of 800, so the count and
  // button keep their place below. The count is of chosen ids, not of the chips the search shows.
  return (
    <>
      <StepLogo />
      <StepTitle text={title} />
      <FormInput text={search} setText={setSearch} label={searchLabel} />
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: height * 0.4 }}
      >
        <ChipGrid
          items={shown}
          itemKey={itemKey}
          itemLabel={itemLabel}
          chosen={chosen}
          onToggle={toggle}
          emptyText={notFound}
        />
      </ScrollView>
      <Text style={[styles.count, Common.textWhite, { fontFamily: Fonts.medium }]}>
        {`${chosen.length} ${countText} `}
      </Text>
      <NextButton
        title={buttonTitle}
        enabled={chosen.length > 0}
        onPress={() => onButton(chosen, wizard)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 15, textAlign: 'center', marginTop: 12 },
});
