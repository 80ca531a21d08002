import { type BlobUtilModule, createAndroidDownload, safeDownloadName } from './androidDownload';

function fakeBlobUtil(answer: Promise<unknown>, headers?: Record<string, string>) {
  const fetch = jest.fn(() => answer);
  const module = {
    fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
    config: jest.fn(() => ({ fetch })),
    android: { actionViewIntent: jest.fn(async () => true) },
  };
  // Attaching a handler at once keeps a rejected answer from being reported as unhandled. The
  // fetch still rejects, since it chains on the answer itself.
  void answer.catch(() => undefined);
  const saved = {
    path: () => '/storage/emulated/0/Download/1700000000000.pdf',
    info: () => ({ headers }),
  };
  // A resolved answer turns into the saved response, while a rejection passes through unchanged.
  fetch.mockImplementation(() => answer.then(() => saved));
  return { module, fetch };
}

it('downloads through the download manager into the public folder, then opens the viewer', async () => {
  const { module, fetch } = fakeBlobUtil(Promise.resolve(), {
    'Content-Type': 'application/pdf; charset=binary',
  });
  await createAndroidDownload(() => module as unknown as BlobUtilModule)(
    'https://talvoro.org/files/cv.pdf',
    '1700000000000.pdf',
  );
  expect(module.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: '1700000000000.pdf',
      path: '/storage/emulated/0/Download/1700000000000.pdf',
    },
  });
  expect(fetch).toHaveBeenCalledWith('GET', 'https://talvoro.org/files/cv.pdf');
  // The header's "; charset=binary" is cut off at the semicolon, leaving the bare type for the
  // viewer.
  expect(module.android.actionViewIntent).toHaveBeenCalledWith(
    '/storage/emulated/0/Download/1700000000000.pdf',
    'application/pdf',
  );
});

it('rejects a failed download and opens nothing', async () => {
  const { module } = fakeBlobUtil(Promise.reject(new Error('404')));
  await expect(
    createAndroidDownload(() => module as unknown as BlobUtilModule)(
      'https://a.org/x.pdf',
      'x.pdf',
    ),
  ).rejects.toThrow('404');
  // The awaited fetch throws before the viewer step is reached; only errors of the viewer itself
  // are swallowed.
  expect(module.android.actionViewIntent).not.toHaveBeenCalled();
});

describe('the saved name', () => {
  // The order of the replacements decides the dot cases: ".." is a run and becomes "_", while a
  // single "." is dropped as a leading dot, and the empty rest takes the default name. Characters
  // are taken by code point, so the emoji gives one "_", not two.
  it.each([
    ['1700000000000.pdf', '1700000000000.pdf'],
    ['1700000000000.pdf%2F..%2F..%2Fevil', '1700000000000.pdf_2F__2F__2Fevil'],
    ['../../data/evil.apk', '____data_evil.apk'],
    ['..\\..\\evil', '____evil'],
    ['.hidden', 'hidden'],
    ['..', '_'],
    ['.', 'talvoro-download'],
    ['', 'talvoro-download'],
    ['cv\u0000.pdf', 'cv_.pdf'],
    ['r\u00e9sum\u00e9 \u{1F600}.pdf', 'r_sum___.pdf'],
    ['x'.repeat(300), 'x'.repeat(100)],
  ])('%j is saved as %j', (fileName, saved) => {
    expect(safeDownloadName(fileName)).toBe(saved);
  });

  it('is what reaches the download manager, inside the downloads folder', async () => {
    const { module } = fakeBlobUtil(Promise.resolve());
    await createAndroidDownload(() => module as unknown as BlobUtilModule)(
      'https://a.org/x',
      '123.pdf%2F..%2F..%2Fevil',
    );
    expect(module.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        title: '123.pdf_2F__2F__2Fevil',
        path: '/storage/emulated/0/Download/123.pdf_2F__2F__2Fevil',
      }),
    });
  });
});
