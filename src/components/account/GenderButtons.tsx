import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenderCode } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

const GENDERS: { code: GenderCode; icon: 'gender-female' | 'gender-male' | 'gender-non-binary' }[] =
  [
    { code: 'F', icon: 'gender-female' },
    { code: 'M', icon: 'gender-male' },
    { code: 'O', icon: 'gender-non-binary' },
  ];

export interface GenderButtonsProps {
  gender: GenderCode | null;
  setGender: (gender: GenderCode) => void;
  /** Names the group (the visible label above it). */
  label: string;
  /** The held button's fill: blue on the profile, orange in the sign-up steps. */
  colour: 'blue' | 'orange';
  /** The profile's smaller buttons, set closer under their label. */
  compact?: boolean;
}

/** Three round buttons F, M, O, each its letter under an icon; the chosen one filled in `colour`. */
export function GenderButtons({ gender, setGender, label, colour, compact }: GenderButtonsProps) {
  const { Colors, Common, Fonts } = useTheme();
  const size = compact ? sizes.compact : sizes.regular;
  const fill = colour === 'blue' ? Common.tlvBlue : Common.tlvOrange;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.row, size.row]}>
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
            onPress={() => setGender(code)}
            style={[styles.button, size.button, chosen ? fill : Common.tlvLightGrey]}
          >
            <MaterialCommunityIcons name={icon} size={size.icon} color={ink} />
            <Text style={[size.letter, { color: ink, fontFamily: Fonts.medium }]}>{code}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  button: { alignItems: 'center', justifyContent: 'center' },
});

const sizes = {
  regular: {
    icon: 24,
    ...StyleSheet.create({
      row: { marginVertical: 10 },
      button: { width: 64, height: 64, borderRadius: 32 },
      letter: { fontSize: 14 },
    }),
  },
  compact: {
    icon: 22,
    ...StyleSheet.create({
      row: { marginTop: 8 },
      button: { width: 56, height: 56, borderRadius: 28 },
      letter: { fontSize: 13 },
    }),
  },
};
