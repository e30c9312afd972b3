// PDF export in a real Chromium: drawing cells needs a canvas, so this drives the browser-test page
// (built here) through Playwright and reads the timings back. Prints numbers; asserts no times.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, it } from 'vitest';
import { withHarnessPage } from './browserPage';
import { interleaved, printTable, printTargets, type BenchRow, type TargetRow } from './measure';

// Two-sided sheets of ten cards, every side its own 1600 × 1009 JPEG photo: 20 distinct cells a sheet.
const SIZES = [1, 5, 20];
const ROUNDS = 5;

const exportRun = (page: Page, sheets: number) => page.evaluate((n) => window.sheetHarness.benchExport(n), sheets);
const encodeRun = (page: Page, sheets: number) => page.evaluate((n) => window.sheetHarness.benchEncode(n), sheets);

it('PDF export per cell against a plain JPEG encode of the same cells', async () => {
  await withHarnessPage('sheet', async (page) => {
    await page.evaluate((n) => window.sheetHarness.preparePhotos(n), 20 * Math.max(...SIZES));
    await exportRun(page, 1); // loads the PDF writer and warms the workers' code
    await encodeRun(page, 1);
    const rows: BenchRow[] = [];
    const targets: TargetRow[] = [];
    const perCell: number[] = [];
    for (const sheets of SIZES) {
      let last = { ms: 0, cells: 0, fileBytes: 0, jpegBytes: 0 };
      const r = await interleaved(
        ROUNDS,
        async () => (last = await exportRun(page, sheets)).ms,
        async () => (await encodeRun(page, sheets)).ms,
      );
      perCell.push(r.subjectMs / last.cells);
      rows.push({
        sheets,
        'distinct cells': last.cells,
        'export ms / cell': r.subjectMs / last.cells,
        'encode ms / cell': r.referenceMs / last.cells,
        'file / JPEGs': last.fileBytes / last.jpegBytes,
      });
      targets.push({ bench: `export / encode per cell, ${sheets} sheet${sheets > 1 ? 's' : ''}`, ratio: r.ratio, bound: 'at most', target: 1.3 });
    }
    targets.push({ bench: `export per cell, ${SIZES[SIZES.length - 1]} sheets ÷ 1 sheet (flat)`, ratio: perCell[perCell.length - 1] / perCell[0], bound: 'at most', target: 1.3 });
    printTable('PDF export in Chromium: 300 dpi JPEG cells of different photos, pdf-lib writer', rows);
    printTargets(`PDF export against a plain convertToBlob of the same cells, medians of ${ROUNDS} interleaved rounds`, targets);
  });
});

/** Resident memory of the page's renderer process, in MB, read from /proc (Linux only). */
async function rendererMemory(page: Page): Promise<() => number | null> {
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  const info = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  const pids = info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  return () => {
    try {
      return pids.reduce((sum, pid) => sum + Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024, 0);
    } catch {
      return null;
    }
  };
}

it('a 50-sheet job of different photos finishes, its memory bounded by the cells in flight', async () => {
  await withHarnessPage('sheet', async (page) => {
    const SHEETS = 50;
    // Smaller photos than above: a page holds some 500 MB of in-memory files in all, and a
    // thousand of the larger ones would not fit (chosen files on disk have no such limit).
    const photoBytes = await page.evaluate((n) => window.sheetHarness.preparePhotos(n, 1200, 757, 0.8), SHEETS * 20);
    const memory = await rendererMemory(page);
    const before = memory();
    let peak = before ?? 0;
    const sampler = setInterval(() => (peak = Math.max(peak, memory() ?? 0)), 50);
    try {
      const r = await exportRun(page, SHEETS);
      expect(r.cells).toBe(SHEETS * 20);
      printTable(`PDF export of ${SHEETS} two-sided sheets of different photos (Chromium)`, [
        {
          'distinct cells': r.cells,
          'export s': r.ms / 1000,
          'ms / cell': r.ms / r.cells,
          'photos MB': photoBytes / 2 ** 20,
          'file MB': r.fileBytes / 2 ** 20,
          'renderer MB before': before ?? 'n/a',
          'renderer MB peak': before === null ? 'n/a' : peak,
        },
      ]);
    } finally {
      clearInterval(sampler);
    }
  });
});
