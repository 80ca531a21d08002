import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { htmlPage, type HtmlViewComponent, type HtmlViewProps } from './webViewTypes';

export { htmlPage, type HtmlViewComponent, type HtmlViewProps } from './webViewTypes';

/**
 * Neither allow-scripts nor allow-same-origin: the page runs no script and has an origin of its
 * own, so it cannot read this origin's storage (where the login token lives) or move the top page.
 * Links open in a new tab that is not sandboxed.
 */
export const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function HtmlView({ html, style }: HtmlViewProps) {
  return (
    <View style={style}>
      <iframe
        title="description"
        srcDoc={htmlPage(html, { linksInNewTab: true })}
        sandbox={HTML_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

HtmlView satisfies HtmlViewComponent;

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
