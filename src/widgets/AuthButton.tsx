/*
 * Draws a wide pressable button whose title gives way to a spinner while `isLoading` is true.
 * Colours and the font come from the theme, with `bgColor` taking the place of the theme's fill.
 * The caller's other touchable props are spread between the button's defaults and its own
 * `disabled`, `onPress` and `style`, so a caller can replace the accessibility props or
 * `activeOpacity` but not those last three.
 */
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

export interface AuthButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  title?: string;
  click?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Counts only while the button is enabled: with `disabled` true and `bgColor` 'red' the fill is
   * still 'gray'.
   */
  bgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const DISABLED_BACKGROUND = 'gray';

/** The wide action button of the account screens. */
export function AuthButton({
  title,
  click,
  disabled = false,
  isLoading = false,
  bgColor,
  containerStyle,
  textStyle,
  ...touchableProps
}: AuthButtonProps) {
  const { Colors, Fonts } = useTheme();
  // Applied after containerStyle: the background always follows disabled/bgColor.
  const backgroundColor = disabled ? DISABLED_BACKGROUND : (bgColor ?? Colors.tlvDarkBlue);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      activeOpacity={0.7}
      {...touchableProps}
      disabled={disabled}
      onPress={click}
      style={[styles.button, containerStyle, { backgroundColor }]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <Text style={[styles.title, { color: Colors.white, fontFamily: Fonts.medium }, textStyle]}>
          {title ?? ''}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    borderRadius: 7,
    paddingVertical: 10,
  },
  title: { fontSize: 18, textAlign: 'center' },
});
