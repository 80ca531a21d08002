/*
 * Stacks fifteen full-screen pages above the side drawer and joins that stack to the handling of
 * messages and links. The root navigator mounts MainNavigator, which runs the message hook and
 * draws MainStack. The drawer is itself one route of the stack, so a pushed page covers it without
 * unmounting it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMessagesAndLinks } from '@/app/useMessagesAndLinks';
import type { MainStackParamList } from '@/navigation/routes';
import { withInAppNotification } from '@/platform/inAppNotification';

import { HomeDrawer } from './HomeDrawer';
import { ScreenIndex } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The drawer at the bottom and the account pages pushed above it; no navigator headers. */
export function MainStack() {
  // HomeStack comes first and so is the initial route. AboutUs is registered both here and in the
  // drawer: a navigation that names it as a screen of `Main` gets this one.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeStack" component={HomeDrawer} />
      <Stack.Screen name="Confirm" component={ScreenIndex.Confirm} />
      <Stack.Screen name="ForgotPassword" component={ScreenIndex.ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ScreenIndex.ResetPassword} />
      <Stack.Screen name="AboutUs" component={ScreenIndex.AboutUs} />
      <Stack.Screen name="Register" component={ScreenIndex.Register} />
      <Stack.Screen name="Birthday" component={ScreenIndex.Birthday} />
      <Stack.Screen name="PhotoUpload" component={ScreenIndex.PhotoUpload} />
      <Stack.Screen name="Cities" component={ScreenIndex.Cities} />
      <Stack.Screen name="Ethnicity" component={ScreenIndex.Ethnicity} />
      <Stack.Screen name="HealthCondition" component={ScreenIndex.HealthCondition} />
      <Stack.Screen name="Categories" component={ScreenIndex.Categories} />
      <Stack.Screen name="Skills" component={ScreenIndex.Skills} />
      <Stack.Screen name="HearAboutPlatform" component={ScreenIndex.HearAboutPlatform} />
      <Stack.Screen name="TermsAndConditions" component={ScreenIndex.TermsAndConditions} />
      <Stack.Screen name="FAQ" component={ScreenIndex.FAQ} />
    </Stack.Navigator>
  );
}

/** The component of the root route `Main`: the main stack, and the push and link handlers. */
export const MainNavigator = withInAppNotification(function MainNavigator() {
  // Called in the component of `Main`, so it starts when that route mounts and not while the root
  // stack holds only Startup.
  useMessagesAndLinks();
  return <MainStack />;
});
