import type { EducationLevel } from '@/store/appstorage/types';

/** Label keys of the CV's option lists; an entry stores the label's text in the UI language. */
export const CV_LANGUAGE_KEYS = [
  'shqip',
  'anglisht',
  'serbisht',
  'gjermanisht',
  'spanjollisht',
  'frengjisht',
  'italisht',
] as const;

export const LANGUAGE_LEVEL_KEYS = ['native', 'beginner', 'intermediate', 'fluent'] as const;

export const EXPERIENCE_TYPE_KEYS = ['internship', 'job', 'otherEngagement', 'volunteer'] as const;

/** The education levels, stored as their language-free code. */
export const EDUCATION_LEVELS: readonly { code: EducationLevel; labelKey: string }[] = [
  { code: 'HS', labelKey: 'hs' },
  { code: 'PFS', labelKey: 'pfs' },
  { code: 'UNI', labelKey: 'uni' },
];

export const educationLevelLabel = (code: unknown, t: (key: string) => string): string | null => {
  if (typeof code !== 'string' || !code) return null;
  const level = EDUCATION_LEVELS.find((l) => l.code === code);
  return level ? t(level.labelKey) : code;
};
