/*
 * Checks the bodies built from one intern record for the three forms: key order, renamed fields,
 * missing references and edited values. The tests share the full `intern` record and never change
 * it; the one that needs gaps spreads it into a new object.
 */
import { UPDATE_KEYS } from '@/test/fixtures';

import { buildInternUpdateRequest, type Intern } from './types';

const resume = { languages: [], education: [], experience: [] };

const intern: Intern = {
  _id: 'i1',
  email: 'arta@example.com',
  internPhoto: 'https://x/p.png',
  internName: 'Arta',
  internLastName: 'Krasniqi',
  internMunicipality: { _id: 'm1' },
  internBirthMonth: '1',
  internBirthYear: '2003',
  internPhone: '044',
  internGender: 'F',
  internCategories: [{ _id: 'c1' }, { _id: 'c2' }],
  internSkills: [{ _id: 's1' }],
  internAddress: 'Rruga 3',
  internResume: resume,
  internAvailability: true,
  internEthnicity: { _id: 'e1' },
  internDisabilities: { _id: 'd1' },
  internHearAbout: { _id: 'h1' },
  updateRequired: true,
};

describe('buildInternUpdateRequest', () => {
  it.each(['profile', 'cv', 'oldAccount'] as const)(
    '%s writes its keys in its order, values from the record',
    (form) => {
      const body = buildInternUpdateRequest(form, intern);
      // `Object.keys` follows insertion order, so this compares the order as well as the set of
      // keys.
      expect(Object.keys(body)).toEqual(UPDATE_KEYS[form]);
      expect(body).toMatchObject({
        name: 'Arta',
        municipality: 'm1',
        birthMonth: '1',
        birthYear: '2003',
        phoneNumber: '044',
        categories: ['c1', 'c2'],
        skills: ['s1'],
        resume,
        ethnicity: 'e1',
      });
      // The record has an email and a photo, so this fails if either is copied in under its own
      // key.
      expect(JSON.stringify(body)).not.toMatch(/email|photo|password/i);
    },
  );

  it.each(['profile', 'cv', 'oldAccount'] as const)(
    '%s leaves out the references the record lacks',
    (form) => {
      // Covers both undefined and null: `?._id` turns either into undefined, and the builder skips
      // such values.
      const bare: Intern = {
        ...intern,
        internMunicipality: undefined,
        internEthnicity: null,
        internDisabilities: undefined,
        internHearAbout: undefined,
      };
      const body = buildInternUpdateRequest(form, bare);
      for (const key of ['municipality', 'ethnicity', 'disabilities', 'hearAbout']) {
        expect(body).not.toHaveProperty(key);
      }
    },
  );

  it('takes what the screen edited over the record, unchanged otherwise', () => {
    // `e2` and `d2` win over the record's `e1` and `d1`, while `name` and `updateRequired`, not
    // edited, come from the record.
    const body = buildInternUpdateRequest('oldAccount', intern, {
      ethnicity: 'e2',
      disabilities: 'd2',
    });
    expect(body).toMatchObject({
      ethnicity: 'e2',
      disabilities: 'd2',
      name: 'Arta',
      updateRequired: true,
    });
  });
});
