/*
 * Shows a full-screen sheet around the tag dropdown. The available tags come from the store, while
 * the chosen ones and their press handler come from the parent and pass straight through. Closing
 * just calls `onClose`, so there is no separate step that applies the choice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { type DialogVisibility, LayeredModal, SheetCloseButton } from '@/widgets';

import { TagFilterDropdown } from './TagFilterDropdown';
import type { ChosenTag, TagPressed } from './types';

export interface ResourceFilterModalProps extends DialogVisibility {
  tagPressed: TagPressed;
  /**
   * Owned by the parent and read-only here; a change has to go through `tagPressed`.
   */
  tagFilter: readonly ChosenTag[];
}

/** The full-screen sheet of the tag filter; it keeps its state while hidden. */
export function ResourceFilterModal({
  visible,
  onClose,
  tagPressed,
  tagFilter,
}: ResourceFilterModalProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  // This component starts no load of the tags; it draws what the store holds.
  const tags = useAppSelector((state) => state.resources.tags);
  // `onClose` serves the modal, the close button and the dropdown alike, so it should not assume
  // which of them called it.
  return (
    <LayeredModal visible={visible} onClose={onClose} animationType="slide" label={t('filters')}>
      <SafeAreaView style={[styles.sheet, Common.white]}>
        <View style={styles.sheet}>
          <SheetCloseButton onPress={onClose} style={styles.close} />
          <Text
            accessibilityRole="header"
            style={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
          >
            {t('filters')}
          </Text>
          <Text style={[styles.subtitle, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
            {t('tagsText')}
          </Text>
          <TagFilterDropdown
            tags={tags}
            tagPressed={tagPressed}
            tagFilter={tagFilter}
            close={onClose}
          />
        </View>
      </SafeAreaView>
    </LayeredModal>
  );
}

/**
 * `sheet` is used on the safe area and on the view inside it; both need the flex to fill the
 * screen's height.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  close: { alignSelf: 'flex-end', marginTop: 10, marginRight: 15 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  subtitle: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
