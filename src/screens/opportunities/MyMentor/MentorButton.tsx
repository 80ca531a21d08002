/*
 * A pressable with a title that can give way to a spinner. Colours come mostly from the caller:
 * the extra styles are applied last and so win over the defaults here.
 */
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

export interface MentorButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Not derived from `isLoading`: a caller that wants presses blocked during a request has to pass
   * this too.
   */
  disabled?: boolean;
  showIndicator?: boolean;
  /**
   * Has no effect unless `showIndicator` is set as well.
   */
  isLoading?: boolean;
  extraContainerStyles?: StyleProp<ViewStyle>;
  extraTextStyles?: StyleProp<TextStyle>;
}

/** A button of the mentor request sheet; with `showIndicator` it spins while `isLoading`. */
export function MentorButton({
  title,
  onPress,
  disabled = false,
  showIndicator = false,
  isLoading = false,
  extraContainerStyles,
  extraTextStyles,
}: MentorButtonProps) {
  const { Common, Fonts } = useTheme();
  // While this is true the spinner replaces the title, but the accessibility label keeps it, so
  // the button can still be found by name.
  const spinning = showIndicator && isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: spinning }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, extraContainerStyles]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <Text style={[Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }, extraTextStyles]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * No background is set here, so a button without extra container styles is transparent.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 16,
    marginTop: 15,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
});
