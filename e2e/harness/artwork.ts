// Drives the artwork library in a real page: opening pictures and PDF pages, finding, turning,
// straightening and enhancing. It also counts what the library leaves alive (object URLs,
// renderer workers, canvases with pixels) so the tests can prove that failures leave nothing.
import {
  KeptPictures,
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
import { makeSessionEntry } from '../../src/lib/app';
import { countPictureDecodes } from '../decodeCounter';
import { paintedScan } from '../paintedScan';

countPictureDecodes();
const decodesSoFar = () =>
  Object.values((window as unknown as { qfDecodes: Record<string, number> }).qfDecodes).reduce((a, b) => a + b, 0);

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

const ID1 = 85.6 / 53.98;
const docs = new Map<string, ArtworkDoc>();

function keep(doc: ArtworkDoc) {
  docs.set(doc.id, doc);
  const pdf = doc.source === 'pdf' ? doc : undefined;
  return {
    id: doc.id,
    name: doc.name,
    widthPx: doc.widthPx,
    heightPx: doc.heightPx,
    source: doc.source,
    pageCount: pdf?.pageCount,
    pageIndex: pdf?.pageIndex,
    dpi: pdf?.dpi,
    hasFile: doc.file instanceof File,
    password: pdf?.password,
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
  return pixelsAt(docOf(id).url);
}

async function pixelsAt(url: string) {
  const bitmap = await createImageBitmap(await (await fetch(url)).blob());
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
  const jpeg = new Uint8Array(
    await (await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/jpeg', 0.95))).arrayBuffer(),
  );
  // APP1 "Exif", big-endian TIFF with one entry: Orientation (0x0112), SHORT, 1, value 6.
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const app1 = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  return new File([jpeg.subarray(0, 2), new Uint8Array(app1), jpeg.subarray(2)], 'phone.jpg', { type: 'image/jpeg' });
}

/** The session thumbnail as a picture element draws it, the way it was made before pictures were kept. */
async function thumbnailByElement(url: string): Promise<string> {
  const img = new Image();
  await new Promise((ok, fail) => ((img.onload = ok), (img.onerror = fail), (img.src = url)));
  const s = 120 / Math.max(img.naturalWidth, img.naturalHeight);
  const canvas = createElement('canvas');
  canvas.width = Math.max(1, Math.round(img.naturalWidth * s));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * s));
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const data = canvas.toDataURL('image/jpeg', 0.7);
  canvas.width = 0;
  canvas.height = 0;
  return data;
}

/** Size of two pictures given as data text, and the mean difference of their channels. */
async function compareThumbnails(a: string, b: string) {
  const [x, y] = [await pixelsAt(a), await pixelsAt(b)];
  if (x.width !== y.width || x.height !== y.height) return { size: [x.width, x.height], mean: 255 };
  let sum = 0;
  for (let i = 0; i < x.data.length; i++) sum += Math.abs(x.data[i] - y.data[i]);
  return { size: [x.width, x.height], mean: sum / x.data.length };
}

const artwork = {
  async open(base64: string, name: string, type: string, pageIndex?: number, password?: string) {
    return outcome(async () => keep(await openArtworkFile(fileOf(base64, name, type), pageIndex, password)));
  },
  async openImage(base64: string, name: string, type: string) {
    return outcome(async () => keep(await openImageFile(fileOf(base64, name, type))));
  },
  /** A record for a picture of a stated size, not opened: what the later steps do with pictures opening refuses. */
  async adoptImage(base64: string, name: string, type: string, widthPx: number, heightPx: number) {
    return outcome(async () => {
      const file = fileOf(base64, name, type);
      return keep({
        id: `doc_adopted_${docs.size}`,
        name,
        url: URL.createObjectURL(file),
        widthPx,
        heightPx,
        source: 'image',
        file,
      });
    });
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
    return {
      width,
      height,
      values: points.map(([x, y]) => Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4))),
    };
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
      open: () => openImageFile(fileOf(idOrBase64, 'a.png', 'image/png'), { signal: job.signal }),
      pdf: () =>
        rasterizePdfPage(fileOf(idOrBase64, 'a.pdf', 'application/pdf'), 0, 300, undefined, { signal: job.signal }),
      rotate: () => rotateDoc(docOf(idOrBase64), 1, { signal: job.signal }),
      straighten: () => straightenDoc(docOf(idOrBase64), quad, 1.5, { signal: job.signal }),
      enhance: () =>
        enhanceDoc(
          docOf(idOrBase64),
          { brightness: 120, contrast: 100, saturation: 100, grayscale: 0 },
          { signal: job.signal },
        ),
      find: () => findCards(docOf(idOrBase64), 1.5, { signal: job.signal }),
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
    const running = outcome(async () =>
      keep(
        await rasterizePdfPage(fileOf(base64, 'page.pdf', 'application/pdf'), 0, 300, undefined, {
          signal: job.signal,
          drawLimitMs,
        }),
      ),
    );
    if (abortWhileDrawing) {
      while (canvases.length === before) await new Promise((frame) => requestAnimationFrame(frame));
      job.abort();
    }
    return running;
  },
  /**
   * Opens a picture or the first page of a PDF as an import does, keeping what it decoded, then
   * finds the cards and makes the session thumbnail from that; and again from a fresh decode.
   */
  async keptThrough(which: 'scan' | 'phone' | 'pdf', pdfBase64 = '') {
    const file =
      which === 'scan'
        ? fileOf(await paintedScan(150), 'scan.jpg', 'image/jpeg')
        : which === 'phone'
          ? await exifTurnedJpeg()
          : fileOf(pdfBase64, 'cards.pdf', 'application/pdf');
    const kept = new KeptPictures();
    const canvasesBefore = artwork.alive().canvases;
    const start = decodesSoFar();
    const doc = await openArtworkFile(file, 0, undefined, { kept });
    const opened = decodesSoFar() - start;
    const found = await findCards(doc, ID1, { kept });
    const thumb = (await makeSessionEntry(doc, { kept }))!.thumb;
    const decodes = decodesSoFar() - start;
    const canvasesKept = artwork.alive().canvases - canvasesBefore;
    kept.clear();
    const canvasesAfter = artwork.alive().canvases - canvasesBefore;
    const foundFresh = await findCards(doc, ID1);
    const thumbnail = await compareThumbnails(thumb, await thumbnailByElement(doc.url));
    releaseDoc(doc);
    return {
      size: [doc.widthPx, doc.heightPx],
      opened,
      decodes,
      found,
      foundFresh,
      thumbnail,
      canvasesKept,
      canvasesAfter,
    };
  },
  /** What is still alive: object URLs, renderer workers and canvases still holding pixels. */
  alive: () => ({
    urls: liveUrls.size,
    workers: liveWorkers,
    canvases: canvases.filter((c) => c.width * c.height > 0).length,
  }),
};

declare global {
  interface Window {
    artwork: typeof artwork;
  }
}
window.artwork = artwork;
document.title = 'Artwork test page ready';
