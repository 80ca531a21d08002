/*
 * Draws a heading, a short explanation and a button inviting the intern to ask for a mentor,
 * closed off by a thin line. It keeps no state of its own: a press goes straight to the callback
 * it is given.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

export interface WantMentorSectionProps {
  /** Opens the request sheet. */
  onOpen: () => void;
}

/** The invitation to ask for a mentor. */
export function WantMentorSection({ onOpen }: WantMentorSectionProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  return (
    <View>
      <Text style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
        {t('wantMentor')}
      </Text>
      <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
        {t('wantMentorDescription')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('iWantAMentor')}
        onPress={onOpen}
        style={({ pressed }) => [styles.button, Common.white, pressed && styles.pressed]}
      >
        <Text style={[styles.buttonText, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
          {t('iWantAMentor')}
        </Text>
      </Pressable>
      <View style={[styles.line, Common.tlvLightGrey]} />
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow when a longer translation or a larger
 * system font wraps inside its 40% width. The shadow fields work on iOS and elevation on Android,
 * so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22, marginTop: 20, marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 22 },
  button: {
    width: '40%',
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    marginVertical: 15,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 13 },
  line: { height: 1 },
});
