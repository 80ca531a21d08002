/*
 * Checks how a description's HTML is shown in the native web view and in the browser's iframe. The
 * tests render the components and read the props they hand over (`source.html`, `srcDoc`,
 * `sandbox`), so no page is really loaded or run. Load requests go straight to the view's check,
 * with `Linking.openURL` spied on to see what is passed to the system. Both builds take their page
 * from `htmlPage`, so the same expectations about its markup hold for both.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type * as NativeView from './webView';
import { htmlPage, HtmlView, shouldLoadInView } from './webView';
import { HTML_SANDBOX, HtmlView as WebHtmlView } from './webView.web';

/**
 * A script that would read the app's storage and move the top page if it ran. The page keeps it
 * word for word in its body, so what counts is that scripts are off, not that the markup is
 * stripped.
 */
const HOSTILE =
  '<p>Hi</p><script>parent.localStorage.getItem("accessToken");top.location="https://evil.example"</script>';
/**
 * The tests look for these two joined without a gap, so their order and adjacency matter.
 */
const VIEWPORTS = [
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
  '<meta name="viewport" content="width=device-width, initial-scale=0.5, maximum-scale=0.5, user-scalable=0">',
];

// `openURL` is spied on repeatedly without being restored, and the assertions compare its full
// call list, so calls left from an earlier test would fail the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The root of the rendered tree: on native the web view itself, on the web the wrapping `View`,
 * whose first child is the iframe.
 */
const rendered = (ui: React.ReactElement) => render(ui).toJSON() as ReactTestRendererJSON;

