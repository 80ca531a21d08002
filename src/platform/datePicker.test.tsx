/*
 * Checks both directions between a `Date` and date input text; with `held` at 15:30, '2024-02-29'
 * must become that day at 15:30.
 */
import { fromDateInputValue, toDateInputValue } from './datePickerTypes';

const held = new Date(2024, 4, 10, 15, 30);

describe('date input values', () => {
  it('writes the calendar day in the device zone', () => {
    expect(toDateInputValue(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });

  // 29 February 2023 would roll over to 1 March, so it must give null.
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
