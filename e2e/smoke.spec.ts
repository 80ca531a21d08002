/*
 * Follows a first visit from the splash through the postings, the drawer and the trainings list,
 * auditing each screen on the way. A second test loads the page under its Content Security Policy,
 * requires that normal use breaks no rule, and then injects a script that must be refused. Its
 * violations are gathered in an array on the page's window, which the test reads from outside.
 */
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

test.describe('the page policy', () => {
  // The refusal this road provokes on purpose.
  test.use({
    allowedConsole: [
      /^Executing inline script violates the following Content Security Policy directive/,
    ],
  });

  test('the page runs under its own policy: the first road breaks none of it, an injected script never runs', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the listener also catches violations
    // that happen during loading.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { __policyViolations: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    // Reads the array anew at each call, which lets the poll at the end see entries added later.
    const violations = () =>
      page.evaluate(
        () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
      );
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");

    // The name may end after the title or go on after a comma, but a longer title does not match.
    const posting = page.getByRole('button', { name: /^Junior Web Developer Intern(, |$)/ });
    await expect(posting).toBeVisible({ timeout: 15_000 });
    await posting.click();
    // The description sits in a frame of its own; waiting for its text means the details have
    // loaded before the violations are read.
    await expect(
      page
        .frameLocator('iframe[title="description"]')
        .first()
        .getByText('Work on real tasks with a mentor from the team'),
    ).toBeVisible();
    expect(await violations()).toEqual([]);

    // An inline script runs as soon as it is attached, so the flag would already be set when the
    // next statement reads it.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injectedRan = true';
      document.head.append(script);
      return (window as unknown as { __injectedRan?: boolean }).__injectedRan ?? false;
    });
    expect(ran).toBe(false);
    // The violation event arrives later than the refusal, hence the poll. The policy's script-src
    // is reported under the more specific script-src-elem, and 'inline' stands in place of an
    // address.
    await expect.poll(violations).toEqual(['script-src-elem inline']);
  });
});
