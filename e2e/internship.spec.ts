/*
 * Follows two seeded interns through their internship and training screens: surveys that stand in
 * front of the internship, a report, and cancellations. The helpers split the work:
 * answerPreSurvey sets the server's state without the page, tapInView and writeReason drive a
 * sheet, toastGone clears the view, and posted reads back what the server received. Audits of a
 * screen that follows a toast wait for toastGone first, so that the screen is examined on its own.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import {
  expect,
  openFromMenu,
  openMenu,
  sampleApi,
  signedInAs,
  test,
  untilQuiet,
} from './fixtures';

// A current internship behind an open pre-internship survey, a current training and a mentor.
const BESA = {
  email: 'besa@example.com',
  id: '65f0c1000000000000000002',
  internship: '65f0c2000000000000000008',
  preSurvey: '65f0c3000000000000000005',
};
const BESA_POSTING = 'Graphic Design Intern';
const BESA_TRAINING = 'Aftësi për Kujdesin ndaj Klientit';
// A finished internship behind an open post-internship survey.
const ARTA = 'arta@example.com';
const ARTA_FINISHED = 'Praktikant za analizu podataka';

const CANCEL_LINK = 'Do you want to cancel the internship?';
const REPORT_LINK = 'Do you want to report the organization?';
const NO_INTERNSHIP = /You don't have a current internship/;

/** Answers Besa's pre-internship survey on the stand-in site, as if done earlier. */
async function answerPreSurvey() {
  // The survey's answer is identified by a query string packed as base64 into the single parameter
  // q; the ids tie it to Besa and to her internship.
  const q = Buffer.from(
    `surveyType=PRE_INTERNSHIP&surveyId=${BESA.preSurvey}&userId=${BESA.id}&applicationId=${BESA.internship}`,
  ).toString('base64');
  await fetch(`${sampleApi.url}/mobilesurvey/complete?q=${q}`, { method: 'POST' });
}

/**
 * Taps a control of a scrolled page. The browser reports the scroll that brings the control into
 * view a frame later, and a press that sees a scroll is no tap: let it land first.
 */
async function tapInView(page: Page, name: string) {
  const control = page.getByRole('button', { name });
  await control.scrollIntoViewIfNeeded();
  // The first callback runs before the next frame is drawn, the second one a frame later, so the
  // scroll has been reported by the time of the click.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await control.click();
}

/** Waits until the toast with this text has shown and slid fully out of the page. */
async function toastGone(page: Page, text: string) {
  const toast = page.getByText(text);
  // Seen in full first: a toast that has not appeared yet has no box, and the poll below would
  // take it for gone.
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect
    .poll(async () => {
      // No box, or a failed lookup, counts as gone. Otherwise the bottom edge decides: y -60 with
      // height 60 gives 0, just out of the page, while y -20 gives 40 and polls on.
      const box = await toast.boundingBox().catch(() => null);
      return !box || box.y + box.height <= 0;
    })
    .toBe(true);
}

/**
 * Requests are listed as received, so a refused one counts too; the path is compared whole, with
 * its '/api' prefix.
 */
const posted = async (path: string) =>
  (await sampleApi.requests()).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Returns the sheet without waiting for it to close, since the caller decides whether it should
 * close or stay open after the answer.
 */
async function writeReason(page: Page, title: string, reason: string) {
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Reason', { exact: true }).fill(reason);
  await sheet.getByRole('button', { name: 'Submit' }).click();
  return sheet;
}

test('the pre-internship survey comes first; answering it shows the internship and My mentor', async ({
  page,
}) => {
  await signedInAs(page, BESA.email);
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Besa Gashi' })).toBeVisible();
  // The intern's name is awaited just above, because a count of 0 would also hold for a drawer
  // that has not loaded her details yet.
  await expect(page.getByRole('button', { name: 'My mentor', exact: true })).toHaveCount(0);
  const entry = page.getByRole('button', { name: 'My internship', exact: true });
  await entry.click();
  await expect(entry).not.toBeInViewport();

  const survey = page.frameLocator('iframe[title="survey"]');
  await expect(survey.getByRole('button', { name: 'Submit' })).toBeVisible();
  await audit(page, 'My internship, pre-internship survey');
  // The busy overlay would take the tap meant for the survey's button inside the frame.
  await untilQuiet(page);
  await survey.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('button', { name: CANCEL_LINK })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(BESA_POSTING)).toBeVisible();
  await audit(page, 'My internship, current internship');

  await openMenu(page);
  await expect(page.getByRole('button', { name: 'My mentor', exact: true })).toBeVisible();
});

