/*
 * Watches which scripts and fonts the built web app fetches, and when. `recordScripts` listens to
 * the page from before its first load, so it sees what the HTML loads as well as what the app asks
 * for later, and the tests compare that list at chosen moments. Two tests hold back a script to
 * see how the app copes, once for a single screen and once for the app's own code. The last one
 * follows a language change over a reload, recording the texts that appear on the way.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openMenu, test } from './fixtures';

const POSTING_CARD = '[data-testid="postings"] [role="button"]';

/** The scripts the page fetches, by chunk name (the file name without its hash), in order. */
function recordScripts(page: Page): string[] {
  // The array is returned at once and goes on filling, so call this before the first `goto` and
  // read it later. Repeats are kept, which lets a test count how often a script was fetched.
  const names: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() !== 'script') return;
    const file = new URL(req.url()).pathname.split('/').pop() ?? '';
    // `Trainings-` with 32 hex digits and `.js` becomes `Trainings`. A file without such a hash
    // keeps its full name, ending included.
    names.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

/** The chunk names the page's HTML itself loads. */
async function htmlScripts(page: Page): Promise<string[]> {
  // Fetched outside the page, so no script runs and the text holds only the tags the server sent.
  const html = await (await page.request.get('/')).text();
  // Captures the part between the last slash and the hash, the same name `recordScripts` gives.
  return [...html.matchAll(/<script src="[^"]*\/([^"/]+?)-[0-9a-f]{32}\.js"/g)].map((m) => m[1]);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.locator(POSTING_CARD).first()).toBeVisible({ timeout: 15_000 });
}

