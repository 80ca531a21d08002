import type { LinksFacility } from './linksTypes';

export type { LinksFacility } from './linksTypes';

/** The query parameter that brings an account link to the web app. */
export const LINK_PARAMETER = 'link';

export interface TakenLink {
  /** Whether the query held the parameter at all. */
  found: boolean;
  /** Its first value, percent-decoded only ("+" stays "+"); null when absent or badly escaped. */
  link: string | null;
  /** The query without the parameter: "" or "?" and the other pairs as they stood. */
  rest: string;
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** Takes every `link` pair out of a query string (`location.search`), keeping the others untouched. */
export function takeLinkParameter(search: string): TakenLink {
  const pairs = search.replace(/^\?/, '').split('&');
  let found = false;
  let link: string | null = null;
  const kept: string[] = [];
  for (const pair of pairs) {
    const split = pair.indexOf('=');
    const name = split === -1 ? pair : pair.slice(0, split);
    if (decoded(name) !== LINK_PARAMETER) {
      if (pair !== '') kept.push(pair);
      continue;
    }
    if (!found) link = decoded(split === -1 ? '' : pair.slice(split + 1)) || null;
    found = true;
  }
  return { found, link, rest: kept.length > 0 ? `?${kept.join('&')}` : '' };
}

type Page = Pick<Window, 'addEventListener'> & {
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  history: Pick<History, 'replaceState' | 'state'>;
};

/**
 * Account links on the web: `?link=` and the percent-encoded link. The parameter is taken out
 * of the address at once (the loaded entry is replaced, so no token stays in the address bar or
 * the history), used or not; the link itself is held in memory only.
 */
export function createWebLinks(page: Page): LinksFacility {
  const listeners = new Set<(address: string) => void>();

  const strip = (): string | null => {
    const { pathname, search, hash } = page.location;
    const taken = takeLinkParameter(search);
    if (!taken.found) return null;
    page.history.replaceState(page.history.state, '', `${pathname}${taken.rest}${hash}`);
    return taken.link;
  };

  let starting = strip();
  page.addEventListener('popstate', () => {
    const link = strip();
    if (link) for (const listener of [...listeners]) listener(link);
  });

  return {
    async getInitialLink() {
      const link = starting;
      starting = null;
      return link;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const nothing: LinksFacility = {
  getInitialLink: async () => null,
  subscribe: () => () => undefined,
};

// Taken when the bundle loads, before anything draws or reads the address.
export const links =
  typeof window !== 'undefined' && window.location && window.history
    ? createWebLinks(window)
    : nothing;
