/** Build-time settings of the app. The server address is fixed per build through EXPO_PUBLIC_API_URL. */
const DEFAULT_API_URL = 'https://api.talvoro.org/api';

export const Config = {
  /** Base address of the server: every request path is taken under it. */
  API_URL: process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL,
  /** Scheme and host of the survey web site. */
  SURVEY_URL: process.env.EXPO_PUBLIC_SURVEY_URL || 'https://talvoro.org',
  /** Support address shown on the password screens. */
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@talvoro.org',
  /** Support phone number named, beside the address, in the last FAQ answer. */
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+383 38 123 456',
} as const;
