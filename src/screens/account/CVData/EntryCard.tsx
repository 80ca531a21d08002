/*
 * Supplies the building blocks for a section's entry list: a card for one entry and a link for
 * adding another. Both are stateless and get their texts, colour classes and callbacks from the
 * caller. The delete mark is a sibling of the card's pressable and not its child, so pressing it
 * does not open the entry as well.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useTheme } from '@/theme';

export interface CardRow {
  /**
   * Also the React key of its line, so captions within one card must differ.
   */
  caption: string;
  value: string;
  /** At most this many lines; all when unset. */
  lines?: number;
}

interface EntryCardProps {
  title: string;
  /**
   * Shown and read out in this order.
   */
  rows: CardRow[];
  /** Background class of the delete mark. */
  markClass: 'tlvBlue' | 'tlvRed' | 'tlvOrange';
  onPress: () => void;
  /**
   * Runs on the first press; the card asks for no confirmation.
   */
  onDelete: () => void;
}

/** One CV entry: a tap opens it in its form, the round mark removes it at once. */
export function EntryCard({ title, rows, markClass, onPress, onDelete }: EntryCardProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // The card's label joins everything it shows: title "English" with the row Speaking, Good reads
  // "English, Speaking: Good". The mark's label adds the title, so several marks can be told
  // apart.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[title, ...rows.map((row) => `${row.caption}: ${row.value}`)].join(
          ', ',
        )}
        onPress={onPress}
        style={[styles.card, Common.white]}
      >
        <Text style={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
          {`${title} `}
        </Text>
        {rows.map((row) => (
          <Text
            key={row.caption}
            numberOfLines={row.lines}
            style={[styles.row, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
          >
            {`${row.caption}: ${row.value} `}
          </Text>
        ))}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('removeEntry')} ${title}`}
        hitSlop={8}
        onPress={onDelete}
        style={[styles.mark, Common[markClass]]}
      >
        <Feather name="x" size={14} color={Colors.white} />
      </Pressable>
    </View>
  );
}

interface AddLinkProps {
  text: string;
  textClass: 'tlvTextBlue' | 'tlvTextRed' | 'tlvTextOrange';
  onPress: () => void;
}

/** "+ " and the section's add text, under its cards. */
export function AddLink({ text, textClass, onPress }: AddLinkProps) {
  const { Common, Fonts } = useTheme();
  // One string for both the visible text and the accessibility label keeps the two alike.
  const label = `+ ${text}`;
  const style: TextStyle[] = [styles.add, Common[textClass], { fontFamily: Fonts.medium }];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

/**
 * The mark is 22 wide and hangs 6 outside the frame, so it covers 16 of the card's edge. The
 * card's right padding of 28 keeps the text 12 clear of it. Radius 11, half the width, makes it
 * round.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginTop: 12 },
  card: { borderRadius: 10, padding: 14, paddingRight: 28 },
  title: { fontSize: 16, marginBottom: 6 },
  row: { fontSize: 14, marginTop: 2 },
  mark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { fontSize: 15, marginHorizontal: 25, marginTop: 10 },
});
