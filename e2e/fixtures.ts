import { expect, type Page, test as base } from '@playwright/test';

const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

/** One request as the sample server logged it. */
export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
  files: { fieldname: string; originalname: string; mimetype: string; size: number }[];
}

/** One call that reached the server's `/__leak` trap. */
export interface Leak {
  method: string;
  url: string;
  query: Record<string, string | undefined>;
  origin?: string;
  referer?: string;
}

/** One e-mail the sample server "sent" (its outbox). */
export interface OutboxMessage {
  to: string;
  kind: 'confirm' | 'reset';
  language: string;
  code?: string;
  token?: string;
  resetToken?: string;
  query: string;
  /** Base64 of `query`: the account link is the app's prefix followed by it. */
  linkPayload: string;
  /** The account link itself. */
  link: string;
  /** The web app's address (here a path: the server is not told the app's origin) opening it. */
  appLink: string;
}

/** Talks to the sample server's test routes. */
export const sampleApi = {
  url: API,
  reset: () => fetch(`${API}/__reset`, { method: 'POST' }),
  fault: (fault: {
    method: string;
    path: string;
    fault: string;
    times?: number;
    delayMs?: number;
  }) =>
    fetch(`${API}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    }),
  clearFaults: () => fetch(`${API}/__faults`, { method: 'DELETE' }),
  /** The requests received under `/api` since the last reset or clearing, oldest first. */
  requests: async (): Promise<LoggedRequest[]> =>
    ((await (await fetch(`${API}/__requests`)).json()) as { requests: LoggedRequest[] }).requests,
  clearRequests: () => fetch(`${API}/__requests`, { method: 'DELETE' }),
  /** The calls that reached `/__leak`, oldest first. */
  leaks: async (): Promise<Leak[]> =>
    ((await (await fetch(`${API}/__leaks`)).json()) as { leaks: Leak[] }).leaks,
  /** The e-mails sent to an address, oldest first. */
  outbox: async (to: string): Promise<OutboxMessage[]> =>
    (
      (await (await fetch(`${API}/__outbox?to=${encodeURIComponent(to)}`)).json()) as {
        messages: OutboxMessage[];
      }
    ).messages,
};

/** Every seeded account's password. */
export const PASSWORD = 'Talvoro123!';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A posting's or training's card name: its title first, then what else the card shows. */
export const cardName = (title: string) => new RegExp(`^${escaped(title)}(, |$)`);

/** A posting's or training's card in a list. */
export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: cardName(title) });

/** Opens the side drawer from the screen's header. */
/**
 * A screen's busy overlay takes every tap while its loads run, and it shows a moment after the
 * screen does: waits until it has stayed away a while.
 */
export async function untilQuiet(page: Page) {
  let calm = 0;
  await expect
    .poll(
      async () => {
        calm = (await page.getByTestId('loader').count()) === 0 ? calm + 1 : 0;
        return calm;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(4);
}

/** The drawer screens' menu button, named in the UI language. */
export const MENU_BUTTON = {
  en: 'Show navigation menu',
  sq: 'Shfaq menynë e navigimit',
  sr: 'Prikaži navigacioni meni',
} as const;

export async function openMenu(page: Page, language: keyof typeof MENU_BUTTON = 'en') {
  await untilQuiet(page);
  await page.getByRole('button', { name: MENU_BUTTON[language] }).first().click();
}

/**
 * Opens a drawer entry, once the drawer shows the intern when one is named (the entries move down
 * then), and waits until the drawer has slid away: until then it takes the taps meant for the screen.
 */
export async function openFromMenu(page: Page, entry: string, intern?: string) {
  await openMenu(page);
  if (intern) await expect(page.getByRole('button', { name: intern })).toBeVisible();
  const item = page.getByRole('button', { name: entry, exact: true });
  await item.click();
  await expect(item).not.toBeInViewport();
}

/** The home after the splash, once its first page of postings has come in. */
export async function openHomePage(page: Page) {
  const firstPage = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/jobs');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Opportunities' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await firstPage;
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 15_000 });
}

/** From any drawer screen to the login form, through the drawer. */
export async function openLoginFromMenu(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeInViewport();
}

// Typed as a user does: a click into the field, then the keys.
async function typeInto(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.keyboard.type(text);
  await expect(page.getByLabel(label, { exact: true })).toHaveValue(text);
}

/** Fills the login form (an empty text leaves its field alone) and presses "Sign in". */
export async function signIn(page: Page, email: string, password: string = PASSWORD) {
  if (email) await typeInto(page, 'Email', email);
  if (password) await typeInto(page, 'Password', password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Opens the app, waits for the postings home, then logs in from the drawer as `email`. */
export async function signedInAs(page: Page, email: string, password: string = PASSWORD) {
  await openHomePage(page);
  await openLoginFromMenu(page);
  await signIn(page, email, password);
  await expect(page.getByRole('button', { name: 'Sign in' })).not.toBeInViewport({
    timeout: 15_000,
  });
}

// Every call a page makes to the leak beacon, as the answer it gets (null for a failed call).
const beaconCalls = new WeakMap<Page, Promise<unknown>[]>();

/**
 * How the browser reports each load a hostile description plants for the leak beacon (a frame is
 * named by its origin only; the nested page's refresh is stopped by the sandbox).
 */
const REFUSED_LOADS = [
  ...['html', 'import', 'css-url', 'stylesheet', 'prefetch', 'style', 'nested'].map(
    (via) => `/__leak?via=${via}'`,
  ),
  "/?via=base'",
  "Framing '",
  "Refused to execute the redirect specified via '<meta http-equiv='refresh'",
];

