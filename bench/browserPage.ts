// Opens one browser-test page in a real Chromium for benchmarks that need a canvas. Only that page
// is built, into a scratch folder, so other test pages cannot get in the way.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startStaticServer } from '../e2e/static-server';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';

/** Builds e2e/harness/<name>.html, opens it once it reports ready, runs `use`, then cleans up. `args` go to Chromium as well. */
export async function withHarnessPage<T>(
  name: string,
  use: (page: Page) => Promise<T>,
  args: readonly string[] = [],
): Promise<T> {
  const executablePath = await findChromium();
  if (!executablePath) throw new Error(`No Chromium found for the ${name} benchmark.`);
  const root = resolve(import.meta.dirname, '../e2e/harness');
  const outDir = mkdtempSync(join(tmpdir(), `qf-${name}-bench-`));
  await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: { [name]: join(root, `${name}.html`) } },
    },
  });
  const { server, url } = await startStaticServer({ '/harness/': outDir });
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs(), ...args], headless: true });
  try {
    const page = await browser.newPage();
    await page.goto(`${url}/harness/${name}.html`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    return await use(page);
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}
