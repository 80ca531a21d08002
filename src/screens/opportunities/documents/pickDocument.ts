import type { Translate } from '@/languages';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { uuidV4 } from '@/platform/uuid';

/** The document types an application may carry, compared exactly. */
export const ACCEPTED_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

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
  let result;
  try {
    result = await documentPicker.pickOne();
  } catch {
    return;
  }
  if (result.canceled) return;
  const file = result.file;
  if (!file || !ACCEPTED_TYPES.includes(file.type)) {
    showMessage(t('fileTypesAlert'));
    return;
  }
  setUploadedFiles([...uploadedFiles, { ...file, id: uuidV4() }]);
  showMessage(t('fileUploaded'));
}
