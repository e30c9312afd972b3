import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { makeNextBuild } from './nextBuild';
import { openApp, workerReady } from './helpers';
import { startStaticServer, type StaticServer } from './static-server';

// Two builds in one run: a deploy while a page of the older build is open, and a single-page
// server whose new worker arrives before the files it lists.

const DIST = resolve(process.env.QF_DIST_DIR || 'dist');
const PART_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const controller = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');

/** Every stored answer under a script's name whose type is not a script's. */
function scriptsStoredAsOther(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const wrong: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!/\.m?js$/.test(new URL(request.url).pathname)) continue;
        const type = (await cache.match(request))?.headers.get('content-type') ?? '';
        if (!type.includes('javascript')) wrong.push(`${name} ${new URL(request.url).pathname} ${type}`);
      }
    }
    return wrong;
  });
}

/** Opens the batch dialog, the guide and from it the tour, each a lazily loaded part. */
async function openLazyParts(page: Page) {
  await page.getByRole('button', { name: 'Batch', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Batch ID cards' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Guide', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Guide' })).toBeVisible();
  await page.getByRole('button', { name: 'Take the tour' }).click();
  await expect(page.getByRole('dialog', { name: 'Feature tour' })).toBeVisible();
  await expect(page.getByText(PART_FAILED)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).click();
}

let site: StaticServer;
test.afterEach(async () => {
  await new Promise<void>((ok) => site.server.close(() => ok()));
});
let next: ReturnType<typeof makeNextBuild>;
test.beforeAll(() => {
  next = makeNextBuild(DIST, '1.1.0', '1.2.0');
});
test.afterAll(() => rmSync(next.dir, { recursive: true, force: true }));

test('a page open during a deploy keeps working on its own build until it reloads', async ({ context }) => {
  site = await startStaticServer({ '/': DIST });
  const older = await context.newPage();
  await openApp(older, site.url);
  await workerReady(older);

  // The new release replaces every file on the server; a new tab starts it and its worker takes over.
  site.setMounts({ '/': next.dir });
  const newer = await context.newPage();
  await openApp(newer, site.url);
  await expect.poll(() => controller(newer)).toBe(`${site.url}/sw.js?v=1.2.0`);
  await expect.poll(() => controller(older)).toBe(`${site.url}/sw.js?v=1.2.0`);

  // The older page's parts come from its build's files, which the server no longer has.
  await openLazyParts(older);
  await openLazyParts(newer);
  expect((await cacheNames(newer)).sort()).toEqual(['quillfold-1.1.0', 'quillfold-1.2.0']);

  // Once no page runs the older build, its files go, at the worker's next request.
  await older.close();
  await newer.reload();
  await expect(newer.locator('#splash')).toHaveCount(0);
  await expect
    .poll(() => newer.evaluate(() => fetch('./manifest.webmanifest').then(() => caches.keys())))
    .toEqual(['quillfold-1.2.0']);
  await openLazyParts(newer);
});

test('under a single-page server, a worker that arrives before its files installs nothing wrong', async ({
  page,
  context,
}) => {
  site = await startStaticServer({ '/': DIST }, { fallback: true });
  await openApp(page, site.url);
  await workerReady(page);

  // The new worker is uploaded first; its listed files still answer with the server's index.html.
  site.setMounts({ '/sw.js': resolve(next.dir, 'sw.js'), '/': DIST });
  const outcome = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const found = new Promise<ServiceWorker | null>((ok) =>
      registration.addEventListener('updatefound', () => ok(registration.installing), { once: true }),
    );
    // What the browser does on its own at its next update check.
    registration.update().catch(() => undefined);
    const installing = await found;
    if (!installing) return 'no worker';
    return new Promise<string>((ok) => {
      const settle = () => {
        if (installing.state === 'redundant' || installing.state === 'activated') ok(installing.state);
      };
      installing.addEventListener('statechange', settle);
      settle();
    });
  });
  expect(outcome).toBe('redundant');
  expect(await scriptsStoredAsOther(page)).toEqual([]);

  // The rest of the deploy lands: the new build starts and works online and offline.
  site.setMounts({ '/': next.dir });
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Open a card' })).toBeVisible();
  await expect.poll(() => controller(page)).toBe(`${site.url}/sw.js?v=1.2.0`);
  await openLazyParts(page);
  expect(await scriptsStoredAsOther(page)).toEqual([]);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Open a card' })).toBeVisible();
  await openLazyParts(page);
  await context.setOffline(false);
});
