/*
 * Walks the postings from a guest's first look to a sent application, with search, filters, a
 * picked document and a description that carries script. The helpers share one landmark, the card
 * "Junior Web Developer Intern": its appearance tells that the unfiltered list is loaded, and its
 * disappearance that a search took effect. After the steps on the page, the sample server's log
 * shows what was really sent, how often and with which body. A login leads back to the postings,
 * so tests that log in midway search for their posting again.
 */
import type { Page } from '@playwright/test';

import { audit } from './audit';
import {
  card,
  cardName,
  descriptionRefusals,
  expect,
  expectNoScriptLeaks,
  openLoginFromMenu,
  sampleApi,
  signIn as fillSignIn,
  test,
} from './fixtures';

const INTERN = 'arta@example.com';
// Open, no documents required, not yet applied to by the seeded intern.
const OPEN_POSTING = 'Graphic Design Intern';
// Open, exactly one document ("CV") required, not yet applied to by the seeded intern.
const ONE_DOCUMENT_POSTING = 'Customer Support Intern';
// Its description carries script that tries to read the login and to move the top page.
const SCRIPTED_POSTING = 'Web Security Intern';
/**
 * The `sessionStorage` key under which the login is looked up in the page.
 */
const TOKEN_KEY = 'talvoro.secure.accessToken';

/** The query of every postings list request, oldest first. */
async function jobsQueries() {
  // The logged address may be relative, so it is resolved against the server's before its query is
  // read. Each query becomes a plain object, ready for `objectContaining`.
  return (await sampleApi.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/jobs')
    .map((r) => Object.fromEntries(new URL(r.url, sampleApi.url).searchParams));
}

/**
 * Needs the login page to be open already. Returns once the postings are loaded, so a caller can
 * search straight away.
 */
async function signIn(page: Page) {
  await fillSignIn(page, INTERN);
  // Signed in, the drawer starts again at the postings.
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible({ timeout: 15_000 });
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible({ timeout: 15_000 });
}

/**
 * Call it with the unfiltered list on screen and a text that the landmark card does not match: its
 * vanishing is the sign that the new results are in. Without that wait a following tap could hit
 * the old list.
 */
async function searchFor(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
  await expect(card(page, 'Junior Web Developer Intern')).toBeHidden();
}

test('a guest sees the posting cards, opens one and reads its details', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: /Intern/ }).first()).toBeVisible();

  await card(page, 'Junior Web Developer Intern').click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeVisible();
  // The company's name may also stand on cards beneath the details, and a locator with several
  // matches fails, so the last in the document is taken.
  await expect(page.getByText('Arbana Soft').last()).toBeVisible();
  await expect(page.getByText('hr@arbanasoft.example')).toBeVisible();
  // The description is a document of its own in an iframe, which the page's own locators do not
  // search.
  await expect(
    page
      .frameLocator('iframe[title="description"]')
      .first()
      .getByText('Work on real tasks with a mentor from the team'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login to apply' })).toBeEnabled();
  await audit(page, 'Posting details (guest)');

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeHidden();
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible();
});

test('an intern logs in from a posting and applies; the button turns to already applied', async ({
  page,
}) => {
  await openHome(page);
  await searchFor(page, OPEN_POSTING);
  await card(page, OPEN_POSTING).click();
  await page.getByRole('button', { name: 'Login to apply' }).click();

  await signIn(page);
  // `signIn` waited for a card this search had hidden, so the list is unfiltered again and the
  // posting has to be found anew.
  await searchFor(page, OPEN_POSTING);
  await card(page, OPEN_POSTING).click();
  const apply = page.getByRole('button', { name: 'Apply now' });
  await expect(apply).toBeEnabled();
  await audit(page, 'Posting details (intern)');
  await apply.click();

  await expect(page.getByText('Applied successfully!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Already applied' })).toBeDisabled();
  await audit(page, 'Applied sheet');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeHidden();

  const applications = (await sampleApi.requests()).filter(
    (r) => r.method === 'POST' && r.url === '/api/applications',
  );
  // Exactly one, so a tap that sent the application twice would fail here.
  expect(applications).toHaveLength(1);
  expect(applications[0].body).toMatchObject({ type: 'JOB', emailLanguage: 'en' });

  // The server keeps it: opened again, the posting says so at once.
  await card(page, OPEN_POSTING).click();
  await expect(page.getByRole('button', { name: 'Already applied' })).toBeDisabled();
});

