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

/**
 * Hands a GET to the system download manager (with its notification) into the public downloads
 * folder, then opens the saved file in the system viewer. Rejects when the download fails.
 */
export function createAndroidDownload(load: () => BlobUtilModule) {
  return async (url: string, fileName: string): Promise<void> => {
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
