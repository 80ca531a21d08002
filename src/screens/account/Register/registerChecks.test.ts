/*
 * Pins registerCheck row by row: which e-mail forms pass, where the password limit lies, and which
 * failure is reported first.
 */
import { registerCheck } from './registerChecks';

describe('step 0 checks', () => {
  // A row holds its title, the e-mail, the password and the expected key, with null for a pass.
  // The limit is tested on both sides: 7 characters give `passwordLength`, 8 give null. Blanks
  // around the e-mail fail because it is not trimmed, while blanks in the password count as
  // characters.
  it.each([
    ['capitals pass (the check lower-cases)', 'Arta.K@Example.COM', 'secret-pass', null],
    ['a plain address', 'arta@mail.example.org', 'secret-pass', null],
    ['a hyphen in a label', 'a@my-mail.ks', 'secret-pass', null],
    ['a leading blank', ' arta@example.com', 'secret-pass', 'emailwrongformat'],
    ['a trailing blank', 'arta@example.com ', 'secret-pass', 'emailwrongformat'],
    ['a quoted local part', '"arta k"@example.com', 'secret-pass', null],
    ['a bracketed address', 'arta@[192.168.0.1]', 'secret-pass', null],
    ['a one-letter last label', 'arta@example.c', 'secret-pass', 'emailwrongformat'],
    ['a digit in the last label', 'arta@example.c0m', 'secret-pass', 'emailwrongformat'],
    ['two dots in a row', 'ar..ta@example.com', 'secret-pass', 'emailwrongformat'],
    ['a comma in the local part', 'ar,ta@example.com', 'secret-pass', 'emailwrongformat'],
    ['no at sign', 'arta.example.com', 'secret-pass', 'emailwrongformat'],
    ['no domain dot', 'arta@localhost', 'secret-pass', 'emailwrongformat'],
    ['wrong e-mail and short password: only the e-mail', 'arta@', 'short', 'emailwrongformat'],
    ['7 characters', 'arta@example.com', '1234567', 'passwordLength'],
    ['8 characters', 'arta@example.com', '12345678', null],
    ['8 blanks count', 'arta@example.com', '        ', null],
  ])('%s', (_c, email, password, failed) => {
    // The title is used by `%s` in the test name, so the body ignores it.
    expect(registerCheck(email, password)).toBe(failed);
  });
});
