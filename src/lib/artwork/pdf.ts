import type { ArtworkDoc } from './types';
import { isPdfFile } from './documents';
import { PdfPasswordError, makeDoc, newDocId } from './docRecords';
import { openImageFile } from './pictureOpening';
import { encodeJpeg, makeWhiteCanvas, releaseCanvas } from './picture';
import { throwIfAborted, untilAborted, type SlowWork } from './jobs';
import { AppError } from '../errors';
import { PAGE_CANVAS_MAX_AREA_PX, PAGE_CANVAS_MAX_SIDE_PX } from './pictureSize';

/** Long enough for any real page; a page that takes longer never finishes. */
export const PDF_DRAW_LIMIT_MS = 60_000;

/**
 * What one page's drawing may hold. The renderer keeps every operation of a page until it is
 * drawn whole, and a page of nested forms that repeat each other grows by a gigabyte every ten
 * seconds or so, long before any time limit. Real pages, maps and plans included, stay far below
 * both bounds: millions of operations, and form objects drawn by the hundred thousand, are
 * plainly runaway.
 */
export const PDF_PAGE_MAX_OPERATIONS = 4_000_000;
export const PDF_PAGE_MAX_FORMS = 100_000;

/** The dpi every opened PDF page is asked for. */
export const PDF_PAGE_DPI = 300;

/** 432 dpi: beyond it a page only grows, it gains no detail that prints. */
const MAX_PDF_SCALE = 6;

/**
 * The dpi a page of this size in points is drawn at: the one asked for (at most 432) wherever the
 * canvas holds it, else the highest whole dpi that fits.
 */
export function pageDrawDpi(widthPt: number, heightPt: number, dpi: number): number {
  const asked = Math.min(dpi, MAX_PDF_SCALE * 72);
  const fits = (d: number) => {
    const w = Math.max(1, Math.round((widthPt * d) / 72));
    const h = Math.max(1, Math.round((heightPt * d) / 72));
    return w <= PAGE_CANVAS_MAX_SIDE_PX && h <= PAGE_CANVAS_MAX_SIDE_PX && w * h <= PAGE_CANVAS_MAX_AREA_PX;
  };
  if (!(widthPt > 0) || !(heightPt > 0) || fits(asked)) return asked;
  const longest = Math.max(widthPt, heightPt);
  let fitting = Math.floor(
    Math.min((PAGE_CANVAS_MAX_SIDE_PX * 72) / longest, 72 * Math.sqrt(PAGE_CANVAS_MAX_AREA_PX / (widthPt * heightPt))),
  );
  // Rounding the sides up may still overshoot by a pixel.
  while (fitting > 1 && !fits(fitting)) fitting -= 1;
  return Math.max(1, fitting);
}

/** A page the renderer could not fetch or draw. Its own text stays in `cause`, for the error log only. */
export class PdfPageError extends AppError {
  override readonly name = 'PdfPageError';

  constructor(cause: unknown) {
    super('PDF_PAGE_FAILED', undefined, { cause });
  }
}

/** A cancelled render is no damage: it passes on as it is. */
function pageFailure(err: unknown): never {
  const name = err && typeof err === 'object' ? (err as { name?: unknown }).name : undefined;
  throw name === 'RenderingCancelledException' || name === 'AbortError' ? err : new PdfPageError(err);
}

export type PdfRenderer = typeof import('pdfjs-dist');

let rendererLoad: Promise<PdfRenderer> | null = null;

/** Where the build ships the renderer's wasm, colour profiles, character maps and standard fonts (no network). */
function rendererAsset(folder: 'wasm' | 'iccs' | 'cmaps' | 'standard_fonts'): string {
  return new URL(`${import.meta.env.BASE_URL}pdfjs/${folder}/`, document.baseURI).href;
}

/**
 * Loads the renderer on first use and points it at its worker, once. Every call returns the
 * same load; a failed load stays failed until the page is loaded again.
 */
export function loadPdfRenderer(): Promise<PdfRenderer> {
  rendererLoad ??= (async () => {
    try {
      const pdfjs = await import('pdfjs-dist');
      const { default: workerUrl } = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      return pdfjs;
    } catch (failure) {
      // The loader's own text names a file address; the user gets a sentence that says what to do.
      // The failed load is kept for the page's life, so only a reload tries it again.
      throw new AppError('PDF_RENDERER_FAILED', undefined, { cause: failure });
    }
  })();
  return rendererLoad;
}

/** The renderer's own password codes tell "needs one" from "that one is wrong"; text is never read. */
function passwordFailure(pdfjs: PdfRenderer, err: unknown, password: string | undefined): PdfPasswordError | null {
  if (!err || typeof err !== 'object') return null;
  const { name, code } = err as { name?: unknown; code?: unknown };
  if (name !== 'PasswordException') return null;
  const { NEED_PASSWORD, INCORRECT_PASSWORD } = pdfjs.PasswordResponses;
  if (code !== NEED_PASSWORD && code !== INCORRECT_PASSWORD) return null;
  return new PdfPasswordError(code === INCORRECT_PASSWORD || (typeof password === 'string' && password !== ''));
}

/** How a page is drawn: the job's signal, and how long drawing may take before it is given up. */
export interface PdfDrawOptions extends SlowWork {
  /** Opening the document, fetching and drawing the page fail with `PDF_DRAW_TOO_SLOW` after this long; none: no limit. */
  drawLimitMs?: number;
}

