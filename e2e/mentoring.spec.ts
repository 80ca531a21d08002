/*
 * Exercises mentorship from three sides: a guest reading public mentors, an intern asking for a
 * mentor, and an intern who has one sharing files and viewing meetings. Pages are opened through
 * the menu and worked by accessible name, and some results are then compared with the sample API's
 * request log through logged. Sheets slide in, so settled comes before the audit of a sheet. The
 * tests rely on the interns' sample data: ERION must start without a mentor, VESA with one and
 * with entries already shared.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openFromMenu, sampleApi, signedInAs, test } from './fixtures';

// Past the pre-internship survey: Vesa has a mentor, Erion none.
const VESA = {
  email: 'vesa@example.com',
  name: 'Vesa Hoxha',
  mentorship: '65f0d30000000000000000a1',
};
const ERION = { email: 'erion@example.com', name: 'Erion Morina' };
/**
 * Looked for before and after the dropped request: as long as it is on the page, the request sheet
 * is still open.
 */
const QUESTION =
  'Would you like to have a mentor during your internship? Choose the language you want to be mentored in.';

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
}

/** A sheet that slides in is a dialog only once its animation has ended. */
const settled = (page: Page) =>
  expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);

/**
 * Paths in the log carry the /api prefix, while those given to sampleApi.fault do not:
 * /api/mentorships/assignmentor here is /mentorships/assignmentor there. The log is read once per
 * call, so a caller that may be too early has to poll.
 */
const logged = async (method: string, path: string) =>
  (await sampleApi.requests()).filter((r) => r.method === method && r.path === path);

test('a guest reads the public mentors and the programme', async ({ page }) => {
  await start(page);
  await openFromMenu(page, 'Mentorship');
  const cards = page.getByTestId('public-mentors').getByRole('button');
  await expect(cards).toHaveCount(5, { timeout: 15_000 });
  await audit(page, 'Mentorship (guest)');

  await cards.first().click();
  const details = page.getByRole('dialog', { name: 'Mentor details' });
  await expect(details).toBeVisible();
  const frame = details.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-popups/);
  // With neither token the frame runs no scripts and gets an opaque origin of its own. Popups are
  // allowed, which links need to open a new window.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-scripts|allow-same-origin/);
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await settled(page);
  await audit(page, 'Public mentor details');
  await details.getByRole('button', { name: 'Close' }).click();
  // Waits until the sheet has gone, as it could otherwise still cover the button pressed next.
  await expect(details).toHaveCount(0);

  await page.getByRole('button', { name: 'Mentorship programme' }).click();
  const programme = page.getByRole('dialog', { name: 'Mentorship' });
  await expect(programme.getByText('How it works?')).toBeVisible();
  await settled(page);
  await audit(page, 'Mentorship programme');
  await programme.getByRole('button', { name: 'Close' }).click();
  await expect(programme).toHaveCount(0);
});

test.describe('an intern without a mentor', () => {
  // The browser logs the dropped connection as an error, under one of three names:
  // ERR_EMPTY_RESPONSE, ERR_CONNECTION_RESET or ERR_CONNECTION_CLOSED. The allowance holds for
  // this group alone.
  test.use({ allowedConsole: [/net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/] });

  test('asks in Albanian; a dropped connection keeps the question, the next try assigns one', async ({
    page,
  }) => {
    await signedInAs(page, ERION.email);
    await openFromMenu(page, 'My mentor', ERION.name);
    await page.getByRole('button', { name: 'I want a mentor' }).click();
    await expect(page.getByText(QUESTION)).toBeVisible();
    await settled(page);
    await audit(page, 'Mentor request');
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('checkbox', { name: 'Albanian' }).click();

    // Until cleared: the browser itself tries a POST again on a connection it had kept open.
    await sampleApi.fault({ method: 'POST', path: '/mentorships/assignmentor', fault: 'drop' });
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText(QUESTION)).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Albanian', checked: true })).toBeVisible();
    await sampleApi.clearFaults();

    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Mentor assigned successfully!')).toBeVisible({ timeout: 15_000 });
    // The newest entry is the try that succeeded, whether or not the dropped ones were logged as
    // well.
    const [asked] = (await logged('POST', '/api/mentorships/assignmentor')).slice(-1);
    expect(asked.body).toEqual({
      applicationId: '65f0c20000000000000000a2',
      emailLanguage: 'en',
      languages: ['sq'],
    });
    await page.getByRole('button', { name: 'See Mentor' }).click();
    await expect(page.getByText('Mentor assigned successfully!')).toHaveCount(0);
    await expect(page.getByText('Drita', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('Mentor details')).toBeVisible();
  });
});

test.describe('an intern with a mentor', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAs(page, VESA.email);
    await openFromMenu(page, 'My mentor', VESA.name);
    // The file section shows that the mentorship has loaded; the tests below act on the page at
    // once.
    await expect(page.getByText('Uploaded files in mentorship')).toBeVisible({ timeout: 15_000 });
  });

  test('shares a link and a file, and deletes an own entry', async ({ page }) => {
    await audit(page, 'My mentor');
    await page.getByRole('button', { name: 'Click to upload files' }).click();
    await page.getByRole('switch', { name: 'Link' }).click();
    await settled(page);
    await audit(page, 'Share sheet');
    await page.getByRole('textbox', { name: 'Link' }).fill('https://www.example.org/my-notes');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Link uploaded successfully!')).toBeVisible();
    await expect(
      page.getByRole('link', { name: 'https://www.example.org/my-notes' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Click to upload files' }).click();
    // The sheet remembers the switch: the first click above turned it to links, this one turns it
    // back to files.
    await page.getByRole('switch', { name: 'Link' }).click();
    // Created before the click and awaited after it: the event fires in answer to the click, and a
    // later waiter could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'Weekly_report.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 weekly report'),
    });
    await expect(page.getByText('File uploaded successfully!')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Weekly_report.pdf' })).toBeVisible();
    const [shared] = await logged('PUT', `/api/mentorships/${VESA.mentorship}/files`);
    expect(shared.files).toEqual([
      expect.objectContaining({ fieldname: 'file', originalname: 'Weekly_report.pdf' }),
    ]);

    // The mentor's entries carry no delete mark.
    await expect(page.getByRole('button', { name: 'Delete Internship_plan.pdf' })).toHaveCount(0);
    // An entry the intern already had, not the my-notes link shared above.
    await page.getByRole('button', { name: 'Delete https://www.example.org/my-portfolio' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(
      page.getByRole('link', { name: 'https://www.example.org/my-portfolio' }),
    ).toHaveCount(0);
    // The row can vanish before the DELETE is logged, hence the poll.
    await expect
      .poll(
        async () =>
          (
            await logged(
              'DELETE',
              `/api/mentorships/${VESA.mentorship}/files/65f0d40000000000000000a3`,
            )
          ).length,
      )
      .toBe(1);
  });

  test('the meetings tab shows ten cards and the cancelled ribbon', async ({ page }) => {
    await page.getByRole('tab', { name: 'Meetings' }).click();
    const list = page.getByTestId('meetings');
    // A substring match, since more text may follow the label; with one label per card this counts
    // the cards.
    await expect(list.getByText('Number of attendees:', { exact: false })).toHaveCount(10, {
      timeout: 15_000,
    });
    await expect(list.getByText('Cancelled', { exact: true })).toBeVisible();
    // getByText compares the characters on screen, so the ampersand is expected as the undecoded
    // entity.
    await expect(list.getByText('Questions &amp; answers', { exact: false })).toBeVisible();
    await audit(page, 'Meetings');
  });
});
