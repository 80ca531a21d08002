/*
 * Draws the upload button and starts a pick when it is pressed. It keeps no state and decides no
 * rights: the caller chooses whether to show it and when to disable it, and `pickDocument` checks
 * the type, extends the list and reports the outcome.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { PickedDocument } from '@/platform/documentPicker';
import { useTheme } from '@/theme';

import { pickDocument } from './pickDocument';

export interface UploadFileButtonProps {
  uploadedFiles: PickedDocument[];
  setUploadedFiles: (files: PickedDocument[]) => void;
  /** Shows a text in the message sheet. */
  showMessage: (text: string) => void;
  /**
   * Set by the caller, which compares picked with required files; this button does not count.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the button's own size, margin and colour.
   */
  extraStyle?: StyleProp<ViewStyle>;
}

/** Opens the document picker; grey and disabled once enough files are picked. */
export function UploadFileButton({
  uploadedFiles,
  setUploadedFiles,
  showMessage,
  disabled = false,
  extraStyle,
}: UploadFileButtonProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const label = t('uploadFile');

  // The pick appends to the list of this render, so the caller must pass the new array back in
  // before another pick.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() =>
        void pickDocument({
          uploadedFiles,
          setUploadedFiles,
          showMessage,
          t,
        })
      }
      style={({ pressed }) => [
        styles.button,
        disabled ? Common.tlvMediumGrey : Common.tlvDarkBlue,
        pressed && styles.pressed,
        extraStyle,
      ]}
    >
      <Text style={[styles.label, Common.textWhite, { fontFamily: Fonts.medium }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets a long translation wrap and grow the button.
 */
const styles = StyleSheet.create({
  button: {
    width: '70%',
    alignSelf: 'center',
    minHeight: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, textAlign: 'center' },
});
