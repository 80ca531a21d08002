import type { Translate } from '@/languages';
import { documentPicker, type PickedDocument, type PickedFile } from '@/platform/documentPicker';
import { uuidV4 } from '@/platform/uuid';

/** The document types an application may carry, compared exactly. */
export const ACCEPTED_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/**
 * Opens the picker for one document of an accepted type; a document of another type gets the
 * file-types message through `refuse`, and so does an empty pick when `emptyIsRefused`. A cancelled
 * or failing picker ends quietly. Resolves the accepted document, else null.
 */
export async function pickAcceptedDocument(
  t: Translate,
  refuse: (text: string) => void,
  { emptyIsRefused = false } = {},
): Promise<PickedFile | null> {
  let result;
  try {
    result = await documentPicker.pickOne();
  } catch {
    return null;
  }
  if (result.canceled) return null;
  const { file } = result;
  if (file && ACCEPTED_TYPES.includes(file.type)) return file;
  if (file || emptyIsRefused) refuse(t('fileTypesAlert'));
  return null;
}

export interface PickDocumentArgs {
  uploadedFiles: PickedDocument[];
  setUploadedFiles: (files: PickedDocument[]) => void;
  /** Shows a text in the message sheet. */
  showMessage: (text: string) => void;
  t: Translate;
}

/**
 * Lets the intern pick one document and adds it to the list; nothing is sent yet. Reports only
 * through the message sheet; a cancelled or failing picker ends quietly.
 */
export async function pickDocument({
  uploadedFiles,
  setUploadedFiles,
  showMessage,
  t,
}: PickDocumentArgs): Promise<void> {
  const file = await pickAcceptedDocument(t, showMessage, { emptyIsRefused: true });
  if (!file) return;
  setUploadedFiles([...uploadedFiles, { ...file, id: uuidV4() }]);
  showMessage(t('fileUploaded'));
}
