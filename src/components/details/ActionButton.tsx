import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_ANDROID } from '@/platform/env';
import { useTheme } from '@/theme';

import type { ActionKind, ActionState } from './actionButtonState';

interface Props {
  state: ActionState;
  /** A request of this button is under way: show it and take no second press. */
  busy?: boolean;
  onPress: (kind: ActionKind) => void;
}

/** The bar fixed at the bottom of the details view with its one button. */
export function ActionButton({ state, busy = false, onPress }: Props) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const enabled = state.enabled && !busy;
  const label = t(state.kind);
  const background = state.enabled ? Common[state.background] : Common.tlvMediumGrey;

  return (
    <View style={[styles.bar, Common.white, { borderTopColor: Colors.tlvGrey }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        onPress={() => onPress(state.kind)}
        style={({ pressed }) => [styles.button, background, pressed && styles.pressed]}
      >
        {busy ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Text style={[styles.label, Common.textWhite, { fontFamily: Fonts.bold }]}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Least sizes: with large system text or browser zoom the label wraps and the bar grows with it.
  bar: {
    minHeight: IS_ANDROID ? 70 : 90,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 240,
    maxWidth: '90%',
    minHeight: 45,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, textAlign: 'center' },
});
