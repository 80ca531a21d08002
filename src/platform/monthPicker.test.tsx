/*
 * Drives the month picker through its accessible buttons, as a user would, and checks what it
 * reports through `onPick` and `onClose`. `open` renders the sheet with fixed bounds and returns
 * both callbacks; the remaining helpers look buttons up by label. The last cases check the month
 * names by themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/languages';

import { monthNames, MonthPicker } from './monthPicker';

/**
 * Months count from zero in `Date`, so the bounds are February 1900 and June 2026.
 */
const MIN = new Date(1900, 1, 1);
const MAX = new Date(2026, 5, 17);

function open(value: Date, locale: LanguageCode = 'en') {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(
    <MonthPicker
      visible
      value={value}
      minimum={MIN}
      maximum={MAX}
      locale={locale}
      onPick={onPick}
      onClose={onClose}
      title="Birthday"
      cancelLabel="Cancel"
    />,
  );
  return { onPick, onClose };
}

const month = (name: string) => screen.getByRole('button', { name });
/**
 * A missing `disabled` state counts as enabled.
 */
const disabled = (name: string) => !!month(name).props.accessibilityState?.disabled;

describe('MonthPicker', () => {
  it('opens on the held year and hands back the first of the tapped month, closing', () => {
    // A day and hour within the month show that only year and month decide which cell is selected.
    const { onPick, onClose } = open(new Date(1995, 7, 20, 15));
    expect(month('August 1995').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(month('March 1995'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The 20th and the hour are dropped: the choice is the first of March at local midnight.
    expect(onPick).toHaveBeenCalledWith(new Date(1995, 2, 1));
  });

  it.each([
    ['January 1900', new Date(1900, 5, 1), true],
    ['February 1900', new Date(1900, 5, 1), false],
    ['June 2026', new Date(2026, 0, 1), false],
    ['July 2026', new Date(2026, 0, 1), true],
  ])('%s disabled: %p', (name, value, off) => {
    open(value);
    // The bounding months themselves stay enabled; their neighbours outside do not, although the
    // maximum falls on the 17th.
    expect(disabled(name)).toBe(off);
  });

  it('steps the year by its arrows, not past the bounds', () => {
    open(new Date(2025, 0, 1));
    // An arrow's label is its glyph and the year it leads to.
    fireEvent.press(month('› 2026'));
    expect(month('May 2026')).toBeTruthy();
    expect(disabled('› 2027')).toBe(true);
  });

  it('lists the years, newest first, and a tapped one shows its months', () => {
    open(new Date(2000, 0, 1));
    fireEvent.press(month('2000'));
    const years = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The first three buttons are the left arrow, the year and the right arrow, so the list of
    // years starts at index 3.
    expect(years.slice(3, 5)).toEqual(['2026', '2025']);
    expect(years).toContain('1900');
    fireEvent.press(month('1950'));
    expect(month('October 1950')).toBeTruthy();
  });

  it('cancelling closes without a choice', () => {
    const { onPick, onClose } = open(new Date(2000, 0, 1));
    fireEvent.press(month('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Together with the single `onClose`, this tells a dismissal from a choice.
    expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'January', 'December'],
    ['sq', 'Janar', 'Dhjetor'],
    ['sr', 'Januar', 'Decembar'],
  ] as const)('names the months in %s', (locale, january, december) => {
    const names = monthNames(locale);
    expect([names[0], names[11]]).toEqual([january, december]);
  });
});
