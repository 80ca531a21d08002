/*
 * Checks that reserved characters in an interpolated value stay inside its one path segment, and
 * that a value which cannot be a segment makes the tag throw.
 */
import { apiPath, INVALID_SEGMENT_TEXT } from './paths';

describe('apiPath', () => {
  it.each([
    ['64f1c2ab9e', 'interns/64f1c2ab9e/photo'],
    ['a1B2-c3_d4.e5~', 'interns/a1B2-c3_d4.e5~/photo'],
    ['a/b', 'interns/a%2Fb/photo'],
    ['a..b', 'interns/a..b/photo'],
    ['x?admin=1', 'interns/x%3Fadmin%3D1/photo'],
    ['p#q', 'interns/p%23q/photo'],
    ['50%', 'interns/50%25/photo'],
  ])('puts %j into one segment', (id, expected) => {
    expect(apiPath`interns/${id}/photo`).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j, which URL parsing would turn into the parent route', (id) => {
    expect(() => apiPath`interns/${id}/photo`).toThrow(INVALID_SEGMENT_TEXT);
  });

  // The ? and = stand in the literal, so only 500 passes through the encoder.
  it('leaves the literal parts as written', () => {
    expect(apiPath`/skills?limit=${500}`).toBe('/skills?limit=500');
  });
});
