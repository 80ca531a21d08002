/*
 * Nests a small stack inside the drawer, with the profile at its base and five picker pages that
 * open above it. Both kinds of bar come from `useScreenHeaders`: one set of options for the
 * profile, another shared by the pickers through a group.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useScreenHeaders } from '@/components/navigation/screenHeaders';
import type { ProfileStackParamList } from '@/navigation/routes';

import { ScreenIndex } from './screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile, under the drawer page's bar, and its pickers. */
export function ProfileStack() {
  const { stackPage, picker } = useScreenHeaders();
  // Headers stay on here, unlike in the drawer and the main stack, whose own are off; that leaves
  // one bar above the profile.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={ScreenIndex.Profile} options={stackPage('Profile')} />
      <Stack.Group screenOptions={picker}>
        <Stack.Screen name="ProfileSkills" component={ScreenIndex.SkillsProfileScreen} />
        <Stack.Screen name="ProfileCategories" component={ScreenIndex.CategoriesProfileScreen} />
        <Stack.Screen name="ProfileEthnicity" component={ScreenIndex.ProfileEthnicity} />
        <Stack.Screen
          name="ProfileHealthCondition"
          component={ScreenIndex.ProfileHealthCondition}
        />
        <Stack.Screen name="ProfileHearAbout" component={ScreenIndex.ProfileHearAbout} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
