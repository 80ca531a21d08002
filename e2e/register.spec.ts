/*
 * Signs a guest up through the app's wizard in a browser and compares what the sample server
 * received with what was typed. openSignUp has to come first, because walkWizard starts from the
 * first step being on screen and returns right after Complete is clicked, leaving the tests to
 * wait for the outcome. One test follows the whole road, through the confirmation mail to a
 * working login; the other makes the photo upload fail and checks that the sign-up still stands.
 * TYPED supplies the credentials for the form and for the later checks.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { audit } from './audit';
import { expect, openLoginFromMenu, sampleApi, test } from './fixtures';

/**
 * Joined with the mail's linkPayload, this must give exactly the mail's link.
 */
const PREFIX = 'talvoroapp://';
/**
 * The address has capitals on purpose: the sign-up body must carry it as typed, while the outbox
 * is asked for it in lower case.
 */
const TYPED = { email: 'Nora.Gashi@Example.com', password: 'Secret-pass1' };

/** A plain PNG picture of `width` × `height`, larger than the 200 × 200 the app fits photos in. */
function png(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, but the CRC
  // covers type and data together, so body is built before the CRC is taken.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  // Thirteen bytes: width and height take four each, then come bit depth 8, colour type 2 (RGB)
  // and three zeros for the default compression, filter and interlace methods.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, followed by three bytes per pixel. At width 640 that is 1
  // + 1920 = 1921 bytes, and 320 such rows make 614,720 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0xc8)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Pages beneath the wizard stay in the document: only what shows counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A string name has to match in full, so 'Next' does not find a longer label; a regular expression
 * sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Keystrokes go to whatever has the focus, hence the click first. Waiting for the value keeps the
 * next step from starting before the field holds the whole text.
 */
async function typeInto(page: Page, label: string, text: string) {
  await field(page, label).click();
  await page.keyboard.type(text);
  await expect(field(page, label)).toHaveValue(text);
}

async function openSignUp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await openLoginFromMenu(page);
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await page.getByRole('link', { name: 'Sign up here' }).click();
  await expect(field(page, 'First Name')).toBeVisible();
}

/** Goes through the nine steps as a guest would; with `photo`, a picture by the file chooser. */
async function walkWizard(page: Page, { photo, check }: { photo: boolean; check: boolean }) {
  // Each step is audited once, on the first road.
  const look = async (step: string) => {
    if (check) await audit(page, step);
  };
  await look('Register: step 0');
  await typeInto(page, 'First Name', 'Nora');
  await typeInto(page, 'Last Name', 'Gashi');
  await typeInto(page, 'Phone Number', '044 000 111');
  await typeInto(page, 'Email', TYPED.email);
  await typeInto(page, 'Password', TYPED.password);
  await button(page, 'Next').click();

  // Audited before typing: a floated field label leaves its faded twin behind for an instant.
  await look('Register: step 1');
  await typeInto(page, 'Address', 'Rruga 5');
  // The button's name contains the current value, so the pattern accepts whatever month the field
  // starts with.
  await button(page, /^Date of birth \d\d\/\d{4}$/).click();
  const sheet = page.getByRole('dialog', { name: 'Date of birth' });
  // The sheet fades in; it is a dialog of its own once shown.
  await expect(sheet).toBeVisible();
  // The audit waits until no modal element without a role is left in the document.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await look('Register: month picker');
  // The year button leads to the choice of years, and the month is picked only after 2003 is set.
  // Its pattern accepts any four digits, so the test does not depend on the year the picker opens
  // at.
  await sheet.getByRole('button', { name: /^\d{4}$/ }).click();
  await sheet.getByRole('button', { name: '2003', exact: true }).click();
  await sheet.getByRole('button', { name: 'January 2003' }).click();
  await expect(button(page, 'Date of birth 01/2003')).toBeVisible();
  await page.getByRole('radio', { name: 'F' }).filter({ visible: true }).click();
  await button(page, 'Next').click();

  if (photo) {
    // The wait is registered before the click; a chooser opened before anyone listened would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add profile picture').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(640, 320) });
    await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
  }
  // Outside the condition, because the note is expected with or without a picture.
  await expect(page.getByText('Note: Adding a profile picture is not required!')).toBeVisible();
  await look('Register: step 2');
  await button(page, 'Next').click();

  await look('Register: step 3');
  await typeInto(page, 'Search for cities', 'arb');
  await button(page, 'Arbana').click();
  await button(page, 'Next').click();

  // The list is opened before the audit here, so step 4 is audited with its choices on show,
  // whereas step 5 is audited after the choice is made.
  await button(page, 'Choose ethnicity').click();
  await look('Register: step 4');
  await button(page, 'Albanian').click();
  await button(page, 'Next').click();

  await button(page, 'Choose health condition').click();
  await button(page, 'None').click();
  await look('Register: step 5');
  await button(page, 'Next').click();

  await look('Register: step 6');
  await typeInto(page, 'Search for categories', 'soft');
  await page.getByRole('checkbox', { name: 'IT & Software' }).filter({ visible: true }).click();
  // The counter shows that the tick was taken in before the wizard moves on.
  await expect(page.getByText('1 categories selected')).toBeVisible();
  await button(page, 'Next').click();

  await look('Register: step 7');
  // Capitals on purpose: the search must find 'JavaScript' whatever the case.
  await typeInto(page, 'Search for skills/knowledge', 'JAVA');
  await page.getByRole('checkbox', { name: 'JavaScript' }).filter({ visible: true }).click();
  await button(page, 'Next').click();

  await button(page, 'Choose option').click();
  await button(page, 'Social media').click();
  await look('Register: step 8');
  await button(page, 'Complete').click();
}

