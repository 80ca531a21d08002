/*
 * Renders a static page of questions and answers from one nested table: the outer map draws a
 * section with its heading, the inner one its pairs. The table holds translation keys, which `t`
 * resolves at drawing, not the wording itself. `as const` keeps keys and font names as literal
 * types, so `Fonts[answerFont]` is checked against the theme. Headings and questions double as
 * React keys, so each must stay unique among its siblings.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { InfoPage, useContentTop } from '@/components/info/InfoPage';
import { useTheme } from '@/theme';

/** The two sections of questions, each question with its answer, in reading order. */
export const FAQ_SECTIONS = [
  {
    heading: 'registration',
    answerFont: 'regular',
    pairs: [
      ['howToRegister', 'howToRegisterAnswer'],
      ['canIUpdateInfo', 'canIUpdateInfoAnswer'],
    ],
  },
  {
    heading: 'internship',
    answerFont: 'light',
    pairs: [
      ['howToApply', 'howToApplyAnswer'],
      ['canIApply', 'canIApplyAnswer'],
      ['isThereAgeLimit', 'isThereAgeLimitAnswer'],
      ['howLongRecruitment', 'howLongRecruitmentAnswer'],
      ['howLongInternship', 'howLongInternshipAnswer'],
      ['whatHappensIfLeave', 'whatHappensIfLeaveAnswer'],
      ['canIEngage', 'canIEngageAnswer'],
      ['willIGetEmployed', 'willIGetEmployedAnswer'],
      ['reportAProblem', 'reportAProblemAnswer'],
    ],
  },
] as const;

/** The frequently asked questions with their answers. */
export function FAQ() {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const top = useContentTop();
  const white = Common.textWhite;
  // Each section draws a rule above itself and one more closes the page, so two sections give
  // three rules.
  return (
    <InfoPage
      backgroundStyle={Common.tlvPurple}
      showsScrollIndicator={false}
      contentStyle={[styles.content, { paddingTop: top }]}
    >
      <Text accessibilityRole="header" style={[styles.title, white, { fontFamily: Fonts.regular }]}>
        {t('frequentlyAskedQuestions')}
      </Text>
      {FAQ_SECTIONS.map(({ heading, answerFont, pairs }) => (
        <View key={heading}>
          <View style={styles.rule} />
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[styles.heading, Common.tlvTextBlue, { fontFamily: Fonts.medium }]}
          >
            {t(heading)}
          </Text>
          {pairs.map(([question, answer]) => (
            <View key={question}>
              <Text style={[styles.question, white, { fontFamily: Fonts.medium }]}>
                {t(question)}
              </Text>
              <Text style={[styles.answer, white, { fontFamily: Fonts[answerFont] }]}>
                {t(answer)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.rule} />
    </InfoPage>
  );
}

/**
 * Colours of the texts, font families and the top padding come from hooks, so they are merged in
 * while drawing and are absent here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: 20 },
  // The rule's own light grey.
  rule: { width: '100%', height: 1, backgroundColor: '#dedede', marginVertical: 10 },
  heading: { fontSize: 18 },
  question: { fontSize: 16, marginVertical: 10 },
  answer: { fontSize: 14 },
});
