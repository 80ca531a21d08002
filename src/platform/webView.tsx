import { WebView, type WebViewNavigation } from 'react-native-webview';

import { files } from './files';
import { htmlPage, type HtmlViewComponent, type HtmlViewProps } from './webViewTypes';

export { htmlPage, type HtmlViewComponent, type HtmlViewProps } from './webViewTypes';

/**
 * Every load but the page itself stays out of the view: a top-level move (a tapped link, a
 * refresh) goes to the system through the http(s) check, embedded frames load nothing.
 * Every address passes the whitelist so that this check, not the view's own opener, decides.
 */
export function shouldLoadInView(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
) {
  if (/^about:/i.test(request.url)) return true;
  if (request.isTopFrame !== false) void files.openAddress(request.url);
  return false;
}

export function HtmlView({ html, style }: HtmlViewProps) {
  return (
    <WebView
      style={style}
      source={{ html: htmlPage(html) }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoadInView}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      scalesPageToFit
      androidLayerType="software"
    />
  );
}

HtmlView satisfies HtmlViewComponent;
