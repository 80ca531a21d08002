/*
 * Puts the shared notification switch card on a page of its own. The hook supplies both the value
 * and the change handler, so this screen holds no state and just passes them on.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationSwitchCard } from '@/components/settings/NotificationSwitchCard';
import { useNotificationSwitch } from '@/components/settings/useNotificationSwitch';

/** The intern's notification switch alone, on an orange bar. */
export function TurnOffNotifications() {
  const { value, change } = useNotificationSwitch({ needsLogin: false });
  return (
    <View style={styles.fill}>
      <NotificationSwitchCard value={value} onChange={change} onBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
