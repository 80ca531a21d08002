/*
 * Shows the entry form of one CV section in a sliding sheet and connects it to the CV's lists. The
 * section in editing picks the title and the form, and the entry fills that form or, when absent,
 * leaves it blank for a new one. A confirmed form calls its setter, raises the change mark and
 * closes the sheet; the close button calls onClose alone, so unconfirmed input never reaches the
 * lists.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { type DialogVisibility, LayeredModal, SheetCloseButton } from '@/widgets';

import { EducationForm } from './EducationForm';
import { ExperienceForm } from './ExperienceForm';
import { LanguageForm } from './LanguageForm';
import type { CVLists } from './useCVLists';
import type { CVSection, EditedEntry } from './useEntryModal';

/**
 * Pick narrows cv to the setters, so the forms can write an entry but cannot delete one.
 */
export interface CVEntryModalProps extends DialogVisibility {
  /** The section whose form shows and the entry it edits. */
  editing: EditedEntry;
  /** The CV's lists that a saved entry goes into. */
  cv: Pick<CVLists, 'setLanguage' | 'setExperience' | 'setEducation' | 'setChangeMade'>;
}

/**
 * Record requires a key for every section. The names may differ: experience is titled with
 * workExperience.
 */
const TITLE_KEYS: Record<CVSection, string> = {
  languages: 'languages',
  experience: 'workExperience',
  education: 'education',
};

/** The full-screen sheet with the entry form of one CV section. */
export function CVEntryModal({ visible, onClose, editing, cv }: CVEntryModalProps) {
  const { t } = useTranslation();
  const { Common } = useTheme();
  const insets = useSafeAreaInsets();
  const title = t(TITLE_KEYS[editing.section]);
  // All three forms take these two props under the same names.
  const shared = { close: onClose, setChangeMade: cv.setChangeMade };

  // The forms read their entry only as initial state, so the key matters: moving from one entry to
  // another of the same section changes the id and remounts the form with the new values.
  return (
    <LayeredModal visible={visible} onClose={onClose} animationType="slide" label={title}>
      <View style={[styles.page, Common.white, { paddingTop: insets.top }]}>
        <SheetCloseButton onPress={onClose} style={styles.close} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {editing.section === 'languages' ? (
            <LanguageForm
              key={editing.entry?.id ?? 'new'}
              language={editing.entry}
              setLanguage={cv.setLanguage}
              {...shared}
            />
          ) : editing.section === 'experience' ? (
            <ExperienceForm
              key={editing.entry?.id ?? 'new'}
              experience={editing.entry}
              setExperience={cv.setExperience}
              {...shared}
            />
          ) : (
            <EducationForm
              key={editing.entry?.id ?? 'new'}
              education={editing.entry}
              setEducation={cv.setEducation}
              {...shared}
            />
          )}
        </ScrollView>
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: 15 },
  content: { paddingBottom: 40 },
});
