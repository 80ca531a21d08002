/*
 * Shows the intern's past internships under a header of its own, with a button for the drawer
 * menu. Pressing a card stores its application in local state, and the details component receives
 * it from there. The list is mounted only when there is an intern record, so it has no part in the
 * page without one.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationJobDetails } from '@/components/applications/ApplicationJobDetails';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import { useTheme } from '@/theme';

import { PastList } from './PastList';

// Exact values of this screen.
const BAR = '#003143';
const BACKGROUND = '#fcfcfc';

/**
 * The intern's approved or hired internships. The first page is asked for at every new intern
 * record (not at focus); a tap shows the posting without an apply date.
 */
export function PastInternships() {
  const { t } = useTranslation();
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  // Stays null until the first press. The setter itself is the list's onOpen, so the details
  // follow the card pressed last, and its reference stays the same between renders.
  const [application, setApplication] = useState<Application | null>(null);
  const title = t('pastInternships');

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('showNavigationMenu')}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.menu}
        >
          <Entypo name="menu" size={30} color={Colors.white} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { fontFamily: Fonts.TLVFontFamily, color: Colors.white }]}
          >
            {title}
          </Text>
        </View>
      </View>
      {currentUser ? <PastList intern={currentUser} onOpen={setApplication} /> : null}
      <ApplicationJobDetails application={application} />
    </View>
  );
}

/**
 * The menu button is positioned absolutely to take it out of the row; the title box then centres
 * on the whole bar and not on the space beside the button. The box is 250 wide, and a longer title
 * is cut to one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAR,
  },
  menu: {
    position: 'absolute',
    left: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { width: 250, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
