// `npm run bench`: JS size of the web export and time to the splash's first paint, beside a blank
// Expo web page of the same SDK built in the same run; time to the first posting card and a
// paging run over a long postings list, both against a sample server of its own. A measurement;
// it never fails.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, freePort, run } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../sample-api/server.js');

const RUNS = 5;
const SPLASH_MS = 2000;
const PAGES = 50;
// Enough generated postings that 50 pages of 10 never run out.
const EXTRA_JOBS = 520;
// Each page answer waits this long, so a second end-reached lands while the page is on its way.
const PAGE_DELAY_MS = 300;
const VIEWPORT = { width: 412, height: 860 };
const LAUNCH = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
};
const CARD = '[data-testid="postings"] [role="button"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function jsBytes(dir) {
  let min = 0;
  let gz = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const buf = readFileSync(p);
        min += buf.length;
        gz += gzipSync(buf, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { min, gz };
}

async function firstPaint(dir, selectorText) {
  const port = await freePort();
  const server = await serveStatic(dir, port);
  const browser = await chromium.launch(LAUNCH);
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(
        (text) =>
          text
            ? document.body.innerText.includes(text)
            : !!document.querySelector(
                '[data-testid="splash"] img, [data-testid="splash"] [style*="background-image"]',
              ),
        selectorText,
        { timeout: 30_000 },
      );
      const ready = Date.now() - t0;
      // The browser's own first contentful paint, measured the same way for both pages.
      const fcp = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      );
      times.push({ fcp: fcp === null ? ready : Math.round(fcp), ready });
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const median = (key) =>
    times.map((t) => t[key]).sort((a, b) => a - b)[Math.floor(times.length / 2)];
  return { fcp: median('fcp'), ready: median('ready') };
}

async function blankExport() {
  const dir = '.bench/blank';
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View><Text>Blank page</Text></View>; }\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // Reuse this project's node_modules.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_PATH: join(process.cwd(), 'node_modules'),
    },
  }).catch(() => undefined);
  return join(dir, 'dist');
}

