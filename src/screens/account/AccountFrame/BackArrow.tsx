/*
 * Draws a back button pinned over a page, leaving it to the caller what going back means. Its top
 * is set inline because it comes from a hook.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { useHeaderOffset } from './useHeaderOffset';

export interface BackArrowProps {
  onPress: () => void;
}

/** The white back arrow of header-less pages: top left, the default header height less 20 down. */
export function BackArrow({ onPress }: BackArrowProps) {
  const { Colors } = useTheme();
  const top = useHeaderOffset(20);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.back, { top }]}
    >
      <AntDesign name="left" size={24} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The 50 by 50 box gives the 24-point icon a larger touch area, and zIndex keeps it above its
 * siblings.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
