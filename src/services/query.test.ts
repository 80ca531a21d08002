/*
 * Checks that half a surrogate pair goes out as U+FFFD, %EF%BF%BD in UTF-8, both in a single value
 * and in a list element.
 */
import { encodeQuery } from './query';

describe('encodeQuery', () => {
  it.each([
    ['a whole emoji', 'ab\u{1F600}', 'ab%F0%9F%98%80'],
    ['the first half of an emoji at the end', `ab${'\u{1F600}'[0]}`, 'ab%EF%BF%BD'],
    ['the second half alone', `${'\u{1F600}'[1]}ab`, '%EF%BF%BDab'],
    ['two first halves in a row', '\uD83D\uD83Dx', '%EF%BF%BD%EF%BF%BDx'],
  ])('sends %s without throwing', (_case, title, encoded) => {
    expect(encodeQuery({ title, tags: [title] })).toBe(`title=${encoded}&tags[]=${encoded}`);
  });
});