describe('native description view', () => {
  it('shows the HTML in a page with both viewport metas, with scripts and file access off', () => {
    const { props } = rendered(<HtmlView html={HOSTILE} />);
    expect(props.source.html).toContain(`${VIEWPORTS.join('')}`);
    expect(props.source.html).toContain(`<body>${HOSTILE}</body>`);
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // With neither of these set, the page gets no message channel to the app and no code from it.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  // A request without `isTopFrame` counts as top-level, since only an explicit `false` marks a
  // frame. The tapped rows carry `click`, so they hold whether or not the platform is Android.
  it.each([
    [{ url: 'about:blank' }, true, null],
    [
      { url: 'https://talvoro.org/more', navigationType: 'click' },
      false,
      'https://talvoro.org/more',
    ],
    [{ url: 'javascript:alert(1)', navigationType: 'click' }, false, null],
    [{ url: 'intent://x#Intent;end', navigationType: 'click' }, false, null],
    [{ url: 'https://ads.example/frame', isTopFrame: false }, false, null],
  ] as const)(
    'a load of %j stays in the view: %s; opened outside: %s',
    (request, inView, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(shouldLoadInView(request)).toBe(inView);
      // The `javascript:` and `intent:` rows pass the tap check too, yet the address must not get
      // as far as `openURL`.
      expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );
});

describe('a viewport of its own', () => {
  const FIT = 'width=device-width, initial-scale=1';
  const fitThenScaled = `<meta name="viewport" content="${FIT}">${VIEWPORTS[1]}`;

  it.each([
    ['native', () => rendered(<HtmlView html={HOSTILE} viewport={FIT} />).props.source.html],
    [
      'web',
      () =>
        (
          rendered(<WebHtmlView html={HOSTILE} viewport={FIT} />)
            .children?.[0] as ReactTestRendererJSON
        ).props.srcDoc,
    ],
  ])(
    '%s: the page meta carries it, the scaled-down meta follows, no script runs',
    (_case, page) => {
      const html = page() as string;
      expect(html).toContain(fitThenScaled);
      // Two metas, not three: the caller's viewport replaces the default first one instead of
      // being added to it.
      expect(html.match(/name="viewport"/g)).toHaveLength(2);
      expect(html).toContain(`script-src 'none'`);
    },
  );

  // Written raw, the quote and bracket would end the `content` attribute and open a script tag.
  // The empty html leaves the viewport as the only possible source of `<script>`.
  it('cannot break out of its attribute', () => {
    expect(htmlPage('', { viewport: 'width=1"><script>x()</script>' })).not.toContain('<script>');
  });
});

describe('web description view', () => {
  it('is a sandboxed frame that runs no script and has no origin of its own', () => {
    const frame = rendered(<WebHtmlView html={HOSTILE} />).children?.[0] as ReactTestRendererJSON;
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toBe(HTML_SANDBOX);
    // Checks the constant's value, not just its use: scripts together with the same origin would
    // let the page lift its sandbox, and top navigation would let it replace the app.
    expect(frame.props.sandbox).not.toMatch(/allow-scripts|allow-same-origin|allow-top-navigation/);
    expect(frame.props.srcDoc).toContain(VIEWPORTS.join(''));
    expect(frame.props.srcDoc).toContain(`<body>${HOSTILE}</body>`);
    expect(frame.props.src).toBeUndefined();
  });

  // A missing description must not end up as the text "undefined" or "null" in the body.
  it.each([[undefined], [null], ['']])('draws an empty page for %j', (html) => {
    const frame = rendered(<WebHtmlView html={html} />).children?.[0] as ReactTestRendererJSON;
    expect(frame.props.srcDoc).toContain('<body></body>');
  });
});

describe('loads the page starts by itself', () => {
  type Request = { url: string; navigationType?: string; isTopFrame?: boolean };

  /** The description view's load check on a platform, as the web view library calls it. */
  function viewOn(os: 'ios' | 'android') {
    let view: typeof NativeView | undefined;
    // The tap check reads `IS_ANDROID` from `./env`, so each platform needs a fresh module
    // registry. `doMock` is not hoisted, which lets it use `os`, but it has to run before the
    // `require`.
    jest.isolateModules(() => {
      jest.doMock('./env', () => ({
        IS_WEB: false,
        IS_ANDROID: os === 'android',
        IS_IOS: os === 'ios',
      }));
      view = require('./webView');
    });
    // Later loads of `./env` get the real module again; the view loaded above keeps the mocked
    // one.
    jest.dontMock('./env');
    const { HtmlView: View } = view!;
    const { props } = rendered(<View html="<p>Hi</p>" />);
    // Calls the prop rather than the exported function, so the wiring inside `HtmlView` is tested
    // too.
    return (request: Request) => props.onShouldStartLoadWithRequest(request) as boolean;
  }

  const opened = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const REFRESH = { url: 'https://evil.example/phish', navigationType: 'other', isTopFrame: true };

  // Every row is refused by the view. What differs is whether the address goes to the system,
  // which on iOS takes both a `click` and the top frame.
  it.each<[string, Request, string | null]>([
    [
      'a tapped link',
      { url: 'https://talvoro.org/more', navigationType: 'click', isTopFrame: true },
      'https://talvoro.org/more',
    ],
    [
      'a tapped mail link',
      { url: 'mailto:hr@talvoro.org', navigationType: 'click', isTopFrame: true },
      'mailto:hr@talvoro.org',
    ],
    [
      'a tapped link of another scheme',
      { url: 'tel:123', navigationType: 'click', isTopFrame: true },
      null,
    ],
    ['a refresh or redirect', REFRESH, null],
    [
      'a form sent',
      { url: 'https://evil.example/f', navigationType: 'formsubmit', isTopFrame: true },
      null,
    ],
    [
      'a reload',
      { url: 'https://evil.example/r', navigationType: 'reload', isTopFrame: true },
      null,
    ],
    [
      'a tap inside a frame',
      { url: 'https://evil.example/f', navigationType: 'click', isTopFrame: false },
      null,
    ],
  ])('iOS: %s', (_case, request, system) => {
    const openURL = opened();
    expect(viewOn('ios')(request)).toBe(false);
    expect(openURL.mock.calls).toEqual(system ? [[system]] : []);
  });

  // Here `other` at top level does open, though iOS drops the same request; `isTopFrame: false` is
  // what keeps a frame's load from counting as a tap.
  it.each<[string, Request, string | null]>([
    // Android's view calls every top-level load "other": the page can start none by itself.
    [
      'a tapped link',
      { url: 'https://talvoro.org/more', navigationType: 'other', isTopFrame: true },
      'https://talvoro.org/more',
    ],
    [
      'a tapped link of another scheme',
      { url: 'intent://x#Intent;end', navigationType: 'other', isTopFrame: true },
      null,
    ],
    [
      'a load inside a frame',
      { url: 'https://evil.example/f', navigationType: 'other', isTopFrame: false },
      null,
    ],
  ])('Android: %s', (_case, request, system) => {
    const openURL = opened();
    expect(viewOn('android')(request)).toBe(false);
    expect(openURL.mock.calls).toEqual(system ? [[system]] : []);
  });

  // `about:` addresses are let in before the tap check. On Android this order matters: `other`
  // counts as a tap there, so the page itself would otherwise be sent to the system.
  it.each(['ios', 'android'] as const)('%s: the page itself stays in the view', (os) => {
    const openURL = opened();
    expect(viewOn(os)({ url: 'about:blank', navigationType: 'other', isTopFrame: true })).toBe(
      true,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  // Tag names match in any case and may be followed by a space, tab, newline or slash, so each
  // spelling is tried. Android's tap rule depends on these tags having no effect.
  it.each([
    ['a refresh meta', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    [
      'a refresh meta in capitals, unquoted',
      '<META HTTP-EQUIV=refresh CONTENT=0;url=https://evil.example/>',
    ],
    [
      'a refresh meta over lines',
      '<meta\nhttp-equiv="refresh"\ncontent="0;url=https://evil.example/">',
    ],
    ['a self-closed meta', '<meta/http-equiv="refresh"/content="0;url=https://evil.example/"/>'],
    [
      'a meta in foreign content',
      '<svg><meta http-equiv="refresh" content="0;url=https://evil.example/"></svg>',
    ],
    ['a base address', '<base href="https://evil.example/"><a href="x">x</a>'],
    ['a base in capitals, with a tab', '<BASE\thref="https://evil.example/">'],
  ])('%s is drawn as an inert element on every platform', (_case, html) => {
    // Both option sets are tried because the iframe's page is built with `linksInNewTab` and the
    // native one without it.
    for (const page of [htmlPage(html), htmlPage(html, { linksInNewTab: true })]) {
      // Only the body is searched, since the head has metas of its own.
      const body = page.slice(page.indexOf('<body>'));
      expect(body).not.toMatch(/<(meta|base)[\s/>]/i);
      // The tag is renamed, not removed: `<meta ` becomes `<x-meta `.
      expect(body).toMatch(/<x-(meta|base)[\s/>]/i);
    }
  });

  it('keeps text that only looks like a tag name', () => {
    // A name counts only when it ends there: `<metal>` begins with `meta` but goes on with a
    // letter, so it stays as written.
    expect(htmlPage('<p>metadata <metal> <basement></p>')).toContain(
      '<body><p>metadata <metal> <basement></p></body>',
    );
  });
});

describe('what a description may load', () => {
  // Reads up to the next double quote, which works because the policy's keywords stand in single
  // quotes. A page without the meta gives undefined.
  const policy = (page: string) =>
    /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];

  it.each([
    ['native', () => rendered(<HtmlView html={HOSTILE} />).props.source.html as string],
    [
      'web',
      () =>
        (rendered(<WebHtmlView html={HOSTILE} />).children?.[0] as ReactTestRendererJSON).props
          .srcDoc as string,
    ],
  ])(
    '%s: inline styles and https or data images only, no base, form target or frame',
    (_case, page) => {
      // Splitting at `; ` turns `default-src 'none'; img-src https: data:` into two entries, so
      // each directive is compared whole.
      const directives = policy(page())?.split('; ');
      expect(directives).toEqual(
        expect.arrayContaining([
          "default-src 'none'",
          "style-src 'unsafe-inline'",
          'img-src https: data:',
          "script-src 'none'",
          "object-src 'none'",
          "frame-src 'none'",
          "base-uri 'none'",
          "form-action 'none'",
        ]),
      );
      // `arrayContaining` accepts extras, so the length is what rules out a ninth directive beside
      // the eight listed.
      expect(directives).toHaveLength(8);
      // The policy stands in the head, before anything of the description.
      expect(page().indexOf('Content-Security-Policy')).toBeLessThan(page().indexOf('<body>'));
    },
  );
});
