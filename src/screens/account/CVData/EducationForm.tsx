/*
 * Holds one education entry as local state and builds a ResumeEducation from it on confirm. The
 * country steers the form: for the home country, municipality and institution are records picked
 * from lists, for others they are typed text. Municipality and level feed the hook that supplies
 * the institution items. Changing the country clears both places, since their kind and their fit
 * depend on it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import { uuidV4 } from '@/platform/uuid';
import { useAppSelector } from '@/store';
import {
  type Country,
  HOME_COUNTRY_CODE,
  type Institution,
  type Municipality,
} from '@/store/appstorage/types';
import type { ResumeEducation } from '@/store/user/types';
import { useTheme } from '@/theme';
import { FormInput } from '@/widgets';
import { SelectField } from '@/widgets/SelectField';

import { EntryFormEnd, useDateRange, wireRange } from './EntryFormEnd';
import { EDUCATION_LEVELS, educationLevelLabel } from './options';
import { useInstitutionItems } from './useInstitutionItems';

export interface EducationFormProps {
  /** The entry to edit; none opens the form to add one. */
  education?: ResumeEducation | null;
  setEducation: (entry: ResumeEducation) => void;
  close: () => void;
  setChangeMade: (made: boolean) => void;
}

/**
 * A record picked from a list, or typed text. The empty string means nothing is given and is also
 * the value a reset writes.
 */
type Place = Municipality | string;
/**
 * The fields with a drop-down list; the open state names at most one of them.
 */
type Field = 'country' | 'municipality' | 'level' | 'institution';

/**
 * Accepts an object whose _id is a string and gives null for everything else, such as undefined or
 * a bare id. Only _id is checked at run time.
 */
const asRecord = <T extends { _id: string }>(value: unknown): T | null =>
  value && typeof value === 'object' && typeof (value as T)._id === 'string' ? (value as T) : null;
/**
 * Keeps a record as it is and text as text; other values become the empty string. So { _id: 'a' }
 * stays an object, 'North' stays 'North' and undefined turns into ''.
 */
const asPlace = (value: unknown): Place =>
  asRecord<Municipality>(value) ?? (typeof value === 'string' ? value : '');
const isHeld = (value: Place) => (typeof value === 'string' ? value !== '' : true);

