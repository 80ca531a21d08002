/*
 * Puts the invitation and the mentor request sheet on one scrollable page that can be pulled to
 * refresh. Pressing the invitation calls the parent's opener, and the parent's new state comes
 * back through the props to the modal.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { refreshControl, useInternRefresh } from '@/components/lists';
import type { MentorRequestState } from '@/components/mentor/types';
import { useTheme } from '@/theme';

import { MentorRequestModal } from './MentorRequestModal';
import { WantMentorSection } from './WantMentorSection';

/** The page of an intern without a mentor: the invitation and the request sheet. */
export function NoMentorView({ onOpen, ...props }: MentorRequestState & { onOpen: () => void }) {
  const { Colors } = useTheme();
  // Reloads the intern's record; once that names a mentor, the parent swaps this page for the
  // tabs.
  const refresh = useInternRefresh();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={refreshControl(refresh, Colors.tlvDarkBlue)}
    >
      <WantMentorSection onOpen={onOpen} />
      <MentorRequestModal {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 40 },
});
