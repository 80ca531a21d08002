import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTheme } from '@/theme';

import { Collapsible } from './Collapsible';

export interface ChoiceDropdownProps<T> {
  /** The header's text, grey; smaller once a choice is held. */
  title: string;
  /** Every record offered, in list order; an absent list opens empty. */
  items: readonly T[] | null | undefined;
  itemKey: (item: T) => string;
  itemLabel: (item: T) => string;
  /** The held choice's name, drawn under the title; null or unset while nothing is held. */
  chosenLabel?: string | null;
  /** Drawn under the title in the same place while nothing is held (a value from elsewhere). */
  hint?: string | null;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** A tap on an item: the drop-down has already been asked to close. */
  onChoose: (item: T) => void;
  /** Height of the opened list's scrolling area at most (220 unless a screen fixes its own). */
  listHeight?: number;
}

/**
 * A single-choice drop-down (material accordion): the header opens and closes it; opened, a
 * short scrolling list of every item, no search. The caller holds the choice and `open`.
 */
export function ChoiceDropdown<T>({
  title,
  items,
  itemKey,
  itemLabel,
  chosenLabel,
  hint,
  open,
  setOpen,
  onChoose,
  listHeight,
}: ChoiceDropdownProps<T>) {
  const { Colors, Common, Fonts } = useTheme();
  const held = chosenLabel !== null && chosenLabel !== undefined;
  const under = held ? chosenLabel : hint || null;

  return (
    <Collapsible
      // The blank keeps the title and the name under it two words for assistive tech.
      title={`${title} `}
      description={under || undefined}
      open={open}
      onToggle={() => setOpen(!open)}
      label={under ? `${title} ${under}` : title}
      headerStyle={Common.white}
      titleStyle={[
        held ? styles.titleSmall : styles.title,
        { color: Colors.tlvDarkerGrey, fontFamily: Fonts.regular },
      ]}
      descriptionStyle={[styles.chosen, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}
      titleNumberOfLines={2}
      // Drawn hidden from assistive tech: the header itself is named and says whether it is open.
      right={(isExpanded) => (
        <MaterialCommunityIcons
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={Colors.tlvDarkerGrey}
          aria-hidden
        />
      )}
    >
      <View style={Common.white}>
        <Divider />
        <ScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[styles.list, listHeight === undefined ? null : { maxHeight: listHeight }]}
        >
          {(items ?? []).map((item) => {
            const label = itemLabel(item);
            return (
              <Pressable
                key={itemKey(item)}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => {
                  setOpen(false);
                  onChoose(item);
                }}
                style={styles.item}
              >
                <Text style={[styles.itemText, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  titleSmall: { fontSize: 12 },
  chosen: { fontSize: 16 },
  list: { maxHeight: 220 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { fontSize: 16 },
});
