import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, it } from 'vitest';
import { countPictureDecodes, picturesDecoded } from '../e2e/decodeCounter';
import { paintedScan } from '../e2e/paintedScan';
import { startStaticServer } from '../e2e/static-server';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { median, printTable, printTargets, spreadOf, type BenchRow, type TargetRow } from './measure';
import { buildProduction } from './productionBuild';

// The import of a 300-dpi A4 scan in the production build, as a user does it: drop on the home
// screen, the import dialog, Proceed with automatic finding, the editor. Every decode of a picture
// the page makes itself (a bitmap from its bytes, or a picture element loading its address) is
// counted against the picture it decodes; a PDF page counts its drawing as its one decode.
const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'qf-import-'));
const ROUNDS = 5;
const TARGET_DECODES = 1;

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

interface Dropped {
  name: string;
  type: string;
  bytes: string;
}

// Runs before the app: tells how long until an element shows.
function timeShowing() {
  (window as unknown as { qfUntil: (selector: string) => Promise<number> }).qfUntil = (selector) =>
    new Promise((done) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        observer.disconnect();
        done(performance.now());
        return true;
      };
      const observer = new MutationObserver(seen);
      if (!seen()) observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
}

/** A card-shaped photo as a PNG: the finder is not run on it, only the thumbnail is made. */
async function cardPng(page: Page): Promise<Dropped> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1000, 630);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#2a7f4f';
    ctx.fillRect(0, 0, 1000, 630);
    ctx.fillStyle = '#fff';
    ctx.fillRect(100, 120, 300, 320);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return btoa(Array.from(new Uint8Array(await blob.arrayBuffer()), (b) => String.fromCharCode(b)).join(''));
  });
  return { name: 'photo.png', type: 'image/png', bytes };
}

interface Round {
  dialogMs: number;
  editorMs: number;
  decodes: Record<string, number>;
  jpegSizes: number[];
}

async function freshPage(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.waitForFunction(() => !document.getElementById('splash'));
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.waitForSelector('.qf-home-drop');
}

/** One import from the home screen: drop, dialog, Proceed, editor. */
async function importOnce(page: Page, files: Dropped[]): Promise<Round> {
  await picturesDecoded(page, true);
  const round = await page.evaluate(async (list) => {
    const w = window as unknown as { qfUntil: (selector: string) => Promise<number> };
    const made: number[] = [];
    const createUrl = URL.createObjectURL;
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      // The pictures the app makes itself (a PDF page's JPEG), not the dropped files.
      if (obj instanceof Blob && !(obj instanceof File)) made.push(obj.size);
      return createUrl(obj);
    };
    const dt = new DataTransfer();
    for (const f of list)
      dt.items.add(
        new File([Uint8Array.from(atob(f.bytes), (c) => c.charCodeAt(0))], f.name, { type: f.type, lastModified: 1 }),
      );
    const dialogShown = w.qfUntil('.qf-import img');
    const dropped = performance.now();
    document
      .querySelector('.qf-home-drop')!
      .dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true }));
    const dialogAt = await dialogShown;
    const proceed = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((b) =>
      b.textContent?.includes('Proceed'),
    )!;
    const editorShown = w.qfUntil('[data-canvas="crop"]');
    const confirmed = performance.now();
    proceed.click();
    const editorAt = await editorShown;
    URL.createObjectURL = createUrl;
    return { dialogMs: dialogAt - dropped, editorMs: editorAt - confirmed, jpegSizes: made };
  }, files);
  // The session entry's thumbnail is made before the editor shows.
  return { ...round, decodes: await picturesDecoded(page) };
}

/** The production build (made once) served here, in a fresh Chromium whose pages time what shows; `use` gets a page. */
async function withProductionPage(
  use: (page: Page, url: string, browser: Browser) => Promise<void>,
  countDecodes = false,
): Promise<void> {
  if (!existsSync(join(outDir, 'index.html'))) await buildProduction(outDir);
  const executablePath = await findChromium();
  if (!executablePath) throw new Error('No Chromium found for the import benchmark.');
  const { server, url } = await startStaticServer({ '/': outDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 1280, height: 800 } });
    // Nothing leaves this machine, whatever the build was told.
    await context.route(
      (target) => !target.href.startsWith(url),
      (route) => route.abort(),
    );
    if (countDecodes) await context.addInitScript(countPictureDecodes);
    await context.addInitScript(timeShowing);
    await use(await context.newPage(), url, browser);
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}

