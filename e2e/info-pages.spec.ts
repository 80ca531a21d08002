/*
 * Walks through the information pages reached from the drawer and the login form: about us, the
 * questions, and the terms. Each test starts at the postings home, and the pages are audited once
 * their content has been seen. The sign-up link is followed as a guest, expected to be absent for
 * a signed-in intern, and used again after logging out to show that the terms tick survived a
 * visit to the terms page.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openHomePage, openLoginFromMenu, openMenu, signIn, test } from './fixtures';

/**
 * Section heading to its questions. The numbering runs on across the sections, and the tab after
 * each number is matched as plain white space by getByText.
 */
const QUESTIONS = {
  Registration: [
    '1.\tHow do I register as an intern?',
    '2.\tCan I change my information after registering?',
  ],
  Internship: [
    '3.\tHow do I apply for an internship?',
    '4.\tCan I apply for several internships at the same time?',
    '5.\tIs there an age limit?',
    '6.\tHow long does the recruitment take?',
    '7.\tHow long does an internship last?',
    '8.\tWhat happens if I leave the internship before it ends?',
    '9.\tCan I take part in more than one internship?',
    '10.\tWill I get a job after the internship?',
    '11.\tHow do I report a problem during the internship?',
  ],
};

async function openHome(page: Page) {
  await openHomePage(page);
}

/**
 * The entry's label and the page's heading can differ ('FAQ' opens 'Frequently Asked Questions'),
 * so both are passed. Waiting for the heading in the viewport keeps the caller from acting on the
 * drawer.
 */
async function openFromMenu(page: Page, entry: string, title: string) {
  await openMenu(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeInViewport();
}

const signUpLink = (page: Page) => page.getByRole('link', { name: 'Sign up here' });

test('a guest reads about us and signs up from there', async ({ page }) => {
  await openHome(page);
  await openFromMenu(page, 'About us', 'ABOUT US');
  await expect(page.getByText('Are you looking for an internship?')).toBeVisible();
  await audit(page, 'About us (guest)');
  await signUpLink(page).click();
  // Out of view is enough here: the heading may still be in the page's markup.
  await expect(page.getByRole('heading', { name: 'ABOUT US', exact: true })).not.toBeInViewport();
});

test('the questions come in two sections; back returns to the drawer screen', async ({ page }) => {
  await openHome(page);
  await openFromMenu(page, 'FAQ', 'Frequently Asked Questions');
  for (const [section, questions] of Object.entries(QUESTIONS)) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
    for (const question of questions) await expect(page.getByText(question)).toBeVisible();
  }
  await audit(page, 'FAQ');
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Back on the drawer screen, whose menu opened the page.
  await expect(
    page.getByRole('heading', { name: 'Frequently Asked Questions', exact: true }),
  ).not.toBeInViewport();
  // The entry in view shows that the drawer itself is open, not just that the questions have left.
  await expect(page.getByRole('button', { name: 'FAQ', exact: true })).toBeInViewport();
});

test('an intern sees no sign-up link; after logging out the terms keep the tick', async ({
  page,
}) => {
  await openHome(page);
  await openLoginFromMenu(page);
  await signIn(page, 'arta@example.com');
  // Waits for the home after the login, so the menu is opened as the intern and the missing
  // sign-up link below means something.
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openFromMenu(page, 'About us', 'ABOUT US');
  await expect(page.getByText('Talvoro is a coalition', { exact: false })).toBeVisible();
  await expect(signUpLink(page)).toHaveCount(0);
  // Back to the drawer, still open as the page was opened from it.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();

  // Ticked before the terms are opened: the round trip there and back is what could lose the tick.
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await page.getByRole('link', { name: 'Terms and Conditions' }).click();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions', exact: true }),
  ).toBeInViewport();
  await audit(page, 'Terms and Conditions');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
  // The tick held: signing up goes on without the terms warning.
  await signUpLink(page).click();
  // Checked before the warning's absence, which alone would pass at once, before a warning had
  // time to show.
  await expect(page.getByRole('button', { name: 'Sign in' })).not.toBeInViewport();
  await expect(page.getByText('You have to agree with our Terms and Conditions')).toHaveCount(0);
});
