import type { RegisterFlowUser } from '@/store/appstorage/types';
import type { SignupBody } from '@/store/auth/types';

/** The birth month as a date: the wizard keeps a date value, or its text after a copy. */
function birthDate(value: RegisterFlowUser['birth_date']): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The sign-up body from the wizard record and the choice of the last step, keys in the server's
 * order. Year and month are read in local time, the month counted from 0, both as texts; the
 * photo travels apart, after the account exists.
 */
export function signupRequest(record: RegisterFlowUser, hearAbout: string): SignupBody {
  const birth = birthDate(record.birth_date);
  return {
    name: record.firstName,
    lastName: record.lastName,
    municipality: record.birth_place?.cityId,
    birthYear: birth ? String(birth.getFullYear()) : undefined,
    birthMonth: birth ? String(birth.getMonth()) : undefined,
    phoneNumber: record.phoneNumber,
    gender: record.gender,
    ethnicity: record.ethnicity?.ethnicityId,
    disabilities: record.healthCondition?.healthConditionId,
    email: record.email,
    password: record.password,
    passwordConfirm: record.password,
    address: record.address,
    categories: record.categories,
    skills: record.skills,
    hearAbout,
  };
}
