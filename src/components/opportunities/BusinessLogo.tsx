import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '@/theme';

interface Props {
  uri: string | null | undefined;
  size: number;
  radius: number;
  /** Text for screen readers, e.g. the business name. */
  label?: string;
  /** The picture without a logo: the no-image picture (default) or the posting banner. */
  placeholder?: 'noImage' | 'shpallje';
  /** Crops the logo to fill the square instead of fitting it whole. */
  fill?: boolean;
}

const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri);

/** The host business's logo, or the app's own picture when it has none or it fails to load. */
export function BusinessLogo({ uri, size, radius, label, placeholder = 'noImage', fill }: Props) {
  const { Common, Images } = useTheme();
  const [failed, setFailed] = useState<string | null>(null);
  const frame: StyleProp<ImageStyle> = { width: size, height: size, borderRadius: radius };
  // Named, the logo is an image of the business; unnamed (inside a named card) it is decoration.
  const role = label ? ('image' as const) : undefined;
  const logo = isWebAddress(uri) && failed !== uri;

  return (
    <Image
      source={logo ? { uri } : Images[placeholder]}
      accessibilityRole={role}
      accessibilityLabel={label}
      resizeMode={logo && !fill ? 'contain' : 'cover'}
      onError={logo ? () => setFailed(uri) : undefined}
      style={[frame, Common.white]}
    />
  );
}
