import { useTranslation } from 'react-i18next';

/** The languages the app is written in; English is the default. */
export type LanguageCode = 'en' | 'sq' | 'sr';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'sq', 'sr'];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

/** A record's texts per language: `{ en: { name: 'Prishtina' }, sq: { name: 'Prishtinë' } }`. */
export type Localisations<F extends string = 'name'> = Partial<
  Record<LanguageCode, Partial<Record<F, string>>>
>;

/** Looks a translation key up in the current language; an unknown key shows itself. */
export type Translate = (key: string) => string;

/** The UI language the screen is drawn in; an unknown one counts as English. */
export function useUiLanguage(): LanguageCode {
  const { i18n } = useTranslation();
  return isLanguageCode(i18n.language) ? i18n.language : 'en';
}

interface Named {
  localisations?: Localisations | null;
}

/** The record's name in the given UI language; empty when that language has no name. */
export function localisedName(record: Named | null | undefined, language: LanguageCode): string {
  const name = record?.localisations?.[language]?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * A list's search: keeps, in order, the records whose UI-language name holds the trimmed text
 * (plain text, any case); an empty text keeps all.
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
