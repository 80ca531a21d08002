/*
 * Shows a message with one button and, on request, a cross in the corner. It holds no state: the
 * caller decides visibility, and a press only calls back. Close requests from ModalCard pass
 * through a wrapper that drops them unless showX is true, while the cross calls onClose directly
 * and the main button calls onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';

import type { DialogVisibility } from './LayeredModal';
import { ModalCard } from './ModalCard';

export interface NotifyModalProps extends DialogVisibility {
  /**
   * Also the dialog's name for assistive tech; when missing or empty, no text line is drawn.
   */
  text?: string;
  buttonText?: string;
  /**
   * Runs on the main button; a caller that wants the press to close the dialog must hide it here,
   * as onClose is not called.
   */
  onPress?: () => void;
  showX?: boolean;
}

/** A one-button message sheet; it closes only through the cross or the caller. */
export function NotifyModal({
  visible,
  onClose,
  text,
  buttonText,
  onPress,
  showX = false,
}: NotifyModalProps) {
  const { Colors, Common, Fonts } = useTheme();

  return (
    <ModalCard
      visible={visible}
      // Without the cross the message must be answered through its button.
      onClose={() => showX && onClose()}
      label={text}
      style={styles.card}
    >
      {showX ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => onClose()}
          style={styles.close}
        >
          <Feather name="x" size={24} color={Colors.tlvBlack} />
        </Pressable>
      ) : null}
      {text ? (
        <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>{text}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onPress}
        style={[styles.button, Common.tlvDarkBlue]}
      >
        <Text style={[styles.buttonText, Common.textWhite, { fontFamily: Fonts.medium }]}>
          {buttonText ?? ''}
        </Text>
      </Pressable>
    </ModalCard>
  );
}

/**
 * The cross is taken out of the layout by its absolute position, so the text stays centred across
 * the card.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 35, paddingBottom: 25 },
  close: { position: 'absolute', top: 12, right: 12 },
  text: { textAlign: 'center', fontSize: 16, marginBottom: 20 },
  button: {
    alignSelf: 'center',
    minWidth: 120,
    minHeight: 40,
    borderRadius: 7,
    paddingHorizontal: 20,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
});
