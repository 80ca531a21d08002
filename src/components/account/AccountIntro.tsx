/*
 * Draws the centred heading block that the password page puts above its own form fields. The
 * explanation comes from the caller, while the title and the support sentence come from
 * translations. Pressing the address beneath them hands a mailto link to the platform's file
 * helper, and the promise that returns is not awaited.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config';
import { files } from '@/platform/files';
import { useTheme } from '@/theme';

export interface AccountIntroProps {
  /** The explanation between the title and the support line. */
  text: string;
}

/** The password pages' title, explanation and the support address as a mail link. */
export function AccountIntro({ text }: AccountIntroProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  // One value serves as the spoken label, the mail target and the visible text, so the three
  // cannot drift apart.
  const address = Config.SUPPORT_EMAIL;

  return (
    <View style={styles.block}>
      <Text
        accessibilityRole="header"
        style={[styles.title, Common.textWhite, { fontFamily: Fonts.bold }]}
      >
        {t('resetPassword')}
      </Text>
      <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.regular }]}>{text}</Text>
      <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.regular }]}>
        {`${t('sendResetEmailTextTwo')} `}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={address}
        onPress={() => void files.openAddress(`mailto:${address}`)}
      >
        <Text style={[styles.text, styles.link, Common.tlvTextBlue, { fontFamily: Fonts.medium }]}>
          {address}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The address takes the text style too, with link adding just the underline.
 */
const styles = StyleSheet.create({
  block: { width: '85%', alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
