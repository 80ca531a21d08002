import { audit } from './audit';
import { expect, sampleApi, test } from './fixtures';

// The browser reports each refused request itself; those reports are what this road provokes.
test.use({ allowedConsole: [/the server responded with a status of (400|502)/] });

const FIRST_POSTING = /^Junior Web Developer Intern(, |$)/;
const STATUS = (code: number) => `Request failed with status code ${code}`;

// Each answer the list cannot use, with the toast it brings: a title and its second line. An
// answer without the postings is stored as a failure without a toast; the empty list says enough.
const FAULTS: [fault: string, toast: [title: string, message: string] | null][] = [
  ['502-html', ['Error', STATUS(502)]],
  ['error-object', ['Error', STATUS(400)]],
  ['error-number', ['Error', STATUS(400)]],
  ['data-text', null],
  ['data-null', null],
];

for (const [fault, toast] of FAULTS) {
  test(`the postings list answered with ${fault}: ${toast ? 'a clear toast' : 'no toast'}, no spinner, a refresh that works`, async ({
    page,
  }) => {
    await sampleApi.fault({ method: 'GET', path: '/jobs', fault, times: 1 });
    await page.goto('/');

    const refresh = page.getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeInViewport({ timeout: 15_000 });
    if (toast) {
      await expect(page.getByText(toast[0], { exact: true })).toBeInViewport();
      await expect(page.getByText(toast[1], { exact: true })).toBeInViewport();
    } else {
      await expect(page.getByText(/^(Error|Something went wrong!)$/)).toHaveCount(0);
    }
    // The page's own markup or the answer's raw text never reaches the screen.
    await expect(page.getByText(/<html|Bad Gateway|\[object Object\]|^17$|^ok$/)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: FIRST_POSTING })).toHaveCount(0);

    // The list as it stays once the toast has gone.
    if (toast) await expect(page.getByText(toast[1], { exact: true })).not.toBeInViewport();
    await audit(page, `Postings list after ${fault}`);
    await refresh.click();
    await expect(page.getByRole('button', { name: FIRST_POSTING })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(refresh).toHaveCount(0);
    const pages = (await sampleApi.requests()).filter((r) => r.path === '/api/jobs');
    expect(pages.map((r) => new URL(r.url, sampleApi.url).searchParams.get('page'))).toEqual([
      '1',
      '1',
    ]);
  });
}
