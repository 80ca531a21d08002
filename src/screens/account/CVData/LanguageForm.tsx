/*
 * Edits one language with its speaking and writing levels, each chosen from a list. The choices
 * share one state object and the lists share one open marker; field ties both to a SelectField by
 * name. Confirm builds the entry, raises the change mark and closes the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { uuidV4 } from '@/platform/uuid';
import type { ResumeLanguage } from '@/store/user/types';
import { useTheme } from '@/theme';
import { AuthButton } from '@/widgets';
import { SelectField } from '@/widgets/SelectField';

import { CV_LANGUAGE_KEYS, LANGUAGE_LEVEL_KEYS } from './options';

export interface LanguageFormProps {
  /** The entry to edit; none opens the form to add one. */
  language?: ResumeLanguage | null;
  setLanguage: (entry: ResumeLanguage) => void;
  close: () => void;
  setChangeMade: (made: boolean) => void;
}

/**
 * Serves as the key into the values and as the name of the open list.
 */
type Field = 'name' | 'speakingSkills' | 'writingSkills';

/**
 * Unlike an empty string, null tells the select field that nothing is chosen, so empty and
 * non-string values both become null.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** Adds or edits one spoken language of the CV. */
export function LanguageForm({ language, setLanguage, close, setChangeMade }: LanguageFormProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const [values, setValues] = useState<Record<Field, string | null>>({
    name: text(language?.name),
    speakingSkills: text(language?.speakingSkills),
    writingSkills: text(language?.writingSkills),
  });
  // Opening one list closes the others.
  const [open, setOpen] = useState<Field | null>(null);
  const complete = !!(values.name && values.speakingSkills && values.writingSkills);

  // Builds the select for one field. Items are translated labels, and the chosen label itself is
  // stored; the spread keeps the other two values.
  const field = (
    name: Field,
    placeholderKey: string,
    captionKey: string,
    keys: readonly string[],
  ) => (
    <SelectField
      placeholder={t(placeholderKey)}
      caption={t(captionKey)}
      items={keys.map((key) => t(key))}
      itemKey={(label) => label}
      itemLabel={(label) => label}
      valueLabel={values[name]}
      selectedKey={values[name]}
      open={open === name}
      setOpen={(next) => setOpen(next ? name : null)}
      onSelect={(label) => setValues((held) => ({ ...held, [name]: label }))}
    />
  );

  // The button is disabled until all three values are set, so the empty-string fallbacks only
  // satisfy the type.
  const confirm = () => {
    setLanguage({
      id: language?.id ?? uuidV4(),
      name: values.name ?? '',
      speakingSkills: values.speakingSkills ?? '',
      writingSkills: values.writingSkills ?? '',
    });
    setChangeMade(true);
    close();
  };

  // Both level fields draw on the same list of levels and differ in their placeholder and caption.
  return (
    <View>
      {field('name', 'language', 'language', CV_LANGUAGE_KEYS)}
      {field('speakingSkills', 'langlevel', 'speaking', LANGUAGE_LEVEL_KEYS)}
      {field('writingSkills', 'langlevel1', 'writing', LANGUAGE_LEVEL_KEYS)}
      <AuthButton
        title={t(language ? 'edit' : 'add')}
        bgColor={Colors.tlvDarkBlue}
        disabled={!complete}
        click={confirm}
      />
    </View>
  );
}
