import { render } from '@testing-library/react-native';

import { DatePicker } from './datePicker';
import { fromDateInputValue, toDateInputValue } from './datePickerTypes';

jest.mock('./env', () => ({ IS_ANDROID: true, IS_IOS: false, IS_WEB: false }));

type DialogProps = {
  value: Date;
  mode: string;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
const dialogs: DialogProps[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: DialogProps) => {
    dialogs.push(props);
    return null;
  },
}));

const held = new Date(2024, 4, 10, 15, 30);

describe('Android date dialog', () => {
  beforeEach(() => {
    dialogs.length = 0;
  });

  it.each([
    ['a confirmed day counts', (d: DialogProps) => d.onValueChange({}, new Date(2024, 0, 2)), 1],
    ['a dismissal keeps the held date', (d: DialogProps) => d.onDismiss(), 0],
  ])('%s, and the picker hides', (_c, answer, picks) => {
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
    expect(dialogs.at(-1)).toMatchObject({ mode: 'date', value: held });
    answer(dialogs.at(-1)!);
    expect(onPick).toHaveBeenCalledTimes(picks);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while hidden', () => {
    render(
      <DatePicker
        visible={false}
        value={held}
        onPick={jest.fn()}
        onClose={jest.fn()}
        title="t"
        confirmLabel="Save"
        cancelLabel="Cancel"
      />,
    );
    expect(dialogs).toHaveLength(0);
  });
});

describe('date input values', () => {
  it('writes the calendar day in the device zone', () => {
    expect(toDateInputValue(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });

  it.each([
    ['2023-12-31', new Date(2023, 11, 31, 15, 30)],
    ['2024-02-29', new Date(2024, 1, 29, 15, 30)],
    ['2023-02-29', null],
    ['', null],
    ['31/12/2023', null],
  ])('%s keeps the held time of day: %s', (text, expected) => {
    expect(fromDateInputValue(text, held)).toEqual(expected);
  });
});
