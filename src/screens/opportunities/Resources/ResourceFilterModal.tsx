import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { LayeredModal, SheetCloseButton } from '@/widgets';

import { TagFilterDropdown } from './TagFilterDropdown';
import type { ChosenTag, TagPressed } from './types';

export interface ResourceFilterModalProps {
  show: boolean;
  close: () => void;
  tagPressed: TagPressed;
  tagFilter: readonly ChosenTag[];
}

/** The full-screen sheet of the tag filter; it keeps its state while hidden. */
export function ResourceFilterModal({
  show,
  close,
  tagPressed,
  tagFilter,
}: ResourceFilterModalProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const tags = useAppSelector((state) => state.resources.tags);
  return (
    <LayeredModal visible={show} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[styles.sheet, Common.white]}>
        <View role="dialog" aria-modal aria-label={t('filters')} style={styles.sheet}>
          <SheetCloseButton onPress={close} style={styles.close} />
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
            close={close}
          />
        </View>
      </SafeAreaView>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  close: { alignSelf: 'flex-end', marginTop: 10, marginRight: 15 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  subtitle: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
