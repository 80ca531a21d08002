// `npm run test:load`: the jest suite pinned to two CPUs with more workers than CPUs, as on a busy
// CI machine, where a test that counts on time passing fails. Extra arguments go to jest.
import { run } from './lib.mjs';

const CPUS = '0,1';
const WORKERS = '6';

if (process.platform !== 'linux') {
  console.error('The load check pins the run to two CPUs with Linux taskset.');
  process.exit(1);
}

try {
  await run('taskset', ['-c', CPUS, 'npx', 'jest', '-w', WORKERS, ...process.argv.slice(2)]);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
