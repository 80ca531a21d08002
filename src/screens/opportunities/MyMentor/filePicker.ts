import type { Translate } from '@/languages';
import { documentPicker } from '@/platform/documentPicker';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch } from '@/store';
import { uploadFile } from '@/store/mentorships/operations';

/** The kinds of document a mentorship takes. */
export const SHAREABLE_TYPES = [
  'application/pdf',
  'image/jpeg',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

export interface FilePickerArgs {
  dispatch: AppDispatch;
  setIsVisible: (visible: boolean) => void;
  mentorshipId: string;
  mentorId: string;
  internId: string;
  applicationId: string;
  t: Translate;
}

/**
 * Picks one document and shares it; a cancelled or failed pick does nothing, a document of
 * another kind gets the alert and is not sent. The sheet closes only when something is sent.
 */
export async function _filePicker({
  dispatch,
  setIsVisible,
  t,
  ...ids
}: FilePickerArgs): Promise<void> {
  let picked;
  try {
    picked = await documentPicker.pickOne();
  } catch {
    return;
  }
  if (picked.canceled || !picked.file) return;
  const { file } = picked;
  if (!(SHAREABLE_TYPES as readonly string[]).includes(file.type)) {
    systemAlert.show(t('fileTypesAlert'));
    return;
  }
  void dispatch(uploadFile({ ...ids, file }));
  setIsVisible(false);
}
