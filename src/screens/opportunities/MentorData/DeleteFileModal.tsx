/*
 * Confirms and then deletes one shared entry, changing the list before the server answers.
 * Confirming closes the dialog, filters the row out through setSharedFiles and dispatches the
 * request; only a refusal touches the list again. The list itself belongs to the caller, and this
 * dialog just hands over update functions.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppStore } from '@/store';
import { deleteFile } from '@/store/mentorships/operations';
import type { MentorshipFile } from '@/store/mentorships/types';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';
import { CardButtons, type DialogVisibility, ModalCard } from '@/widgets';

import { restoreEntry } from './useSharedFiles';

export interface DeleteFileModalProps extends DialogVisibility {
  currentUser: Intern | null | undefined;
  mentorshipId: string | undefined;
  fileId: string | undefined;
  createdBy: string | undefined;
  setSharedFiles: (update: (held: readonly MentorshipFile[]) => readonly MentorshipFile[]) => void;
}

/** Asks before deleting an own entry; the row goes at once and comes back if the server refuses. */
export function DeleteFileModal({
  visible,
  onClose,
  currentUser,
  mentorshipId,
  fileId,
  createdBy,
  setSharedFiles,
}: DeleteFileModalProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const question = t('doYouWantToDeleteFile');

  const confirm = () => {
    // An entry created by someone else, or a missing id, ends here before onClose, so the dialog
    // stays open and nothing is sent.
    if (!currentUser?._id || createdBy !== currentUser._id || !mentorshipId || !fileId) return;
    onClose();
    setSharedFiles((held) => held.filter((entry) => entry._id !== fileId));
    void dispatch(deleteFile(mentorshipId, fileId)).then((outcome) => {
      if (outcome.ok) return;
      // Read when the answer arrives, because the record may have been replaced since the
      // confirmation. With A, B and C stored and the deletion of B refused, the shown A, C becomes
      // A, B, C again, in stored order.
      const stored = store.getState().mentorships.oneMentorship.data?.files;
      setSharedFiles(restoreEntry(stored, fileId));
    });
  };

  return (
    <ModalCard visible={visible} onClose={onClose} label={question} style={styles.panel}>
      <View>
        <Text style={[styles.question, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
          {question}
        </Text>
        <CardButtons
          action={{ label: t('yes'), onPress: confirm }}
          dismiss={{ label: t('no'), onPress: () => onClose() }}
          minWidth={90}
        />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 25 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
