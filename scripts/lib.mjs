// Shared helpers of the run, test and bench scripts.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { defaultAddresses, writePagePolicy } from './page-policy.mjs';

/** A free TCP port on the loopback interface. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end, inheriting the terminal; rejects on a non-zero exit. */
export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

// Text assets a browser fetches; fonts already in a compressed format (woff2) are left alone.
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.woff',
  '.ico',
]);

/**
 * Writes a gzip (`.gz`) and a brotli (`.br`) copy beside every text asset of `dir`, as a static host
 * serves them by the client's Accept-Encoding; a copy no smaller than the original is not written.
 * Source maps are left out: only tools read them.
 */
export function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      precompress(path);
      continue;
    }
    if (!COMPRESSIBLE.has(extname(name).toLowerCase())) continue;
    const raw = readFileSync(path);
    const copies = {
      '.gz': gzipSync(raw, { level: 9 }),
      '.br': brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
    };
    for (const [suffix, bytes] of Object.entries(copies)) {
      if (bytes.length < raw.length) writeFileSync(path + suffix, bytes);
    }
  }
}

/**
 * Exports the web build with the given server address baked in; the survey pages are the sample
 * server's own (its origin, not the app's). `pushTestFeed` builds in the browser roads' stand-in
 * push service (`window.__talvoroPush`); no other build carries it. `sourceMaps` writes a map
 * beside each script (the bench reads where the bytes come from). Text assets get precompressed
 * copies beside them (`precompress`).
 */
export async function exportWeb(outDir, apiUrl, { pushTestFeed = false, sourceMaps = false } = {}) {
  // Without an address the build keeps the app's default server and survey site.
  const server = apiUrl
    ? { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_SURVEY_URL: new URL(apiUrl).origin }
    : {};
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  await run('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    env: {
      ...process.env,
      ...server,
      EXPO_PUBLIC_PUSH_TEST_FEED: pushTestFeed ? '1' : '',
      EXPO_OFFLINE: '1',
      CI: '1',
      // Drop unused exports of the libraries (react-native-paper ships one big barrel).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  const defaults = defaultAddresses();
  writePagePolicy(outDir, {
    apiUrl: apiUrl || process.env.EXPO_PUBLIC_API_URL || defaults.api,
    surveyUrl: apiUrl
      ? server.EXPO_PUBLIC_SURVEY_URL
      : process.env.EXPO_PUBLIC_SURVEY_URL || defaults.survey,
  });
  // After the policy is written: the compressed copies carry it too.
  precompress(outDir);
}

/**
 * Asks `url` every half second until it answers with any status; resolves true then, or false
 * once `gaveUp()` says to stop.
 */
export async function untilAnswers(url, gaveUp = () => false) {
  while (!gaveUp()) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(120_000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}
