// `npm start`: the sample server and the app in the browser, pointed at it. Works offline.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { freePort, untilAnswers } from './lib.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../sample-api/server.js');

const apiPort = Number(process.env.API_PORT) || 4000;
const webPort = Number(process.env.WEB_PORT) || (await freePort());
const appUrl = `http://localhost:${webPort}`;
// The outbox gives each account link as an address of this app.
const api = await start({ port: apiPort, host: '127.0.0.1', appUrl });
console.log(`Sample server: ${api.url}`);
console.log('App: starting, its address follows once the page answers…');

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
let exited = false;
const stop = () => {
  expo.kill('SIGINT');
  void api.close();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  exited = true;
  void api.close();
  process.exit(code ?? 0);
});

if (await untilAnswers(appUrl, () => exited)) {
  console.log(`App: ${appUrl}`);
}
