/** Reads the login token's payload; the app only needs the intern id from it. */

function decodeBase64Url(segment: string): string | null {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) return null;
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  try {
    const binary = atob(padded);
    // The payload is UTF-8 JSON; atob gives one character per byte.
    const percent = Array.from(
      binary,
      (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
    ).join('');
    return decodeURIComponent(percent);
  } catch {
    return null;
  }
}

/**
 * The `id` claim of a JSON Web Token, or null when the value is not a readable token with a
 * non-empty text `id`. The signature is the server's business and is not checked here.
 */
export function tokenInternId(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const json = decodeBase64Url(parts[1]);
  if (json === null) return null;
  try {
    const payload: unknown = JSON.parse(json);
    const id =
      payload && typeof payload === 'object' ? (payload as { id?: unknown }).id : undefined;
    return typeof id === 'string' && id ? id : null;
  } catch {
    return null;
  }
}

/** A stored value counts as a login only when it is a readable token carrying an intern id. */
export const isUsableToken = (token: unknown): token is string => tokenInternId(token) !== null;
