import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { RootStackParamList } from '@/navigation/routes';
import { navigationRef } from '@/navigation/service';
import { IS_ANDROID } from '@/platform/env';
import { useAppDispatch } from '@/store';
import { checkAuth } from '@/store/auth/operations';
import { translator } from '@/translations/i18n';
import { RootToastHost } from '@/widgets';

import { MainNavigator } from './MainStack';
import { ScreenIndex } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const FLASH_DURATION_MS = IS_ANDROID ? 8000 : 5000;

/** The navigation container with the splash and the main part, and the two message hosts above. */
export function RootNavigator() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(checkAuth(translator));
  }, [dispatch]);

  return (
    <View style={styles.root}>
      {/* A name neither the caller's navigator nor an enclosing one holds is looked for in the
          mounted navigators inside them (a main-stack page naming a drawer route). */}
      <NavigationContainer ref={navigationRef} theme={DefaultTheme} navigationInChildEnabled>
        <StatusBar translucent backgroundColor="transparent" />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Startup" component={ScreenIndex.StartupContainer} />
          <Stack.Screen name="Main" component={MainNavigator} options={{ animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <RootToastHost />
      <FlashMessage position="top" duration={FLASH_DURATION_MS} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
