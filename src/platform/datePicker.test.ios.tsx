/*
 * Drives the iOS inline calendar with synthetic change events and checks that picking and closing
 * stay separate: day taps reach `onPick`, the Save button reaches `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker';

const held = new Date(2024, 4, 10, 15, 30);

describe('iOS date sheet', () => {
  it('counts every tapped day and closes on the button only', () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(
      <DatePicker
        visible
        value={held}
        onPick={onPick}
        onClose={onClose}
        title="Start date"
        confirmLabel="Save"
        cancelLabel="Cancel"
      />,
    );
    expect(screen.getByLabelText('Start date')).toBeOnTheScreen();
    const calendar = screen.UNSAFE_getByProps({ displayIOS: 'inline', mode: 'date' });
    const days = [new Date(2024, 0, 2), new Date(2024, 0, 3)];
    // `+day` is the day in epoch milliseconds, which the picker turns back into a `Date`; the two
    // taps must give two `onPick` calls, in tap order.
    for (const day of days) fireEvent(calendar, 'change', { nativeEvent: { timestamp: +day } });
    expect(onPick.mock.calls).toEqual(days.map((day) => [day]));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
