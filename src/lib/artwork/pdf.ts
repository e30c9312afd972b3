import type { ArtworkDoc } from './types';
import { PdfPasswordError, isPdfFile, makeDoc, newDocId, openImageFile } from './documents';
import { canvasToJpeg, makeWhiteCanvas, releaseCanvas } from './picture';

export const PDF_OPEN_FAILED = 'This PDF could not be opened. It may be damaged, or not a real PDF.';
export const PDF_RASTER_FAILED = 'The PDF page could not be rasterised.';
// A failed load of the renderer is kept for the page's life, so only a reload tries it again.
export const PDF_RENDERER_FAILED = 'The PDF reader could not be loaded. Check the connection, then reload the page.';

/** 432 dpi: beyond it a page only grows, it gains no detail that prints. */
const MAX_PDF_SCALE = 6;

export type PdfRenderer = typeof import('pdfjs-dist');

let rendererLoad: Promise<PdfRenderer> | null = null;

/** Where the build ships the renderer's wasm, character maps and standard fonts (no network). */
function rendererAsset(folder: 'wasm' | 'cmaps' | 'standard_fonts'): string {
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
      throw new Error(PDF_RENDERER_FAILED, { cause: failure });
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

/**
 * One page of a PDF rendered on white into a JPEG record. The file is read and parsed afresh on
 * every call; the document is destroyed whatever happens.
 */
export async function rasterizePdfPage(file: File, pageIndex = 0, dpi = 300, password?: string): Promise<ArtworkDoc> {
  const pdfjs = await loadPdfRenderer();
  const data = new Uint8Array(await file.arrayBuffer());
  const task = pdfjs.getDocument({
    data,
    password,
    isEvalSupported: false,
    wasmUrl: rendererAsset('wasm'),
    cMapUrl: rendererAsset('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: rendererAsset('standard_fonts'),
  });
  let pdf: Awaited<typeof task.promise>;
  try {
    pdf = await task.promise;
  } catch (err) {
    await task.destroy().catch(() => undefined);
    // A fresh error: the renderer's own may carry details of the file that do not belong in a message.
    throw passwordFailure(pdfjs, err, password) ?? new Error(PDF_OPEN_FAILED);
  }
  try {
    const pageCount = pdf.numPages;
    const pageNumber = Math.min(Math.max(1, pageIndex + 1), pageCount);
    const page = await pdf.getPage(pageNumber);
    const viewport = page.getViewport({ scale: Math.min(dpi / 72, MAX_PDF_SCALE) });
    const widthPx = Math.max(1, Math.round(viewport.width));
    const heightPx = Math.max(1, Math.round(viewport.height));
    // Checked before rendering: a page too large for a canvas would otherwise render into nothing.
    const { canvas } = makeWhiteCanvas(widthPx, heightPx, PDF_RASTER_FAILED);
    let jpeg: Blob | null;
    try {
      await page.render({ canvas, viewport, background: '#ffffff' }).promise;
      jpeg = await canvasToJpeg(canvas);
    } finally {
      releaseCanvas(canvas);
    }
    if (!jpeg) throw new Error(PDF_RASTER_FAILED);
    return makeDoc(
      { id: newDocId(), name: file.name, url: URL.createObjectURL(jpeg), widthPx, heightPx, source: 'pdf', file, pageCount, pageIndex: pageNumber - 1 },
      password,
    );
  } finally {
    await pdf.destroy().catch(() => undefined);
  }
}

/** A PDF page at 300 dpi, or the picture itself. The caller checks the type first. */
export async function openArtworkFile(file: File, pageIndex = 0, password?: string): Promise<ArtworkDoc> {
  return isPdfFile(file) ? rasterizePdfPage(file, pageIndex, 300, password) : openImageFile(file);
}
