import { expect, test as base } from '@playwright/test';

const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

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
};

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
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !allowed.some((re) => re.test(msg.text()))) {
          errors.push(msg.text());
        }
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await sampleApi.reset();
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
