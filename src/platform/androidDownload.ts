/** The part of react-native-blob-util the Android download uses. */
export interface BlobUtilModule {
  fs: { dirs: { LegacyDownloadDir: string } };
  config(options: {
    addAndroidDownloads: {
      useDownloadManager: boolean;
      notification: boolean;
      mediaScannable: boolean;
      title: string;
      path: string;
    };
  }): {
    fetch(
      method: 'GET',
      url: string,
    ): Promise<{
      path(): string;
      info(): { headers?: Record<string, string | undefined> } | undefined;
    }>;
  };
  android: { actionViewIntent(path: string, mime: string): Promise<unknown> };
}

const contentType = (headers: Record<string, string | undefined> | undefined) => {
  const entry = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  return entry?.[1]?.split(';')[0].trim() || '*/*';
};

const NAME_LIMIT = 100;

/**
 * The name the file is saved under, of safe characters only: the download manager decodes
 * percent-escapes and follows separators and dot segments, which could reach outside the
 * downloads folder. Anything else becomes "_"; no leading dot; at most 100 characters; never empty.
 */
export function safeDownloadName(fileName: string): string {
  const name = Array.from(String(fileName))
    .map((c) => (/^[A-Za-z0-9._-]$/.test(c) ? c : '_'))
    .join('')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.]+/, '')
    .slice(0, NAME_LIMIT);
  return name === '' ? 'talvoro-download' : name;
}

/**
 * Hands a GET to the system download manager (with its notification) into the public downloads
 * folder, then opens the saved file in the system viewer. Rejects when the download fails.
 */
export function createAndroidDownload(load: () => BlobUtilModule) {
  return async (url: string, requestedName: string): Promise<void> => {
    const fileName = safeDownloadName(requestedName);
    const blobUtil = load();
    const path = `${blobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
    const result = await blobUtil
      .config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: fileName,
          path,
        },
      })
      .fetch('GET', url);
    try {
      await blobUtil.android.actionViewIntent(result.path(), contentType(result.info()?.headers));
    } catch {
      // The file is saved even when no viewer takes it.
    }
  };
}

// Loaded on first use: the module throws at import where its native half is missing.
export const androidDownload = createAndroidDownload(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-blob-util').default as BlobUtilModule,
);
