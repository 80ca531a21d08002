/*
 * Shows the intern's 'JOB' applications as a list and, beside it, the details of the one that was
 * opened, which travels from the list to the details through local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationJobDetails } from '@/components/applications/ApplicationJobDetails';
import { ApplicationsList } from '@/components/applications/ApplicationsList';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import { useTheme } from '@/theme';

/** The intern's open applications to internship postings. */
export function JobApplications() {
  const { Common } = useTheme();
  const focused = useIsFocused();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const [application, setApplication] = useState<Application | null>(null);

  // The list is mounted only with focus and a loaded user, so returning to the screen mounts it
  // anew; the details view stays mounted and gets null until something is opened.
  return (
    <View style={[styles.root, Common.tlvInternshipBackground]}>
      {focused && currentUser ? (
        <ApplicationsList kind="JOB" intern={currentUser} onOpen={setApplication} />
      ) : null}
      <ApplicationJobDetails application={application} applyDate={application?.createdAt} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
