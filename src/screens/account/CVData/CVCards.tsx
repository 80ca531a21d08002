/*
 * Draws the cards for a CV's languages, work experience and education. Each exported component
 * supplies a function that turns an entry into a title and caption/value rows; the generic
 * EntryCardList renders the result, adds the link below and reports taps through the callbacks.
 * Entries are owned by the caller, so an edit or a deletion shows only once new lists are passed
 * in.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type LanguageCode, localisedName, useUiLanguage } from '@/languages';
import {
  type Country,
  HOME_COUNTRY_CODE,
  type Municipality,
  type NamedRecord,
} from '@/store/appstorage/types';
import type { ResumeEducation, ResumeExperience, ResumeLanguage } from '@/store/user/types';
import { formatShort } from '@/translations/dates';

import { AddLink, type CardRow, EntryCard } from './EntryCard';

/** What every card list is handed: open its section's form, on an entry or on a new one. */
interface CardListProps<T> {
  onOpen: (entry?: T) => void;
  deleteEntry: (id: string) => void;
}

/**
 * A stored field can be missing or hold an object, which React refuses to render as a child, so
 * whatever is not text becomes ''.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The start row is always present; the end row appears only when an end date is set, so a job
 * still held shows its start alone.
 */
const dateRows = (
  t: (key: string) => string,
  language: LanguageCode,
  start: unknown,
  end: unknown,
): CardRow[] => [
  { caption: t('startDate'), value: formatShort(start as string, language) },
  ...(end ? [{ caption: t('endDate'), value: formatShort(end as string, language) }] : []),
];

/**
 * Pairs a card's mark class with the text class of the add link, so that one `mark` value colours
 * both.
 */
const ADD_TEXT_CLASS = {
  tlvBlue: 'tlvTextBlue',
  tlvRed: 'tlvTextRed',
  tlvOrange: 'tlvTextOrange',
} as const;

/** The cards of one CV section and the link under them; a card or the link opens its form. */
function EntryCardList<T extends { id: string }>({
  entries,
  card,
  mark,
  addText,
  onOpen,
  deleteEntry,
}: CardListProps<T> & {
  entries: T[];
  card: (entry: T) => { title: string; rows: CardRow[] };
  mark: keyof typeof ADD_TEXT_CLASS;
  addText: string;
}) {
  // An entry whose id is missing or empty gets a key from its position, such as entry-0, so that
  // two of them do not clash. The add link wraps onOpen in a function because onPress would
  // otherwise hand it the press event as if it were an entry.
  return (
    <View>
      {entries.map((entry, index) => (
        <EntryCard
          key={entry.id || `entry-${index}`}
          {...card(entry)}
          markClass={mark}
          onPress={() => onOpen(entry)}
          onDelete={() => deleteEntry(entry.id)}
        />
      ))}
      <AddLink text={addText} textClass={ADD_TEXT_CLASS[mark]} onPress={() => onOpen()} />
    </View>
  );
}

/**
 * Here `language` is the list of entries, while in the two components below that name means the UI
 * language. The rest props carry onOpen and deleteEntry through unchanged.
 */
export function LanguageCard({
  language,
  ...list
}: CardListProps<ResumeLanguage> & { language: ResumeLanguage[] }) {
  const { t } = useTranslation();
  return (
    <EntryCardList
      {...list}
      entries={language}
      card={(entry) => ({
        title: shown(entry.name),
        rows: [
          { caption: t('speaking'), value: shown(entry.speakingSkills) },
          { caption: t('writing'), value: shown(entry.writingSkills) },
        ],
      })}
      mark="tlvBlue"
      addText={t('addLanguages')}
    />
  );
}

export function ExperienceCard({
  experience,
  ...list
}: CardListProps<ResumeExperience> & { experience: ResumeExperience[] }) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  return (
    <EntryCardList
      {...list}
      entries={experience}
      card={(entry) => ({
        title: shown(entry.type),
        rows: [
          { caption: t('position'), value: shown(entry.jobTitle), lines: 3 },
          { caption: t('companyname'), value: shown(entry.companyName), lines: 3 },
          { caption: t('location'), value: shown(entry.jobLocation), lines: 3 },
          { caption: t('jobdescription'), value: shown(entry.jobDescription) },
          ...dateRows(t, language, entry.jobStartDate, entry.jobEndDate),
        ],
      })}
      mark="tlvRed"
      addText={t('addwork')}
    />
  );
}

/**
 * Matches by _id and returns the record from the current list, not the stored copy. Text, null or
 * an object without _id gives undefined before the search, so a missing id cannot match a listed
 * record that lacks one too.
 */
const findById = <T extends NamedRecord>(list: T[], value: unknown): T | undefined => {
  const id = value && typeof value === 'object' ? (value as NamedRecord)._id : undefined;
  return id === undefined ? undefined : list.find((record) => record._id === id);
};

/**
 * Place and school can be records or plain text. For the home country the municipality has to be
 * in the current list; for other countries the stored values are shown as they are.
 */
export function EducationCard({
  education,
  countries,
  cities,
  ...list
}: CardListProps<ResumeEducation> & {
  education: ResumeEducation[];
  countries: Country[];
  cities: Municipality[];
}) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  // A record's name in the UI language, or a stored text as it stands.
  const text = (value: unknown) =>
    typeof value === 'string'
      ? value
      : value && typeof value === 'object'
        ? localisedName(value as NamedRecord, language)
        : '';

  const card = (entry: ResumeEducation) => {
    const country = findById(countries, entry.educationCountry);
    // The listed country's code comes first, then the code in the stored record, so an entry still
    // counts as home when the list lacks its country. The country row itself stays empty in that
    // case.
    const home =
      (country?.code ?? (entry.educationCountry as Country | undefined)?.code) ===
      HOME_COUNTRY_CODE;
    // A home municipality missing from the list blanks the school row too. An entry abroad skips
    // the lookup, so "Graz" and "TU Graz" are shown as stored.
    const municipality = home ? findById(cities, entry.educationMunicipality) : undefined;
    return {
      title: t('education'),
      rows: [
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
        ...dateRows(t, language, entry.educationStartDate, entry.educationEndDate),
      ],
    };
  };

  return (
    <EntryCardList
      {...list}
      entries={education}
      card={card}
      mark="tlvOrange"
      addText={t('addschool')}
    />
  );
}
