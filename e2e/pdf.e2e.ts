/*
 * Exports sheets to PDF in a harness page, then reads the files in Node to check pages, embedded
 * pictures, drawing operators and text. A scenario goes to the browser, the bytes come back as
 * base64, and pdf-lib parses them. From there helpers list the embedded images, unpack a page's
 * content stream, or replay it into a description that can be compared between writers. Some tests
 * also run pdftotext, pdffonts and qpdf, which must be installed on the machine.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { PDFDict, PDFDocument, PDFName, type PDFNumber, PDFRawStream } from 'pdf-lib';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { Scenario } from './harness/sheet';
import { apply, multiply, type Matrix } from './pdfMatrix';

/**
 * PDF points per millimetre, about 2.8346, so 210 mm is about 595.28 points.
 */
const PT = 72 / 25.4;

/**
 * For tests that need only the parsed document and not the raw bytes or the counts.
 */
async function exportPdf(page: Page, baseUrl: string, scenario: Scenario) {
  return (await exportWithCounts(page, baseUrl, scenario)).pdf;
}

/**
 * Loads the harness anew for each export, so no counts carry over from an earlier one. A failed
 * export becomes an exception with the harness's message; a test that expects the failure has to
 * call the harness directly.
 */
async function exportWithCounts(page: Page, baseUrl: string, scenario: Scenario, onPage = false, pdfLib = false) {
  await page.goto(`${baseUrl}/harness/sheet.html`);
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  const out = await page.evaluate(([s, p, l]) => window.sheetHarness.exportPdf(s, p, l), [
    scenario,
    onPage,
    pdfLib,
  ] as const);
  if (!out.pdf) throw new Error(out.error);
  const bytes = Buffer.from(out.pdf, 'base64');
  // By default pdf-lib puts its own producer and modification date into a document it loads.
  // Turning that off keeps the metadata as exported, which the metadata test depends on. The raw
  // bytes are returned beside the parsed document.
  return { ...out, bytes, pdf: await PDFDocument.load(bytes, { updateMetadata: false }) };
}

function images(pdf: PDFDocument) {
  const found: { width: number; height: number; filter: string; bytes: number }[] = [];
  // Walks the objects of the whole file and not the pages, so a picture drawn on forty pages
  // counts once. That makes the length of the result the number of embedded pictures.
  for (const [, obj] of pdf.context.enumerateIndirectObjects()) {
    // pdf-lib keeps one PDFName object for each name, which is why comparing by identity works
    // here.
    if (!(obj instanceof PDFRawStream) || obj.dict.get(PDFName.of('Subtype')) !== PDFName.of('Image')) continue;
    const num = (key: string) => (obj.dict.get(PDFName.of(key)) as PDFNumber).asNumber();
    found.push({
      width: num('Width'),
      height: num('Height'),
      filter: String(obj.dict.get(PDFName.of('Filter'))),
      bytes: obj.contents.length,
    });
  }
  return found;
}

function contentText(pdf: PDFDocument, pageIndex: number): string {
  const contents = pdf.getPages()[pageIndex].node.Contents();
  // A page may hold one content stream or an array of references to several; both become a list.
  // The parts are joined with a line break so that tokens at a boundary cannot run together.
  const streams = contents && 'asArray' in contents ? contents.asArray().map((r) => pdf.context.lookup(r)) : [contents];
  return streams
    .map((s) => {
      if (!(s instanceof PDFRawStream)) return '';
      // Only a stream whose single filter is Flate is inflated; other streams are read as they
      // are. Latin-1 turns each byte into one character, so nothing is lost in decoding.
      const flate = String(s.dict.get(PDFName.of('Filter'))) === '/FlateDecode';
      return Buffer.from(flate ? inflateSync(s.contents) : s.contents).toString('latin1');
    })
    .join('\n');
}

/**
 * Turns points into millimetres, rounded to four decimals so that writers printing numbers with
 * different precision still compare equal.
 */
const mm = (v: number) => Number((v / PT).toFixed(4));

/**
 * What a page shows, whatever writer made it: each picture (by its bytes) with its box, each
 * stroked line with its ends, width, colour and dashes, each text with its place and size, in
 * millimetres and in drawing order.
 */
