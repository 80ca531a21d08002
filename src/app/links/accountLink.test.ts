/*
 * Exercises reading and opening account links with hand-picked addresses, then with generated
 * ones, and finally the accepted prefixes under changed configuration. Navigation objects record
 * the arguments of navigate, so an ignored link shows up as an empty list. The prefixes are
 * computed when the module loads, so the configuration cases load a fresh copy of it through
 * prefixWith.
 */
import * as fc from 'fast-check';

import type { AppNavigation } from '@/navigation/routes';
import { encodeBase64 } from '@/platform/base64';

import type * as accountLink from './accountLink';
import { handleDeepLink, LINK_PREFIX, readAccountLink } from './accountLink';

type AccountLinkModule = typeof accountLink;

const link = (query: string) => LINK_PREFIX + encodeBase64(query);
/**
 * Takes raw bytes because encoding a string as UTF-8 could not produce the invalid sequences some
 * cases need.
 */
const bytesLink = (bytes: number[]) => LINK_PREFIX + Buffer.from(bytes).toString('base64');

describe('reading an account link', () => {
  // The rows pin down the order of the steps. In 'code=1+2&token=a%2Bb' the plus signs become
  // blanks before the percent escapes are decoded, so the results are '1 2' and 'a+b'. In
  // 'token=abc==' only the first "=" splits, which leaves 'abc=='.
  it.each<[string, string, object | null]>([
    [
      'a confirmation link',
      link('email=dren%40example.com&code=123456&token=confirm-dren-token'),
      { email: 'dren@example.com', code: '123456', token: 'confirm-dren-token' },
    ],
    [
      'a reset link that also carries a code',
      link('email=a@b.c&resetToken=r1&code=9'),
      { email: 'a@b.c', resetToken: 'r1', code: '9' },
    ],
    ['a leading "?"', link('?email=a@b.c'), { email: 'a@b.c' }],
    ['"+" as a blank, %2B as a plus', link('code=1+2&token=a%2Bb'), { code: '1 2', token: 'a+b' }],
    ['a value holding "="', link('token=abc==&email=x'), { token: 'abc==', email: 'x' }],
    ['a name without a value', link('code&email=x'), { code: '', email: 'x' }],
    ['empty pairs', link('&&email=x&'), { email: 'x' }],
    ['the first of a repeated field', link('code=1&code=2'), { code: '1' }],
    ['escaped names', link('e%6Dail=x'), { email: 'x' }],
    [
      'a non-ASCII e-mail, escaped',
      link('email=zan%C3%AB%40example.com'),
      { email: 'zanë@example.com' },
    ],
    [
      'a non-ASCII e-mail, as UTF-8',
      link('email=zanë@example.com&code=654321'),
      { email: 'zanë@example.com', code: '654321' },
    ],
    ['Base64 without padding', LINK_PREFIX + 'ZW1haWw9eA', { email: 'x' }],
    ['other fields are dropped', link('email=x&__proto__=p&constructor=c&admin=1'), { email: 'x' }],
    ['a query with none of the fields', link('utm=mail&x=1'), null],
    ['an empty query', LINK_PREFIX, null],
    ['a lone "?"', link('?'), null],
    ['text that is not Base64', LINK_PREFIX + 'email=x', null],
    ['the URL-safe alphabet', LINK_PREFIX + 'ZW1haWw9-_', null],
    ['bytes that are not UTF-8', bytesLink([0x65, 0x6d, 0x61, 0x69, 0x6c, 0x3d, 0xeb]), null],
    ['a bad percent escape', link('email=%E0%A4%A&code=1'), null],
    ['a wrong prefix', 'https://talvoro.org/' + encodeBase64('email=x'), null],
    ['another scheme of the same length', 'talvoroxyz://' + encodeBase64('email=x'), null],
    ['no text at all', 42 as unknown as string, null],
  ])('%s', (_case, address, parsed) => {
    expect(readAccountLink(address)).toEqual(parsed);
  });
});

