import type { LanguageCode, Localisations } from '@/languages';
import type { QueryParams } from '@/services/types';

/** What every record shown by name carries. */
export interface NamedRecord {
  _id: string;
  localisations?: Localisations;
}

export type Subcategory = NamedRecord;

export interface Category extends NamedRecord {
  subcategories?: Subcategory[];
}

export type Skill = NamedRecord;
export type Municipality = NamedRecord;
export type Institution = NamedRecord;
export type EthnicityOption = NamedRecord;
export type HealthConditionOption = NamedRecord;
export type HearAboutOption = NamedRecord;

export interface Country extends NamedRecord {
  /** Two letters; the home country is "QV". */
  code?: string;
}

export const HOME_COUNTRY_CODE = 'QV';

export type GenderCode = 'F' | 'M' | 'O';
export type EducationLevel = 'HS' | 'PFS' | 'UNI';

/** The registration wizard's data between its steps. */
export interface RegisterFlowUser {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  password?: string | null;
  address?: string | null;
  birth_date?: Date | string | null;
  gender?: GenderCode | null;
  /** Multipart form holding one file part `photo`. */
  photo?: FormData | null;
  birth_place?: { cityId?: string | null; cityName?: string | null } | null;
  ethnicity?: { ethnicityId?: string | null; ethnicityName?: string | null } | null;
  healthCondition?: {
    healthConditionId?: string | null;
    healthConditionName?: string | null;
  } | null;
  hearAboutPlatform?: {
    hearAboutPlatformId?: string | null;
    hearAboutPlatformName?: string | null;
  } | null;
  categories?: string[] | null;
  skills?: string[] | null;
}

/** The fifteen keys of the wizard's record, in their order. */
export const REGISTER_FLOW_KEYS = [
  'firstName',
  'lastName',
  'phoneNumber',
  'email',
  'password',
  'address',
  'birth_date',
  'gender',
  'photo',
  'birth_place',
  'ethnicity',
  'healthCondition',
  'hearAboutPlatform',
  'categories',
  'skills',
] as const satisfies readonly (keyof RegisterFlowUser)[];

/** A single choice a profile picker hands back: the localised name shown and the option's id. */
export interface ProfileChoice {
  name: string | null;
  id: string | null;
}

/** Query record of a list request; null or unset values are not sent. */
export type ListQuery = QueryParams;

export interface InstitutionQuery {
  /** A one-element list of the chosen municipality's id or the typed place; a bare text is wrapped. */
  municipality?: string | string[] | null;
  type?: EducationLevel | string | null;
}

export type { LanguageCode };
