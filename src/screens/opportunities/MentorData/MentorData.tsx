/*
 * Puts together the mentor's card, the shared entries and the sheets for uploading, deleting and
 * reporting. The store supplies the intern, the mentor and the mentorship, and useSharedFiles lays
 * a local copy over the mentorship's files. A delete mark in the list fills the target and opens
 * the dialog, which then changes the same local copy that the list draws.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ListState, refreshControl, useInternRefresh } from '@/components/lists';
import { MentorProfileCard } from '@/components/mentor/MentorProfileCard';
import type { DeleteTarget } from '@/components/mentor/types';
import { REASON_TYPE, ReasonModal, useReasonSheet } from '@/components/reason';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { DeleteFileModal } from './DeleteFileModal';
import { MentorshipFilesList } from './MentorshipFilesList';
import { MentorshipUploadButton } from './MentorshipUploadButton';
import { UploadFileOrLinkModal } from './UploadFileOrLinkModal';
import { useSharedFiles } from './useSharedFiles';

/** The mentor tab: the mentor's card, the shared entries, sharing, deleting and reporting. */
export function MentorData() {
  const { Colors } = useTheme();
  const intern = useAppSelector((state) => state.user.currentUser.data);
  const token = useAppSelector((state) => state.auth.accessToken);
  const mentorState = useAppSelector((state) => state.mentors.oneMentor);
  const mentorshipState = useAppSelector((state) => state.mentorships.oneMentorship);
  const mentor = mentorState.data;
  const mentorship = mentorshipState.data;
  const refresh = useInternRefresh();
  // The list reads the first half of this pair and the delete dialog writes through the second.
  // When the store gets a new mentorship object with an array of files, those files replace the
  // local copy, local changes included.
  const [sharedFiles, setSharedFiles] = useSharedFiles(mentorship);
  const [showDelete, setShowDelete] = useState(false);
  // Closing the dialog only lowers showDelete; the target stays until the next delete mark
  // overwrites it.
  const [target, setTarget] = useState<DeleteTarget | null>(null);
  const [showUpload, setShowUpload] = useState(false);
  const reasonSheet = useReasonSheet(REASON_TYPE.reportMentor);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a mentor may appear or go between two renders.
  if (!intern?.internCurrentMentor) return null;
  // The mentor, or the mentorship of a current job, failed to load: the pull (in a browser, which
  // cannot pull, a button) loads the record again, and with it both.
  const failed =
    (!mentor && !mentorState.loading && mentorState.error !== null) ||
    (!!intern.internCurrentJob &&
      !mentorship &&
      !mentorshipState.loading &&
      mentorshipState.error !== null);

  // The error state stands above the content and does not replace it, so a loaded mentor's card
  // remains when only the mentorship failed. While the failed record loads again it no longer
  // counts as failed.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl(refresh, Colors.tlvDarkBlue)}
    >
      <ListState state={failed ? 'error' : 'idle'} refresh={refresh} />
      <MentorProfileCard data={mentor} openReason={reasonSheet.open} />
      {intern.internCurrentJob && mentorship ? (
        <MentorshipFilesList
          currentUser={intern}
          mentorship={mentorship}
          files={sharedFiles}
          onDelete={(target) => {
            // React batches both updates of this handler into one render, so the dialog opens with
            // the ids of the tapped entry and not those of the previous one.
            setTarget(target);
            setShowDelete(true);
          }}
        />
      ) : null}
      <MentorshipUploadButton
        currentUser={intern}
        mentorship={mentorship}
        onPress={() => setShowUpload(true)}
      />
      {/* Kept mounted while the mentorship reloads after a share, so the sheet keeps its mode and link. */}
      <UploadFileOrLinkModal
        visible={showUpload && !!mentorship}
        onClose={() => setShowUpload(false)}
      />
      {mentorship ? (
        <DeleteFileModal
          visible={showDelete}
          onClose={() => setShowDelete(false)}
          currentUser={intern}
          mentorshipId={target?.mentorshipId}
          fileId={target?.fileId}
          createdBy={target?.createdBy}
          setSharedFiles={setSharedFiles}
        />
      ) : null}
      <ReasonModal
        {...reasonSheet.sheet}
        internId={intern._id}
        mentorId={intern.internCurrentMentor._id}
        token={token}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 40 },
});
