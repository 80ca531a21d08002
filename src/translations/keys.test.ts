/*
 * Compares the translation tables with the source code and with each other. The source tree is
 * scanned once, at load, for literal keys passed to `t` or `translate`, and every table must hold
 * them all. The tables must also share one set of keys, have no blank text and differ from both
 * key and English text, save for the listed exceptions. A key built at run time escapes the scan
 * and has to be listed by hand.
 */
import fs from 'fs';
import path from 'path';

import { englishTable, translationTables } from '@/translations';

const SOURCE_ROOT = path.resolve(__dirname, '..');
const TRANSLATIONS_DIR = __dirname;

// t('key'), t("key"), t(`key`) and translate(...) alike, only when the literal is the whole argument.
const CALL = /\b(?:t|translate)\(\s*(['"`])((?:(?!\1)[^\\\n])*)\1\s*[,)]/g;

/**
 * Group 1 of each match is the quote and group 2 the key. A backtick literal containing `${` is
 * dropped because its final key is unknown here.
 */
function keysIn(source: string): string[] {
  return [...source.matchAll(CALL)]
    .filter(([, quote, key]) => !(quote === '`' && key.includes('${')))
    .map(([, , key]) => key);
}

/**
 * The translations folder is left out entirely, and test files elsewhere too, so sample keys in
 * tests are not taken for keys the app needs.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === TRANSLATIONS_DIR ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The CV entry forms pick their save button's key at run time.
const COMPUTED_KEYS = ['edit', 'add'];

/**
 * The set removes repeats, and sorting keeps the list of missing keys in a failure in a steady
 * order.
 */
const lookedUpKeys = [
  ...new Set([
    ...sourceFiles(SOURCE_ROOT).flatMap((file) => keysIn(fs.readFileSync(file, 'utf8'))),
    ...COMPUTED_KEYS,
  ]),
].sort();

const languages = ['en', 'sq', 'sr'] as const;
const otherLanguages = ['sq', 'sr'] as const;

// Abbreviations stand unchanged, and a few words are spelt the same in English.
const unchangedAbbreviations = new Set(['cv', 'faq', 'HS', 'PFS', 'UNI']);
/**
 * Kept apart from `sameAsKey` because the two checks differ: 'link' may read as in English in
 * Serbian, but may still not equal its own key.
 */
const sameAsEnglish: Record<(typeof otherLanguages)[number], Set<string>> = {
  sq: new Set(unchangedAbbreviations),
  sr: new Set([...unchangedAbbreviations, 'mentorMyInternship', 'link']),
};
// `Komuna` is itself the Albanian word for municipality.
const sameAsKey: Record<(typeof otherLanguages)[number], Set<string>> = {
  sq: new Set([...unchangedAbbreviations, 'Komuna']),
  sr: new Set(unchangedAbbreviations),
};

describe('key scan', () => {
  // `split(` and `format(` end in "t(" too, but the word boundary rules them out. `'prefix' +
  // rest` fails because a comma or closing bracket must follow the quote.
  it('picks out whole literal keys only', () => {
    const sample = [
      "t('single')",
      't("double", options)',
      't(`backtick`)',
      "translator.translate('viaTranslator')",
      't(`built${suffix}`)',
      "t('prefix' + rest)",
      "list.split('notAKey')",
      "format('notAKeyEither')",
    ].join('\n');

    expect(keysIn(sample)).toEqual(['single', 'double', 'backtick', 'viaTranslator']);
  });
});

describe('translation tables', () => {
  it.each(languages)('the %s table holds every key the app looks up', (language) => {
    const table = translationTables[language];
    // `Object.hasOwn` ignores inherited names, so a key such as 'toString' would not count as
    // present by accident.
    expect(lookedUpKeys.filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });

  it.each(otherLanguages)('the %s table has exactly the English keys', (language) => {
    expect(Object.keys(translationTables[language]).sort()).toEqual(
      Object.keys(englishTable).sort(),
    );
  });

  it.each(languages)('no %s text is blank', (language) => {
    const blank = Object.entries(translationTables[language]).filter(([, text]) => !text.trim());
    expect(blank).toEqual([]);
  });

  // Either match alone marks a text as untranslated. 'HS' yields 'HS', equal to its key, so it
  // needs its place in the exceptions.
  it.each(otherLanguages)('every %s text is translated', (language) => {
    const untranslated = Object.entries(translationTables[language]).filter(
      ([key, text]) =>
        (text === key && !sameAsKey[language].has(key)) ||
        (text === englishTable[key] && !sameAsEnglish[language].has(key)),
    );
    expect(untranslated).toEqual([]);
  });

  it('the Serbian table is in Latin script only', () => {
    const cyrillic = Object.entries(translationTables.sr).filter(([, text]) =>
      /[\u0400-\u04FF]/.test(text),
    );
    expect(cyrillic).toEqual([]);
  });
});
