/*
 * Lays out the logged-out menu as a logo above the guest entries in one scroll view. The remote
 * flag decides whether the resources entry is in the list, and DrawerEntries does the drawing and
 * navigating.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { DrawerEntries } from './DrawerEntries';
import { GUEST_ENTRIES, RESOURCES_LABEL } from './menuEntries';
import { useResourcesHidden } from './useResourcesHidden';

/** The drawer menu while no one is logged in. */
export function GuestDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const { Common, Images } = useTheme();
  const resourcesHidden = useResourcesHidden();
  // The flag starts as false, so the first render shows all guest entries and the resources one
  // drops out once the flag has been read as true. The filter builds a new array and leaves the
  // shared list untouched.
  const entries = resourcesHidden
    ? GUEST_ENTRIES.filter((entry) => entry.label !== RESOURCES_LABEL)
    : GUEST_ENTRIES;

  return (
    <DrawerContentScrollView style={Common.tlvDarkBlue} contentContainerStyle={styles.content}>
      <View style={styles.logoBox}>
        <Image
          source={Images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <DrawerEntries entries={entries} state={state} navigation={navigation} />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  logoBox: { alignItems: 'center', padding: 20 },
  logo: { width: 125, height: 125 },
});
