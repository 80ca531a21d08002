export const INVALID_SEGMENT_TEXT = 'Invalid path segment';

/**
 * Builds a request path in which every interpolated value is exactly one path segment:
 * apiPath`interns/${internId}/photo`. Values come from links, push data and server records, so
 * "/", "?", "#" and "%" are percent-encoded. Call it inside an operation's request callback: a
 * value that cannot be one segment throws there and ends as the operation's error.
 */
export function apiPath(literals: TemplateStringsArray, ...values: (string | number)[]): string {
  return literals.reduce(
    (path, literal, i) => path + literal + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  );
}

/** One value encoded as a single path segment; ordinary ids and tokens come out unchanged. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // URL parsing resolves "." and ".." (also percent-encoded) to the parent route: never send them.
  if (text === '.' || text === '..') throw new Error(INVALID_SEGMENT_TEXT);
  return encodeURIComponent(text);
}
