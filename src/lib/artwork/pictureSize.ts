// A picture's pixel size read from its header, before anything is decoded: a small file can
// hold a picture that takes gigabytes once unpacked, so the size is checked against the same
// canvas limits that PDF pages are drawn within.

import { AppError } from '../errors';

// The largest canvas a page or picture is drawn on. Chromium backs up to 65535 px a side and
// 268 M px in all, but the page is held on the canvas, in its read-back for the JPEG and again
// whenever the picture is decoded, so these stay well inside: A0 at 300 dpi (139.5 M px) still fits.
// They live here, not beside the PDF renderer, so opening a picture does not load the PDF module.
export const PAGE_CANVAS_MAX_SIDE_PX = 16384;
export const PAGE_CANVAS_MAX_AREA_PX = 150_000_000;

export interface PixelSize {
  width: number;
  height: number;
}

/** How much of the file is read to find the size; a JPEG's metadata usually sits well inside. */
const HEADER_BYTES = 256 * 1024;

const u16be = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
const u16le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const u24le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
const u32be = (b: Uint8Array, i: number) => ((b[i] << 24) >>> 0) + ((b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]);
const ascii = (b: Uint8Array, i: number, n: number) => String.fromCharCode(...b.subarray(i, i + n));

function pngSize(b: Uint8Array): PixelSize | null {
  if (b.length < 24 || b[0] !== 0x89 || ascii(b, 1, 3) !== 'PNG' || ascii(b, 12, 4) !== 'IHDR') return null;
  return { width: u32be(b, 16), height: u32be(b, 20) };
}

function jpegSize(b: Uint8Array): PixelSize | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    // Start of frame: every SOFn but DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: u16be(b, i + 7), height: u16be(b, i + 5) };
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    i += 2 + u16be(b, i + 2);
  }
  return null;
}

function webpSize(b: Uint8Array): PixelSize | null {
  if (b.length < 30 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WEBP') return null;
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8X') return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  if (chunk === 'VP8L') {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  return null;
}

/** The size a PNG, JPEG or WEBP header gives, or null when the header is not one of those. */
export function readPixelSize(header: Uint8Array): PixelSize | null {
  return pngSize(header) ?? jpegSize(header) ?? webpSize(header);
}

/** Whether a picture of this size is held within the canvas limits of PDF pages. */
export function pictureFits({ width, height }: PixelSize): boolean {
  return (
    width <= PAGE_CANVAS_MAX_SIDE_PX && height <= PAGE_CANVAS_MAX_SIDE_PX && width * height <= PAGE_CANVAS_MAX_AREA_PX
  );
}

/**
 * Refuses a picture whose header gives a size beyond the canvas limits, before it is decoded.
 * A header that cannot be read is left to the decoder to judge.
 */
export async function checkPictureSize(blob: Blob): Promise<void> {
  const size = readPixelSize(new Uint8Array(await blob.slice(0, HEADER_BYTES).arrayBuffer()));
  if (size && !pictureFits(size)) throw new AppError('PICTURE_TOO_LARGE', { width: size.width, height: size.height });
}
