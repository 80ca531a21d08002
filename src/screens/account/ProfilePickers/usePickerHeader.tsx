/*
 * Sets the header options of the screen that calls the hook, so it must run inside a navigator's
 * screen.
 */
import { AntDesign } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

/** The pickers' header: the logo on dark blue, and a back arrow that stores nothing. */
export function usePickerHeader() {
  const navigation = useNavigation();
  const { Colors, Common, Images } = useTheme();
  // A layout effect applies the options before the screen is painted, which avoids a flash of the
  // default header. It runs again when the navigation object or a theme part changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: Common.tlvDarkBlue,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => (
        <Image source={Images.logo} accessibilityLabel="Talvoro" style={styles.logo} />
      ),
      // Replaces the native back button, hidden above, and goes back without dispatching any
      // choice.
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
    } as object);
  }, [navigation, Colors, Common, Images]);
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40, resizeMode: 'contain' },
});
