// The one picture module of the page, the export's workers and the batch: decoding a picture
// (orientation from the file, so crop fractions of phone photos land on the same pixels
// everywhere), making a canvas, and packing a canvas as JPEG at the named qualities. Decoding
// takes the job's signal: an aborted job stops waiting at once, and a picture decoded too late
// is closed. Nothing here needs a document where the browser offers bitmaps and offscreen
// canvases, so the export's workers use it as the page does.

import { throwIfAborted, untilAborted, type SlowWork } from './jobs';
import { AppError, type ErrorCode } from '../errors';
import type { DecodedPicture } from './types';

/** JPEG qualities by use: pictures the user keeps editing, finished cards for print, list thumbnails. */
export const JPEG_QUALITY = Object.freeze({ picture: 0.95, print: 0.92, thumbnail: 0.7 });
export type JpegUse = keyof typeof JPEG_QUALITY;

/** RGBA bytes of a picture, rows top to bottom. */
export interface PixelBlock {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

function fromBitmap(bitmap: ImageBitmap): DecodedPicture {
  return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
}

function loadImageElement(url: string): Promise<DecodedPicture> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () =>
      resolve({
        source: img,
        width: img.naturalWidth,
        height: img.naturalHeight,
        close: () => img.removeAttribute('src'),
      });
    img.onerror = () => reject(new AppError('IMAGE_DECODE_FAILED'));
    img.src = url;
  });
}

const closeLate = (picture: DecodedPicture) => picture.close();

const bitmapsOffered = () => typeof createImageBitmap === 'function';

function decodeBitmap(blob: Blob, signal: AbortSignal | undefined): Promise<DecodedPicture> {
  return untilAborted(createImageBitmap(blob, { imageOrientation: 'from-image' }).then(fromBitmap), signal, closeLate);
}

/** Decodes a file or blob; `url` is its object URL, used where bitmaps are not offered. */
export async function decodeBlob(blob: Blob, url: string, { signal }: SlowWork = {}): Promise<DecodedPicture> {
  if (bitmapsOffered()) return decodeBitmap(blob, signal);
  return untilAborted(loadImageElement(url), signal, closeLate);
}

/** A decoded picture with pixels; any failure, an empty picture included, is `failure`. */
export async function decodePicture(
  blob: Blob,
  failure: ErrorCode,
  { signal }: SlowWork = {},
): Promise<DecodedPicture> {
  let picture: DecodedPicture;
  try {
    picture = await decodeBitmap(blob, signal);
  } catch {
    throwIfAborted(signal);
    throw new AppError(failure);
  }
  if (picture.width > 0 && picture.height > 0) return picture;
  picture.close();
  throw new AppError(failure);
}

/** The file behind an object URL; any failure is `failure`. */
export async function readPictureFile(url: string, failure: ErrorCode, { signal }: SlowWork = {}): Promise<Blob> {
  try {
    return await untilAborted(
      fetch(url, { signal }).then((response) => response.blob()),
      signal,
    );
  } catch {
    throwIfAborted(signal);
    throw new AppError(failure);
  }
}

/** Decodes the picture behind a URL (an object URL or data text); any failure is `failure`. */
export async function decodeUrlPicture(url: string, failure: ErrorCode, work: SlowWork = {}): Promise<DecodedPicture> {
  if (bitmapsOffered()) return decodePicture(await readPictureFile(url, failure, work), failure, work);
  let picture: DecodedPicture;
  try {
    picture = await untilAborted(loadImageElement(url), work.signal, closeLate);
  } catch {
    throwIfAborted(work.signal);
    throw new AppError(failure);
  }
  if (picture.width > 0 && picture.height > 0) return picture;
  picture.close();
  throw new AppError(failure);
}

/** Decodes the picture behind a record's URL; any failure is `PICTURE_READ_FAILED`. */
export function decodeDocPicture(doc: { url: string }, work: SlowWork = {}): Promise<DecodedPicture> {
  return decodeUrlPicture(doc.url, 'PICTURE_READ_FAILED', work);
}

export type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
export type AnyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface Canvas2D {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * A canvas of the given size painted white. A canvas larger than the browser can back still
 * hands out a context that silently draws nothing (and reads back transparent black), so one
 * pixel is read back to prove it holds pixels; `tooLarge` is the failure otherwise.
 */
export function makeWhiteCanvas(
  width: number,
  height: number,
  tooLarge: ErrorCode,
  willReadFrequently = false,
): Canvas2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently });
  if (!ctx) {
    releaseCanvas(canvas);
    throw new AppError('CANVAS_UNAVAILABLE');
  }
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  let backed: boolean;
  try {
    backed = canvas.width === width && canvas.height === height && ctx.getImageData(0, 0, 1, 1).data[3] === 255;
  } catch {
    backed = false;
  }
  if (!backed) {
    releaseCanvas(canvas);
    throw new AppError(tooLarge);
  }
  return { canvas, ctx };
}

/** A canvas for drawing off screen: an offscreen one where offered (workers have no document). */
export function makeCanvas(width: number, height: number): { canvas: AnyCanvas; ctx: AnyContext } {
  let canvas: AnyCanvas | null = null;
  if (typeof OffscreenCanvas !== 'undefined') canvas = new OffscreenCanvas(width, height);
  else if (typeof document !== 'undefined') {
    canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
  }
  const ctx = (canvas?.getContext('2d') ?? null) as AnyContext | null;
  if (!canvas || !ctx) throw new AppError('CANVAS_UNAVAILABLE');
  return { canvas, ctx };
}

/** Drops the canvas's pixels at once instead of waiting for the collector. */
export function releaseCanvas(canvas: AnyCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** The canvas as JPEG data text at the quality of its use; "" when the browser gives none. */
export function jpegDataText(canvas: HTMLCanvasElement, use: JpegUse): string {
  const data = canvas.toDataURL('image/jpeg', JPEG_QUALITY[use]);
  return data.startsWith('data:image/') ? data : '';
}

/**
 * The canvas as a JPEG at the quality of its use, or null when the browser gives nothing. The
 * encoder takes its copy of the pixels at the call: the canvas may be drawn on again at once.
 */
export function encodeJpeg(canvas: AnyCanvas, use: JpegUse): Promise<Blob | null> {
  const quality = JPEG_QUALITY[use];
  const nonEmpty = (blob: Blob | null) => (blob && blob.size > 0 ? blob : null);
  if ('convertToBlob' in canvas)
    return canvas.convertToBlob({ type: 'image/jpeg', quality }).then(nonEmpty, () => null);
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(nonEmpty(blob)), 'image/jpeg', quality);
    } catch {
      resolve(null);
    }
  });
}

/**
 * Draws from a record's picture: the kept one when there is one, else one decoded for this call
 * and closed after it. `draw` does not wait, so a kept picture cannot be closed under it.
 */
export async function withDocPicture<T>(
  doc: { url: string },
  draw: (picture: DecodedPicture) => T,
  work: SlowWork = {},
): Promise<T> {
  throwIfAborted(work.signal);
  const shared = work.kept?.get(doc);
  if (shared) return draw(shared);
  const picture = await decodeDocPicture(doc, work);
  try {
    return draw(picture);
  } finally {
    picture.close();
  }
}
