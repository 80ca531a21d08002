import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

interface Props {
  uri: string | null | undefined;
  size: number;
  radius: number;
  /** Text for screen readers, e.g. the business name. */
  label?: string;
}

const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri);

/** The host business's logo, or a neutral placeholder when it has none or it fails to load. */
export function BusinessLogo({ uri, size, radius, label }: Props) {
  const { Common, Images } = useTheme();
  const [failed, setFailed] = useState<string | null>(null);
  const frame: StyleProp<ImageStyle> = { width: size, height: size, borderRadius: radius };
  // Named, the logo is an image of the business; unnamed (inside a named card) it is decoration.
  const role = label ? ('image' as const) : undefined;

  if (isWebAddress(uri) && failed !== uri) {
    return (
      <Image
        source={{ uri }}
        accessibilityRole={role}
        accessibilityLabel={label}
        resizeMode="contain"
        onError={() => setFailed(uri)}
        style={[frame, Common.white]}
      />
    );
  }
  return (
    <View
      accessible={!!label}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={[frame, styles.placeholder, Common.tlvLightGrey]}
    >
      <Image source={Images.building} style={{ width: size / 2, height: size / 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
