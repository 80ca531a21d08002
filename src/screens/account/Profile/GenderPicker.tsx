import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenderCode } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

const GENDERS: { code: GenderCode; icon: 'gender-female' | 'gender-male' | 'gender-non-binary' }[] =
  [
    { code: 'F', icon: 'gender-female' },
    { code: 'M', icon: 'gender-male' },
    { code: 'O', icon: 'gender-non-binary' },
  ];

export interface GenderPickerProps {
  gender: GenderCode | null;
  setText: (gender: GenderCode) => void;
}

/** The profile's gender: three round buttons, the held one on blue. */
export function GenderPicker({ gender, setText }: GenderPickerProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
        {t('gender')}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('gender')} style={styles.row}>
        {GENDERS.map(({ code, icon }) => {
          const chosen = code === gender;
          const ink = chosen ? Colors.white : Colors.tlvDarkerGrey;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={code}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setText(code)}
              style={[styles.button, chosen ? Common.tlvBlue : Common.tlvLightGrey]}
            >
              <MaterialCommunityIcons name={icon} size={22} color={ink} />
              <Text style={[styles.letter, { color: ink, fontFamily: Fonts.medium }]}>{code}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 8 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 13 },
});
