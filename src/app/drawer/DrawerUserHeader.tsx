/*
 * Shows who is logged in and starts the logout. The record passed in supplies the photo or initial
 * and the name, and pressing the name navigates to the profile. The exit button does not log out
 * directly: it sets local state that opens a confirmation, and only confirming there dispatches
 * logOut with the record.
 */
import { Ionicons } from '@expo/vector-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/languages';
import { useAppDispatch } from '@/store';
import { logOut } from '@/store/auth/operations';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';
import { ConfirmModal } from '@/widgets';

export interface DrawerUserHeaderProps {
  user: Intern | null | undefined;
  /**
   * Passed on to the confirmation only; the header itself looks the same while it is true.
   */
  isLoading: boolean;
  t: Translate;
  navigation: DrawerContentComponentProps['navigation'];
}

/** The intern's photo or initial, name (opens the profile) and the logout button. */
export function DrawerUserHeader({ user, isLoading, t, navigation }: DrawerUserHeaderProps) {
  const dispatch = useAppDispatch();
  const { Colors, Common, Fonts } = useTheme();
  // Set by the exit button and cleared by the modal's onClose; dispatching the logout does not
  // change it.
  const [confirming, setConfirming] = useState(false);

  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // user goes from null to a record.
  if (!user) return null;
  // Anything but a string counts as an empty name, so charAt in the circle cannot throw and a
  // missing name is never printed as "undefined".
  const name = typeof user.internName === 'string' ? user.internName : '';
  const lastName = typeof user.internLastName === 'string' ? user.internLastName : '';
  // Trimming drops the joining blank when one part is missing: 'Arta' and '' give 'Arta'. With
  // both missing the result is empty, and the name button is then labelled with the translation of
  // 'profile'.
  const fullName = `${name} ${lastName}`.trim();

  return (
    <View style={styles.row}>
      <View style={styles.identity}>
        <View style={[styles.circle, Common.tlvBlue]}>
          {user.internPhoto ? (
            <Image
              source={{ uri: user.internPhoto }}
              style={styles.photo}
              accessible
              accessibilityRole="image"
              accessibilityLabel={fullName}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Text style={[styles.initial, Common.textWhite, { fontFamily: Fonts.bold }]}>
              {name.charAt(0).toUpperCase()}
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fullName || t('profile')}
          onPress={() => navigation.navigate('ProfileStack')}
          style={styles.names}
        >
          {/* One text on two lines, so the two names read as two words. */}
          <Text style={[styles.name, Common.textWhite, { fontFamily: Fonts.medium }]}>
            {name}
            {'\n'}
            <Text>{lastName}</Text>
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('logOut')}
        onPress={() => setConfirming(true)}
      >
        <Ionicons name="exit-outline" size={28} color={Colors.tlvBlue} />
      </Pressable>
      <ConfirmModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        isLoading={isLoading}
        text={t('doYouWantToLogOut')}
        onPress={() => void dispatch(logOut(user))}
      />
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the circle, and its hidden overflow cuts the square photo
 * to that shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 25,
    paddingBottom: 15,
    marginBottom: 15,
  },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 40, height: 40 },
  initial: { fontSize: 18 },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 16 },
});
