import type { Locator, Page } from '@playwright/test';

import { audit } from './audit';
import { card, expect, openMenu, test } from './fixtures';

// The phone viewport of the other roads at 200 % browser zoom: every CSS pixel twice as large.
test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

const ICON_FONTS = /ionicons|feather|anticon|antdesign|material|entypo/i;

/**
 * The names of on-screen buttons and links whose one text is cut: wider or taller than its own
 * box, or reaching outside the control, or sideways out of the window (what lies below the window
 * is reached by scrolling).
 */
async function clippedLabels(page: Page): Promise<string[]> {
  return page.evaluate((iconFonts) => {
    const icon = new RegExp(iconFonts, 'i');
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;
    const cut: string[] = [];
    for (const control of document.querySelectorAll('[role="button"], button, [role="link"], a')) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight;
      if (!onScreen) continue;
      const texts = [...control.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
        (text) => text.textContent?.trim() && !icon.test(getComputedStyle(text).fontFamily),
      );
      // Cards and rows of several texts are checked for overlaps instead.
      if (texts.length !== 1) continue;
      const [text] = texts;
      const textBox = text.getBoundingClientRect();
      if (
        text.scrollWidth > text.clientWidth + 1 ||
        text.scrollHeight > text.clientHeight + 1 ||
        !inside(textBox, box) ||
        textBox.left < -1 ||
        textBox.right > innerWidth + 1
      ) {
        cut.push(control.getAttribute('aria-label') ?? text.textContent ?? '');
      }
    }
    return cut;
  }, ICON_FONTS.source);
}

/** Pairs of the given elements whose boxes overlap (by more than a pixel). */
async function overlaps(locators: Locator[]): Promise<string[]> {
  const boxes: { name: string; x: number; y: number; width: number; height: number }[] = [];
  for (const locator of locators) {
    const box = await locator.boundingBox();
    if (box) boxes.push({ name: locator.toString(), ...box });
  }
  const found: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      const x = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const y = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (x > 1 && y > 1) found.push(`${a.name} / ${b.name}`);
    }),
  );
  return found;
}

/** The texts of a card that spill out of it at the top or bottom. */
async function spillingCardTexts(cardLocator: Locator): Promise<string[]> {
  return cardLocator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll('[dir="auto"]')]
      .filter((text) => {
        const textBox = text.getBoundingClientRect();
        return textBox.top < box.top - 1 || textBox.bottom > box.bottom + 1;
      })
      .map((text) => text.textContent ?? '');
  });
}

/** Whether the page scrolls sideways: at 200 % it must reflow into the window's width instead. */
const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > innerWidth + 1);

async function openHome(page: Page) {
  await page.goto('/');
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible({ timeout: 15_000 });
}

test('at 200 % zoom the postings list keeps its cards apart and its labels whole', async ({
  page,
}) => {
  await openHome(page);
  await audit(page, 'Postings list at 200 %');
  expect(await clippedLabels(page)).toEqual([]);
  expect(await scrollsSideways(page)).toBe(false);

  const cards = page.getByTestId('postings').getByRole('button');
  const shown = (await cards.all()).slice(0, 4);
  expect(await overlaps(shown)).toEqual([]);
  for (const item of shown) expect(await spillingCardTexts(item)).toEqual([]);
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeInViewport();

  await card(page, 'Junior Web Developer Intern').click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeVisible();
  await audit(page, 'Posting details at 200 %');
  const action = page.getByRole('button', { name: 'Login to apply' });
  await expect(action).toBeInViewport({ ratio: 1 });
  expect(await clippedLabels(page)).toEqual([]);
  expect(await scrollsSideways(page)).toBe(false);
  await page.getByRole('button', { name: 'Close' }).last().click();

  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Trainings', exact: true })).toBeInViewport();
  // Polled: the drawer is still sliding in.
  await expect.poll(() => clippedLabels(page)).toEqual([]);
  const entries = ['Opportunities', 'Trainings', 'Mentorship', 'Resources', 'About us'].map(
    (name) => page.getByRole('button', { name, exact: true }),
  );
  expect(await overlaps(entries)).toEqual([]);
});

test('at 200 % zoom the login form keeps its fields and controls apart and whole', async ({
  page,
}) => {
  await openHome(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // The form is taller than the zoomed window: it scrolls.
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await audit(page, 'Login at 200 %');
  expect(await scrollsSideways(page)).toBe(false);
  const parts = [
    page.getByLabel('Email', { exact: true }),
    page.getByLabel('Password', { exact: true }),
    page.getByRole('link', { name: 'Forgot password?' }),
    page.getByRole('button', { name: 'Sign in' }),
    page.getByRole('link', { name: 'Sign up here' }),
    page.getByRole('checkbox', { name: 'Terms and Conditions' }),
    page.getByRole('link', { name: 'Terms and Conditions' }),
  ];
  expect(await overlaps(parts)).toEqual([]);
  for (const part of parts) {
    await part.scrollIntoViewIfNeeded();
    await expect(part).toBeInViewport({ ratio: 1 });
  }
  expect(await clippedLabels(page)).toEqual([]);
});
