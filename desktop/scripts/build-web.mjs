// Builds the web app into the desktop edition's asset folder, the dist/ beside the main process's
// build/ folder; on a fresh clone it installs the web app's own packages first.
// Usage: node scripts/build-web.mjs [output folder, default dist/]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const desktop = join(dirname(fileURLToPath(import.meta.url)), '..');
const web = join(desktop, '..');
const outDir = resolve(process.argv[2] ?? join(desktop, 'dist'));

function npm(args) {
  // Under `npm run`, npm names its own script: no shell, so paths with spaces stay whole on every system.
  const cli = process.env.npm_execpath;
  const result = cli
    ? spawnSync(process.execPath, [cli, ...args], { cwd: web, stdio: 'inherit' })
    : spawnSync('npm', args, { cwd: web, stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(web, 'node_modules', 'vite'))) npm(['ci', '--no-audit', '--no-fund']);
npm(['run', 'build', '--', '--outDir', outDir, '--emptyOutDir']);
