import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import {
  type Country,
  HOME_COUNTRY_CODE,
  type Municipality,
  type NamedRecord,
} from '@/store/appstorage/types';
import type { ResumeEducation, ResumeExperience, ResumeLanguage } from '@/store/user/types';
import { formatShort } from '@/translations/dates';

import { AddLink, type CardRow, EntryCard } from './EntryCard';

/** What every card list is handed: open the modal on a form type, with or without an entry. */
interface CardListProps<T> {
  setShowModal: (show: boolean) => void;
  setType: (type: 1 | 2 | 3) => void;
  setEntry: (entry: T) => void;
  deleteEntry: (id: string) => void;
}

const shown = (value: unknown) => (typeof value === 'string' ? value : '');
const dateRows = (t: (key: string) => string, start: unknown, end: unknown): CardRow[] => [
  { caption: t('startDate'), value: formatShort(start as string) },
  ...(end ? [{ caption: t('endDate'), value: formatShort(end as string) }] : []),
];

export function LanguageCard({
  language,
  setShowModal,
  setType,
  setEntry,
  deleteEntry,
}: CardListProps<ResumeLanguage> & { language: ResumeLanguage[] }) {
  const { t } = useTranslation();
  const open = (entry?: ResumeLanguage) => {
    setShowModal(true);
    setType(1);
    if (entry) setEntry(entry);
  };
  return (
    <View>
      {language.map((entry, index) => (
        <EntryCard
          key={entry.id || `entry-${index}`}
          title={shown(entry.name)}
          rows={[
            { caption: t('speaking'), value: shown(entry.speakingSkills) },
            { caption: t('writing'), value: shown(entry.writingSkills) },
          ]}
          markClass="tlvBlue"
          onPress={() => open(entry)}
          onDelete={() => deleteEntry(entry.id)}
        />
      ))}
      <AddLink text={t('addLanguages')} textClass="tlvTextBlue" onPress={() => open()} />
    </View>
  );
}

export function ExperienceCard({
  experience,
  setShowModal,
  setType,
  setEntry,
  deleteEntry,
}: CardListProps<ResumeExperience> & { experience: ResumeExperience[] }) {
  const { t } = useTranslation();
  const open = (entry?: ResumeExperience) => {
    setShowModal(true);
    setType(2);
    if (entry) setEntry(entry);
  };
  return (
    <View>
      {experience.map((entry, index) => (
        <EntryCard
          key={entry.id || `entry-${index}`}
          title={shown(entry.type)}
          rows={[
            { caption: t('position'), value: shown(entry.jobTitle), lines: 3 },
            { caption: t('companyname'), value: shown(entry.companyName), lines: 3 },
            { caption: t('location'), value: shown(entry.jobLocation), lines: 3 },
            { caption: t('jobdescription'), value: shown(entry.jobDescription) },
            ...dateRows(t, entry.jobStartDate, entry.jobEndDate),
          ]}
          markClass="tlvRed"
          onPress={() => open(entry)}
          onDelete={() => deleteEntry(entry.id)}
        />
      ))}
      <AddLink text={t('addwork')} textClass="tlvTextRed" onPress={() => open()} />
    </View>
  );
}

const findById = <T extends NamedRecord>(list: T[], value: unknown): T | undefined => {
  const id = value && typeof value === 'object' ? (value as NamedRecord)._id : undefined;
  return id === undefined ? undefined : list.find((record) => record._id === id);
};

export function EducationCard({
  education,
  countries,
  cities,
  setShowModal,
  setType,
  setEntry,
  deleteEntry,
}: CardListProps<ResumeEducation> & {
  education: ResumeEducation[];
  countries: Country[];
  cities: Municipality[];
}) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  const open = (entry?: ResumeEducation) => {
    setShowModal(true);
    setType(3);
    if (entry) setEntry(entry);
  };
  // A record's name in the UI language, or a stored text as it stands.
  const text = (value: unknown) =>
    typeof value === 'string'
      ? value
      : value && typeof value === 'object'
        ? localisedName(value as NamedRecord, language)
        : '';

  return (
    <View>
      {education.map((entry, index) => {
        const country = findById(countries, entry.educationCountry);
        const home =
          (country?.code ?? (entry.educationCountry as Country | undefined)?.code) ===
          HOME_COUNTRY_CODE;
        const municipality = home ? findById(cities, entry.educationMunicipality) : undefined;
        return (
          <EntryCard
            key={entry.id || `entry-${index}`}
            title={t('education')}
            rows={[
              {
                caption: t('educationCountry'),
                value: country ? localisedName(country, language) : '',
              },
              {
                caption: t('educationMunicipality'),
                value: home
                  ? municipality
                    ? localisedName(municipality, language)
                    : ''
                  : text(entry.educationMunicipality),
              },
              { caption: t('educationType'), value: shown(entry.educationType) },
              {
                caption: t('schoolOrUniversity'),
                value: home
                  ? municipality
                    ? text(entry.educationInstitution)
                    : ''
                  : text(entry.educationInstitution),
                lines: 2,
              },
              { caption: t('fieldOfStudy'), value: shown(entry.fieldOfStudy) },
              ...dateRows(t, entry.educationStartDate, entry.educationEndDate),
            ]}
            markClass="tlvOrange"
            onPress={() => open(entry)}
            onDelete={() => deleteEntry(entry.id)}
          />
        );
      })}
      <AddLink text={t('addschool')} textClass="tlvTextOrange" onPress={() => open()} />
    </View>
  );
}