test('after the splash a guest sees the first page of postings, newest first', async ({ page }) => {
  await page.goto('/');
  // Looked for right after the load, before the wait for the cards, as the splash is gone by then.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(card(page, 'Junior Web Developer Intern')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);

  // The same first page is asked for directly, so the expected titles and their order come from
  // the server and not from a list kept here.
  const answer = (await (
    await fetch(`${sampleApi.url}/api/jobs?pagination=true&limit=10&page=1&incomingJobs=1`)
  ).json()) as { data: { jobPostings: { docs: { title: string }[] } } };
  const titles = answer.data.jobPostings.docs.map((j) => j.title);
  expect(titles).toHaveLength(10);
  const shown = page.getByTestId('postings').getByRole('button');
  await expect(shown).toHaveCount(10);
  for (const [i, title] of titles.entries()) {
    // Compared place by place, so ten right cards in a wrong order still fail.
    await expect(shown.nth(i)).toHaveAccessibleName(cardName(title));
  }
});

test('search and a filter narrow the list, one request per applied change', async ({ page }) => {
  // The order matters: the first is the one that stays under the English filter, the other two
  // must go.
  const marketing = [
    'Marketing Assistant Intern',
    'Praktikant/e në Marketing',
    'Praktikant u marketingu',
  ];
  await openHome(page);
  // Cleared once the home page has loaded, so its first, unsearched request is normally not in the
  // log.
  await sampleApi.clearRequests();

  const field = page.getByRole('textbox', { name: 'Search' });
  await field.click();
  // Typed key by key, unlike `fill`, so a list that asked the server at each keystroke would leave
  // its half-typed titles in the log.
  await page.keyboard.type('marketing');
  await field.press('Enter');
  for (const title of marketing) await expect(card(page, title)).toBeVisible();
  await expect(card(page, 'Junior Web Developer Intern')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'LANGUAGE' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await audit(page, 'Filters sheet');
  await page.getByRole('radio', { name: 'English' }).click();
  // The sheet closes once the new first page is asked for.
  await expect(page.getByRole('radio', { name: 'English' })).toHaveCount(0);
  await expect(card(page, marketing[0])).toBeVisible();
  await expect(card(page, marketing[1])).toHaveCount(0);
  await expect(card(page, marketing[2])).toHaveCount(0);
  await audit(page, 'Postings list with a filter chip');

  // A tap on the chip drops the filter again.
  await page.getByRole('button', { name: 'Languages', exact: true }).click();
  for (const title of marketing) await expect(card(page, title)).toBeVisible();

  const queries = await jobsQueries();
  // Further pages of the unfiltered list may still have been asked for; keystrokes never are.
  expect(queries.map((q) => q.title).filter(Boolean)).toEqual([
    'marketing',
    'marketing',
    'marketing',
  ]);
  // First pages only, in order: no check on language for the search, `en` with the filter, and no
  // `language` at all after the chip is tapped.
  expect(queries.filter((q) => q.page === '1')).toEqual([
    expect.objectContaining({ title: 'marketing' }),
    expect.objectContaining({ title: 'marketing', language: 'en' }),
    expect.not.objectContaining({ language: expect.anything() }),
  ]);
});

test('a guest is sent to log in; signed in, the intern applies with one document from the file chooser', async ({
  page,
}) => {
  // Kept in a variable because its length and its text are compared with what the server received.
  const pdf = Buffer.from('%PDF-1.4\n% CV of Arta Krasniqi\n%%EOF\n');
  await openHome(page);
  await searchFor(page, ONE_DOCUMENT_POSTING);
  await card(page, ONE_DOCUMENT_POSTING).click();
  await expect(page.getByText('Required files for applying')).toBeVisible();
  // A guest gets no upload controls, only the way to log in.
  await expect(page.getByRole('button', { name: 'Click to upload files' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Login to apply' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
  await signIn(page);

  await searchFor(page, ONE_DOCUMENT_POSTING);
  await card(page, ONE_DOCUMENT_POSTING).click();
  const apply = page.getByRole('button', { name: 'Apply now' });
  await expect(apply).toBeEnabled();
  // Without its document the application is not sent.
  await apply.click();
  await expect(page.getByText(/also requires you to upload the required documents/)).toBeVisible();
  await audit(page, 'Documents message');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const upload = page.getByRole('button', { name: 'Click to upload files' });
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await upload.click();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByText('File uploaded successfully!')).toBeVisible();
  await audit(page, 'File uploaded message');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'cv.pdf', exact: true })).toBeVisible();
  // The posting asks for one document, so with one picked there is nothing more to upload.
  await expect(upload).toBeDisabled();
  await audit(page, 'Posting details with a picked document');

  // Also set up before its tap. The promise is awaited twice, for the status and later for the
  // body, and yields the same response both times.
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/applications',
  );
  await apply.click();
  expect((await answer).status()).toBe(201);
  await expect(page.getByText('Applied successfully!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Already applied' })).toBeDisabled();

  const sent = (await sampleApi.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/applications',
  );
  // The log was not cleared in this test, so the count also shows that the earlier tap without a
  // document sent nothing.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    jobId: '65f0b200000000000000001d',
    type: 'JOB',
    emailLanguage: 'en',
  });
  // The array must match in length too: one file, with its name, type and size in bytes.
  expect(sent[0].files).toEqual([
    expect.objectContaining({
      originalname: 'cv.pdf',
      mimetype: 'application/pdf',
      size: pdf.length,
    }),
  ]);
  // The bytes arrived as they were picked.
  const { data } = (await (await answer).json()) as {
    data: { application: { files: { filePath: string }[] } };
  };
  // Fetches the stored file back from the address the server gave and compares its text with the
  // picked one.
  expect(await (await fetch(data.application.files[0].filePath)).text()).toBe(pdf.toString());
});

