import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Server HTML, shown as the body of a page; it never runs a script. */
  html: string | null | undefined;
  /** The page's own viewport meta (the scaled-down meta after it stays); by default that of postings. */
  viewport?: string;
  style?: StyleProp<ViewStyle>;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;

// Malformed or missing HTML still gives a page; the browser's parser copes with the rest.
const asText = (html: unknown) => (typeof html === 'string' ? html : '');

const PAGE_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1';
const SCALED_VIEWPORT = 'width=device-width, initial-scale=0.5, maximum-scale=0.5, user-scalable=0';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const viewportMeta = (content: string) => `<meta name="viewport" content="${attribute(content)}">`;

/**
 * What a description may load: its inline styles and images over https or data, nothing else (no
 * script, frame, stylesheet, font, form target, prefetch or ping), and no base address of its own.
 */
export const DESCRIPTION_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src https: data:',
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Server HTML with its meta and base tags renamed to unknown, inert elements: a refresh meta or a
 * base address would move or redirect the page without a tap (a phone's view cannot tell a tap
 * from a refresh). The parser makes such an element only from "<meta" or "<base" followed by a
 * blank, "/" or ">", in any letter case, so each of those is caught wherever it stands.
 */
export function disarmMetas(html: string): string {
  return html.replace(/<(\/?)(meta|base)(?=[\s/>])/gi, '<$1x-$2');
}

/**
 * The page around server HTML. Both viewport metas are written here, so the page looks as it
 * would with the second one added by a script while no script ever runs. `viewport` replaces only
 * the first.
 */
export function htmlPage(
  html: string | null | undefined,
  { linksInNewTab = false, viewport }: { linksInNewTab?: boolean; viewport?: string } = {},
): string {
  const viewports = [viewport ?? PAGE_VIEWPORT, SCALED_VIEWPORT];
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    ...viewports.map(viewportMeta),
    `<meta http-equiv="Content-Security-Policy" content="${DESCRIPTION_POLICY}">`,
    linksInNewTab ? '<base target="_blank">' : '',
    '</head><body>',
    disarmMetas(asText(html)),
    '</body></html>',
  ].join('');
}

export interface SurveyFrameProps {
  /** The survey page's address; only its own origin loads inside the view. */
  uri: string;
  /** Called with the data of each message the survey page posts (text only). */
  onMessage: (data: string) => void;
  /** The page has loaded (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

export type SurveyFrameComponent = ComponentType<SurveyFrameProps>;

/**
 * "scheme://host[:port]" of an http(s) address as browsers write an origin (lower case, no default
 * port); null for anything else, an address with credentials in it included.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\\s]+)/i.exec(address.trim());
  if (!match || match[2].includes('@')) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}
