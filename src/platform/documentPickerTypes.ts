import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';

import type { LocalFileRef } from './filePartTypes';

/** A file chosen with the document picker: `uri`, `name`, `type` (MIME); on web also the `File`. */
export interface PickedFile extends LocalFileRef {
  size?: number;
}

/** A picked file as a screen holds it, with a fresh random id given when it is added. */
export interface PickedDocument extends PickedFile {
  id: string;
}

/** `file` is absent when the picker answered without a file. */
export type DocumentPickResult = { canceled: true } | { canceled: false; file?: PickedFile };

/** The system's single-document picker. */
export interface DocumentPickerFacility {
  /** Opens the picker for one document; rejects when the picker fails. */
  pickOne(): Promise<DocumentPickResult>;
}

/** The picker's answer with its first asset (if any) made a `PickedFile` by `toFile`. */
export function toPickResult(
  result: DocumentPickerResult,
  toFile: (asset: DocumentPickerAsset) => PickedFile,
): DocumentPickResult {
  if (result.canceled) return { canceled: true };
  const asset = result.assets?.[0];
  if (!asset) return { canceled: false };
  return { canceled: false, file: toFile(asset) };
}
