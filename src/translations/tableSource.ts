import type { LanguageCode } from '@/languages';

import { englishTable } from './en';
import { albanianTable } from './sq';
import { serbianTable } from './sr';

export type TranslationTable = Record<string, string>;

/** Where the translator gets its tables: on the phone every table is in the app from the start. */
export const tableSource = {
  initial: { en: englishTable, sq: albanianTable, sr: serbianTable } as Partial<
    Record<LanguageCode, TranslationTable>
  >,
  load: (language: LanguageCode): Promise<TranslationTable> =>
    Promise.resolve({ en: englishTable, sq: albanianTable, sr: serbianTable }[language]),
};
