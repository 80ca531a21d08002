/*
 * Renders the app's main navigation for real and reads the information pages as a user would,
 * comparing the drawn texts with the translation tables. The cases share the real translator and
 * the wire server, so the setup clears the device first and the teardown puts the language back to
 * English. A case usually opens its page through the navigator, waits until that route has the
 * focus, and then collects the texts of the topmost page. Whole runs of text are compared where
 * order matters, and single lookups are used for links, language changes and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Config } from '@/config';
import { LANGUAGE_CODES } from '@/languages';
import { navigationRef } from '@/navigation/service';
import { remoteConfig } from '@/platform/remoteConfig';
import { FAQ_SECTIONS } from '@/screens/account/FAQ/FAQ';
import { TERMS_PARAGRAPHS } from '@/screens/account/TermsAndConditions/TermsAndConditions';
import { checkAuthReducer } from '@/store/auth/slice';
import { anIntern } from '@/test/fixtures';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { englishTable, translationTables } from '@/translations';
import { i18next } from '@/translations/i18n';

// The in-memory credentials replace the platform store; `requireActual` inside the factory loads
// the replacement when the module is first asked for.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });
type Page = 'AboutUs' | 'TermsAndConditions' | 'FAQ';

beforeEach(async () => {
  await clearDevice();
  // Set again before each case, because the teardown's `restoreAllMocks` removes the spy along
  // with its answer.
  jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
  recordToasts();
});
afterEach(async () => {
  // Pending work settles while the mocks are still in place; the language change comes next,
  // inside `act` because mounted pages redraw on it. Without that reset, a case that switched to
  // `sr` would leave the following ones comparing English texts with Serbian pages.
  await settle();
  await act(async () => void (await i18next.changeLanguage('en')));
  jest.restoreAllMocks();
});

/**
 * Opens a page for a guest (`token` null, no intern) or for a signed-in user, the intern record
 * being supplied together with the token. It returns once the route is focused, so callers can
 * read the page straight away.
 */
async function openPage(page: Page, token: string | null = null) {
  const view = await renderMain({
    token,
    intern: token ? anIntern() : null,
    translator: i18next,
  });
  act(() => navigationRef.navigate('Main', { screen: page }));
  await waitFor(() => expect(focusedRoute()).toBe(page));
  return view;
}

/** The texts of the page on top, in the order they are drawn. */
function pageTexts(): string[] {
  const pages = screen.toJSON();
  // `toJSON` gives an array when there are several root nodes; the last one is taken as the page
  // on top.
  const root = (Array.isArray(pages) ? pages.at(-1) : pages) as ReactTestRendererJSON;
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      // Strings that are direct children are joined, so a text built from several pieces counts as
      // one entry. The walk stops at this node: a `Text` nested in another is not collected, and
      // blank texts are left out.
      const text = (node.children ?? []).filter((c) => typeof c === 'string').join('');
      if (text.trim()) texts.push(text.trim());
      return;
    }
    node.children?.forEach(walk);
  };
  walk(root);
  return texts;
}

/** What follows `first` on the page, as many texts as `expected` holds. */
const textsFrom = (first: string, count: number) => {
  const texts = pageTexts();
  // The last match is used in case the same words are also drawn earlier, outside the page's own
  // heading. If `first` is missing the index is -1 and the slice no longer holds the expected run,
  // so the comparison fails.
  const start = texts.lastIndexOf(first);
  return texts.slice(start, start + count);
};

describe('AboutUs', () => {
  it('invites a guest to sign up; the link opens the registration', async () => {
    await openPage('AboutUs');
    expect(screen.getByText(englishTable.rrethneshtx4)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: englishTable.rrethneshtx41 }));
    await waitFor(() => expect(focusedRoute()).toBe('Register'));
  });

  it('a signed-in user sees the three paragraphs and no invitation', async () => {
    await openPage('AboutUs', TOKEN);
    // Four texts in a row: the heading and then the three paragraphs, in drawing order.
    expect(textsFrom(englishTable.aboutUsCapital, 4)).toEqual(
      ['aboutUsCapital', 'rrethneshtx1', 'rrethneshtx2', 'rrethneshtx3'].map(
        (key) => englishTable[key],
      ),
    );
    expect(screen.queryByText(englishTable.rrethneshtx4)).toBeNull();
    expect(screen.queryByRole('link', { name: englishTable.rrethneshtx41 })).toBeNull();
  });

  // The page stays mounted while the token in the store is set and then cleared, so the link has
  // to react to the store and not just to the state at opening.
  it('follows the login while it is shown', async () => {
    const { store } = await openPage('AboutUs');
    act(() => void store.dispatch(checkAuthReducer(TOKEN)));
    expect(screen.queryByRole('link', { name: englishTable.rrethneshtx41 })).toBeNull();
    act(() => void store.dispatch(checkAuthReducer(null)));
    expect(screen.getByRole('link', { name: englishTable.rrethneshtx41 })).toBeTruthy();
  });
});

describe('the terms and the questions', () => {
  it('the terms show their title and paragraphs in order', async () => {
    await openPage('TermsAndConditions');
    const keys = ['termsAndConditions', ...TERMS_PARAGRAPHS];
    expect(textsFrom(englishTable.termsAndConditions, keys.length)).toEqual(
      keys.map((key) => englishTable[key]),
    );
  });

  it('the questions come in two sections, each answer below its question', async () => {
    await openPage('FAQ');
    const keys = [
      'frequentlyAskedQuestions',
      ...FAQ_SECTIONS.flatMap(({ heading, pairs }) => [heading, ...pairs.flat()]),
    ];
    // One title, two section headings and eleven question and answer pairs make 1 + 2 + 22 = 25
    // keys. Fixing the count keeps the next comparison from passing on a shortened `FAQ_SECTIONS`,
    // since its expectation is built from that same list.
    expect(keys).toHaveLength(1 + 2 + 11 * 2);
    expect(textsFrom(englishTable.frequentlyAskedQuestions, keys.length)).toEqual(
      keys.map((key) => englishTable[key]),
    );
  });

  // Checks the translation tables directly, without rendering, so a language whose answer lacks
  // either contact fails under its own code.
  it.each(LANGUAGE_CODES)('the last answer names both support contacts in %s', (code) => {
    const answer = translationTables[code].reportAProblemAnswer;
    expect(answer).toContain(Config.SUPPORT_EMAIL);
    expect(answer).toContain(Config.SUPPORT_PHONE);
  });
});

describe('every page', () => {
  it.each([
    ['AboutUs', 'aboutUsCapital'],
    ['TermsAndConditions', 'termsAndConditions'],
    ['FAQ', 'frequentlyAskedQuestions'],
  ] as const)('%s redraws in the new language', async (page, title) => {
    await openPage(page);
    // The switch happens after the page is open, which shows that a mounted page redraws; the old
    // title must be gone as well as the new one present.
    await act(async () => void (await i18next.changeLanguage('sr')));
    expect(screen.getByText(translationTables.sr[title])).toBeTruthy();
    expect(screen.queryByText(englishTable[title])).toBeNull();
  });

  it('the terms go back to the login page that opened them, its tick kept', async () => {
    await renderMain({ translator: i18next });
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Terms and Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    await waitFor(() => expect(focusedRoute()).toBe('TermsAndConditions'));
    // The login page may stay mounted beneath with a back button of its own, so the last match is
    // pressed, the one belonging to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(focusedRoute()).toBe('Login'));
    expect(
      screen.getByRole('checkbox', { name: 'Terms and Conditions' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
