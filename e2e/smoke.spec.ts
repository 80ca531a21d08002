import { audit } from './audit';
import { expect, MENU_BUTTON, test } from './fixtures';

test('the splash gives way to the postings home in the drawer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  // A closed drawer keeps its entries in the page, off screen: only the viewport tells.
  const entry = page.getByRole('button', { name: 'Trainings', exact: true });
  await expect(entry).not.toBeInViewport();
  await expect(page.getByTestId('postings').getByRole('button').first()).toBeVisible();
  await audit(page, 'Postings list (guest)');
  await page.getByRole('button', { name: MENU_BUTTON.en }).first().click();
  await expect(entry).toBeInViewport();
  await audit(page, 'Drawer (guest)');
  await entry.click();
  await expect(page.getByRole('heading', { name: 'Trainings' }).first()).toBeInViewport();
  await expect(entry).not.toBeInViewport();
  await audit(page, 'Trainings list (guest)');
});