/** Adds or edits one education entry; in the home country places are chosen from the lists. */
export function EducationForm({
  education,
  setEducation,
  close,
  setChangeMade,
}: EducationFormProps) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  const { Colors } = useTheme();
  const countries = useAppSelector((state) => state.appstorage.countries.data);
  const cities = useAppSelector((state) => state.appstorage.cities.data);
  // This and the states below read the entry only on the first render. Showing another entry needs
  // a remount, which the modal brings about through its key.
  const [country, setCountry] = useState(() => asRecord<Country>(education?.educationCountry));
  const [municipality, setMunicipality] = useState(() => asPlace(education?.educationMunicipality));
  const [level, setLevel] = useState<string | null>(() =>
    typeof education?.educationType === 'string' ? education.educationType : null,
  );
  const [institution, setInstitution] = useState(() => asPlace(education?.educationInstitution));
  const [fieldOfStudy, setFieldOfStudy] = useState(() =>
    typeof education?.fieldOfStudy === 'string' ? education.fieldOfStudy : '',
  );
  const range = useDateRange(
    education ? { start: education.educationStartDate, end: education.educationEndDate } : null,
  );
  const [open, setOpen] = useState<Field | null>(null);
  // False while no country is chosen, so a new entry starts with the text inputs.
  const homeMode = country?.code === HOME_COUNTRY_CODE;
  // Must stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  const institutions = useInstitutionItems(homeMode, municipality, level);

  // Null and an empty list both show the spinner, as there would be no country to choose.
  if (!countries?.length) {
    return <ActivityIndicator accessibilityLabel={t('education')} color={Colors.tlvDarkBlue} />;
  }

  const placeName = (value: Place) =>
    typeof value === 'string' ? value : localisedName(value, language);
  // Dates are not tested, because the range holds a start from the beginning.
  const complete = !!(
    country &&
    isHeld(municipality) &&
    level &&
    isHeld(institution) &&
    fieldOfStudy
  );
  // Gives each list its share of the single open state. Opening the level list while the country
  // list is open replaces 'country' with 'level', which closes the first.
  const opener = (field: Field) => ({
    open: open === field,
    setOpen: (next: boolean) => setOpen(next ? field : null),
  });
  const byId = (record: { _id: string }) => record._id;
  const name = (record: Municipality | Country | Institution) => localisedName(record, language);

  // The casts of country and level rely on complete: the button stays disabled until both are set.
  // An edited entry keeps its id, while a new one gets a fresh UUID.
  const confirm = () => {
    const dates = wireRange(range);
    const entry: ResumeEducation = {
      id: education?.id ?? uuidV4(),
      educationCountry: country as Country,
      educationMunicipality: municipality,
      educationType: level as ResumeEducation['educationType'],
      educationInstitution: institution,
      fieldOfStudy,
      educationStartDate: dates.start,
    };
    // Assigned only when there is an end, so an ongoing entry has no such key at all.
    if (dates.end) entry.educationEndDate = dates.end;
    setEducation(entry);
    setChangeMade(true);
    close();
  };

  // In the text inputs a held record shows its localised name, and typing replaces the record with
  // a plain string.
  return (
    <View>
      <SelectField
        placeholder={t('selectEducationCountry')}
        caption={t('educationCountry')}
        items={countries}
        itemKey={byId}
        itemLabel={name}
        valueLabel={country ? name(country) : null}
        selectedKey={country?._id}
        {...opener('country')}
        onSelect={(next) => {
          setCountry(next);
          setMunicipality('');
          setInstitution('');
        }}
      />
      {homeMode ? (
        <SelectField
          placeholder={t('educationMunicipality')}
          caption={t('educationMunicipality')}
          items={cities ?? []}
          itemKey={byId}
          itemLabel={name}
          valueLabel={isHeld(municipality) ? placeName(municipality) : null}
          selectedKey={typeof municipality === 'string' ? null : municipality._id}
          {...opener('municipality')}
          onSelect={(next) => {
            // Another municipality's school no longer fits.
            if (typeof municipality === 'string' || municipality._id !== next._id) {
              // Picking the same municipality again keeps the institution. A different id, or text
              // held before, clears it.
              setInstitution('');
            }
            setMunicipality(next);
          }}
        />
      ) : (
        <FormInput
          label={t('educationMunicipality')}
          text={placeName(municipality)}
          setText={setMunicipality}
        />
      )}
      <SelectField
        placeholder={t('selectEducationType')}
        caption={t('education')}
        items={EDUCATION_LEVELS}
        itemKey={(l) => l.code}
        itemLabel={(l) => t(l.labelKey)}
        valueLabel={educationLevelLabel(level, t)}
        selectedKey={level}
        {...opener('level')}
        onSelect={(l) => setLevel(l.code)}
      />
      {homeMode ? (
        <SelectField
          placeholder={t('selectSchoolOrUniversity')}
          caption={t('schoolOrUniversity')}
          items={institutions}
          itemKey={byId}
          itemLabel={name}
          valueLabel={isHeld(institution) ? placeName(institution) : null}
          selectedKey={typeof institution === 'string' ? null : institution._id}
          {...opener('institution')}
          onSelect={setInstitution}
        />
      ) : (
        <FormInput
          label={t('schoolOrUniversity')}
          text={placeName(institution)}
          setText={setInstitution}
        />
      )}
      <FormInput label={t('fieldOfStudy')} text={fieldOfStudy} setText={setFieldOfStudy} />
      <EntryFormEnd
        range={range}
        switchLabelKey="currentlyStudyHere"
        editing={!!education}
        complete={complete}
        confirm={confirm}
      />
    </View>
  );
}
