import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useUiLanguage } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { IS_ANDROID } from '@/platform/env';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import type { JobPosting } from '@/store/jobs/types';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';
import { type DateInput, setDateLocale } from '@/translations/dates';
import { NotifyModal, SheetCloseButton } from '@/widgets';

import { ActionButton } from './ActionButton';
import { actionButtonState } from './actionButtonState';
import { AppliedModal } from './AppliedModal';
import { JobDetailsContent } from './JobDetailsContent';
import { useApplyActions } from './useApplyActions';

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
  currentUser: Intern | null | undefined;
  applyDate?: DateInput;
}

/** The full-screen view of one posting with its single action button. */
export function JobDetailsModal(props: JobDetailsModalProps) {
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
  const { Common } = useTheme();
  const token = useAppSelector((state) => state.auth.accessToken);
  const checkApplied = useAppSelector((state) => state.jobs.checkApplied);
  const language = useUiLanguage();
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

  const { onPress, busy } = useApplyActions({
    item,
    currentUser,
    uploadedFiles,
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

  const state = actionButtonState({
    token,
    appliedParams,
    checkApplied: checkApplied.data,
    currentUser,
    deadline,
  });

  setDateLocale(language);

  return (
    <Modal visible={show} animationType="slide" onRequestClose={closeView}>
      <View style={[styles.root, Common.tlvInternshipBackground]}>
        <SheetCloseButton onPress={closeView} style={styles.close} />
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
        <ActionButton state={state} busy={busy} onPress={onPress} />
        <NotifyModal
          isVisible={notifyVisible}
          setIsVisible={setNotifyVisible}
          text={notifyText}
          buttonText="OK"
          onPress={() => {
            setNotifyVisible(false);
            setNotifyText('');
          }}
        />
        <AppliedModal
          isVisible={appliedVisible}
          setIsVisible={setAppliedVisible}
          close={closeView}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', top: IS_ANDROID ? 10 : 45, right: 15, zIndex: 10 },
});
