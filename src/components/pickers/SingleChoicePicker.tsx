/*
 * Offers one record from a loaded list and hands the choice to `store` on save. The drop-down and
 * the save button both depend on `list.data`: without it the page has only its title and a
 * disabled button, while an empty array counts as data. The choice lives here until save, so
 * leaving by another way stores nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RecordDropdown } from '@/components/account/RecordDropdown';
import type { NamedRecord, ProfileChoice } from '@/store/appstorage/types';
import type { RequestState } from '@/store/requestState';
import { useTheme } from '@/theme';
import { Loader } from '@/widgets';

import { PickerPage } from './PickerPage';

export interface SingleChoicePickerProps {
  titleKey: string;
  dropdownKey: string;
  list: RequestState<NamedRecord[]>;
  /** The name the profile shows now, from the route. */
  current: unknown;
  /** Goes back first, then hands the choice (none when nothing was chosen) to the store. */
  store: (choice: ProfileChoice | undefined) => void;
}

/**
 * One fifth opaque, so the page stays visible under the spinner. During a reload with data
 * present, the drop-down is drawn beneath it.
 */
const LOADING_VEIL = 'rgba(0,0,0,0.2)';

/** One choice from a reference list, in a drop-down. */
export function SingleChoicePicker({
  titleKey,
  dropdownKey,
  list,
  current,
  store,
}: SingleChoicePickerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { Colors, Common } = useTheme();
  const [open, setOpen] = useState(false);
  // Starts as null even when the profile has a value: `current` serves only as the drop-down's
  // hint and is never stored again by an untouched save.
  const [choice, setChoice] = useState<ProfileChoice | null>(null);

  return (
    <PickerPage
      titleKey={titleKey}
      saveDisabled={!list.data}
      onSave={() => {
        navigation.goBack();
        // Null becomes undefined here, which is how `store` learns that nothing was chosen.
        store(choice ?? undefined);
      }}
      overlay={
        list.loading ? (
          <Loader size="large" color={Colors.white} style={{ backgroundColor: LOADING_VEIL }} />
        ) : null
      }
    >
      {list.data ? (
        <View style={[styles.panel, Common.white]}>
          <RecordDropdown
            title={t(dropdownKey)}
            items={list.data}
            chosenName={choice?.name}
            hint={typeof current === 'string' ? current : null}
            open={open}
            setOpen={setOpen}
            onChoose={setChoice}
          />
        </View>
      ) : null}
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 20 },
});
