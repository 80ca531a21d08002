import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** Shows the picker; the caller hides it again from `onClose`. */
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  /** A date the intern chose (on Android only once confirmed); it keeps `value`'s time of day. */
  onPick: (date: Date) => void;
  /** The picker hid, after a choice or a dismissal. */
  onClose: () => void;
  /** Names the picker's sheet (iOS, web). */
  title: string;
  /** The button that takes the date and closes the sheet (iOS, web). */
  confirmLabel: string;
  /** The button that closes the sheet without a choice (web). */
  cancelLabel: string;
}

/** The platform's calendar date picker: date only, no earliest or latest date. */
export type DatePickerComponent = ComponentType<DatePickerProps>;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar date of `date` in the device's time zone, as a date input writes it. */
export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day a date input holds, at the time of day of `base`; null when the text is no date. */
export function fromDateInputValue(text: string, base: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const next = new Date(base.getTime());
  next.setFullYear(year, month - 1, day);
  // 2023-02-31 would roll over into March: no such day.
  if (next.getMonth() !== month - 1 || next.getDate() !== day) return null;
  return next;
}
