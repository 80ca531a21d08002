import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { downloadableAddress, openableAddress } from './addresses';
import { androidDownload } from './androidDownload';
import { IS_ANDROID } from './env';
import type { FilesFacility } from './filesTypes';

export type { FilesFacility } from './filesTypes';

async function share(uri: string, mimeType?: string) {
  if (!(await Sharing.isAvailableAsync())) return;
  // The share sheet offers the viewers and "save" targets the system has for the file.
  await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
}

export const files = {
  async openAddress(address) {
    const url = openableAddress(address);
    if (!url) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openLocal(file) {
    await share(file.uri, file.type || undefined);
  },
  async download(address, fileName) {
    const url = downloadableAddress(address);
    if (!url) return false;
    if (IS_ANDROID) {
      await androidDownload(url, fileName);
      return true;
    }
    // The app's documents folder needs no permission; the sheet moves the file on from there.
    const saved = await File.downloadFileAsync(url, new File(Paths.document, fileName), {
      idempotent: true,
    });
    await share(saved.uri);
    return true;
  },
} satisfies FilesFacility;
