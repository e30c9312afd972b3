// Builds the product and the browser-test pages, then runs the Playwright suite against them.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { findChromium, CHROMIUM_MISSING } from './find-chromium.mjs';

const chromium = await findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

// Usage statistics of the test build go to a stub on 127.0.0.1 (started in e2e/global-setup.ts)
// on a port that is free now and fixed for the whole run.
function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}
const statsPort = await freePort();
process.env.QF_STATS_PORT = String(statsPort);
process.env.VITE_QUILLFOLD_API_BASE = `http://127.0.0.1:${statsPort}`;

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// QF_BUILD_DIR puts both builds elsewhere, so two runs on one checkout do not overwrite each other.
const buildDir = process.env.QF_BUILD_DIR;
process.env.QF_DIST_DIR = resolve(buildDir ? join(buildDir, 'dist') : 'dist');
process.env.QF_HARNESS_DIR = resolve(buildDir ? join(buildDir, 'harness') : 'dist-harness');
run('npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--logLevel',
  'warn',
  '--outDir',
  process.env.QF_DIST_DIR,
  '--emptyOutDir',
]);
run('npx', [
  'vite',
  'build',
  '--config',
  'vite.harness.config.ts',
  '--logLevel',
  'warn',
  '--outDir',
  process.env.QF_HARNESS_DIR,
  '--emptyOutDir',
]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
