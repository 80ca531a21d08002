import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation/routes';

import { ScreenIndex } from './screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile and its pickers; each screen sets its own header. */
export function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={ScreenIndex.Profile} />
      <Stack.Screen name="ProfileSkills" component={ScreenIndex.SkillsProfileScreen} />
      <Stack.Screen name="ProfileCategories" component={ScreenIndex.CategoriesProfileScreen} />
      <Stack.Screen name="ProfileEthnicity" component={ScreenIndex.ProfileEthnicity} />
      <Stack.Screen name="ProfileHealthCondition" component={ScreenIndex.ProfileHealthCondition} />
      <Stack.Screen name="ProfileHearAbout" component={ScreenIndex.ProfileHearAbout} />
    </Stack.Navigator>
  );
}