/**
 * A description reached no other host: the browser refused every load the page plants (each
 * refusal is reported, so every attempt has been made), no refresh meta or base address is left
 * in the page, nothing reached the leak beacon, and the app stays where it is.
 */
export async function expectNoScriptLeaks(page: Page, address: string) {
  const refused = () =>
    REFUSED_LOADS.filter((mark) => (refusals.get(page) ?? []).some((text) => text.includes(mark)));
  await expect.poll(refused, { timeout: 15_000 }).toEqual(REFUSED_LOADS);
  const description = page.frameLocator('iframe[title="description"]').last();
  await expect(description.getByText('Session expired, please login again.')).toBeVisible();
  await expect(description.locator('meta[http-equiv="refresh" i], base[href]')).toHaveCount(0);
  // Every call the page made to the beacon has its answer, so the server has recorded all of them.
  await Promise.all(beaconCalls.get(page) ?? []);
  expect(await sampleApi.leaks()).toEqual([]);
  expect(page.url()).toBe(address);
}

/** The refusals each page's description frames reported, oldest first. */
const refusals = new WeakMap<Page, string[]>();

/** The refusals a page's description frames reported so far, oldest first. */
export const descriptionRefusals = (page: Page) => [...(refusals.get(page) ?? [])];

// A description frame's policy and sandbox refuse what its page tries to load: that is wanted.
const POLICY_REFUSAL =
  /violates the following Content Security Policy directive|^Refused to execute the redirect specified via '<meta http-equiv='refresh' content='...'>'\. The document is sandboxed/;

// Chrome reports each script a sandboxed description frame refuses to run: that refusal is wanted.
const SANDBOX_REFUSAL =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

/**
 * Every test fails on a console error or an uncaught page error. A test that makes requests fail
 * on purpose names the browser's own network messages it expects with `allowedConsole`.
 */
export const test = base.extend<{ consoleErrors: string[]; allowedConsole: RegExp[] }>({
  allowedConsole: [[], { option: true }],
  consoleErrors: [
    async ({ page, allowedConsole }, use) => {
      const errors: string[] = [];
      const allowed = [SANDBOX_REFUSAL, ...allowedConsole];
      const refused: string[] = [];
      refusals.set(page, refused);
      page.on('console', (msg) => {
        // Frame refusals name no frame: the description policy is the one refusing every frame.
        const fromDescription =
          msg.location().url.startsWith('about:srcdoc') ||
          msg.text().includes(`"frame-src 'none'"`);
        if (fromDescription && POLICY_REFUSAL.test(msg.text())) {
          refused.push(msg.text());
          return;
        }
        if (msg.type() === 'error' && !allowed.some((re) => re.test(msg.text()))) {
          errors.push(msg.text());
        }
      });
      page.on('pageerror', (err) => errors.push(err.message));
      // What the page sends to the leak beacon, for expectNoScriptLeaks.
      const calls: Promise<unknown>[] = [];
      beaconCalls.set(page, calls);
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/__leak') calls.push(request.response());
      });
      await sampleApi.reset();
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
