import type { LanguageCode } from '@/languages';

import { englishTable } from './en';
import type { TranslationTable } from './tableSource';

// The browser starts with English only; another language's table is fetched when it is chosen.
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  sq: () => import('./sq').then((m) => m.albanianTable),
  sr: () => import('./sr').then((m) => m.serbianTable),
};

/** Where the translator gets its tables: English up front, the others on demand. */
export const tableSource = {
  initial: { en: englishTable } as Partial<Record<LanguageCode, TranslationTable>>,
  load: (language: LanguageCode): Promise<TranslationTable> =>
    language === 'en' ? Promise.resolve(englishTable) : loaders[language](),
};
