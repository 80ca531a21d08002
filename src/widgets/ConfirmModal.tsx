import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IS_IOS } from '@/platform/env';
import { useTheme } from '@/theme';

export interface ConfirmModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  isLoading?: boolean;
  text?: string;
  secondText?: string;
  onPress?: () => void;
}

/** A yes/no dialog; yes runs the action and closes at once without waiting for it. */
export function ConfirmModal({
  isVisible,
  setIsVisible,
  isLoading = false,
  text,
  secondText,
  onPress,
}: ConfirmModalProps) {
  const { t } = useTranslation();
  const { Common, Colors, Fonts } = useTheme();

  const confirm = () => {
    onPress?.();
    setIsVisible(false);
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => !isLoading && setIsVisible(false)}
    >
      <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={[styles.card, Common.white]}>
          {text ? (
            <Text style={[styles.line, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
              {text}
            </Text>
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
              onPress={() => setIsVisible(false)}
              style={[styles.button, Common.white]}
            >
              <Text
                style={[styles.buttonText, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}
              >
                {t('no')}
              </Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 20, paddingVertical: 25, paddingHorizontal: 20 },
  line: { textAlign: 'center', fontSize: 16, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: {
    minWidth: 100,
    height: 40,
    borderRadius: 7,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
});
