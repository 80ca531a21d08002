/*
 * Draws the native date picker in one of two shapes, chosen by platform. It keeps no state: the
 * caller owns `visible` and `value` and hears back through `onPick` and `onClose`. On Android the
 * mounted element stands for the system dialog, while otherwise a modal sheet holds the calendar,
 * and its picks and its closing are separate events.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/variables';

import type { DatePickerComponent, DatePickerProps } from './datePickerTypes';
import { IS_ANDROID } from './env';
import { sheetParts } from './sheetStyles';

export type { DatePickerComponent, DatePickerProps } from './datePickerTypes';

/**
 * Android: the system's date dialog, opened while `visible`; only its confirm counts. iOS: the
 * inline calendar in a sheet, where every tap on a day is a choice and the button closes it.
 */
export function DatePicker({
  visible,
  value,
  onPick,
  onClose,
  title,
  confirmLabel,
}: DatePickerProps) {
  // Rendering null unmounts the picker, and on Android that unmount dismisses a system dialog that
  // is still open.
  if (!visible) return null;
  if (IS_ANDROID) {
    return (
      <RNDateTimePicker
        mode="date"
        value={value}
        onValueChange={(_event, date) => {
          // A confirmed day closes first and picks second, within one handler; a dismissal runs
          // `onClose` alone, so the caller's date stays.
          onClose();
          onPick(date);
        }}
        onDismiss={onClose}
      />
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal accessibilityLabel={title} style={styles.sheet}>
          <RNDateTimePicker
            mode="date"
            display="inline"
            value={value}
            onValueChange={(_event, date) => onPick(date)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmLabel}
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Checked by the compiler only: the props must keep matching the shared component type.
DatePicker satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: { ...sheetParts.backdrop, padding: 20 },
  sheet: { borderRadius: 16, padding: 16, backgroundColor: Colors.white },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: sheetParts.buttonText,
});
