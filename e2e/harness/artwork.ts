// Drives the artwork library in a real page: opening pictures and PDF pages, finding, turning,
// straightening and enhancing. It also counts what the library leaves alive (object URLs,
// renderer workers, canvases with pixels) so the tests can prove that failures leave nothing.
import {
  findCards,
  enhanceDoc,
  loadPdfRenderer,
  openArtworkFile,
  openImageFile,
  rasterizePdfPage,
  readGrayImage,
  releaseDoc,
  rotateDoc,
  straightenDoc,
  type ArtworkDoc,
  type CornerQuad,
  type EnhanceAdjust,
} from '../../src/lib/artwork';

const liveUrls = new Set<string>();
const createUrl = URL.createObjectURL.bind(URL);
const revokeUrl = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (obj: Blob | MediaSource) => {
  const url = createUrl(obj);
  liveUrls.add(url);
  return url;
};
URL.revokeObjectURL = (url: string) => {
  liveUrls.delete(url);
  revokeUrl(url);
};

let liveWorkers = 0;
const PlainWorker = window.Worker;
window.Worker = class CountedWorker extends PlainWorker {
  #ended = false;
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    liveWorkers++;
  }
  override terminate() {
    if (!this.#ended) liveWorkers--;
    this.#ended = true;
    super.terminate();
  }
};

const canvases: HTMLCanvasElement[] = [];
const createElement = document.createElement.bind(document);
document.createElement = ((tag: string, options?: ElementCreationOptions) => {
  const el = createElement(tag, options);
  if (el instanceof HTMLCanvasElement) canvases.push(el);
  return el;
}) as typeof document.createElement;

const docs = new Map<string, ArtworkDoc>();

function keep(doc: ArtworkDoc) {
  docs.set(doc.id, doc);
  return {
    id: doc.id,
    name: doc.name,
    widthPx: doc.widthPx,
    heightPx: doc.heightPx,
    source: doc.source,
    pageCount: doc.pageCount,
    pageIndex: doc.pageIndex,
    dpi: doc.dpi,
    hasFile: doc.file instanceof File,
    password: doc.password,
    urlIsBlob: doc.url.startsWith('blob:'),
    json: JSON.stringify(doc),
  };
}
export type DocSummary = ReturnType<typeof keep>;
export type Outcome<T> = { ok: true; value: T } | { ok: false; name: string; message: string; incorrect?: boolean };

async function outcome<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (err) {
    const e = err as Error & { incorrect?: boolean };
    return { ok: false, name: e?.name, message: e?.message, incorrect: e?.incorrect };
  }
}

function fileOf(base64: string, name: string, type: string): File {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type });
}

function docOf(id: string): ArtworkDoc {
  const doc = docs.get(id);
  if (!doc) throw new Error(`No document ${id}`);
  return doc;
}

/** The picture's own pixels, decoded independently of the library. */
async function pixelsOf(id: string) {
  const doc = docOf(id);
  const bitmap = await createImageBitmap(await (await fetch(doc.url)).blob());
  const canvas = createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  return { width: canvas.width, height: canvas.height, data: ctx.getImageData(0, 0, canvas.width, canvas.height).data };
}

