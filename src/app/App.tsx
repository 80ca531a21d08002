import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { IS_ANDROID } from '@/platform/env';
import { GestureRoot } from '@/platform/gestures';
import { InAppNotificationProvider } from '@/platform/inAppNotification';
import { SystemAlertHost } from '@/platform/systemAlert';
import { makeStore } from '@/store';
import { fontAssets } from '@/theme/fontAssets';
import { InAppNotificationBody } from '@/widgets/InAppNotificationBody';

import { reactToLoginExpiry } from './loginExpiry';
import { RootNavigator } from './navigation/RootNavigator';
import { appNavigation } from './navigation/service';

export const NOTIFICATION_CLOSE_MS = IS_ANDROID ? 8000 : 4000;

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
  useFonts(fontAssets);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <InAppNotificationProvider
            closeInterval={NOTIFICATION_CLOSE_MS}
            body={InAppNotificationBody}
          >
            <PersistGate persistor={persistor} loading={null}>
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
