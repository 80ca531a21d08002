import type { LanguageCode, Localisations } from '@/services/types';

interface Named {
  localisations?: Localisations | null;
}

/** The record's name in the given UI language; empty when that language has no name. */
export function localisedName(record: Named | null | undefined, language: LanguageCode): string {
  const name = record?.localisations?.[language]?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The records whose name in the UI language contains the search text (blanks around it removed),
 * compared literally and ignoring letter case; a blank search keeps every record. List order holds.
 */
export function filterByName<T extends Named>(
  records: readonly T[] | null | undefined,
  search: string | null | undefined,
  language: LanguageCode,
): T[] {
  const list = records ?? [];
  const needle = (search ?? '').trim().toLowerCase();
  if (!needle) return [...list];
  return list.filter((record) => localisedName(record, language).toLowerCase().includes(needle));
}
