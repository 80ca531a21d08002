import { useState } from 'react';

import { useUiLanguage } from '@/languages';
import type { Category, Skill } from '@/store/appstorage/types';
import type { RequestState } from '@/store/requestState';
import type { Intern } from '@/store/user/types';

import {
  formFromRecord,
  namedChoice,
  type PickerResults,
  type ProfileForm,
  recordsOf,
} from './profileForm';

interface Held {
  form: ProfileForm | null;
  /** The intern the form was filled for. */
  filledFor: string | null;
  /** Set after the intern's own save: the reload it starts fills the form again. */
  refill: boolean;
  record: Intern | null;
  results: PickerResults;
  /** A skills or categories result waiting for its list. */
  pendingSkills: string[] | null;
  pendingCategories: string[] | null;
}

const ready = <T>(list: RequestState<T[]>) => (!list.loading && list.data ? list.data : null);

/**
 * The profile's form state. The record fills it when it first arrives, after the intern's own
 * save and for another intern; other reloads (a new photo) only bring the photo, so nothing
 * typed is lost. Picker results apply when they change and once when the form is first filled;
 * a skills or categories result waits until the store holds its list.
 */
export function useProfileForm(
  intern: Intern | null,
  results: PickerResults,
  lists: { skills: RequestState<Skill[]>; categories: RequestState<Category[]> },
) {
  const language = useUiLanguage();
  const [held, setHeld] = useState<Held>({
    form: null,
    filledFor: null,
    refill: false,
    record: null,
    results: {
      profileSkills: null,
      profileCategories: null,
      profileEthnicity: null,
      profileHealthConditions: null,
      profileHearAboutPlatform: null,
    },
    pendingSkills: null,
    pendingCategories: null,
  });

  let next = held;
  const changed = <K extends keyof PickerResults>(key: K) => results[key] !== next.results[key];
  const applySingles = (form: ProfileForm, all: boolean): ProfileForm => {
    const pick = (key: keyof PickerResults, current: ProfileForm['ethnicity']) =>
      all || changed(key) ? (namedChoice(results[key] as never) ?? current) : current;
    return {
      ...form,
      ethnicity: pick('profileEthnicity', form.ethnicity),
      healthCondition: pick('profileHealthConditions', form.healthCondition),
      hearAbout: pick('profileHearAboutPlatform', form.hearAbout),
    };
  };

  if (intern !== next.record) {
    next = { ...next, record: intern };
    if (intern) {
      const first = !next.form || intern._id !== next.filledFor;
      if (first || next.refill) {
        const filled = formFromRecord(intern, language);
        next = {
          ...next,
          form: first ? applySingles(filled, true) : filled,
          filledFor: intern._id,
          refill: false,
          pendingSkills: first ? results.profileSkills : null,
          pendingCategories: first ? results.profileCategories : null,
          results: first ? results : next.results,
        };
      } else if (next.form) {
        next = { ...next, form: { ...next.form, photo: formFromRecord(intern, language).photo } };
      }
    }
  }
  const anyChanged = (Object.keys(results) as (keyof PickerResults)[]).some(changed);
  if (anyChanged) {
    next = {
      ...next,
      form: next.form ? applySingles(next.form, false) : null,
      pendingSkills:
        changed('profileSkills') && results.profileSkills
          ? results.profileSkills
          : next.pendingSkills,
      pendingCategories:
        changed('profileCategories') && results.profileCategories
          ? results.profileCategories
          : next.pendingCategories,
      results,
    };
  }
  const skills = ready(lists.skills);
  if (next.form && next.pendingSkills && skills) {
    next = {
      ...next,
      form: { ...next.form, skills: recordsOf(next.pendingSkills, skills) },
      pendingSkills: null,
    };
  }
  const categories = ready(lists.categories);
  if (next.form && next.pendingCategories && categories) {
    next = {
      ...next,
      form: { ...next.form, categories: recordsOf(next.pendingCategories, categories) },
      pendingCategories: null,
    };
  }
  if (next !== held) setHeld(next);

  return {
    form: next.form,
    edit: (change: Partial<ProfileForm>) =>
      setHeld((h) => (h.form ? { ...h, form: { ...h.form, ...change } } : h)),
    /** The intern's own save succeeded: the reload it started fills the form again. */
    refillOnNextRecord: () => setHeld((h) => ({ ...h, refill: true })),
  };
}