it('import of a 300-dpi A4 scan: decodes per picture and the waits a user sees', async () => {
  await withProductionPage(async (page, url) => {
    await page.goto(`${url}/`);
    const scan: Dropped = { name: 'scan.jpg', type: 'image/jpeg', bytes: await page.evaluate(paintedScan, 300) };
    const photo = await cardPng(page);
    const pdf: Dropped = {
      name: 'page.pdf',
      type: 'application/pdf',
      bytes: readFileSync(resolve(root, 'e2e/__fixtures__/a4-cards.pdf')).toString('base64'),
    };
    // Given twice, as a user drops front and back: page 1 becomes the front, page 2 the back.
    const twoPages: Dropped = {
      name: 'two-sided.pdf',
      type: 'application/pdf',
      bytes: readFileSync(resolve(root, 'e2e/__fixtures__/a4-letter.pdf')).toString('base64'),
    };

    // Decodes: two pictures and a PDF page in one import.
    await freshPage(page, url);
    const mixed = await importOnce(page, [scan, photo, pdf]);
    const sizeOf = (d: Dropped) => Buffer.from(d.bytes, 'base64').length;
    const pageJpeg = mixed.jpegSizes[0];
    const strays = Object.keys(mixed.decodes).filter(
      (k) => ![String(sizeOf(scan)), String(sizeOf(photo)), String(pageJpeg)].includes(k),
    );
    const decodeRows: BenchRow[] = [
      {
        picture: `scan.jpg (2480 × 3508 JPEG of ${(sizeOf(scan) / 1e6).toFixed(1)} MB, searched)`,
        decodes: mixed.decodes[sizeOf(scan)] ?? 0,
      },
      { picture: 'photo.png (card-shaped, not searched)', decodes: mixed.decodes[sizeOf(photo)] ?? 0 },
      { picture: 'page.pdf (A4 drawn at 300 dpi, searched)', decodes: 1 + (mixed.decodes[pageJpeg] ?? 0) },
    ].map((r) => ({ ...r, target: TARGET_DECODES, '': r.decodes === TARGET_DECODES ? 'ok' : 'OVER' }));
    if (strays.length)
      decodeRows.push({
        picture: `other decodes (${strays.join(', ')})`,
        decodes: strays.reduce((s, k) => s + mixed.decodes[k], 0),
        target: 0,
        '': 'OVER',
      });
    printTable('Import: decodes per picture (drop, dialog, Proceed with finding on, editor)', decodeRows);

    // The first import of a page also loads the import dialog and the editor (and a PDF's renderer);
    // the next one in the same page does not.
    const timeRows: BenchRow[] = [];
    const targets: TargetRow[] = [];
    for (const [label, files] of [
      ['300-dpi A4 scan (JPEG)', [scan]],
      ['A4 PDF page (drawn at 300 dpi)', [pdf]],
      ['two-page PDF as front and back', [twoPages, twoPages]],
    ] as const) {
      const first: Round[] = [];
      const next: Round[] = [];
      for (let i = 0; i <= ROUNDS; i++) {
        await freshPage(page, url);
        const a = await importOnce(page, [...files]);
        await backHome(page);
        const b = await importOnce(page, [...files]);
        // The first round warms the machine up.
        if (i > 0) {
          first.push(a);
          next.push(b);
        }
      }
      for (const [when, rounds] of [
        ['first in a fresh page', first],
        ['next in the same page', next],
      ] as const) {
        timeRows.push({
          import: `${label}, ${when}`,
          'drop → dialog ms': median(rounds.map((r) => r.dialogMs)),
          'Proceed → editor ms': median(rounds.map((r) => r.editorMs)),
        });
      }
      // The next import in the same page does the same decoding and drawing with every part
      // already there: the first may cost no more than half as much again.
      const total = (r: Round) => r.dialogMs + r.editorMs;
      targets.push({
        bench: `${label}: first import in a fresh page / the same import's work`,
        ...spreadOf(first.map((r, i) => total(r) / total(next[i]))),
        bound: 'at most',
        target: 1.5,
      });
    }
    printTable(`Import: medians of ${ROUNDS} rounds`, timeRows);
    printTargets(
      `The first import of a fresh page against its own work (the next import), min / median / max of ${ROUNDS} rounds`,
      targets,
    );
  }, true);
});

