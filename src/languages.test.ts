/*
 * Checks the three language helpers: filtering records by their name in a given language, reading
 * that name, and following the UI language. The first two are called directly on small records,
 * while the hook is rendered and switched through the shared i18next instance.
 */
import { act, renderHook } from '@testing-library/react-native';

import { filterByName, type Localisations, localisedName, useUiLanguage } from '@/languages';
import { i18next } from '@/translations/i18n';

interface NamedRecord {
  _id: string;
  localisations?: Localisations;
}

/**
 * An omitted name leaves its language key out altogether, so rec('4') has empty localisations and
 * reads as nameless in each language.
 */
const rec = (_id: string, en?: string, sq?: string): NamedRecord => ({
  _id,
  localisations: {
    ...(en === undefined ? {} : { en: { name: en } }),
    ...(sq === undefined ? {} : { sq: { name: sq } }),
  },
});

const records = [
  rec('1', 'Prishtina', 'Prishtinë'),
  rec('2', 'Peja (West)'),
  rec('3', 'Gjakova'),
  rec('4'),
];

describe('filterByName', () => {
  // Searching "a" in English keeps 1, 2 and 3, while record 4 has an empty name and drops out;
  // only a blank search keeps it.
  it.each([
    ['blank search keeps every record', '   ', 'en', ['1', '2', '3', '4']],
    ['no search keeps every record', undefined, 'en', ['1', '2', '3', '4']],
    ['surrounding blanks removed, case ignored', '  pRi ', 'en', ['1']],
    ['characters are literal, not patterns', '(west)', 'en', ['2']],
    ['a pattern character matches nothing else', '.', 'en', []],
    ['list order kept', 'a', 'en', ['1', '2', '3']],
    ['the UI language decides; a missing name is empty', 'ë', 'sq', ['1']],
  ] as const)('%s', (_case, search, language, ids) => {
    expect(filterByName(records, search, language).map((r) => r._id)).toEqual(ids);
  });
});

describe('localisedName', () => {
  it.each<[string, Parameters<typeof localisedName>[0], string]>([
    ['present', rec('1', 'Peja'), 'Peja'],
    ['language missing', rec('1', undefined, 'Pejë'), ''],
    ['no localisations', { _id: '1' }, ''],
    ['no record', undefined, ''],
  ])('%s', (_case, record, name) => {
    expect(localisedName(record, 'en')).toBe(name);
  });
});

describe('useUiLanguage', () => {
  // The i18next instance outlives each test, and every case expects to start from English.
  afterEach(() => act(() => i18next.changeLanguage('en')));

  it.each([
    ['sq', 'sq'],
    ['sr', 'sr'],
    ['de', 'en'],
  ])('UI language %s reads as %s and follows a switch', async (switched, read) => {
    const { result } = renderHook(() => useUiLanguage());
    expect(result.current).toBe('en');
    await act(() => i18next.changeLanguage(switched));
    expect(result.current).toBe(read);
  });
});
