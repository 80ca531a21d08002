import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { htmlPage, HtmlView, shouldLoadInView } from './webView';
import { HTML_SANDBOX, HtmlView as WebHtmlView } from './webView.web';

const HOSTILE =
  '<p>Hi</p><script>parent.localStorage.getItem("accessToken");top.location="https://evil.example"</script>';
const VIEWPORTS = [
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
  '<meta name="viewport" content="width=device-width, initial-scale=0.5, maximum-scale=0.5, user-scalable=0">',
];

beforeEach(() => jest.clearAllMocks());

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
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    [{ url: 'about:blank' }, true, null],
    [{ url: 'https://talvoro.org/more' }, false, 'https://talvoro.org/more'],
    [{ url: 'javascript:alert(1)' }, false, null],
    [{ url: 'intent://x#Intent;end' }, false, null],
    [{ url: 'https://ads.example/frame', isTopFrame: false }, false, null],
  ])('a load of %j stays in the view: %s; opened outside: %s', (request, inView, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shouldLoadInView(request)).toBe(inView);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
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
      expect(html.match(/name="viewport"/g)).toHaveLength(2);
      expect(html).toContain(`script-src 'none'`);
    },
  );

  it('cannot break out of its attribute', () => {
    expect(htmlPage('', { viewport: 'width=1"><script>x()</script>' })).not.toContain('<script>');
  });
});

describe('web description view', () => {
  it('is a sandboxed frame that runs no script and has no origin of its own', () => {
    const frame = rendered(<WebHtmlView html={HOSTILE} />).children?.[0] as ReactTestRendererJSON;
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toBe(HTML_SANDBOX);
    expect(frame.props.sandbox).not.toMatch(/allow-scripts|allow-same-origin|allow-top-navigation/);
    expect(frame.props.srcDoc).toContain(VIEWPORTS.join(''));
    expect(frame.props.srcDoc).toContain(`<body>${HOSTILE}</body>`);
    expect(frame.props.src).toBeUndefined();
  });

  it.each([[undefined], [null], ['']])('draws an empty page for %j', (html) => {
    const frame = rendered(<WebHtmlView html={html} />).children?.[0] as ReactTestRendererJSON;
    expect(frame.props.srcDoc).toContain('<body></body>');
  });
});
