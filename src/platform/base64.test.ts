/*
 * Pins encodeBase64 and decodeBase64 to fixed pairs, to inputs that must be refused, and to
 * generated data. The round trip shows that the two agree with each other; the comparison with
 * Node's Buffer and TextDecoder shows that they agree with the standard too.
 */
import * as fc from 'fast-check';

import { decodeBase64, encodeBase64 } from './base64';

describe('Base64 of UTF-8 text', () => {
  // One, two and three bytes give two, one and no "=". The mixed row holds sequences of two, three
  // and four bytes, nine in all, hence twelve characters.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['email=dren@example.com&code=123456', 'ZW1haWw9ZHJlbkBleGFtcGxlLmNvbSZjb2RlPTEyMzQ1Ng=='],
    ['ë', 'w6s='],
    ['ђ€😀', '0ZLigqzwn5iA'],
    // "+" and "/" of the standard alphabet
    ['ë>', 'w6s+'],
    ['?¿', 'P8K/'],
  ])('%j is %s both ways', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('reads text without its padding', () => {
    expect(decodeBase64('Zg')).toBe('f');
    expect(decodeBase64('w6s')).toBe('ë');
  });

  // The first six rows fail as Base64, the rest only once their bytes are read: "w6" decodes to
  // the single byte C3, which announces a second byte that never comes.
  it.each([
    ['a character outside the alphabet', 'Zm9v!'],
    ['the URL-safe alphabet', 'w6s-P8K_'],
    ['a blank', 'Zm9 v'],
    ['an impossible length', 'Zm9vY'],
    ['padding in the middle', 'Zg==Zg=='],
    ['too much padding', 'Zg==='],
    ['a lone continuation byte', 'gA=='],
    ['a cut sequence', 'w6'],
    ['an overlong form', 'wK8='],
    ['an encoded surrogate', '7aCA'],
    ['a value past U+10FFFF', '9JCAgA=='],
    ['Latin-1 bytes', '6w=='],
  ])('refuses %s', (_case, encoded) => {
    expect(() => decodeBase64(encoded)).toThrow();
  });

  it('refuses to write a lone surrogate', () => {
    expect(() => encodeBase64('a\ud800')).toThrow();
  });

  it('reads back whatever it writes', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        (text) => decodeBase64(encodeBase64(text)) === text,
      ),
      { seed: 20270101, verbose: true },
    );
  });

  it('agrees with the standard encoder on every byte string that is UTF-8', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        const encoded = Buffer.from(bytes).toString('base64');
        // With fatal set the decoder throws on malformed bytes; by default it would put in
        // replacement characters and no refusal would be expected.
        const text = new TextDecoder('utf-8', { fatal: true });
        let expected: string | null;
        try {
          expected = text.decode(bytes);
        } catch {
          // Null stands for a refusal, because an empty byte array validly decodes to an empty
          // text.
          expected = null;
        }
        if (expected === null) expect(() => decodeBase64(encoded)).toThrow();
        else expect(decodeBase64(encoded)).toBe(expected);
      }),
      { seed: 20270101, verbose: true },
    );
  });
});
