import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { files } from './files';
import {
  htmlPage,
  type HtmlViewComponent,
  type HtmlViewProps,
  originOf,
  type SurveyFrameComponent,
  type SurveyFrameProps,
} from './webViewTypes';

export {
  htmlPage,
  type HtmlViewComponent,
  type HtmlViewProps,
  originOf,
  type SurveyFrameComponent,
  type SurveyFrameProps,
} from './webViewTypes';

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

export function HtmlView({ html, viewport, style }: HtmlViewProps) {
  return (
    <WebView
      style={style}
      source={{ html: htmlPage(html, { viewport }) }}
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

/**
 * The survey site's own pages load in the view (frames of it included); any other top-level move
 * goes to the system through the http(s) check, other frames load nothing.
 */
export function shouldLoadInSurvey(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
  surveyOrigin: string | null,
) {
  if (surveyOrigin && originOf(request.url) === surveyOrigin) return true;
  if (request.isTopFrame !== false) void files.openAddress(request.url);
  return false;
}

/** Only a text message posted by a page of the survey site counts. */
export function surveyMessage(event: WebViewMessageEvent, surveyOrigin: string | null) {
  const { data, url } = event.nativeEvent;
  if (!surveyOrigin || originOf(url) !== surveyOrigin) return null;
  return typeof data === 'string' ? data : null;
}

/** A survey page of the survey site: its scripts run, and it reports the messages it posts. */
export function SurveyFrame({ uri, onMessage, onLoadEnd, style }: SurveyFrameProps) {
  const surveyOrigin = originOf(uri);
  return (
    <WebView
      style={style}
      source={{ uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldLoadInSurvey(request, surveyOrigin)}
      onMessage={(event) => {
        const data = surveyMessage(event, surveyOrigin);
        if (data !== null) onMessage(data);
      }}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

SurveyFrame satisfies SurveyFrameComponent;
