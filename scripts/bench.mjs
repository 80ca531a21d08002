// `npm run bench`: JS size of the web export and time to the splash's first paint, beside a blank
// Expo web page of the same SDK built in the same run. A measurement; it never fails.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, freePort, run } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = 5;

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
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(
        (text) => (text ? document.body.innerText.includes(text) : !!document.querySelector('[data-testid="splash"] img, [data-testid="splash"] [style*="background-image"]')),
        selectorText,
        { timeout: 30_000 },
      );
      times.push(Date.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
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
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  // Reuse this project's node_modules.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_PATH: join(process.cwd(), 'node_modules') },
  }).catch(() => undefined);
  return join(dir, 'dist');
}

try {
  await exportWeb('dist-bench', 'http://127.0.0.1:9/api');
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
    `${name.padEnd(8)} JS min ${String(size?.min ?? '-').padStart(9)} B  gzip ${String(size?.gz ?? '-').padStart(8)} B  first paint ${paint ?? '-'} ms`;
  console.log(row('app', app, appPaint));
  console.log(row('blank', blank, blankPaint));
  if (blank) console.log(`gzip ratio ${(app.gz / blank.gz).toFixed(2)}x, paint ratio ${(appPaint / blankPaint).toFixed(2)}x`);
} catch (error) {
  console.log(`bench did not complete: ${error.message}`);
}
