import { useState } from 'react';

import type { ResumeEducation, ResumeExperience, ResumeLanguage } from '@/store/user/types';

/** Whether the entry sheet shows, for which form, and the entry it edits (none: a new one). */
export function useEntryModal() {
  const [show, setShow] = useState(false);
  const [type, setType] = useState<1 | 2 | 3>(1);
  const [language, setLanguage] = useState<ResumeLanguage | null>(null);
  const [experience, setExperience] = useState<ResumeExperience | null>(null);
  const [education, setEducation] = useState<ResumeEducation | null>(null);
  return {
    show,
    setShow,
    type,
    setType,
    language,
    setLanguage,
    experience,
    setExperience,
    education,
    setEducation,
    /** Closing forgets the entries, so the next add link opens an empty form. */
    close: () => {
      setShow(false);
      setLanguage(null);
      setExperience(null);
      setEducation(null);
    },
  };
}

export type EntryModal = ReturnType<typeof useEntryModal>;
