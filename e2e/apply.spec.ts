import type { Page } from '@playwright/test';

import { expect, sampleApi, test } from './fixtures';

const INTERN = { email: 'arta@example.com', password: 'Talvoro123!' };
// Open, no documents required, not yet applied to by the seeded intern.
const OPEN_POSTING = 'Graphic Design Intern';

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible({ timeout: 15_000 });
}

async function searchFor(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
  await expect(card(page, 'Junior Web Developer Intern')).toBeHidden();
}

test('a guest sees the posting cards, opens one and reads its details', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: /Intern/ }).first()).toBeVisible();

  await card(page, 'Junior Web Developer Intern').click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeVisible();
  await expect(page.getByText('Arbana Soft').last()).toBeVisible();
  await expect(page.getByText('hr@arbanasoft.example')).toBeVisible();
  await expect(
    page
      .frameLocator('iframe[title="description"]')
      .first()
      .getByText('Work on real tasks with a mentor from the team'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login to apply' })).toBeEnabled();

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeHidden();
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible();
});

test('an intern logs in from a posting and applies; the button turns to already applied', async ({
  page,
}) => {
  await openHome(page);
  await searchFor(page, OPEN_POSTING);
  await card(page, OPEN_POSTING).click();
  await page.getByRole('button', { name: 'Login to apply' }).click();

  await page.getByLabel('Email', { exact: true }).fill(INTERN.email);
  await page.getByLabel('Password', { exact: true }).fill(INTERN.password);
  await page.getByRole('button', { name: 'Sign in' }).click();

  // Signed in, the drawer starts again at the postings.
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible({ timeout: 15_000 });
  await searchFor(page, OPEN_POSTING);
  await card(page, OPEN_POSTING).click();
  const apply = page.getByRole('button', { name: 'Apply now' });
  await expect(apply).toBeEnabled();
  await apply.click();

  await expect(page.getByText('Applied successfully!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Already applied' })).toBeDisabled();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeHidden();

  const { requests } = (await (await fetch(`${sampleApi.url}/__requests`)).json()) as {
    requests: { method: string; url: string; body?: Record<string, unknown> }[];
  };
  const applications = requests.filter((r) => r.method === 'POST' && r.url === '/api/applications');
  expect(applications).toHaveLength(1);
  expect(applications[0].body).toMatchObject({ type: 'JOB', emailLanguage: 'en' });

  // The server keeps it: opened again, the posting says so at once.
  await card(page, OPEN_POSTING).click();
  await expect(page.getByRole('button', { name: 'Already applied' })).toBeDisabled();
});
