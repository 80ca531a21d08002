/*
 * Drives the trainings screens in a browser against the sample server, as a guest and as a
 * signed-in intern. Each test enters through `asGuest` or `asIntern`, which end on the loaded
 * list, and most then reach a training by search with `openCard`. What the page shows is checked
 * against the server's side: `training` asks it for the seeded record, and the request log tells
 * what the app sent. Faults are set on the server just before the press that should meet them.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import {
  card,
  expect,
  expectNoScriptLeaks,
  openMenu,
  sampleApi,
  signedInAs,
  test,
} from './fixtures';

// Open and not applied to by anyone: the applying intern's training.
const OPEN_TRAINING = 'Photography Workshop';
// Arta is invited to it.
const INVITED_TRAINING = 'Bazat e Marketingut Digjital';
const INVITATION_ID = '65f0c2000000000000000005';
// Its description carries script that tries to read the login and to move the top page.
const SCRIPTED_TRAINING = 'Web Security Basics';
/**
 * Doubles as the sign of the list's state: visible means the unfiltered list has loaded, gone
 * means a search or filter has taken effect. `openCard` relies on this, so it can't be used to
 * open this training itself.
 */
const NEWEST = 'UX Design Basics';

const details = (page: Page) => page.getByRole('dialog', { name: 'Training Details' });

async function openTrainings(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Trainings', exact: true }).click();
  await expect(card(page, NEWEST)).toBeVisible({ timeout: 15_000 });
}

async function asGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openTrainings(page);
}

async function asIntern(page: Page, email: string) {
  await signedInAs(page, email);
  await openTrainings(page);
}

async function openCard(page: Page, name: string) {
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(name);
  await field.press('Enter');
  // Waiting for the newest card to go makes sure the click lands on the narrowed list, not on one
  // about to be redrawn.
  await expect(card(page, NEWEST)).toHaveCount(0);
  await card(page, name).click();
  await expect(details(page)).toBeVisible();
}

/** The seeded training as the server answers it. */
async function training(name: string) {
  // `name` is encoded because the seeded names hold spaces. The first match is taken, so an empty
  // answer gives undefined and the caller fails on reading a field.
  const answer = (await (
    await fetch(`${sampleApi.url}/api/trainings?pagination=false&name=${encodeURIComponent(name)}`)
  ).json()) as {
    data: { trainings: { docs: { _id: string; startDate: string; endDate: string }[] } };
  };
  return answer.data.trainings.docs[0];
}

/**
 * Formats in the time zone of the test process, so the text matches only if the page shows dates
 * in the same zone: `2025-03-05T00:00:00Z` is March 5, 2025 in UTC but March 4, 2025 in New York.
 */
const longDate = (date: string) =>
  new Date(date).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

