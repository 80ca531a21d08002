/*
 * Covers the shared translator's lookup and the language switcher behind it. The translator is
 * tested on the shared i18next instance, so its language is put back after each test. The switcher
 * gets a new instance each time, with a loader whose promises the test settles by hand, which
 * makes slow, failed and out-of-order tables repeatable.
 */
import { createInstance } from 'i18next';

import type { LanguageCode } from '@/languages';

import { i18next, languageSwitcher, translator } from './i18n';

describe('translator', () => {
  // The promise is returned so that Jest waits for the switch back to English before the next test
  // starts.
  afterEach(() => translator.switchLanguage('en'));

  it('starts in English', () => {
    expect(translator.currentLanguage).toBe('en');
  });

  it('shows the key for a key the current table lacks, even when another table has it', async () => {
    i18next.addResource('en', 'translation', 'onlyInEnglish', 'Only in English');
    expect(translator.translate('onlyInEnglish')).toBe('Only in English');
    await translator.switchLanguage('sr');
    expect(translator.currentLanguage).toBe('sr');
    expect(translator.translate('onlyInEnglish')).toBe('onlyInEnglish');
  });

  // The lookup reads the stored resource directly instead of going through `t`, so braces and
  // double blanks come back untouched.
  it('returns the stored text exactly, without interpolation', () => {
    const text = 'Keep {{this}} and  two blanks ';
    i18next.addResource('en', 'translation', 'verbatim', text);
    expect(translator.translate('verbatim')).toBe(text);
  });
});

describe('languageSwitcher', () => {
  /** A fresh instance holding English only, and a table loader the test answers by hand. */
  function setup() {
    const instance = createInstance();
    // `initAsync: false` makes the instance ready on return, so its language is already 'en' when
    // the first switch is asked for.
    void instance.init({
      resources: { en: { translation: { hello: 'Hello' } } },
      lng: 'en',
      fallbackLng: false,
      initAsync: false,
    });
    // One entry per load, in call order. The switcher calls `load` before its first wait, so the
    // entry exists as soon as `switchLanguage` returns.
    const answers: { language: LanguageCode; ok: () => void; fail: () => void }[] = [];
    const load = jest.fn(
      (language: LanguageCode) =>
        new Promise<Record<string, string>>((resolve, reject) =>
          answers.push({
            language,
            ok: () => resolve({ hello: `hello in ${language}` }),
            fail: () => reject(new Error('offline')),
          }),
        ),
    );
    const onFailure = jest.fn();
    return { instance, answers, load, onFailure, ...languageSwitcher(instance, load, onFailure) };
  }

  // Going back to 'en' and again to 'sr' loads nothing, since both tables are already in the
  // instance; that keeps the count at 1.
  it('waits for the table, then switches; the table is fetched once', async () => {
    const { instance, answers, load, switchLanguage, settled } = setup();
    const switching = switchLanguage('sr');
    expect(instance.language).toBe('en');
    expect(settled()).not.toBeNull();
    answers[0].ok();
    await switching;
    expect(instance.t('hello')).toBe('hello in sr');
    expect(settled()).toBeNull();
    await switchLanguage('en');
    await switchLanguage('sr');
    expect(instance.language).toBe('sr');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A failed load adds no table to the instance, so the second try calls the loader again and is
  // answered through `answers[1]`.
  it('a table that does not arrive keeps the language, tells once, and the next try can succeed', async () => {
    const { instance, answers, onFailure, switchLanguage } = setup();
    const first = switchLanguage('sq');
    answers[0].fail();
    await expect(first).rejects.toThrow('offline');
    expect(instance.language).toBe('en');
    expect(instance.t('hello')).toBe('Hello');
    expect(onFailure).toHaveBeenCalledTimes(1);

    const second = switchLanguage('sq');
    answers[1].ok();
    await second;
    expect(instance.t('hello')).toBe('hello in sq');
  });

  // 'sq' takes ticket 1 and 'sr' ticket 2. When the 'sq' table arrives last, its ticket is no
  // longer the latest, so the table is stored but the language stays 'sr'; the slow promise still
  // resolves.
  it('the latest choice wins when an earlier table arrives after it', async () => {
    const { instance, answers, switchLanguage } = setup();
    const slow = switchLanguage('sq');
    const fast = switchLanguage('sr');
    answers[1].ok();
    await fast;
    answers[0].ok();
    await slow;
    expect(instance.language).toBe('sr');
  });
});
