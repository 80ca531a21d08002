/*
 * Lays out the shell shared by the single and the multiple choice picker: a scrolling column with
 * a translated title, the picker's own children, and a save button after them. It holds no choice
 * itself; pressing save only calls `onSave`, so going back and storing stay with the picker. The
 * overlay comes after the ScrollView as its sibling, so it covers the page and does not scroll
 * with it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AuthButton } from '@/widgets';

interface PickerPageProps {
  titleKey: string;
  /**
   * `MultiChoicePicker` leaves this out, so its save works with no chip chosen and can store an
   * empty list.
   */
  saveDisabled?: boolean;
  onSave: () => void;
  children: ReactNode;
  /** Drawn over the page (the loading layer). */
  overlay?: ReactNode;
}

/** A white picker page: the title, the choices, and the save button at the end. */
export function PickerPage({
  titleKey,
  saveDisabled = false,
  onSave,
  children,
  overlay,
}: PickerPageProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View style={[styles.page, Common.white]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
        >
          {t(titleKey)}
        </Text>
        {children}
        <AuthButton
          title={t('save')}
          bgColor={Colors.tlvDarkBlue}
          disabled={saveDisabled}
          click={onSave}
          containerStyle={styles.save}
        />
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 20 },
  title: { fontSize: 28, textAlign: 'center', marginBottom: 16 },
  save: { marginTop: 24 },
});
