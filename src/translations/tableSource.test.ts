/*
 * Checks that the phone and browser sources, though they start with different tables, load the
 * same table for each language.
 */
import { translationTables } from './index';
import { tableSource as phone } from './tableSource';
import { tableSource as browser } from './tableSource.web';

describe('table sources', () => {
  it('the browser starts with English only, the phone with every table', () => {
    expect(browser.initial).toEqual({ en: translationTables.en });
    expect(phone.initial).toEqual(translationTables);
  });

  // `toBe` asks for the identical table object, so a copy would fail.
  it.each(['en', 'sq', 'sr'] as const)('%s loads to its own table in both', async (code) => {
    await expect(browser.load(code)).resolves.toBe(translationTables[code]);
    await expect(phone.load(code)).resolves.toBe(translationTables[code]);
  });
});
