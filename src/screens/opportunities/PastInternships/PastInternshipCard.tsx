/*
 * Draws one past internship as a pressable card with a logo, a title and three icon rows for
 * business, deadline and place. The texts are worked out once and used twice, for the rows and for
 * the card's accessibility label. A press gives the whole application back to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusinessLogo, cardName, textOf } from '@/components/opportunities';
import { localisedName, useUiLanguage } from '@/languages';
import type { Application } from '@/store/applications/types';
import { useTheme } from '@/theme';
import { formatDayMonthYear } from '@/translations/dates';

// Exact values of this card.
const INK = '#003143';
const BUILDING = '#00AAEB';
const DATE = '#BB2034';
const PLACE = '#F16D20';

interface Props {
  item: Application;
  /** A press hands the application on; the list decides what opening it does. */
  onOpen: (application: Application) => void;
}

/** One past internship; a press opens its posting. */
function PastInternshipCardView({ item, onOpen }: Props) {
  const { Common, Fonts } = useTheme();
  const language = useUiLanguage();
  // Both references may be something other than a record, such as a bare id; they then become null
  // and the optional chaining below passes undefined on.
  const job = item.job && typeof item.job === 'object' ? item.job : null;
  const business = item.business && typeof item.business === 'object' ? item.business : null;
  const title = textOf(job?.title);
  // The order is fixed, since the rows below pick by index: 0 is the business, 1 the deadline, 2
  // the place. The deadline is the application's own, not the posting's. As a constant tuple, each
  // index is known to the type checker to exist.
  const lines = [
    textOf(business?.businessName),
    formatDayMonthYear(item.deadline),
    localisedName(item.municipality, language),
  ] as const;
  // The title goes first in the card's name, and the tests find a card by that beginning.
  const label = cardName([title, ...lines]);

  // Each value keeps to one line and is cut when too long, so a long name does not make the card
  // taller.
  const row = (icon: ReactNode, value: string) => (
    <View style={styles.row}>
      {icon}
      <Text numberOfLines={1} style={[styles.rowText, { fontFamily: Fonts.TLVFontFamily }]}>
        {value}
      </Text>
    </View>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(item)}
      style={[styles.card, Common.white]}
    >
      <BusinessLogo uri={business?.businessLogo} size={100} radius={16} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { fontFamily: Fonts.TLVFontFamily }]}>
          {title}
        </Text>
        {row(
          <MaterialCommunityIcons name="office-building" size={18} color={BUILDING} />,
          lines[0],
        )}
        {row(<MaterialIcons name="date-range" size={18} color={DATE} />, lines[1])}
        {row(<Octicons name="location" size={18} color={PLACE} />, lines[2])}
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while both props keep the same references; a parent that makes a new handler on
 * every render undoes this.
 */
export const PastInternshipCard = memo(PastInternshipCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 10,
    marginVertical: 6,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 20, fontWeight: '700', color: INK, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  rowText: { flex: 1, marginLeft: 6, fontSize: 14, fontWeight: '600', color: INK, opacity: 0.8 },
});
