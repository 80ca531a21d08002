/*
 * Renders the terms as one scrolling page: a translated heading, then one text for each key of
 * `TERMS_PARAGRAPHS`. The order of that list is the order on screen, so a new paragraph needs an
 * entry there as well as its translation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { InfoPage, useContentTop } from '@/components/info/InfoPage';
import { useTheme } from '@/theme';

/** The terms' paragraphs, in reading order. */
export const TERMS_PARAGRAPHS = [
  'termsFirstSentence',
  'termsSecondSentence',
  'termsFirstOpt',
  'termsSecondOpt',
  'termsThirdOpt',
  'termsFourthOpt',
  'termsThirdSentence',
  'termsQuestion',
] as const;

/** The terms a guest accepts with the tick box of the page that opened this one. */
export function TermsAndConditions() {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  // Known only at run time, so this padding is merged in during render and is not part of the
  // style sheet.
  const top = useContentTop();
  // Each translation key also serves as the React key, so the list must not name one twice.
  return (
    <InfoPage
      backgroundStyle={Common.tlvPurple}
      showsScrollIndicator
      contentStyle={[styles.content, { paddingTop: top }]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, Common.tlvTextBlue, { fontFamily: Fonts.bold }]}
      >
        {t('termsAndConditions')}
      </Text>
      {TERMS_PARAGRAPHS.map((key) => (
        <Text key={key} style={[styles.paragraph, Common.textWhite, { fontFamily: Fonts.regular }]}>
          {t(key)}
        </Text>
      ))}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: 16 },
  paragraph: { fontSize: 14, marginVertical: 10 },
});
