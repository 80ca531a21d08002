// The exported page's Content-Security-Policy, written into its index.html at export time.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CONFIG = new URL('../src/config.ts', import.meta.url);

/** The app's built-in server and survey addresses (src/config.ts), for a build without its own. */
export function defaultAddresses() {
  const source = readFileSync(CONFIG, 'utf8');
  const api = /DEFAULT_API_URL = '([^']+)'/.exec(source)?.[1];
  const survey = /EXPO_PUBLIC_SURVEY_URL \|\| '([^']+)'/.exec(source)?.[1];
  if (!api || !survey) throw new Error('src/config.ts: default server or survey address not found');
  return { api, survey };
}

const originOf = (address) => new URL(address).origin;

/** sha256 sources of the page's inline scripts, so those alone may run. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The policy: scripts of this origin only; styles inline too (react-native-web writes its own
 * style sheets at run time); images from anywhere over https, from the server, or made in the page
 * (data:, blob: for picked photos); requests to the server only; frames from the survey site only
 * (the description's srcdoc frame is not fetched, and takes this policy along); no plugins, no
 * <base>, no form posts. Being framed cannot be forbidden from a <meta>: see the host headers.
 */
export function pagePolicy({ apiUrl, surveyUrl, scriptHashes = [] }) {
  const api = originOf(apiUrl);
  const survey = originOf(surveyUrl);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${api}`,
    "font-src 'self' data:",
    `connect-src 'self' ${api}`,
    `frame-src ${survey}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Writes the policy into the exported page, ahead of its scripts. */
export function writePagePolicy(outDir, { apiUrl, surveyUrl }) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (/http-equiv="Content-Security-Policy"/i.test(html)) return;
  const policy = pagePolicy({ apiUrl, surveyUrl, scriptHashes: inlineScriptHashes(html) });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // Right after the character set, ahead of every script and style it governs.
  const anchor = /<meta charset="[^"]*"\s*\/?>/i.test(html)
    ? /<meta charset="[^"]*"\s*\/?>/i
    : /<head>/i;
  const withPolicy = html.replace(anchor, (found) => `${found}\n    ${meta}`);
  if (withPolicy === html) throw new Error(`${file}: no <head> to put the page policy in`);
  writeFileSync(file, withPolicy);
}
