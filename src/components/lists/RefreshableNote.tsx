import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { ListState } from './ListState';
import { refreshControl } from './refreshControl';

// A training screen in red, an internship screen in orange.
const LOOKS = {
  training: { colour: 'tlvRed', background: 'tlvTrainingBackground', text: 'tlvTextRed' },
  internship: {
    colour: 'tlvOrange',
    background: 'tlvInternshipBackground',
    text: 'tlvTextOrange',
  },
} as const;

export interface RefreshableNoteProps {
  look: keyof typeof LOOKS;
  /** The note; without one the frame stays empty. */
  note: string | null;
  refreshing: boolean;
  onRefresh: () => void;
}

/** A screen with nothing to show: its note in the middle of a frame a pull loads again. */
export function RefreshableNote({ look, note, refreshing, onRefresh }: RefreshableNoteProps) {
  const { Colors, Common, Fonts } = useTheme();
  const colours = LOOKS[look];
  return (
    <ScrollView
      style={Common[colours.background]}
      contentContainerStyle={styles.note}
      refreshControl={refreshControl({ refreshing, onRefresh }, Colors[colours.colour])}
    >
      <ListState
        state="empty"
        note={note}
        noteStyle={[styles.noteText, Common[colours.text], { fontFamily: Fonts.bold }]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  noteText: { fontSize: 16, textAlign: 'center' },
});
