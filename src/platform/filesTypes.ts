import type { LocalFileRef } from './filePartTypes';

/** Opening addresses and files with the system, and saving downloads. */
export interface FilesFacility {
  /**
   * Opens an outside address with the system: only http, https and mailto; anything else is
   * ignored. True when it was handed on.
   */
  openAddress(address: string): Promise<boolean>;
  /** Opens a file picked on this device (its own local address) with the system. */
  openLocal(file: LocalFileRef): Promise<void>;
  /**
   * Saves the file at an http(s) address under `fileName` and hands it to the system (share sheet,
   * browser download). False when the address was not http(s); rejects when the download fails.
   */
  download(address: string, fileName: string): Promise<boolean>;
}
