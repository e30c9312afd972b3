// Mounts the sheet components with a fixed layout and pictures drawn on a canvas, and exposes
// the PDF export, so the browser tests can print, export and measure them.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import {
  DEFAULT_CONFIG,
  applyStockLayout,
  buildSheets,
  cloneConfig,
  computeLayout,
  findStockLayout,
} from '../../src/lib/layout';
import type { CardSide, LayoutConfig, PrintJob, QueueItem, Sheet } from '../../src/lib/layout';
import type { ArtworkDoc } from '../../src/lib/artwork';
import { cutLineWidth, loadPdfExport } from '../../src/lib/output';
import type { PdfWriterFactory } from '../../src/lib/output';
import { DuplexCoordinates, PrintChecklist, PrintRoot, SheetPreview, ZoomControl } from '../../src/components/sheet';
import { canvasDoc, merge, paintedCanvas, type Patch } from './pages';
import { createPdfLibWriter } from './pdfLibWriter';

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
  /** Queue mode over this many sheets of ten cards, the fronts and backs taken in turn from `pictures` pictures. */
  sheets?: number;
  pictures?: number;
}

/** A card picture: left half one colour, right half another, with a label. */
function makePicture(
  id: string,
  left: string,
  right: string,
  photo: boolean,
  width = 1012,
  height = 638,
): Promise<ArtworkDoc> {
  const canvas = paintedCanvas(width, height, (ctx) => {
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
  });
  return canvasDoc(id, canvas);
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
  const config = cloneConfig(DEFAULT_CONFIG);
  const stock = s.stock ? findStockLayout(s.stock) : undefined;
  if (s.stock && !stock) throw new Error(`No stock sheet ${s.stock}`);
  if (stock) applyStockLayout(config, stock);
  merge(config as unknown as Record<string, unknown>, s.config ?? {});
  let front = await picture('F', '#ff0000', '#0000ff');
  if (s.broken)
    front = {
      ...front,
      id: 'broken',
      url: URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })),
    };
  const back = s.sameBack ? front : await picture('B', '#00aa00', '#000000');
  if (s.sheets) {
    config.layout.source = 'queue';
    const docs: ArtworkDoc[] = [];
    for (let i = 0; i < (s.pictures ?? 10); i++) docs.push(await picture(`P${i}`, `hsl(${i * 36} 70% 45%)`, '#ffffff'));
    const items: QueueItem[] = Array.from({ length: s.sheets * 10 }, (_, i) => ({
      id: `q${i}`,
      label: `Card ${i + 1}`,
      front: side(docs[i % docs.length]),
      back: side(docs[(i + 1) % docs.length]),
      quantity: 1,
    }));
    const model = computeLayout(config, { front: true, back: true }, { queued: items.length });
    const sheets = buildSheets({
      mode: 'queue',
      perSheet: model.perSheet,
      skip: model.skipSlots,
      current: { front: null, back: null },
      items,
    });
    return { config, model, sheets };
  }
  if (s.queue) {
    config.layout.source = 'queue';
    const items: QueueItem[] = [];
    for (let i = 0; i < s.queue; i++) {
      const f = await picture(`Q${i}`, `hsl(${(i * 37) % 360} 70% 45%)`, '#222222');
      const b = await picture(`Q${i}b`, '#222222', `hsl(${(i * 53) % 360} 70% 45%)`);
      items.push({ id: `q${i}`, label: `Card ${i + 1}`, front: side(f), back: side(b), quantity: 1 });
    }
    const model = computeLayout(config, { front: true, back: true }, { queued: s.queue });
    const sheets = buildSheets({
      mode: 'queue',
      perSheet: model.perSheet,
      skip: model.skipSlots,
      current: { front: null, back: null },
      items,
    });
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
function PreviewHarness({
  config: start,
  model,
  sheets,
  width,
  height,
}: {
  config: LayoutConfig;
  model: ReturnType<typeof computeLayout>;
  sheets: Sheet[];
  width: number;
  height: number;
}) {
  const [config, setConfig] = useState(start);
  return (
    <div>
      <ZoomControl zoom={config.ui.zoom} onZoom={(zoom) => setConfig({ ...config, ui: { ...config.ui, zoom } })} />
      <div className="pane-box" style={{ width, height, position: 'relative' }}>
        <SheetPreview model={model} config={config} sheets={sheets} />
        {config.ui.showCoordinates && (
          <DuplexCoordinates
            model={model}
            config={config}
            onClose={() => setConfig({ ...config, ui: { ...config.ui, showCoordinates: false } })}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Counts decodes and closes of pictures on the page, with the export's workers out of reach so
 * that the cells are drawn here; gives back a function that puts both back.
 */
function countPicturesOnPage(count: { decoded: number; closed: number }): () => void {
  const { Worker: worker, createImageBitmap: decode } = window;
  const close = ImageBitmap.prototype.close;
  (window as { Worker?: unknown }).Worker = undefined;
  window.createImageBitmap = ((...args: Parameters<typeof createImageBitmap>) => {
    count.decoded++;
    return decode(...args);
  }) as typeof createImageBitmap;
  ImageBitmap.prototype.close = function (this: ImageBitmap) {
    count.closed++;
    close.call(this);
  };
  return () => {
    window.Worker = worker;
    window.createImageBitmap = decode;
    ImageBitmap.prototype.close = close;
  };
}

/** Counts the replies of every worker made while it is in place; gives back a function that removes it. */
function countWorkerReplies(count: { fromWorkers: number }): () => void {
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.addEventListener('message', () => count.fromWorkers++);
    }
  };
  return () => {
    window.Worker = Original;
  };
}

/** A card photo as a camera or scanner gives it: a JPEG with a gradient, grain and a number. */
async function makePhoto(
  n: number,
  width: number,
  height: number,
  quality: number,
): Promise<ArtworkDoc & { bytes: number }> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  const sky = ctx.createLinearGradient(0, 0, width, height);
  sky.addColorStop(0, `hsl(${(n * 47) % 360} 60% 55%)`);
  sky.addColorStop(1, `hsl(${(n * 47 + 140) % 360} 50% 35%)`);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  grain ??= makeGrain(width, height);
  ctx.globalCompositeOperation = 'overlay';
  ctx.drawImage(grain, (n * 97) % 64, (n * 31) % 64, width, height, 0, 0, width, height);
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold ${Math.round(height / 4)}px sans-serif`;
  ctx.fillText(`#${n}`, width * 0.1, height * 0.6);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  return {
    id: `photo${n}`,
    name: `photo${n}.jpg`,
    url: URL.createObjectURL(blob),
    widthPx: width,
    heightPx: height,
    source: 'image',
    bytes: blob.size,
  };
}

let grain: OffscreenCanvas | null = null;

/** Fixed grain from a small generator, a little larger than a photo so each takes its own part. */
function makeGrain(width: number, height: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width + 64, height + 64);
  const ctx = canvas.getContext('2d')!;
  const img = ctx.createImageData(canvas.width, canvas.height);
  let seed = 7;
  for (let i = 0; i < img.data.length; i += 4) {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    img.data[i] = img.data[i + 1] = img.data[i + 2] = 96 + (seed >>> 26);
    img.data[i + 3] = 255;
  }
  ctx.putImageData(img, 0, 0);
  return canvas;
}

