import { StyleSheet, Text, View } from 'react-native';

import { useDrawerScreenHeader } from '@/app/navigation/DrawerScreenHeader';
import { useAppSelector } from '@/store';

/** The CV screen; a new intern cannot leave it through the drawer until the CV is saved. */
export function CVData() {
  const locked = useAppSelector((state) => state.user.currentUser.data?.updateFinished === false);
  useDrawerScreenHeader('CVData', { locked });
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        CV
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 18 },
});
