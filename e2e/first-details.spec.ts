/*
 * Records the script and font files the page requests, waits until the first posting and the
 * warmed icon files are in, then opens that posting and looks at what was added. The listener and
 * the response waits are set up before the navigation, or early files would be missed.
 */
import { expect, test } from './fixtures';

const POSTING_CARD = '[data-testid="postings"] [role="button"]';

const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

test('the first details open fetches no code or font of its own; each font comes once', async ({
  page,
}) => {
  const files: string[] = [];
  page.on('request', (req) => {
    if (['script', 'font'].includes(req.resourceType())) files.push(fileOf(req.url()));
  });
  // Warmed once the first page is drawn: the close cross's set, its table and its font.
  const warmed = Promise.all([
    page.waitForResponse((res) => /^Feather-[0-9a-f]{32}\.js$/.test(fileOf(res.url()))),
    page.waitForResponse((res) => /^Feather\.[0-9a-f]{32}\.ttf$/.test(fileOf(res.url()))),
  ]);
  await page.goto('/');
  await expect(page.locator(POSTING_CARD).first()).toBeVisible({ timeout: 15_000 });
  await warmed;
  // The slice from this index holds what opening the details requested.
  const before = files.length;

  await page.locator(POSTING_CARD).first().click();
  const dialog = page.getByRole('dialog', { name: 'Job Details' });
  await expect(dialog.getByRole('heading', { name: 'Job Details' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Login to apply' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Close' })).not.toHaveText('');
  expect(files.slice(before)).toEqual([]);

  const fonts = files.filter((name) => /\.(ttf|woff2)$/.test(name));
  expect(fonts.filter((name) => name.startsWith('Roboto_'))).toHaveLength(4);
  // Keeps a name whose first index is not its own: ['a', 'b', 'a'] gives ['a'].
  expect(fonts.filter((name, i) => fonts.indexOf(name) !== i)).toEqual([]);
});
