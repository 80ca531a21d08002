import { Pressable, Text } from 'react-native';

import type { DatePickerProps } from '@/platform/datePickerTypes';

/** The day the fake calendar always gives. */
export const PICKED_DAY = new Date('2020-02-03T10:00:00.000Z');

/**
 * Stands in for the platform's calendar: while shown, one button "pick <title>" that chooses
 * `PICKED_DAY` the way the Android dialog does (hide, then the day).
 * `jest.mock('@/platform/datePicker', () => require('@/test/fakeDatePicker'))`.
 */
export function DatePicker({ visible, title, onPick, onClose }: DatePickerProps) {
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`pick ${title}`}
      onPress={() => {
        onClose();
        onPick(PICKED_DAY);
      }}
    >
      <Text>pick</Text>
    </Pressable>
  );
}
