/*
 * Tests the printed sheet, the PDF export and the on-screen preview through a harness page that
 * exposes window.sheetHarness. A print test shows a job there and lets Chromium turn it into a
 * PDF. Page count and size are then read with pdf-lib, text with pdftotext, and positions by
 * rasterising a page with pdftoppm and sampling grey values at millimetre coordinates, so both
 * command-line tools must be installed. Preview tests compare measured DOM boxes with sizes worked
 * out from the paper. Each test has to open the harness before it uses the other helpers.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { Scenario } from './harness/sheet';

/**
 * CSS fixes 96 pixels to the inch, so an A4 width of 210 mm is about 793.7 pixels.
 */
const PX_PER_MM = 96 / 25.4;

/**
 * PDF sizes are in points, 72 to the inch, so 210 mm is about 595.3 points.
 */
const PT = 72 / 25.4;

async function openHarness(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/harness/sheet.html`);
  // Page load alone is not enough: the harness sets this flag itself, and calls to
  // window.sheetHarness wait for it.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

async function printToPdf(page: Page, job: 'document' | 'calibration', scenario: Scenario) {
  const shown = await page.evaluate(([j, s]) => window.sheetHarness.showPrint(j, s), [job, scenario] as const);
  // Without preferCSSPageSize the PDF would take Chromium's default paper instead of the size in
  // the page's CSS, and without printBackground background colours would be missing.
  const bytes = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  return { shown, bytes };
}

/** Greyscale raster of one PDF page at 10 pixels per millimetre. */
function rasterize(bytes: Uint8Array, pageNo: number) {
  // A fresh directory for each call keeps tests running in parallel from overwriting each other's
  // files.
  const dir = mkdtempSync(join(tmpdir(), 'qf-print-'));
  writeFileSync(join(dir, 'in.pdf'), bytes);
  // 254 dots per inch over 25.4 mm gives the 10 pixels per millimetre that `at` counts on. With
  // -singlefile the output is named out.pgm, with no page number added.
  execFileSync('pdftoppm', [
    '-r',
    '254',
    '-gray',
    '-f',
    String(pageNo),
    '-l',
    String(pageNo),
    '-singlefile',
    join(dir, 'in.pdf'),
    join(dir, 'out'),
  ]);
  const data = readFileSync(join(dir, 'out.pgm'));
  // P5 header: magic, width, height, max value, each followed by white space.
  const header = data
    .subarray(0, 40)
    .toString('latin1')
    .match(/^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/);
  if (!header) throw new Error('pdftoppm gave no greyscale picture');
  const width = Number(header[1]);
  const height = Number(header[2]);
  // The header match ends with the single white space after the maximum value, so its length is
  // where the pixels start. This holds because latin1 turns each byte into exactly one character.
  const pixels = data.subarray(header[0].length);
  return {
    width,
    height,
    // One byte per pixel, row by row: in a raster 2100 pixels wide, (25, 40) mm is index 400 ×
    // 2100 + 250 = 840250. An x beyond the width would read from the next row.
    at: (xMm: number, yMm: number) => pixels[Math.round(yMm * 10) * width + Math.round(xMm * 10)],
  };
}

function pdfText(bytes: Uint8Array): string {
  const dir = mkdtempSync(join(tmpdir(), 'qf-print-'));
  writeFileSync(join(dir, 'in.pdf'), bytes);
  return execFileSync('pdftotext', [join(dir, 'in.pdf'), '-']).toString();
}

/** Centres, in mm, of the dark runs along one row of the raster. */
function darkRunsOnRow(r: ReturnType<typeof rasterize>, yMm: number): number[] {
  const runs: number[] = [];
  // -1 means that no dark run is open.
  let start = -1;
  // Goes one step past the last pixel and counts it as light, so a run that touches the right edge
  // is still closed.
  for (let x = 0; x <= r.width; x++) {
    const dark = x < r.width && r.at(x / 10, yMm) < 128;
    if (dark && start < 0) start = x;
    if (!dark && start >= 0) {
      // Halfway between the first and last dark pixel, turned into mm: a run over pixels 548 to
      // 552 closes at x = 553 and gives (548 + 552) / 20 = 55.
      runs.push((start + x - 1) / 20);
      start = -1;
    }
  }
  return runs;
}

test.describe('print pages', () => {
  // Columns are name, job, scenario, page count, and page width and height in mm. Two-sided jobs
  // print two pages per sheet, so 25 cards on three sheets make six pages.
  const cases: [string, 'document' | 'calibration', Scenario, number, number, number][] = [
    ['A4 portrait, two-sided', 'document', {}, 2, 210, 297],
    [
      'Letter landscape, one-sided',
      'document',
      { config: { paper: { preset: 'letter', orientation: 'landscape' }, duplex: { enabled: false } } },
      1,
      279.4,
      215.9,
    ],
    [
      'custom 100 × 150 mm',
      'document',
      {
        config: {
          paper: { preset: 'custom', customWidthMm: 100, customHeightMm: 150 },
          frontPosition: { xMm: 7, yMm: 40 },
        },
      },
      2,
      100,
      150,
    ],
    ['25 queued cards on A4, two-sided', 'document', { queue: 25 }, 6, 210, 297],
    [
      'calibration on A5 landscape, two-sided',
      'calibration',
      { config: { paper: { preset: 'a5', orientation: 'landscape' } } },
      2,
      210,
      148,
    ],
    ['calibration, one-sided', 'calibration', { config: { duplex: { enabled: false } } }, 1, 210, 297],
  ];
  for (const [name, job, scenario, pages, w, h] of cases) {
    test(`${name}: ${pages} page(s) of ${w} × ${h} mm`, async ({ page, baseUrl, consoleErrors }) => {
      await openHarness(page, baseUrl);
      const { shown, bytes } = await printToPdf(page, job, scenario);
      // The harness's own count and the count in the finished PDF are checked apart, so a blank
      // extra page or a lost one shows up.
      expect(shown.pages).toBe(pages);
      const pdf = await PDFDocument.load(bytes);
      expect(pdf.getPageCount()).toBe(pages);
      for (const p of pdf.getPages()) {
        // Sizes are in points, so the tolerance of 1 below is about 0.35 mm.
        const { width, height } = p.getSize();
        // Chromium rounds the page box to whole CSS pixels.
        expect(Math.abs(width - w * PT)).toBeLessThan(1);
        expect(Math.abs(height - h * PT)).toBeLessThan(1);
      }
      // The application around the print root, and the toast beside it, print nothing.
      const text = pdfText(bytes);
      expect(text).not.toMatch(/Application|Toast/);
      // Also proves that text can be read from the PDF, without which the check above would pass
      // on an empty page.
      if (job === 'calibration') expect(text).toContain('QUILLFOLD CALIBRATION');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the calibration sheet’s bars measure 100 mm and 50 mm, front and mirrored back', async ({ page, baseUrl }) => {
    await openHarness(page, baseUrl);
    const { bytes } = await printToPdf(page, 'calibration', {});
    // The same numbers hold for both pages because the long bar is centred: it runs from 55 to 155
    // mm, and mirroring across 210 mm gives 55 to 155 again.
    for (const pageNo of [1, 2]) {
      const r = rasterize(bytes, pageNo);
      // Just under each bar only its two end strokes are dark (A4: bars at y 104.5 and 96.5).
      const long = darkRunsOnRow(r, 104.5 + 1.8);
      expect(long).toHaveLength(2);
      // With 0 digits toBeCloseTo accepts a difference of less than 0.5, here half a millimetre.
      expect(long[1] - long[0]).toBeCloseTo(100, 0);
      expect(long[0]).toBeCloseTo(55, 0);
      const short = darkRunsOnRow(r, 96.5 + 1.8);
      expect(short).toHaveLength(2);
      expect(short[1] - short[0]).toBeCloseTo(50, 0);
    }
  });

  test('the back test page is moved by the printer correction and mirrored mark by mark', async ({ page, baseUrl }) => {
    await openHarness(page, baseUrl);
    const { bytes } = await printToPdf(page, 'calibration', { config: { duplex: { nudgeXMm: 2, nudgeYMm: -1.5 } } });
    const front = rasterize(bytes, 1);
    const back = rasterize(bytes, 2);
    // Target dot: (25, H − 30) on the front; mirrored to (W − 25) on the back, then moved.
    expect(front.at(25, 267)).toBeLessThan(80);
    // The mirrored dot at (185, 267) is moved by (2, −1.5) to (187, 265.5).
    expect(back.at(210 - 25 + 2, 267 - 1.5)).toBeLessThan(80);
    // The unmoved spot must be light, which proves the shift. This works only while the shift, 2.5
    // mm along the diagonal, is larger than the dot's radius.
    expect(back.at(210 - 25, 267)).toBeGreaterThan(200);
    // Hidden on screen, so found by its label rather than its role.
    await expect(page.locator('svg[aria-label="Duplex calibration back page"]')).toHaveCount(1);
  });

  // The front picture is red left, blue right; the back green left, black right. Printing and
  // the PDF export must put them in the same places.
  const turnedBack: Scenario = {
    config: { frontPosition: { xMm: 20, yMm: 30 }, duplex: { backImageTransform: 'rotate-180' } },
  };
  for (const via of ['print', 'PDF export'] as const) {
    test(`${via}: artwork lies at the model’s placements, the back mirrored and turned in its box`, async ({
      page,
      baseUrl,
    }) => {
      await openHarness(page, baseUrl);
      let bytes: Uint8Array;
      if (via === 'print') bytes = (await printToPdf(page, 'document', turnedBack)).bytes;
      else {
        const out = await page.evaluate((s) => window.sheetHarness.exportPdf(s), turnedBack);
        // The harness hands the PDF over as base64 text, which is decoded into the same kind of
        // bytes that printing gives.
        bytes = Buffer.from(out.pdf!, 'base64');
      }
      const front = rasterize(bytes, 1);
      const back = rasterize(bytes, 2);
      // The front card covers x from 20 to 105.6 mm, so 25 falls in its left half and 95 in its
      // right. In greyscale the two colours are told apart by brightness, blue being the darker.
      const red = front.at(25, 40);
      const blue = front.at(95, 40);
      expect(red).toBeGreaterThan(40);
      expect(red).toBeLessThan(120);
      expect(blue).toBeLessThan(40);
      // Left of and above the card, so bare paper: exactly 255.
      expect(front.at(15, 25)).toBe(255);
      // The back card lies at 104.4 (210 − 20 − 85.6); turned half a turn, black is now at the left.
      expect(back.at(114.4, 40)).toBeLessThan(20);
      // The back card spans 104.4 to 190 mm, so 180 is in its right half, where the half turn puts
      // the green.
      expect(back.at(180, 40)).toBeGreaterThan(60);
      expect(back.at(180, 40)).toBeLessThan(160);
      // This spot is inside the front card's area; white here shows that the back is mirrored and
      // not printed at the front's position.
      expect(back.at(30, 40)).toBe(255);
    });
  }
});

test.describe('sheet preview', () => {
  async function frameAndFit(page: Page) {
    return page.evaluate(() => {
      const pane = document.querySelector('.qf-preview-pane') as HTMLElement;
      const frame = document.querySelector('.qf-preview-frame') as HTMLElement;
      const style = getComputedStyle(pane);
      // clientWidth includes the padding but not a scrollbar, so taking the padding off leaves the
      // room the sheet can really use.
      const cw = pane.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const ch = pane.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const r = frame.getBoundingClientRect();
      // getBoundingClientRect includes CSS transforms, so this is the drawing's size as scaled on
      // screen.
      const sheet = frame.querySelector('.qf-sheet')!.getBoundingClientRect();
      return { cw, ch, width: r.width, height: r.height, sheetWidth: sheet.width, sheetHeight: sheet.height };
    });
  }

  test('fits the sheet to its pane and zooms by the fixed steps', async ({ page, baseUrl, consoleErrors }) => {
    await openHarness(page, baseUrl);
    await page.evaluate(() => window.sheetHarness.showPreview({ width: 700, height: 640 }));
    const f = await frameAndFit(page);
    // The tighter direction decides. In a box of 660 × 600 pixels, 660 / 793.7 is 0.83 and 600 /
    // 1122.5 is 0.53, so the height sets the scale.
    const fit = Math.min(f.cw / (210 * PX_PER_MM), f.ch / (297 * PX_PER_MM));
    expect(f.height).toBeCloseTo(297 * PX_PER_MM * fit, 0);
    // The true-size drawing inside is scaled, not re-laid out.
    expect(f.sheetWidth).toBeCloseTo(210 * PX_PER_MM * fit, 0);
    await expect(page.getByText(`Preview ${Math.round(fit * 100)}%`)).toBeVisible();

    const zoom = page.getByRole('group', { name: 'Preview zoom' });
    // These readouts are relative to the fitted size, while the "Preview" percentage above is
    // relative to true size. The rows run in order from 100%, and the repeated 300% and 50% rows
    // press again at each limit and expect no change.
    for (const [button, readout, factor] of [
      ['Zoom in', '150%', 1.5],
      ['Zoom in', '200%', 2],
      ['Zoom in', '300%', 3],
      ['Zoom in', '300%', 3],
      ['Fit', '100%', 1],
      ['Zoom out', '75%', 0.75],
      ['Zoom out', '50%', 0.5],
      ['Zoom out', '50%', 0.5],
    ] as const) {
      await zoom.getByRole('button', { name: button, exact: true }).click();
      await expect(zoom).toContainText(readout);
      // Measured again after each click, because a scrollbar that appears on zooming in takes room
      // from the pane and changes the fit.
      const z = await frameAndFit(page);
      const zfit = Math.min(z.cw / (210 * PX_PER_MM), z.ch / (297 * PX_PER_MM));
      expect(z.height).toBeCloseTo(297 * PX_PER_MM * zfit * factor, 0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('pages through the sheets and draws the overlay with ghost outlines', async ({ page, baseUrl }) => {
    await openHarness(page, baseUrl);
    await page.evaluate(() =>
      window.sheetHarness.showPreview({
        width: 700,
        height: 640,
        queue: 25,
        config: { ui: { previewMode: 'overlay', showCoordinates: true } },
      }),
    );
    // Exact, since by default a name also matches as part of a longer one, such as another group
    // with "sheet" in its name.
    const pager = page.getByRole('group', { name: 'Sheet', exact: true });
    await expect(pager).toContainText('Sheet 1 of 3');
    await expect(pager.getByRole('button', { name: 'Previous sheet' })).toBeDisabled();
    await pager.getByRole('button', { name: 'Next sheet' }).click();
    await pager.getByRole('button', { name: 'Next sheet' }).click();
    await expect(pager).toContainText('Sheet 3 of 3');
    await expect(pager.getByRole('button', { name: 'Next sheet' })).toBeDisabled();
    await expect(page.locator('.qf-ghost')).toHaveCount(10);
    await expect(page.getByText('3 sheets')).toBeVisible();
    await expect(page.getByText('Front & back aligned')).toBeVisible();
    await page.getByRole('button', { name: 'Hide coordinates' }).click();
    await expect(page.getByText('Duplex coordinates')).toHaveCount(0);
  });
});

test.describe('sheet preview with two-sided printing off', () => {
  // With the card at x = 20 on A4, the back lies at 210 − 20 − 85.6 = 104.4. The overlay is
  // expected to draw its ghost at 20, the front card's own x.
  for (const [mode, selector, attribute, value] of [
    ['back', '.qf-sheet[data-side="back"] .qf-sheet-card', 'x', '104.4'],
    ['overlay', '.qf-ghost', 'x', '20'],
  ] as const) {
    test(`the ${mode} side still draws the mirrored positions, with no alignment badge`, async ({ page, baseUrl }) => {
      await openHarness(page, baseUrl);
      await page.evaluate(
        (m) =>
          window.sheetHarness.showPreview({
            width: 700,
            height: 640,
            config: { frontPosition: { xMm: 20, yMm: 30 }, duplex: { enabled: false }, ui: { previewMode: m } },
          }),
        mode,
      );
      await expect(page.locator(selector)).toHaveCount(1);
      expect(await page.locator(selector).getAttribute(attribute)).toContain(value);
      await expect(page.locator('.qf-status-bar')).toContainText('Preview');
      await expect(page.locator('.qf-status-bar')).not.toContainText(/aligned|Offset/);
    });
  }
});

test.describe('print checklist', () => {
  test('the dialog’s box styles stay off the card editor’s list of the same class', async ({ page, baseUrl }) => {
    await openHarness(page, baseUrl);
    await page.evaluate(() => window.sheetHarness.showChecklist());
    const dialog = page.getByRole('dialog', { name: 'Print checklist' });
    await expect(dialog).toBeVisible();
    // Playwright sends this function to the page as text, so it can use nothing from the test
    // around it.
    const styleOf = (el: Element) => {
      const s = getComputedStyle(el);
      return { padding: s.padding, shadow: s.boxShadow, maxHeight: s.maxHeight };
    };
    expect(await dialog.evaluate(styleOf)).toMatchObject({
      padding: '18px 20px',
      maxHeight: expect.not.stringMatching(/^none$/),
    });
    // A dialog rule reaching this list would give it the dialog's height limit or a shadow, so
    // both must be none.
    expect(await page.locator('ul.qf-checklist').evaluate(styleOf)).toMatchObject({
      shadow: 'none',
      maxHeight: 'none',
    });
  });
});
