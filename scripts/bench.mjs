// `npm run bench`: what a user of the web build waits for, beside a blank Expo web page of the same
// SDK built in the same run: (a) the JS fetched before the app's own splash is drawn, (b) before
// the first posting card, (c) the whole export's JS with each chunk, (d) the time to the app's own
// splash, (e) the first posting card as a median of 15 runs (and of 5 on a slow connection),
// (f) the largest packages of what loads up front; then a paging run over a long postings list.
// Against a sample server of its own, on free ports. A measurement; it never fails.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { bytesByOwner } from './bundle-map.mjs';
import { exportWeb, findChromium, freePort, precompress, run } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../sample-api/server.js');

const RUNS = 9;
// The first card jumps by a few hundred ms between runs: a short median misleads.
const CARD_RUNS = 15;
const SPLASH_MS = 2000;
const PAGES = 50;
// Enough generated postings that 50 pages of 10 never run out.
const EXTRA_JOBS = 520;
// Each page answer waits this long, so a second end-reached lands while the page is on its way.
const PAGE_DELAY_MS = 300;
const VIEWPORT = { width: 412, height: 860 };
// A slow phone connection (about 1.6 Mbit/s down, 150 ms round trip), the export served compressed:
// the first card where bytes, not the splash, decide.
const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 90_000,
};
const SLOW_RUNS = 5;
const SLOW_CARD_GOAL_MS = 3000;
// A cheap phone: the browser's CPU slowed this many times.
const CPU_SLOWDOWN = 4;
const DETAILS_RUNS = 5;
// The tap comes this long after the first card, as a person reads the list first.
const TAP_AFTER_CARD_MS = 1500;
const DETAILS_GOAL_MS = 300;
const SCROLL_RUNS = 3;
const SCROLL_MS = 4000;
const SCROLL_PX_PER_S = 1500;
const FRAME_GOAL_MS = 50;
const SLOW_FRAMES_GOAL = 0.02;
const LAUNCH = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
};
const CARD = '[data-testid="postings"] [role="button"]';
// The page's own HTML splash carries the same test id; the app's is any other.
const APP_SPLASH = '[data-testid="splash"]:not(#boot-splash), [data-testid="gate-splash"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const gzipOf = (buf) => gzipSync(buf, { level: 9 }).length;

/** Every script of an export: name, minified and gzip bytes. */
function scriptsOf(dir) {
  const scripts = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const buf = readFileSync(p);
        scripts.push({ name, path: p, min: buf.length, gz: gzipOf(buf) });
      }
    }
  };
  walk(dir);
  return scripts;
}

const sum = (scripts) => ({
  min: scripts.reduce((n, s) => n + s.min, 0),
  gz: scripts.reduce((n, s) => n + s.gz, 0),
});

/** Scripts of the export that the page fetched, by file name. */
const fetched = (scripts, names) => scripts.filter((s) => names.has(s.name));

/**
 * Waits for `selector` (or `text`) on the page, checked at each frame; returns the first frame that
 * showed it, in the page's own clock (from navigation start), and the scripts the page had asked
 * for by then (a script asked for later, even one on its way, did not hold that frame back).
 */
async function drawnOnPage(page, { selector = null, text = null }) {
  const drawn = await page.waitForFunction(
    ({ selector, text }) => {
      const el = selector ? document.querySelector(selector) : null;
      // Drawn means laid out with a size, not merely in the DOM.
      const seen = selector
        ? el !== null && el.getBoundingClientRect().width > 0
        : document.body.innerText.includes(text);
      if (!seen) return false;
      if (!window.__drawn) {
        const at = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime <= at)
          .map((e) => new URL(e.name).pathname.split('/').pop());
        window.__drawn = { at, scripts };
      }
      return window.__drawn;
    },
    { selector, text },
    { timeout: 30_000, polling: 'raf' },
  );
  const { at, scripts } = await drawn.jsonValue();
  return { at: Math.round(at), scripts: new Set(scripts) };
}

/** Slows the page's network and/or CPU through the browser's own emulation. */
async function throttle(context, page, { network = null, cpu = null }) {
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

/**
 * Loads the page `runs` times. Records the time from navigation until `selector` (or `text`) is
 * drawn, the browser's first contentful paint, and the scripts asked for until then.
 */
async function paintRuns(dir, { selector = null, text = null, runs = RUNS, network = null }) {
  const port = await freePort();
  const server = await serveStatic(dir, port);
  const browser = await chromium.launch(LAUNCH);
  const times = [];
  let scripts = new Set();
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      if (network) await throttle(context, page, { network });
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
      const drawn = await drawnOnPage(page, { selector, text });
      const fcp = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      );
      times.push({ fcp: fcp === null ? drawn.at : Math.round(fcp), ready: drawn.at });
      scripts = drawn.scripts;
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const median = (key) =>
    times.map((t) => t[key]).sort((a, b) => a - b)[Math.floor(times.length / 2)];
  return { fcp: median('fcp'), ready: median('ready'), scripts };
}

