/*
 * Runs real layouts through buildPdf with a writer that records calls and a rasteriser that
 * returns marker bytes, then checks what would have been drawn. Most tests go the same way:
 * config() edits a copy of the defaults, copiesSheets() or buildSheets() fills the slots, run()
 * exports, and the expectations read the recorded pages. Layout values are millimetres from the
 * top-left, recorded ones are points from the bottom-left, so expected positions are scaled by
 * PT_PER_MM and subtracted from the page height. The pipeline tests pass their own rasteriser to
 * control when cells finish or the signal fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG, PAPER_PRESETS, buildSheets, cloneConfig, computeLayout } from '../layout';
import type { BackTransform, CardSide, ConfigDraft, LayoutConfig, Sheet } from '../layout';
import type { ArtworkDoc } from '../artwork';
import { AppError } from '../errors';
import { PT_PER_MM, buildPdf } from './pdf';
import type {
  PdfFontHandle,
  PdfImageHandle,
  PdfImageOptions,
  PdfLineOptions,
  PdfMetadata,
  PdfTextOptions,
  PdfWriter,
} from './writer';

/**
 * One addPage call with what was drawn on it; each list keeps drawing order, so lines[0] is the
 * first line drawn.
 */
interface RecordedPage {
  width: number;
  height: number;
  images: ({ image: PdfImageHandle } & PdfImageOptions)[];
  lines: PdfLineOptions[];
  texts: ({ text: string } & PdfTextOptions)[];
}

/** Keeps every call, so the geometry can be read back without a real PDF library. */
function recordingWriter() {
  // The writer's methods close over this one object, so a test can read it while the export runs
  // or after it has failed.
  const rec = {
    meta: null as PdfMetadata | null,
    pages: [] as RecordedPage[],
    jpegs: [] as Uint8Array[],
    fonts: 0,
    saved: false,
  };
  const writer: PdfWriter = {
    name: 'recorder',
    setMetadata: (m) => void (rec.meta = m),
    addPage(width, height) {
      const page: RecordedPage = { width, height, images: [], lines: [], texts: [] };
      rec.pages.push(page);
      return {
        drawImage: (image, o) => void page.images.push({ image, ...o }),
        drawLine: (o) => void page.lines.push(o),
        drawText: (text, o) => void page.texts.push({ text, ...o }),
      };
    },
    embedJpeg: async (bytes) => {
      rec.jpegs.push(bytes);
      // A fresh object for each embed, so comparing handles by identity shows whether two slots
      // share one embedded picture.
      return { kind: 'image' } as PdfImageHandle;
    },
    embedHelvetica: async () => {
      rec.fonts++;
      return { kind: 'font' } as PdfFontHandle;
    },
    save: async () => {
      // Set only by save(), which lets the failure and abort tests prove that no file was
      // finished.
      rec.saved = true;
      return new Blob([new Uint8Array([1])]);
    },
  };
  // Every call of the factory hands out the same writer, so one recorder serves one export; run()
  // makes a new one each time.
  return { rec, factory: async () => writer };
}

/**
 * The id goes into the URL too, so documents with different ids count as different pictures. The
 * default size has nearly the card's proportions: 2000 / 1260 ≈ 1.587 against 85.6 / 53.98 ≈
 * 1.586.
 */
