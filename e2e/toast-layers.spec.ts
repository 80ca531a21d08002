/*
 * Makes one kind of request fail while a details view or sheet is open, and checks that the error
 * toast lies above that layer and that the layer stays open. Each test signs in, opens its layer,
 * sets the fault through sampleApi and only then triggers the request. expectToastOnTop decides by
 * what a point on the screen actually hits, since an element can count as visible while another
 * covers it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  card,
  expect,
  openFromMenu,
  openMenu,
  sampleApi,
  signedInAs,
  test,
  untilQuiet,
} from './fixtures';

// Each road makes one request fail on purpose.
test.use({ allowedConsole: [/the server responded with a status of 500/] });

const SERVER_ERROR = 'Internal server error';
// Open, no documents required, not yet applied to by Arta.
const OPEN_POSTING = 'Graphic Design Intern';
// Open and not applied to by anyone.
const OPEN_TRAINING = 'Photography Workshop';
/**
 * Its card shows that the trainings list has loaded, and its disappearance later shows that the
 * search has taken effect.
 */
const NEWEST_TRAINING = 'UX Design Basics';

/**
 * The error toast with the server's text is on screen: wholly in the viewport and on top, so a
 * point at its centre hits the toast and not the layer it is raised in.
 */
async function expectToastOnTop(page: Page, text: string) {
  const toast = page.getByRole('alert').filter({ hasText: text });
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect(toast.getByText('Error', { exact: true })).toBeInViewport();
  // Polled, so a toast that is still settling gets time to reach the top.
  await expect.poll(() => hitAtCentre(toast)).toBe(true);
}

/**
 * Both calls use viewport coordinates, so no scroll offset is needed: a box at x 20, y 40, 300
 * wide and 60 high is probed at 170, 70. Hitting a child of the toast counts as hitting the toast.
 * A point outside the viewport yields null and so false.
 */
const hitAtCentre = (toast: Locator) =>
  toast.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && node.contains(hit);
  });

/**
 * The hidden argument must name a card that is listed now and does not match the search. Its
 * disappearance is the sign that the narrowed list has arrived; a card that was never there would
 * end the wait at once.
 */
async function search(page: Page, name: string, hidden: string) {
  await untilQuiet(page);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(name);
  await field.press('Enter');
  await expect(card(page, hidden)).toHaveCount(0);
}

/** Applying from an open details view fails: its toast is on top and the view stays. */
async function failedApplicationIn(page: Page, view: Locator) {
  const apply = view.getByRole('button', { name: 'Apply now' });
  await expect(apply).toBeEnabled();
  // Set just before the click and for one request only, so the application itself is what fails.
  await sampleApi.fault({ method: 'POST', path: '/applications', fault: '500', times: 1 });
  await apply.click();
  await expectToastOnTop(page, SERVER_ERROR);
  await expect(view).toBeVisible();
}

test('posting details: a failed application shows its toast above the view', async ({ page }) => {
  await signedInAs(page, 'arta@example.com');
  await search(page, OPEN_POSTING, 'Junior Web Developer Intern');
  await card(page, OPEN_POSTING).click();
  const view = page.getByRole('dialog', { name: 'Job Details' });
  await failedApplicationIn(page, view);
});

test('a sheet inside a view: a failed check after applying shows its toast above the applied sheet', async ({
  page,
}) => {
  await signedInAs(page, 'arta@example.com');
  await search(page, OPEN_POSTING, 'Junior Web Developer Intern');
  // Opening the details already sends one such check. It has to be over before the fault below is
  // set, or it would use up the single failure meant for the check after applying.
  const firstCheck = page.waitForResponse((res) => res.url().includes('/applied'));
  await card(page, OPEN_POSTING).click();
  await firstCheck;
  const apply = page.getByRole('button', { name: 'Apply now' });
  await expect(apply).toBeEnabled();
  // The application goes through; the check that follows it fails.
  await sampleApi.fault({
    method: 'GET',
    path: '/applications/*/applied',
    fault: '500',
    times: 1,
  });
  await apply.click();
  const sheet = page.getByRole('dialog', { name: 'Applied successfully!' });
  await expect(sheet).toBeVisible();
  await expectToastOnTop(page, SERVER_ERROR);
  // Checked a second time because the toast must not have closed the sheet.
  await expect(sheet).toBeVisible();
});

test('training details: a failed application shows its toast above the view', async ({ page }) => {
  await signedInAs(page, 'arta@example.com');
  await openMenu(page);
  await page.getByRole('button', { name: 'Trainings', exact: true }).click();
  await expect(card(page, NEWEST_TRAINING)).toBeVisible({ timeout: 15_000 });
  // The search needs the trainings list on screen, since it waits for the newest training to leave
  // it.
  await search(page, OPEN_TRAINING, NEWEST_TRAINING);
  await card(page, OPEN_TRAINING).click();
  const view = page.getByRole('dialog', { name: 'Training Details' });
  await expect(view).toBeVisible();
  await failedApplicationIn(page, view);
});

test('a sheet on a screen: a failed cancellation shows its toast above the reason sheet', async ({
  page,
}) => {
  await signedInAs(page, 'besa@example.com');
  await openFromMenu(page, 'My training', 'Besa Gashi');
  const cancel = page.getByRole('button', { name: 'Do you want to cancel this training?' });
  await expect(cancel).toBeVisible({ timeout: 15_000 });
  await untilQuiet(page);
  await cancel.scrollIntoViewIfNeeded();
  await cancel.click();
  const sheet = page.getByRole('dialog', { name: 'Write reason for cancelling this training' });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Reason', { exact: true }).fill('Schedule clash');
  // Set once the reason is filled in, so that submitting is what meets the failure.
  await sampleApi.fault({ method: 'POST', path: '/cancellations', fault: '500', times: 1 });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expectToastOnTop(page, SERVER_ERROR);
  await expect(sheet).toBeVisible();
});

test("the CV's entry sheet: a failed list of schools shows its toast above the sheet", async ({
  page,
}) => {
  await signedInAs(page, 'mira@example.com');
  await openFromMenu(page, 'CV', 'Mira Hoxha');
  await page.getByRole('button', { name: /^EDUCATION \d+$/ }).click();
  // In place before the sheet opens, ahead of the choices that lead to loading the schools.
  await sampleApi.fault({ method: 'GET', path: '/institutions', fault: '500' });
  await page.getByRole('button', { name: '+ Add education', exact: true }).click();
  await page.getByRole('button', { name: 'Choose Country', exact: true }).click();
  await page.getByRole('button', { name: 'Veloria', exact: true }).click();
  // The municipality is what loads the home country's schools.
  await page.getByRole('button', { name: 'Municipality', exact: true }).click();
  await page.getByRole('button', { name: 'Arbana', exact: true }).click();
  await expectToastOnTop(page, SERVER_ERROR);
  // The sheet's own button is still there, so the sheet stayed open. The exact name keeps '+ Add
  // education' from matching.
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
});