test.describe('with the internship under way', () => {
  // The browser reports the 500 provoked in the cancellation test as a console error, which would
  // otherwise fail it.
  test.use({ allowedConsole: [/status of 500/] });
  test.beforeEach(async ({ page }) => {
    // Runs after the fixture's reset and before the login, so the internship screen opens straight
    // on the internship, without the survey.
    await answerPreSurvey();
    await signedInAs(page, BESA.email);
    await openFromMenu(page, 'My internship', 'Besa Gashi');
    await expect(page.getByRole('button', { name: CANCEL_LINK })).toBeVisible({ timeout: 15_000 });
  });

  test('a report of the organization closes its sheet', async ({ page }) => {
    await tapInView(page, REPORT_LINK);
    const sheet = await writeReason(
      page,
      'Write the reason behind reporting the organization',
      'No tasks at all',
    );
    await expect(sheet).toHaveCount(0);
    const [report] = await posted('/api/redflags');
    expect(report.body).toMatchObject({ reasonText: 'No tasks at all', emailLanguage: 'en' });
    await expect(page.getByRole('button', { name: CANCEL_LINK })).toBeVisible();
  });

  test('a refused cancellation keeps the sheet and the reason; a real one ends the internship', async ({
    page,
  }) => {
    // The fault is used up by one request: the first Submit is refused, the second goes through.
    await sampleApi.fault({ method: 'POST', path: '/cancellations', fault: '500', times: 1 });
    await tapInView(page, CANCEL_LINK);
    const title = 'Write reason for cancelling internship';
    const sheet = await writeReason(page, title, 'Moving abroad');
    await expect(page.getByText('Internal server error')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByLabel('Reason', { exact: true })).toHaveValue('Moving abroad');
    // The error toast must be out of the way before the audit and the second Submit.
    await toastGone(page, 'Internal server error');
    await audit(page, 'My internship, cancellation sheet');

    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(NO_INTERNSHIP)).toBeVisible({ timeout: 15_000 });
    // The screen on its own, once the toast above it is gone.
    await toastGone(page, 'Internship cancelled successfully');
    await audit(page, 'My internship, none');
    await expect(page.getByRole('dialog', { name: title })).toHaveCount(0);
    // Two posts: the refused one and the accepted one.
    expect(await posted('/api/cancellations')).toHaveLength(2);
  });
});

test('cancelling the current training ends on its note', async ({ page }) => {
  await signedInAs(page, BESA.email);
  await openFromMenu(page, 'My training', 'Besa Gashi');
  // The title may stand in more than one place on the screen; first() keeps the locator to a
  // single element.
  await expect(page.getByText(BESA_TRAINING).first()).toBeVisible({ timeout: 15_000 });
  await audit(page, 'My training');

  await tapInView(page, 'Do you want to cancel this training?');
  await writeReason(page, 'Write reason for cancelling this training', 'Schedule clash');
  await expect(page.getByText(/You don't have a current training/)).toBeVisible({
    timeout: 15_000,
  });
  await toastGone(page, 'Training cancelled successfully');
  await audit(page, 'My training, none');
  const [cancellation] = await posted('/api/cancellations');
  // Compares names and order: the body must hold exactly these four keys, in this sequence. A
  // missing body gives an empty list and fails.
  expect(Object.keys(cancellation.body ?? {})).toEqual([
    'applicationId',
    'businessId',
    'internId',
    'reasonText',
  ]);
});

test('a finished internship shows after its post-internship survey', async ({ page }) => {
  await signedInAs(page, ARTA);
  await openFromMenu(page, 'My internship', 'Arta Krasniqi');
  const survey = page.frameLocator('iframe[title="survey"]');
  // The survey's button sits under the same busy overlay, so the loads have to finish before it is
  // pressed.
  await untilQuiet(page);
  await survey.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(ARTA_FINISHED)).toBeVisible();
  await audit(page, 'My internship, finished internship');
});
