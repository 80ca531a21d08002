// Base64 (standard alphabet, "+" and "/", "=" padding) of UTF-8 text, written out in plain code:
// the engines differ in atob/btoa and TextDecoder, and a reader must refuse what is not UTF-8
// rather than hand garbled letters on.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));

/** The UTF-8 bytes of `text`; a lone surrogate (no character at all) throws. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) throw new Error('Not a character: a lone surrogate');
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** Reads bytes as strict UTF-8: overlong forms, surrogates, values past U+10FFFF and cut sequences throw. */
function utf8Text(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const [length, least, first] =
      lead < 0x80
        ? [1, 0, lead]
        : lead >= 0xc2 && lead <= 0xdf
          ? [2, 0x80, lead & 0x1f]
          : lead >= 0xe0 && lead <= 0xef
            ? [3, 0x800, lead & 0x0f]
            : lead >= 0xf0 && lead <= 0xf4
              ? [4, 0x10000, lead & 0x07]
              : [0, 0, 0];
    if (length === 0 || i + length > bytes.length) throw new Error('Not UTF-8');
    let code = first;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('Not UTF-8');
      code = (code << 6) | (next & 63);
    }
    if (code < least || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('Not UTF-8');
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

/** The standard Base64 of `text`'s UTF-8 bytes, padded with "=". */
export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/**
 * The UTF-8 text held in standard Base64 (padding optional). Throws on any other character, a
 * length no encoding has, or bytes that are not UTF-8.
 */
export function decodeBase64(encoded: string): string {
  const body = encoded.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || (body.length !== encoded.length && encoded.length % 4 !== 0)) {
    throw new Error('Not Base64');
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let held = 0;
  let at = 0;
  for (const char of body) {
    const value = VALUE.get(char);
    if (value === undefined) throw new Error('Not Base64');
    bits = (bits << 6) | value;
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes[at++] = (bits >> held) & 0xff;
    }
  }
  return utf8Text(bytes);
}
