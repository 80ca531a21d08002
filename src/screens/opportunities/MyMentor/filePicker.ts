import type { Translate } from '@/languages';
import { pickAcceptedDocument } from '@/screens/opportunities/documents';
import type { AppDispatch } from '@/store';
import { uploadFile } from '@/store/mentorships/operations';
import { showAlert } from '@/toast';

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
  const file = await pickAcceptedDocument(t, (text) => showAlert(text));
  if (!file) return;
  void dispatch(uploadFile({ ...ids, file }));
  setIsVisible(false);
}
