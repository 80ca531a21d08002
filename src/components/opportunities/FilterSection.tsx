/*
 * Draws one titled card whose header folds and unfolds a list of choices. Just the open or closed
 * state lives here; the check marks and the effect of a press come in through `options`. A press
 * calls that option's `onPress`, and a moved check mark arrives with the next props. The rows are
 * announced as radio buttons, so the caller is the one who keeps at most one of them checked.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useTheme } from '@/theme';
import { Collapsible } from '@/widgets';

export interface FilterOption {
  /**
   * The React key of the row, so it must be unique within its section.
   */
  key: string;
  label: string;
  checked: boolean;
  /**
   * Called on a press of the checked option too; ignoring a repeated choice is left to the caller.
   */
  onPress: () => void;
}

interface Props {
  title: string;
  icon: ImageSourcePropType;
  options: FilterOption[];
}

/** A raised card with a collapsible header and one choice per line; collapsed at first. */
export function FilterSection({ title, icon, options }: Props) {
  const { Colors, Common, Fonts } = useTheme();
  // Each section has its own state, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // The header carries the upper-case text: the sheet's test finds its button as 'CATEGORIES', not
  // 'Categories'.
  const heading = title.toUpperCase();
  return (
    <Surface elevation={2} style={[styles.card, Common.white]}>
      <View style={styles.clip}>
        <Collapsible
          title={heading}
          open={expanded}
          onToggle={() => setExpanded((open) => !open)}
          headerStyle={[styles.header, Common.white]}
          titleStyle={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
          left={<Image source={icon} resizeMode="contain" style={styles.icon} />}
          right={(isExpanded) => (
            <Feather
              name={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={Colors.tlvDarkBlue}
            />
          )}
        >
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option.key}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: option.checked }}
                // The web reads a radio's state from the ARIA attribute alone.
                aria-checked={option.checked}
                onPress={option.onPress}
                style={({ pressed }) => [styles.option, pressed && Common.tlvLightGrey]}
              >
                <Text
                  style={[styles.optionText, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
                >
                  {option.label}
                </Text>
                {option.checked ? (
                  <Feather name="check" size={20} color={Colors.tlvOrange} />
                ) : null}
              </Pressable>
            ))}
          </View>
        </Collapsible>
      </View>
    </Surface>
  );
}

/**
 * `card` and `clip` share the radius 10 so that the clipped content follows the card's corners;
 * change both together.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', borderRadius: 10, marginBottom: 14 },
  // Clipping on the surface itself would cut its shadow.
  clip: { borderRadius: 10, overflow: 'hidden' },
  header: { paddingVertical: 6 },
  title: { fontSize: 15 },
  icon: { width: 30, height: 30, marginLeft: 10 },
  // The accordion indents its children under the icon; the choices use the full width.
  options: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  optionText: { fontSize: 15, flex: 1 },
});
