import type { LanguageCode } from '@/languages';
import type { PublicMentor } from '@/store/mentors/types';

/** A public mentor's job or description in the UI language; empty when that language lacks it. */
export function mentorText(
  mentor: PublicMentor | null | undefined,
  field: 'job' | 'description',
  language: LanguageCode,
): string {
  const value = mentor?.localisations?.[language]?.[field];
  return typeof value === 'string' ? value : '';
}

/** An address to draw as a picture, or none. */
export const photoSource = (photo: unknown) =>
  typeof photo === 'string' && photo ? { uri: photo } : null;