describe('opening an account link', () => {
  // Runs one link through the handler and returns the recorded moves; an empty array means the
  // link was ignored.
  function opened(address: unknown, loggedIn = false) {
    const moves: unknown[][] = [];
    const navigation: AppNavigation = {
      navigate: (...args: unknown[]) => moves.push(args),
      replace: () => undefined,
      reset: () => undefined,
    };
    handleDeepLink(address, { isLoggedIn: () => loggedIn, navigation });
    return moves;
  }

  it.each<[string, string, string]>([
    ['a reset token opens ResetPassword', 'email=a@b.c&resetToken=r/1+', 'ResetPassword'],
    ['a code and token open Confirm', 'email=a@b.c&code=1&token=t', 'Confirm'],
    ['an empty reset token opens Confirm', 'email=a@b.c&resetToken=', 'Confirm'],
  ])('%s', (_case, query, screen) => {
    const moves = opened(link(query));
    expect(moves).toHaveLength(1);
    expect(moves[0][0]).toBe('Main');
    // The expected fields come from readAccountLink itself, so this checks that they are passed on
    // whole, not how they are parsed: 'r/1+' arrives as 'r/1 ' on both sides.
    expect(moves[0][1]).toMatchObject({ screen, params: { parsed: readAccountLink(link(query)) } });
  });

  it('is ignored while a login token is held', () => {
    expect(opened(link('email=a@b.c&code=1'), true)).toEqual([]);
  });

  it('reads the login when the link arrives', () => {
    let loggedIn = true;
    const moves: unknown[] = [];
    // One context serves both calls, so the single move at the end shows that isLoggedIn is asked
    // for each link and not remembered.
    const context = {
      isLoggedIn: () => loggedIn,
      navigation: {
        navigate: (...a: unknown[]) => moves.push(a),
        replace: jest.fn(),
        reset: jest.fn(),
      },
    };
    handleDeepLink(link('code=1'), context);
    loggedIn = false;
    handleDeepLink(link('code=1'), context);
    expect(moves).toHaveLength(1);
  });

  // The values stop at different steps: null is not a string, the bare prefix holds an empty
  // query, '!!' is not Base64, and 'a=b' decodes but has none of the account fields.
  it.each([null, '', 'talvoroapp://', 'talvoroapp://!!', link('a=b')])(
    '%j is ignored',
    (address) => {
      expect(opened(address)).toEqual([]);
    },
  );
});

describe('any link text', () => {
  const FIELDS = ['email', 'code', 'token', 'resetToken'];
  // Mixes the account fields with names found on Object.prototype, which must not slip into the
  // result or alter it.
  const key = fc.oneof(
    fc.constantFrom(...FIELDS, '__proto__', 'constructor', 'toString', 'hasOwnProperty', ''),
    fc.string({ maxLength: 8 }),
  );
  const value = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({ minLength: 500, maxLength: 2000 }),
  );
  // Pairs left unescaped may themselves contain "&", "=", "+" or "%", so they can split in
  // unexpected places or hold a broken escape.
  const query = fc
    .array(fc.tuple(key, value, fc.boolean()), { maxLength: 6 })
    .map((pairs) =>
      pairs
        .map(([k, v, escaped]) =>
          escaped ? `${encodeURIComponent(k)}=${encodeURIComponent(v)}` : `${k}=${v}`,
        )
        .join('&'),
    );
  // Ranges from well-formed links to plain text. The second kind cuts the Base64 short: a query of
  // 30 ASCII characters keeps only 15 characters after the prefix, which ends inside a group of
  // four.
  const address = fc.oneof(
    query.map((q) => link(q)),
    query.map((q) => link(q).slice(0, LINK_PREFIX.length + Math.floor(q.length / 2))),
    fc.uint8Array({ maxLength: 60 }).map((bytes) => bytesLink([...bytes])),
    fc.string().map((text) => LINK_PREFIX + text),
    fc.string(),
  );

  it('opens Confirm or ResetPassword with text fields only, or nothing, and never throws', () => {
    // The fixed seed repeats the same run of addresses, so a failure can be reproduced.
    fc.assert(
      fc.property(address, (text) => {
        const moves: unknown[][] = [];
        const navigation: AppNavigation = {
          navigate: (...args: unknown[]) => moves.push(args),
          replace: () => undefined,
          reset: () => undefined,
        };
        expect(() => handleDeepLink(text, { isLoggedIn: () => false, navigation })).not.toThrow();
        // Doing nothing is a valid outcome for an unreadable address; the checks below apply only
        // once a screen was opened.
        if (moves.length === 0) return;
        expect(moves).toHaveLength(1);
        const { screen, params } = moves[0][1] as { screen: string; params: { parsed: object } };
        const { parsed } = params;
        // A '__proto__' pair in the query must not have replaced the prototype of the parsed
        // object.
        expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
        const entries = Object.entries(parsed);
        expect(entries.length).toBeGreaterThan(0);
        for (const [name, field] of entries) {
          expect(FIELDS).toContain(name);
          expect(typeof field).toBe('string');
        }
        // Truthiness is what counts here: an empty reset token is kept as a field but still opens
        // Confirm.
        const reset = (parsed as { resetToken?: string }).resetToken;
        expect(screen).toBe(reset ? 'ResetPassword' : 'Confirm');
      }),
      { seed: 20270101, numRuns: 500, verbose: true },
    );
  });
});

