import type {
  Category,
  Country,
  EducationLevel,
  EthnicityOption,
  GenderCode,
  HealthConditionOption,
  HearAboutOption,
  Institution,
  Municipality,
  Skill,
} from '@/store/appstorage/types';

export interface ResumeLanguage {
  id: string;
  name: string;
  speakingSkills: string;
  writingSkills: string;
}

export interface ResumeExperience {
  id: string;
  type: string;
  jobTitle: string;
  companyName: string;
  jobLocation: string;
  jobDescription: string;
  jobStartDate: string | Date;
  jobEndDate?: string | Date;
}

export interface ResumeEducation {
  id: string;
  educationCountry: Country;
  /** A record for the home country, the typed place elsewhere. */
  educationMunicipality: Municipality | string;
  educationType: EducationLevel;
  educationInstitution: Institution | string;
  fieldOfStudy: string;
  educationStartDate: string | Date;
  educationEndDate?: string | Date;
}

/** The CV inside the intern record. */
export interface Resume {
  languages: ResumeLanguage[];
  education: ResumeEducation[];
  experience: ResumeExperience[];
}

export interface InternSurvey {
  _id: string;
  type?: string;
  isCompleted?: boolean;
}

/** The current internship or training as the intern record holds it (populated application). */
export interface InternEngagement {
  _id: string;
  job?: { _id: string; title?: string; body?: string; [key: string]: unknown };
  training?: { _id: string; [key: string]: unknown };
  business?: {
    _id: string;
    businessName?: string;
    businessLogo?: string;
    email?: string;
    [key: string]: unknown;
  };
  hiredFrom?: string;
  hiredTo?: string;
  createdAt?: string;
  preInternshipSurvey?: InternSurvey | null;
  [key: string]: unknown;
}

/** The intern record of the current login, as loaded from the server. */
export interface Intern {
  _id: string;
  email?: string;
  internName?: string;
  internLastName?: string;
  internPhoto?: string | null;
  internGender?: GenderCode;
  internPhone?: string;
  internAddress?: string;
  internBirthMonth?: string | number;
  internBirthYear?: string | number;
  internMunicipality?: Municipality | null;
  internCategories?: Category[];
  internSkills?: Skill[];
  internEthnicity?: EthnicityOption | null;
  internDisabilities?: HealthConditionOption | null;
  internHearAbout?: HearAboutOption | null;
  internAvailability?: boolean;
  aboveOrUnderAge?: boolean;
  internResume?: Resume | null;
  internAllowNotifications?: boolean;
  internCurrentJob?: InternEngagement | null;
  internCurrentTraining?: InternEngagement | null;
  internCurrentMentor?: { _id: string; [key: string]: unknown } | null;
  updateFinished?: boolean;
  updateRequired?: boolean;
}

/** The profile save's request body (the server's short key names). */
export interface InternUpdateRequest {
  name?: string;
  lastName?: string;
  municipality?: string;
  birthMonth?: string | number;
  birthYear?: string | number;
  phoneNumber?: string;
  gender?: GenderCode;
  categories?: string[];
  skills?: string[];
  address?: string;
  resume?: Resume | null;
  availability?: boolean;
  ethnicity?: string;
  disabilities?: string;
  hearAbout?: string;
  updateRequired?: boolean;
}

type UpdateKey = keyof InternUpdateRequest;

/** What every screen that writes the record sends first, in this order. */
const PERSONAL_KEYS = [
  'name',
  'lastName',
  'municipality',
  'birthMonth',
  'birthYear',
  'phoneNumber',
  'gender',
  'categories',
  'skills',
] as const;

/** The rest of the profile form's keys, which the old-account form sends too. */
const PROFILE_REST_KEYS = [
  'address',
  'resume',
  'availability',
  'ethnicity',
  'disabilities',
] as const;

/** The screens that write the record, each with the keys it sends in their order. */
export const INTERN_UPDATE_KEYS = {
  profile: [...PERSONAL_KEYS, ...PROFILE_REST_KEYS, 'hearAbout'],
  cv: [
    ...PERSONAL_KEYS,
    'availability',
    'address',
    'resume',
    'ethnicity',
    'disabilities',
    'hearAbout',
  ],
  oldAccount: [...PERSONAL_KEYS, ...PROFILE_REST_KEYS, 'updateRequired'],
} as const satisfies Record<string, readonly UpdateKey[]>;

export type InternUpdateForm = keyof typeof INTERN_UPDATE_KEYS;

const ids = (records: { _id: string }[] | undefined) => records?.map((r) => r._id);

/** Where each key comes from in the stored record. */
const FROM_RECORD: { [K in UpdateKey]-?: (intern: Intern) => InternUpdateRequest[K] | undefined } =
  {
    name: (i) => i.internName,
    lastName: (i) => i.internLastName,
    municipality: (i) => i.internMunicipality?._id,
    birthMonth: (i) => i.internBirthMonth,
    birthYear: (i) => i.internBirthYear,
    phoneNumber: (i) => i.internPhone,
    gender: (i) => i.internGender,
    categories: (i) => ids(i.internCategories),
    skills: (i) => ids(i.internSkills),
    address: (i) => i.internAddress,
    resume: (i) => i.internResume,
    availability: (i) => i.internAvailability,
    ethnicity: (i) => i.internEthnicity?._id,
    disabilities: (i) => i.internDisabilities?._id,
    hearAbout: (i) => i.internHearAbout?._id,
    updateRequired: (i) => i.updateRequired,
  };

/**
 * The write body of one screen: its keys in its order, each from `edited` when the screen set it,
 * else from the stored record. A value neither gives (a reference the record lacks) is left out.
 */
export function buildInternUpdateRequest(
  form: InternUpdateForm,
  intern: Intern,
  edited: InternUpdateRequest = {},
): InternUpdateRequest {
  const body: Record<string, unknown> = {};
  for (const key of INTERN_UPDATE_KEYS[form]) {
    const value = edited[key] !== undefined ? edited[key] : FROM_RECORD[key](intern);
    if (value !== undefined) body[key] = value;
  }
  return body as InternUpdateRequest;
}
