import type { CropRect } from './crop';
import type { ArtworkDoc } from './types';
import { PICTURE_READ_FAILED, makeWhiteCanvas, releaseCanvas, type DecodedPicture } from './picture';
import { withDocPicture, type KeptPictures } from './keptPictures';

/** One byte per pixel, 0 black to 255 white, rows top to bottom. */
export interface GrayImage {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Whole-pixel box, both ends included. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface FinderOptions {
  /** Grey values strictly below this are ink. */
  inkBelow?: number;
  /** Dilation radius as a fraction of the longer side. */
  dilate?: number;
  /** Smallest region as a fraction of the image's area. */
  minArea?: number;
  /** Largest relative difference from the card's aspect. */
  aspectTolerance?: number;
}

export const FINDER_DEFAULTS: Readonly<Required<FinderOptions>> = Object.freeze({
  inkBelow: 225,
  dilate: 0.006,
  minArea: 0.02,
  aspectTolerance: 0.3,
});

/** Largest share of the page one region may cover; a bigger blob is the page, not a card. */
const MAX_AREA_SHARE = 0.92;

/** Up to two card-shaped regions of the document's picture; the first is the front. */
export async function findCards(doc: ArtworkDoc, cardAspect: number, signal?: AbortSignal, kept?: KeptPictures): Promise<CropRect[]> {
  return findCardBoxes(await readGrayImage(doc, 800, signal, kept), cardAspect);
}

/** Grey copy of the picture at most `longestSide` across, transparent parts read as white. */
export async function readGrayImage(doc: ArtworkDoc, longestSide = 800, signal?: AbortSignal, kept?: KeptPictures): Promise<GrayImage> {
  return withDocPicture(doc, (picture) => drawGray(picture, longestSide), signal, kept);
}

function drawGray(picture: DecodedPicture, longestSide: number): GrayImage {
  const scale = Math.min(1, longestSide / Math.max(picture.width, picture.height));
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const { canvas, ctx } = makeWhiteCanvas(width, height, PICTURE_READ_FAILED, true);
  try {
    ctx.drawImage(picture.source, 0, 0, width, height);
    return rgbaToGray({ width, height, data: ctx.getImageData(0, 0, width, height).data });
  } finally {
    releaseCanvas(canvas);
  }
}

/** Integer luma (299 R + 587 G + 114 B) / 1000, fraction dropped. */
export function rgbaToGray(rgba: { width: number; height: number; data: Uint8ClampedArray }): GrayImage {
  const { width, height, data } = rgba;
  const n = width * height;
  const out = new Uint8ClampedArray(n);
  for (let p = 0, i = 0; p < n; p++, i += 4) {
    out[p] = ((299 * data[i] + 587 * data[i + 1] + 114 * data[i + 2]) / 1000) | 0;
  }
  return { width, height, data: out };
}

/** 1 where the grey value is strictly below `inkBelow`. */
export function inkMask(gray: GrayImage, inkBelow: number): Uint8Array {
  const src = gray.data;
  const n = gray.width * gray.height;
  const mask = new Uint8Array(n);
  for (let p = 0; p < n; p++) mask[p] = src[p] < inkBelow ? 1 : 0;
  return mask;
}

/**
 * Square dilation with a (2r + 1)² window as two running-count passes, so the cost does not grow
 * with r. The vertical pass keeps one count per column and walks rows, which reads memory in order.
 */
export function dilateMask(mask: Uint8Array, width: number, height: number, radius: number): Uint8Array {
  if (radius <= 0) return mask;
  const r = Math.floor(radius);
  const across = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let count = 0;
    const start = Math.min(r, width);
    for (let x = 0; x < start; x++) count += mask[row + x];
    for (let x = 0; x < width; x++) {
      if (x + r < width) count += mask[row + x + r];
      if (x - r - 1 >= 0) count -= mask[row + x - r - 1];
      across[row + x] = count > 0 ? 1 : 0;
    }
  }
  const out = new Uint8Array(width * height);
  const counts = new Int32Array(width);
  const start = Math.min(r, height);
  for (let y = 0; y < start; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) counts[x] += across[row + x];
  }
  for (let y = 0; y < height; y++) {
    const add = y + r < height ? (y + r) * width : -1;
    const sub = y - r - 1 >= 0 ? (y - r - 1) * width : -1;
    const row = y * width;
    for (let x = 0; x < width; x++) {
      let c = counts[x];
      if (add >= 0) c += across[add + x];
      if (sub >= 0) c -= across[sub + x];
      counts[x] = c;
      out[row + x] = c > 0 ? 1 : 0;
    }
  }
  return out;
}

