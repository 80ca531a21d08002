import { Config } from '@/config';
import { encodeBase64 } from '@/platform/base64';

export interface SurveyParams {
  surveyType?: string | null;
  surveyId?: string | null;
  userId?: string | null;
  applicationId?: string | null;
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// A lone surrogate is no character and has no UTF-8 form; it goes out as the replacement sign.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * The survey page's address: the survey site, "/mobilesurvey/?q=" and the Base64 of the four
 * values in this order, put in as they are (the page reads them back from the decoded text).
 */
export function surveyAddress(
  { surveyType, surveyId, userId, applicationId }: SurveyParams,
  site: string = Config.SURVEY_URL,
): string {
  const query =
    `surveyType=${asText(surveyType)}&surveyId=${asText(surveyId)}` +
    `&userId=${asText(userId)}&applicationId=${asText(applicationId)}`;
  return `${site.replace(/\/+$/, '')}/mobilesurvey/?q=${encodeBase64(wellFormed(query))}`;
}
