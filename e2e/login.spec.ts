/*
 * Walks through the login in the browser and checks both the page and what reached the sample API.
 * The login tests reach the form through openLogin and submit it with signIn; the outcome is read
 * from the drawer, a toast or the request log. That log is shared state, so a test clears it just
 * before the action it judges and earlier traffic does not count. The last test needs no login and
 * sets a server flag before the page loads.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import {
  expect,
  openHomePage,
  openLoginFromMenu,
  openMenu,
  PASSWORD,
  sampleApi,
  signIn,
  test,
} from './fixtures';

const INTERN = { email: 'arta@example.com', password: PASSWORD };

async function openLogin(page: Page) {
  await openHomePage(page);
  await openLoginFromMenu(page);
}

test('a guest logs in from the drawer and sees the intern menu; logging out ends the login', async ({
  page,
}) => {
  await openLogin(page);
  await audit(page, 'Login');
  await signIn(page, INTERN.email, INTERN.password);

  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await audit(page, 'Postings list (intern)');
  await openMenu(page);
  // Viewport rather than visibility: Playwright also calls an element visible when it lies off
  // screen, as the entries of a closed drawer may.
  await expect(page.getByRole('button', { name: 'Arta Krasniqi' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Applications' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toHaveCount(0);
  await audit(page, 'Drawer (intern)');

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  await audit(page, 'Logout question');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
  // Login opens before the question has closed and the login has ended: Back is a guest's once
  // both are done.
  await expect(page.getByRole('button', { name: 'Yes' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);

  // Emptied only after the logout is complete, so requests still sent with the login cannot fail
  // the header check below.
  await sampleApi.clearRequests();
  await page.getByRole('button', { name: 'Back' }).click();
  // The home asks for its first page as it opens.
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  // The heading can show before the request is logged. Without this wait the loop below could run
  // over an empty list and pass without checking anything.
  await expect
    .poll(async () => (await sampleApi.requests()).filter((r) => r.path.startsWith('/api/jobs')), {
      timeout: 15_000,
    })
    .not.toHaveLength(0);
  for (const request of await sampleApi.requests())
    expect(request.headers).not.toHaveProperty('authorization');

  // The drawer is the guest's again.
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'FAQ', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Arta Krasniqi' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Applications' })).toHaveCount(0);
});

test.describe('the login form', () => {
  test('a wrong password shows the server text under "Error"', async ({ page, consoleErrors }) => {
    await openLogin(page);
    await signIn(page, INTERN.email, 'not-the-password');
    await expect(page.getByText('Wrong email or password')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await audit(page, 'Login with an error toast');
    // The browser itself logs the refused request; nothing else may show up.
    const refused = consoleErrors.findIndex((e) => e.includes('status of 400'));
    // findIndex gives -1 when nothing matches, and splice(-1, 1) would then quietly remove the
    // last, unrelated error.
    expect(refused).not.toBe(-1);
    // Removed in place, because the fixture's own array has to lose the entry; a filtered copy
    // would leave it there.
    consoleErrors.splice(refused, 1);
  });

  test('empty fields are refused before anything is sent', async ({ page }) => {
    await openLogin(page);
    await sampleApi.clearRequests();
    await signIn(page, INTERN.email, '');
    await expect(page.getByText('Email and password are required!')).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill('');
    await signIn(page, '', '');
    await expect(page.getByText('Email and password are required!')).toBeVisible();
    const logins = (await sampleApi.requests()).filter((r) => r.path === '/api/interns/auth/login');
    expect(logins).toEqual([]);
  });
});

test('the remote flag hides the resources entry', async ({ page }) => {
  // Set before the page loads, so the app cannot start with the earlier value. The flag works in
  // reverse: true takes the entry away.
  await fetch(`${sampleApi.url}/__config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ resources: true }),
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openMenu(page);
  // Having this entry in view shows that the drawer is open, so a missing Resources is not just a
  // closed menu.
  await expect(page.getByRole('button', { name: 'Trainings', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Resources', exact: true })).toHaveCount(0);
});
