// PDF export in a real Chromium: rasterising needs a canvas, so this drives the browser-test page
// (built here) through Playwright and reads the timings back. Prints numbers; asserts no times.
import { expect, it } from 'vitest';
import { withHarnessPage } from './browserPage';
import { printTable } from './measure';
import type { Scenario } from '../e2e/harness/sheet';

const TEN_UP = { layout: { mode: 'grid', copies: 10, horizontalGapMm: 6, verticalGapMm: 3 }, frontPosition: { xMm: 16.4, yMm: 7.55 } };

// Photo-like pictures stand for real scans; the flat ones show the file's fixed overhead, which
// weighs more next to pictures that JPEG squeezes to a few kilobytes.
const CASES: [string, Scenario][] = [
  ['100 different cards, 10 duplex sheets (photo)', { queue: 100, photo: true }],
  ['10-up sheet of one card, duplex (photo)', { config: TEN_UP, photo: true }],
  ['100 different cards, 10 duplex sheets (flat)', { queue: 100 }],
  ['10-up sheet of one card, duplex (flat)', { config: TEN_UP }],
];

it('PDF export against encoding its distinct cells', async () => {
  await withHarnessPage('sheet', async (page) => {
    const rows = [];
    for (const [name, scenario] of CASES) {
      const r = await page.evaluate((s) => window.sheetHarness.bench(s, 5), scenario);
      // Every distinct cell is drawn once per export, and nothing else is.
      expect(r.rasters).toBe(r.distinctCells);
      rows.push({
        case: name,
        pages: r.pages,
        rasters: r.rasters,
        'export ms (median)': r.exportMs,
        'encode cells ms': r.encodeMs,
        'export / encode': r.exportMs / r.encodeMs,
        'file bytes': r.fileBytes,
        'JPEG bytes': r.jpegBytes,
        'file / JPEGs': r.fileBytes / r.jpegBytes,
      });
    }
    printTable('PDF export in Chromium (300 dpi JPEG cells, pdf-lib writer)', rows);
  });
});
