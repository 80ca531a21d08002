import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/platform/env';
import { useTheme } from '@/theme';

import { LayeredModal } from './LayeredModal';

export interface ModalCardProps {
  isVisible: boolean;
  /** The Android back button and the browser's Escape. */
  onRequestClose: () => void;
  /** Lifts the card above an open keyboard. */
  avoidKeyboard?: boolean;
  /** The dialog's name for assistive tech: its title or its message. */
  label?: string;
  /** The card's own vertical padding and extras. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white card centred over the screen, fading in: the frame of the small dialogs. */
export function ModalCard({
  isVisible,
  onRequestClose,
  avoidKeyboard = false,
  label,
  style,
  children,
}: ModalCardProps) {
  const { Common } = useTheme();
  const card = <View style={[styles.card, Common.white, style]}>{children}</View>;

  return (
    <LayeredModal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'} style={styles.backdrop}>
          {card}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop}>{card}</View>
      )}
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 20, paddingHorizontal: 20 },
});
