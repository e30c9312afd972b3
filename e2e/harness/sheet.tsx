// Mounts the sheet components with a fixed layout and pictures drawn on a canvas, and exposes
// the PDF export, so the browser tests can print, export and measure them.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { DEFAULT_CONFIG, applyStockLayout, buildSheets, cloneConfig, computeLayout, findStockLayout, resolveBackTransform } from '../../src/lib/layout';
import type { CardSide, LayoutConfig, PrintJob, QueueItem, Sheet } from '../../src/lib/layout';
import type { ArtworkDoc } from '../../src/lib/artwork';
import { buildPdf, cellKey, cutLineWidth, rasterizeCell } from '../../src/lib/output';
import type { CellRasterizer } from '../../src/lib/output';
import { DuplexCoordinates, PrintChecklist, PrintRoot, SheetPreview, ZoomControl } from '../../src/components/sheet';

type Patch = { [key: string]: unknown };

export interface Scenario {
  /** A pre-cut stock sheet chosen before the config patch is laid over. */
  stock?: string;
  config?: Patch;
  /** Queue mode with this many different cards, each its own picture pair. */
  queue?: number;
  /** Copies mode: the back shows the front's picture. */
  sameBack?: boolean;
  /** The front picture's URL holds bytes that are no picture. */
  broken?: boolean;
  /** Pictures with photographic detail (gradients and grain), which JPEG cannot squeeze to nothing. */
  photo?: boolean;
}

function merge(target: Record<string, unknown>, patch: Patch): void {
  for (const [k, v] of Object.entries(patch)) {
    if (v && typeof v === 'object' && !Array.isArray(v) && target[k] && typeof target[k] === 'object') merge(target[k] as Record<string, unknown>, v as Patch);
    else target[k] = v;
  }
}

