/*
 * Lays out the CV's sections in a fixed order and passes events between their cards and the
 * parent. It keeps no state: lists come from cv, open flags from the parent, and a header tap only
 * calls toggle. Cards send an entry to the modal under their section's name and deletions directly
 * to cv. Closing a section unmounts its cards, while the header with its count stays.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { Country, Municipality } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

import { EducationCard, ExperienceCard, LanguageCard } from './CVCards';
import { CVItem } from './CVItem';
import type { useCVLists } from './useCVLists';
import type { CVSection, EntryModal } from './useEntryModal';

interface CVSectionsProps {
  /**
   * Derived from the hook, so a change in what it returns is type-checked here too.
   */
  cv: ReturnType<typeof useCVLists>;
  open: Record<CVSection, boolean>;
  toggle: (section: CVSection) => void;
  /** While a new intern fills the CV, work experience is marked optional. */
  optionalNote: boolean;
  /**
   * Not nullable: the parent renders this component only when both lists are loaded. Just the
   * education cards use them.
   */
  countries: Country[];
  cities: Municipality[];
  /**
   * The same object drives the sheet in the parent, so calling open here makes the form appear
   * there.
   */
  modal: EntryModal;
}

/** The three sections with their headers and, when open, their cards. */
export function CVSections({
  cv,
  open,
  toggle,
  optionalNote,
  countries,
  cities,
  modal,
}: CVSectionsProps) {
  const { t } = useTranslation();
  const { Common, Fonts, Images } = useTheme();
  // The optional note sits outside the open check, so it is visible above work experience even
  // while that section is closed.
  return (
    <>
      <CVItem
        text={t('languages')}
        length={cv.languages.length}
        image={Images.languages}
        language
        expanded={open.languages}
        onPress={() => toggle('languages')}
      />
      {open.languages ? (
        <LanguageCard
          language={cv.languages}
          onOpen={(entry) => modal.open('languages', entry)}
          deleteEntry={cv.deleteLanguage}
        />
      ) : null}
      {optionalNote ? (
        <Text style={[styles.optional, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
          {t('optional')}
        </Text>
      ) : null}
      <CVItem
        text={t('workExperience')}
        length={cv.experience.length}
        work
        expanded={open.experience}
        onPress={() => toggle('experience')}
      />
      {open.experience ? (
        <ExperienceCard
          experience={cv.experience}
          onOpen={(entry) => modal.open('experience', entry)}
          deleteEntry={cv.deleteExperience}
        />
      ) : null}
      <CVItem
        text={t('education')}
        length={cv.education.length}
        expanded={open.education}
        onPress={() => toggle('education')}
      />
      {open.education ? (
        <EducationCard
          education={cv.education}
          countries={countries}
          cities={cities}
          onOpen={(entry) => modal.open('education', entry)}
          deleteEntry={cv.deleteEducation}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  optional: { marginHorizontal: 20, marginTop: 14, fontSize: 14 },
});
