/*
 * Draws a caption and, under it, a wrapping row of chips naming the given records. The caller
 * passes the records and the language; each name is resolved by localisedName, while the theme
 * supplies colours and fonts and the local stylesheet the spacing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { type LanguageCode, localisedName } from '@/languages';
import type { NamedRecord } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

interface Props {
  label: string;
  records: readonly NamedRecord[] | null | undefined;
  language: LanguageCode;
}

/** A label followed by one dark blue chip per record, by its name in the UI language. */
export function NameChips({ label, records, language }: Props) {
  const { Common, Fonts } = useTheme();
  // Null, undefined or anything else that is not an array becomes an empty list, so the label
  // still draws, with no chips after it.
  const list = Array.isArray(records) ? records : [];
  return (
    <View style={styles.block}>
      <Text
        style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
      >{`${label}: `}</Text>
      <View style={styles.chips}>
        {list.map((record, index) => {
          // Resolved once and used twice, as the visible text and as the accessibility label, so
          // the two cannot differ.
          const name = localisedName(record, language);
          return (
            <Chip
              key={record?._id ?? index}
              compact
              accessibilityRole="text"
              accessibilityLabel={name}
              style={[styles.chip, Common.tlvDarkBlue]}
              textStyle={[styles.chipText, Common.textWhite, { fontFamily: Fonts.medium }]}
            >
              {name}
            </Chip>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  label: { fontSize: 15, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 6, marginBottom: 6, borderRadius: 16 },
  chipText: { fontSize: 13 },
});
