import { Image, StyleSheet } from 'react-native';

import { buildTheme } from '@/theme';
import { showBanner } from '@/toast';

// The banner looks the same in light and dark mode, as the whole app does.
const { Colors, Common, Fonts, Images } = buildTheme(null, 'light');

function BannerLogo() {
  return (
    <Image
      source={Images.logo}
      style={styles.logo}
      resizeMode="contain"
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The banner of a push message that arrives while the app is open: its title alone beside the
 * logo, at the top for the flash host's time. A tap closes it and calls `onPress`.
 */
export function showPushBanner(title: string, onPress: () => void): void {
  showBanner({
    message: title,
    description: '',
    icon: BannerLogo,
    backgroundColor: Colors.white,
    style: styles.banner,
    titleStyle: [styles.title, Common.textBlack, { fontFamily: Fonts.medium }],
    titleProps: { accessibilityRole: 'button', accessibilityLabel: title },
    hideOnPress: true,
    onPress,
  });
}

const styles = StyleSheet.create({
  banner: { width: '95%', alignSelf: 'center', alignItems: 'center' },
  logo: { width: 35, height: 35, marginRight: 10 },
  title: { fontSize: 12 },
});
