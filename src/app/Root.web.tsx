import { type ComponentType, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { loadOnce } from '@/platform/loadOnce';
import { Colors } from '@/theme/variables';

// The browser draws the splash from this small first script; the app's own code is fetched once
// that frame is up, and the splash's two seconds cover the wait.
const RETRY_MS = 2000;

/** The app's code, fetched once; a failed fetch is forgotten so the next try starts afresh. */
const loadApp = loadOnce<ComponentType>(() => import('./App').then(({ App }) => App));

/** The splash until the app's code is in, then the app. A failed fetch retries while the splash stays. */
export function Root() {
  const [app, setApp] = useState<{ App: ComponentType } | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadApp().then(
        (App) => {
          if (live) setApp({ App });
        },
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    // Fetched after the splash's first frame, so the app's script never holds that frame back.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(attempt, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  if (app) return <app.App />;
  return (
    <View style={styles.splash} testID="splash">
      <Image
        accessibilityRole="image"
        accessibilityLabel="Talvoro"
        source={require('@/Assets/Images/talvoro_logo.png')}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tlvDarkBlue,
  },
  logo: { width: 200, height: 200 },
});