/** A JPEG whose EXIF says "turn 90° clockwise to show" (orientation 6): red left half, blue right. */
async function exifTurnedJpeg(): Promise<File> {
  const canvas = createElement('canvas');
  canvas.width = 60;
  canvas.height = 40;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#e01010';
  ctx.fillRect(0, 0, 30, 40);
  ctx.fillStyle = '#1010e0';
  ctx.fillRect(30, 0, 30, 40);
  const jpeg = new Uint8Array(await (await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/jpeg', 0.95))).arrayBuffer());
  // APP1 "Exif", big-endian TIFF with one entry: Orientation (0x0112), SHORT, 1, value 6.
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const app1 = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  return new File([jpeg.subarray(0, 2), new Uint8Array(app1), jpeg.subarray(2)], 'phone.jpg', { type: 'image/jpeg' });
}

const artwork = {
  async open(base64: string, name: string, type: string, pageIndex?: number, password?: string) {
    return outcome(async () => keep(await openArtworkFile(fileOf(base64, name, type), pageIndex, password)));
  },
  async openImage(base64: string, name: string, type: string) {
    return outcome(async () => keep(await openImageFile(fileOf(base64, name, type))));
  },
  async rasterize(base64: string, name: string, pageIndex: number, dpi: number) {
    return outcome(async () => keep(await rasterizePdfPage(fileOf(base64, name, 'application/pdf'), pageIndex, dpi)));
  },
  /** A plain PNG picture of the given size, made on the page. */
  async openMade(width: number, height: number) {
    return outcome(async () => {
      const canvas = createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2040a0';
      ctx.fillRect(0, 0, width, height);
      const png = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/png'));
      canvas.width = 0;
      canvas.height = 0;
      return keep(await openImageFile(new File([png], 'made.png', { type: 'image/png' })));
    });
  },
  async openExifTurned() {
    return outcome(async () => keep(await openImageFile(await exifTurnedJpeg())));
  },
  rendererLoadIsShared: () => loadPdfRenderer() === loadPdfRenderer(),
  async rotate(id: string, direction: number) {
    return outcome(async () => keep(await rotateDoc(docOf(id), direction)));
  },
  async straighten(id: string, quad: CornerQuad, aspect: number) {
    return outcome(async () => keep(await straightenDoc(docOf(id), quad, aspect)));
  },
  async enhance(id: string, adjust: EnhanceAdjust) {
    return outcome(async () => keep(await enhanceDoc(docOf(id), adjust)));
  },
  async find(id: string, aspect: number) {
    return outcome(() => findCards(docOf(id), aspect));
  },
  async grayCopy(id: string, longest?: number) {
    return outcome(async () => {
      const g = await readGrayImage(docOf(id), longest);
      return { width: g.width, height: g.height, first: g.data[0] };
    });
  },
  /** RGBA of the listed pixels of a document's picture. */
  async pixels(id: string, points: [number, number][]) {
    const { width, height, data } = await pixelsOf(id);
    return { width, height, values: points.map(([x, y]) => Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4))) };
  },
  /** Mean RGB over a rectangle of the document's picture, and its darkest grey. */
  async mean(id: string, x0 = 0, y0 = 0, x1?: number, y1?: number) {
    const { width, height, data } = await pixelsOf(id);
    const sum = [0, 0, 0];
    let n = 0;
    let darkest = 255;
    for (let y = y0; y < (y1 ?? height); y++) {
      for (let x = x0; x < (x1 ?? width); x++) {
        const i = (y * width + x) * 4;
        for (let k = 0; k < 3; k++) sum[k] += data[i + k];
        darkest = Math.min(darkest, (data[i] + data[i + 1] + data[i + 2]) / 3);
        n++;
      }
    }
    return { rgb: sum.map((s) => Math.round(s / n)), darkest };
  },
  /** Frees the picture but keeps the record, as a stale holder would. */
  revokeOnly(id: string) {
    releaseDoc(docs.get(id));
  },
  release(id: string) {
    releaseDoc(docs.get(id));
    docs.delete(id);
  },
  /**
   * Starts one kind of slow work on a document (or a file for "open"), aborts it as soon as it is
   * under way, and gives the outcome.
   */
  async abortedAtOnce(kind: 'open' | 'pdf' | 'rotate' | 'straighten' | 'enhance' | 'find', idOrBase64: string) {
    const job = new AbortController();
    const quad: CornerQuad = [
      { x: 0.1, y: 0.1 },
      { x: 0.9, y: 0.1 },
      { x: 0.9, y: 0.9 },
      { x: 0.1, y: 0.9 },
    ];
    const work: Record<typeof kind, () => Promise<unknown>> = {
      open: () => openImageFile(fileOf(idOrBase64, 'a.png', 'image/png'), job.signal),
      pdf: () => rasterizePdfPage(fileOf(idOrBase64, 'a.pdf', 'application/pdf'), 0, 300, undefined, { signal: job.signal }),
      rotate: () => rotateDoc(docOf(idOrBase64), 1, job.signal),
      straighten: () => straightenDoc(docOf(idOrBase64), quad, 1.5, job.signal),
      enhance: () => enhanceDoc(docOf(idOrBase64), { brightness: 120, contrast: 100, saturation: 100, grayscale: 0 }, job.signal),
      find: () => findCards(docOf(idOrBase64), 1.5, job.signal),
    };
    const running = outcome(work[kind]);
    job.abort();
    return running;
  },
  /**
   * Draws the first page of a PDF with a time limit; with `abortWhileDrawing`, aborts instead once
   * the page's canvas exists.
   */
  async drawLimited(base64: string, drawLimitMs: number | undefined, abortWhileDrawing = false) {
    const job = new AbortController();
    const before = canvases.length;
    const running = outcome(async () => keep(await rasterizePdfPage(fileOf(base64, 'page.pdf', 'application/pdf'), 0, 300, undefined, { signal: job.signal, drawLimitMs })));
    if (abortWhileDrawing) {
      while (canvases.length === before) await new Promise((frame) => requestAnimationFrame(frame));
      job.abort();
    }
    return running;
  },
  /** What is still alive: object URLs, renderer workers and canvases still holding pixels. */
  alive: () => ({ urls: liveUrls.size, workers: liveWorkers, canvases: canvases.filter((c) => c.width * c.height > 0).length }),
};

declare global {
  interface Window {
    artwork: typeof artwork;
  }
}
window.artwork = artwork;
document.title = 'Artwork test page ready';
