import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useScreenHeaders } from '@/components/navigation/screenHeaders';
import type { ProfileStackParamList } from '@/navigation/routes';

import { ScreenIndex } from './screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile, under the drawer page's bar, and its pickers. */
export function ProfileStack() {
  const { stackPage, picker } = useScreenHeaders();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={ScreenIndex.Profile} options={stackPage('Profile')} />
      <Stack.Screen
        name="ProfileSkills"
        component={ScreenIndex.SkillsProfileScreen}
        options={picker}
      />
      <Stack.Screen
        name="ProfileCategories"
        component={ScreenIndex.CategoriesProfileScreen}
        options={picker}
      />
      <Stack.Screen
        name="ProfileEthnicity"
        component={ScreenIndex.ProfileEthnicity}
        options={picker}
      />
      <Stack.Screen
        name="ProfileHealthCondition"
        component={ScreenIndex.ProfileHealthCondition}
        options={picker}
      />
      <Stack.Screen
        name="ProfileHearAbout"
        component={ScreenIndex.ProfileHearAbout}
        options={picker}
      />
    </Stack.Navigator>
  );
}
