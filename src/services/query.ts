import type { QueryParams, QueryValue } from './types';

const word = (value: Exclude<QueryValue, null | undefined>) =>
  encodeURIComponent(typeof value === 'string' ? value : String(value));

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
        if (item !== null && item !== undefined)
          pairs.push(`${encodeURIComponent(key)}[]=${word(item)}`);
      }
    } else {
      pairs.push(
        `${encodeURIComponent(key)}=${word(value as Exclude<QueryValue, null | undefined>)}`,
      );
    }
  }
  return pairs.join('&');
}
