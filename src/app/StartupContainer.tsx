import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Brand } from '@/widgets/Brand';

import { navigateAndSimpleReset } from './navigation/service';

export const SPLASH_MS = 2000;

/** The splash: the logo on dark blue, then the main part of the app, once per display. */
export function StartupContainer() {
  const { Common, Layout } = useTheme();

  useEffect(() => {
    const timer = setTimeout(() => navigateAndSimpleReset('Main'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[Layout.fill, Layout.colCenter, Common.tlvDarkBlue, styles.root]} testID="splash">
      <Brand />
    </View>
  );
}

const styles = StyleSheet.create({ root: { width: '100%' } });
