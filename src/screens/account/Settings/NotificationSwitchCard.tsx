import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { cardStyle } from './Accordion';

export interface NotificationSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

/** The `allowNotifications` text beside its switch, dark blue when on. */
export function NotificationSwitch({ value, onChange }: NotificationSwitchProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  return (
    // The switch brings its own role; on the web its own input is the switch.
    <Switch
      accessibilityLabel={t('allowNotifications')}
      accessibilityState={{ checked: value }}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: Colors.tlvDarkBlue, false: Colors.tlvGrey }}
      thumbColor={Colors.white}
    />
  );
}

/** The logged-in intern's card on Settings: the text and the switch. */
export function NotificationSwitchCard(props: NotificationSwitchProps) {
  const { t } = useTranslation();
  const { Common, Colors, Fonts } = useTheme();
  return (
    <View style={[cardStyle, styles.card, Common.white, { shadowColor: Colors.tlvBlack }]}>
      <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
        {t('allowNotifications')}
      </Text>
      <NotificationSwitch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontSize: 16, flexShrink: 1 },
});
