/*
 * Draws the signed-in intern's posting applications and, over them, the details of one posting.
 * The posting comes from the store by way of the opened-record hook, while the application behind
 * it and the picked files are local state; the two sides meet in the modal's props.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedDocument } from '@/platform/documentPickerTypes';
import { JobDetailsModal } from '@/screens/opportunities/JobDetails';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import { useTheme } from '@/theme';

import { ApplicationsList } from './ApplicationsList';
import { postingOpen } from './applicationsQuery';
import { useOpenedRecord } from './useOpenedRecord';

/** The intern's open applications to internship postings. */
export function JobApplications() {
  const { Common } = useTheme();
  // Losing focus unmounts the list and coming back mounts a new one, while the modal stays mounted
  // throughout. The list also waits for an intern record, since its `intern` prop needs one.
  const focused = useIsFocused();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const oneJob = useAppSelector((state) => state.jobs.oneJob);
  const details = useOpenedRecord(oneJob);
  // Stays null until an application is set, and the modal's applyDate is undefined for as long.
  const [application, setApplication] = useState<Application | null>(null);
  const [uploadedFiles, setUploadedFiles] = useState<PickedDocument[]>([]);

  return (
    <View style={[styles.root, Common.tlvInternshipBackground]}>
      {focused && currentUser ? (
        <ApplicationsList kind="JOB" intern={currentUser} setApp={setApplication} />
      ) : null}
      <JobDetailsModal
        item={details.item}
        show={details.shown}
        close={details.close}
        deadline={postingOpen(details.item?.deadline)}
        isApplication
        application={application}
        uploadedFiles={uploadedFiles}
        setUploadedFiles={setUploadedFiles}
        currentUser={currentUser}
        applyDate={application?.createdAt}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
