import { Config } from '@/config';
import type { AppNavigation, DeepLinkParams } from '@/navigation/routes';
import { decodeBase64 } from '@/platform/base64';

/** The app's link prefix: the scheme of its native configuration with the separator. */
export const LINK_PREFIX = `${Config.LINK_SCHEME}://`;

/** Every prefix an account link may start with: the app's own, then a deployment's https ones. */
export const ACCOUNT_LINK_PREFIXES: readonly string[] = [
  LINK_PREFIX,
  ...Config.ACCOUNT_LINK_PREFIXES,
];

const FIELDS = ['email', 'code', 'token', 'resetToken'] as const;

/**
 * Reads a URL query string: a leading "?" ignored, pairs split at "&", name and value at the
 * first "=", "+" as a blank, percent escapes decoded. Only the account fields are kept (the first
 * of each); null when an escape is broken.
 */
export function parseLinkQuery(query: string): DeepLinkParams | null {
  const fields: DeepLinkParams = {};
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const [rawName, rawValue] =
      split === -1 ? [pair, ''] : [pair.slice(0, split), pair.slice(split + 1)];
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return null;
    }
    const field = FIELDS.find((known) => known === name);
    if (field && fields[field] === undefined) fields[field] = value;
  }
  return fields;
}

/**
 * The fields of an account link: one of `prefixes`, then Base64 of a UTF-8 query string. Null for
 * any other address, text that is not Base64 or not UTF-8, a broken escape, or a query holding
 * none of the account fields.
 */
export function readAccountLink(
  address: unknown,
  prefixes: readonly string[] = ACCOUNT_LINK_PREFIXES,
): DeepLinkParams | null {
  if (typeof address !== 'string') return null;
  const prefix = prefixes.find((accepted) => accepted !== '' && address.startsWith(accepted));
  if (prefix === undefined) return null;
  let query: string;
  try {
    query = decodeBase64(address.slice(prefix.length));
  } catch {
    return null;
  }
  const parsed = parseLinkQuery(query);
  return parsed && Object.keys(parsed).length > 0 ? parsed : null;
}

export interface DeepLinkContext {
  /** Read when the link arrives: a link right after a logout is handled. */
  isLoggedIn(): boolean;
  navigation: AppNavigation;
}

/**
 * Opens an account link: `ResetPassword` when it carries a reset token, else `Confirm`, with the
 * fields as `parsed`. Ignored while logged in and when it cannot be read; never throws.
 */
export function handleDeepLink(
  address: unknown,
  { isLoggedIn, navigation }: DeepLinkContext,
): void {
  if (isLoggedIn()) return;
  const parsed = readAccountLink(address);
  if (!parsed) return;
  const screen = parsed.resetToken ? 'ResetPassword' : 'Confirm';
  try {
    navigation.navigate('Main', { screen, params: { parsed } });
  } catch {
    // a navigator that cannot move leaves the app where it is
  }
}
