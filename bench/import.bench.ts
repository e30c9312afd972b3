import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { afterAll, it } from 'vitest';
import { startStaticServer } from '../e2e/static-server';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { printTable, type BenchRow } from './measure';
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

// Runs before the app: counts decodes by the size of the bytes they read (object URLs are mapped
// back to their blob's size), and times how long until an element shows.
function instrument() {
  const w = window as unknown as { qfDecodes: Record<string, number>; qfUntil: (selector: string) => Promise<number> };
  w.qfDecodes = {};
  const count = (size: number | string) => (w.qfDecodes[size] = (w.qfDecodes[size] ?? 0) + 1);
  const sizes = new Map<string, number>();
  const createUrl = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (obj: Blob | MediaSource) => {
    const url = createUrl(obj);
    if (obj instanceof Blob) sizes.set(url, obj.size);
    return url;
  };
  const plainBitmap = window.createImageBitmap.bind(window) as (...args: unknown[]) => Promise<ImageBitmap>;
  window.createImageBitmap = ((source: unknown, ...rest: unknown[]) => {
    if (source instanceof Blob) count(source.size);
    return plainBitmap(source, ...rest);
  }) as typeof createImageBitmap;
  const srcOf = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  const PlainImage = window.Image;
  // Only pictures made to be decoded by script; the ones the page shows are drawing, not work.
  window.Image = class CountedImage extends PlainImage {
    constructor(width?: number, height?: number) {
      super(width, height);
      Object.defineProperty(this, 'src', {
        get: () => srcOf.get!.call(this),
        set: (url: string) => {
          count(sizes.get(url) ?? url);
          srcOf.set!.call(this, url);
        },
      });
    }
  };
  w.qfUntil = (selector) =>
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

/** A 300-dpi A4 scan as a JPEG: slightly noisy paper with an ID-1 card's front and back side by side. */
async function scanJpeg(page: Page): Promise<Dropped> {
  const bytes = await page.evaluate(async () => {
    const [w, h] = [2480, 3508];
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext('2d')!;
    const grain = new OffscreenCanvas(256, 256);
    const g = grain.getContext('2d')!;
    const noise = g.createImageData(256, 256);
    let seed = 7;
    for (let i = 0; i < noise.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const v = 236 + (seed >>> 28);
      noise.data.set([v, v, v - 3, 255], i);
    }
    g.putImageData(noise, 0, 0);
    ctx.fillStyle = ctx.createPattern(grain, 'repeat')!;
    ctx.fillRect(0, 0, w, h);
    for (const [x, colour] of [
      [177, '#1f3b94'],
      [1292, '#b31a1a'],
    ] as const) {
      ctx.fillStyle = colour;
      ctx.fillRect(x, 236, 1011, 638);
      ctx.fillStyle = '#f4f4f4';
      for (let line = 0; line < 8; line++) ctx.fillRect(x + 380, 300 + line * 60, 560 - line * 30, 28);
      ctx.fillRect(x + 60, 320, 260, 320);
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return btoa(Array.from(new Uint8Array(await blob.arrayBuffer()), (b) => String.fromCharCode(b)).join(''));
  });
  return { name: 'scan.jpg', type: 'image/jpeg', bytes };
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

/** One import in a fresh page: drop, dialog, Proceed, editor. */
async function importOnce(page: Page, url: string, files: Dropped[]): Promise<Round> {
  await page.goto(`${url}/`);
  await page.waitForFunction(() => !document.getElementById('splash'));
  return page.evaluate(async (list) => {
    const w = window as unknown as { qfDecodes: Record<string, number>; qfUntil: (selector: string) => Promise<number> };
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
    // The session entry's thumbnail is made before the editor shows; nothing decodes after it.
    return { dialogMs: dialogAt - dropped, editorMs: editorAt - confirmed, decodes: { ...w.qfDecodes }, jpegSizes: made };
  }, files);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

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
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto(`${url}/`);
    const scan = await scanJpeg(page);
    const photo = await cardPng(page);
    const pdf: Dropped = { name: 'page.pdf', type: 'application/pdf', bytes: readFileSync(resolve(root, 'e2e/__fixtures__/a4-cards.pdf')).toString('base64') };

    // Decodes: two pictures and a PDF page in one import.
    const mixed = await importOnce(page, url, [scan, photo, pdf]);
    const sizeOf = (d: Dropped) => Buffer.from(d.bytes, 'base64').length;
    const pageJpeg = mixed.jpegSizes[0];
    const strays = Object.keys(mixed.decodes).filter((k) => ![String(sizeOf(scan)), String(sizeOf(photo)), String(pageJpeg)].includes(k));
    const decodeRows: BenchRow[] = [
      { picture: 'scan.jpg (2480 × 3508 JPEG, searched)', decodes: mixed.decodes[sizeOf(scan)] ?? 0 },
      { picture: 'photo.png (card-shaped, not searched)', decodes: mixed.decodes[sizeOf(photo)] ?? 0 },
      { picture: 'page.pdf (A4 drawn at 300 dpi, searched)', decodes: 1 + (mixed.decodes[pageJpeg] ?? 0) },
    ].map((r) => ({ ...r, target: TARGET_DECODES, '': r.decodes === TARGET_DECODES ? 'ok' : 'OVER' }));
    if (strays.length) decodeRows.push({ picture: `other decodes (${strays.join(', ')})`, decodes: strays.reduce((s, k) => s + mixed.decodes[k], 0), target: 0, '': 'OVER' });
    printTable('Import: decodes per picture (drop, dialog, Proceed with finding on, editor)', decodeRows);

    const timeRows: BenchRow[] = [];
    for (const [label, files] of [
      ['300-dpi A4 scan (JPEG)', [scan]],
      ['A4 PDF page (drawn at 300 dpi)', [pdf]],
    ] as const) {
      const rounds: Round[] = [];
      await importOnce(page, url, [...files]);
      for (let i = 0; i < ROUNDS; i++) rounds.push(await importOnce(page, url, [...files]));
      timeRows.push({
        import: label,
        'drop → dialog ms': median(rounds.map((r) => r.dialogMs)),
        'Proceed → editor ms': median(rounds.map((r) => r.editorMs)),
      });
    }
    printTable(`Import: median of ${ROUNDS} imports, each in a fresh page`, timeRows);
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
});
