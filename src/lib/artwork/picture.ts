// The thin canvas layer shared by opening, finding, straightening and enhancing: one way to decode
// a picture (orientation from the file, so crop fractions of phone photos land on the same pixels
// everywhere), one way to make a canvas, one way to pack it. Decoding takes the job's signal: an
// aborted job stops waiting at once, and a picture decoded too late is closed.

import { throwIfAborted, untilAborted } from './jobs';
import { AppError, type ErrorCode } from '../errors';

/** RGBA bytes of a picture, rows top to bottom. */
export interface PixelBlock {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export interface DecodedPicture {
  source: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

function fromBitmap(bitmap: ImageBitmap): DecodedPicture {
  return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
}

function loadImageElement(url: string): Promise<DecodedPicture> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve({ source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => img.removeAttribute('src') });
    img.onerror = () => reject(new AppError('IMAGE_DECODE_FAILED'));
    img.src = url;
  });
}

const closeLate = (picture: DecodedPicture) => picture.close();

function decodeBitmap(blob: Blob, signal: AbortSignal | undefined): Promise<DecodedPicture> {
  return untilAborted(createImageBitmap(blob, { imageOrientation: 'from-image' }).then(fromBitmap), signal, closeLate);
}

/** Decodes a file or blob; `url` is its object URL, used where bitmaps are not offered. */
export async function decodeBlob(blob: Blob, url: string, signal?: AbortSignal): Promise<DecodedPicture> {
  if (typeof createImageBitmap === 'function') return decodeBitmap(blob, signal);
  return untilAborted(loadImageElement(url), signal, closeLate);
}

/** Decodes the picture behind a record's URL; any failure is `PICTURE_READ_FAILED`. */
export async function decodeDocPicture(doc: { url: string }, signal?: AbortSignal): Promise<DecodedPicture> {
  let picture: DecodedPicture;
  try {
    if (typeof createImageBitmap === 'function') {
      const response = await fetch(doc.url, { signal });
      picture = await decodeBitmap(await response.blob(), signal);
    } else {
      picture = await untilAborted(loadImageElement(doc.url), signal, closeLate);
    }
  } catch {
    throwIfAborted(signal);
    throw new AppError('PICTURE_READ_FAILED');
  }
  if (picture.width > 0 && picture.height > 0) return picture;
  picture.close();
  throw new AppError('PICTURE_READ_FAILED');
}

export interface Canvas2D {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * A canvas of the given size painted white. A canvas larger than the browser can back still
 * hands out a context that silently draws nothing (and reads back transparent black), so one
 * pixel is read back to prove it holds pixels; `tooLarge` is the failure otherwise.
 */
export function makeWhiteCanvas(width: number, height: number, tooLarge: ErrorCode, willReadFrequently = false): Canvas2D {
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
  let backed = false;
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

/** Drops the canvas's pixels at once instead of waiting for the collector. */
export function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** The canvas as a JPEG of quality 0.95, or null when the browser gives nothing. */
export function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob && blob.size > 0 ? blob : null), 'image/jpeg', 0.95);
    } catch {
      resolve(null);
    }
  });
}
