import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/platform/env';
import { DIMMED } from '@/platform/sheetStyles';
import { useTheme } from '@/theme';

import { type DialogVisibility, LayeredModal } from './LayeredModal';

export interface ModalCardProps extends DialogVisibility {
  /** Lifts the card above an open keyboard. */
  avoidKeyboard?: boolean;
  /** The dialog's name for assistive tech: its title or its message. */
  label?: string;
  /** The card's own vertical padding and extras. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A white card centred over the dimmed screen, fading in: the frame of the small dialogs, so
 * that the page beneath does not read through them.
 */
export function ModalCard({
  visible,
  onClose,
  avoidKeyboard = false,
  label,
  style,
  children,
}: ModalCardProps) {
  const { Common } = useTheme();
  const card = <View style={[styles.card, Common.white, style]}>{children}</View>;

  return (
    <LayeredModal
      visible={visible}
      onClose={onClose}
      transparent
      animationType="fade"
      label={label}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={IS_IOS ? 'padding' : 'height'}
          style={styles.backdrop}
          testID="dialog-backdrop"
        >
          {card}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop} testID="dialog-backdrop">
          {card}
        </View>
      )}
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: DIMMED },
  card: { borderRadius: 20, paddingHorizontal: 20 },
});
