/*
 * Checks how the registration record becomes the sign-up body: nested answers shrink to their ids,
 * and the birth date splits into year and month texts.
 */
import { aWizardRecord, SIGNUP_BODY_KEYS } from '@/test/fixtures';

import { signupRequest } from './signupRequest';

describe('signupRequest', () => {
  it('holds every key in order, from the record and the last choice', () => {
    const body = signupRequest(aWizardRecord({ photo: new FormData() }), 'ha-9');
    // The JSON round trip drops undefined fields, so the comparison sees what would be sent.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      name: 'Arta',
      lastName: 'Krasniqi',
      municipality: 'city-1',
      birthYear: '2001',
      birthMonth: '4',
      phoneNumber: '+383 44 123 456',
      gender: 'F',
      ethnicity: 'eth-1',
      disabilities: 'hc-1',
      email: 'Arta.K@Example.com',
      password: 'secret-pass',
      passwordConfirm: 'secret-pass',
      address: 'Rruga 1',
      categories: ['cat-2', 'cat-1'],
      skills: ['sk-1'],
      hearAbout: 'ha-9',
    });
    // `toEqual` ignores key order, hence this separate check.
    expect(Object.keys(body)).toEqual(SIGNUP_BODY_KEYS);
  });

  // Months stay zero-based: December gives `'11'`. The dates close to New Year would slip into the
  // neighbouring year if read as UTC in a zone with a fitting offset.
  it.each([
    ['January', new Date(1999, 0, 20), '1999', '0'],
    ['December', new Date(1999, 11, 31, 23, 59), '1999', '11'],
    ['just after midnight on 1 January, local time', new Date(2000, 0, 1, 0, 0, 1), '2000', '0'],
    ['a date kept as its text', new Date(1990, 6, 3).toISOString(), '1990', '6'],
  ])('%s', (_c, birth_date, birthYear, birthMonth) => {
    expect(signupRequest(aWizardRecord({ birth_date }), 'x')).toMatchObject({
      birthYear,
      birthMonth,
    });
  });

  it('a record without its nested parts builds without them', () => {
    const body = signupRequest({}, 'ha-1');
    expect(JSON.parse(JSON.stringify(body))).toEqual({ hearAbout: 'ha-1' });
  });
});
