import Constants from 'expo-constants';

import appJson from '../app.json';

/** Build-time settings of the app. The server address is fixed per build through EXPO_PUBLIC_API_URL. */
const DEFAULT_API_URL = 'https://api.talvoro.org/api';

const firstScheme = (scheme: string | string[] | undefined) =>
  Array.isArray(scheme) ? scheme[0] : scheme;

/** Only https prefixes of a deployment's own domain, each ending at its path's last "/". */
const httpsPrefixes = (list: string | undefined) =>
  (list ?? '')
    .split(/[\s,]+/)
    .filter((prefix) => /^https:\/\/[^/?#@\s]+\/([^?#\s]*\/)?$/.test(prefix));

export const Config = {
  /** Base address of the server: every request path is taken under it. */
  API_URL: process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL,
  /** Scheme and host of the survey web site. */
  SURVEY_URL: process.env.EXPO_PUBLIC_SURVEY_URL || 'https://talvoro.org',
  /** Support address shown on the password screens. */
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@talvoro.org',
  /** Support phone number named, beside the address, in the last FAQ answer. */
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+383 38 123 456',
  /**
   * The scheme the system opens the app with: the native configuration's own (`scheme` of
   * app.json, as the build resolved it), so the account links follow any change made there.
   */
  LINK_SCHEME: firstScheme(Constants.expoConfig?.scheme) ?? appJson.expo.scheme,
  /**
   * Verified https addresses (App Links / Universal Links of a deployment's domain) that carry
   * account links of the same form, e.g. "https://talvoro.org/link/"; none by default.
   */
  ACCOUNT_LINK_PREFIXES: httpsPrefixes(process.env.EXPO_PUBLIC_ACCOUNT_LINK_PREFIXES),
} as const;
