import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';

import { IS_ANDROID } from './env';
import { files } from './files';
import {
  htmlPage,
  type HtmlViewComponent,
  type HtmlViewProps,
  originOf,
  type SurveyFrameComponent,
  type SurveyFrameProps,
} from './webViewTypes';

export * from './webViewTypes';

type LoadRequest = Pick<WebViewNavigation, 'url'> &
  Partial<Pick<WebViewNavigation, 'navigationType'>> & { isTopFrame?: boolean };

// A load kept out of the view: a top-level move goes to the system through the http(s) check.
const leaveView = (request: LoadRequest) => {
  if (request.isTopFrame !== false) void files.openAddress(request.url);
  return false;
};

// Whatever the page, it opens no window, reads no file and loads nothing over plain http.
const LOCKED_DOWN: Partial<WebViewProps> = {
  originWhitelist: ['*'],
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
};

/**
 * A top-level load the user started with a tap on a link. iOS tells ("click"); Android's view
 * reports every load as "other", but there the page has nothing left that moves it by itself (no
 * script, and `htmlPage` disarms refresh metas and base addresses), so a top-level load is a tap.
 */
export function startedByTap(request: LoadRequest) {
  if (request.isTopFrame === false) return false;
  return IS_ANDROID || request.navigationType === 'click';
}

/**
 * Every load but the page itself stays out of the view: a tapped link goes to the system through
 * the http(s) check; anything the page starts by itself (a refresh, a frame) loads nowhere.
 * Every address passes the whitelist so that this check, not the view's own opener, decides.
 */
export function shouldLoadInView(request: LoadRequest) {
  if (/^about:/i.test(request.url)) return true;
  if (startedByTap(request)) void files.openAddress(request.url);
  return false;
}

export function HtmlView({ html, viewport, style }: HtmlViewProps) {
  return (
    <WebView
      style={style}
      source={{ html: htmlPage(html, { viewport }) }}
      {...LOCKED_DOWN}
      onShouldStartLoadWithRequest={shouldLoadInView}
      javaScriptEnabled={false}
      domStorageEnabled={false}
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
export function shouldLoadInSurvey(request: LoadRequest, surveyOrigin: string | null) {
  if (surveyOrigin && originOf(request.url) === surveyOrigin) return true;
  return leaveView(request);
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
      {...LOCKED_DOWN}
      onShouldStartLoadWithRequest={(request) => shouldLoadInSurvey(request, surveyOrigin)}
      onMessage={(event) => {
        const data = surveyMessage(event, surveyOrigin);
        if (data !== null) onMessage(data);
      }}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      domStorageEnabled
    />
  );
}

SurveyFrame satisfies SurveyFrameComponent;
