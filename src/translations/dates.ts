import 'dayjs/locale/sq';
import 'dayjs/locale/sr';

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { LanguageCode } from '@/languages';

dayjs.extend(localizedFormat);
// The ordinal day ("Do") of the meeting dates.
dayjs.extend(advancedFormat);

/** Anything a server record may carry as a date, or nothing at all. */
export type DateInput = ConfigType;

// dayjs(undefined) means "now": a missing date must show as nothing, not as today.
function parse(date: DateInput): Dayjs | null {
  if (date === undefined || date === null || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

/** The long date ("LL") in the given language's locale, e.g. "March 5, 2024" in English. */
export function formatLong(date: DateInput, language: LanguageCode): string {
  return parse(date)?.locale(language).format('LL') ?? '';
}

/** Day/month/year with slashes, as the applications and past internships lists show it. */
export function formatDayMonthYear(date: DateInput): string {
  return parse(date)?.format('DD/MM/YYYY') ?? '';
}

/** Month/day/year with slashes, as the posting and training cards show it. */
export function formatMonthDayYear(date: DateInput): string {
  return parse(date)?.format('MM/DD/YYYY') ?? '';
}

/** The short date ("L") in the given language's locale, as the CV shows it. */
export function formatShort(date: DateInput, language: LanguageCode): string {
  return parse(date)?.locale(language).format('L') ?? '';
}

/** A meeting's start, e.g. "Mar 5th 2026, 2:30:15 pm", in the language's locale and device zone. */
export function formatMeetingDate(date: DateInput, language: LanguageCode): string {
  return parse(date)?.locale(language).format('MMM Do YYYY, h:mm:ss a') ?? '';
}
