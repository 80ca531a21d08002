import { AntDesign, Entypo } from '@expo/vector-icons';
import { DrawerActions, type NavigationAction, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import { type ThemeRecord, useTheme } from '@/theme';
import { translator } from '@/translations/i18n';

type BarClass = 'tlvOrange' | 'tlvRed' | 'tlvDarkGrey' | 'tlvDarkBlue';

interface HeaderEntry {
  bar: BarClass;
  /** Translation key, or a literal title when `literal` is set. */
  title: string;
  literal?: boolean;
  bigMenu?: boolean;
  /** The filter-style screens also close the keyboard from both buttons. */
  dismissKeyboard?: boolean;
}

/** How every drawer page's header looks, by route. */
export const DRAWER_HEADERS = {
  HomePage: { bar: 'tlvOrange', title: 'shpallje', bigMenu: true, dismissKeyboard: true },
  Trainings: { bar: 'tlvRed', title: 'trainings', bigMenu: true, dismissKeyboard: true },
  Resources: { bar: 'tlvDarkGrey', title: 'resources', dismissKeyboard: true },
  Mentorship: { bar: 'tlvDarkBlue', title: 'mentorship' },
  Profile: { bar: 'tlvDarkBlue', title: 'myProfile', bigMenu: true },
  CVData: { bar: 'tlvDarkBlue', title: 'CV', literal: true },
  UserApplications: { bar: 'tlvDarkBlue', title: 'applications' },
  PraktikaIme: { bar: 'tlvOrange', title: 'myInternship' },
  MyTraining: { bar: 'tlvRed', title: 'myTraining' },
  MyMentor: { bar: 'tlvDarkBlue', title: 'myMentor' },
  Settings: { bar: 'tlvDarkBlue', title: 'settings' },
  NotifyMe: { bar: 'tlvDarkBlue', title: 'notifications' },
  TurnOffNotifications: { bar: 'tlvDarkBlue', title: 'notifications' },
  // A drawer page whose code is still on its way in the browser, and that draws no bar of its own.
  placeholder: { bar: 'tlvDarkBlue', title: '', literal: true },
} satisfies Record<string, HeaderEntry>;

export type DrawerHeaderRoute = keyof typeof DRAWER_HEADERS;

export const isDrawerHeaderRoute = (name: string): name is DrawerHeaderRoute =>
  Object.hasOwn(DRAWER_HEADERS, name);

/** What a header's buttons need of their screen's navigator. */
interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

interface DrawerMenuButtonProps {
  route: DrawerHeaderRoute;
  navigation: HeaderNavigation;
  /** Off while a new intern must finish the CV first. */
  locked?: boolean;
}

/** The menu button at the left of a drawer page's bar, named in the UI language. */
function DrawerMenuButton({ route, navigation, locked = false }: DrawerMenuButtonProps) {
  // Redrawn on a change of the UI language; the label comes from the shared translator.
  useTranslation();
  const entry: HeaderEntry = DRAWER_HEADERS[route];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.translate('showNavigationMenu')}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => {
        if (entry.dismissKeyboard) Keyboard.dismiss();
        navigation.dispatch(DrawerActions.toggleDrawer());
      }}
      style={styles.left}
    >
      <Entypo name="menu" size={entry.bigMenu ? 32 : 30} color="white" />
    </Pressable>
  );
}

/** A drawer page's bar: its class, the centred white title and the menu button. */
function barOptions(route: DrawerHeaderRoute, navigation: HeaderNavigation, theme: ThemeRecord) {
  const entry: HeaderEntry = DRAWER_HEADERS[route];
  return {
    headerShown: true,
    headerTitle: entry.literal ? entry.title : translator.translate(entry.title),
    headerTitleAlign: 'center' as const,
    headerTitleStyle: [styles.title, { fontFamily: theme.Fonts.medium }],
    headerStyle: theme.Common[entry.bar],
    headerShadowVisible: false,
    headerLeft: () => <DrawerMenuButton route={route} navigation={navigation} />,
  };
}

/** A drawer page's swipe, on also in the browser. */
const SWIPE = { swipeEnabled: true, swipeEdgeWidth: undefined };

type WithNavigation = { navigation: HeaderNavigation };

/**
 * The header options of the screens, for the navigators that register them: a drawer page's bar,
 * the same bar for a stack page inside the drawer, and the profile pickers' bar. A screen's own
 * header action or lock goes on top (`useHeaderAction`, `useDrawerLock`).
 */
export function useScreenHeaders() {
  const theme = useTheme();
  // The navigator redraws on a change of the UI language, and its options are read afresh.
  useTranslation();
  const { Colors, Common, Images } = theme;
  return {
    drawerPage:
      (route: DrawerHeaderRoute) =>
      ({ navigation }: WithNavigation) => ({ ...barOptions(route, navigation, theme), ...SWIPE }),
    stackPage:
      (route: DrawerHeaderRoute) =>
      ({ navigation }: WithNavigation) =>
        barOptions(route, navigation, theme),
    /** The logo on dark blue, and a back arrow that stores nothing. */
    picker: ({ navigation }: WithNavigation) => ({
      headerShown: true,
      headerStyle: Common.tlvDarkBlue,
      headerShadowVisible: false,
      headerTitleAlign: 'center' as const,
      headerBackVisible: false,
      headerTitle: () => (
        <Image source={Images.logo} accessibilityLabel="Talvoro" style={styles.logo} />
      ),
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <AntDesign name="arrow-left" size={24} color={Colors.white} />
        </Pressable>
      ),
    }),
  };
}

export interface HeaderAction {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}

/** Puts the screen's own action (it opens a sheet of the screen) at the right end of its bar. */
export function useHeaderAction(route: DrawerHeaderRoute, action: HeaderAction) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const { dismissKeyboard } = DRAWER_HEADERS[route] as HeaderEntry;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={() => {
            if (dismissKeyboard) Keyboard.dismiss();
            action.onPress();
          }}
          style={styles.right}
        >
          {action.icon}
        </Pressable>
      ),
    });
  }, [navigation, route, action]);
}

/** Disables the page's menu button and the drawer's edge swipe while `locked`. */
export function useDrawerLock(route: DrawerHeaderRoute, locked: boolean) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      swipeEdgeWidth: locked ? 0 : undefined,
      swipeEnabled: !locked,
      headerLeft: () => <DrawerMenuButton route={route} navigation={navigation} locked={locked} />,
    } as object);
  }, [navigation, route, locked]);
}

/**
 * A plain bar with the menu button over a drawer page that draws none of its own, while its code
 * arrives; it goes again when the caller leaves.
 */
export function usePlaceholderBar() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { i18n } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ ...barOptions('placeholder', navigation, theme), ...SWIPE });
    return () => navigation.setOptions({ headerShown: false });
  }, [navigation, theme, i18n.language]);
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 18 },
  left: { marginLeft: 10 },
  right: { marginRight: 10 },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
});
