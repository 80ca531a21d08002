/*
 * Checks the survey page's frame on phones and in the browser, and the origin comparison text they
 * are tested with. The native part looks at the web view's settings and at which loads stay inside
 * it. The web part replaces the window's listener functions, so that the tests can post messages
 * by hand and count the listeners left.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { shouldLoadInSurvey, SurveyFrame } from './webView';
import { SURVEY_SANDBOX, SurveyFrame as WebSurveyFrame } from './webView.web';
import { originOf } from './webViewTypes';

const SURVEY = 'https://survey.talvoro.test';
const PAGE = `${SURVEY}/mobilesurvey/?q=c3VydmV5VHlwZT0=`;

beforeEach(() => jest.clearAllMocks());

// The expected origin has a lower-case host and no default port: 443 goes for https and 80 for
// http, while 4000 stays. An address with a user part, another scheme or no address at all gives
// null.
it.each([
  ['https://Survey.Talvoro.test:443/a?b', 'https://survey.talvoro.test'],
  ['http://127.0.0.1:4000/x', 'http://127.0.0.1:4000'],
  ['http://host:80', 'http://host'],
  ['https://user@evil.example/', null],
  ['javascript:alert(1)', null],
  ['file:///data/x', null],
  [undefined, null],
])('the origin of %j is %j', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

describe('native survey frame', () => {
  it('runs the page with scripts but no file access or extra windows', () => {
    const { props } = render(
      <SurveyFrame uri={PAGE} onMessage={jest.fn()} />,
    ).toJSON() as ReactTestRendererJSON;
    expect(props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
  });

  // An address on the survey's origin stays in the view, also in an inner frame. A foreign https
  // page is opened outside, but a foreign inner frame is just refused, as is an `intent:` address.
  it.each([
    [{ url: `${SURVEY}/mobilesurvey/next` }, true, null],
    [{ url: `${SURVEY}/frame`, isTopFrame: false }, true, null],
    [{ url: 'https://talvoro.org/about' }, false, 'https://talvoro.org/about'],
    [{ url: 'intent://x#Intent;end' }, false, null],
    [{ url: 'https://ads.example/frame', isTopFrame: false }, false, null],
  ])('a load of %j stays in the view: %s; opened outside: %s', (request, inView, opened) => {
    // The stub keeps the test from opening anything. Calls are cleared before each row, so an
    // address opened in one row is not counted in the next.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shouldLoadInSurvey(request, SURVEY)).toBe(inView);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

describe('web survey frame', () => {
  type Listener = (event: Partial<MessageEvent>) => void;
  const listeners = new Set<Listener>();
  const frameWindow = { name: 'survey frame' };
  const win = window as unknown as Record<string, unknown>;
  const saved = { add: win.addEventListener, remove: win.removeEventListener };

  // Only 'message' listeners are kept, so the size of the set at the end counts nothing else.
  beforeEach(() => {
    listeners.clear();
    win.addEventListener = (type: string, l: Listener) => type === 'message' && listeners.add(l);
    win.removeEventListener = (type: string, l: Listener) =>
      type === 'message' && listeners.delete(l);
  });
  afterAll(() => {
    win.addEventListener = saved.add;
    win.removeEventListener = saved.remove;
  });

  const renderFrame = (onMessage: jest.Mock) =>
    render(<WebSurveyFrame uri={PAGE} onMessage={onMessage} />, {
      // The test renderer has no real DOM nodes, so a ref would be null. This gives the frame's
      // ref a `contentWindow` that a posted message can name as its source.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });

  it('is a frame on the address with scripts and forms under the survey site’s own origin', () => {
    // The iframe is the first child of the rendered root, not the root itself.
    const frame = (renderFrame(jest.fn()).toJSON() as ReactTestRendererJSON)
      .children?.[0] as ReactTestRendererJSON;
    expect(frame.type).toBe('iframe');
    expect(frame.props.src).toBe(PAGE);
    expect(frame.props.sandbox).toBe(SURVEY_SANDBOX);
    // The line above only ties the attribute to the constant; this one checks the constant's
    // content. Either token would let the page leave its frame, by navigating the app's own page
    // or by opening windows.
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  it('takes messages only from its own frame and the survey site, and stops listening on unmount', () => {
    const onMessage = jest.fn();
    const view = renderFrame(onMessage);
    const post = (event: Partial<MessageEvent>) =>
      act(() => listeners.forEach((listener) => listener(event)));
    // Each of the first three messages breaks one condition: the source window, the origin, then
    // data that is not text. Only the fourth meets all three and reaches `onMessage`.
    post({ source: { name: 'other' } as never, origin: SURVEY, data: 'from another window' });
    post({ source: frameWindow as never, origin: 'https://evil.example', data: 'other origin' });
    post({ source: frameWindow as never, origin: SURVEY, data: { not: 'text' } });
    post({ source: frameWindow as never, origin: SURVEY, data: 'survey-completed' });
    expect(onMessage.mock.calls).toEqual([['survey-completed']]);
    view.unmount();
    // The set removes by identity, so it ends empty only if unmounting passes the same function
    // that was added.
    expect(listeners.size).toBe(0);
  });
});
