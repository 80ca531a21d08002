/*
 * Lays out a filled action button and an outlined dismiss button in one row, styled from the
 * theme. Presses go straight to the handlers in `action` and `dismiss`; no state is held here.
 * Only the action can be disabled, so the way out stays open.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

interface CardButton {
  label: string;
  onPress: () => void;
}

export interface CardButtonsProps {
  /** The filled button first; given `disabled`, it turns grey while it is true. */
  action: CardButton & { disabled?: boolean };
  /** The outlined button beside it. */
  dismiss: CardButton;
  /**
   * Applied to both buttons, so short labels still give equal widths; a label that needs more room
   * can make its button wider.
   */
  minWidth: number;
  /** Room above the row. */
  style?: StyleProp<ViewStyle>;
}

/** The two buttons side by side at the bottom of a card dialog. */
export function CardButtons({ action, dismiss, minWidth, style }: CardButtonsProps) {
  const { Colors, Common, Fonts } = useTheme();
  // An unset `disabled` counts as not blocked. The accessibility state still tells the two apart:
  // unset passes no state at all, while false reports `disabled: false`.
  const blocked = action.disabled === true;
  return (
    <View style={[styles.buttons, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        accessibilityState={action.disabled === undefined ? undefined : { disabled: blocked }}
        disabled={action.disabled}
        onPress={action.onPress}
        style={[
          styles.button,
          { minWidth, backgroundColor: blocked ? Colors.tlvGrey : Colors.tlvDarkBlue },
        ]}
      >
        <Text style={[Common.textWhite, { fontFamily: Fonts.medium }]}>{action.label}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dismiss.label}
        onPress={dismiss.onPress}
        style={[
          styles.button,
          styles.outlined,
          Common.white,
          { minWidth, borderColor: Colors.tlvGrey },
        ]}
      >
        <Text style={[Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>{dismiss.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 16, alignItems: 'center' },
  outlined: { borderWidth: 1 },
});