const applicationsSent = async () =>
  (await sampleApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/applications');

test.describe('a guest', () => {
  test('sees the trainings, narrows them by municipality under its chip, and reads one', async ({
    page,
  }) => {
    await asGuest(page);
    await expect(page.getByTestId('trainings').getByRole('button')).toHaveCount(10);
    await audit(page, 'the trainings list');

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'MUNICIPALITY' }).click();
    await audit(page, 'the trainings filter sheet');
    await page.getByRole('radio', { name: 'Arbana' }).click();
    await expect(page.getByRole('radio', { name: 'Arbana' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Municipality', exact: true })).toBeVisible();
    await audit(page, 'the trainings list under a chip');
    await expect(card(page, 'Introduction to Web Development')).toBeVisible();
    await expect(card(page, NEWEST)).toHaveCount(0);
    // The log is read before `training` is called below, since that fetch goes to the same path
    // without a municipality and would become the last entry. Logged urls are relative, hence the
    // base for `URL`.
    const queries = (await sampleApi.requests())
      .filter((r) => r.path === '/api/trainings')
      .map((r) => new URL(r.url, sampleApi.url).searchParams.get('municipality'));
    expect(queries.at(-1)).toBe('65f0a1000000000000000001');

    await card(page, 'Introduction to Web Development').click();
    await expect(details(page)).toBeVisible();
    const { startDate, endDate } = await training('Introduction to Web Development');
    await expect(page.getByText(longDate(startDate), { exact: true })).toBeVisible();
    await expect(page.getByText(longDate(endDate), { exact: true })).toBeVisible();
    await expect(
      page
        .frameLocator('iframe[title="description"]')
        .last()
        .getByText('A free training for young people'),
    ).toBeVisible();
    await audit(page, "a training's details for a guest");

    await page.getByRole('button', { name: 'Login to apply' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
    await expect(details(page)).toBeHidden();
  });

  test("a training's script reads nothing, sends nothing out and leaves the page where it is", async ({
    page,
  }) => {
    await asGuest(page);
    // Taken before the training is opened, so that `expectNoScriptLeaks` can tell whether the
    // script moved the page.
    const address = page.url();
    await openCard(page, SCRIPTED_TRAINING);
    await expect(
      page
        .frameLocator('iframe[title="description"]')
        .last()
        .getByText('Learn how pages can be made safe'),
    ).toBeVisible();
    await expectNoScriptLeaks(page, address);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(details(page)).toBeHidden();
  });
});

test.describe('an intern', () => {
  test('applies to an open training: the confirmation after the answer, then already applied', async ({
    page,
  }) => {
    await asIntern(page, 'arta@example.com');
    await openCard(page, OPEN_TRAINING);
    await audit(page, "a training's details for an intern");
    // Holds one POST for 1200 ms before the real route answers it, so the check right after the
    // press runs while the application is still pending.
    await sampleApi.fault({
      method: 'POST',
      path: '/applications',
      fault: 'delay',
      delayMs: 1200,
      times: 1,
    });
    await page.getByRole('button', { name: 'Apply now' }).click();
    await expect(page.getByText('Applied successfully!')).toHaveCount(0);
    await expect(page.getByText('Applied successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Already applied' })).toBeDisabled();

    const sent = await applicationsSent();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      trainingId: (await training(OPEN_TRAINING))._id,
      municipality: '65f0a1000000000000000006',
      emailLanguage: 'en',
      type: 'TRAINING',
    });
    expect(sent[0].files).toEqual([]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(details(page)).toBeHidden();
  });

  test.describe('with the server failing', () => {
    // Chromium logs a failed request to the console as an error; the allowance holds for this
    // group only, so a 500 elsewhere isn't let through by it.
    test.use({ allowedConsole: [/status of 500/] });

    test('a refused application shows the error and no confirmation', async ({ page }) => {
      await asIntern(page, 'arta@example.com');
      await openCard(page, OPEN_TRAINING);
      // Set once the details are open and spent on a single POST. Its answer is `{ error:
      // 'Internal server error' }`, the text expected on the page.
      await sampleApi.fault({ method: 'POST', path: '/applications', fault: '500', times: 1 });
      await page.getByRole('button', { name: 'Apply now' }).click();
      await expect(page.getByText('Internal server error')).toBeVisible();
      await expect(page.getByText('Applied successfully!')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Apply now' })).toBeEnabled();
      await expect(details(page)).toBeVisible();
    });
  });

  test('accepts her invitation: the success toast, then accepted', async ({ page }) => {
    await asIntern(page, 'arta@example.com');
    await openCard(page, INVITED_TRAINING);
    await expect(page.getByRole('button', { name: 'Accept' })).toBeEnabled();
    await audit(page, "a training's details with an invitation");
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Invite accepted successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accepted' })).toBeDisabled();
    // Takes every PUT in the log and not just the invitation's, so a second or stray one fails the
    // comparison too.
    const accepted = (await sampleApi.requests()).filter((r) => r.method === 'PUT');
    expect(accepted.map((r) => [r.path, r.body])).toEqual([
      [`/api/applications/${INVITATION_ID}`, { status: 'APPLIED', emailLanguage: 'en' }],
    ]);
  });

  test('with a current training sees it instead of applying', async ({ page }) => {
    await asIntern(page, 'besa@example.com');
    await openCard(page, OPEN_TRAINING);
    await expect(page.getByRole('button', { name: 'Currently Training' })).toBeDisabled();
    await audit(page, "a training's details with a current training");
  });
});
