import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { AuthButton } from '@/widgets';

import { toHeldDate, toWireDate } from './cvDates';
import { DateRangeRows, type DateRangeRowsProps } from './DateRangeRows';

export type DateRange = Omit<DateRangeRowsProps, 'switchLabelKey'>;

/**
 * The dates an entry form holds: the entry's own, or for a new entry today and ongoing.
 * An entry without a readable end is ongoing.
 */
export function useDateRange(entry: { start: unknown; end: unknown } | null): DateRange {
  const [start, setStart] = useState(() => toHeldDate(entry?.start) ?? new Date());
  const [end, setEnd] = useState(() => (entry ? toHeldDate(entry.end) : new Date()));
  const [ongoing, setOngoing] = useState(() => !entry || !toHeldDate(entry.end));
  return { start, setStart, end, setEnd, ongoing, setOngoing };
}

/** The range as it travels: an end only when the entry is not ongoing. */
export function wireRange({ start, end, ongoing }: DateRange): { start: string; end?: string } {
  return !ongoing && end
    ? { start: toWireDate(start), end: toWireDate(end) }
    : { start: toWireDate(start) };
}

export interface EntryFormEndProps {
  range: DateRange;
  switchLabelKey: DateRangeRowsProps['switchLabelKey'];
  /** Editing a held entry (the button reads Edit) rather than adding one. */
  editing: boolean;
  complete: boolean;
  confirm: () => void;
}

/** The date rows and the Add / Edit button closing a CV entry form. */
export function EntryFormEnd({
  range,
  switchLabelKey,
  editing,
  complete,
  confirm,
}: EntryFormEndProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  return (
    <>
      <DateRangeRows {...range} switchLabelKey={switchLabelKey} />
      <AuthButton
        title={t(editing ? 'edit' : 'add')}
        bgColor={Colors.tlvDarkBlue}
        disabled={!complete}
        click={confirm}
      />
    </>
  );
}
