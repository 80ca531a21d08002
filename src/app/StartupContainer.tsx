import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigation } from '@/navigation/service';
import { bootSplash } from '@/platform/bootSplash';
import { useTheme } from '@/theme';
import { translator } from '@/translations/i18n';
import { Brand } from '@/widgets/Brand';

export const SPLASH_MS = 2000;

/** The splash: the logo on dark blue, then the main part of the app, once per display. */
export function StartupContainer() {
  useEffect(() => {
    // The splash counts from when it first showed, also when the page drew it before the script ran.
    const wait = Math.max(0, SPLASH_MS - bootSplash.shownForMs());
    let live = true;
    const toMain = () => {
      if (live) appNavigation.reset([{ name: 'Main' }]);
    };
    // A stored language whose table is still on its way is in before the first screen shows.
    const timer = setTimeout(() => {
      const switching = translator.settled();
      if (switching) void switching.then(toMain);
      else toMain();
    }, wait);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return <SplashView testID="splash" />;
}

/** The splash's look: the logo centred on dark blue. Also what shows while the store restores. */
export function SplashView({ testID }: { testID: string }) {
  const { Common, Layout } = useTheme();
  return (
    <View style={[Layout.fill, Layout.colCenter, Common.tlvDarkBlue, styles.root]} testID={testID}>
      <Brand />
    </View>
  );
}

const styles = StyleSheet.create({ root: { width: '100%' } });
