/*
 * Joins the details frame, the posting's body and the shared action hook into one view. The hook
 * takes the posting with its picked files and gives back the token, a close function and the
 * footer's props. The hook and the body report through the same message sheet, whose text and
 * visibility are held here. The picked list belongs to the caller and is changed only through its
 * setter.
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
import { type DialogVisibility, NotifyModal } from '@/widgets';

import { DetailsFrame } from './DetailsFrame';
import { JobDetailsContent } from './JobDetailsContent';
import { ActionFooter, useDetailsAction } from './useDetailsAction';

export interface JobDetailsModalProps extends DialogVisibility {
  item: JobPosting | null | undefined;
  /** Applications are still open. */
  applicationsOpen: boolean;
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
  const { item } = props;
  // This check sits in a wrapper because hooks must not follow a conditional return.
  // JobDetailsView can therefore count on having a posting.
  if (!item) return null;
  return <JobDetailsView {...props} item={item} />;
}

/**
 * Absent invitation parameters and applications become null, but currentUser is passed on as it
 * came, since null and undefined mean different things for it.
 */
function JobDetailsView({
  item,
  visible,
  onClose,
  applicationsOpen,
  isApplication = false,
  appliedParams = null,
  application = null,
  uploadedFiles,
  setUploadedFiles,
  currentUser,
  applyDate,
}: JobDetailsModalProps & { item: JobPosting }) {
  const { t } = useTranslation();
  // The body gets this whole request state, while the hook gets only its data.
  const checkApplied = useAppSelector((state) => state.jobs.checkApplied);
  const language = useUiLanguage();
  const [notifyVisible, setNotifyVisible] = useState(false);
  const [notifyText, setNotifyText] = useState('');

  const showMessage = (text: string) => {
    setNotifyText(text);
    setNotifyVisible(true);
  };

  // Every way of closing empties the picked list; the sheets start hidden at the next opening.
  const { token, closeView, footer } = useDetailsAction({
    target: { kind: 'JOB', item, uploadedFiles },
    currentUser,
    appliedParams,
    checkApplied: checkApplied.data,
    applicationsOpen,
    language,
    // The view stays mounted while hidden as long as the caller keeps the item, so its message
    // state has to be cleared by hand. Otherwise an old message would show again at the next
    // opening.
    onClose: () => {
      setNotifyVisible(false);
      setNotifyText('');
      setUploadedFiles([]);
      onClose();
    },
    showMessage,
  });

  return (
    <DetailsFrame
      visible={visible}
      onClose={closeView}
      background="tlvInternshipBackground"
      business={item.business}
      heading={t('jobDetails')}
      sticker={item.training ? t('trainingIncluded') : undefined}
      footer={
        <ActionFooter {...footer}>
          <NotifyModal
            visible={notifyVisible}
            onClose={() => setNotifyVisible(false)}
            text={notifyText}
            buttonText="OK"
            onPress={() => {
              // Puts away only the message. The details view and the picked files stay, so the
              // intern can add what is needed and press again.
              setNotifyVisible(false);
              setNotifyText('');
            }}
          />
        </ActionFooter>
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
        showMessage={showMessage}
      />
    </DetailsFrame>
  );
}
