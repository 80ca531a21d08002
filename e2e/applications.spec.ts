/*
 * Checks the applications list of a signed-in intern: its paging, its two tabs, the way into a
 * training and the recovery from a failed load. What the page shows is held against the sample
 * server, either through its log of requests or through a direct call made outside the browser.
 * Where pages are counted, the log is cleared after signing in and before the list opens, so that
 * it holds the list's own requests and not those of the login.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openMenu, PASSWORD, sampleApi, signedInAs, test } from './fixtures';

// Twelve open posting applications (two pages) and two training applications.
const LIRA = 'lira@example.com';
const TRAININGS = ['Knjigovodstvo za početnike', 'Photography Workshop'];

/**
 * Just the fields the tests read from the server's answer.
 */
interface OpenApplication {
  createdAt: string;
  training?: { name: string };
}

async function openApplications(page: Page) {
  await openMenu(page);
  // The entries move down once the drawer shows the intern.
  await expect(page.getByRole('button', { name: 'Lira Shala' })).toBeVisible();
  // Matched exactly, since a plain name would also match a longer label that contains it.
  const item = page.getByRole('button', { name: 'Applications', exact: true });
  await item.click();
  // Until the drawer has slid away it takes the taps meant for the screen.
  await expect(item).not.toBeInViewport();
}

/** Lira's open training applications as the server holds them. */
async function trainingApplications(): Promise<OpenApplication[]> {
  // A login of its own, made from the test process, so the browser's session is left alone.
  const login = await fetch(`${sampleApi.url}/api/interns/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: LIRA, password: PASSWORD, remember: false }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  // Open means applied or invited here, hence the repeated `status[]`.
  const answer = await fetch(
    `${sampleApi.url}/api/applications?status[]=APPLIED&status[]=INVITED&type=TRAINING&intern[]=65f0c1000000000000000007`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: { applications: { docs: OpenApplication[] } } }).data
    .applications.docs;
}

/** A card is named by all its words, its title first. */
const cardName = (title: string) => new RegExp(`^${title},`);

/**
 * For example `March 5, 2024`. The day is taken in the time zone of the test process.
 */
const longDate = (date: string) =>
  new Date(date).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/**
 * Both tabs ask the same path, so the `type` parameter tells them apart. The pages come back as
 * strings in the order they were asked for, repeats included, which shows a page fetched twice.
 */
const pagesAsked = async (type: string) =>
  (await sampleApi.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/applications')
    .map((r) => new URL(r.url, sampleApi.url).searchParams)
    .filter((q) => q.get('type') === type)
    .map((q) => q.get('page'));

test('the applications list pages the postings and keeps trainings on their own tab', async ({
  page,
}) => {
  await signedInAs(page, LIRA);
  await sampleApi.clearRequests();
  await openApplications(page);

  const jobs = page.getByTestId('job-applications');
  // The first page holds ten of the twelve; the other two must wait for the scroll.
  await expect(jobs.getByRole('button')).toHaveCount(10, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Internship' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await audit(page, 'Applications, internships tab');
  // The second invitation is among the two oldest, on the next page.
  await expect(jobs.getByText('Invited')).toHaveCount(1);

  // Scrolled to its end as a finger would.
  await jobs.getByRole('button').first().hover();
  // The wheel acts on what lies under the pointer, so the hover just before is what makes the list
  // scroll.
  await page.mouse.wheel(0, 5000);
  // Ten and two make twelve: the second page is added below the first and does not replace it.
  await expect(jobs.getByRole('button')).toHaveCount(12);
  await expect(jobs.getByText('Invited')).toHaveCount(2);
  expect(await pagesAsked('JOB')).toEqual(['1', '2']);

  await page.getByRole('tab', { name: 'Trainings' }).click();
  await expect(page.getByRole('tab', { name: 'Trainings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const trainings = page.getByTestId('training-applications');
  await expect(trainings.getByRole('button')).toHaveCount(2);
  for (const name of TRAININGS) {
    await expect(trainings.getByRole('button', { name: cardName(name) })).toBeVisible();
  }
  // The postings list is taken out of the page, so its cards cannot be counted among the
  // trainings.
  await expect(page.getByTestId('job-applications')).toHaveCount(0);
  await audit(page, 'Applications, trainings tab');
  // Two trainings fit on one page, so no second one is asked for.
  expect(await pagesAsked('TRAINING')).toEqual(['1']);
});

test('a training application opens its training with its own date applied', async ({ page }) => {
  const applications = await trainingApplications();
  const workshop = applications.find((a) => a.training?.name === 'Photography Workshop')!;
  // The other training's date serves as the counter-check below, which holds only while the two
  // applications were made on different days.
  const other = applications.find((a) => a !== workshop)!;
  await signedInAs(page, LIRA);
  await openApplications(page);
  await page.getByRole('tab', { name: 'Trainings' }).click();

  await page.getByRole('button', { name: cardName('Photography Workshop') }).click();
  await expect(page.getByRole('heading', { name: 'Training Details' })).toBeVisible();
  await expect(page.getByText(longDate(workshop.createdAt))).toBeVisible();
  await expect(page.getByText(longDate(other.createdAt))).toHaveCount(0);
  await audit(page, 'Training details of an application');
});

test.describe('a failed first load', () => {
  // The browser itself writes a failed response to the console, and this test causes one on
  // purpose.
  test.use({ allowedConsole: [/status of 500/] });

  test('offers Refresh, which loads the applications', async ({ page }) => {
    await signedInAs(page, LIRA);
    await sampleApi.clearRequests();
    // One fault only: the first load gets the 500 and the request made by Refresh goes through.
    await sampleApi.fault({ method: 'GET', path: '/applications', fault: '500', times: 1 });
    await openApplications(page);
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await expect(refresh).toBeInViewport({ timeout: 15_000 });
    await audit(page, 'Applications after a failed load');

    await refresh.click();
    await expect(page.getByTestId('job-applications').getByRole('button')).toHaveCount(10, {
      timeout: 15_000,
    });
    await expect(refresh).toHaveCount(0);
    // The failed request and its repeat both ask for page 1, so the failure did not move the
    // paging on.
    expect(await pagesAsked('JOB')).toEqual(['1', '1']);
  });
});
