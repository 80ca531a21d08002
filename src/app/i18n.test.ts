/*
 * Checks the translator against the real i18next instance, adding keys at run time to tell the
 * tables apart.
 */
import { i18next, translator } from './i18n';

describe('translator', () => {
  // The instance is shared by the cases, so a language left at 'sr' would carry over into the next
  // one.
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

  it('returns the stored text exactly, without interpolation', () => {
    // Both the braces and the trailing blank must survive, which rules out interpolation and
    // trimming.
    const text = 'Keep {{this}} and  two blanks ';
    i18next.addResource('en', 'translation', 'verbatim', text);
    expect(translator.translate('verbatim')).toBe(text);
  });
});
