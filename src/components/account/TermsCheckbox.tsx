/*
 * Draws a tick box beside an underlined label, as two sibling press areas, so that opening the
 * terms never toggles the box. The tick is held by the parent: a press only reports the wanted
 * value, and the box redraws once the new one is passed back in.
 */
import { AntDesign } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

export interface TermsCheckboxProps {
  terms: boolean;
  /**
   * Receives the next value, not a toggle signal: with terms false, a press passes true.
   */
  setTerms: (terms: boolean) => void;
}

/** The terms tick box; its text opens the terms without changing the tick. */
export function TermsCheckbox({ terms, setTerms }: TermsCheckboxProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { Colors, Common, Fonts } = useTheme();
  // Names both the box and the link, so their roles alone tell them apart for a screen reader.
  const label = t('termsAndConditions');

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: terms }}
        // The web reads the tick from the ARIA attribute alone.
        aria-checked={terms}
        onPress={() => setTerms(!terms)}
        hitSlop={8}
        style={[
          styles.box,
          terms
            ? [Common.tlvBlue, { borderColor: Colors.tlvBlue }]
            : [Common.white, { borderColor: Colors.white }],
        ]}
      >
        {terms ? <AntDesign name="check" size={14} color={Colors.white} /> : null}
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => navigation.navigate('Main', { screen: 'TermsAndConditions' })}
      >
        <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.medium }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The hit slop of 8 widens the 20-point box to a 36-point target, and the right margin of 10 keeps
 * that clear of the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { fontSize: 15, textDecorationLine: 'underline' },
});
