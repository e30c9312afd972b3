/*
 * Checks the production build when the network is gone or parts of it fail. One group visits
 * online, waits for the service worker's cache, then goes offline and takes a picture and a PDF
 * through import, crop and export, once for each of three servers. The other group blocks the
 * worker, cuts off single chunks or the whole connection, and expects a clear message followed by
 * a working second attempt. The build folder is read from disk to learn which files the cache must
 * hold.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import type { Download, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cachedPaths, dropFiles, openApp, storedConfig, workerReady } from './helpers';
import { startVitePreview } from './preview-server';
import { startStaticServer } from './static-server';

// The production build without a connection: installed after one online visit, and the parts that
// cannot be fetched when the worker holds nothing.

const APP_CACHE = 'quillfold-1.1.0';
/**
 * An empty variable also falls back to dist, because of the || operator.
 */
const DIST = resolve(process.env.QF_DIST_DIR || 'dist');
/**
 * Has to match the app's wording, as both the alert and the toast are found by this text.
 */
const PART_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';
/**
 * The order matters: the first becomes the front and the second the back, and later tests take the
 * picture as [0] and the PDF as [1].
 */
const PNG_AND_PDF = [
  { name: 'front.png', type: 'image/png', width: 1000, height: 630, colour: '#c02020' },
  { name: 'back.pdf', type: 'application/pdf', width: 1, height: 1, colour: '#000', fixture: 'a4-letter.pdf' },
];

/**
 * Lists files at any depth, without the folders themselves.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Takes the promise and not the download, so a caller can start waiting before the click that
 * causes it.
 */
async function pdfPages(download: Promise<Download>): Promise<number> {
  const file = await download;
  return (await PDFDocument.load(readFileSync((await file.path())!))).getPageCount();
}

const failedPart = (page: Page) => page.getByRole('alert').filter({ hasText: PART_FAILED });

// The same walk under the test server, under `vite preview` (what `npm start` serves, which sends
// Vary: Origin) and under a server that sends Vary as many servers and CDNs do.
const SERVERS = ['the test server', 'vite preview', 'a server sending Vary'] as const;

/**
 * A server under test. The test stores it before awaiting ready, so that afterEach can stop it
 * even when it does not come up.
 */
interface Host {
  url: string;
  ready: Promise<void>;
  stop: () => Promise<void>;
}

async function serve(kind: (typeof SERVERS)[number], baseUrl: string): Promise<Host> {
  if (kind === 'vite preview') return startVitePreview(DIST);
  // This server comes from the fixture, so stopping it is not this test's business and stop does
  // nothing.
  if (kind === 'the test server') return { url: baseUrl, ready: Promise.resolve(), stop: async () => {} };
  // Cache lookups respect Vary unless told otherwise, so a file stored for a request with one
  // Origin header can be missed by a request with another.
  const { server, url } = await startStaticServer({ '/': DIST }, { headers: { Vary: 'Origin, Accept-Encoding' } });
  // Settles once the server has finished closing, so the next test does not start before that.
  return { url, ready: Promise.resolve(), stop: () => new Promise<void>((ok) => server.close(() => ok())) };
}

for (const kind of SERVERS) {
  test.describe(`after one online visit under ${kind}`, () => {
    let host: Host | null = null;
    test.afterEach(async () => {
      await host?.stop();
      // Cleared so that a later test which fails before it has a server does not stop this one a
      // second time.
      host = null;
    });

    test('the app starts offline and a PNG and a PDF are imported, cropped and exported', async ({
      page,
      context,
      baseUrl: testServer,
    }) => {
      host = await serve(kind, testServer);
      await host.ready;
      const baseUrl = host.url;
      // What the page asks for until it has loaded, and what the worker fetches, in one order.
      const events: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script') events.push(`page ${new URL(r.url()).pathname}`);
      });
      // Listens once, because the reload further down fires load again and the list needs a single
      // marker.
      page.once('load', () => events.push('load'));
      context.on('request', (r) => {
        if (r.serviceWorker()) events.push(`worker ${new URL(r.url()).pathname}`);
      });

      await openApp(page, baseUrl);
      await workerReady(page);
      // The first screen loads its entry module alone; the worker fills its cache after the load.
      const served = readFileSync(join(DIST, 'index.html'), 'utf8');
      const entry = [...served.matchAll(/src="\.\/(assets\/[^"]+\.js)"/g)].map((m) => `page /${m[1]}`);
      const loaded = events.indexOf('load');
      // Equality, not inclusion: one extra script requested before the load event fails the test.
      expect(events.slice(0, loaded).filter((e) => e.startsWith('page '))).toEqual(entry);
      // The worker must not compete with the first screen for the connection.
      expect(events.slice(0, loaded).filter((e) => e.startsWith('worker '))).toEqual([]);
      expect(events.slice(loaded).some((e) => e.startsWith('worker /pdfjs/'))).toBe(true);

      // Every file the build wrote, the renderer's own included, is in the cache before any is used.
      const cached = await cachedPaths(page, APP_CACHE);
      // Paths are made relative to the build folder with a slash in front, as the cache lists
      // them, so dist/assets/a.js becomes /assets/a.js.
      const built = [...filesUnder(join(DIST, 'assets')), ...filesUnder(join(DIST, 'pdfjs'))].map(
        (f) => `/${relative(DIST, f)}`,
      );
      // What remains after the filter is missing from the cache, so a failure names those files.
      expect(built.filter((f) => !cached.includes(f))).toEqual([]);
      expect(cached).toEqual(expect.arrayContaining(['/', '/index.html', '/manifest.webmanifest', '/icon-192.png']));

      // The connection is cut only after the cache was found complete; the reload then has to be
      // answered by the worker.
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Open a card' })).toBeVisible();

      await dropFiles(page, PNG_AND_PDF);
      const dialog = page.getByRole('dialog', { name: 'What are these files?' });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      await expect(page.locator('[data-canvas="crop"] img').first()).toBeVisible();

      // Both sides cropped in the Expert mode's crop dialog.
      await page.getByRole('button', { name: 'Expert' }).click();
      const settings = page.getByRole('complementary', { name: 'Layout settings' });
      // The index picks the side's button and also gives the expected crop: 0 * 0.5 puts the front
      // at x 0, 1 * 0.5 puts the back at x 0.5, both half the width.
      for (const [index, side, region] of [
        [0, 'front', 'Left half'],
        [1, 'back', 'Right half'],
      ] as const) {
        await settings.getByRole('button', { name: 'Crop region' }).nth(index).click();
        const crop = page.getByRole('dialog', { name: `Crop the ${side} region` });
        await crop.getByRole('button', { name: region }).click();
        // Polled, since the stored settings need not be written at the moment of the click.
        await expect
          .poll(async () => (await storedConfig(page))?.artwork[side])
          .toMatchObject({ x: index * 0.5, w: 0.5 });
        await page.keyboard.press('Escape');
        await expect(crop).toHaveCount(0);
      }

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'PDF', exact: true }).click();
      expect(await pdfPages(download)).toBe(2);
      await expect(page.getByText('PDF ready. Print it at 100% / Actual size.')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
      await context.setOffline(false);
    });
  });
}