describe('the link prefix', () => {
  // Taken from the native configuration, so the expectations follow a change of the scheme there.
  const appJsonScheme = (require('../../../app.json') as { expo: { scheme: string } }).expo.scheme;

  // Loads a separate copy of the module with the given Expo configuration and environment. Both
  // must be in place before the require, since the prefixes are fixed at load.
  function prefixWith(expoConfig: object | null, env: Record<string, string> = {}) {
    let read: AccountLinkModule | undefined;
    // A copy is needed because the assignment below writes into process.env itself; a mere
    // reference would hold the changed values too.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      jest.isolateModules(() => {
        // Unlike jest.mock, doMock is not hoisted, so it can use the argument of the surrounding
        // function.
        jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
        read = require('./accountLink');
      });
    } finally {
      // Restored in the finally block so that a failing load does not leak its settings into later
      // cases.
      process.env = saved;
      jest.dontMock('expo-constants');
    }
    return read!;
  }

  it('is the scheme of the native configuration with its separator', () => {
    expect(LINK_PREFIX).toBe(`${appJsonScheme}://`);
    // A list of schemes yields its first one, and without any Expo configuration the scheme from
    // app.json applies.
    expect(prefixWith({ scheme: 'otherapp' }).LINK_PREFIX).toBe('otherapp://');
    expect(prefixWith({ scheme: ['firstapp', 'second'] }).LINK_PREFIX).toBe('firstapp://');
    expect(prefixWith(null).LINK_PREFIX).toBe(`${appJsonScheme}://`);
  });

  it('a link under a changed scheme is read, one under the old scheme is not', () => {
    const { readAccountLink: read } = prefixWith({ scheme: 'otherapp' });
    expect(read('otherapp://' + encodeBase64('email=a@b.c&code=1'))).toEqual({
      email: 'a@b.c',
      code: '1',
    });
    expect(read(`${appJsonScheme}://` + encodeBase64('email=a@b.c'))).toBeNull();
  });

  const HTTPS = 'https://talvoro.org/link/';
  const httpsLink = HTTPS + encodeBase64('email=a@b.c&resetToken=r/1');

  it('an https prefix of the same form is read once configured, and only then', () => {
    // The statically imported module was loaded without the extra prefix, so the same link that is
    // read below gives null here.
    expect(readAccountLink(httpsLink)).toBeNull();
    const configured = prefixWith(null, { EXPO_PUBLIC_ACCOUNT_LINK_PREFIXES: HTTPS });
    expect(configured.ACCOUNT_LINK_PREFIXES).toEqual([`${appJsonScheme}://`, HTTPS]);
    expect(configured.readAccountLink(httpsLink)).toEqual({ email: 'a@b.c', resetToken: 'r/1' });
    expect(configured.readAccountLink(link('code=1'))).toEqual({ code: '1' });
    // The path is part of the prefix: the host matches, but '/other/' is not '/link/'.
    expect(
      configured.readAccountLink('https://talvoro.org/other/' + encodeBase64('code=1')),
    ).toBeNull();
    // The slash after the configured host ends the host name, so a longer host that merely begins
    // the same way does not match.
    expect(
      configured.readAccountLink('https://talvoro.org.evil.example/link/' + encodeBase64('code=1')),
    ).toBeNull();
  });

  it.each([
    ['plain http', 'http://talvoro.org/link/'],
    ['a bare host', 'https://talvoro.org'],
    ['a path not ending at "/"', 'https://talvoro.org/link'],
    ['credentials in the host', 'https://a@talvoro.org/link/'],
    ['another scheme', 'intent://talvoro.org/link/'],
  ])('a configured prefix with %s is not accepted', (_case, prefix) => {
    // A valid prefix follows the rejected one, which shows that a bad item is dropped on its own
    // and that the blank after the comma does no harm.
    expect(
      prefixWith(null, { EXPO_PUBLIC_ACCOUNT_LINK_PREFIXES: `${prefix}, ${HTTPS}` })
        .ACCOUNT_LINK_PREFIXES,
    ).toEqual([`${appJsonScheme}://`, HTTPS]);
  });
});
