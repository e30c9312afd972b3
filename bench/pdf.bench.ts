// PDF export in a real Chromium: drawing cells needs a canvas, so this drives the browser-test page
// (built here) through Playwright and reads the timings and the page's memory back. Prints
// numbers; asserts no times.
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, it } from 'vitest';
import { withHarnessPage } from './browserPage';
import { interleaved, printTable, printTargets, spreadOf, type TargetRow } from './measure';

// Two-sided sheets of ten cards, every side its own photo: 20 distinct cells a sheet.
const RATIO_SHEETS = 5;
const ROUNDS = 5;

const exportRun = (page: Page, sheets: number, oneWorker = false) =>
  page.evaluate(([n, one]) => window.sheetHarness.benchExport(n, one), [sheets, oneWorker] as const);
const plainRun = (page: Page, sheets: number, workers: number) =>
  page.evaluate(([n, w]) => window.sheetHarness.benchPlain(n, w), [sheets, workers] as const);

it('PDF export against a plain decode-draw-encode of the same cells, per core and on all its workers', async () => {
  await withHarnessPage('sheet', async (page) => {
    await page.evaluate((n) => window.sheetHarness.preparePhotos(n), 20 * RATIO_SHEETS);
    const workers = await page.evaluate(() => window.sheetHarness.exportWorkers());
    // Loads the PDF writer and warms the workers' code on both sides.
    await exportRun(page, 1);
    await exportRun(page, 1, true);
    await plainRun(page, 1, 1);
    let last = { ms: 0, cells: 0, fileBytes: 0, jpegBytes: 0 };
    const perCore = await interleaved(
      ROUNDS,
      async () => (last = await exportRun(page, RATIO_SHEETS, true)).ms,
      async () => (await plainRun(page, RATIO_SHEETS, 1)).ms,
    );
    const wall = await interleaved(
      ROUNDS,
      async () => (await exportRun(page, RATIO_SHEETS)).ms,
      async () => (await plainRun(page, RATIO_SHEETS, workers)).ms,
    );
    printTable(
      `PDF export of ${RATIO_SHEETS} two-sided sheets, ${last.cells} cells of different 1600 × 1009 photos (Chromium)`,
      [
        {
          run: 'export, one worker',
          'ms / cell': perCore.subjectMs / last.cells,
          reference: 'plain worker: decode, draw, encode',
          'reference ms / cell': perCore.referenceMs / last.cells,
        },
        {
          run: `export, ${workers} workers`,
          'ms / cell': wall.subjectMs / last.cells,
          reference: `${workers} plain workers`,
          'reference ms / cell': wall.referenceMs / last.cells,
        },
      ],
    );
    printTargets(`PDF export against plain pipelines, min / median / max of ${ROUNDS} interleaved rounds`, [
      {
        bench: 'per core: export on 1 worker / plain 1-worker pipeline',
        ...spreadOf(perCore.ratios),
        bound: 'at most',
        target: 1.2,
      },
      {
        bench: `wall: export / plain pipeline on ${workers} workers`,
        ...spreadOf(wall.ratios),
        bound: 'at most',
        target: 1.1,
      },
      { bench: 'file bytes / its JPEG bytes', ratio: last.fileBytes / last.jpegBytes, bound: 'at most', target: 1.01 },
    ]);
  });
});

/** The renderer processes of the page's browser, by process id (Linux only). */
async function rendererPids(page: Page): Promise<number[]> {
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  const info = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  return info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

const statusMb = (pid: number, field: 'VmRSS' | 'VmHWM') =>
  Number(new RegExp(`${field}:\\s+(\\d+)`).exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;

/**
 * The renderers' peak resident memory over `work`, in MB: the kernel's high-water mark, reset
 * before (writing 5 to clear_refs), so no sample can miss a short peak.
 */
async function peakOver(
  page: Page,
  pids: readonly number[],
  work: () => Promise<unknown>,
): Promise<{ before: number; peak: number }> {
  // What the last export left behind, once the collector has run.
  await page.evaluate(() => (window as unknown as { gc(): void }).gc());
  const before = pids.reduce((sum, pid) => sum + statusMb(pid, 'VmRSS'), 0);
  for (const pid of pids) writeFileSync(`/proc/${pid}/clear_refs`, '5');
  await work();
  return { before, peak: pids.reduce((sum, pid) => sum + statusMb(pid, 'VmHWM'), 0) };
}

it('the page’s peak memory over an export does not grow with the job, nor from one export to the next', async () => {
  await withHarnessPage(
    'sheet',
    async (page) => {
      const SIZES = [1, 10, 50];
      // Smaller photos than above: the page holds some 500 MB of in-memory files in all, and a
      // thousand of the larger ones would not fit (chosen files on disk have no such limit).
      const photoBytes = await page.evaluate(
        (n) => window.sheetHarness.preparePhotos(n, 1200, 757, 0.8),
        20 * Math.max(...SIZES),
      );
      const pids = await rendererPids(page);
      await exportRun(page, 1);
      const rows = [];
      const peaks = new Map<string, number>();
      const held = new Map<string, number>();
      for (const [label, sheets] of [
        ...SIZES.map((n) => [`${n}`, n] as const),
        ['50, 2nd', 50] as const,
        ['50, 3rd', 50] as const,
      ]) {
        let r = { ms: 0, cells: 0, fileBytes: 0, jpegBytes: 0 };
        const { before, peak } = await peakOver(page, pids, async () => (r = await exportRun(page, sheets)));
        expect(r.cells).toBe(sheets * 20);
        peaks.set(label, peak);
        held.set(label, before);
        rows.push({
          sheets: label,
          cells: r.cells,
          'export s': r.ms / 1000,
          'file MB': r.fileBytes / 2 ** 20,
          'renderer MB before': before,
          'renderer MB peak': peak,
        });
      }
      printTable(
        `PDF export of two-sided sheets of different photos (${(photoBytes / 2 ** 20).toFixed(0)} MB of photos held by the page), Chromium`,
        rows,
      );
      const targets: TargetRow[] = [
        {
          bench: 'peak memory, 50 sheets / 10 sheets',
          ratio: peaks.get('50')! / peaks.get('10')!,
          bound: 'at most',
          target: 1.3,
        },
        // Whatever an export keeps shows in the memory the next one starts from.
        {
          bench: 'memory before the 3rd 50-sheet export / before the 2nd',
          ratio: held.get('50, 3rd')! / held.get('50, 2nd')!,
          bound: 'at most',
          target: 1.05,
        },
        {
          bench: 'peak memory, 3rd 50-sheet export / 1st',
          ratio: peaks.get('50, 3rd')! / peaks.get('50')!,
          bound: 'at most',
          target: 1.1,
        },
      ];
      printTargets('The page’s peak memory over an export', targets);
    },
    ['--js-flags=--expose-gc'],
  );
});
