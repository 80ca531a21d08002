// `npm run test:e2e`: exports the web build against the sample server on free ports, serves it,
// and runs the Playwright roads in the system Chromium.
import { createRequire } from 'node:module';

import { exportWeb, findChromium, freePort, run } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../sample-api/server.js');

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const apiPort = await freePort();
const webPort = await freePort();
const apiOrigin = `http://127.0.0.1:${apiPort}`;
// Several developers may run the roads at once: each can name its own build folder.
const outDir = process.env.E2E_DIST || 'dist-e2e';
await exportWeb(outDir, `${apiOrigin}/api`, { pushTestFeed: true });
const api = await start({ port: apiPort, host: '127.0.0.1' });
const web = await serveStatic(outDir, webPort);

let code = 0;
try {
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
      E2E_API_URL: apiOrigin,
    },
  });
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  web.close();
  await api.close();
}
process.exit(code);
