import { pickAcceptedDocument } from '@/components/documents';
import type { Translate } from '@/languages';
import type { AppDispatch } from '@/store';
import { uploadFile } from '@/store/mentorships/operations';
import { showAlert } from '@/toast';

export interface FilePickerArgs {
  dispatch: AppDispatch;
  /** Closes the sheet once something is sent. */
  close: () => void;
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
export async function _filePicker({ dispatch, close, t, ...ids }: FilePickerArgs): Promise<void> {
  const file = await pickAcceptedDocument(t, (text) => showAlert(text));
  if (!file) return;
  void dispatch(uploadFile({ ...ids, file }));
  close();
}
