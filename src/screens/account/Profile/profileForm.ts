import { type LanguageCode, localisedName } from '@/languages';
import type {
  Category,
  GenderCode,
  NamedRecord,
  ProfileChoice,
  Skill,
} from '@/store/appstorage/types';
import type { Intern } from '@/store/user/types';

/** What the profile edits, as the screen holds it. */
export interface ProfileForm {
  name: string;
  municipalityText: string;
  pickedMunicipalityName: string;
  municipalityId: string | null;
  gender: GenderCode | null;
  phone: string;
  skills: Skill[];
  categories: Category[];
  ethnicity: ProfileChoice;
  healthCondition: ProfileChoice;
  hearAbout: ProfileChoice;
  photo: string | null;
}

/** The picker results handed back through the store. */
export interface PickerResults {
  profileSkills: string[] | null;
  profileCategories: string[] | null;
  profileEthnicity: ProfileChoice | null | undefined;
  profileHealthConditions: ProfileChoice | null | undefined;
  profileHearAboutPlatform: ProfileChoice | null | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const records = <T extends NamedRecord>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((r): r is T => !!r && typeof r === 'object' && typeof r._id === 'string')
    : [];
const choice = (record: NamedRecord | null | undefined, language: LanguageCode): ProfileChoice =>
  record && typeof record === 'object' && typeof record._id === 'string'
    ? { name: localisedName(record, language), id: record._id }
    : { name: '', id: null };

/** The form filled from the intern record; a reference the record lacks shows empty. */
export function formFromRecord(intern: Intern, language: LanguageCode): ProfileForm {
  const municipality = intern.internMunicipality;
  const municipalityName =
    municipality && typeof municipality === 'object' ? localisedName(municipality, language) : '';
  return {
    name: text(intern.internName),
    municipalityText: municipalityName,
    pickedMunicipalityName: municipalityName,
    municipalityId: typeof municipality?._id === 'string' ? municipality._id : null,
    gender: intern.internGender ?? null,
    phone: text(intern.internPhone),
    skills: records<Skill>(intern.internSkills),
    categories: records<Category>(intern.internCategories),
    ethnicity: choice(intern.internEthnicity, language),
    healthCondition: choice(intern.internDisabilities, language),
    hearAbout: choice(intern.internHearAbout, language),
    photo: typeof intern.internPhoto === 'string' && intern.internPhoto ? intern.internPhoto : null,
  };
}

/** A single-choice result counts only with a name; one without is ignored. */
export const namedChoice = (result: ProfileChoice | null | undefined): ProfileChoice | null =>
  result && typeof result.name === 'string' && result.name ? result : null;

/** The records of the store's list whose id is in the result, in the list's order. */
export const recordsOf = <T extends NamedRecord>(ids: readonly string[], list: readonly T[]) => {
  const wanted = new Set(ids);
  return list.filter((record) => wanted.has(record._id));
};

/** The birthday as people read it: the stored month counts from 0, so a whole 0 to 11 shows + 1. */
export function birthdayText(month: unknown, year: unknown): string {
  const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const monthText = shown(month);
  const whole = /^\d{1,2}$/.test(monthText.trim()) ? Number(monthText.trim()) : NaN;
  const readable = whole >= 0 && whole <= 11 ? String(whole + 1) : monthText;
  return `${readable}/${shown(year)}`;
}
