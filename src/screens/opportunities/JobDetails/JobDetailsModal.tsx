/*
 * Joins a posting with the store's session and applied check, and shows it in a full-screen frame
 * with one action button. The button's state is worked out on each render, and its presses go to
 * useApplyActions, which answers through callbacks that open either a message sheet or the
 * confirmation. The picked files belong to the caller, whereas the sheets' visibility and text
 * live here. Closing runs through one function that resets both before telling the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUiLanguage } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import type { JobPosting } from '@/store/jobs/types';
import type { Intern } from '@/store/user/types';
import { type DateInput } from '@/translations/dates';
import { NotifyModal } from '@/widgets';

import { ActionButton } from './ActionButton';
import { actionButtonState } from './actionButtonState';
import { AppliedModal } from './AppliedModal';
import { DetailsFrame } from './DetailsFrame';
import { JobDetailsContent } from './JobDetailsContent';
import { useApplyActions } from './useApplyActions';

/**
 * The caller keeps the picked files and the open flag, so close must lead to show becoming false;
 * the view does not hide itself.
 */
export interface JobDetailsModalProps {
  item: JobPosting | null | undefined;
  show: boolean;
  close: () => void;
  /** Applications are still open. */
  deadline: boolean;
  isApplication?: boolean;
  appliedParams?: AppliedParams | null;
  application?: Application | null;
  uploadedFiles: PickedDocument[];
  setUploadedFiles: (files: PickedDocument[]) => void;
  /** The intern record: null while it reloads; undefined when the caller has none to hand. */
  currentUser: Intern | null | undefined;
  applyDate?: DateInput;
}

/** The full-screen view of one posting with its single action button. */
export function JobDetailsModal(props: JobDetailsModalProps) {
  // The check for a posting sits in this outer component so that the inner one can run its hooks
  // with an item at hand. When item becomes null the inner view unmounts and loses its sheet
  // state; with show false and an item still set it stays mounted.
  const { item, show } = props;
  if (!item) return null;
  return <JobDetailsView {...props} item={item} show={show} />;
}

function JobDetailsView({
  item,
  show,
  close,
  deadline,
  isApplication = false,
  appliedParams = null,
  application = null,
  uploadedFiles,
  setUploadedFiles,
  currentUser,
  applyDate,
}: JobDetailsModalProps & { item: JobPosting }) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.accessToken);
  const checkApplied = useAppSelector((state) => state.jobs.checkApplied);
  const language = useUiLanguage();
  // Two separate sheets: this pair serves messages that leave the view open, while appliedVisible
  // serves the confirmation whose "OK" also closes it.
  const [notifyVisible, setNotifyVisible] = useState(false);
  const [notifyText, setNotifyText] = useState('');
  const [appliedVisible, setAppliedVisible] = useState(false);

  // Every way of closing empties the picked list; the sheets start hidden at the next opening.
  const closeView = () => {
    setNotifyVisible(false);
    setNotifyText('');
    setAppliedVisible(false);
    setUploadedFiles([]);
    close();
  };

  // Receives closeView rather than the bare close, so a close started by the hook also clears the
  // sheets and the picked files.
  const { onPress, busy, acceptedId } = useApplyActions({
    target: { kind: 'JOB', item, uploadedFiles },
    currentUser,
    appliedParams,
    checkApplied: checkApplied.data,
    language,
    close: closeView,
    showMessage: (text) => {
      setNotifyText(text);
      setNotifyVisible(true);
    },
    showConfirmation: () => setAppliedVisible(true),
  });

  // Uses the same parameters, applied check and user as the hook above, which keeps the label and
  // the press in step. It comes after the hook because it needs acceptedId from it.
  const state = actionButtonState({
    kind: 'JOB',
    token,
    appliedParams,
    checkApplied: checkApplied.data,
    currentUser,
    deadline,
    acceptedId,
  });

  return (
    <DetailsFrame
      show={show}
      onClose={closeView}
      background="tlvInternshipBackground"
      business={item.business}
      heading={t('jobDetails')}
      sticker={item.training ? t('trainingIncluded') : undefined}
      footer={
        <>
          <ActionButton state={state} busy={busy} onPress={onPress} />
          <NotifyModal
            isVisible={notifyVisible}
            setIsVisible={setNotifyVisible}
            text={notifyText}
            buttonText="OK"
            onPress={() => {
              // Dismisses just the message: the details view and the picked files stay, so the
              // intern can add a missing document and press again.
              setNotifyVisible(false);
              setNotifyText('');
            }}
          />
          <AppliedModal
            isVisible={appliedVisible}
            setIsVisible={setAppliedVisible}
            close={closeView}
          />
        </>
      }
    >
      <JobDetailsContent
        item={item}
        language={language}
        isApplication={isApplication}
        application={application}
        applyDate={applyDate}
        uploadedFiles={uploadedFiles}
        setUploadedFiles={setUploadedFiles}
        checkApplied={checkApplied}
        token={token}
        setNotifyText={setNotifyText}
        setNotifyModalVisible={setNotifyVisible}
      />
    </DetailsFrame>
  );
}
