import { type CSSProperties, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  htmlPage,
  type HtmlViewComponent,
  type HtmlViewProps,
  originOf,
  type SurveyFrameComponent,
  type SurveyFrameProps,
} from './webViewTypes';

export * from './webViewTypes';

/**
 * Neither allow-scripts nor allow-same-origin: the page runs no script and has an origin of its
 * own, so it cannot read this origin's storage (where the login token lives) or move the top page.
 * Links open in a new tab that is not sandboxed.
 */
export const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function HtmlView({ html, viewport, style }: HtmlViewProps) {
  return (
    <View style={style}>
      <iframe
        title="description"
        srcDoc={htmlPage(html, { linksInNewTab: true, viewport })}
        sandbox={HTML_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

HtmlView satisfies HtmlViewComponent;

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * The survey runs its own scripts and forms under the survey site's origin, never the app's: no
 * top navigation, no popups. Should the survey site be this very origin, scripts and same-origin
 * together would lift the sandbox, so the frame then gets an opaque origin instead.
 */
export const SURVEY_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const SURVEY_SANDBOX_OPAQUE = 'allow-scripts allow-forms';

const appOrigin = () => (typeof window === 'undefined' ? null : originOf(window.location?.href));

export function SurveyFrame({ uri, onMessage, onLoadEnd, style }: SurveyFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const surveyOrigin = originOf(uri);
  const ownOrigin = surveyOrigin !== null && surveyOrigin === appOrigin();
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only what this frame's own page posts from the survey site counts.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (ownOrigin || event.origin !== surveyOrigin) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [surveyOrigin, ownOrigin]);

  // An address that is no web page loads nothing: no spinner left turning for it.
  useEffect(() => {
    if (!surveyOrigin) onLoadEnd?.();
  }, [surveyOrigin, onLoadEnd]);

  return (
    <View style={style}>
      {surveyOrigin ? (
        <iframe
          ref={frame}
          title="survey"
          src={uri}
          sandbox={ownOrigin ? SURVEY_SANDBOX_OPAQUE : SURVEY_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onLoadEnd}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

SurveyFrame satisfies SurveyFrameComponent;