function doc(id: string, widthPx = 2000, heightPx = 1260): ArtworkDoc {
  return { id, name: `${id}.png`, url: `blob:${id}`, widthPx, heightPx, source: 'image' };
}
const side = (d: ArtworkDoc): CardSide => ({ doc: d, crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' });

/** Stub rasteriser: records each call and returns distinct bytes per call. */
function stubRaster() {
  const calls: { id: string; w: number; h: number; transform: BackTransform }[] = [];
  const rasterize = async (cell: CardSide, w: number, h: number, transform: BackTransform) => {
    calls.push({ id: cell.doc.id, w, h, transform });
    // The first call yields [1], the second [2], and so on; a byte wraps to 0 at the 256th call,
    // so the values are distinct only below that.
    return new Uint8Array([calls.length]);
  };
  return { calls, rasterize };
}

/**
 * The edit changes a clone in place, and its return value is ignored, which is why callers may
 * pass a bare assignment as the arrow body.
 */
function config(edit: (c: ConfigDraft) => void = () => {}): LayoutConfig {
  const c = cloneConfig(DEFAULT_CONFIG);
  edit(c);
  return c;
}

/**
 * Fills the slots with copies of one card. With duplex off the back is dropped from the sheets
 * even if a document is given; with duplex on and no back, buildPdf still adds a back page, only
 * without pictures.
 */
function copiesSheets(c: ConfigDraft, front: ArtworkDoc | null, back: ArtworkDoc | null) {
  const model = computeLayout(c, { front: !!front, back: !!back });
  const sheets = buildSheets({
    mode: 'copies',
    perSheet: model.perSheet,
    current: { front: front && side(front), back: back && c.duplex.enabled ? side(back) : null },
    items: [],
  });
  return { model, sheets };
}

async function run(c: ConfigDraft, model: ReturnType<typeof computeLayout>, sheets: Sheet[]) {
  const { rec, factory } = recordingWriter();
  const raster = stubRaster();
  // The date is fixed because the metadata test compares the creation date with this same value.
  await buildPdf(model, c, sheets, { writer: factory, rasterize: raster.rasterize, now: new Date(2027, 0, 1) });
  return { rec, raster };
}

/**
 * Six decimals means a difference below 0.0000005, enough to absorb floating-point error from the
 * millimetre-to-point scaling.
 */
const near = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('buildPdf pages', () => {
  // Custom paper has no fixed size to loop over, so it gets its own test below.
  const presets = PAPER_PRESETS.filter((p) => p.id !== 'custom').map((p) => p.id);
  it.each(presets.flatMap((id) => (['portrait', 'landscape'] as const).map((o) => [id, o] as const)))(
    '%s %s pages are the oriented paper in points',
    async (preset, orientation) => {
      const c = config((c) => {
        c.paper.preset = preset;
        c.paper.orientation = orientation;
      });
      const { model, sheets } = copiesSheets(c, doc('f'), doc('b'));
      const { rec } = await run(c, model, sheets);
      // One sheet gives two pages here because the default config prints both sides.
      expect(rec.pages).toHaveLength(2);
      for (const page of rec.pages) {
        near(page.width, model.paper.widthMm * PT_PER_MM);
        near(page.height, model.paper.heightMm * PT_PER_MM);
      }
      // The loop above scales with the exported PT_PER_MM, so it could not notice a wrong
      // constant. These literals can: 210 × 72 / 25.4 = 595.28 and 297 × 72 / 25.4 = 841.89.
      if (preset === 'a4' && orientation === 'portrait') {
        expect(rec.pages[0].width.toFixed(2)).toBe('595.28');
        expect(rec.pages[0].height.toFixed(2)).toBe('841.89');
      }
    },
  );

  it('sizes a custom paper from its entered size', async () => {
    const c = config((c) => {
      c.paper.preset = 'custom';
      c.paper.customWidthMm = 100;
      c.paper.customHeightMm = 150;
      c.paper.orientation = 'landscape';
      c.frontPosition = { xMm: 5, yMm: 5 };
    });
    const { model, sheets } = copiesSheets(c, doc('f'), null);
    const { rec } = await run(c, model, sheets);
    // Landscape swaps the entered 100 × 150 mm, so the longer side becomes the page width.
    near(rec.pages[0].width, 150 * PT_PER_MM);
    near(rec.pages[0].height, 100 * PT_PER_MM);
  });

  it('orders pages F1 B1 F2 B2 with duplex and F1 F2 F3 without', async () => {
    const items = ['a', 'b', 'c'].map((id) => ({
      id,
      label: id,
      front: side(doc(id)),
      back: side(doc(`${id}-back`)),
      quantity: 10,
    }));
    for (const duplex of [true, false]) {
      const c = config((c) => {
        c.layout.source = 'queue';
        c.duplex.enabled = duplex;
      });
      // Three items of ten copies make 30 queued cards, which at ten per sheet fill three sheets.
      // Duplex doubles the pages, not the sheets.
      const model = computeLayout(c, { front: true, back: true }, { queued: 30 });
      const sheets = buildSheets({
        mode: 'queue',
        perSheet: model.perSheet,
        current: { front: null, back: null },
        items,
      });
      expect(sheets).toHaveLength(3);
      const { rec, raster } = await run(c, model, sheets);
      expect(rec.pages).toHaveLength(duplex ? 6 : 3);
      // Each sheet holds one card ten times: one raster per printed side.
      expect(raster.calls.map((r) => r.id)).toEqual(
        duplex ? ['a', 'a-back', 'b', 'b-back', 'c', 'c-back'] : ['a', 'b', 'c'],
      );
    }
  });
});

describe('buildPdf pictures', () => {
  it('places each picture in its bleed box, in points from the bottom-left', async () => {
    const c = config((c) => {
      c.bleedMm = 2;
      c.frontPosition = { xMm: 20, yMm: 30 };
    });
    const { model, sheets } = copiesSheets(c, doc('f'), doc('b'));
    const { rec, raster } = await run(c, model, sheets);
    const k = PT_PER_MM;
    const H = 297 * k;
    const [front, back] = rec.pages;
    expect(front.images).toHaveLength(1);
    // The bleed box starts 2 mm outside the card, at 20 − 2 = 18 and 30 − 2 = 28, and measures
    // 85.6 + 4 by 53.98 + 4 mm.
    near(front.images[0].x, 18 * k);
    // A picture is anchored at its lower-left corner, so the box's bottom edge, 28 + 57.98 = 85.98
    // mm from the top, is what gets flipped: 297 − 85.98 = 211.02 mm.
    near(front.images[0].y, H - (28 + 57.98) * k);
    near(front.images[0].width, 89.6 * k);
    near(front.images[0].height, 57.98 * k);
    // The back lands at the mirrored placement (210 − 20 − 85.6 = 104.4), less the bleed.
    near(back.images[0].x, (104.4 - 2) * k);
    expect(raster.calls[0]).toMatchObject({ w: 89.6, transform: 'none' });
    expect(raster.calls[0].h).toBeCloseTo(57.98, 9);
  });

  it('cuts a picture at the middle of the gap where bleed boxes meet, and leaves the rest whole', async () => {
    const c = config((c) => {
      c.bleedMm = 2;
      // With no gap the second card starts at 30 + 53.98 = 83.98. The bleed boxes then run from 28
      // to 85.98 and from 81.98 to 139.96, so they overlap by 4 mm around the shared cut line.
      c.layout = { ...c.layout, mode: 'grid', copies: 2, horizontalGapMm: 0, verticalGapMm: 0 };
      c.frontPosition = { xMm: 10, yMm: 30 };
    });
    const { model, sheets } = copiesSheets(c, doc('f'), null);
    const { rec, raster } = await run(c, model, sheets);
    const k = PT_PER_MM;
    const H = 297 * k;
    const [top, bottom] = rec.pages[0].images;
    // Two cards stacked without a gap: the pictures keep their bleed boxes, only what shows is
    // cut at the shared cut line y = 83.98.
    near(top.y, H - (28 + 57.98) * k);
    near(top.height, 57.98 * k);
    near(bottom.y, H - (81.98 + 57.98) * k);
    expect(top.clip).toBeDefined();
    if (!top.clip || !bottom.clip) return;
    near(top.clip.x, 8 * k);
    near(top.clip.width, 89.6 * k);
    near(top.clip.y, H - 83.98 * k);
    // From 28 to 83.98 is 55.98 mm: the 2 mm of bleed past the cut line are hidden, while the
    // picture itself keeps its full 57.98 mm height.
    near(top.clip.height, 55.98 * k);
    near(bottom.clip.y, H - (83.98 + 55.98) * k);
    near(bottom.clip.height, 55.98 * k);
    // The clip is not part of the cell key, so differently cut slots still share one raster.
    expect(raster.calls).toHaveLength(1);
    // With room for the bleed nothing is cut.
    const roomy = config((c) => {
      c.bleedMm = 2;
      // A 4 mm gap holds exactly two 2 mm bleeds, so the boxes touch without overlapping.
      c.layout = { ...c.layout, mode: 'grid', copies: 2, horizontalGapMm: 4, verticalGapMm: 4 };
    });
    const spaced = copiesSheets(roomy, doc('f'), null);
    const { rec: whole } = await run(roomy, spaced.model, spaced.sheets);
    expect(whole.pages[0].images.map((i) => i.clip)).toEqual([undefined, undefined]);
  });

  it('rasterises and embeds one picture per distinct cell', async () => {
    const c = config((c) => {
      c.layout.mode = 'grid';
      c.layout.copies = 10;
      c.frontPosition = { xMm: 16.4, yMm: 7.55 };
      c.duplex.backImageTransform = 'rotate-180';
    });
    const f = doc('f');
    const { model, sheets } = copiesSheets(c, f, f);
    expect(model.perSheet).toBe(10);
    const { rec, raster } = await run(c, model, sheets);
    // Each slot is a draw call of its own, even though all ten on a page reuse one embedded
    // picture.
    expect(rec.pages.map((p) => p.images.length)).toEqual([10, 10]);
    // Same picture both sides, but the back's turn is part of its key: two rasters in all.
    expect(raster.calls.map((r) => r.transform)).toEqual(['none', 'rotate-180']);
    expect(rec.jpegs).toHaveLength(2);
    expect(new Set(rec.pages[0].images.map((i) => i.image)).size).toBe(1);
    expect(rec.pages[0].images[0].image).not.toBe(rec.pages[1].images[0].image);
  });

  it('skips empty slots but still labels them', async () => {
    const c = config((c) => {
      c.layout.source = 'queue';
      c.duplex.enabled = false;
      c.guides.showLabels = true;
    });
    // Room is planned for three cards but the queue below supplies one, so slots 2 and 3 stay
    // empty. The picture loop skips them, while labels are written per placement.
    const model = computeLayout(c, { front: true, back: false }, { queued: 3 });
    const items = [{ id: 'a', label: 'a', front: side(doc('a')), back: null, quantity: 1 }];
    const sheets = buildSheets({
      mode: 'queue',
      perSheet: model.perSheet,
      current: { front: null, back: null },
      items,
    });
    const { rec } = await run(c, model, sheets);
    expect(rec.pages[0].images).toHaveLength(1);
    // Slots are numbered from 1, and each row lies 58.98 mm below the last: 62.53, 121.51, 180.49.
    expect(rec.pages[0].texts.map((t) => t.text)).toEqual([
      'FRONT 1 · 62.20,62.53 mm',
      'FRONT 2 · 62.20,121.51 mm',
      'FRONT 3 · 62.20,180.49 mm',
    ]);
  });
});

describe('buildPdf lines and labels', () => {
  it('draws dashed outlines 2.4 mm on, 1.6 mm off, at the cut width, y flipped', async () => {
    const c = config((c) => (c.frontPosition = { xMm: 20, yMm: 30 }));
    const { model, sheets } = copiesSheets(c, doc('f'), null);
    const { rec } = await run(c, model, sheets);
    const k = PT_PER_MM;
    const lines = rec.pages[0].lines;
    expect(lines).toHaveLength(4);
    for (const l of lines) {
      near(l.thickness, 0.2 * k);
      expect(l.color).toEqual([0, 0, 0]);
      // The pattern follows the line width: 12 × 0.2 = 2.4 mm on and 8 × 0.2 = 1.6 mm off.
      near(l.dashArray![0], 2.4 * k);
      near(l.dashArray![1], 1.6 * k);
    }
    // The first outline line is the card's top edge, running from x = 20 to 20 + 85.6 = 105.6 at
    // 30 mm below the page top.
    near(lines[0].start.x, 20 * k);
    near(lines[0].start.y, (297 - 30) * k);
    near(lines[0].end.x, 105.6 * k);
  });

  // Counts are for a single card: four outline edges; two ticks for each of its two vertical and
  // two horizontal cut positions; two crop marks at each of four corners. Edge and crop marks
  // ignore the cut style, so they stay solid under the dashed default.
  it.each([
    ['solid outline', (c: ConfigDraft) => (c.guides.cutStyle = 'solid'), 4],
    ['edge marks under a dashed style', (c: ConfigDraft) => (c.guides.cutLayout = 'edge-marks'), 8],
    [
      'crop marks without cut lines',
      (c: ConfigDraft) => ((c.guides.showCut = false), (c.guides.showCropMarks = true)),
      8,
    ],
  ])('%s are solid', async (_name, edit, count) => {
    const c = config(edit);
    const { model, sheets } = copiesSheets(c, doc('f'), null);
    const { rec } = await run(c, model, sheets);
    expect(rec.pages[0].lines).toHaveLength(count);
    expect(rec.pages[0].lines.every((l) => !l.dashArray)).toBe(true);
  });

  it('widens a hair line to 0.05 mm and keeps continuous lines dashed', async () => {
    const c = config((c) => {
      c.guides.cutLineWidthMm = 0.01;
      c.guides.cutLayout = 'continuous';
    });
    const { model, sheets } = copiesSheets(c, doc('f'), null);
    const { rec } = await run(c, model, sheets);
    const lines = rec.pages[0].lines;
    expect(lines).toHaveLength(4);
    near(lines[0].thickness, 0.05 * PT_PER_MM);
    // Dashes scale with the widened line, not the configured one: 12 × 0.05 = 0.6 mm.
    near(lines[0].dashArray![0], 0.6 * PT_PER_MM);
    // Vertical lines come first and run down the whole sheet, so after the flip the first one
    // starts at the page height and ends at 0.
    near(lines[0].start.y, 297 * PT_PER_MM);
    near(lines[0].end.y, 0);
  });

  it('embeds Helvetica only for labels, and writes them at 2.6 mm, 1.2 mm above the card', async () => {
    for (const showLabels of [false, true]) {
      const c = config((c) => (c.guides.showLabels = showLabels));
      const { model, sheets } = copiesSheets(c, doc('f'), doc('b'));
      const { rec } = await run(c, model, sheets);
      // One embed serves both pages, because the font is requested once before the first page is
      // added.
      expect(rec.fonts).toBe(showLabels ? 1 : 0);
      const texts = rec.pages.flatMap((p) => p.texts);
      if (!showLabels) {
        expect(texts).toEqual([]);
        continue;
      }
      // A centred card mirrors onto itself, 210 − 62.2 − 85.6 = 62.2, so front and back show the
      // same position.
      expect(texts.map((t) => t.text)).toEqual(['FRONT 1 · 62.20,121.51 mm', 'BACK 1 · 62.20,121.51 mm']);
      near(texts[0].x, 62.2 * PT_PER_MM);
      // The label's y is 121.51 − 1.2 = 120.31 mm from the top, which flips to 176.69 mm from the
      // bottom.
      near(texts[0].y, (297 - 121.51 + 1.2) * PT_PER_MM);
      near(texts[0].size, 2.6 * PT_PER_MM);
      expect(texts[0].color).toEqual([0.4, 0.4, 0.4]);
    }
  });
});

describe('buildPdf document', () => {
  it('sets title, creator, a producer naming the writer, and the creation date', async () => {
    const c = config();
    const { model, sheets } = copiesSheets(c, doc('f'), null);
    const { rec } = await run(c, model, sheets);
    expect(rec.meta).toEqual({
      title: 'Quillfold Studio layout',
      creator: 'Quillfold Studio',
      producer: 'Quillfold Studio (recorder)',
      creationDate: new Date(2027, 0, 1),
    });
    expect(rec.saved).toBe(true);
  });

  it('rejects without saving when a card cannot be drawn', async () => {
    const c = config();
    const { model, sheets } = copiesSheets(c, doc('f'), null);
    const { rec, factory } = recordingWriter();
    const failure = new AppError('PDF_IMAGE_READ_FAILED');
    const failing = async () => {
      throw failure;
    };
    // toBe checks identity: the caller gets the very error the rasteriser threw, not a wrapped
    // copy, so its code survives.
    await expect(buildPdf(model, c, sheets, { writer: factory, rasterize: failing })).rejects.toBe(failure);
    expect(rec.saved).toBe(false);
  });
});

describe('buildPdf pipeline', () => {
  // Every item is a different card with quantity 1, so no cell is shared: one duplex sheet needs
  // 20 rasters, ten fronts and then ten backs.
  function queueJob(sheetCount: number, duplex = true) {
    const c = config((c) => {
      c.layout.source = 'queue';
      c.duplex.enabled = duplex;
    });
    const items = Array.from({ length: sheetCount * 10 }, (_, i) => ({
      id: `q${i}`,
      label: `${i}`,
      front: side(doc(`f${i}`)),
      back: side(doc(`b${i}`)),
      quantity: 1,
    }));
    const model = computeLayout(c, { front: true, back: true }, { queued: items.length });
    const sheets = buildSheets({
      mode: 'queue',
      perSheet: model.perSheet,
      current: { front: null, back: null },
      items,
    });
    return { c, model, sheets };
  }

  it('writes every picture in page order while later cells finish first', async () => {
    const { c, model, sheets } = queueJob(1);
    const { rec, factory } = recordingWriter();
    const started: { id: string; finish: () => void }[] = [];
    // Each cell stays pending until the test calls its finish(). Its bytes spell the document id,
    // so the embedding order can be read back from rec.jpegs.
    const rasterize = (cell: CardSide) =>
      new Promise<Uint8Array>((ok) =>
        started.push({ id: cell.doc.id, finish: () => ok(new TextEncoder().encode(cell.doc.id)) }),
      );
    // Not awaited yet: the export can only move on while the loop below finishes its cells.
    const done = buildPdf(model, c, sheets, { writer: factory, rasterize });
    // Two cells are in flight at a time; the second always finishes before the first.
    for (let finished = 0; finished < 20; finished += 2) {
      // The next pair is launched from promise callbacks after the previous pair settles, so the
      // test has to wait for it to appear.
      await vi.waitFor(() => expect(started.length).toBeGreaterThanOrEqual(finished + 2));
      started[finished + 1].finish();
      started[finished].finish();
    }
    await done;
    const order = [...Array(10).keys()].map((i) => `f${i}`).concat([...Array(10).keys()].map((i) => `b${i}`));
    expect(rec.jpegs.map((b) => new TextDecoder().decode(b))).toEqual(order);
    expect(started.map((s) => s.id)).toEqual(order);
    // Each slot shows its own card: the handles on the front page are the first ten embedded.
    expect(new Set(rec.pages[0].images.map((i) => i.image)).size).toBe(10);
  });

  it('tells each sheet as its pages begin', async () => {
    const { c, model, sheets } = queueJob(3);
    const { rec, factory } = recordingWriter();
    const seen: string[] = [];
    const raster = stubRaster();
    await buildPdf(model, c, sheets, {
      writer: factory,
      rasterize: raster.rasterize,
      // The page count is read at the moment of the call. Each duplex sheet adds two pages and the
      // call comes before the first of them, giving 0, 2 and 4.
      onProgress: (p) => seen.push(`sheet ${p.sheet} of ${p.sheetCount} after ${rec.pages.length} pages`),
    });
    expect(seen).toEqual(['sheet 1 of 3 after 0 pages', 'sheet 2 of 3 after 2 pages', 'sheet 3 of 3 after 4 pages']);
  });

  it('stops at the signal with its reason, draws nothing more and saves nothing', async () => {
    const { c, model, sheets } = queueJob(2);
    const { rec, factory } = recordingWriter();
    const controller = new AbortController();
    let calls = 0;
    const rasterize = async () => {
      // Aborts from inside the third drawing, while the export is under way. With no argument to
      // abort(), the reason is the standard AbortError.
      if (++calls === 3) controller.abort();
      return new Uint8Array([calls]);
    };
    await expect(
      buildPdf(model, c, sheets, { writer: factory, rasterize, signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    // The job has 40 distinct cells. A drawing already launched cannot be taken back, but once the
    // export rejects no new one starts.
    expect(calls).toBeLessThanOrEqual(4);
    expect(rec.saved).toBe(false);

    // With a signal that is aborted beforehand, the export rejects before it plans anything, so
    // the writer factory is not even called.
    const made = vi.fn(factory);
    await expect(
      buildPdf(model, c, sheets, { writer: made, rasterize, signal: AbortSignal.abort() }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(made).not.toHaveBeenCalled();
  });
});
