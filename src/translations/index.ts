import type { LanguageCode } from '@/languages';

import { englishTable } from './en';
import { albanianTable } from './sq';
import { serbianTable } from './sr';

/** The three UI languages' tables, under their language codes. */
export const translationTables: Record<LanguageCode, Record<string, string>> = {
  en: englishTable,
  sq: albanianTable,
  sr: serbianTable,
};

export { albanianTable, englishTable, serbianTable };
export type { LanguageCode };
