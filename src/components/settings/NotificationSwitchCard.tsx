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

export interface NotificationSwitchCardProps extends NotificationSwitchProps {
  /** White text on an orange bar, as the page with the switch alone draws it. */
  onBar?: boolean;
}

/** The text and the switch: the logged-in intern's card on Settings, or an orange bar. */
export function NotificationSwitchCard({ onBar, ...props }: NotificationSwitchCardProps) {
  const { t } = useTranslation();
  const { Common, Colors, Fonts } = useTheme();
  const frame = onBar
    ? Common.tlvOrange
    : [cardStyle, Common.white, { shadowColor: Colors.tlvBlack }];
  return (
    <View style={[styles.card, frame]}>
      <Text
        style={[
          styles.text,
          onBar ? Common.textWhite : Common.tlvTextBlack,
          { fontFamily: Fonts.medium },
        ]}
      >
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