test("a posting's script reads no login, sends nothing out and leaves the page where it is", async ({
  page,
}) => {
  await openHome(page);
  await openLoginFromMenu(page);
  await signIn(page);
  const token = await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY);
  // Without this, a missing login would be null both here and at the end, and the comparison there
  // would pass on nothing.
  expect(token).toBeTruthy();
  // Taken before the scripted posting is opened, as the address the page must still have
  // afterwards.
  const address = page.url();

  await searchFor(page, SCRIPTED_POSTING);
  await card(page, SCRIPTED_POSTING).click();
  const description = page.frameLocator('iframe[title="description"]').first();
  // The description has to be on screen first: looking for leaks in a frame not yet loaded would
  // find none whatever it does.
  await expect(description.getByText('Help our team keep web pages safe')).toBeVisible();

  await expectNoScriptLeaks(page, address);

  // A tapped link opens its page in a tab of its own; the ping it carries goes nowhere.
  await page
    .context()
    .route('https://talvoro.org/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Talvoro</title>' }),
    );
  // Listened for on the context: the tab comes from a sandboxed frame and has no opener.
  const tab = page.context().waitForEvent('page');
  await description.getByRole('link', { name: 'About the programme' }).click();
  const opened = await tab;
  // The event may come while the tab is still blank, so its address is awaited. The route is set
  // on the context because one set on the page would not cover a new tab.
  await opened.waitForURL('https://talvoro.org/');
  expect(opened.url()).toBe('https://talvoro.org/');
  await expect
    .poll(() => descriptionRefusals(page).some((text) => text.includes('/__leak?via=ping')))
    .toBe(true);
  // Read only after the refusal of the ping has shown up, so the attempt was made by the time the
  // log is checked.
  expect(await sampleApi.leaks()).toEqual([]);

  // The app goes on as before, still signed in.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'Job Details' })).toBeHidden();
  expect(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY)).toBe(token);
  // The search still hides the landmark card, which the next step opens.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await card(page, 'Junior Web Developer Intern').click();
  // A guest would get "Login to apply" on this button, so its text also shows that the login still
  // works.
  await expect(page.getByRole('button', { name: 'Already applied' })).toBeDisabled();
});
