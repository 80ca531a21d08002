import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Server HTML, shown as the body of a page; it never runs a script. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;

// Malformed or missing HTML still gives a page; the browser's parser copes with the rest.
const asText = (html: unknown) => (typeof html === 'string' ? html : '');

/**
 * The page around server HTML. Both viewport metas are written here, so the page looks as it
 * would with the second one added by a script while no script ever runs.
 */
export function htmlPage(html: string | null | undefined, { linksInNewTab = false } = {}): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<meta name="viewport" content="width=device-width, initial-scale=0.5, maximum-scale=0.5, user-scalable=0">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`,
    linksInNewTab ? '<base target="_blank">' : '',
    '</head><body>',
    asText(html),
    '</body></html>',
  ].join('');
}