/** A card picture: left half one colour, right half another, with a label. */
async function makePicture(id: string, left: string, right: string, photo: boolean, width = 1012, height = 638): Promise<ArtworkDoc> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = left;
  ctx.fillRect(0, 0, width / 2, height);
  ctx.fillStyle = right;
  ctx.fillRect(width / 2, 0, width / 2, height);
  if (photo) {
    // Fixed grain from a small generator, so every run draws the same pixels.
    let seed = [...id].reduce((a, c) => a * 31 + c.charCodeAt(0), 7) >>> 0;
    const img = ctx.getImageData(0, 0, width, height);
    for (let i = 0; i < img.data.length; i += 4) {
      seed = (seed * 1664525 + 1013904223) >>> 0;
      const grain = (seed >>> 24) / 8 - 16;
      const px = (i >> 2) % width;
      const shade = (px / width) * 60 - 30;
      for (let c = 0; c < 3; c++) img.data[i + c] = Math.max(0, Math.min(255, img.data[i + c] + shade + grain));
    }
    ctx.putImageData(img, 0, 0);
  }
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold ${Math.round(height / 5)}px sans-serif`;
  ctx.fillText(id, width * 0.1, height * 0.6);
  const blob = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/png'));
  return { id, name: `${id}.png`, url: URL.createObjectURL(blob), widthPx: width, heightPx: height, source: 'image' };
}

const pictures = new Map<string, ArtworkDoc>();
let photoPictures = false;
async function picture(id: string, left: string, right: string): Promise<ArtworkDoc> {
  const key = `${id}${photoPictures ? ':photo' : ''}`;
  let doc = pictures.get(key);
  if (!doc) {
    doc = await makePicture(photoPictures ? `${id}p` : id, left, right, photoPictures);
    pictures.set(key, doc);
  }
  return doc;
}

const side = (doc: ArtworkDoc): CardSide => ({ doc, crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'stretch' });

async function scene(s: Scenario) {
  photoPictures = !!s.photo;
  const config: LayoutConfig = cloneConfig(DEFAULT_CONFIG);
  const stock = s.stock ? findStockLayout(s.stock) : undefined;
  if (s.stock && !stock) throw new Error(`No stock sheet ${s.stock}`);
  if (stock) applyStockLayout(config, stock);
  merge(config as unknown as Record<string, unknown>, s.config ?? {});
  let front = await picture('F', '#ff0000', '#0000ff');
  if (s.broken) front = { ...front, id: 'broken', url: URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })) };
  const back = s.sameBack ? front : await picture('B', '#00aa00', '#000000');
  if (s.queue) {
    config.layout.source = 'queue';
    const items: QueueItem[] = [];
    for (let i = 0; i < s.queue; i++) {
      const f = await picture(`Q${i}`, `hsl(${(i * 37) % 360} 70% 45%)`, '#222222');
      const b = await picture(`Q${i}b`, '#222222', `hsl(${(i * 53) % 360} 70% 45%)`);
      items.push({ id: `q${i}`, label: `Card ${i + 1}`, front: side(f), back: side(b), quantity: 1 });
    }
    const model = computeLayout(config, { front: true, back: true }, { queued: s.queue });
    const sheets = buildSheets({ mode: 'queue', perSheet: model.perSheet, skip: model.skipSlots, current: { front: null, back: null }, items });
    return { config, model, sheets };
  }
  const model = computeLayout(config, { front: true, back: config.duplex.enabled });
  const sheets = buildSheets({
    mode: 'copies',
    perSheet: model.perSheet,
    current: { front: side(front), back: config.duplex.enabled ? side(back) : null },
    items: [],
  });
  return { config, model, sheets };
}

/** The preview in a pane of a fixed outer size, with the zoom stored as the root would store it. */
function PreviewHarness({ config: start, model, sheets, width, height }: { config: LayoutConfig; model: ReturnType<typeof computeLayout>; sheets: Sheet[]; width: number; height: number }) {
  const [config, setConfig] = useState(start);
  return (
    <div>
      <ZoomControl zoom={config.ui.zoom} onZoom={(zoom) => setConfig({ ...config, ui: { ...config.ui, zoom } })} />
      <div className="pane-box" style={{ width, height, position: 'relative' }}>
        <SheetPreview model={model} config={config} sheets={sheets} />
        {config.ui.showCoordinates && (
          <DuplexCoordinates model={model} config={config} onClose={() => setConfig({ ...config, ui: { ...config.ui, showCoordinates: false } })} />
        )}
      </div>
    </div>
  );
}

const root = createRoot(document.getElementById('root')!);

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(out);
}

const harness = {
  async showPrint(job: PrintJob, s: Scenario = {}) {
    const { config, model, sheets } = await scene(s);
    // The print root sits last inside a tall stand-in for the application, as the root mounts it.
    flushSync(() =>
      root.render(
        <main className="stand-in-app" style={{ padding: 24, border: '4px solid #333' }}>
          <h1>Application screen</h1>
          <div style={{ height: 3000 }}>Application content</div>
          <PrintRoot job={job} model={model} config={config} sheets={sheets} />
        </main>,
      ),
    );
    // Card pictures are SVG images, which decode() like HTML ones (the DOM typings lack it).
    const pictures = [...document.querySelectorAll('img, image')] as unknown as { decode(): Promise<void> }[];
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    return {
      pages: document.querySelectorAll('.print-page').length,
      sheetCount: model.sheetCount,
      pageCss: model.pageCss,
      model,
      bleedMm: config.bleedMm,
      lineWidthMm: cutLineWidth(config.guides),
      nudge: { xMm: config.duplex.nudgeXMm, yMm: config.duplex.nudgeYMm },
      // Which slots of each printed side hold a picture, in page order.
      filled: sheets.flatMap((sheet) => [sheet.front, ...(config.duplex.enabled ? [sheet.back] : [])].map((cells) => cells.map((c) => !!c))),
    };
  },
  /** The checklist dialog over a list of the class that the card editor's print step gives its own list. */
  async showChecklist(s: Scenario = {}) {
    const { config, model } = await scene(s);
    flushSync(() =>
      root.render(
        <>
          <ul className="qf-checklist">
            <li>Editor list</li>
          </ul>
          <PrintChecklist open job="document" config={config} model={model} issues={model.issues} onCancel={() => {}} onConfirm={() => {}} />
        </>,
      ),
    );
  },
  async showPreview(s: Scenario & { width: number; height: number }) {
    const { config, model, sheets } = await scene(s);
    flushSync(() => root.render(<PreviewHarness config={config} model={model} sheets={sheets} width={s.width} height={s.height} />));
  },
  /**
   * Times whole exports with the real canvas rasteriser against drawing and JPEG-encoding the
   * distinct cells alone (pictures already decoded in both), for the benchmark.
   */
  async bench(s: Scenario, runs = 5) {
    const { config, model, sheets } = await scene(s);
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
    let rasters = 0;
    let jpegBytes = 0;
    const counting: CellRasterizer = async (cell, w, h, t) => {
      rasters++;
      const bytes = await rasterizeCell(cell, w, h, t);
      jpegBytes += bytes.length;
      return bytes;
    };
    const distinct = new Map<string, Parameters<CellRasterizer>>();
    sheets.forEach((sheet) => {
      const sides = [['front', model.frontPlacements, sheet.front] as const, ...(config.duplex.enabled ? [['back', model.backPlacements, sheet.back] as const] : [])];
      for (const [side, placements, cells] of sides) {
        const transform = side === 'back' ? resolveBackTransform(config.duplex.backImageTransform) : 'none';
        placements.forEach((p, i) => {
          const cell = cells[i];
          if (!cell) return;
          const w = p.widthMm + 2 * config.bleedMm;
          const h = p.heightMm + 2 * config.bleedMm;
          distinct.set(cellKey(cell, transform, w, h), [cell, w, h, transform]);
        });
      }
    });
    const exportMs: number[] = [];
    const encodeMs: number[] = [];
    let fileBytes = 0;
    let encodedBytes = 0;
    await buildPdf(model, config, sheets, { rasterize: counting }); // warm-up: decodes, loads the writer
    for (let r = 0; r < runs; r++) {
      rasters = 0;
      jpegBytes = 0;
      let start = performance.now();
      const pdf = await buildPdf(model, config, sheets, { rasterize: counting });
      exportMs.push(performance.now() - start);
      fileBytes = pdf.length;
      start = performance.now();
      encodedBytes = 0;
      for (const args of distinct.values()) encodedBytes += (await rasterizeCell(...args)).length;
      encodeMs.push(performance.now() - start);
    }
    return {
      pages: sheets.length * (config.duplex.enabled ? 2 : 1),
      distinctCells: distinct.size,
      rasters,
      exportMs: median(exportMs),
      encodeMs: median(encodeMs),
      fileBytes,
      jpegBytes,
      encodedBytes,
    };
  },
  /** The PDF as base64, or the export's error message. */
  async exportPdf(s: Scenario = {}): Promise<{ pdf?: string; error?: string; ms: number }> {
    const { config, model, sheets } = await scene(s);
    const start = performance.now();
    try {
      const bytes = await buildPdf(model, config, sheets);
      return { pdf: toBase64(bytes), ms: performance.now() - start };
    } catch (e) {
      return { error: (e as Error).message, ms: performance.now() - start };
    }
  },
};

declare global {
  interface Window {
    sheetHarness: typeof harness;
  }
}
window.sheetHarness = harness;
document.body.dataset.ready = 'true';
