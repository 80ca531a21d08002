/*
 * Pins the query text of two whole-list queries that hold the same values in different key order,
 * with an added key going last.
 */
import { encodeQuery } from '@/services/query';
import { WHOLE_LIST_QUERY, WHOLE_LIST_QUERY_PAGE_FIRST } from '@/store/paging';

describe('the whole-list queries', () => {
  it.each([
    [WHOLE_LIST_QUERY, 'pagination=false&limit=10&page=1'],
    [WHOLE_LIST_QUERY_PAGE_FIRST, 'page=1&limit=10&pagination=false'],
  ])('go out in their own key order', (query, text) => {
    expect(encodeQuery({ ...query, selectedLanguage: 'sq' })).toBe(`${text}&selectedLanguage=sq`);
  });
});