/** Bounding boxes of the 4-connected components of 1-pixels, in scan order of their first pixel. */
export function findComponents(mask: Uint8Array, width: number, height: number): PixelBox[] {
  const n = width * height;
  const visited = new Uint8Array(n);
  // An explicit stack with room for every pixel: a page-sized blob must not recurse.
  const stack = new Int32Array(n);
  const boxes: PixelBox[] = [];
  for (let start = 0; start < n; start++) {
    if (mask[start] !== 1 || visited[start]) continue;
    let x0 = width;
    let y0 = height;
    let x1 = -1;
    let y1 = -1;
    let top = 0;
    visited[start] = 1;
    stack[top++] = start;
    while (top > 0) {
      const p = stack[--top];
      const y = (p / width) | 0;
      const x = p - y * width;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      let q = p - 1;
      if (x > 0 && mask[q] === 1 && !visited[q]) {
        visited[q] = 1;
        stack[top++] = q;
      }
      q = p + 1;
      if (x < width - 1 && mask[q] === 1 && !visited[q]) {
        visited[q] = 1;
        stack[top++] = q;
      }
      q = p - width;
      if (y > 0 && mask[q] === 1 && !visited[q]) {
        visited[q] = 1;
        stack[top++] = q;
      }
      q = p + width;
      if (y < height - 1 && mask[q] === 1 && !visited[q]) {
        visited[q] = 1;
        stack[top++] = q;
      }
    }
    boxes.push({ x0, y0, x1, y1 });
  }
  return boxes;
}

export function isBoxInside(a: PixelBox, b: PixelBox): boolean {
  return a.x0 >= b.x0 && a.y0 >= b.y0 && a.x1 <= b.x1 && a.y1 <= b.y1;
}

/** Up to two card-shaped ink regions of a light page, front first (left, else upper). */
export function findCardBoxes(gray: GrayImage, cardAspect: number, options?: FinderOptions): CropRect[] {
  const { width, height } = gray;
  if (!(width > 2) || !(height > 2) || !(cardAspect > 0)) return [];
  // A field given as undefined still takes its default (a plain spread would copy the undefined).
  const opts = {
    inkBelow: options?.inkBelow ?? FINDER_DEFAULTS.inkBelow,
    dilate: options?.dilate ?? FINDER_DEFAULTS.dilate,
    minArea: options?.minArea ?? FINDER_DEFAULTS.minArea,
    aspectTolerance: options?.aspectTolerance ?? FINDER_DEFAULTS.aspectTolerance,
  };
  const r = Math.max(1, Math.round(opts.dilate * Math.max(width, height)));
  const minArea = opts.minArea * width * height;
  const maxArea = MAX_AREA_SHARE * width * height;

  const grown = dilateMask(inkMask(gray, opts.inkBelow), width, height, r);
  const candidates: PixelBox[] = [];
  for (const b of findComponents(grown, width, height)) {
    const box = { x0: Math.max(0, b.x0 + r), y0: Math.max(0, b.y0 + r), x1: Math.min(width - 1, b.x1 - r), y1: Math.min(height - 1, b.y1 - r) };
    if (box.x1 <= box.x0 || box.y1 <= box.y0) continue;
    const bw = box.x1 - box.x0 + 1;
    const bh = box.y1 - box.y0 + 1;
    const area = bw * bh;
    if (area < minArea || area > maxArea) continue;
    if (Math.abs(bw / bh - cardAspect) / cardAspect > opts.aspectTolerance) continue;
    candidates.push(box);
  }
  const measure = (b: PixelBox) => (b.x1 - b.x0) * (b.y1 - b.y0);
  // Array sort is stable: equal measures keep their scan order.
  candidates.sort((a, b) => measure(b) - measure(a));

  const taken: PixelBox[] = [];
  for (const box of candidates) {
    if (taken.some((t) => isBoxInside(box, t))) continue;
    taken.push(box);
    if (taken.length === 2) break;
  }
  if (taken.length === 2) {
    const [a, b] = taken;
    const apart = a.x1 < b.x0 || b.x1 < a.x0;
    const secondFirst = apart ? b.x0 < a.x0 : b.y0 < a.y0;
    if (secondFirst) taken.reverse();
  }
  return taken.map((b) => ({ x: b.x0 / width, y: b.y0 / height, w: (b.x1 - b.x0 + 1) / width, h: (b.y1 - b.y0 + 1) / height }));
}
