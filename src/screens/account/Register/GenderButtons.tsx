/*
 * Draws a controlled radio group for the gender: the parent owns the value, and a press reports
 * the new code through `setGender`, with no state kept here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenderCode } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

/**
 * The array order is the order on screen. The code serves as React key, visible letter,
 * accessibility label and reported value, so codes must stay unique.
 */
const GENDERS: { code: GenderCode; icon: 'gender-female' | 'gender-male' | 'gender-non-binary' }[] =
  [
    { code: 'F', icon: 'gender-female' },
    { code: 'M', icon: 'gender-male' },
    { code: 'O', icon: 'gender-non-binary' },
  ];

export interface GenderButtonsProps {
  /**
   * Null means nothing is chosen yet; it equals none of the codes, so the three buttons stay grey.
   */
  gender: GenderCode | null;
  /**
   * Called on every press, also on the chosen button, and never with null, so a choice can be
   * changed here but not cleared.
   */
  setGender: (gender: GenderCode) => void;
  /** Names the group (the visible label above it). */
  label: string;
}

/** Three round buttons F, M, O, each its letter under an icon; the chosen one is orange. */
export function GenderButtons({ gender, setGender, label }: GenderButtonsProps) {
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {GENDERS.map(({ code, icon }) => {
        // With gender M, the M button turns orange with white ink and F and O stay grey with dark
        // ink.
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
            style={[styles.button, chosen ? Common.tlvOrange : Common.tlvLightGrey]}
          >
            <MaterialCommunityIcons name={icon} size={24} color={ink} />
            <Text style={[styles.letter, { color: ink, fontFamily: Fonts.medium }]}>{code}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 32 is half the 64 side, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 10 },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 14 },
});
