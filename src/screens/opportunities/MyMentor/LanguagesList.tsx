/*
 * Offers a fixed set of languages as checkbox rows inside an accordion. The selection belongs to
 * the caller: rows derive their check mark from `languages`, and a press reports the row's code
 * through `checkState`, after which the caller passes a new selection down. The accordion's open
 * state is the one thing kept here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/languages';
import { useTheme } from '@/theme';
import { Collapsible } from '@/widgets';

/** The languages a mentor can be asked for, in the order offered. */
export const MENTOR_LANGUAGES = [
  { label: 'albanian', code: 'sq' },
  { label: 'english', code: 'en' },
  { label: 'serbian', code: 'sr' },
] as const satisfies readonly { label: string; code: LanguageCode }[];

/**
 * A controlled list: a caller that ignores `checkState` would see no check mark change.
 */
export interface LanguagesListProps {
  /**
   * Read for membership, so the order in which codes were chosen makes no difference to the
   * drawing.
   */
  languages: readonly LanguageCode[];
  /**
   * Called for checked and unchecked rows alike; the caller decides whether the code is added or
   * removed.
   */
  checkState: (code: LanguageCode) => void;
}

/** The mentoring languages to choose from, in an accordion closed at first. */
export function LanguagesList({ languages, checkState }: LanguagesListProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // Kept locally, so a list that is unmounted and mounted again starts closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, Common.white]}>
      <Collapsible
        title={t('language')}
        open={open}
        onToggle={() => setOpen(!open)}
        headerStyle={[styles.header, Common.white]}
        titleStyle={[Common.tlvTextBlack, { fontFamily: Fonts.medium }]}
        right={(isExpanded) => (
          <Feather
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={Colors.tlvDarkerGrey}
          />
        )}
      >
        <ScrollView nestedScrollEnabled style={styles.list}>
          {MENTOR_LANGUAGES.map(({ label, code }) => {
            // With `languages` as ['sq'], the Albanian row is checked while English and Serbian
            // are not.
            const checked = languages.includes(code);
            const text = t(label);
            return (
              <Pressable
                key={code}
                accessibilityRole="checkbox"
                accessibilityLabel={text}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => checkState(code)}
                style={styles.item}
              >
                <Text style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
                  {text}
                </Text>
                {checked ? <Feather name="check" size={20} color={Colors.tlvDarkBlue} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Collapsible>
    </View>
  );
}

/**
 * The list has a fixed height and scrolls inside it; `nestedScrollEnabled` lets that work on
 * Android within another scroll view. `overflow: 'hidden'` clips the rows to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 15,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  header: { height: 50, justifyContent: 'center', paddingVertical: 0 },
  list: { height: 130 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  label: { fontSize: 13 },
});
