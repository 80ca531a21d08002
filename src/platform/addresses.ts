const OPENABLE = new Set(['http', 'https', 'mailto']);
const DOWNLOADABLE = new Set(['http', 'https']);

/**
 * The address as browsers and the system read it: tabs and line breaks dropped anywhere, control
 * characters and blanks trimmed at both ends (so "java\nscript:" is seen as what it is).
 */
function normalised(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function withScheme(address: unknown, allowed: ReadonlySet<string>): string | null {
  const text = normalised(address);
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !allowed.has(scheme)) return null;
  // A web address without a host opens nothing useful.
  if (scheme !== 'mailto' && !/^[a-zA-Z]+:\/\/[^/?#\s]/.test(text)) return null;
  return text;
}

/** The address to hand to the system when it is http, https or mailto; otherwise null. */
export const openableAddress = (address: unknown) => withScheme(address, OPENABLE);

/** The address to download from when it is http or https; otherwise null. */
export const downloadableAddress = (address: unknown) => withScheme(address, DOWNLOADABLE);
