/*
 * Runs the built app in a browser and looks at its manifest, its caches and what still works with
 * the network off. The first two groups use the server from the fixtures, while the last starts
 * two small servers of its own and counts requests, so a test can tell a cached answer from a
 * fetched one. Cache writes finish some time after the page has its answer, so the tests poll the
 * cache before they go offline or draw conclusions. Claims that something was not stored first
 * wait for a later request to be stored.
 */
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cachedPaths, workerReady } from './helpers';

// The offline worker against the production build: installing, caching the shell and the files
// the page loads, starting offline, and the requests it must leave alone.

const APP_CACHE = 'quillfold-1.1.0';

/**
 * Lists the caches of the page's whole origin in order of creation, so callers sort before
 * comparing.
 */
function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/**
 * Byte 0 of a PNG is not a letter, so the name sits in bytes 1 to 3. Width and height are the
 * first fields of the header chunk, at 16 and 20, high byte first.
 */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.describe('web app manifest', () => {
  // This group only looks at served files, so no worker may register.
  test.use({ serviceWorkers: 'block' });

  test('is valid and its icons are the PNG sizes it names', async ({ page, baseUrl }) => {
    const response = await page.request.get(`${baseUrl}/manifest.webmanifest`);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    // Compares the whole manifest, so a field added or changed there must be changed here too.
    expect(manifest).toEqual({
      name: 'Quillfold Studio',
      short_name: 'Quillfold',
      description: 'Print ID cards on both sides, lined up exactly, with one cut. Files never leave your device.',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: '#0b0d10',
      theme_color: '#0b0d10',
      lang: 'en-IN',
      categories: ['productivity', 'utilities'],
      icons: [
        { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      ],
    });
    // Icon paths are resolved against the manifest's address, as a browser does. The size read
    // from the file, such as [192, 192], becomes "192x192" for the comparison.
    for (const icon of manifest.icons as Array<{ src: string; sizes: string }>) {
      const bytes = await (await page.request.get(new URL(icon.src, `${baseUrl}/manifest.webmanifest`).href)).body();
      expect(pngSize(bytes).join('x')).toBe(icon.sizes);
    }
    const favicon = await page.request.get(`${baseUrl}/favicon.ico`);
    expect((await favicon.body()).readUInt16LE(2)).toBe(1); // an icon file
  });
});

test.describe('offline worker', () => {
  test('registers from the build, caches the app and starts it offline', async ({ page, context, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    // The worker takes its version from this query, and APP_CACHE ends in the same number, so the
    // two have to change together.
    expect(await workerReady(page)).toBe(`${baseUrl}/sw.js?v=1.1.0`);
    expect(await cacheNames(page)).toContain(APP_CACHE);
    // Other entries are allowed. The root and index.html are both listed because a cache keeps one
    // entry per address.
    expect(await cachedPaths(page, APP_CACHE)).toEqual(
      expect.arrayContaining([
        '/',
        '/index.html',
        '/manifest.webmanifest',
        '/favicon.ico',
        '/icon-192.png',
        '/icon-512.png',
      ]),
    );

    // The first load ran before the worker was in charge; this one goes through it.
    await page.reload();
    await expect(page.getByText('Quillfold Studio', { exact: true }).first()).toBeVisible();
    // Going offline before the build's assets are stored would make the reload below fail by
    // chance.
    await expect
      .poll(async () => (await cachedPaths(page, APP_CACHE)).some((p) => p.startsWith('/assets/')))
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Quillfold Studio', { exact: true }).first()).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    // A fresh navigation as well as a reload, both without a network.
    await page.goto(`${baseUrl}/`);
    await expect(page.getByText('Quillfold Studio', { exact: true }).first()).toBeVisible();
    await context.setOffline(false);
  });

  test('a worker of another version replaces the caches of every other version only, once no open page runs them', async ({
    page,
    baseUrl,
  }) => {
    await page.goto(`${baseUrl}/`);
    await workerReady(page);
    // One seeded cache carries the app's prefix with another version, the other a foreign name, so
    // the end of the test can tell selective deletion from clearing everything.
    await page.evaluate(async () => {
      await caches.open('quillfold-0.9.0');
      await caches.open('someone-else');
      // Without its version the worker names its cache "dev".
      await navigator.serviceWorker.register('./sw.js');
    });
    // Registering another script address for the same scope replaces the worker, and control
    // passes to it a little later without a reload.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL))
      .toBe(`${baseUrl}/sw.js`);
    // This page was loaded before the new worker took over: its build's files stay while it is open.
    expect((await cacheNames(page)).sort()).toEqual(['quillfold-0.9.0', APP_CACHE, 'quillfold-dev', 'someone-else']);
    // Loads the page afresh under the new worker, so no open page needs the old build's files any
    // longer; their removal takes time, hence the poll.
    await page.reload();
    await expect.poll(() => cacheNames(page).then((names) => names.sort())).toEqual(['quillfold-dev', 'someone-else']);
  });
});

test.describe('requests the worker leaves alone', () => {
  // A server of our own, so the test can answer the odd requests the build has no file for.
  let app: Server;
  // Its different port makes it a different origin to the browser.
  let other: Server;
  let appUrl = '';
  let otherUrl = '';
  // Keyed by method and path, as in "GET /assets/probe.js". The query is left out, so a request
  // for probe.js?after raises the same count.
  const hits = new Map<string, number>();

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  function listen(server: Server): Promise<string> {
    return new Promise((ok) =>
      server.listen(0, '127.0.0.1', () => {
        const address = server.address();
        ok(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
      }),
    );
  }

  test.beforeAll(async () => {
    const dist = process.env.QF_DIST_DIR || join(import.meta.dirname, '..', 'dist');
    const types: Record<string, string> = {
      html: 'text/html',
      js: 'text/javascript',
      mjs: 'text/javascript',
      css: 'text/css',
      png: 'image/png',
    };
    app = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://x');
      const key = `${req.method} ${url.pathname}`;
      hits.set(key, (hits.get(key) ?? 0) + 1);
      // These all get a plain 200 script, so the status or content type gives the worker no reason
      // to refuse them.
      if (url.pathname === '/probe.JS' || url.pathname.startsWith('/assets/probe') || req.method === 'POST') {
        res.writeHead(200, { 'Content-Type': 'text/javascript', 'Access-Control-Allow-Origin': '*' }).end('// probe');
        return;
      }
      const file = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
      try {
        // The throw lands in the catch below, so such a path gets the same 404 page as a file that
        // cannot be read.
        if (file.includes('..')) throw new Error('outside');
        const body = readFileSync(join(dist, file));
        res
          .writeHead(200, { 'Content-Type': types[file.split('.').pop() ?? ''] ?? 'application/octet-stream' })
          .end(body);
      } catch {
        res.writeHead(404, { 'Content-Type': 'text/html' }).end('<p>Not found</p>');
      }
    });
    other = createServer((_req, res) => {
      // The open CORS header lets the page read this answer normally, so the fetch succeeds with
      // status 200 although the origin is foreign.
      res.writeHead(200, { 'Content-Type': 'text/javascript', 'Access-Control-Allow-Origin': '*' }).end('// other');
    });
    appUrl = await listen(app);
    otherUrl = await listen(other);
  });

  test.afterAll(async () => {
    await new Promise((ok) => app.close(ok));
    await new Promise((ok) => other.close(ok));
  });

  test('only good GET answers of the app’s own files are stored', async ({ page }) => {
    await page.goto(`${appUrl}/`);
    await workerReady(page);
    // Fetches from inside the page, since page.request would not pass through the worker. Relative
    // addresses resolve against the app's root.
    const get = (url: string, method = 'GET') =>
      page.evaluate(
        async ([u, m]) => (await fetch(u, m === 'POST' ? { method: m, body: 'x' } : undefined)).status,
        [url, method],
      );

    expect(await get('./assets/probe.js')).toBe(200);
    // Without this wait the second fetch could reach the server before the first answer is stored,
    // and the count would be 2.
    await expect.poll(() => cachedPaths(page, APP_CACHE)).toContain('/assets/probe.js');
    expect(await get('./assets/probe.js')).toBe(200);
    expect(hits.get('GET /assets/probe.js')).toBe(1); // the second answer came from the cache

    expect([await get('./probe.JS'), await get('./assets/missing.png')]).toEqual([200, 404]);
    // The same path is already cached for GET, so a count of 1 for POST shows that the request
    // still went to the server.
    expect(await get('./assets/probe.js', 'POST')).toBe(200);
    expect(hits.get('POST /assets/probe.js')).toBe(1);
    expect(await get(`${otherUrl}/remote.js`)).toBe(200);
    // An asset fetched after them is stored, so theirs would have been by now too.
    await get('./assets/probe.js?after');
    await expect.poll(() => cachedPaths(page, APP_CACHE)).toContain('/assets/probe.js?after');
    const stored = await cachedPaths(page, APP_CACHE);
    expect(stored).not.toContain('/probe.JS');
    expect(stored).not.toContain('/assets/missing.png');
    // Looks the full foreign address up in every cache of the origin, not just the app's.
    const foreign = await page.evaluate(async (u) => (await caches.match(`${u}/remote.js`)) !== undefined, otherUrl);
    expect(foreign).toBe(false);
  });

  test('an error page or a picture opened in a tab never becomes the offline page', async ({ page, context }) => {
    await page.goto(`${appUrl}/`);
    await workerReady(page);
    // The first load may run before the worker is in charge; this one lets it store the build's
    // assets.
    await page.reload();
    await expect
      .poll(async () => (await cachedPaths(page, APP_CACHE)).some((p) => p.startsWith('/assets/index')))
      .toBe(true);
    // Both are navigations, like opening the app itself: one answers with an error, the other
    // succeeds but is no app page.
    expect((await page.goto(`${appUrl}/no-such-page`))?.status()).toBe(404);
    expect((await page.goto(`${appUrl}/icon-192.png`))?.status()).toBe(200);
    // Cache writes run in order: once this one is in, a store of either answer would be too.
    await page.evaluate(() => fetch('./assets/probe-sync.js'));
    await expect.poll(() => cachedPaths(page, APP_CACHE)).toContain('/assets/probe-sync.js');
    await context.setOffline(true);
    // Had either answer replaced the stored page, the app's title would be missing here.
    await page.goto(`${appUrl}/`);
    await expect(page.getByText('Quillfold Studio', { exact: true }).first()).toBeVisible();
    await context.setOffline(false);
  });
});
