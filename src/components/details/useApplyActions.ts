import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import { appNavigation } from '@/navigation/service';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { useAppDispatch } from '@/store';
import { buildAcceptInviteForm, buildApplicationForm } from '@/store/applications/forms';
import { acceptJobInvite, applyForJob } from '@/store/jobs/operations';
import type { AppliedCheck, JobPosting } from '@/store/jobs/types';
import type { Training } from '@/store/trainings/types';
import type { Intern } from '@/store/user/types';
import { showError } from '@/toast';

import { type ActionKind, invitationId } from './actionButtonState';

/** A guest sees the login screen first; the details view closes under it a second later. */
export const CLOSE_AFTER_LOGIN_MS = 1000;

/** What the view applies for: a posting with its picked documents, or a training (no files). */
export type ApplyTarget =
  | { kind: 'JOB'; item: JobPosting; uploadedFiles: PickedDocument[] }
  | { kind: 'TRAINING'; item: Training };

interface Inputs {
  target: ApplyTarget;
  /** Undefined when the caller hands no record: no age check then. */
  currentUser: Intern | null | undefined;
  appliedParams: AppliedParams | null | undefined;
  checkApplied: AppliedCheck | null | undefined;
  language: LanguageCode;
  close: () => void;
  /** The view's message sheet; only postings ask for documents through it. */
  showMessage?: (text: string) => void;
  showConfirmation: () => void;
}

const applicationForm = (target: ApplyTarget, emailLanguage: LanguageCode) =>
  target.kind === 'JOB'
    ? buildApplicationForm({
        files: target.uploadedFiles,
        jobId: target.item._id,
        municipality: target.item.municipality?._id,
        emailLanguage,
      })
    : buildApplicationForm({
        trainingId: target.item._id,
        municipality: target.item.municipality?._id,
        emailLanguage,
      });

const acceptForm = (target: ApplyTarget, emailLanguage: LanguageCode) =>
  buildAcceptInviteForm({
    files: target.kind === 'JOB' ? target.uploadedFiles : undefined,
    emailLanguage,
  });

/**
 * The presses of the action button of a posting's or a training's view: log in, apply, or accept
 * an invitation. `acceptedId` names the application this view has accepted.
 */
export function useApplyActions({
  target,
  currentUser,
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
  const [acceptedId, setAcceptedId] = useState<string | null>(null);

  // Steps both presses share; false when the press ends here and nothing is sent.
  const mayProceed = () => {
    if (currentUser?.aboveOrUnderAge === true) {
      appNavigation.navigate('ProfileStack', { screen: 'Profile' });
      return false;
    }
    if (target.kind === 'JOB') {
      const required = Array.isArray(target.item.files) ? target.item.files.length : 0;
      if (target.uploadedFiles.length !== required) {
        showMessage?.(t('fileUploadRequired'));
        return false;
      }
    }
    return true;
  };

  // The confirmation opens only on a success: a refused application keeps the view, its picked
  // documents and the error toast.
  const send = async (request: () => Promise<{ ok: boolean }>, onSuccess?: () => void) => {
    setBusy(true);
    try {
      const outcome = await request();
      if (outcome.ok) {
        onSuccess?.();
        showConfirmation();
      }
    } catch (error) {
      // A picked file that can no longer be read: nothing was sent.
      showError('Error', error instanceof Error ? error.message : undefined);
    } finally {
      setBusy(false);
    }
  };

  const onApplyPress = () => {
    if (busy || !mayProceed()) return;
    void send(async () =>
      dispatch(applyForJob(await applicationForm(target, language), target.kind)),
    );
  };

  const onAcceptPress = () => {
    if (busy || !mayProceed()) return;
    // The route parameters carry the invitation's id while the applied check has none yet.
    const applicationId = invitationId(appliedParams, checkApplied);
    if (!applicationId) return;
    void send(
      async () => dispatch(acceptJobInvite(applicationId, await acceptForm(target, language))),
      () => setAcceptedId(applicationId),
    );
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

  return { onPress, onApplyPress, busy, acceptedId };
}
