import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useTheme } from '@/theme';

type Kind = 'success' | 'error';

interface ToastBodyProps {
  kind: Kind;
  params: ToastConfigParams<unknown>;
}

/**
 * The toast card: title and second line in readable colours, both wrapping in a card that grows
 * with them (large system text included) instead of cutting them off.
 */
export function ToastBody({ kind, params }: ToastBodyProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <BaseToast
      text1={params.text1}
      text2={params.text2}
      onPress={params.onPress}
      style={[styles.card, { borderLeftColor: Colors[kind] }]}
      // Announced when it appears, like the system's own alerts.
      touchableContainerProps={{ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }}
      contentContainerStyle={styles.content}
      text1Style={[styles.title, { color: Colors.tlvBlack, fontFamily: Fonts.bold }]}
      text1NumberOfLines={3}
      text2Style={[styles.message, { color: Colors.tlvDarkerGrey, fontFamily: Fonts.regular }]}
      text2NumberOfLines={6}
    />
  );
}

/** The toast host's layouts: one per toast type the app raises. */
export const toastConfig: ToastConfig = {
  success: (params) => <ToastBody kind="success" params={params} />,
  error: (params) => <ToastBody kind="error" params={params} />,
};

const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 8 },
  title: { fontSize: 14 },
  message: { fontSize: 13 },
});
