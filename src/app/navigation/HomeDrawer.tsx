/*
 * Registers the sixteen routes of the side drawer and keeps at most one of their screens mounted
 * at a time. Every screen is wrapped once, when the module loads, in a component that compares its
 * own route key with the drawer's focused one and draws nothing on a mismatch. HomeDrawer hands
 * these wrapped screens to the navigator, with DrawerMenu as the menu beside them. Bars are off by
 * default; routes with a `drawerPage` entry get their options from there, while ProfileStack,
 * AboutUs, Login and UpdateOldUser pass none.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useScreenHeaders } from '@/components/navigation/screenHeaders';
import type { HomeDrawerParamList } from '@/navigation/routes';

import { DrawerMenu } from './DrawerMenu';
import { ProfileStack } from './ProfileStack';
import { ScreenIndex } from './screens';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// A drawer screen starts afresh each time it is opened: its tree exists only while it is the
// drawer's focused route. Pages of the main stack pushed above the drawer leave it mounted.
const unmountedOnBlur = <P extends object>(Screen: ComponentType<P>) => {
  const Wrapped = (props: P) => {
    // Focus and blur redraw this; the drawer's own state says whether another route took over.
    useIsFocused();
    // Keys are compared, not names, because a key belongs to one route entry. The hook needs the
    // route context, so the wrapper must be rendered as a drawer screen.
    const { key } = useRoute();
    const drawer = useNavigation().getState();
    // With FAQ pushed above Trainings, `useIsFocused` turns false, but the drawer's index still
    // points at Trainings, so the keys match and the page keeps its state.
    const focusedKey = drawer?.routes[drawer.index ?? 0]?.key;
    // Returning null unmounts the screen, so its local state is lost and its effects are cleaned
    // up; the wrapper itself stays.
    return focusedKey === key ? <Screen {...props} /> : null;
  };
  // A screen called Login without a displayName shows up as `UnmountOnBlur(Login)` in React's
  // tools and warnings.
  Wrapped.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
};

/**
 * The wrapping must stay outside HomeDrawer: a wrapper made during render would be a new component
 * type each time, and React would remount the open page.
 */
const S = {
  HomePage: unmountedOnBlur(ScreenIndex.HomePage),
  Trainings: unmountedOnBlur(ScreenIndex.Trainings),
  Mentorship: unmountedOnBlur(ScreenIndex.Mentorship),
  Resources: unmountedOnBlur(ScreenIndex.Resources),
  ProfileStack: unmountedOnBlur(ProfileStack),
  CVData: unmountedOnBlur(ScreenIndex.CVData),
  UserApplications: unmountedOnBlur(ScreenIndex.UserApplications),
  PraktikaIme: unmountedOnBlur(ScreenIndex.PraktikaIme),
  MyTraining: unmountedOnBlur(ScreenIndex.MyTraining),
  MyMentor: unmountedOnBlur(ScreenIndex.MyMentor),
  TurnOffNotifications: unmountedOnBlur(ScreenIndex.TurnOffNotifications),
  AboutUs: unmountedOnBlur(ScreenIndex.AboutUs),
  Settings: unmountedOnBlur(ScreenIndex.Settings),
  NotifyMe: unmountedOnBlur(ScreenIndex.NotifyMe),
  Login: unmountedOnBlur(ScreenIndex.Login),
  UpdateOldUser: unmountedOnBlur(ScreenIndex.UpdateOldUser),
};

/** The side drawer, registered in the main stack as `HomeStack`. */
export function HomeDrawer() {
  const { drawerPage } = useScreenHeaders();
  // With `backBehavior="none"` back does not walk through earlier drawer pages: after going from
  // HomePage to Settings, it does not return to HomePage.
  return (
    <Drawer.Navigator
      initialRouteName="HomePage"
      backBehavior="none"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="HomePage" component={S.HomePage} options={drawerPage('HomePage')} />
      <Drawer.Screen name="Trainings" component={S.Trainings} options={drawerPage('Trainings')} />
      <Drawer.Screen
        name="Mentorship"
        component={S.Mentorship}
        options={drawerPage('Mentorship')}
      />
      <Drawer.Screen name="Resources" component={S.Resources} options={drawerPage('Resources')} />
      <Drawer.Screen name="ProfileStack" component={S.ProfileStack} />
      <Drawer.Screen name="CVData" component={S.CVData} options={drawerPage('CVData')} />
      <Drawer.Screen
        name="UserApplications"
        component={S.UserApplications}
        options={drawerPage('UserApplications')}
      />
      <Drawer.Screen
        name="PraktikaIme"
        component={S.PraktikaIme}
        options={drawerPage('PraktikaIme')}
      />
      <Drawer.Screen
        name="MyTraining"
        component={S.MyTraining}
        options={drawerPage('MyTraining')}
      />
      <Drawer.Screen name="MyMentor" component={S.MyMentor} options={drawerPage('MyMentor')} />
      <Drawer.Screen
        name="TurnOffNotifications"
        component={S.TurnOffNotifications}
        options={drawerPage('TurnOffNotifications')}
      />
      <Drawer.Screen name="AboutUs" component={S.AboutUs} />
      <Drawer.Screen name="Settings" component={S.Settings} options={drawerPage('Settings')} />
      <Drawer.Screen name="NotifyMe" component={S.NotifyMe} options={drawerPage('NotifyMe')} />
      <Drawer.Screen name="Login" component={S.Login} />
      <Drawer.Screen name="UpdateOldUser" component={S.UpdateOldUser} />
    </Drawer.Navigator>
  );
}
