import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useChipChoice } from '@/components/account/useChipChoice';
import { localisedName, useUiLanguage } from '@/languages';
import type { NamedRecord } from '@/store/appstorage/types';
import { useTheme } from '@/theme';
import { ChipGrid, SearchBar } from '@/widgets';

import { PickerPage } from './PickerPage';

export interface MultiChoicePickerProps {
  titleKey: string;
  searchKey: string;
  emptyKey: string;
  /** The records offered; an absent list counts as empty. */
  list: NamedRecord[] | null;
  /** The records chosen on the profile now, from the route. */
  current: unknown;
  /** Goes back first, then hands the chosen ids to the store. */
  store: (ids: string[]) => void;
}

const idsOf = (records: unknown) =>
  Array.isArray(records)
    ? records
        .map((r) => (r && typeof r === 'object' ? (r as NamedRecord)._id : undefined))
        .filter((id): id is string => typeof id === 'string')
    : [];

/** Several choices from a reference list, as chips with a name search. */
export function MultiChoicePicker({
  titleKey,
  searchKey,
  emptyKey,
  list,
  current,
  store,
}: MultiChoicePickerProps) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  const navigation = useNavigation();
  const { Colors, Common } = useTheme();
  const { chosen, search, setSearch, shown, toggle } = useChipChoice(list, () => idsOf(current));
  // One word a line.
  const label = useCallback(
    (record: NamedRecord) => localisedName(record, language).split(' ').join('\n'),
    [language],
  );

  return (
    <PickerPage
      titleKey={titleKey}
      onSave={() => {
        navigation.goBack();
        store(chosen);
      }}
    >
      <SearchBar text={search} setText={setSearch} placeholder={t(searchKey)} />
      <View style={styles.chips}>
        <ChipGrid
          items={shown}
          itemKey={(record) => record._id}
          itemLabel={label}
          chosen={chosen}
          onToggle={toggle}
          emptyText={t(emptyKey)}
          emptyTextStyle={Common.tlvTextRed}
          chosenColor={Colors.tlvBlue}
          numberOfLines={0}
        />
      </View>
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: 16 },
});
