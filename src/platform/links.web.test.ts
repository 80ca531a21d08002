/*
 * Tests how the web app takes an account link out of its address, first as a pure function on
 * query strings, then through a fake page. The fake keeps its location and its list of history
 * entries in step, so a test can see both the link handed over and what remains visible
 * afterwards. Building the links object already strips the address; later history moves are
 * simulated with `pop`.
 */
import { createWebLinks, takeLinkParameter } from './links.web';

describe('taking the link out of the address', () => {
  it.each([
    ['?link=talvoroapp%3A%2F%2FZW1h%2BaWw%3D', 'talvoroapp://ZW1h+aWw=', ''],
    // A "+" as sent stays a "+": Base64 needs it, no blank is read into it.
    ['?link=talvoroapp://ab+cd==', 'talvoroapp://ab+cd==', ''],
    ['?lang=sq&link=talvoroapp%3A%2F%2Fx&utm=a+b', 'talvoroapp://x', '?lang=sq&utm=a+b'],
    ['?link=one&link=two', 'one', ''],
    ['?link=%E0%A4%A', null, ''],
    ['?link=', null, ''],
    ['?link', null, ''],
    ['?%6Cink=x&b=1', 'x', '?b=1'],
  ])('%s hands over %j and leaves %j', (search, link, rest) => {
    // The first `link` pair wins and the others are dropped with it. Names are decoded before
    // comparing, so `%6Cink` matches too, while a value that is empty or cannot be decoded gives
    // null yet still counts as found.
    expect(takeLinkParameter(search)).toEqual({ found: true, link, rest });
  });

  it.each(['', '?', '?a=1&linked=2', '?a=1&&b=2'])('%j holds no link', (search) => {
    // `rest` is left out of the comparison because it can differ from the input: `?a=1&&b=2` loses
    // its empty pair and becomes `?a=1&b=2`.
    expect(takeLinkParameter(search)).toMatchObject({ found: false, link: null });
  });
});

/** A page at an address, with a history that records what replaced its entries. */
function aPage(address: string) {
  // The base is needed only to parse a relative address; entries and location leave the origin
  // out.
  const url = new URL(address, 'http://app.test');
  const entries = [url.pathname + url.search + url.hash];
  const events = new Map<string, () => void>();
  const page = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: {
      state: { key: 'entry' },
      replaceState: jest.fn((_state: unknown, _title: string, next: string) => {
        // Overwrites the current entry instead of adding one, as `replaceState` does in a browser.
        entries[entries.length - 1] = next;
        const moved = new URL(next, 'http://app.test');
        Object.assign(page.location, {
          pathname: moved.pathname,
          search: moved.search,
          hash: moved.hash,
        });
      }),
    },
    addEventListener: (name: string, handler: () => void) => void events.set(name, handler),
    /** The browser moving to another entry of the history (back, forward). */
    pop(address: string) {
      const moved = new URL(address, 'http://app.test');
      entries.push(moved.pathname + moved.search + moved.hash);
      Object.assign(page.location, {
        pathname: moved.pathname,
        search: moved.search,
        hash: moved.hash,
      });
      // Fired after the location has changed, since the handler reads the new address from it.
      events.get('popstate')?.();
    },
    entries,
  };
  return page;
}

describe('the web links', () => {
  it('hands the starting link over once and keeps no token in the address or the history', async () => {
    const page = aPage('/home?lang=sq&link=talvoroapp%3A%2F%2FcmVz%2BZXQ%3D#top');
    const links = createWebLinks(page as never);
    // Already true before `getInitialLink` is called: stripping happens while the object is
    // created. The other parameter and the hash survive.
    expect(page.entries).toEqual(['/home?lang=sq#top']);
    expect(page.history.replaceState).toHaveBeenCalledWith(
      { key: 'entry' },
      '',
      '/home?lang=sq#top',
    );
    expect(await links.getInitialLink()).toBe('talvoroapp://cmVz+ZXQ=');
    // The first call clears the held link, so a second reader cannot act on it again.
    expect(await links.getInitialLink()).toBeNull();
  });

  it('leaves an address without a link alone', async () => {
    const page = aPage('/?lang=sq');
    const links = createWebLinks(page as never);
    expect(page.history.replaceState).not.toHaveBeenCalled();
    expect(await links.getInitialLink()).toBeNull();
  });

  it('removes a badly escaped link too, and hands nothing over', async () => {
    // `%ZZ` is no valid escape, so decoding fails, but the parameter must still leave the address.
    const page = aPage('/?link=%ZZtoken');
    const links = createWebLinks(page as never);
    expect(page.entries).toEqual(['/']);
    expect(await links.getInitialLink()).toBeNull();
  });

  it('a link arriving by a history move reaches the running app, stripped alike', () => {
    const page = aPage('/');
    const links = createWebLinks(page as never);
    const heard: string[] = [];
    const stop = links.subscribe((address) => heard.push(address));
    page.pop('/?link=talvoroapp%3A%2F%2Fa%2Bb&x=1');
    expect(heard).toEqual(['talvoroapp://a+b']);
    expect(page.entries.at(-1)).toBe('/?x=1');
    stop();
    // With no listener left the link reaches nobody, yet the address is still cleaned, because the
    // page's own `popstate` handler stays in place.
    page.pop('/?link=talvoroapp%3A%2F%2Fc');
    expect(heard).toEqual(['talvoroapp://a+b']);
    expect(page.entries.at(-1)).toBe('/');
  });
});
