import { audit } from './audit';
import { card, expect, MENU_BUTTON, sampleApi, test } from './fixtures';

// The browser reports the cut connection itself; that report is the point of this test.
test.use({ allowedConsole: [/net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED|REFUSED))/] });

test('a request while the server is down shows an error toast and the app stays usable', async ({
  page,
}) => {
  await sampleApi.fault({ method: 'GET', path: '/jobs', fault: 'drop', times: 1 });
  await page.goto('/');
  await expect(page.getByText('Error', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(card(page, 'Junior Web Developer Intern')).toHaveCount(0);
  await audit(page, 'Postings list after a failed load, with the error toast');

  // The server is back: leaving the list and opening it again loads it.
  const menu = page.getByRole('button', { name: MENU_BUTTON.en }).first();
  await menu.click();
  await page.getByRole('button', { name: 'Trainings', exact: true }).click();
  await menu.click();
  await page.getByRole('button', { name: 'Opportunities', exact: true }).click();
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible({ timeout: 15_000 });
});
