/*
 * Puts the intern's posting and training applications on two swipeable tabs under a custom tab
 * bar. The navigator decides which tab is focused, and each tab's screen loads and shows its own
 * list, so no application data passes through here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { TabBar, type TabBarTab } from '@/components/opportunities';
import type { ApplicationsTabParamList } from '@/navigation/routes';
import { JobApplications } from '@/screens/opportunities/JobApplications';
import { TrainingApplications } from '@/screens/opportunities/TrainingApplications';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<ApplicationsTabParamList>();

const BACKGROUND = '#fcfcfc';

/**
 * Each route must equal the name of a Tabs.Screen below, as the tab bar is matched to the
 * navigator by it. The type only admits keys of the tab param list, so a misspelt route does not
 * compile.
 */
const TABS: readonly TabBarTab<keyof ApplicationsTabParamList>[] = [
  { route: 'JobApplications', label: 'internshipApplications', focusedColour: 'tlvOrange' },
  { route: 'TrainingApplications', label: 'trainingApplications', focusedColour: 'tlvRed' },
];

/** The intern's open applications, postings and trainings on two swipeable tabs. */
export function UserApplications() {
  return (
    <View style={styles.root}>
      <Tabs.Navigator
        initialRouteName="JobApplications"
        tabBar={(props) => <TabBar {...props} tabs={TABS} />}
        screenOptions={{ swipeEnabled: true }}
      >
        <Tabs.Screen name="JobApplications" component={JobApplications} />
        <Tabs.Screen name="TrainingApplications" component={TrainingApplications} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: BACKGROUND } });
