/*
 * Draws a centred, full-colour band with a check icon and a translated text, and leaves the choice
 * of colour to the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The "Internship Completed" band: blue above the current internship, orange above a finished one. */
export function CompletedBand({ colour }: { colour: 'tlvBlue' | 'tlvOrange' }) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // `colour` is itself the key of the shared style, so both allowed names must exist in `Common`.
  // Icon and text stay white on either.
  return (
    <View style={[styles.band, Common[colour]]}>
      <AntDesign name="check-circle" size={18} color={Colors.white} />
      <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.medium }]}>
        {t('internshipCompleted')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  text: { marginLeft: 8, fontSize: 15 },
});
