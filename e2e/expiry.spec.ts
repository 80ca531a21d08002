import { audit } from './audit';
import { expect, openLoginFromMenu, sampleApi, signIn, test } from './fixtures';

// The browser reports the refused request itself.
test.use({ allowedConsole: [/the server responded with a status of 401/] });

const POSTING = /^Junior Web Developer Intern(, |$)/;
const EXPIRED = 'Session expired, please login again.';
const SERVER_TEXT = 'Your token has expired! Please log in again.';

test("an expired login: the expiry toast on screen, Login, then the failed check's own toast", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: POSTING })).toBeVisible({ timeout: 15_000 });
  await openLoginFromMenu(page);
  await signIn(page, 'arta@example.com');
  await expect(page.getByRole('button', { name: POSTING })).toBeVisible({ timeout: 15_000 });

  await sampleApi.fault({
    method: 'GET',
    path: '/applications/*/applied',
    fault: 'expired-token',
  });
  await page.getByRole('button', { name: POSTING }).click();

  // Painted in the viewport, and alone there while it shows.
  const expiry = page.getByText(EXPIRED, { exact: true });
  await expect(expiry).toBeInViewport();
  await expect(page.getByText(SERVER_TEXT)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();

  // After its full time the check's own failure follows. The audit waits until it has been seen:
  // on a busy machine an audit outlasts a toast.
  await expect(page.getByText(SERVER_TEXT, { exact: true })).toBeInViewport({ timeout: 5_000 });
  await expect(page.getByText('Error', { exact: true })).toBeInViewport();
  await expect(expiry).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
  await audit(page, "Login after an expired login, with the check's own toast");

  // The login is gone: the next request carries none.
  await sampleApi.clearRequests();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(async () => (await sampleApi.requests()).filter((r) => r.path === '/api/jobs'))
    .not.toHaveLength(0);
  for (const request of await sampleApi.requests())
    expect(request.headers).not.toHaveProperty('authorization');
});
