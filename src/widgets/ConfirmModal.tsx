/*
 * Shows one or two lines of text over a yes and a no button inside a modal card. The caller owns
 * `visible` and `isLoading`; the dialog only reports back through `onPress` and `onClose`. While
 * loading, both buttons are disabled and the card's own close request is dropped, so the dialog
 * stays until the caller hides it or loading ends.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import type { DialogVisibility } from './LayeredModal';
import { ModalCard } from './ModalCard';

/**
 * Both texts are optional, and an absent or empty one draws no line. Without `onPress`, yes does
 * the same as no.
 */
export interface ConfirmModalProps extends DialogVisibility {
  isLoading?: boolean;
  text?: string;
  secondText?: string;
  onPress?: () => void;
}

/** A yes/no dialog; yes runs the action and closes at once without waiting for it. */
export function ConfirmModal({
  visible,
  onClose,
  isLoading = false,
  text,
  secondText,
  onPress,
}: ConfirmModalProps) {
  const { t } = useTranslation();
  const { Common, Colors, Fonts } = useTheme();

  // The action runs before the close, and the tests fix that order. If `onPress` throws
  // synchronously, `onClose` is not reached and the dialog stays open.
  const confirm = () => {
    onPress?.();
    onClose();
  };

  // The card's label joins the texts that are present: 'Log out?' with no second text gives just
  // 'Log out?', and with neither the empty result becomes undefined. The card's `onClose` needs
  // its own loading check, because disabling the buttons does not cover a close that the card asks
  // for.
  return (
    <ModalCard
      visible={visible}
      onClose={() => !isLoading && onClose()}
      avoidKeyboard
      label={[text, secondText].filter(Boolean).join(' ') || undefined}
      style={styles.card}
    >
      {text ? (
        <Text style={[styles.line, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>{text}</Text>
      ) : null}
      {secondText ? (
        <Text style={[styles.line, Common.tlvTextBlack, { fontFamily: Fonts.light }]}>
          {secondText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('yes')}
          accessibilityState={{ busy: isLoading }}
          disabled={isLoading}
          onPress={confirm}
          style={[styles.button, Common.tlvDarkBlue]}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <Text style={[styles.buttonText, Common.textWhite, { fontFamily: Fonts.medium }]}>
              {t('yes')}
            </Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('no')}
          disabled={isLoading}
          onPress={() => onClose()}
          style={[styles.button, Common.white]}
        >
          <Text style={[styles.buttonText, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
            {t('no')}
          </Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 25 },
  line: { textAlign: 'center', fontSize: 16, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: {
    minWidth: 100,
    minHeight: 40,
    borderRadius: 7,
    paddingHorizontal: 20,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
});
