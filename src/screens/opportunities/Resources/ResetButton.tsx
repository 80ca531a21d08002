/*
 * Draws a button whose reload icon is turned by a value the caller animates. The press just calls
 * `onPress`; clearing the filters and starting the turn are both left to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

export interface ResetButtonProps {
  /**
   * Has to start the rotation as well, since nothing here moves the icon.
   */
  onPress: () => void;
  /** The icon's rotation, from "0deg" to "360deg". */
  interpolateRotating: Animated.AnimatedInterpolation<string>;
}

/** Clears the library filters; its icon turns once on every press. */
export function ResetButton({ onPress, interpolateRotating }: ResetButtonProps) {
  const { t } = useTranslation();
  const { Colors, Common } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('resetFilters')}
      onPress={onPress}
      style={[styles.box, Common.white, { shadowColor: Colors.tlvBlack }]}
    >
      <Animated.View style={{ transform: [{ rotate: interpolateRotating }] }}>
        <MaterialCommunityIcons name="reload" size={22} color={Colors.tlvDarkBlue} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The width is a share of the parent's, which leaves 82% for neighbours in a row. `elevation`
 * draws the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  box: {
    width: '18%',
    height: 55,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
});
