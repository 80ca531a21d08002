import { downloadableAddress, openableAddress } from './addresses';
import type { FilesFacility } from './filesTypes';

export type { FilesFacility } from './filesTypes';

// A new tab that cannot reach back into this window (the login token lives in its storage).
const openTab = (url: string) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

function saveBlob(blob: Blob, fileName: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const files = {
  async openAddress(address) {
    const url = openableAddress(address);
    if (!url) return false;
    if (/^mailto:/i.test(url)) window.location.assign(url);
    else openTab(url);
    return true;
  },
  async openLocal(file) {
    if (file.file instanceof Blob) {
      const url = URL.createObjectURL(file.file);
      openTab(url);
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } else if (/^blob:/i.test(file.uri)) {
      openTab(file.uri);
    }
  },
  async download(address, fileName) {
    const url = downloadableAddress(address);
    if (!url) return false;
    let response: Response;
    try {
      response = await fetch(url, { credentials: 'omit' });
    } catch {
      // A host that does not let this page read its files still opens them in a tab.
      openTab(url);
      return true;
    }
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    saveBlob(await response.blob(), fileName);
    return true;
  },
} satisfies FilesFacility;
