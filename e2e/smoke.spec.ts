import { expect, test } from './fixtures';

test('the splash gives way to the postings home in the drawer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Show navigation menu' }).first().click();
  await expect(page.getByText('Trainings').first()).toBeVisible();
});
