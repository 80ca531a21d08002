// The translation set-up runs before any module that draws text.
import '@/translations/i18n';

import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appNavigation } from '@/navigation/service';
import { IS_ANDROID } from '@/platform/env';
import { GestureRoot } from '@/platform/gestures';
import { InAppNotificationProvider } from '@/platform/inAppNotification';
import { SystemAlertHost } from '@/platform/systemAlert';
import { makeStore } from '@/store';
import { InAppNotificationBody } from '@/widgets/InAppNotificationBody';

import { useAppFonts } from './appFonts';
import { reactToLoginExpiry } from './loginExpiry';
import { RootNavigator } from './navigation/RootNavigator';
import { SplashView } from './StartupContainer';

export const NOTIFICATION_CLOSE_MS = IS_ANDROID ? 8000 : 4000;

// The browser has no measured insets before the first frame: without a start the provider would
// draw nothing for that frame. The window with no insets is what a page has.
const { width, height } = Dimensions.get('window');
const firstMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's store, wired to its navigation and its reaction to an expired login. */
function startStore() {
  const made = makeStore({ dependencies: { navigation: appNavigation } });
  reactToLoginExpiry(made.store);
  return made;
}

/** The root: store, in-app notification provider, persistence gate, navigation. */
export function App() {
  const [{ store, persistor }] = useState(startStore);
  // Text falls back to the system font until the bundled families are in.
  useAppFonts(store);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        <Provider store={store}>
          <InAppNotificationProvider
            closeInterval={NOTIFICATION_CLOSE_MS}
            body={InAppNotificationBody}
          >
            {/* The splash shows while the saved theme is read back, so no blank frame comes first. */}
            <PersistGate persistor={persistor} loading={<SplashView testID="gate-splash" />}>
              <PaperProvider>
                <RootNavigator />
                <SystemAlertHost />
              </PaperProvider>
            </PersistGate>
          </InAppNotificationProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
