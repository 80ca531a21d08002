/*
 * Draws the collapsible cards of the settings components and the rows inside them. Neither
 * component keeps state: the parent passes in whether a card is open or a row is checked, and a
 * press only calls back, so nothing changes on screen until the parent passes new props. The card
 * style is exported so that other cards, such as the notification switch, share the same look.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Collapsible } from '@/widgets';

export interface AccordionProps {
  title: string;
  expanded: boolean;
  /**
   * Receives the wanted state, not a toggle signal: a press on an open card passes false.
   */
  setExpanded: (expanded: boolean) => void;
  children: ReactNode;
}

/** A white card whose title opens and closes what it holds. */
export function Accordion({ title, expanded, setExpanded, children }: AccordionProps) {
  const { Common, Colors, Fonts } = useTheme();
  return (
    <View style={[cardStyle, Common.white, { shadowColor: Colors.tlvBlack }]}>
      <Collapsible
        layout="plain"
        title={title}
        open={expanded}
        onToggle={() => setExpanded(!expanded)}
        headerStyle={styles.header}
        titleStyle={[styles.title, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}
        right={(open) => (
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={Colors.tlvDarkerGrey}
          />
        )}
      >
        {children}
      </Collapsible>
    </View>
  );
}

export interface AccordionRowProps {
  label: string;
  onPress: () => void;
  /** Set for a row that is chosen or not; the check shows at its right end. */
  checked?: boolean;
}

/** One line of an open accordion; a choice carries its check state. */
export function AccordionRow({ label, onPress, checked }: AccordionRowProps) {
  const { Common, Colors, Fonts } = useTheme();
  // False and undefined differ here: false gives an unchecked checkbox without an icon, while
  // undefined gives a plain button with no check state.
  const choice = checked !== undefined;
  return (
    <Pressable
      accessibilityRole={choice ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      accessibilityState={choice ? { checked } : undefined}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.rowText, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
        {label}
      </Text>
      {checked ? (
        <MaterialIcons name="check" size={22} color={Colors.tlvDarkBlue} accessible={false} />
      ) : null}
    </Pressable>
  );
}

/**
 * Holds no shadowColor, because that comes from the theme at render time; each user adds it beside
 * this style. Elevation draws the shadow on Android, the shadow keys on iOS.
 */
export const cardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}).card;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 10,
    minHeight: 44,
  },
  rowText: { fontSize: 15, flexShrink: 1 },
});