/** Median time from navigation to the first posting card on screen. */
async function firstCard(webUrl) {
  const browser = await chromium.launch(LAUNCH);
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(webUrl);
      await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

/**
 * Scrolls the postings list to its end until `PAGES` pages are held, nudging the end twice each
 * time. Counts the list requests per page in the server's log and the cards mounted at the end.
 */
async function pagingRun(webUrl, api) {
  const post = (path, body) =>
    fetch(`${api.url}${path}`, {
      method: body ? 'POST' : 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
  await fetch(`${api.url}/__reset`, { method: 'POST' });
  await post('/__faults', { method: 'GET', path: '/jobs', fault: 'delay', delayMs: PAGE_DELAY_MS });
  const browser = await chromium.launch(LAUNCH);
  let held = 0;
  let maxMounted = 0;
  let mounted = 0;
  let stalled = null;
  const t0 = Date.now();
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    page.on('response', async (res) => {
      if (new URL(res.url()).pathname !== '/api/jobs') return;
      const body = await res.json().catch(() => null);
      held += body?.data?.jobPostings?.docs?.length ?? 0;
    });
    await page.goto(webUrl);
    await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    for (let wanted = 2; wanted <= PAGES; wanted++) {
      const answered = page
        .waitForResponse(
          (r) =>
            new URL(r.url()).pathname === '/api/jobs' &&
            new URL(r.url()).searchParams.get('page') === String(wanted),
          { timeout: 10_000 },
        )
        .then(
          () => true,
          () => false,
        );
      await page.evaluate(async () => {
        const list = document.querySelector('[data-testid="postings"]');
        const toEnd = () => {
          list.scrollTop = list.scrollHeight;
        };
        toEnd();
        await new Promise((ok) => setTimeout(ok, 60));
        list.scrollTop -= 40;
        await new Promise((ok) => setTimeout(ok, 30));
        toEnd();
      });
      if (!(await answered)) {
        stalled = wanted;
        break;
      }
      // Let the page render before the next nudge.
      await page.waitForTimeout(PAGE_DELAY_MS / 3);
      const now = await page.locator(CARD).count();
      maxMounted = Math.max(maxMounted, now);
    }
    await page.waitForTimeout(PAGE_DELAY_MS * 2);
    mounted = await page.locator(CARD).count();
    maxMounted = Math.max(maxMounted, mounted);
  } finally {
    await browser.close();
    await post('/__faults');
  }
  const elapsed = Date.now() - t0;
  const { requests } = await (await fetch(`${api.url}/__requests`)).json();
  const perPage = new Map();
  for (const r of requests) {
    if (r.method !== 'GET' || r.path !== '/api/jobs') continue;
    const n = Number(new URL(r.url, api.url).searchParams.get('page'));
    perPage.set(n, (perPage.get(n) ?? 0) + 1);
  }
  return { perPage, held, mounted, maxMounted, stalled, elapsed };
}

function printPaging({ perPage, held, mounted, maxMounted, stalled, elapsed }) {
  const pages = [...perPage.keys()].sort((a, b) => a - b);
  const total = [...perPage.values()].reduce((a, b) => a + b, 0);
  const duplicates = pages.filter((n) => perPage.get(n) > 1).map((n) => `${n}×${perPage.get(n)}`);
  const missing = [];
  for (let n = 1; n <= (pages.at(-1) ?? 0); n++) if (!perPage.has(n)) missing.push(n);
  console.log(
    `paging   ${pages.length} pages asked (${total} list requests, ${(total / Math.max(pages.length, 1)).toFixed(2)} per page) in ${elapsed} ms` +
      (stalled ? `; stopped: page ${stalled} never asked for` : ''),
  );
  console.log(
    `         duplicate page requests: ${duplicates.length ? duplicates.join(', ') : 'none'}; skipped pages: ${missing.length ? missing.join(', ') : 'none'}`,
  );
  const bounded = held > 0 && maxMounted < held / 2;
  console.log(
    `         mounted cards at the end ${mounted} (most at once ${maxMounted}) for ${held} postings held: ${bounded ? 'bounded (virtualised list)' : 'NOT bounded: every card stays mounted'}`,
  );
}

let api = null;
try {
  api = await start({
    port: await freePort(),
    host: '127.0.0.1',
    quiet: true,
    extraJobs: EXTRA_JOBS,
  });
  await exportWeb('dist-bench', `${api.url}/api`);
  const app = jsBytes('dist-bench');
  const appPaint = await firstPaint('dist-bench', null);
  let blank = null;
  let blankPaint = null;
  try {
    const dir = await blankExport();
    blank = jsBytes(dir);
    blankPaint = await firstPaint(dir, 'Blank page');
  } catch (error) {
    console.log(`blank export skipped: ${error.message}`);
  }
  const row = (name, size, paint) =>
    `${name.padEnd(8)} JS min ${String(size?.min ?? '-').padStart(9)} B  gzip ${String(size?.gz ?? '-').padStart(8)} B  first paint ${paint?.fcp ?? '-'} ms  script drawn ${paint?.ready ?? '-'} ms`;
  console.log(row('app', app, appPaint));
  console.log(row('blank', blank, blankPaint));
  if (blank)
    console.log(
      `gzip ratio ${(app.gz / blank.gz).toFixed(2)}x, first paint ratio ${(appPaint.fcp / blankPaint.fcp).toFixed(2)}x, script drawn ratio ${(appPaint.ready / blankPaint.ready).toFixed(2)}x`,
    );

  const webPort = await freePort();
  const web = await serveStatic('dist-bench', webPort);
  const webUrl = `http://127.0.0.1:${webPort}/`;
  try {
    try {
      await fetch(`${api.url}/__reset`, { method: 'POST' });
      const card = await firstCard(webUrl);
      const goal = blankPaint ? SPLASH_MS + 2 * blankPaint.fcp : null;
      console.log(
        `first card ${card} ms (median of ${RUNS})` +
          (goal
            ? `  goal ${goal} ms (${SPLASH_MS} splash + 2 × ${blankPaint.fcp} blank paint): ${card <= goal ? 'met' : `over by ${card - goal} ms`}`
            : '  goal: no blank paint to compare with'),
      );
    } catch (error) {
      console.log(`first card skipped: ${error.message}`);
    }
    try {
      printPaging(await pagingRun(webUrl, api));
    } catch (error) {
      console.log(`paging run skipped: ${error.message}`);
    }
  } finally {
    web.close();
  }
} catch (error) {
  console.log(`bench did not complete: ${error.message}`);
} finally {
  await api?.close();
}