/**
 * Reads the server's log afresh at each call and keeps every sign-up attempt, so the length of the
 * result reveals a repeated submission.
 */
const signUps = async () =>
  (await sampleApi.requests()).filter((r) => r.path === '/api/interns/auth/signup');

test('a guest signs up through the nine steps, with a photo, and confirms the account', async ({
  page,
}) => {
  await openSignUp(page);
  await walkWizard(page, { photo: true, check: true });

  await expect(page.getByText('Please check your email to confirm your account!')).toBeVisible({
    timeout: 15_000,
  });
  await expect(button(page, 'Sign in')).toBeInViewport();

  const [signup] = await signUps();
  // Comparing the key list with toEqual checks the order too: a field added, dropped or moved
  // makes this fail.
  expect(Object.keys(signup.body!)).toEqual([
    'name',
    'lastName',
    'municipality',
    'birthYear',
    'birthMonth',
    'phoneNumber',
    'gender',
    'ethnicity',
    'disabilities',
    'email',
    'password',
    'passwordConfirm',
    'address',
    'categories',
    'skills',
    'hearAbout',
  ]);
  // The month is sent counting from zero and as text, so January, shown as 01 in the form, arrives
  // as '0'.
  expect(signup.body).toMatchObject({
    email: TYPED.email,
    birthYear: '2003',
    birthMonth: '0',
    gender: 'F',
    passwordConfirm: TYPED.password,
  });
  const upload = (await sampleApi.requests()).find((r) => r.method === 'PUT');
  expect(upload?.path).toMatch(/^\/api\/interns\/[^/]+\/photo$/);
  expect(upload?.files).toEqual([
    expect.objectContaining({ fieldname: 'photo', originalname: 'me.png', mimetype: 'image/png' }),
  ]);

  // The answers of the account just made are gone: "Sign up here" opens an empty first step.
  const terms = page.getByRole('checkbox', { name: 'Terms and Conditions' });
  // The box may still be ticked from the first visit, and a click would then clear it.
  if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
  await page.getByRole('link', { name: 'Sign up here' }).click();
  await expect(field(page, 'First Name')).toHaveValue('');
  await expect(field(page, 'Password')).toHaveValue('');

  const [mail] = await sampleApi.outbox(TYPED.email.toLowerCase());
  expect(mail).toMatchObject({ kind: 'confirm' });
  // As a user opens the outbox's ready address.
  expect(mail.link).toBe(PREFIX + mail.linkPayload);
  await page.goto(mail.appLink);
  // The code was never typed: the field gets it from the address just opened.
  await expect(page.getByLabel('Code', { exact: true })).toHaveValue(mail.code!, {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'CV', exact: true }).first()).toBeInViewport({
    timeout: 15_000,
  });
  // Asked of the server directly, outside the page: after the confirmation, the typed address and
  // password must be accepted.
  const login = await fetch(`${sampleApi.url}/api/interns/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...TYPED, remember: false }),
  });
  expect(login.status).toBe(200);
});

test.describe('a photo the server does not take', () => {
  test.use({ allowedConsole: [/status of 500/] });

  test('still ends on Login after one sign-up', async ({ page }) => {
    // Set before the wizard starts, since the upload follows the sign-up with no further action by
    // the user.
    await sampleApi.fault({ method: 'PUT', path: '/interns/*/photo', fault: '500' });
    await openSignUp(page);
    await walkWizard(page, { photo: true, check: false });
    await expect(
      page.getByText('Please check your email to confirm your account!', { exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(button(page, 'Sign in')).toBeInViewport();
    // The photo's failure follows the confirmation, in the server's words.
    await expect(page.getByText('Internal server error', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The failed photo must not cause the account to be submitted a second time.
    expect(await signUps()).toHaveLength(1);
  });
});