/**
 * One page of a PDF rendered on white into a JPEG record. The file is read and parsed afresh on
 * every call; the document and its worker end whatever happens.
 */
export async function rasterizePdfPage(
  file: File,
  pageIndex = 0,
  dpi = 300,
  password?: string,
  options: PdfDrawOptions = {},
): Promise<ArtworkDoc> {
  const { signal, drawLimitMs } = options;
  const pdfjs = await loadPdfRenderer();
  throwIfAborted(signal);
  const data = new Uint8Array(await untilAborted(file.arrayBuffer(), signal));
  // A worker of its own: one stuck in a loop answers no cancel, so it is ended outright and the
  // next document starts on a fresh one.
  const worker = new pdfjs.PDFWorker();
  let cutShort = false;
  const task = pdfjs.getDocument({
    data,
    password,
    worker,
    wasmUrl: rendererAsset('wasm'),
    iccUrl: rendererAsset('iccs'),
    cMapUrl: rendererAsset('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: rendererAsset('standard_fonts'),
  });
  // One limit covers opening the document, fetching the page and drawing it: a file whose
  // structure loops never finishes opening either.
  const drawing =
    drawLimitMs === undefined
      ? signal
      : AbortSignal.any([...(signal ? [signal] : []), AbortSignal.timeout(drawLimitMs)]);
  try {
    try {
      let pdf: Awaited<typeof task.promise>;
      try {
        pdf = await untilAborted(task.promise, drawing);
      } catch (err) {
        if (drawing?.aborted) throw err;
        // A fresh error: the renderer's own may carry details of the file that do not belong in a
        // message. Its text stays in `cause`, for the error log only.
        throw passwordFailure(pdfjs, err, password) ?? new AppError('PDF_OPEN_FAILED', undefined, { cause: err });
      }
      const pageCount = pdf.numPages;
      if (!(pageCount >= 1)) throw new AppError('PDF_NO_PAGES');
      const pageNumber = Math.min(Math.max(1, pageIndex + 1), pageCount);
      const page = await untilAborted(pdf.getPage(pageNumber).catch(pageFailure), drawing);
      // The size at 72 dpi holds the page's rotation and its user unit.
      const { width: widthPt, height: heightPt } = page.getViewport({ scale: 1 });
      const drawnDpi = pageDrawDpi(widthPt, heightPt, dpi);
      const viewport = page.getViewport({ scale: drawnDpi / 72 });
      const widthPx = Math.max(1, Math.round(viewport.width));
      const heightPx = Math.max(1, Math.round(viewport.height));
      // Checked before rendering: a page too large for a canvas would otherwise render into nothing.
      const { canvas } = makeWhiteCanvas(widthPx, heightPx, 'PDF_RASTER_FAILED');
      let handedOver = false;
      try {
        const overgrown = new AbortController();
        const formBegin = pdfjs.OPS.paintFormXObjectBegin;
        let forms = 0;
        const render = page.render({
          canvas,
          viewport,
          background: '#ffffff',
          // Asked before each operation is drawn; the list holds every operation received so far.
          operationsFilter: (index, list) => {
            if (list.fnArray[index] === formBegin) forms++;
            if (
              (forms > PDF_PAGE_MAX_FORMS || list.fnArray.length > PDF_PAGE_MAX_OPERATIONS) &&
              !overgrown.signal.aborted
            )
              overgrown.abort();
            return true;
          },
        });
        try {
          await untilAborted(
            render.promise.catch(pageFailure),
            drawing ? AbortSignal.any([drawing, overgrown.signal]) : overgrown.signal,
          );
        } catch (err) {
          render.cancel();
          if (!overgrown.signal.aborted) throw err;
          cutShort = true;
          throwIfAborted(signal);
          throw new AppError('PDF_PAGE_TOO_COMPLEX');
        }
        const jpeg = await encodeJpeg(canvas, 'picture');
        throwIfAborted(signal);
        if (!jpeg) throw new AppError('PDF_RASTER_FAILED');
        const url = URL.createObjectURL(jpeg);
        if (options.kept) {
          // The drawn page stands in for its JPEG's decode in the import's next steps.
          options.kept.keep(url, {
            source: canvas,
            width: widthPx,
            height: heightPx,
            close: () => releaseCanvas(canvas),
          });
          handedOver = true;
        }
        return makeDoc(
          {
            id: newDocId(),
            name: file.name,
            url,
            widthPx,
            heightPx,
            source: 'pdf',
            file,
            pageCount,
            pageIndex: pageNumber - 1,
            dpi: drawnDpi,
          },
          password,
        );
      } finally {
        if (!handedOver) releaseCanvas(canvas);
      }
    } catch (err) {
      if (!drawing?.aborted) throw err;
      cutShort = true;
      throwIfAborted(signal);
      throw new AppError('PDF_DRAW_TOO_SLOW');
    }
  } finally {
    if (cutShort || signal?.aborted) {
      worker.destroy();
      void task.destroy().catch(() => undefined);
    } else {
      await task.destroy().catch(() => undefined);
      worker.destroy();
    }
  }
}

/** A PDF page at 300 dpi, or the picture itself. The caller checks the type first. */
export async function openArtworkFile(
  file: File,
  pageIndex = 0,
  password?: string,
  options: PdfDrawOptions = {},
): Promise<ArtworkDoc> {
  return isPdfFile(file)
    ? rasterizePdfPage(file, pageIndex, PDF_PAGE_DPI, password, options)
    : openImageFile(file, options);
}
