import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useDrawerScreenHeader } from '@/app/navigation/DrawerScreenHeader';
import { NotificationSwitch } from '@/screens/account/Settings/NotificationSwitchCard';
import { useNotificationSwitch } from '@/screens/account/Settings/useNotificationSwitch';
import { useTheme } from '@/theme';

/** The intern's notification switch alone, on an orange bar. */
export function TurnOffNotifications() {
  useDrawerScreenHeader('TurnOffNotifications');
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const { value, change } = useNotificationSwitch({ needsLogin: false });
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, Common.tlvOrange]}>
        <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.medium }]}>
          {t('allowNotifications')}
        </Text>
        <NotificationSwitch value={value} onChange={change} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontSize: 16, flexShrink: 1 },
});
