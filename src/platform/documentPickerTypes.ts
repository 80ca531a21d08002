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
