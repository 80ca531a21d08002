import i18next, { type i18n, type Resource, use as addModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode, Translate } from '@/languages';
import { showError } from '@/toast';
import { tableSource, type TranslationTable } from '@/translations/tableSource';

const resources: Resource = Object.fromEntries(
  Object.entries(tableSource.initial).map(([lng, table]) => [lng, { translation: table }]),
);

// Flat tables, no fallback language, no interpolation: a key the current table lacks shows itself.
// `use` is the shared instance's own, bound to it.
void addModule(initReactI18next).init({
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

/**
 * Switches `instance` to a language once its table is in. The latest choice wins when tables
 * arrive out of order; a table that does not arrive leaves the current language as it is, tells
 * `onFailure` and rejects. A language whose table is already in switches at once.
 */
export function languageSwitcher(
  instance: i18n,
  load: (language: LanguageCode) => Promise<TranslationTable>,
  onFailure: () => void,
) {
  let latest = 0;
  let active = 0;
  let pending: Promise<void> = Promise.resolve();

  const attempt = async (language: LanguageCode, ticket: number) => {
    if (!instance.hasResourceBundle(language, 'translation')) {
      try {
        const table = await load(language);
        if (!table || typeof table !== 'object') throw new Error(`no ${language} table`);
        instance.addResourceBundle(language, 'translation', table);
      } catch (error) {
        if (ticket === latest) onFailure();
        throw error;
      }
    }
    if (ticket === latest) await instance.changeLanguage(language);
  };

  const switchLanguage = (language: LanguageCode): Promise<void> => {
    active += 1;
    const run = attempt(language, ++latest).finally(() => {
      active -= 1;
    });
    pending = run;
    return run;
  };

  /** Resolves when the latest switch is done; null when none is on its way. */
  const settled = (): Promise<void> | null =>
    active > 0
      ? pending.then(
          () => undefined,
          () => undefined,
        )
      : null;

  return { switchLanguage, settled };
}

const translate = ((key: string) => {
  const text = i18next.getResource(i18next.language, 'translation', key);
  return typeof text === 'string' ? text : key;
}) as Translate;

const switcher = languageSwitcher(i18next, tableSource.load, () =>
  showError('Error', translate('loadFailed')),
);

/** The shared translation instance every screen and operation uses. */
export const translator = {
  translate,
  get currentLanguage(): LanguageCode {
    return (i18next.language as LanguageCode) || 'en';
  },
  switchLanguage: switcher.switchLanguage,
  /** A language switch still waiting for its table, to be awaited before the first screen. */
  settled: switcher.settled,
};

export { i18next };