async function openFromMenu(page: Page, entry: string) {
  await openMenu(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('the first road fetches no screen off it; Trainings, Settings and Login fetch their own', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  const fonts: { path: string; bytes: number }[] = [];
  page.on('response', async (res) => {
    const path = new URL(res.url()).pathname;
    // The size is known only once the body has arrived, so an entry may be added a little after
    // its response.
    if (path.endsWith('.ttf')) fonts.push({ path, bytes: (await res.body()).length });
  });
  await openHome(page);
  const upFront = await htmlScripts(page);
  // Besides the page's own scripts: icon glyph tables and the drawer's menus, nothing of a screen.
  const screens = [
    'Trainings',
    'accountPages',
    'settingsPages',
    'internPages',
    'Profile',
    'CVData',
    'Resources',
    'Mentorship',
    'sq',
    'sr',
  ];
  // Filtering leaves the offending names, so a failure shows which screen or language table came
  // too early.
  expect(scripts.filter((name) => screens.includes(name))).toEqual([]);
  // The page asks for the splash's small script, then the app's code once the splash is up.
  expect(upFront).not.toContain('App');
  expect(scripts.filter((name) => name === 'App')).toHaveLength(1);
  for (const name of upFront) expect(scripts).toContain(name);
  await audit(page, 'Opportunities');

  await openFromMenu(page, 'Trainings');
  await expect(page.getByRole('heading', { name: 'Trainings' }).first()).toBeVisible();
  await audit(page, 'Trainings');
  await openFromMenu(page, 'Settings');
  await expect(page.getByRole('button', { name: 'Language', exact: true })).toBeInViewport();
  await audit(page, 'Settings');
  await openFromMenu(page, 'Log in');
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
  await audit(page, 'Login');
  // Icon fonts hold only the glyphs in use: none of the icon sets' full fonts is ever fetched.
  const iconFonts = fonts.filter((f) => f.path.includes('/webIcons/fonts/'));
  // Guards the loop below, which would pass without a single icon font.
  expect(iconFonts.length).toBeGreaterThan(0);
  // The limit is 32,768 bytes for each font.
  for (const font of iconFonts) expect(font.bytes).toBeLessThan(32 * 1024);
  expect(fonts.filter((f) => f.path.includes('react-native-vector-icons'))).toEqual([]);
  // Each fetched once: the login page's file also holds the other account pages.
  for (const name of ['Trainings', 'accountPages', 'settingsPages']) {
    expect(scripts.filter((s) => s === name)).toHaveLength(1);
  }
});

test.describe('a screen whose code does not arrive', () => {
  test.use({ allowedConsole: [/Failed to load resource/] });

  test('shows the error toast; the screen opens on the next try', async ({ page }) => {
    await openHome(page);
    let blocked = 0;
    // The hash changes with the code, so the pattern fixes only its form. The route is set after
    // the home page has loaded and touches this one script.
    await page.route(/\/Trainings-[0-9a-f]{32}\.js$/, (route) => {
      blocked += 1;
      return route.abort();
    });
    await openFromMenu(page, 'Trainings');
    await expect(
      page.getByText('This could not be loaded. Check your connection and try again.'),
    ).toBeVisible();
    // One tap makes one request by now; the next try is left to the user.
    expect(blocked).toBe(1);
    await audit(page, 'Trainings, not loaded');

    await page.unroute(/\/Trainings-[0-9a-f]{32}\.js$/);
    // Another entry is opened first, so that the second tap on Trainings is a fresh move to that
    // screen.
    await openFromMenu(page, 'Opportunities');
    await openFromMenu(page, 'Trainings');
    await expect(page.getByRole('heading', { name: 'Trainings' }).first()).toBeVisible();
    await expect(page.locator('[data-testid="trainings"] [role="button"]').first()).toBeVisible({
      timeout: 15_000,
    });
  });
});

test.describe("the app's code that does not arrive at first", () => {
  test.use({ allowedConsole: [/Failed to load resource/] });

  test('keeps the splash, then the app arrives on the next try', async ({ page }) => {
    let blocked = 0;
    await page.route(/\/App-[0-9a-f]{32}\.js$/, (route) => {
      blocked += 1;
      // Only the first request is refused; later ones reach the server.
      return blocked === 1 ? route.abort() : route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The count rises in the route's handler, so it is polled. The splash is checked again after
    // it, as only then has the load failed.
    await expect.poll(() => blocked).toBe(1);
    await expect(page.getByTestId('splash')).toBeVisible();
    await audit(page, 'Splash, app not loaded');
    // Nothing is tapped in between: the app's code is asked for again without the user.
    await expect(page.locator(POSTING_CARD).first()).toBeVisible({ timeout: 15_000 });
    expect(blocked).toBe(2);
  });
});

test('Serbian fetches its table once and redraws the drawer in place; a reload is Serbian from the splash on', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await openHome(page);
  await openFromMenu(page, 'Settings');
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('button', { name: 'Serbian', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Jezik', exact: true })).toBeVisible();
  await openMenu(page, 'sr');
  await expect(page.getByRole('button', { name: 'Prilike', exact: true })).toBeInViewport();
  // Counted after both the settings page and the drawer have been drawn in Serbian, so the two
  // share one fetch.
  expect(scripts.filter((s) => s === 'sr')).toHaveLength(1);
  expect(scripts).not.toContain('sq');
  await audit(page, 'Drawer in Serbian');

  // Every text the page ever shows after the reload, from its first frame.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on later loads, so adding it here leaves
    // the present page alone and takes effect with the reload.
    const seen = new Set<string>();
    (window as unknown as { __texts: Set<string> }).__texts = seen;
    new MutationObserver(() => {
      // The observer starts before there is a body, hence the fallback to an empty list.
      // `innerText` gives the text as rendered, and each line is kept trimmed and once.
      for (const text of document.body?.innerText.split('\n') ?? []) seen.add(text.trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Prilike' }).first()).toBeVisible({
    timeout: 15_000,
  });
  // Spread into an array, because a `Set` does not come through `evaluate` as one.
  const texts = await page.evaluate(() => [
    ...(window as unknown as { __texts: Set<string> }).__texts,
  ]);
  // Neither the English words nor the bare keys of the header and the drawer ever showed.
  for (const never of ['Opportunities', 'Trainings', 'Settings', 'shpallje', 'opportunities']) {
    // On an array `toContain` compares whole entries, so a word counts only where it stood as a
    // line of its own.
    expect(texts).not.toContain(never);
  }
});
