/*
 * Renders the native and the web versions of the two web views and checks the props they pass
 * down: which settings are locked and which sandbox an iframe gets. Native props sit on the root
 * of the rendered tree, while a web iframe is the root's first child. The survey frame's sandbox
 * depends on the app's address, so that group replaces window.location and puts it back at the
 * end.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlView, SurveyFrame } from './webView';
import {
  HTML_SANDBOX,
  HtmlView as WebHtmlView,
  SURVEY_SANDBOX,
  SurveyFrame as WebSurveyFrame,
} from './webView.web';

const SURVEY = 'https://survey.talvoro.test';
const PAGE = `${SURVEY}/mobilesurvey/?q=c3VydmV5VHlwZT0=`;

const propsOf = (ui: React.ReactElement) => (render(ui).toJSON() as ReactTestRendererJSON).props;

// What keeps a page in a web view from reaching past it: no extra windows, no files, no plain
// http inside https, and every load passing the app's own check.
const LOCKED_DOWN = {
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
  onShouldStartLoadWithRequest: expect.any(Function),
};

describe('native web view settings', () => {
  it('the description view runs no script, keeps no storage and hears nothing from the page', () => {
    const props = propsOf(<HtmlView html="<p>Hi</p>" />);
    expect(props).toMatchObject({
      ...LOCKED_DOWN,
      javaScriptEnabled: false,
      domStorageEnabled: false,
    });
    // toMatchObject ignores props it is not told about, so absence needs a check of its own.
    // Pairing name and value makes a failure say which hook was set.
    for (const hook of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ]) {
      expect([hook, props[hook]]).toEqual([hook, undefined]);
    }
  });

  it('the survey view runs the survey’s scripts and nothing more', () => {
    expect(propsOf(<SurveyFrame uri={PAGE} onMessage={jest.fn()} />)).toMatchObject({
      ...LOCKED_DOWN,
      javaScriptEnabled: true,
    });
  });
});

describe('web survey frame on the app’s own origin', () => {
  const win = window as unknown as Record<string, unknown>;
  const saved = {
    location: Object.getOwnPropertyDescriptor(window, 'location'),
    add: win.addEventListener,
    remove: win.removeEventListener,
  };
  // Configurable, so that the next call can define it again and afterAll can restore or delete it;
  // otherwise a second call would throw.
  const at = (href: string) =>
    Object.defineProperty(window, 'location', { value: { href }, configurable: true });
  beforeAll(() => {
    win.addEventListener = () => undefined;
    win.removeEventListener = () => undefined;
  });
  afterAll(() => {
    win.addEventListener = saved.add;
    win.removeEventListener = saved.remove;
    // No saved descriptor means window had no location of its own, so the test's one is removed.
    if (saved.location) Object.defineProperty(window, 'location', saved.location);
    else delete win.location;
  });

  // The address has to be set before the render that picks the sandbox.
  const sandboxAt = (href: string) => {
    at(href);
    const frame = render(
      <WebSurveyFrame uri={PAGE} onMessage={jest.fn()} />,
    ).toJSON() as ReactTestRendererJSON | null;
    const iframe = frame?.children?.[0] as ReactTestRendererJSON;
    expect(iframe.props).toMatchObject({ src: PAGE, referrerPolicy: 'no-referrer' });
    return iframe.props.sandbox as string;
  };

  it('gets an opaque origin: scripts and forms, never the same origin as the app', () => {
    // Sorted because the order of sandbox tokens has no meaning. The app's address shares scheme
    // and host with PAGE here, and a same-origin frame that may run scripts could reach into the
    // app's document.
    expect(sandboxAt(`${SURVEY}/app/`).split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });

  it('on another origin keeps the survey site’s own origin', () => {
    expect(sandboxAt('https://app.talvoro.test/')).toBe(SURVEY_SANDBOX);
  });
});

it('the web description frame is sandboxed and sends no referrer', () => {
  const frame = (render(<WebHtmlView html="<p>Hi</p>" />).toJSON() as ReactTestRendererJSON)
    .children?.[0] as ReactTestRendererJSON;
  expect(frame.props).toMatchObject({ sandbox: HTML_SANDBOX, referrerPolicy: 'no-referrer' });
});
