import { Entypo } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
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
  /** The bar goes again when the caller leaves (the screen that follows draws none). */
  transient?: boolean;
}

/** How every drawer screen's header looks, by route. */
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
  placeholder: { bar: 'tlvDarkBlue', title: '', literal: true, transient: true },
} satisfies Record<string, HeaderEntry>;

export type DrawerHeaderRoute = keyof typeof DRAWER_HEADERS;

export interface DrawerHeaderOptions {
  /** The optional action at the right end of the bar. */
  right?: { icon: ReactNode; label: string; onPress: () => void };
  /** Disables the menu button and the edge swipe (a new intern must finish the CV first). */
  locked?: boolean;
}

/**
 * Sets the drawer header of the calling screen before it is first drawn: bar class, centred white
 * title, the menu button at the left and an optional right action.
 */
export function useDrawerScreenHeader(route: DrawerHeaderRoute, options: DrawerHeaderOptions = {}) {
  const navigation = useNavigation();
  const { Common, Fonts } = useTheme();
  const { i18n } = useTranslation();
  const entry: HeaderEntry = DRAWER_HEADERS[route];
  const { right, locked = false } = options;

  useLayoutEffect(() => {
    const title = entry.literal ? entry.title : translator.translate(entry.title);
    const menuLabel = translator.translate('showNavigationMenu');
    const toggle = () => {
      if (entry.dismissKeyboard) Keyboard.dismiss();
      navigation.dispatch(DrawerActions.toggleDrawer());
    };
    navigation.setOptions({
      headerShown: true,
      headerTitle: title,
      headerTitleAlign: 'center',
      headerTitleStyle: [styles.title, { fontFamily: Fonts.medium }],
      headerStyle: Common[entry.bar],
      headerShadowVisible: false,
      swipeEdgeWidth: locked ? 0 : undefined,
      swipeEnabled: !locked,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={menuLabel}
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={toggle}
          style={styles.left}
        >
          <Entypo name="menu" size={entry.bigMenu ? 32 : 30} color="white" />
        </Pressable>
      ),
      headerRight: right
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={right.label}
              onPress={() => {
                if (entry.dismissKeyboard) Keyboard.dismiss();
                right.onPress();
              }}
              style={styles.right}
            >
              {right.icon}
            </Pressable>
          )
        : undefined,
    } as object);
    return entry.transient ? () => navigation.setOptions({ headerShown: false }) : undefined;
  }, [navigation, entry, right, locked, Common, Fonts, i18n.language]);
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 18 },
  left: { marginLeft: 10 },
  right: { marginRight: 10 },
});
