/*
 * Checks that a web address reaches the mocked download library as a single GET, and that a
 * `file:` address gives false without any fetch.
 */
import { files } from './files';

// The download manager's library; its own steps are tested in androidDownload.test.ts.
const mockSaved = { path: () => '/storage/emulated/0/Download/cv.pdf', info: () => undefined };
/**
 * Jest lifts `jest.mock` above the imports, so its factory can run before this constant is set.
 * `config` reads the constant only when called, by which time it exists.
 */
const mockFetch = jest.fn(async () => mockSaved);
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
    config: jest.fn(() => ({ fetch: mockFetch })),
    android: { actionViewIntent: jest.fn(async () => true) },
  },
}));

beforeEach(() => mockFetch.mockClear());

describe('downloading on Android', () => {
  it('hands a web address to the system download manager', async () => {
    expect(await files.download('https://talvoro.org/files/cv.pdf', 'cv.pdf')).toBe(true);
    expect(mockFetch.mock.calls).toEqual([['GET', 'https://talvoro.org/files/cv.pdf']]);
  });

  it('downloads nothing from another kind of address', async () => {
    expect(await files.download('file:///etc/passwd', 'passwd')).toBe(false);
    expect(mockFetch).not.toHaveBeenCalled();
  });
});