function drawing(pdf: PDFDocument, pageIndex: number): string[] {
  const page = pdf.getPages()[pageIndex];
  // Throws if the page has no picture resources, so call this only for pages that draw at least
  // one picture.
  const xObjects = page.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
  const out: string[] = [`page ${mm(page.getWidth())} × ${mm(page.getHeight())}`];
  // The part of the graphics state that q saves and Q restores. The values below begin as PDF
  // defines them for a new page: no transform, a line width of 1, black and no dashes.
  const stack: { ctm: Matrix; width: number; color: string; dash: string }[] = [];
  let ctm: Matrix = [1, 0, 0, 1, 0, 0];
  let width = 1;
  let color = '0 0 0';
  let dash = '[] 0';
  let textAt: Matrix = [1, 0, 0, 1, 0, 0];
  let size = 0;
  let path: [number, number][] = [];
  let operands: string[] = [];
  // Operands come before their operator, so they are counted from the end: after "1 0 0 1 20 30
  // cm", n(6) is 1 and n(1) is 30.
  const n = (k: number) => Number(operands[operands.length - k]);
  // Arrays, hex strings, bracketed strings and names are tried before plain words, so a dash array
  // such as [6.8 4.5] stays one token and spaces inside a text do not split it.
  for (const m of contentText(pdf, pageIndex).matchAll(
    /\[[^\]]*\]|<[0-9A-Fa-f]*>|\((?:\\.|[^\\)])*\)|\/[^\s/[\]()<>]+|[^\s/[\]()<>]+/g,
  )) {
    const token = m[0];
    // Numbers, names, strings and arrays pile up until a word of another kind arrives, which is
    // taken as the operator.
    if (/^[/[<(]/.test(token) || /^[+-]?(\d+\.?\d*|\.\d+)$/.test(token)) {
      operands.push(token);
      continue;
    }
    // Replays only the operators that affect the description. Path points are transformed as they
    // are added, so a later cm does not move them, and cm passes the new matrix ahead of the
    // current one, which is how PDF combines them.
    if (token === 'q') stack.push({ ctm, width, color, dash });
    else if (token === 'Q') ({ ctm, width, color, dash } = stack.pop()!);
    else if (token === 'cm') ctm = multiply([n(6), n(5), n(4), n(3), n(2), n(1)], ctm);
    else if (token === 'w') width = n(1);
    else if (token === 'RG') color = operands.slice(-3).join(' ');
    else if (token === 'd') dash = `${operands[operands.length - 2].replace(/\s+/g, ' ')} ${n(1)}`;
    else if (token === 'm') path = [apply(ctm, n(2), n(1))];
    else if (token === 'l') path.push(apply(ctm, n(2), n(1)));
    else if (token === 'S')
      out.push(`line ${path.map(([x, y]) => `${mm(x)},${mm(y)}`).join(' ')} w ${mm(width)} ${color} ${dash}`);
    else if (token === 'Tf') size = n(1);
    else if (token === 'Tm') textAt = [n(6), n(5), n(4), n(3), n(2), n(1)];
    else if (token === 'Td') textAt = [1, 0, 0, 1, textAt[4] + n(2), textAt[5] + n(1)];
    else if (token === 'Tj')
      out.push(
        `text ${operands[operands.length - 1].toLowerCase()} at ${mm(textAt[4])},${mm(textAt[5])} size ${mm(size)}`,
      );
    else if (token === 'Do') {
      // The operand is a resource name with its slash, which each writer is free to choose, so it
      // is followed through the page's resources to the image itself.
      const image = pdf.context.lookup(
        xObjects.get(PDFName.of(operands[operands.length - 1].slice(1))),
      ) as PDFRawStream;
      // Hashing the encoded bytes identifies a picture across files, whatever its name or object
      // number. An image fills the unit square, so the matrix gives its corner in entries 4 and 5
      // and, when upright, its width and height in 0 and 3.
      const sha = createHash('sha1').update(image.contents).digest('hex').slice(0, 12);
      out.push(`picture ${sha} at ${[ctm[4], ctm[5], ctm[0], ctm[3]].map(mm).join(',')}`);
    }
    // Also reached for operators that are not handled, such as re or W, so their operands never
    // leak into the next one.
    operands = [];
  }
  return out;
}

/** The pictures a page draws, in drawing order, each named by its object number. */
function drawnImages(pdf: PDFDocument, pageIndex: number): string[] {
  const xObjects = pdf.getPages()[pageIndex].node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
  // The text of a reference stays the same throughout one file, so these names can be compared
  // between its pages but not between two exports.
  return [...contentText(pdf, pageIndex).matchAll(/\/(\S+)\s+Do\b/g)].map((m) =>
    String(xObjects.get(PDFName.of(m[1]))),
  );
}

/**
 * Two columns of five cards, centred on A4: (210 - 2 × 85.6 - 6) / 2 = 16.4 mm from the left and
 * (297 - 5 × 53.98 - 4 × 3) / 2 = 7.55 mm from the top.
 */
const tenUp = {
  layout: { mode: 'grid', copies: 10, horizontalGapMm: 6, verticalGapMm: 3 },
  frontPosition: { xMm: 16.4, yMm: 7.55 },
};

test.describe('PDF export', () => {
  test('one page of the paper’s size per printed side, with its metadata', async ({ page, baseUrl, consoleErrors }) => {
    const pdf = await exportPdf(page, baseUrl, {});
    expect(pdf.getPageCount()).toBe(2);
    for (const p of pdf.getPages()) {
      expect(p.getWidth()).toBeCloseTo(210 * PT, 2);
      expect(p.getHeight()).toBeCloseTo(297 * PT, 2);
    }
    expect(pdf.getTitle()).toBe('Quillfold Studio layout');
    expect(pdf.getCreator()).toBe('Quillfold Studio');
    expect(pdf.getProducer()).toBe('Quillfold Studio (Quillfold PDF writer)');
    expect(consoleErrors).toEqual([]);
  });

  test('three queued sheets print one-sided as three landscape pages', async ({ page, baseUrl }) => {
    const pdf = await exportPdf(page, baseUrl, {
      queue: 21,
      config: { paper: { orientation: 'landscape' }, duplex: { enabled: false } },
    });
    expect(pdf.getPageCount()).toBe(3);
    expect(pdf.getPage(2).getWidth()).toBeCloseTo(297 * PT, 2);
    // With the backs switched off, each of the 21 cards brings one picture.
    expect(images(pdf)).toHaveLength(21);
  });

  test('a 10-up sheet of one picture embeds one 300 dpi JPEG for both sides', async ({ page, baseUrl }) => {
    const pdf = await exportPdf(page, baseUrl, { sameBack: true, config: tenUp });
    expect(pdf.getPageCount()).toBe(2);
    // A card of 85.6 × 53.98 mm at 300 dpi is 1011 × 638 pixels. Comparing the whole list also
    // proves that front and back share a single image, which the page then draws ten times.
    expect(images(pdf)).toEqual([expect.objectContaining({ width: 1011, height: 638, filter: '/DCTDecode' })]);
    const front = contentText(pdf, 0);
    expect(front.match(/\bDo\b/g)).toHaveLength(10);
  });

  test('bleed widens the raster; a turned back is a picture of its own', async ({ page, baseUrl }) => {
    const pdf = await exportPdf(page, baseUrl, {
      sameBack: true,
      config: { ...tenUp, bleedMm: 2, duplex: { backImageTransform: 'rotate-180' } },
    });
    const found = images(pdf);
    expect(found).toHaveLength(2);
    // Bleed adds 2 mm on each side: 89.6 × 57.98 mm at 300 dpi is 1058 × 685 pixels. Turning the
    // back changes its pixels, so it cannot share the front's image.
    for (const img of found) expect([img.width, img.height]).toEqual([1058, 685]);
  });

  test('where bleed boxes meet, each picture is cut at the middle of the gap; with room it is drawn whole', async ({
    page,
    baseUrl,
  }) => {
    const tight = {
      layout: { mode: 'grid', copies: 10, horizontalGapMm: 0, verticalGapMm: 0 },
      frontPosition: { xMm: 19.4, yMm: 13.6 },
      bleedMm: 2,
    };
    // Finds rectangles used as clips, that is "re" followed by W and n. PDF measures y upwards
    // from the bottom, so the top edge in page millimetres is 297 - (y + h).
    const clipsOf = (text: string) =>
      [...text.matchAll(/([\d.-]+) ([\d.-]+) ([\d.-]+) ([\d.-]+) re\s+W\s+n/g)].map((m) => {
        const [x, y, w, h] = m.slice(1, 5).map((v) => Number(v) / PT);
        return { left: x, right: x + w, top: 297 - (y + h), bottom: 297 - y };
      });
    const clips = clipsOf(contentText(await exportPdf(page, baseUrl, { sameBack: true, config: tight }), 0));
    expect(clips).toHaveLength(10);
    // Two columns of five cards without gaps: every inner edge of a shown picture is a cut line,
    // every outer edge keeps its 2 mm of bleed.
    const near = (v: number, options: number[]) => options.some((o) => Math.abs(v - o) < 0.01);
    // The left column starts at 19.4, the columns meet at 19.4 + 85.6 = 105, and the right one
    // ends at 190.6.
    const [leftEdge, middle, rightEdge] = [19.4, 105, 190.6];
    // Six horizontal lines from 13.6 to 283.5 mm. Entries 1 to 4 lie between rows; the first and
    // last are the outer edges, where the bleed is added.
    const cutsY = [0, 1, 2, 3, 4, 5].map((k) => 13.6 + k * 53.98);
    for (const c of clips) {
      expect(near(c.left, [leftEdge - 2, middle])).toBe(true);
      expect(near(c.right, [middle, rightEdge + 2])).toBe(true);
      expect(near(c.top, [13.6 - 2, ...cutsY.slice(1, 5)])).toBe(true);
      expect(near(c.bottom, [...cutsY.slice(1, 5), cutsY[5] + 2])).toBe(true);
    }
    // Spaced wider than twice the bleed, nothing is cut.
    const roomy = contentText(
      await exportPdf(page, baseUrl, {
        sameBack: true,
        config: { ...tenUp, layout: { ...tenUp.layout, verticalGapMm: 5 }, bleedMm: 2 },
      }),
      0,
    );
    // Gaps of 6 and 5 mm both exceed the 4 mm that two bleeds need. The usual vertical gap of 3 mm
    // would not, which is why it was raised for this export.
    expect(clipsOf(roomy)).toEqual([]);
  });

  test('cut lines carry the dash pattern; edge marks are solid', async ({ page, baseUrl }) => {
    const dashed = contentText(await exportPdf(page, baseUrl, {}), 0);
    // Matches a dash array of two numbers, its phase and the d operator. The numbers are in
    // points, so 2.4 mm is expected as about 6.80 and 1.6 mm as about 4.54.
    const pattern = [...dashed.matchAll(/\[\s*([\d.]+)\s+([\d.]+)\s*\]\s*([\d.]+)\s+d/g)];
    expect(pattern).toHaveLength(4);
    for (const m of pattern) {
      expect(Number(m[1])).toBeCloseTo(2.4 * PT, 3);
      expect(Number(m[2])).toBeCloseTo(1.6 * PT, 3);
    }
    const marks = contentText(await exportPdf(page, baseUrl, { config: { guides: { cutLayout: 'edge-marks' } } }), 0);
    // Only a pattern with two numbers is ruled out; an empty array, which sets a solid line, may
    // still appear. Each l operator ends one straight stroke, so eight of them mean eight marks.
    expect(marks).not.toMatch(/\[\s*[\d.]+\s+[\d.]+\s*\]\s*[\d.]+\s+d/);
    expect(marks.match(/\bl\b/g)!.length).toBe(8);
  });

  test('position labels are real text in Helvetica', async ({ page, baseUrl }) => {
    const pdf = await exportPdf(page, baseUrl, {
      queue: 1,
      config: { guides: { showLabels: true }, duplex: { enabled: false } },
    });
    // The command-line tools read from disk, so the document is saved into a fresh temporary
    // folder that no other run shares.
    const dir = mkdtempSync(join(tmpdir(), 'qf-pdf-'));
    writeFileSync(join(dir, 'labels.pdf'), await pdf.save());
    const text = execFileSync('pdftotext', [join(dir, 'labels.pdf'), '-']).toString();
    // The label gives the position of a single centred card: (210 - 85.6) / 2 = 62.20 and (297 -
    // 53.98) / 2 = 121.51 mm.
    expect(text).toContain('FRONT 1 · 62.20,121.51 mm');
    const fonts = execFileSync('pdffonts', [join(dir, 'labels.pdf')]).toString();
    expect(fonts).toContain('Helvetica');
  });

  // Cards take their fronts from ten pictures in turn and their backs from the next picture on, so
  // every picture appears on every page and is embedded once for the whole job.
  for (const onPage of [false, true]) {
    test(`20 sheets of 10 pictures: 40 pages, one picture each, in place (${onPage ? 'drawn on the page' : 'drawn by the export workers'})`, async ({
      page,
      baseUrl,
      consoleErrors,
    }) => {
      const out = await exportWithCounts(page, baseUrl, { sheets: 20, pictures: 10 }, onPage);
      const { pdf } = out;
      expect(pdf.getPageCount()).toBe(40);
      const found = images(pdf);
      // 20 sheets with 10 slots on two sides make 400 placements, and still only ten images may be
      // in the file.
      expect(found).toHaveLength(10);
      for (const img of found) expect(img).toMatchObject({ width: 1011, height: 638, filter: '/DCTDecode' });
      // The first page's order serves as the reference for all the others. The check for ten
      // different names matters, since one picture repeated would also satisfy the comparisons
      // below.
      const front = drawnImages(pdf, 0);
      expect(new Set(front).size).toBe(10);
      // Fronts and backs alternate, so sheet s has its front on page index 2s and its back on 2s +
      // 1.
      for (let sheet = 0; sheet < 20; sheet++) {
        expect(drawnImages(pdf, 2 * sheet)).toEqual(front);
        // Back slot i prints behind front slot i, and shows the next picture.
        expect(drawnImages(pdf, 2 * sheet + 1)).toEqual([...front.slice(1), front[0]]);
      }
      // Progress is reported once per sheet and in order, from 1/20 to 20/20.
      expect(out.progress).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}/20`));
      // Each picture decoded once, and closed once its last cell was drawn.
      if (onPage) expect([out.decoded, out.closed]).toEqual([10, 10]);
      else expect(out.fromWorkers).toBe(10);
      expect(consoleErrors).toEqual([]);
    });
  }

  // Pictures on every side, bleed, a turned back, dashed outlines, crop marks and labels.
  test('the file holds the same sheets as pdf-lib wrote before, and qpdf finds nothing to mend', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    const scenario: Scenario = {
      sheets: 3,
      pictures: 10,
      photo: true,
      config: {
        bleedMm: 2,
        guides: { showLabels: true, showCropMarks: true },
        duplex: { backImageTransform: 'rotate-180' },
      },
    };
    const ours = await exportWithCounts(page, baseUrl, scenario);
    // The same scenario again with only the last flag changed, so any difference between the
    // descriptions comes from the writer.
    const before = await exportWithCounts(page, baseUrl, scenario, false, true);
    expect(ours.pdf.getPageCount()).toBe(6);
    expect(before.pdf.getPageCount()).toBe(6);
    for (let i = 0; i < 6; i++) {
      const shown = drawing(ours.pdf, i);
      // Without these counts, two pages that both lacked their pictures or labels would still
      // compare equal.
      expect(shown.filter((d) => d.startsWith('picture'))).toHaveLength(10);
      expect(shown.filter((d) => d.startsWith('text'))).toHaveLength(10);
      expect(shown).toEqual(drawing(before.pdf, i));
    }
    // Ten fronts and ten turned backs; the three sheets reuse them instead of adding more.
    expect(images(ours.pdf)).toHaveLength(20);
    const dir = mkdtempSync(join(tmpdir(), 'qf-pdf-'));
    // Writes the bytes exactly as exported. Saving the parsed document instead would have pdf-lib
    // rewrite the file, and qpdf would then check that copy.
    writeFileSync(join(dir, 'ours.pdf'), ours.bytes);
    // Unlike execFileSync, spawnSync does not throw on a failing exit code, so what qpdf printed
    // can be compared before its status.
    const check = spawnSync('qpdf', ['--check', join(dir, 'ours.pdf')], { encoding: 'utf8' });
    expect(check.stdout + check.stderr).toContain('No syntax or stream encoding errors found');
    expect(check.status).toBe(0);
    // Beside photographs nothing weighs: the file is within 1 % of its JPEGs.
    expect(ours.bytes.length / images(ours.pdf).reduce((sum, img) => sum + img.bytes, 0)).toBeLessThan(1.01);
    expect(consoleErrors).toEqual([]);
  });

  test('a picture that cannot be read fails the export with its message', async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/harness/sheet.html`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    // Called directly because the export helper would turn the missing file into an exception,
    // while here the returned error is itself the result to check.
    const out = await page.evaluate(() => window.sheetHarness.exportPdf({ broken: true }));
    expect(out).toMatchObject({ error: 'An artwork image could not be read for the PDF.' });
    expect(out.pdf).toBeUndefined();
  });
});
