import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { IS_IOS } from '@/platform/env';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A status bar taller than 20 on iOS means a notched iPhone.
const statusBarHeight = initialWindowMetrics?.insets.top ?? 0;
const top = IS_IOS && statusBarHeight > 20 ? -(statusBarHeight + 20) : 5;

/** A full-screen busy overlay: a spinner, and no touches reach the screen beneath. */
export function Loader({ size, color, style }: LoaderProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { top, width, height }, style]}
    >
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
