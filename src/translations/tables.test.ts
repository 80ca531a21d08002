/*
 * Pins texts whose exact form matters: given wordings, abbreviations, and blanks or numbering that
 * are part of the text itself. It reads the tables directly, without the translator, so a failure
 * points to a table entry.
 */
import { translationTables } from '@/translations';

const languages = ['en', 'sq', 'sr'] as const;

describe('texts that must stand exactly as given', () => {
  // Keys are case-sensitive: 'hs' and 'HS', or 'companyname' and 'companyName', are separate
  // entries with separate texts. Some expected texts end in a blank on purpose.
  it.each([
    ['en', 'hs', 'High school'],
    ['en', 'HS', 'HS'],
    ['en', 'pfs', 'Professional school'],
    ['en', 'PFS', 'PFS'],
    ['en', 'uni', 'University'],
    ['en', 'UNI', 'UNI'],
    ['en', 'jobdescription', 'Job description'],
    ['en', 'jobDescription', 'Job Description'],
    ['en', 'companyname', 'Company name'],
    ['en', 'companyName', 'Company Name'],
    ['en', 'wantMentor', 'Want a mentor?'],
    ['en', 'emailSentSuccessfully', 'Email sent successfully!'],
    ['en', 'currentlyWorkHere', 'Currently work here'],
    ['en', 'noOpportunities', 'No opportunities found '],
    ['en', 'noResources', 'No resources found '],
    ['en', 'passwordResetSuccesfully', 'Password is reset successfully!'],
    ['en', 'businessReported', 'Organization reported succesfully'],
    ['sq', 'HS', 'HS'],
    ['sq', 'PFS', 'PFS'],
    ['sq', 'UNI', 'UNI'],
    ['sq', 'cv', 'CV'],
    ['sq', 'faq', 'FAQ'],
    ['sr', 'HS', 'HS'],
    ['sr', 'PFS', 'PFS'],
    ['sr', 'UNI', 'UNI'],
    ['sr', 'cv', 'CV'],
    ['sr', 'faq', 'FAQ'],
  ] as const)('%s: %s yields %j', (language, key, text) => {
    expect(translationTables[language][key]).toBe(text);
  });

  it.each(languages)(
    '%s: the long forms of the education levels differ from the short ones',
    (language) => {
      const table = translationTables[language];
      expect(table.hs).not.toBe(table.HS);
      expect(table.pfs).not.toBe(table.PFS);
      expect(table.uni).not.toBe(table.UNI);
    },
  );
});

describe('blanks that belong to a text', () => {
  it.each(languages)('%s: the empty-list notes end with exactly one blank', (language) => {
    for (const key of ['noOpportunities', 'noResources']) {
      // A non-blank character followed by one space at the very end: neither a missing nor a
      // doubled blank passes.
      expect(translationTables[language][key]).toMatch(/\S $/);
    }
  });

  // The order counts, because each question's number comes from its place here: 'howToRegister'
  // must start with 1 and 'reportAProblem' with 11. A question inserted in the middle shifts the
  // numbers of all those after it.
  const questions = [
    'howToRegister',
    'canIUpdateInfo',
    'howToApply',
    'canIApply',
    'isThereAgeLimit',
    'howLongRecruitment',
    'howLongInternship',
    'whatHappensIfLeave',
    'canIEngage',
    'willIGetEmployed',
    'reportAProblem',
  ];

  it.each(languages)(
    '%s: each FAQ question starts with its number, a full stop and a tab',
    (language) => {
      const table = translationTables[language];
      questions.forEach((key, index) => {
        // Backslashes are doubled because the pattern is built from a string; index 0 gives
        // `^1\.\t\S`.
        expect(table[key]).toMatch(new RegExp(`^${index + 1}\\.\\t\\S`));
        // Each question also needs an entry under its key plus 'Answer'; a missing or blank one
        // fails.
        expect(table[`${key}Answer`]?.trim()).toBeTruthy();
      });
    },
  );
});
