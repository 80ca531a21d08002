import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { useHeaderOffset } from './useHeaderOffset';

export interface BackArrowProps {
  onPress: () => void;
  /** How far above the default header height's line the arrow sits (20 unless told). */
  less?: number;
}

/** The white back arrow of header-less pages: top left, the default header height less `less` down. */
export function BackArrow({ onPress, less = 20 }: BackArrowProps) {
  const { Colors } = useTheme();
  const top = useHeaderOffset(less);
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
