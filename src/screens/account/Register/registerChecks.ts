// Local part: dot-separated runs without blanks, @, quotes, brackets or punctuation, or a quoted text.
const LOCAL = String.raw`(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")`;
// Domain: a bracketed IPv4 address, or labels each followed by a dot and a last one of letters.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;

/** The e-mail pattern of the sign-up, matched against the lower-cased text. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export const PASSWORD_MIN_LENGTH = 8;

/**
 * The first check of step 0 that fails, as its translation key, or null when both pass. The texts
 * themselves are stored as typed; only the check lower-cases the e-mail.
 */
export function registerCheck(
  email: string,
  password: string,
): 'emailwrongformat' | 'passwordLength' | null {
  if (!EMAIL_PATTERN.test(email.toLowerCase())) return 'emailwrongformat';
  if ([...password].length < PASSWORD_MIN_LENGTH) return 'passwordLength';
  return null;
}
