/*
 * Runs `toPickResult` through its three outcomes: cancelled, answered without a file, and answered
 * with files.
 */
import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';

import { toPickResult } from './documentPickerTypes';

const asset: DocumentPickerAsset = { uri: 'file:///cv.pdf', name: 'cv.pdf', lastModified: 0 };
const toFile = (a: DocumentPickerAsset) => ({ uri: a.uri, name: a.name, type: 'application/pdf' });

describe('toPickResult', () => {
  // In the last case two assets go in and only 'cv.pdf' comes out, since the first one alone is
  // converted; its type comes from `toFile`, as the asset itself carries none.
  it.each<[string, DocumentPickerResult, unknown]>([
    ['canceled', { canceled: true, assets: null }, { canceled: true }],
    ['answered without a file', { canceled: false, assets: [] }, { canceled: false }],
    [
      'answered with files (first one)',
      { canceled: false, assets: [asset, { ...asset, name: 'other.pdf' }] },
      { canceled: false, file: { uri: 'file:///cv.pdf', name: 'cv.pdf', type: 'application/pdf' } },
    ],
  ])('%s', (_, result, expected) => {
    expect(toPickResult(result, toFile)).toEqual(expected);
  });
});