const benchPhotos: (ArtworkDoc & { bytes: number })[] = [];

/** Sends the files to a plain worker as ID-1 cells; resolves with the JPEG bytes in all once every cell is back. */
function runCells(worker: Worker, files: readonly Blob[]): Promise<number> {
  return new Promise((resolve) => {
    let left = files.length;
    let bytes = 0;
    if (left === 0) resolve(0);
    worker.onmessage = ({ data }: MessageEvent<{ bytes: ArrayBuffer }>) => {
      bytes += data.bytes.byteLength;
      if (--left === 0) resolve(bytes);
    };
    files.forEach((file, id) => worker.postMessage({ id, file, width: 1011, height: 638 }));
  });
}

/** Two-sided sheets of ten cards, every side its own photo, stretched into the card. */
function photoJob(sheets: number) {
  const config = cloneConfig(DEFAULT_CONFIG);
  config.layout.source = 'queue';
  const items: QueueItem[] = Array.from({ length: sheets * 10 }, (_, i) => ({
    id: `p${i}`,
    label: `Card ${i + 1}`,
    front: side(benchPhotos[2 * i]),
    back: side(benchPhotos[2 * i + 1]),
    quantity: 1,
  }));
  const model = computeLayout(config, { front: true, back: true }, { queued: items.length });
  const sheetList = buildSheets({
    mode: 'queue',
    perSheet: model.perSheet,
    skip: model.skipSlots,
    current: { front: null, back: null },
    items,
  });
  return { config, model, sheetList };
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
      filled: sheets.flatMap((sheet) =>
        [sheet.front, ...(config.duplex.enabled ? [sheet.back] : [])].map((cells) => cells.map((c) => !!c)),
      ),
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
          <PrintChecklist
            open
            job="document"
            config={config}
            model={model}
            issues={model.issues}
            onCancel={() => {}}
            onConfirm={() => {}}
          />
        </>,
      ),
    );
  },
  async showPreview(s: Scenario & { width: number; height: number }) {
    const { config, model, sheets } = await scene(s);
    flushSync(() =>
      root.render(<PreviewHarness config={config} model={model} sheets={sheets} width={s.width} height={s.height} />),
    );
  },
  /**
   * The PDF as base64, or the export's error message, with the cells that came back from the
   * export's workers. With `onPage` the cells are drawn on the page instead, and the decodes and
   * closes of pictures are counted. With `pdfLib` the file is written by pdf-lib, the writer the
   * export used before its own.
   */
  async exportPdf(
    s: Scenario = {},
    onPage = false,
    pdfLib = false,
  ): Promise<{
    pdf?: string;
    error?: string;
    progress: string[];
    decoded: number;
    closed: number;
    fromWorkers: number;
  }> {
    const { config, model, sheets } = await scene(s);
    const progress: string[] = [];
    const count = { decoded: 0, closed: 0, fromWorkers: 0 };
    const restore = onPage ? countPicturesOnPage(count) : countWorkerReplies(count);
    try {
      const { buildPdf } = await loadPdfExport();
      const file = await buildPdf(model, config, sheets, {
        onProgress: (p) => progress.push(`${p.sheet}/${p.sheetCount}`),
        ...(pdfLib ? { writer: createPdfLibWriter } : {}),
      });
      return { pdf: toBase64(new Uint8Array(await file.arrayBuffer())), progress, ...count };
    } catch (e) {
      return { error: (e as Error).message, progress, ...count };
    } finally {
      restore();
    }
  },
  /**
   * Makes the benchmark's photos ahead of the timing: `count` different card photos as JPEG, and
   * their bytes in all. The browser holds at most some 500 MB of in-memory files in all.
   */
  async preparePhotos(count: number, width = 1600, height = 1009, quality = 0.9) {
    while (benchPhotos.length < count) benchPhotos.push(await makePhoto(benchPhotos.length, width, height, quality));
    return benchPhotos.reduce((sum, p) => sum + p.bytes, 0);
  },
  /**
   * One timed export of `sheets` two-sided sheets of ten cards, every side its own photo: the
   * milliseconds, the distinct cells, the file's bytes and the JPEG bytes written into it. With
   * `oneWorker` the export sees a two-core machine, so it draws on one worker.
   */
  async benchExport(sheets: number, oneWorker = false) {
    const { config, model, sheetList } = photoJob(sheets);
    const { buildPdf, createPdfFileWriter } = await loadPdfExport();
    let jpegBytes = 0;
    const writer: PdfWriterFactory = async () => {
      const w = await createPdfFileWriter();
      return { ...w, embedJpeg: (bytes) => ((jpegBytes += bytes.length), w.embedJpeg(bytes)) };
    };
    if (oneWorker) Object.defineProperty(navigator, 'hardwareConcurrency', { value: 2, configurable: true });
    try {
      const start = performance.now();
      const pdf = await buildPdf(model, config, sheetList, { writer });
      return { ms: performance.now() - start, cells: sheets * 20, fileBytes: pdf.size, jpegBytes };
    } finally {
      // The machine's own count comes back from the prototype.
      if (oneWorker) delete (navigator as { hardwareConcurrency?: number }).hardwareConcurrency;
    }
  },
  /** How many workers the export starts on this machine. */
  exportWorkers: () => Math.max(1, Math.min(6, navigator.hardwareConcurrency - 1)),
  /**
   * The plain reference: the same cells' photos sent to `workers` plain workers in turn, each
   * decoding, drawing and encoding one cell after another; the milliseconds from starting the
   * workers, as the export starts its own, until every cell's JPEG bytes are back on the page.
   */
  async benchPlain(sheets: number, workers: number) {
    const cells = benchPhotos.slice(0, sheets * 20);
    const files = await Promise.all(cells.map(async (doc) => (await fetch(doc.url)).blob()));
    const start = performance.now();
    const pool = Array.from(
      { length: workers },
      () => new Worker(new URL('./plainCellWorker.ts', import.meta.url), { type: 'module' }),
    );
    try {
      const shares = pool.map((_, k) => files.filter((_, i) => i % workers === k));
      const bytes = (await Promise.all(pool.map((w, k) => runCells(w, shares[k])))).reduce((a, b) => a + b, 0);
      return { ms: performance.now() - start, cells: cells.length, bytes };
    } finally {
      for (const w of pool) w.terminate();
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
