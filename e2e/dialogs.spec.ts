/*
 * Signs in, opens the log-out confirmation with the keyboard and checks where the focus goes, that
 * the backdrop has some opacity, and that Escape removes the dialog.
 */
import { expect, openMenu, signedInAs, test } from './fixtures';

/** The alpha of an element's computed background colour (0 when it has none). */
const backgroundAlpha = (color: string) => {
  // 'rgba(0, 0, 0, 0.5)' splits into four parts and gives 0.5; 'rgb(0, 0, 0)' has three and counts
  // as opaque, 1.
  const parts = /rgba?\(([^)]*)\)/.exec(color)?.[1].split(',') ?? [];
  if (parts.length < 3) return 0;
  return parts.length === 4 ? Number(parts[3]) : 1;
};

test('a dialog opened from the keyboard takes the focus over a dimmed page, closes on Escape and hands the focus back', async ({
  page,
}) => {
  await signedInAs(page, 'arta@example.com');
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Arta Krasniqi' })).toBeInViewport();
  const logOut = page.getByRole('button', { name: 'Log out' });
  // Focused rather than clicked, so that Enter opens the dialog and this button is the one to get
  // the focus back.
  await logOut.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Do you want to log out?' });
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
  await expect(dialog.locator(':focus')).toHaveCount(1);
  const backdrop = dialog.getByTestId('dialog-backdrop');
  const color = await backdrop.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(backgroundAlpha(color)).toBeGreaterThan(0);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logOut).toBeFocused();
});
