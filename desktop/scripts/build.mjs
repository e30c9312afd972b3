// Bundles the main process and the bridge script into one file each, and writes the build's
// settings beside them from the same environment settings the web app is built with. The desktop
// modules share TypeScript with the web app and import as a bundler reads them: Node never loads
// them one by one, and a sandboxed page process could not load a module of ours anyway.
// Usage: node scripts/build.mjs [output folder, default build/]
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const desktop = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? join(desktop, 'build'));

await build({
  entryPoints: { main: join(desktop, 'electron', 'main.ts'), bridge: join(desktop, 'electron', 'preload.ts') },
  outdir: outDir,
  bundle: true,
  format: 'cjs',
  platform: 'node',
  target: 'node22',
  external: ['electron'],
  logLevel: 'warning',
});

const setting = (name) => (process.env[name] ?? '').trim();
await mkdir(outDir, { recursive: true });
await writeFile(
  join(outDir, 'settings.json'),
  `${JSON.stringify(
    {
      siteUrl: setting('VITE_QUILLFOLD_SITE_URL'),
      contactUrl: setting('VITE_QUILLFOLD_CONTACT_URL'),
      releaseFeedUrl: setting('VITE_QUILLFOLD_UPDATE_URL'),
    },
    null,
    2,
  )}\n`,
);
