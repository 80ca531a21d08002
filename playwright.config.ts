/*
 * Runs the browser specs one at a time in a phone-sized window, with the base address, browser
 * path and output places taken from the environment.
 */
import { defineConfig } from '@playwright/test';

/**
 * Traces are recorded on a first retry, so these settings give them only with `CI` set.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  // The JSON report feeds the closing count of .ci/run, with or without CI set.
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '.reports/e2e.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    trace: 'on-first-retry',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
