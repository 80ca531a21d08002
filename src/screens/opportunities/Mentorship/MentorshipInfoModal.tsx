/*
 * Draws a sheet of fixed, translated text: a title, then a heading and a paragraph for each entry
 * of a constant table. It keeps no state of its own. The parent shows it through `visible`, and
 * both the cross and the modal layer report back through the same `onClose`, so the parent has one
 * place to hide it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { type DialogVisibility, LayeredModal, SheetCloseButton } from '@/widgets';

export type MentorshipInfoModalProps = DialogVisibility;

/**
 * Pairs of translation keys, heading first, drawn in this order. `as const` keeps them as literal
 * tuples, so destructuring gives exact keys instead of plain strings. The heading also serves as
 * the React key of its section and so has to be unique.
 */
const SECTIONS = [
  ['mentorshipProgramme', 'mentorshipProgrammeDescription'],
  ['howMentorshipWorks', 'howMentorshipWorksDescription'],
] as const;

/** What the mentorship programme is and how it works; its cross and the back key close it. */
export function MentorshipInfoModal({ visible, onClose }: MentorshipInfoModalProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  // Shared by the modal's label and the visible header, so both read the same.
  const title = t('mentorship');
  return (
    <LayeredModal visible={visible} onClose={onClose} animationType="slide" label={title}>
      <SafeAreaView style={[styles.root, Common.white]}>
        <View style={styles.root}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <SheetCloseButton onPress={onClose} style={styles.close} />
            <Text
              accessibilityRole="header"
              style={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
            >
              {title}
            </Text>
            {SECTIONS.map(([heading, text]) => (
              <View key={heading} style={styles.section}>
                <Text style={[styles.subtitle, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
                  {t(heading)}
                </Text>
                <Text style={[styles.text, Common.tlvTextDarkBlue, { fontFamily: Fonts.regular }]}>
                  {t(text)}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </SafeAreaView>
    </LayeredModal>
  );
}

/**
 * The large bottom padding lets the last paragraph scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingTop: 20, paddingBottom: 100 },
  close: { alignSelf: 'flex-end', marginRight: 20 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  section: { width: '92%', alignSelf: 'center', marginTop: 15 },
  subtitle: { fontSize: 17, marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'left', lineHeight: 22 },
});
