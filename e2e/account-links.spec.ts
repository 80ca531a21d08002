/*
 * Follows an account link from its opening to a logged-in page, for a forgotten password and for
 * confirming an account, and checks that a broken link does nothing. A link is either built here
 * by `linkOf` or taken from the sample server's outbox, and `openLink` hands it to the web app in
 * the `link` query parameter. The tests then look at both ends: the fields the link filled in, and
 * the address, from which the link must be gone. The outbox is read after the page reports the
 * mail as sent.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openLoginFromMenu, openMenu, sampleApi, signIn, test } from './fixtures';

const PREFIX = 'talvoroapp://';
const ARTA = 'arta@example.com';

/** The web app reached with an account link, as an e-mail's button would open it. */
async function openLink(page: Page, link: string) {
  // Base64 may hold `+`, `/` and `=`, and a bare `+` in a query reads back as a space, so the link
  // is escaped as a whole. `lang` rides along as the parameter that must still be there once the
  // link is taken out.
  await page.goto(`/?lang=sq&link=${encodeURIComponent(link)}`);
}

/**
 * Callers escape the values inside the query first, so an `@` travels as `%40` and the base64
 * wraps plain ASCII.
 */
const linkOf = (query: string) => PREFIX + Buffer.from(query, 'utf8').toString('base64');

/** Every address the tab's history holds now, walked back and forth. */
async function historyAddresses(page: Page): Promise<string[]> {
  // Starts with the current address and steps back from there. `history.length` does not shrink on
  // the way back, so the loop really ends at the step that leaves the address unchanged.
  const seen = [page.url()];
  while (await page.evaluate(() => window.history.length > 1)) {
    const before = page.url();
    // Waiting for the commit alone is enough to read the new address. A step that fails becomes
    // null, and the comparison below decides whether to stop.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    if (page.url() === before) break;
    seen.push(page.url());
  }
  return seen;
}

test('a forgotten password: the e-mailed link opens the reset page, the new password logs in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openLoginFromMenu(page);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('button', { name: 'Send' })).toBeInViewport();
  await audit(page, 'ForgotPassword');
  // Login stays beneath the page, its own e-mail field with it.
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(ARTA);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Email sent successfully!')).toBeVisible();

  const [mail] = await sampleApi.outbox(ARTA);
  // With an empty outbox `mail` is undefined and this fails here, before a link is built from it.
  expect(mail).toMatchObject({ kind: 'reset', language: 'en' });
  await openLink(page, PREFIX + mail.linkPayload);

  const email = page.getByLabel('Email', { exact: true });
  await expect(email).toHaveValue(ARTA, { timeout: 15_000 });
  await expect(email).not.toBeEditable();
  await audit(page, 'ResetPassword');
  // The link is gone from the address at once; other parameters stay.
  expect(new URL(page.url()).search).toBe('?lang=sq');
  await page.getByLabel('Password', { exact: true }).fill('Renewed123!');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Renewed123!');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Password is reset successfully!')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
  // Logging in with the new password shows that the server took it, beyond the success message.
  await signIn(page, ARTA, 'Renewed123!');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Arta Krasniqi' })).toBeInViewport();

  // Walked last, so the entries made by the link's opening and by the login are covered too.
  const addresses = await historyAddresses(page);
  for (const address of addresses) {
    expect(address).not.toContain('link=');
    // The two checks complement each other: inside a link the token is hidden by base64, which the
    // search for `link=` catches, while this one finds a token standing in clear or
    // percent-escaped.
    expect(decodeURIComponent(address)).not.toContain(mail.resetToken!);
  }
});

test("dren's confirmation link fills the code; confirming logs in and leads to the CV", async ({
  page,
}) => {
  await openLink(page, linkOf('email=dren%40example.com&code=123456&token=confirm-dren-token'));
  const code = page.getByLabel('Code', { exact: true });
  await expect(code).toHaveValue('123456', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // Whose account a tap logs in to shows before the tap.
  await expect(page.getByText('Account to confirm: dren@example.com')).toBeInViewport();
  await audit(page, 'Confirm');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'CV', exact: true }).first()).toBeInViewport({
    timeout: 15_000,
  });
  const requests = await sampleApi.requests();
  // `toEqual` admits no further field, and the e-mail must arrive with its `%40` turned back into
  // `@`.
  expect(requests.find((r) => r.path === '/api/interns/auth/confirm')?.body).toEqual({
    email: 'dren@example.com',
    accountConfirmationCode: '123456',
    accountConfirmationToken: 'confirm-dren-token',
  });
});

test('a resent code for a non-ASCII e-mail arrives whole through its new link', async ({
  page,
}) => {
  const email = 'zanë@example.com';
  // The `ë` goes into the link as `%C3%AB`. The code 000000 marks this older link, so the newer
  // one can be told from it below.
  await openLink(page, linkOf(`email=${encodeURIComponent(email)}&code=000000&token=old`));
  await expect(page.getByLabel('Code', { exact: true })).toHaveValue('000000', {
    timeout: 15_000,
  });
  await page.getByRole('link', { name: 'Resend' }).click();
  await expect(page.getByText('Code was successfully sent!')).toBeVisible();
  const [mail] = await sampleApi.outbox(email);

  // The newer link reaches the open page the way the system hands it to a running app.
  await page.evaluate((link) => {
    // `pushState` changes the address without a reload and fires no event of its own, so
    // `popstate` is dispatched by hand.
    window.history.pushState(null, '', `/?link=${encodeURIComponent(link)}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, PREFIX + mail.linkPayload);
  await expect(page.getByLabel('Code', { exact: true })).toHaveValue(mail.code!);
  // Empty here, not `?lang=sq`: the pushed address had replaced the whole query.
  expect(new URL(page.url()).search).toBe('');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'CV', exact: true }).first()).toBeInViewport({
    timeout: 15_000,
  });
});

test('an unreadable link is ignored without a word', async ({ page }) => {
  // The base64 is well formed, but its bytes end in a lone 0xEB, which opens a three-byte UTF-8
  // sequence that never comes.
  await openLink(page, `${PREFIX}${Buffer.from([0x65, 0x3d, 0xeb]).toString('base64')}`);
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  expect(new URL(page.url()).search).toBe('?lang=sq');
  // A count of zero passes at once on a page still loading, so the heading is awaited before these
  // two checks.
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
});
