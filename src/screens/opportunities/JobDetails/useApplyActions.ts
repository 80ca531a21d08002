import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appNavigation } from '@/app/navigation/service';
import type { LanguageCode } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { useAppDispatch } from '@/store';
import { buildAcceptInviteForm, buildApplicationForm } from '@/store/applications/forms';
import { acceptJobInvite, applyForJob } from '@/store/jobs/operations';
import type { AppliedCheck, JobPosting } from '@/store/jobs/types';
import type { Intern } from '@/store/user/types';
import { showError } from '@/toast';

import type { ActionKind } from './actionButtonState';

/** A guest sees the login screen first; the details view closes under it a second later. */
export const CLOSE_AFTER_LOGIN_MS = 1000;

interface Inputs {
  item: JobPosting;
  currentUser: Intern | null | undefined;
  uploadedFiles: PickedDocument[];
  appliedParams: AppliedParams | null | undefined;
  checkApplied: AppliedCheck | null | undefined;
  language: LanguageCode;
  close: () => void;
  showMessage: (text: string) => void;
  showConfirmation: () => void;
}

/** The presses of the action button: log in, apply, or accept an invitation. */
export function useApplyActions({
  item,
  currentUser,
  uploadedFiles,
  appliedParams,
  checkApplied,
  language,
  close,
  showMessage,
  showConfirmation,
}: Inputs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  // Steps both presses share; false when the press ends here and nothing is sent.
  const mayProceed = () => {
    if (currentUser?.aboveOrUnderAge === true) {
      appNavigation.navigate('ProfileStack', { screen: 'Profile' });
      return false;
    }
    const required = Array.isArray(item.files) ? item.files.length : 0;
    if (uploadedFiles.length !== required) {
      showMessage(t('fileUploadRequired'));
      return false;
    }
    return true;
  };

  // The confirmation opens only on a success: a refused application keeps the view, its picked
  // documents and the error toast.
  const send = async (request: () => Promise<{ ok: boolean }>) => {
    setBusy(true);
    try {
      const outcome = await request();
      if (outcome.ok) showConfirmation();
    } catch (error) {
      // A picked file that can no longer be read: nothing was sent.
      showError('Error', error instanceof Error ? error.message : undefined);
    } finally {
      setBusy(false);
    }
  };

  const onApplyPress = () => {
    if (busy || !mayProceed()) return;
    void send(async () => {
      const form = await buildApplicationForm({
        files: uploadedFiles,
        jobId: item._id,
        municipality: item.municipality?._id,
        emailLanguage: language,
      });
      return dispatch(applyForJob(form, 'JOB'));
    });
  };

  const onAcceptPress = () => {
    if (busy || !mayProceed()) return;
    // The route parameters carry the invitation's id while the applied check has none yet.
    const applicationId = checkApplied?.application?._id ?? appliedParams?.applicationId;
    if (!applicationId) return;
    void send(async () => {
      const form = await buildAcceptInviteForm({ files: uploadedFiles, emailLanguage: language });
      return dispatch(acceptJobInvite(applicationId, form));
    });
  };

  const onLoginPress = () => {
    appNavigation.navigate('Login');
    setTimeout(close, CLOSE_AFTER_LOGIN_MS);
  };

  const onPress = (kind: ActionKind) => {
    if (kind === 'loginToApply') onLoginPress();
    else if (kind === 'accept') onAcceptPress();
    else if (kind === 'applyNow') onApplyPress();
  };

  return { onPress, onApplyPress, busy };
}
