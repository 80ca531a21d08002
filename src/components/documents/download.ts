import { IS_ANDROID } from '@/platform/env';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { showAlert, showSuccess } from '@/toast';

// An extension is letters and digits only: a separator, a percent-escape (which the download
// manager decodes) or a dot segment in it could place the file outside the downloads folder.
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * A download's file extension, read from the address's last path segment (query and fragment
 * ignored); empty for a segment without a dot, and for one that is no plain extension.
 */
export function fileExtension(address: string): string {
  const path = address
    .split('#')[0]
    .split('?')[0]
    .replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot === -1 ? '' : segment.slice(dot + 1);
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

/** A time-based name, so a download never replaces an earlier one; the address's extension kept. */
export function downloadFileName(address: string, now: Date = new Date()): string {
  const base = Math.floor(now.getTime() + now.getSeconds() / 2);
  const extension = fileExtension(address);
  return extension ? `${base}.${extension}` : String(base);
}

/** Downloads a document and passes it to the device's own viewer or share sheet; quiet on failure. */
export async function downloadFile(address: string): Promise<void> {
  if (typeof address !== 'string') return;
  try {
    const saved = await files.download(address, downloadFileName(address));
    if (saved && IS_ANDROID) showSuccess('File download successfully', undefined, 2000);
  } catch {
    // a failed download is not reported
  }
}

/** Asks for the storage permission where the platform needs one, then downloads. */
export async function downloadWithPermission(address: string): Promise<void> {
  let granted: boolean;
  try {
    granted = await permissions.requestStorageWrite({
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
  } catch {
    return;
  }
  if (granted) await downloadFile(address);
  else showAlert('Storage Permission Not Granted', 'Error');
}
