/*
 * Sets up i18next with the app's tables and exports a small translator over it, so that code
 * outside React components and components using the hook share one instance and one language.
 */
import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode, Translate } from '@/languages';
import { translationTables } from '@/translations';

/**
 * Wraps each table in the namespace i18next expects: { en: table } becomes { en: { translation:
 * table } }.
 */
const resources: Resource = Object.fromEntries(
  Object.entries(translationTables).map(([lng, table]) => [lng, { translation: table }]),
);

// Flat tables, no fallback language, no interpolation: a key the current table lacks shows itself.
void i18next.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: false,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  interpolation: {
    escapeValue: false,
    skipOnVariables: true,
    prefix: '\u0000{{',
    suffix: '}}\u0000',
  },
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  react: { useSuspense: false },
});

/** The shared translation instance every screen and operation uses. */
export const translator = {
  translate: ((key: string) => {
    // Reads the current language's table directly, so the stored text comes back unprocessed; a
    // missing or non-string entry gives the key.
    const text = i18next.getResource(i18next.language, 'translation', key);
    return typeof text === 'string' ? text : key;
  }) as Translate,
  get currentLanguage(): LanguageCode {
    return (i18next.language as LanguageCode) || 'en';
  },
  // Returns a promise; callers that read texts in the new language should await it.
  switchLanguage: (language: LanguageCode) => i18next.changeLanguage(language),
};

export { i18next };
