/*
 * Checks how a saved file gets its name and how the permission steers the download. The name tests
 * call the pure functions with a fixed date, while the others replace the platform's files and
 * permissions with mocks and watch what reaches them.
 */
import { Alert } from 'react-native';

import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';

import { downloadFileName, downloadWithPermission, fileExtension } from './download';

// `download` resolves true by default, meaning the file was saved.
jest.mock('@/platform/files', () => ({
  files: { download: jest.fn(async () => true), openAddress: jest.fn(), openLocal: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestStorageWrite: jest.fn(), requestPhotoLibrary: jest.fn() },
}));

const download = jest.mocked(files.download);
const requestStorageWrite = jest.mocked(permissions.requestStorageWrite);

// Clears recorded calls but keeps implementations, so that default survives from test to test.
beforeEach(() => jest.clearAllMocks());

describe('the saved file name', () => {
  // Query and fragment are cut before the last dot is sought: `download?id=1.pdf` leaves
  // `download`, which has no dot. The host is dropped as well, so `.org` is not taken for an
  // extension.
  it.each([
    ['https://cdn.talvoro.org/files/report.final.pdf', 'pdf'],
    ['https://cdn.talvoro.org/files/cv.docx?token=abc.def&v=2', 'docx'],
    ['https://cdn.talvoro.org/files/photo.jpeg#page=2', 'jpeg'],
    ['https://cdn.talvoro.org/files/download?id=1.pdf', ''],
    ['https://cdn.talvoro.org/files.v2/report', ''],
    ['https://cdn.talvoro.org', ''],
    ['https://cdn.talvoro.org/files/report.', ''],
  ])('%s has the extension %j', (address, extension) => {
    expect(fileExtension(address)).toBe(extension);
  });

  // Only the text after the last dot counts. `cv.pdf%2F..%2F..%2Fdata%2Fevil` leaves
  // `%2Fdata%2Fevil`, whose percent signs fail the pattern, so the name is digits alone;
  // `cv.pdf%00.apk` leaves `apk`, which passes.
  it.each([
    'https://h.org/x/cv.pdf%2F..%2F..%2Fdata%2Fevil',
    'https://h.org/x/cv.a%2F..%2F..',
    'https://h.org/x/cv.pdf%252F..',
    'https://h.org/x/cv.p\\..\\..\\evil',
    'https://h.org/x/cv.pdf%00.apk',
    'https://h.org/x/cv.%2E%2E',
    `https://h.org/x/cv.${'a'.repeat(40)}`,
    'https://h.org/x/cv.p df',
  ])('a hostile address %s gives a name of digits and at most a plain extension', (address) => {
    const name = downloadFileName(address, new Date('2024-05-01T10:00:37.000Z'));
    expect(name).toMatch(/^\d+(\.[A-Za-z0-9]{1,10})?$/);
  });

  it('is the time-based number, a dot and the extension, or the number alone', () => {
    const now = new Date('2024-05-01T10:00:37.000Z');
    // Half of the 37 seconds adds 18.5 to the milliseconds, and rounding down makes it 18.
    const base = Math.floor(now.getTime() + 37 / 2);
    expect(downloadFileName('https://h.org/a/report.final.pdf?x=1', now)).toBe(`${base}.pdf`);
    expect(downloadFileName('https://h.org/a.b/report', now)).toBe(String(base));
  });
});

describe('downloadWithPermission', () => {
  it('downloads once the permission is granted', async () => {
    requestStorageWrite.mockResolvedValue(true);
    await downloadWithPermission('https://h.org/files/cv.pdf');
    expect(requestStorageWrite).toHaveBeenCalledWith({
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
    // The name depends on the clock here, so only its shape is compared.
    expect(download).toHaveBeenCalledWith(
      'https://h.org/files/cv.pdf',
      expect.stringMatching(/^\d+\.pdf$/),
    );
  });

  it('a refused permission shows the alert and saves nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    requestStorageWrite.mockResolvedValue(false);
    await downloadWithPermission('https://h.org/files/cv.pdf');
    // The title comes first here, although `showAlert` is given the message first.
    expect(alert).toHaveBeenCalledWith('Error', 'Storage Permission Not Granted');
    expect(download).not.toHaveBeenCalled();
  });

  it('a failing download shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    requestStorageWrite.mockResolvedValue(true);
    // Rejects a single call, leaving the default answer in place for later ones.
    download.mockRejectedValueOnce(new Error('offline'));
    await expect(downloadWithPermission('https://h.org/files/cv.pdf')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