test.describe('without the worker', () => {
  // Routes see only requests that no worker answers.
  test.use({ serviceWorkers: 'block' });

  test('a part whose chunk cannot be fetched fails in place and loads on Try again', async ({ page, baseUrl }) => {
    const importChunk = /\/assets\/ImportDialog-[^/]+\.js$/;
    const editorChunk = /\/assets\/CardEditor-[^/]+\.js$/;
    // Set before the app opens, so that even an early request for the chunk is refused.
    await page.route(importChunk, (route) => route.abort());
    await page.route(editorChunk, (route) => route.abort());
    await openApp(page, baseUrl);

    // A dialog's part: its message floats over the page, which stays in use.
    await dropFiles(page, [PNG_AND_PDF[0]]);
    await expect(failedPart(page)).toBeVisible();
    await page.getByRole('button', { name: 'Guide' }).click();
    await expect(page.getByRole('dialog', { name: /guide/i })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Lifts the block on the dialog alone; the editor's chunk stays refused for the second half.
    await page.unroute(importChunk);
    await failedPart(page).getByRole('button', { name: 'Try again' }).click();
    // The title is in the singular because a single file was dropped.
    const dialog = page.getByRole('dialog', { name: 'What is this file?' });
    await expect(dialog).toBeVisible();
    await expect(failedPart(page)).toHaveCount(0);
    // Proceed leads on to the card editor, whose chunk still cannot be fetched.
    await dialog.getByRole('button', { name: 'Proceed' }).click();

    // The editor's part fails where the editor would be; the header and the picture stay.
    await expect(page.getByRole('main').locator(failedPart(page))).toBeVisible();
    await page.getByRole('button', { name: 'Expert' }).click();
    await expect(page.locator('.qf-preview .qf-sheet[data-side="front"] image')).toHaveCount(1);
    await page.getByRole('button', { name: 'Card editor' }).click();
    // Leaving the editor and coming back must show the message again, as its chunk is still
    // refused.
    await expect(failedPart(page)).toBeVisible();
    await page.unroute(editorChunk);
    await failedPart(page).getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'Crop', exact: true })).toHaveAttribute('aria-selected', 'true');
    // The picture imported before the failure has to be there after the retry.
    await expect(page.locator('[data-canvas="crop"] img').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
  });

  test('offline before anything is cached, PDF export and PDF opening say so plainly', async ({
    page,
    context,
    baseUrl,
  }) => {
    await openApp(page, baseUrl);
    await dropFiles(page, [PNG_AND_PDF[0]]);
    await page.getByRole('dialog').getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'Expert' }).click();
    await expect(page.locator('.qf-preview .qf-sheet[data-side="front"] image')).toHaveCount(1);

    // The page itself was loaded online, but the code for export has not been asked for yet, so
    // the click has to fetch it and fails.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'PDF', exact: true }).click();
    await expect(page.locator('.qf-toast').filter({ hasText: PART_FAILED })).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    // Opening a PDF has a message of its own, so the shared text is not used here.
    await dropFiles(page, [PNG_AND_PDF[1]]);
    await expect(
      page.getByText('The PDF reader could not be loaded. Check the connection, then reload the page.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);

    // Back online, the export that failed works.
    await context.setOffline(false);
    // The page is not reloaded: the export must recover in the same session, with the picture
    // still loaded.
    await page.getByRole('button', { name: 'Expert' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'PDF', exact: true }).click();
    expect(await pdfPages(download)).toBeGreaterThan(0);
    await expect(page.getByText('PDF ready. Print it at 100% / Actual size.')).toBeVisible();
  });
});
