/*
 * Draws a titled card that unfolds into a list of choices with a fixed height. It keeps no state:
 * the caller passes the items, the checks and the open flag, and hears of presses through
 * `setOpen` and `onPress`. Whether a press selects, clears or closes is therefore the caller's
 * decision. Items of any type fit, since they are read through the callbacks alone.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { Surface } from 'react-native-paper';

import { useTheme } from '@/theme';
import { Collapsible } from '@/widgets';

export interface AccordionProps<T> {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  left: ReactNode;
  /**
   * Null and undefined draw an empty list, so a caller may pass data that has not loaded yet.
   */
  items: readonly T[] | null | undefined;
  /**
   * Must be unique within the list, as it becomes the React key; the index allows a fallback for
   * an item without an id.
   */
  itemKey: (item: T, index: number) => string;
  itemLabel: (item: T) => string;
  isChecked: (item: T) => boolean;
  /**
   * Called for a checked item too, so the caller can treat that press as clearing the choice.
   */
  onPress: (item: T) => void;
  /** Single choice (radio) or a set of choices (checkbox). */
  role: 'radio' | 'checkbox';
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * An exact height, not a maximum: it bounds the inner list, which then scrolls by itself and can
   * tell when its end is near.
   */
  listHeight: number;
  /**
   * Called when the end is within 0.3 of the visible height: with a `listHeight` of 150, at 45
   * units or less.
   */
  onEndReached?: () => void;
  testID?: string;
}

/** A raised drop-down of the library filters: the title opens it, each item shows a check. */
export function Accordion<T>({
  title,
  titleStyle,
  left,
  items,
  itemKey,
  itemLabel,
  isChecked,
  onPress,
  role,
  open,
  setOpen,
  listHeight,
  onEndReached,
  testID,
}: AccordionProps<T>) {
  const { Colors, Common, Fonts } = useTheme();
  return (
    <Surface elevation={2} style={[styles.card, Common.white]}>
      <View style={styles.clip}>
        <Collapsible
          title={title}
          open={open}
          onToggle={() => setOpen(!open)}
          headerStyle={Common.white}
          titleStyle={[styles.title, { fontFamily: Fonts.regular }, titleStyle]}
          titleNumberOfLines={2}
          left={<View style={styles.left}>{left}</View>}
          right={(isExpanded) => (
            <Feather
              name={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={Colors.tlvDarkerGrey}
            />
          )}
        >
          <FlatList
            testID={testID}
            data={items ?? []}
            keyExtractor={itemKey}
            nestedScrollEnabled
            // The lists are short (every tag, a page or two of categories): draw them whole.
            initialNumToRender={30}
            keyboardShouldPersistTaps="handled"
            style={[styles.list, { height: listHeight }]}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            renderItem={({ item }) => {
              // This callback is new at each render, which makes the list redraw its rows when
              // nothing but the selection changed; a memoised one would need `extraData`.
              const label = itemLabel(item);
              const checked = isChecked(item);
              return (
                <Pressable
                  accessibilityRole={role}
                  accessibilityLabel={label}
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  onPress={() => onPress(item)}
                  style={({ pressed }) => [styles.item, pressed && Common.tlvLightGrey]}
                >
                  <Text style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
                    {label}
                  </Text>
                  {checked ? <Feather name="check" size={20} color={Colors.tlvDarkBlue} /> : null}
                </Pressable>
              );
            }}
          />
        </Collapsible>
      </View>
    </Surface>
  );
}

/**
 * `card` and `clip` share the radius 6; change them together, or the clipped corners no longer
 * follow the raised surface.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', borderRadius: 6, marginBottom: 10 },
  // Clipping on the surface itself would cut its shadow.
  clip: { borderRadius: 6, overflow: 'hidden' },
  left: { marginLeft: 10, justifyContent: 'center' },
  // Under the header's icon, as the material list indents what an accordion with one holds.
  list: { paddingLeft: 40 },
  title: { fontSize: 15 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  label: { flex: 1, fontSize: 14 },
});
