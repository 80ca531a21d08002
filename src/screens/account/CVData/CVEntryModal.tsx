import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResumeEducation, ResumeExperience, ResumeLanguage } from '@/store/user/types';
import { useTheme } from '@/theme';
import { type DialogVisibility, LayeredModal, SheetCloseButton } from '@/widgets';

import { EducationForm } from './EducationForm';
import { ExperienceForm } from './ExperienceForm';
import { LanguageForm } from './LanguageForm';

export interface CVEntryModalProps extends DialogVisibility {
  /** 1 language, 2 work experience, anything else education. */
  type: number;
  setLanguage: (entry: ResumeLanguage) => void;
  setExperience: (entry: ResumeExperience) => void;
  setEducation: (entry: ResumeEducation) => void;
  language: ResumeLanguage | null;
  experience: ResumeExperience | null;
  education: ResumeEducation | null;
  setChangeMade: (made: boolean) => void;
}

const TITLE_KEYS: Record<number, string> = { 1: 'languages', 2: 'workExperience' };

/** The full-screen sheet with the entry form of one CV section. */
export function CVEntryModal({
  visible,
  onClose,
  type,
  setLanguage,
  setExperience,
  setEducation,
  language,
  experience,
  education,
  setChangeMade,
}: CVEntryModalProps) {
  const { t } = useTranslation();
  const { Common } = useTheme();
  const insets = useSafeAreaInsets();
  const title = t(TITLE_KEYS[type] ?? 'education');
  const shared = { close: onClose, setChangeMade };

  return (
    <LayeredModal visible={visible} onClose={onClose} animationType="slide" label={title}>
      <View style={[styles.page, Common.white, { paddingTop: insets.top }]}>
        <SheetCloseButton onPress={onClose} style={styles.close} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {type === 1 ? (
            <LanguageForm
              key={language?.id ?? 'new'}
              language={language}
              setLanguage={setLanguage}
              {...shared}
            />
          ) : type === 2 ? (
            <ExperienceForm
              key={experience?.id ?? 'new'}
              experience={experience}
              setExperience={setExperience}
              {...shared}
            />
          ) : (
            <EducationForm
              key={education?.id ?? 'new'}
              education={education}
              setEducation={setEducation}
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