/** Runs in the page: `count` different photos as a phone gives them, smaller, kept as files. */
function makePhotos(count: number): Promise<number> {
  const w = window as unknown as { qfPhotos?: File[] };
  return (async () => {
    const photos = (w.qfPhotos ??= []);
    while (photos.length < count) {
      const n = photos.length;
      const canvas = new OffscreenCanvas(1600, 1200);
      const ctx = canvas.getContext('2d')!;
      const shade = ctx.createLinearGradient(0, 0, 1600, 1200);
      shade.addColorStop(0, `hsl(${(n * 47) % 360} 50% 60%)`);
      shade.addColorStop(1, `hsl(${(n * 47 + 120) % 360} 40% 30%)`);
      ctx.fillStyle = shade;
      ctx.fillRect(0, 0, 1600, 1200);
      for (let i = 0; i < 300; i++) {
        ctx.fillStyle = `hsl(${(n * 13 + i * 7) % 360} 40% ${30 + (i % 40)}%)`;
        ctx.fillRect((i * 131 + n * 17) % 1600, (i * 197 + n * 29) % 1200, 40 + (i % 90), 30 + (i % 70));
      }
      photos.push(
        new File([await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 })], `IMG_${1000 + n}.jpg`, {
          type: 'image/jpeg',
          lastModified: 1,
        }),
      );
    }
    return photos.slice(0, count).reduce((sum, f) => sum + f.size, 0);
  })();
}

/** Runs in the page: drops the first `count` photos, picks "One side only" and Proceeds; resolves once the editor shows. */
async function importPhotos(count: number): Promise<number> {
  const w = window as unknown as { qfPhotos: File[]; qfUntil: (selector: string) => Promise<number> };
  const dt = new DataTransfer();
  for (const f of w.qfPhotos.slice(0, count)) dt.items.add(f);
  const start = performance.now();
  document
    .querySelector('.qf-home-drop')!
    .dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true }));
  await w.qfUntil('.qf-import img');
  const radios = [...document.querySelectorAll<HTMLElement>('[role="dialog"] [role="radio"]')];
  radios.find((r) => r.textContent?.includes('One side only'))!.click();
  const proceed = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((b) =>
    b.textContent?.includes('Proceed'),
  )!;
  const editorShown = w.qfUntil('[data-canvas="crop"]');
  proceed.click();
  return (await editorShown) - start;
}

it('an import of many photos keeps a bounded number of full-size pictures', async () => {
  await withProductionPage(async (page, url, browser) => {
    const cdp = await browser.newBrowserCDPSession();
    const rows: BenchRow[] = [];
    const peaks = new Map<number, number>();
    for (const count of [10, 200]) {
      await freshPage(page, url);
      const photoBytes = await page.evaluate(makePhotos, count);
      const info = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
      const pids = info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
      const mb = (pid: number, field: string) =>
        Number(new RegExp(`${field}:\\s+(\\d+)`).exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;
      const before = pids.reduce((sum, pid) => sum + mb(pid, 'VmRSS'), 0);
      // The kernel's high-water mark, reset here, holds the peak of what follows.
      for (const pid of pids) writeFileSync(`/proc/${pid}/clear_refs`, '5');
      const ms = await page.evaluate(importPhotos, count);
      const peak = pids.reduce((sum, pid) => sum + mb(pid, 'VmHWM'), 0);
      peaks.set(count, peak);
      rows.push({
        photos: count,
        'photos MB': photoBytes / 2 ** 20,
        'drop → editor s': ms / 1000,
        'renderer MB before': before,
        'renderer MB peak': peak,
      });
    }
    printTable(
      'Import of many 1600 × 1200 photos, one side each, Proceed with finding on (production build, Chromium)',
      rows,
    );
    printTargets('Peak memory of an import of many photos', [
      {
        bench: 'peak memory, 200 photos / 10 photos',
        ratio: peaks.get(200)! / peaks.get(10)!,
        bound: 'at most',
        target: 1.5,
      },
    ]);
  });
});
