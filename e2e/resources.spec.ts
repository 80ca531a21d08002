/*
 * Checks the resource library as a guest, as a logged-in intern and after a failed first load.
 * Guests can browse but meet a login prompt at a file or a link, while interns get the download or
 * a new tab. The helpers build on each other: start shows the home page, openResources goes
 * through the menu and waits for the first list, and search needs that list open. Request checks
 * read the sample server's log rather than the screen.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openLoginFromMenu, openMenu, sampleApi, signIn, test } from './fixtures';

const PROMPT = 'You need to log in to have access to files';
/**
 * Serves as the sign that the unfiltered list has loaded, and as the row that must vanish once
 * filters apply.
 */
const NEWEST_FILE = 'How to write a CV';
/**
 * Anchored at the start only, so a row whose accessible name goes on after the title still
 * matches. The title becomes part of a pattern, so it should hold no characters special to regular
 * expressions.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * The menu entry must have left the viewport before the list is checked, which shows that the
 * drawer has closed over the page.
 */
async function openResources(page: Page) {
  await openMenu(page);
  const entry = page.getByRole('button', { name: 'Resources', exact: true });
  await entry.click();
  await expect(entry).not.toBeInViewport();
  await expect(row(page, NEWEST_FILE)).toBeVisible({ timeout: 15_000 });
}

/**
 * The text is submitted with Enter. Since fill replaces what the field held, this can be called
 * again without clearing it.
 */
async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The exact path keeps requests for single files out of the result.
 */
const libraryRequests = async () =>
  (await sampleApi.requests()).filter((r) => r.method === 'GET' && r.path === '/api/resources');

test('a guest browses the library and is asked to log in for a file or a link', async ({
  page,
}) => {
  await start(page);
  await openResources(page);
  await audit(page, 'Resources (guest)');

  await row(page, NEWEST_FILE).click();
  await expect(page.getByText(PROMPT)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText(PROMPT)).toHaveCount(0);

  // Unfolding the entry asks for nothing; only the link inside it brings up the prompt.
  await page.getByText('Free online coding courses').click();
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  await page.getByRole('link', { name: 'https://www.freecodecamp.org' }).click();
  await expect(page.getByText(PROMPT)).toBeVisible();
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
  await expect(page.getByText(PROMPT)).toHaveCount(0);
});

test.describe('a logged-in intern', () => {
  test.beforeEach(async ({ page, context }) => {
    // Links leave the app for outside sites; answer them here.
    await context.route(/^https:\/\/www\.(example\.org|freecodecamp\.org)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
    await start(page);
    await openLoginFromMenu(page);
    await signIn(page, 'lira@example.com');
    // Login must have left the screen before the menu is used again.
    await expect(page.getByRole('button', { name: 'Sign in' })).not.toBeInViewport({
      timeout: 15_000,
    });
    await openResources(page);
  });

  test('a search and two tags narrow the list, and the request carries both tags', async ({
    page,
  }) => {
    await search(page, 'basics');
    // A tick closes the sheet, so it is opened anew for each tag. The chosen tag then shows as a
    // button on the page, which tells that the filter has been applied.
    for (const tag of ['Communication', 'Digital skills']) {
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      // The sheet is audited on the first pass only.
      if (tag === 'Communication') {
        await expect(sheet.getByRole('checkbox', { name: tag })).toBeVisible();
        await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
        await audit(page, 'Resources filter sheet');
      }
      await sheet.getByRole('checkbox', { name: tag }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('button', { name: tag, exact: true })).toBeVisible();
    }
    await expect(row(page, 'Teamwork basics')).toBeVisible();
    await expect(page.getByText('Digital marketing basics')).toBeVisible();
    await expect(page.getByText('Hotel front desk basics')).toHaveCount(0);
    await expect(row(page, NEWEST_FILE)).toHaveCount(0);
    // Each change of search or tags can load the list again, so the last request is the one that
    // holds all three conditions.
    const last = (await libraryRequests()).at(-1);
    // The server's address serves as the base in case the logged URL is only a path.
    const query = new URL(last?.url ?? '', sampleApi.url).searchParams;
    expect(query.get('name')).toBe('basics');
    // getAll returns repeated keys in the order they were sent, and that order is compared as
    // well.
    expect(query.getAll('tags[]')).toEqual([
      '65f0aa0000000000000000a2',
      '65f0aa000000000000000004',
    ]);
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    await audit(page, 'Resources (filtered)');
  });

  test('a file downloads with its bytes', async ({ page }) => {
    // Listening starts before the click, so a quick download cannot slip by.
    const saved = page.waitForEvent('download');
    await row(page, NEWEST_FILE).click();
    const download = await saved;
    const bytes = await readFile((await download.path()) ?? '');
    // The reference copy is fetched straight from the server, without the app in between.
    const original = Buffer.from(
      await (await fetch(`${sampleApi.url}/api/files/res-cv-guide/CV_guide.pdf`)).arrayBuffer(),
    );
    expect(bytes.equals(original)).toBe(true);
    // The app saves under a name of digits, not the server's 'CV_guide.pdf'.
    expect(download.suggestedFilename()).toMatch(/^\d+\.pdf$/);
  });

  test('an http link opens a tab; a javascript: link opens nothing', async ({ page, context }) => {
    await search(page, 'Networking');
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'https://www.example.org/networking' }).click();
    expect((await opened).url()).toBe('https://www.example.org/networking');

    await search(page, 'Unsafe');
    // Counted after the first tab has opened: the app's page and that tab make 2, so 3 are
    // expected at the end. A tab opened by the javascript: link would make it 4.
    const pages = context.pages().length;
    await page.getByRole('link', { name: 'javascript:alert(document.cookie)' }).click();
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    // Taps are handled in turn: the next tab to open is the later link's, and it is the only one.
    await search(page, 'Networking');
    const next = context.waitForEvent('page');
    await page.getByRole('link', { name: 'https://www.example.org/networking' }).click();
    expect((await next).url()).toBe('https://www.example.org/networking');
    expect(context.pages()).toHaveLength(pages + 1);
    await expect(page.getByText(PROMPT)).toHaveCount(0);
  });
});

test.describe('a failed first load', () => {
  test.use({ allowedConsole: [/status of 500/] });

  test('offers Refresh, which loads the library', async ({ page }) => {
    // Fails a single request, so the load started by Refresh gets through.
    await sampleApi.fault({ method: 'GET', path: '/resources', fault: '500', times: 1 });
    await start(page);
    await openMenu(page);
    const entry = page.getByRole('button', { name: 'Resources', exact: true });
    await entry.click();
    await expect(entry).not.toBeInViewport();
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await expect(refresh).toBeInViewport({ timeout: 15_000 });
    await expect(row(page, NEWEST_FILE)).toHaveCount(0);
    await audit(page, 'Resources after a failed load');

    await refresh.click();
    await expect(row(page, NEWEST_FILE)).toBeVisible({ timeout: 15_000 });
    await expect(refresh).toHaveCount(0);
    // The failed load and the refreshed one make two. The closing '&' in the pattern keeps page 10
    // and above from counting as page 1.
    const firstPages = (await libraryRequests()).filter((r) => r.url.includes('?page=1&'));
    expect(firstPages).toHaveLength(2);
  });
});
