/*
 * Follows an iOS download through mocked file and sharing modules. The mocked download resolves to
 * the destination it was given, so the path joined from folder and name can be traced into the
 * share sheet. An address of another kind must stop before the download starts.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { files } from './files';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: MockFile) => to);
  }
  return { File: MockFile, Paths: { document: 'file:///app/Documents' } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const download = jest.mocked(File.downloadFileAsync);

// Clears the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('downloading on iOS', () => {
  it("saves a web address into the app's documents, then offers the share sheet", async () => {
    expect(await files.download('https://talvoro.org/files/cv.pdf', 'cv.pdf')).toBe(true);
    expect(download).toHaveBeenCalledWith(
      'https://talvoro.org/files/cv.pdf',
      expect.objectContaining({ uri: 'file:///app/Documents/cv.pdf' }),
      { idempotent: true },
    );
    // The undefined options follow from `download` passing only the saved file's address to the
    // share step, with no MIME type.
    expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
      ['file:///app/Documents/cv.pdf', undefined],
    ]);
  });

  it('downloads nothing from another kind of address', async () => {
    expect(await files.download('file:///etc/passwd', 'passwd')).toBe(false);
    expect(download).not.toHaveBeenCalled();
  });
});
