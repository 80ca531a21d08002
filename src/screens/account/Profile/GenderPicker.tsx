import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { GenderButtons } from '@/components/account/GenderButtons';
import type { GenderCode } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

export interface GenderPickerProps {
  gender: GenderCode | null;
  setText: (gender: GenderCode) => void;
}

/** The profile's gender: its label over the three round buttons, the held one on blue. */
export function GenderPicker({ gender, setText }: GenderPickerProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
        {t('gender')}
      </Text>
      <GenderButtons
        gender={gender}
        setGender={setText}
        label={t('gender')}
        colour="blue"
        compact
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontSize: 15 },
});
