/*
 * Draws the signed-in intern's training applications, with the details view of one training
 * mounted beside the list. The training shown comes from the store through the opened-record hook,
 * and the date of applying from the application held in local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrainingDetailsModal } from '@/screens/opportunities/TrainingDetails';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import { useTheme } from '@/theme';

import { ApplicationsList } from './ApplicationsList';
import { trainingOpen } from './applicationsQuery';
import { useOpenedRecord } from './useOpenedRecord';

/** The intern's open applications to trainings; their details get no intern record. */
export function TrainingApplications() {
  const { Common } = useTheme();
  // The list exists only while this tab is focused and an intern record is held, so a hidden tab
  // keeps no mounted list.
  const focused = useIsFocused();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const oneTraining = useAppSelector((state) => state.trainings.oneTraining);
  // With no item the optional chaining hands trainingOpen undefined, which it answers with false,
  // so applications count as closed until a training is there.
  const details = useOpenedRecord(oneTraining);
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
