// `npm start`: the sample server and the app in the browser, pointed at it. Works offline.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { freePort } from './lib.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../sample-api/server.js');

const apiPort = Number(process.env.API_PORT) || 4000;
const api = await start({ port: apiPort, host: '127.0.0.1' });
const webPort = Number(process.env.WEB_PORT) || (await freePort());
console.log(`Sample server: ${api.url}`);
console.log(`App: http://localhost:${webPort} (starting…)`);

const expo = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_URL: `${api.url}/api`,
    // The stand-in survey pages live on the sample server.
    EXPO_PUBLIC_SURVEY_URL: api.url,
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
  },
});
const stop = () => {
  expo.kill('SIGINT');
  void api.close();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  void api.close();
  process.exit(code ?? 0);
});
