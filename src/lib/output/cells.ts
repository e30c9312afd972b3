import { PicturePool } from './pictures';
import { decodeUrlPicture, readPictureFile, type DecodedPicture } from '../artwork';
import { AppError, type ErrorCode } from '../errors';
import { createCellPainter, type CellGeometry } from './raster';

// Who draws the export's cells. The export's workers do where the browser has them, so decoding,
// drawing and encoding run beside each other and beside the page; the page itself does otherwise.
// Both draw the same way: each picture decoded once, every cell of one size on one canvas.

/** One distinct cell of an export. */
export interface CellJob {
  /** The picture's object URL. */
  url: string;
  /** How many of the export's distinct cells draw this picture; it is closed after the last. */
  uses: number;
  geometry: CellGeometry;
}

export interface CellRenderer {
  /** How many cells the export keeps in flight. */
  readonly capacity: number;
  render(job: CellJob): Promise<Uint8Array>;
  /** Ends the export's drawing; every picture and canvas still held is let go. */
  close(): void;
}

/** The picture behind an export's URL; any failure is PDF_IMAGE_READ_FAILED. */
const decodeForExport = (url: string) => decodeUrlPicture(url, 'PDF_IMAGE_READ_FAILED');
const readForExport = (url: string) => readPictureFile(url, 'PDF_IMAGE_READ_FAILED');

/** Draws on this thread: the page, or inside one of the export's workers. */
export function createLocalCells(decode: (url: string) => Promise<DecodedPicture> = decodeForExport): CellRenderer {
  const pictures = new PicturePool<DecodedPicture>((p) => p.close());
  const painter = createCellPainter();
  return {
    capacity: 2,
    async render(job) {
      const picture = await pictures.acquire(job.url, job.uses, () => decode(job.url));
      try {
        return painter.paint(picture.source, job.geometry);
      } finally {
        pictures.release(job.url);
      }
    },
    close() {
      pictures.close();
      painter.close();
    },
  };
}

/** What the page sends an export worker, and what comes back. */
export interface CellRequest {
  id: number;
  job: CellJob;
  /** The picture's file: a handle to the bytes behind the URL, not a copy of them. */
  file: Blob;
}
export type CellReply = { id: number; bytes: ArrayBuffer } | { id: number; code: ErrorCode };

/** The part of a Worker the export uses. */
export interface CellWorker {
  postMessage(request: CellRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<CellReply>) => void) | null;
  onerror: ((event: Event) => void) | null;
}

/** A worker that failed to start or stopped: its cells are drawn on the page instead. */
const WORKER_LOST = new Error('An export worker stopped.');

/**
 * Spreads the cells over `count` workers. All cells of one picture go to the same worker, which
 * decodes it once and closes it after the last; bytes come back as transferred buffers, so the
 * writer gets them without a copy. Two cells per worker are in flight, so each decodes the next
 * picture while it encodes the last. Files are read on the page, where their URLs were made, and
 * handed over with each cell.
 */
export function createWorkerCells(
  count: number,
  spawn: () => CellWorker,
  fallback: () => CellRenderer,
  read: (url: string) => Promise<Blob> = readForExport,
): CellRenderer {
  const workers: CellWorker[] = [];
  const load: number[] = [];
  const home = new Map<string, number>();
  const files = new Map<string, Promise<Blob>>();
  const waiting = new Map<
    number,
    { resolve: (bytes: Uint8Array) => void; reject: (err: Error) => void; worker: number }
  >();
  let nextId = 0;
  let lost = false;
  let closed = false;
  let local: CellRenderer | null = null;

  const loseWorkers = () => {
    lost = true;
    for (const w of workers) w.terminate();
    for (const { reject } of waiting.values()) reject(WORKER_LOST);
    waiting.clear();
  };

  for (let i = 0; i < count; i++) {
    let worker: CellWorker;
    try {
      worker = spawn();
    } catch (err) {
      // The workers already started would otherwise live on, each holding its thread.
      for (const started of workers) started.terminate();
      throw err;
    }
    worker.onmessage = ({ data }) => {
      const entry = waiting.get(data.id);
      if (!entry) return;
      waiting.delete(data.id);
      load[entry.worker]--;
      if ('bytes' in data) entry.resolve(new Uint8Array(data.bytes));
      else entry.reject(new AppError(data.code));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      loseWorkers();
    };
    workers.push(worker);
    load.push(0);
  }

  const viaWorker = async (job: CellJob) => {
    let file = files.get(job.url);
    if (!file) files.set(job.url, (file = read(job.url)));
    const picture = await file;
    if (closed) throw new AppError('PDF_CARD_RENDER_FAILED');
    if (lost) throw WORKER_LOST;
    return new Promise<Uint8Array>((resolve, reject) => {
      let w = home.get(job.url);
      if (w === undefined) {
        w = load.indexOf(Math.min(...load));
        home.set(job.url, w);
      }
      const id = nextId++;
      waiting.set(id, { resolve, reject, worker: w });
      load[w]++;
      workers[w].postMessage({ id, job, file: picture });
    });
  };

  return {
    capacity: 2 * count,
    async render(job) {
      if (!lost) {
        try {
          return await viaWorker(job);
        } catch (err) {
          if (err !== WORKER_LOST) throw err;
        }
      }
      local ??= fallback();
      return local.render(job);
    },
    close() {
      closed = true;
      for (const w of workers) w.terminate();
      for (const { reject } of waiting.values()) reject(new AppError('PDF_CARD_RENDER_FAILED'));
      waiting.clear();
      local?.close();
    },
  };
}

/** A worker for every core but the page's own, at most six: each holds up to two pictures at once. */
function workerCount(): number {
  const cores =
    typeof navigator !== 'undefined' && navigator.hardwareConcurrency > 0 ? navigator.hardwareConcurrency : 2;
  return Math.max(1, Math.min(6, cores - 1));
}

function spawnRasterWorker(): CellWorker {
  return new Worker(new URL('./rasterWorker.ts', import.meta.url), { type: 'module' }) as unknown as CellWorker;
}

/** The drawing for an export of `distinctCells` cells: workers when the browser has them and it pays. */
export function createCellRenderer(distinctCells: number): CellRenderer {
  const workersWork =
    typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap === 'function';
  if (!workersWork || distinctCells < 2) return createLocalCells();
  try {
    return createWorkerCells(Math.min(workerCount(), distinctCells), spawnRasterWorker, () => createLocalCells());
  } catch {
    // A page whose origin may not start workers draws the cells itself.
    return createLocalCells();
  }
}
