/*
 * Shows an intern's mentor data and meetings as two swipeable tabs with a custom bar, together
 * with the sheet for requesting a mentor. The sheet's values arrive as props and go straight on to
 * the modal, so they belong to the parent and outlive this view. A small loader is drawn after the
 * tabs while the store marks the mentor as loading.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import type { MentorRequestState } from '@/components/mentor/types';
import { TabBar, type TabBarTab } from '@/components/opportunities';
import type { MyMentorTabParamList } from '@/navigation/routes';
import { Meetings } from '@/screens/opportunities/Meetings';
import { MentorData } from '@/screens/opportunities/MentorData';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { Loader } from '@/widgets';

import { MentorRequestModal } from './MentorRequestModal';

const Tabs = createMaterialTopTabNavigator<MyMentorTabParamList>();

const BACKGROUND = '#fcfcfc';

/**
 * Routes are typed by the navigator's param list, so a name that is not one of its tabs fails to
 * compile.
 */
const TABS: readonly TabBarTab<keyof MyMentorTabParamList>[] = [
  { route: 'MentorData', label: 'mentorMyInternship', focusedColour: 'tlvBlue' },
  { route: 'Meetings', label: 'meetings', focusedColour: 'tlvBlue' },
];

export interface MyMentorTabsProps extends MentorRequestState {
  /** The tab to open on; the mentor's data by default. */
  initialTab?: keyof MyMentorTabParamList;
}

/** The mentor's data and the meetings on two swipeable tabs, under the request sheet's outcome. */
export function MyMentorTabs({ initialTab = 'MentorData', ...request }: MyMentorTabsProps) {
  const { Colors } = useTheme();
  // Decides the loader alone: the tabs stay mounted during a load, so a reload does not lose the
  // open tab.
  const mentorLoading = useAppSelector((state) => state.mentors.oneMentor.loading);
  return (
    <View style={styles.root}>
      <Tabs.Navigator
        initialRouteName={initialTab}
        tabBar={(props) => <TabBar {...props} tabs={TABS} />}
        screenOptions={{ swipeEnabled: true }}
      >
        <Tabs.Screen name="MentorData" component={MentorData} />
        <Tabs.Screen name="Meetings" component={Meetings} />
      </Tabs.Navigator>
      <MentorRequestModal {...request} />
      {mentorLoading ? <Loader color={Colors.tlvDarkBlue} size="small" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: BACKGROUND } });