/** The largest packages (and app folders) of the given scripts, from their source maps. */
function largestPackages(scripts, count = 5) {
  const totals = new Map();
  for (const script of scripts) {
    for (const [owner, bytes] of bytesByOwner(script.path)) {
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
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
  precompress(join(dir, 'dist'));
  return join(dir, 'dist');
}

/**
 * Median time from navigation to the first posting card drawn, stamped in the page at the frame
 * that shows it (a locator's wait backs off between checks and adds up to half a second); the
 * scripts asked for by then.
 */
async function firstCard(webUrl, { runs = CARD_RUNS, network = null } = {}) {
  const browser = await chromium.launch(LAUNCH);
  const times = [];
  let scripts = new Set();
  const encodings = new Set();
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      page.on('response', (res) => {
        if (res.request().resourceType() === 'script') {
          encodings.add(res.headers()['content-encoding'] ?? 'none');
        }
      });
      if (network) await throttle(context, page, { network });
      await page.goto(webUrl, { waitUntil: 'commit' });
      const drawn = await drawnOnPage(page, { selector: CARD });
      times.push(drawn.at);
      scripts = drawn.scripts;
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { card: median(times), scripts, encodings: [...encodings].sort().join(', ') };
}

/** Requests asked for more than once in one page load, as `path ×n`. */
function recordRepeats(page) {
  const counts = new Map();
  page.on('request', (req) => {
    const url = new URL(req.url());
    const key = url.pathname.split('/').pop() + url.search;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return () => [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`);
}

/**
 * With the CPU slowed, loads the page, waits `TAP_AFTER_CARD_MS` after the first card, taps it and
 * times tap to the details view drawn with its action button (page clock, from the pointer event
 * to the first frame that shows it); the long tasks in between; what the load fetched twice.
 */
async function detailsRuns(webUrl) {
  const browser = await chromium.launch(LAUNCH);
  const runs = [];
  try {
    for (let i = 0; i < DETAILS_RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            window.__longTasks.push({ start: e.startTime, duration: e.duration });
          }
        }).observe({ type: 'longtask', buffered: true });
        document.addEventListener('pointerdown', (e) => (window.__tapAt ??= e.timeStamp), true);
      });
      const repeats = recordRepeats(page);
      await throttle(context, page, { cpu: CPU_SLOWDOWN });
      await page.goto(webUrl, { waitUntil: 'commit' });
      await drawnOnPage(page, { selector: CARD });
      await page.waitForTimeout(TAP_AFTER_CARD_MS);
      const shown = page.waitForFunction(
        () => {
          const dialog = [...document.querySelectorAll('[role="dialog"]')].find((d) =>
            [...d.querySelectorAll('[role="heading"]')].some(
              (h) => h.textContent === 'Job Details' && h.getBoundingClientRect().width > 0,
            ),
          );
          const action = dialog
            ? [...dialog.querySelectorAll('[role="button"]')].some(
                (b) => /apply/i.test(b.textContent ?? '') && b.getBoundingClientRect().width > 0,
              )
            : false;
          // Its icons drawn in their fonts too, not blank boxes waiting for them.
          const close = dialog?.querySelector('[role="button"][aria-label="Close"]');
          if (!action || !close?.textContent || document.fonts.status !== 'loaded') return false;
          window.__detailsAt ??= performance.now();
          return true;
        },
        null,
        { timeout: 30_000, polling: 'raf' },
      );
      await page.locator(CARD).first().click();
      await shown;
      const { tapAt, at, longTasks } = await page.evaluate(() => ({
        tapAt: window.__tapAt,
        at: window.__detailsAt,
        longTasks: window.__longTasks,
      }));
      const during = longTasks.filter((t) => t.start + t.duration > tapAt && t.start < at);
      runs.push({
        ms: Math.round(at - tapAt),
        longTasks: during.length,
        longMs: Math.round(during.reduce((n, t) => n + t.duration, 0)),
        repeats: repeats(),
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const mid = [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
  return { ...mid, repeats: [...new Set(runs.flatMap((r) => r.repeats))] };
}

/**
 * With the CPU slowed, loads the page, waits a moment after the first card, then scrolls the
 * postings list at a steady speed for `SCROLL_MS`, timing each frame (between animation frames).
 */
async function scrollRuns(webUrl) {
  const browser = await chromium.launch(LAUNCH);
  const runs = [];
  try {
    for (let i = 0; i < SCROLL_RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await throttle(context, page, { cpu: CPU_SLOWDOWN });
      await page.goto(webUrl, { waitUntil: 'commit' });
      await drawnOnPage(page, { selector: CARD });
      await page.waitForTimeout(TAP_AFTER_CARD_MS);
      const frames = await page.evaluate(
        ({ duration, speed }) =>
          new Promise((done) => {
            const list = document.querySelector('[data-testid="postings"]');
            const frames = [];
            const start = performance.now();
            let last = start;
            const step = (now) => {
              frames.push(now - last);
              last = now;
              list.scrollTop = ((now - start) * speed) / 1000;
              if (now - start < duration) requestAnimationFrame(step);
              else done(frames.slice(1));
            };
            requestAnimationFrame(step);
          }),
        { duration: SCROLL_MS, speed: SCROLL_PX_PER_S },
      );
      const sorted = [...frames].sort((a, b) => a - b);
      runs.push({
        p95: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
        slow: frames.filter((f) => f > FRAME_GOAL_MS).length / Math.max(frames.length, 1),
        worst: Math.round(sorted.at(-1) ?? 0),
        frames: frames.length,
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const of = (key) => median(runs.map((r) => r[key]));
  return { p95: of('p95'), slow: of('slow'), worst: of('worst'), frames: of('frames') };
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

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}x` : '-');

let api = null;
try {
  api = await start({
    port: await freePort(),
    host: '127.0.0.1',
    quiet: true,
    extraJobs: EXTRA_JOBS,
  });
  await exportWeb('dist-bench', `${api.url}/api`, { sourceMaps: true });
  const appScripts = scriptsOf('dist-bench');
  const appPaint = await paintRuns('dist-bench', { selector: APP_SPLASH });
  let blankScripts = null;
  let blankPaint = null;
  try {
    const dir = await blankExport();
    blankScripts = scriptsOf(dir);
    blankPaint = await paintRuns(dir, { text: 'Blank page' });
    blankPaint.slow = await paintRuns(dir, {
      text: 'Blank page',
      runs: SLOW_RUNS,
      network: SLOW_NETWORK,
    });
  } catch (error) {
    console.log(`blank export skipped: ${error.message}`);
  }
  const blank = blankScripts ? sum(blankScripts) : null;
  const beforeSplash = fetched(appScripts, appPaint.scripts);
  const upFront = sum(beforeSplash);
  const total = sum(appScripts);

  const webPort = await freePort();
  const web = await serveStatic('dist-bench', webPort);
  const webUrl = `http://127.0.0.1:${webPort}/`;
  let card = null;
  try {
    await fetch(`${api.url}/__reset`, { method: 'POST' });
    card = await firstCard(webUrl);
    const slow = await firstCard(webUrl, { runs: SLOW_RUNS, network: SLOW_NETWORK });
    card.slow = slow.card;
    card.slowEncodings = slow.encodings;
  } catch (error) {
    console.log(`first card skipped: ${error.message}`);
  }
  let details = null;
  let scroll = null;
  try {
    details = await detailsRuns(webUrl);
  } catch (error) {
    console.log(`details run skipped: ${error.message}`);
  }
  try {
    scroll = await scrollRuns(webUrl);
  } catch (error) {
    console.log(`scroll run skipped: ${error.message}`);
  }
  const beforeCard = card ? sum(fetched(appScripts, card.scripts)) : null;

  const line = (label, app, blankValue, goal = '') =>
    console.log(
      `${label.padEnd(40)} ${String(app).padStart(12)}  ${String(blankValue).padStart(12)}  ${goal}`,
    );
  console.log('');
  // Other work on the machine slows every row: say how busy it was.
  console.log(
    `load average ${loadavg()
      .map((n) => n.toFixed(2))
      .join(', ')}`,
  );
  line('', 'app', 'blank', 'app / blank');
  line(
    "(a) JS before the app's own splash, gzip",
    kb(upFront.gz),
    blank ? kb(blank.gz) : '-',
    `${ratio(upFront.gz, blank?.gz)} (goal at most 3x)`,
  );
  line(
    '    same, minified',
    kb(upFront.min),
    blank ? kb(blank.min) : '-',
    ratio(upFront.min, blank?.min),
  );
  line(
    '(b) JS before the first posting card, gzip',
    beforeCard ? kb(beforeCard.gz) : '-',
    '',
    ratio(beforeCard?.gz, blank?.gz),
  );
  line(
    '(c) all JS of the export, gzip',
    kb(total.gz),
    blank ? kb(blank.gz) : '-',
    `${ratio(total.gz, blank?.gz)} (goal at most 5.3x)`,
  );
  line(
    '    same, minified',
    kb(total.min),
    blank ? kb(blank.min) : '-',
    ratio(total.min, blank?.min),
  );
  line(
    "(d) app's own splash drawn / blank text",
    `${appPaint.ready} ms`,
    blankPaint ? `${blankPaint.ready} ms` : '-',
    `${ratio(appPaint.ready, blankPaint?.fcp)} of the blank first paint (goal at most 2x)`,
  );
  line(
    '    first contentful paint',
    `${appPaint.fcp} ms`,
    blankPaint ? `${blankPaint.fcp} ms` : '-',
    `median of ${RUNS}`,
  );
  if (card) {
    const goal = blankPaint ? SPLASH_MS + 2 * blankPaint.fcp : null;
    line(
      `(e) first posting card, median of ${CARD_RUNS}`,
      `${card.card} ms`,
      '',
      goal
        ? `goal ${goal} ms (${SPLASH_MS} splash + 2 x ${blankPaint.fcp}): ${card.card <= goal ? 'met' : `over by ${card.card - goal} ms`}`
        : '',
    );
    const slowBlank = blankPaint?.slow;
    line(
      `    same on a slow link, median of ${SLOW_RUNS}`,
      `${card.slow} ms`,
      slowBlank ? `${slowBlank.ready} ms` : '-',
      `goal ${SLOW_CARD_GOAL_MS} ms: ${card.slow <= SLOW_CARD_GOAL_MS ? 'met' : `over by ${card.slow - SLOW_CARD_GOAL_MS} ms`} (1.6 Mbit/s, 150 ms; scripts sent ${card.slowEncodings})`,
    );
  }
  if (details) {
    line(
      `(g) first details, CPU ${CPU_SLOWDOWN}x, median of ${DETAILS_RUNS}`,
      `${details.ms} ms`,
      '',
      `tap ${TAP_AFTER_CARD_MS} ms after the first card to drawn; goal ${DETAILS_GOAL_MS} ms: ${details.ms <= DETAILS_GOAL_MS ? 'met' : `over by ${details.ms - DETAILS_GOAL_MS} ms`}`,
    );
    line(
      '    long tasks, tap to drawn',
      `${details.longTasks} (${details.longMs} ms)`,
      '',
      `fetched twice in a load: ${details.repeats.length ? details.repeats.join(', ') : 'nothing'}`,
    );
  }
  if (scroll) {
    const met = scroll.p95 <= FRAME_GOAL_MS && scroll.slow <= SLOW_FRAMES_GOAL;
    line(
      `(h) postings scrolled, CPU ${CPU_SLOWDOWN}x: p95 frame`,
      `${scroll.p95} ms`,
      '',
      `goal ${FRAME_GOAL_MS} ms; median of ${SCROLL_RUNS} runs of ${SCROLL_MS} ms at ${SCROLL_PX_PER_S} px/s`,
    );
    line(
      `    frames over ${FRAME_GOAL_MS} ms, worst`,
      `${(scroll.slow * 100).toFixed(1)} %, ${scroll.worst} ms`,
      '',
      `goal ${SLOW_FRAMES_GOAL * 100} % (${scroll.frames} frames): ${met ? 'met' : 'not met'}`,
    );
  }
  console.log('\n(f) largest packages of the JS before the splash (minified):');
  for (const [owner, bytes] of largestPackages(beforeSplash)) {
    console.log(`    ${owner.padEnd(36)} ${kb(bytes).padStart(10)}`);
  }
  console.log('\nchunks of the export (gzip), * = fetched before the splash:');
  for (const s of [...appScripts].sort((a, b) => b.gz - a.gz)) {
    const name = s.name.replace(/-[0-9a-f]{32}\.js$/, '');
    const mark = appPaint.scripts.has(s.name) ? '*' : ' ';
    console.log(`  ${mark} ${name.padEnd(34)} ${kb(s.gz).padStart(10)}  (${kb(s.min)} min)`);
  }
  console.log('');

  try {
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
