/*
 * Collects one work experience in local state and hands it to the CV's list on confirm. Text
 * fields are read from the given entry once, and the dates live in the range from useDateRange,
 * which EntryFormEnd edits and wireRange converts for the entry. Nothing is passed on while
 * typing, so closing the sheet without confirming leaves the list unchanged.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { uuidV4 } from '@/platform/uuid';
import type { ResumeExperience } from '@/store/user/types';
import { useTheme } from '@/theme';
import { FormInput } from '@/widgets';
import { SelectField } from '@/widgets/SelectField';

import { EntryFormEnd, useDateRange, wireRange } from './EntryFormEnd';
import { EXPERIENCE_TYPE_KEYS } from './options';

export interface ExperienceFormProps {
  /** The entry to edit; none opens the form to add one. */
  experience?: ResumeExperience | null;
  setExperience: (entry: ResumeExperience) => void;
  close: () => void;
  setChangeMade: (made: boolean) => void;
}

/**
 * Turns a missing or non-string value into the empty string, which keeps the inputs controlled and
 * counts as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Adds or edits one work experience of the CV. */
export function ExperienceForm({
  experience,
  setExperience,
  close,
  setChangeMade,
}: ExperienceFormProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // Holds the translated label and not its key, since the list below offers labels.
  const [type, setType] = useState(text(experience?.type));
  const [typeOpen, setTypeOpen] = useState(false);
  const [jobTitle, setJobTitle] = useState(text(experience?.jobTitle));
  const [companyName, setCompanyName] = useState(text(experience?.companyName));
  const [location, setLocation] = useState(text(experience?.jobLocation));
  const [description, setDescription] = useState(text(experience?.jobDescription));
  // The null for a new entry is what makes the range begin today and ongoing.
  const range = useDateRange(
    experience ? { start: experience.jobStartDate, end: experience.jobEndDate } : null,
  );
  // All five fields are required, and one empty string keeps the button disabled. The dates are
  // left out because a start is held from the beginning.
  const complete = !!(type && jobTitle && companyName && location && description);

  // Hands over the entry first, then marks the CV as changed, then closes. An edited entry keeps
  // its id; a new one gets a UUID.
  const confirm = () => {
    const dates = wireRange(range);
    const entry: ResumeExperience = {
      id: experience?.id ?? uuidV4(),
      type,
      jobTitle,
      companyName,
      jobLocation: location,
      jobDescription: description,
      jobStartDate: dates.start,
    };
    // For an ongoing job wireRange returns no end, and the key is then left off the entry.
    if (dates.end) entry.jobEndDate = dates.end;
    setExperience(entry);
    setChangeMade(true);
    close();
  };

  // In the type list the label serves as key, text and stored value at once. An empty type is
  // passed as null, so the field has no value to show.
  return (
    <View>
      <SelectField
        placeholder={t('chooseExperienceType')}
        caption={t('experienceType')}
        items={EXPERIENCE_TYPE_KEYS.map((key) => t(key))}
        itemKey={(label) => label}
        itemLabel={(label) => label}
        valueLabel={type || null}
        selectedKey={type}
        open={typeOpen}
        setOpen={setTypeOpen}
        onSelect={setType}
      />
      <FormInput label={t('jobTitle')} text={jobTitle} setText={setJobTitle} />
      <FormInput label={t('companyName')} text={companyName} setText={setCompanyName} />
      <FormInput label={t('location')} text={location} setText={setLocation} />
      <TextInput
        multiline
        accessibilityLabel={t('jobDescription')}
        placeholder={t('jobDescription')}
        placeholderTextColor={Colors.tlvDarkerGrey}
        value={description}
        onChangeText={setDescription}
        textAlignVertical="top"
        style={[
          styles.description,
          Common.white,
          Common.tlvTextBlack,
          { borderColor: Colors.tlvGrey, fontFamily: Fonts.regular },
        ]}
      />
      <EntryFormEnd
        range={range}
        switchLabelKey="currentlyWorkHere"
        editing={!!experience}
        complete={complete}
        confirm={confirm}
      />
    </View>
  );
}

/**
 * minHeight lets the description box grow with its text instead of fixing it at 100.
 */
const styles = StyleSheet.create({
  description: {
    width: '85%',
    alignSelf: 'center',
    minHeight: 100,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    fontSize: 16,
    marginBottom: 10,
  },
});
