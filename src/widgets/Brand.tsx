/*
 * Draws the theme's logo inside a view that sets the size, 200 by 200 unless told, while `mode`
 * decides how the picture is scaled to the image's bounds.
 */
import { Image, View } from 'react-native';

import { useTheme } from '@/theme';

export interface BrandProps {
  height?: number;
  width?: number;
  mode?: 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';
}

/** The app logo filling a box. */
export function Brand({ height = 200, width = 200, mode = 'contain' }: BrandProps) {
  const { Layout, Images } = useTheme();
  return (
    <View style={{ height, width }}>
      <Image
        accessibilityRole="image"
        accessibilityLabel="Talvoro"
        source={Images.logo}
        resizeMode={mode}
        style={Layout.fullSize}
      />
    </View>
  );
}
