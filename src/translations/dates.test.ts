/*
 * Pins the exact text of every date format in the three languages, and the blank result for a date
 * that is missing or cannot be read. The formats that take a language are checked in each one,
 * while the two list formats take none and have a single fixed order.
 */
import {
  formatDayMonthYear,
  formatLong,
  formatMeetingDate,
  formatMonthDayYear,
  formatShort,
} from '@/translations/dates';

// Local time, so the day does not move with the machine's time zone.
const MARCH_5 = '2024-03-05T10:30:00';

describe('date formats', () => {
  it.each([
    ['en', 'March 5, 2024'],
    ['sq', '5 Mars 2024'],
    ['sr', '5. Mart 2024.'],
  ] as const)('the long date in %s is %j', (language, text) => {
    expect(formatLong(MARCH_5, language)).toBe(text);
  });

  // The locale is set on a copy of the one date, not on dayjs as a whole.
  it('the long date leaves the current locale alone', () => {
    formatLong(MARCH_5, 'sq');
    expect(formatShort(MARCH_5, 'en')).toBe('03/05/2024');
  });

  // The same day reads 05/03 in one format and 03/05 in the other, so swapping them would go
  // unnoticed by type checks.
  it('list dates do not follow the locale', () => {
    expect(formatDayMonthYear(MARCH_5)).toBe('05/03/2024');
    expect(formatMonthDayYear(MARCH_5)).toBe('03/05/2024');
  });

  it.each([
    ['en', '03/05/2024'],
    ['sq', '05/03/2024'],
    ['sr', '5. 3. 2024.'],
  ] as const)('the short date in %s is %j', (language, text) => {
    expect(formatShort(MARCH_5, language)).toBe(text);
  });

  // `undefined` matters most here: dayjs reads it as the current moment, so without the early
  // return today's date would appear.
  it.each([undefined, null, '', 'not a date'])('%j shows as nothing in every format', (date) => {
    expect(formatLong(date, 'en')).toBe('');
    expect(formatDayMonthYear(date)).toBe('');
    expect(formatMonthDayYear(date)).toBe('');
    expect(formatShort(date, 'en')).toBe('');
  });

  // The ordinal follows the locale: "5th" in English, a bare "5" in Albanian, "5." in Serbian.
  // Hour 14 becomes 2 with "pm" in all three.
  it.each([
    ['en', 'Mar 5th 2024, 2:07:09 pm'],
    ['sq', 'Mar 5 2024, 2:07:09 pm'],
    ['sr', 'Mar. 5. 2024, 2:07:09 pm'],
  ] as const)('a meeting date in %s is %j', (language, text) => {
    expect(formatMeetingDate('2024-03-05T14:07:09', language)).toBe(text);
  });

  it.each([undefined, null, '', 'not a date'])(
    'a meeting without a usable date (%j) shows nothing',
    (date) => {
      expect(formatMeetingDate(date, 'en')).toBe('');
    },
  );
});
