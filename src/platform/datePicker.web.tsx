import { type ChangeEvent, type CSSProperties, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/variables';

import {
  type DatePickerComponent,
  type DatePickerProps,
  fromDateInputValue,
  toDateInputValue,
} from './datePickerTypes';
import { sheetParts } from './sheetStyles';

export type { DatePickerComponent, DatePickerProps } from './datePickerTypes';

/**
 * The browser's date input in a sheet: the date counts once confirmed; cancelling, Escape or an
 * unfinished date keep the held one.
 */
export function DatePicker(props: DatePickerProps) {
  // Mounted per opening, so every opening starts on the held date.
  return props.visible ? <DateSheet {...props} /> : null;
}

DatePicker satisfies DatePickerComponent;

function DateSheet({ value, onPick, onClose, title, confirmLabel, cancelLabel }: DatePickerProps) {
  const [text, setText] = useState(() => toDateInputValue(value));
  const picked = fromDateInputValue(text, value);
  const confirm = () => {
    onClose();
    if (picked) onPick(picked);
  };

  useEffect(() => {
    // Escape closes this layer alone: caught before a modal beneath sees it and closes too.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onClose();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [onClose]);

  // A layer over the page rather than a modal of its own: opened from inside a modal (the CV's
  // entry sheet), a second modal would leave the first one an unnamed dialog and take its focus.
  return (
    <View style={[styles.backdrop, OVER_THE_PAGE]}>
      <View role="dialog" aria-modal aria-label={title} style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          aria-label={title}
          value={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onClose}>
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmLabel}
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={confirm}
          >
            <Text style={[styles.buttonText, !picked && styles.disabled]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// The browser pins it to the window, whatever scrolls beneath.
const OVER_THE_PAGE = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
} as unknown as ViewStyle;

const inputStyle: CSSProperties = { fontSize: 18, padding: 8, marginTop: 12, marginBottom: 12 };

const styles = StyleSheet.create({
  backdrop: { ...sheetParts.backdrop, alignItems: 'center', padding: 20 },
  sheet: { minWidth: 280, borderRadius: 16, padding: 20, backgroundColor: Colors.white },
  title: sheetParts.title,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  buttonText: sheetParts.buttonText,
  disabled: { color: Colors.tlvDarkerGrey },
});
