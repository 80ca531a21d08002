/*
 * Shows the current user's training applications and a details modal for the one opened. The
 * modal's training comes from the store's `oneTraining` through useOpenedRecord, while the opened
 * application arrives through `onOpen` and supplies the apply date.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationsList } from '@/components/applications/ApplicationsList';
import { trainingOpen } from '@/components/applications/applicationsQuery';
import { useOpenedRecord } from '@/components/applications/useOpenedRecord';
import { TrainingDetailsModal } from '@/components/details';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import { useTheme } from '@/theme';

/** The intern's open applications to trainings; their details get no intern record. */
export function TrainingApplications() {
  const { Common } = useTheme();
  // Gates the list below: leaving the screen unmounts it, and coming back mounts a fresh one
  // without the local state of the last.
  const focused = useIsFocused();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const oneTraining = useAppSelector((state) => state.trainings.oneTraining);
  const details = useOpenedRecord(oneTraining);
  // Stays set after the modal closes; the next opened application replaces it.
  const [application, setApplication] = useState<Application | null>(null);

  return (
    <View style={[styles.root, Common.tlvTrainingBackground]}>
      {focused && currentUser ? (
        <ApplicationsList kind="TRAINING" intern={currentUser} onOpen={setApplication} />
      ) : null}
      <TrainingDetailsModal
        item={details.item}
        visible={details.shown}
        onClose={details.close}
        applicationsOpen={trainingOpen(details.item?.deadline)}
        isApplication
        applyDate={application?.createdAt}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
