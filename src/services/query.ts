import type { QueryParams, QueryValue } from './types';

/**
 * The text with each lone surrogate (half an emoji, from a cut or a paste) replaced by U+FFFD, as
 * UTF-8 encoders do: encodeURIComponent throws "URI malformed" on one.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

const word = (value: Exclude<QueryValue, null | undefined>) =>
  encode(typeof value === 'string' ? value : String(value));

/**
 * The query string of a parameter record, keys in record order: null and undefined are left out
 * (a null filter is no filter), a list gives one `name[]=value` pair per element, booleans are
 * the words true and false.
 */
export function encodeQuery(params: QueryParams | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryValue[]) {
        if (item !== null && item !== undefined) pairs.push(`${encode(key)}[]=${word(item)}`);
      }
    } else {
      pairs.push(`${encode(key)}=${word(value as Exclude<QueryValue, null | undefined>)}`);
    }
  }
  return pairs.join('&');
}
