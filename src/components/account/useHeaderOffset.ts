import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The device's default stack header height (for this window and top inset) less `less`:
 * header-less pages place their back arrow (`less` 20) and top bands by it.
 */
export function useHeaderOffset(less = 0): number {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return getDefaultHeaderHeight({ width, height }, false, insets.top) - less;
}
