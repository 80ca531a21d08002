import { useState } from 'react';

import type { Intern, Resume } from '@/store/user/types';

type Entry = { id: string };

// A list that is not an array, or entries that are no records, count as nothing.
const entries = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((e): e is T => !!e && typeof e === 'object') : [];

const listsOf = (intern: Intern | null | undefined): Resume | null => {
  const resume = intern?.internResume;
  if (!resume || typeof resume !== 'object') return null;
  return {
    languages: entries(resume.languages),
    education: entries(resume.education),
    experience: entries(resume.experience),
  };
};

/** The entry replaces the one with its id in place, or joins the end. */
const put = <T extends Entry>(list: T[], entry: T) =>
  list.some((e) => e.id === entry.id)
    ? list.map((e) => (e.id === entry.id ? entry : e))
    : [...list, entry];

/**
 * The CV's three lists as the screen edits them. Every new intern record that holds a CV replaces
 * them (unsaved entries included); a record without one leaves them as they are.
 */
export function useCVLists(intern: Intern | null | undefined) {
  const [lists, setLists] = useState<Resume>(
    () => listsOf(intern) ?? { languages: [], education: [], experience: [] },
  );
  const [changeMade, setChangeMade] = useState(false);
  const [source, setSource] = useState(intern);
  if (source !== intern) {
    setSource(intern);
    const next = listsOf(intern);
    if (next) setLists(next);
  }

  const edit = <K extends keyof Resume>(key: K, change: (list: Resume[K]) => Resume[K]) =>
    setLists((held) => ({ ...held, [key]: change(held[key]) }));
  const remove =
    <K extends keyof Resume>(key: K) =>
    (id: string) => {
      edit(key, (list) => list.filter((e) => e.id !== id) as Resume[K]);
      setChangeMade(true);
    };

  return {
    ...lists,
    changeMade,
    setChangeMade,
    setLanguage: (entry: Resume['languages'][number]) => edit('languages', (l) => put(l, entry)),
    setExperience: (entry: Resume['experience'][number]) =>
      edit('experience', (l) => put(l, entry)),
    setEducation: (entry: Resume['education'][number]) => edit('education', (l) => put(l, entry)),
    deleteLanguage: remove('languages'),
    deleteExperience: remove('experience'),
    deleteEducation: remove('education'),
    /** What the save button allows: a language, an education and a change. */
    canSave: lists.languages.length > 0 && lists.education.length > 0 && changeMade,
  };
}

export type CVLists = ReturnType<typeof useCVLists>;
