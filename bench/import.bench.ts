import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { afterAll, it } from 'vitest';
import { countPictureDecodes, picturesDecoded } from '../e2e/decodeCounter';
import { paintedScan } from '../e2e/paintedScan';
import { startStaticServer } from '../e2e/static-server';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { median, printTable, type BenchRow } from './measure';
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
    for (const f of list) dt.items.add(new File([Uint8Array.from(atob(f.bytes), (c) => c.charCodeAt(0))], f.name, { type: f.type, lastModified: 1 }));
    const dialogShown = w.qfUntil('.qf-import img');
    const dropped = performance.now();
    document.querySelector('.qf-home-drop')!.dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true }));
    const dialogAt = await dialogShown;
    const proceed = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((b) => b.textContent?.includes('Proceed'))!;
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

it('import of a 300-dpi A4 scan: decodes per picture and the waits a user sees', async () => {
  await buildProduction(outDir);
  const executablePath = await findChromium();
  if (!executablePath) throw new Error('No Chromium found for the import benchmark.');
  const { server, url } = await startStaticServer({ '/': outDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 1280, height: 800 } });
    // Nothing leaves this machine, whatever the build was told.
    await context.route((target) => !target.href.startsWith(url), (route) => route.abort());
    await context.addInitScript(countPictureDecodes);
    await context.addInitScript(timeShowing);
    const page = await context.newPage();
    await page.goto(`${url}/`);
    const scan: Dropped = { name: 'scan.jpg', type: 'image/jpeg', bytes: await page.evaluate(paintedScan, 300) };
    const photo = await cardPng(page);
    const pdf: Dropped = { name: 'page.pdf', type: 'application/pdf', bytes: readFileSync(resolve(root, 'e2e/__fixtures__/a4-cards.pdf')).toString('base64') };

    // Decodes: two pictures and a PDF page in one import.
    await freshPage(page, url);
    const mixed = await importOnce(page, [scan, photo, pdf]);
    const sizeOf = (d: Dropped) => Buffer.from(d.bytes, 'base64').length;
    const pageJpeg = mixed.jpegSizes[0];
    const strays = Object.keys(mixed.decodes).filter((k) => ![String(sizeOf(scan)), String(sizeOf(photo)), String(pageJpeg)].includes(k));
    const decodeRows: BenchRow[] = [
      { picture: `scan.jpg (2480 × 3508 JPEG of ${(sizeOf(scan) / 1e6).toFixed(1)} MB, searched)`, decodes: mixed.decodes[sizeOf(scan)] ?? 0 },
      { picture: 'photo.png (card-shaped, not searched)', decodes: mixed.decodes[sizeOf(photo)] ?? 0 },
      { picture: 'page.pdf (A4 drawn at 300 dpi, searched)', decodes: 1 + (mixed.decodes[pageJpeg] ?? 0) },
    ].map((r) => ({ ...r, target: TARGET_DECODES, '': r.decodes === TARGET_DECODES ? 'ok' : 'OVER' }));
    if (strays.length) decodeRows.push({ picture: `other decodes (${strays.join(', ')})`, decodes: strays.reduce((s, k) => s + mixed.decodes[k], 0), target: 0, '': 'OVER' });
    printTable('Import: decodes per picture (drop, dialog, Proceed with finding on, editor)', decodeRows);

    // The first import of a page also loads the import dialog and the editor (and a PDF's renderer);
    // the next one in the same page does not.
    const timeRows: BenchRow[] = [];
    for (const [label, files] of [
      ['300-dpi A4 scan (JPEG)', [scan]],
      ['A4 PDF page (drawn at 300 dpi)', [pdf]],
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
    }
    printTable(`Import: medians of ${ROUNDS} rounds`, timeRows);
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
});
