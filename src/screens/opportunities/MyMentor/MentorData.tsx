/*
 * Puts together the mentor tab and owns the state its sheets share. User, mentor, mentorship and
 * token come from the store; the children receive setters and use them to open a sheet and fill in
 * what it is about. The sheets stand beside the cards in one scroll view, so a press in the
 * profile card or the file list takes effect by way of this component's state.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { REASON_TYPE, ReasonModal } from '@/screens/opportunities/ReasonModal';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { DeleteFileModal } from './DeleteFileModal';
import { MentorProfileCard } from './MentorProfileCard';
import { MentorshipFilesList } from './MentorshipFilesList';
import { MentorshipUploadButton } from './MentorshipUploadButton';
import { useInternRefresh } from './NoMentorView';
import type { DeleteTarget } from './types';
import { UploadFileOrLinkModal } from './UploadFileOrLinkModal';
import { useSharedFiles } from './useSharedFiles';

/** The mentor tab: the mentor's card, the shared entries, sharing, deleting and reporting. */
export function MentorData() {
  const { Colors } = useTheme();
  const intern = useAppSelector((state) => state.user.currentUser.data);
  const token = useAppSelector((state) => state.auth.accessToken);
  const mentor = useAppSelector((state) => state.mentors.oneMentor.data);
  const mentorship = useAppSelector((state) => state.mentorships.oneMentorship.data);
  const { refreshing, onRefresh } = useInternRefresh();
  // The entries as drawn, held apart from the store's mentorship. The delete sheet gets the
  // setter, so it can change the list without waiting for a reload.
  const [sharedFiles, setSharedFiles] = useSharedFiles(mentorship);
  const [showDelete, setShowDelete] = useState(false);
  // Which entry the delete sheet is about. Null until the list sets it, and the sheet then
  // receives undefined ids, so the target has to be set along with `showDelete`.
  const [target, setTarget] = useState<DeleteTarget | null>(null);
  const [showUpload, setShowUpload] = useState(false);
  const [showReason, setShowReason] = useState(false);
  // The typed reason lives here, outside the reason sheet, which gets both value and setter.
  const [reason, setReason] = useState('');
  // Set by the profile card together with the text. While it is null the sheet falls back to the
  // report type.
  const [reasonType, setReasonType] = useState<number | null>(null);
  const [reasonText, setReasonText] = useState('');

  // Stands below the hooks because React needs them to run in the same order on each render. It
  // also guards the later read of the mentor's `_id`.
  if (!intern?.internCurrentMentor) return null;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.tlvDarkBlue]}
          tintColor={Colors.tlvDarkBlue}
        />
      }
    >
      <MentorProfileCard
        data={mentor}
        setCancelModal={setShowReason}
        setType={setReasonType}
        setCancelText={setReasonText}
      />
      {intern.internCurrentJob && mentorship ? (
        <MentorshipFilesList
          currentUser={intern}
          mentorship={mentorship}
          files={sharedFiles}
          setDeleteFileModal={setShowDelete}
          setDeleteFileData={setTarget}
        />
      ) : null}
      <MentorshipUploadButton
        currentUser={intern}
        mentorship={mentorship}
        onPress={() => setShowUpload(true)}
      />
      {/* Kept mounted while the mentorship reloads after a share, so the sheet keeps its mode and link. */}
      <UploadFileOrLinkModal isVisible={showUpload && !!mentorship} setIsVisible={setShowUpload} />
      {mentorship ? (
        <DeleteFileModal
          isVisible={showDelete}
          setIsVisible={setShowDelete}
          currentUser={intern}
          mentorshipId={target?.mentorshipId}
          fileId={target?.fileId}
          createdBy={target?.createdBy}
          setSharedFiles={setSharedFiles}
        />
      ) : null}
      <ReasonModal
        cancelModal={showReason}
        setCancelModal={setShowReason}
        reason={reason}
        setReason={setReason}
        internId={intern._id}
        mentorId={intern.internCurrentMentor._id}
        token={token}
        text={reasonText}
        type={reasonType ?? REASON_TYPE.reportMentor}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 40 },
});
