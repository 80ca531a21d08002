/*
 * Checks that tokenInternId gives the id only for a three-part token whose payload decodes to JSON
 * with a non-empty text id, and that the other inputs here give null instead of throwing.
 */
import { fakeJwt } from '@/test/jwt';

import { tokenInternId } from './token';

describe('tokenInternId', () => {
  it.each([
    ['a token with an id', fakeJwt({ id: 'i1', iat: 1 }), 'i1'],
    ['a non-ASCII claim beside the id', fakeJwt({ id: 'i2', name: 'Đorđe' }), 'i2'],
    ['no id claim', fakeJwt({ sub: 'i1' }), null],
    ['an empty id', fakeJwt({ id: '' }), null],
    ['a numeric id', fakeJwt({ id: 7 }), null],
    ['an empty text', '', null],
    ['two segments', 'abc.def', null],
    ['a payload that is not JSON', 'abc.bm90IGpzb24.sig', null],
    ['a payload that is not base64url', 'abc.$$$.sig', null],
    ['not a text', undefined, null],
  ])('%s', (_case, token, expected) => {
    expect(tokenInternId(token)).toBe(expected);
  });
});
