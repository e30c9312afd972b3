import { readFileSync } from 'node:fs';
import { PDFDocument, PDFName, type PDFRawStream, rgb } from 'pdf-lib';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { nestedFormsPdf } from './hangingPdf';

// What a page that never finishes drawing costs in memory before it is given up, measured on the
// browser's renderer processes (Linux's /proc) while the artwork test page draws it.

/** The resident memory now of all renderer processes of this browser, in MB. */
async function rendererMb(page: Page): Promise<number> {
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await cdp.detach();
  let total = 0;
  for (const p of processInfo.filter((info) => info.type === 'renderer')) {
    try {
      total += Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'))![1]) / 1024;
    } catch {
      // ended meanwhile
    }
  }
  return total;
}

/** Draws a PDF's first page in the test page, sampling the renderers' memory until it is done. */
async function drawWatched(page: Page, bytes: Uint8Array, drawLimitMs: number) {
  const base = await rendererMb(page);
  let peak = base;
  const started = Date.now();
  const drawing = page.evaluate(([b, limit]) => window.artwork.drawLimited(b, limit), [
    Buffer.from(bytes).toString('base64'),
    drawLimitMs,
  ] as const);
  let done = false;
  void drawing.finally(() => (done = true));
  while (!done) {
    peak = Math.max(peak, await rendererMb(page));
    await new Promise((tick) => setTimeout(tick, 100));
  }
  return { result: await drawing, grewMb: Math.round(peak - base), seconds: (Date.now() - started) / 1000 };
}

/** One page that draws `count` little squares, each through the same form object. */
async function manyFormsPdf(count: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const page = doc.addPage([600, 600]);
  page.drawRectangle({ x: 0, y: 0, width: 1, height: 1, color: rgb(0, 0, 0) });
  const form = doc.context.stream('0 0 1 rg 0 0 2 2 re f', { Type: 'XObject', Subtype: 'Form', BBox: [0, 0, 2, 2] });
  const ref = doc.context.register(form);
  page.node.setXObject(PDFName.of('Sq'), ref);
  const draws = Array.from(
    { length: count },
    (_, i) => `q 1 0 0 1 ${(i % 290) * 2} ${(Math.floor(i / 290) % 290) * 2} cm /Sq Do Q`,
  ).join('\n');
  const content = doc.context.register(doc.context.flateStream(draws) as PDFRawStream);
  page.node.set(PDFName.of('Contents'), content);
  return doc.save();
}

test('a page of nested forms is given up long before it fills the memory; real heavy pages still draw', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(60_000);
  await page.goto(`${baseUrl}/harness/artwork.html`);
  await expect(page).toHaveTitle('Artwork test page ready');

  // 16^9 squares through forms nested nine deep: it grew by about 120 MB a second, to 5 GB in the
  // 60 s time limit; now it stops at its bound on what one page may hold.
  const bomb = await drawWatched(page, nestedFormsPdf(), 12_000);
  console.log(
    `nested-form page: given up after ${bomb.seconds.toFixed(1)} s, renderer memory grew by ${bomb.grewMb} MB at its peak`,
  );
  expect(bomb.result).toMatchObject({ ok: false, message: 'This PDF page holds too much drawing to be shown.' });
  expect(bomb.grewMb).toBeLessThan(1200);

  // A page of 20,000 drawings of one symbol, as a map or a sheet of labels has, still draws.
  const symbols = await drawWatched(page, await manyFormsPdf(20_000), 60_000);
  expect(symbols.result).toMatchObject({ ok: true, value: { source: 'pdf' } });
});
