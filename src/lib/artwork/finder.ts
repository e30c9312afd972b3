import type { CropRect } from './crop';
import type { ArtworkDoc } from './types';
import { makeWhiteCanvas, releaseCanvas, withDocPicture } from './picture';
import type { DecodedPicture } from './types';
import type { SlowWork } from './jobs';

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
export async function findCards(doc: ArtworkDoc, cardAspect: number, work: SlowWork = {}): Promise<CropRect[]> {
  return findCardBoxes(await readGrayImage(doc, 800, work), cardAspect);
}

/** Grey copy of the picture at most `longestSide` across, transparent parts read as white. */
export async function readGrayImage(doc: ArtworkDoc, longestSide = 800, work: SlowWork = {}): Promise<GrayImage> {
  return withDocPicture(doc, (picture) => drawGray(picture, longestSide), work);
}

function drawGray(picture: DecodedPicture, longestSide: number): GrayImage {
  const scale = Math.min(1, longestSide / Math.max(picture.width, picture.height));
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const { canvas, ctx } = makeWhiteCanvas(width, height, 'PICTURE_READ_FAILED', true);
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

/** Rows padded to whole 32-bit words, so the vertical pass can join four pixels at a time. */
function wordStride(width: number): number {
  return (width + 3) & ~3;
}

/**
 * The horizontal pass with the threshold folded in: every run of ink in a row is written widened
 * by r on both sides, clipped to the row, into rows of `stride` bytes. A pixel is ink when its
 * value XOR `flip` is below `below`: grey pages take flip 0 and the ink threshold, 0/1 masks
 * flip 1 and 1.
 */
function dilateRunsAcross(
  src: ArrayLike<number>,
  width: number,
  height: number,
  below: number,
  flip: number,
  r: number,
  stride: number,
): Uint8Array {
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    const rowEnd = row + width;
    const o = y * stride;
    let written = 0;
    let p = row;
    while (p < rowEnd) {
      if ((src[p] ^ flip) >= below) {
        p++;
        continue;
      }
      let end = p + 1;
      while (end < rowEnd && (src[end] ^ flip) < below) end++;
      const to = Math.min(width, end - row + r);
      for (let i = o + Math.max(written, p - row - r); i < o + to; i++) out[i] = 1;
      written = to;
      p = end;
    }
  }
  return out;
}

/**
 * The vertical pass: each row becomes the union of the rows within r of it. Unions over blocks of
 * 2r + 1 rows, running down and up (van Herk / Gil-Werman), make every window the union of two of
 * them, so the cost does not grow with r; rows are joined a 32-bit word (four pixels) at a time.
 * The result is written over the input.
 */
function dilateDown(across: Uint8Array, stride: number, height: number, r: number): Uint8Array {
  const words = stride >> 2;
  const rows = new Uint32Array(across.buffer, across.byteOffset, words * height);
  const k = 2 * r + 1;
  const down = new Uint32Array(words * height);
  const up = new Uint32Array(words * height);
  for (let y = 0; y < height; y++) {
    const o = y * words;
    if (y % k === 0) for (let i = 0; i < words; i++) down[o + i] = rows[o + i];
    else for (let i = 0; i < words; i++) down[o + i] = down[o - words + i] | rows[o + i];
  }
  for (let y = height - 1; y >= 0; y--) {
    const o = y * words;
    if (y === height - 1 || (y + 1) % k === 0) for (let i = 0; i < words; i++) up[o + i] = rows[o + i];
    else for (let i = 0; i < words; i++) up[o + i] = up[o + words + i] | rows[o + i];
  }
  const last = height - 1;
  for (let y = 0; y < height; y++) {
    const o = y * words;
    const lo = y - r;
    const hi = Math.min(y + r, last);
    const u = lo * words;
    const d = hi * words;
    // A window that starts above the first row lies within the first block.
    if (lo < 0) for (let i = 0; i < words; i++) rows[o + i] = down[d + i];
    // A window cut short by the last row, within one block: `up` already stops at the last row.
    else if (hi < y + r && Math.floor(lo / k) === Math.floor(last / k))
      for (let i = 0; i < words; i++) rows[o + i] = up[u + i];
    else for (let i = 0; i < words; i++) rows[o + i] = up[u + i] | down[d + i];
  }
  return across;
}

/** The mask in rows of `stride` bytes, copied only when its rows are not already so laid out. */
function padRows(mask: Uint8Array, width: number, height: number, stride: number): Uint8Array {
  if (stride === width && mask.byteOffset % 4 === 0) return mask;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) out.set(mask.subarray(y * width, y * width + width), y * stride);
  return out;
}

/**
 * Square dilation with a (2r + 1)² window as two passes whose cost does not grow with r. The mask
 * holds 1 for ink; the input is not changed.
 */
export function dilateMask(mask: Uint8Array, width: number, height: number, radius: number): Uint8Array {
  if (radius <= 0) return mask;
  const r = Math.floor(radius);
  const stride = wordStride(width);
  const grown = dilateDown(dilateRunsAcross(mask, width, height, 1, 1, r, stride), stride, height, r);
  if (stride === width) return grown;
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) out.set(grown.subarray(y * stride, y * stride + width), y * width);
  return out;
}

/** Growable per-label records of the run labeller: the union-find parent and the label's box. */
class RunLabels {
  parent = new Int32Array(1024);
  x0 = new Int32Array(1024);
  y0 = new Int32Array(1024);
  x1 = new Int32Array(1024);
  y1 = new Int32Array(1024);
  count = 0;

  add(x0: number, x1: number, y: number): number {
    if (this.count === this.parent.length) this.grow();
    const id = this.count++;
    this.parent[id] = id;
    this.x0[id] = x0;
    this.x1[id] = x1;
    this.y0[id] = y;
    this.y1[id] = y;
    return id;
  }

  find(id: number): number {
    const parent = this.parent;
    while (parent[id] !== id) {
      parent[id] = parent[parent[id]];
      id = parent[id];
    }
    return id;
  }

  /** The smaller label stays the root, so a component is known by its first run in scan order. */
  union(a: number, b: number): void {
    let root = this.find(a);
    let child = this.find(b);
    if (root === child) return;
    if (child < root) [root, child] = [child, root];
    this.parent[child] = root;
    if (this.x0[child] < this.x0[root]) this.x0[root] = this.x0[child];
    if (this.y0[child] < this.y0[root]) this.y0[root] = this.y0[child];
    if (this.x1[child] > this.x1[root]) this.x1[root] = this.x1[child];
    if (this.y1[child] > this.y1[root]) this.y1[root] = this.y1[child];
  }

  private grow(): void {
    const widen = (a: Int32Array) => {
      const b = new Int32Array(a.length * 2);
      b.set(a);
      return b;
    };
    this.parent = widen(this.parent);
    this.x0 = widen(this.x0);
    this.y0 = widen(this.y0);
    this.x1 = widen(this.x1);
    this.y1 = widen(this.y1);
  }
}

/** Four set pixels of a 0/1 mask read as one 32-bit word. */
const FOUR_SET = 0x01010101;

/**
 * 4-connected components of the set pixels of a 0/1 mask as runs: each row's runs are joined to
 * the runs of the row above that share a column, through union-find. Rows are `stride` bytes, a
 * multiple of 4 past the width padded with 0, so empty and full stretches are skipped a word at a
 * time. Boxes come in the scan order of their components' first pixels.
 */
function labelRuns(mask: Uint8Array, width: number, height: number, stride: number): PixelBox[] {
  const words = new Uint32Array(mask.buffer, mask.byteOffset, (stride * height) >> 2);
  const labels = new RunLabels();
  const most = (width >> 1) + 1;
  let prevStart = new Int32Array(most);
  let prevEnd = new Int32Array(most);
  let prevLabel = new Int32Array(most);
  let curStart = new Int32Array(most);
  let curEnd = new Int32Array(most);
  let curLabel = new Int32Array(most);
  let prevCount = 0;
  for (let y = 0; y < height; y++) {
    const o = y * stride;
    let count = 0;
    let j = 0;
    let x = 0;
    while (x < width) {
      if ((x & 3) === 0 && words[(o + x) >> 2] === 0) {
        x += 4;
        continue;
      }
      if (mask[o + x] === 0) {
        x++;
        continue;
      }
      const start = x;
      while (x < width) {
        if ((x & 3) === 0 && words[(o + x) >> 2] === FOUR_SET) x += 4;
        else if (mask[o + x] !== 0) x++;
        else break;
      }
      const label = labels.add(start, x - 1, y);
      // Runs above that end before this one starts cannot touch it, nor any later run.
      while (j < prevCount && prevEnd[j] <= start) j++;
      let k = j;
      while (k < prevCount && prevStart[k] < x) labels.union(label, prevLabel[k++]);
      // The last run above that touched may reach on into the next run of this row.
      if (k > j) j = k - 1;
      curStart[count] = start;
      curEnd[count] = x;
      curLabel[count] = label;
      count++;
    }
    [prevStart, curStart] = [curStart, prevStart];
    [prevEnd, curEnd] = [curEnd, prevEnd];
    [prevLabel, curLabel] = [curLabel, prevLabel];
    prevCount = count;
  }
  const boxes: PixelBox[] = [];
  for (let id = 0; id < labels.count; id++) {
    if (labels.parent[id] === id)
      boxes.push({ x0: labels.x0[id], y0: labels.y0[id], x1: labels.x1[id], y1: labels.y1[id] });
  }
  return boxes;
}

/** Bounding boxes of the 4-connected components of 1-pixels, in scan order of their first pixel. */
export function findComponents(mask: Uint8Array, width: number, height: number): PixelBox[] {
  const stride = wordStride(width);
  return labelRuns(padRows(mask, width, height, stride), width, height, stride);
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

  const stride = wordStride(width);
  const grown = dilateDown(dilateRunsAcross(gray.data, width, height, opts.inkBelow, 0, r, stride), stride, height, r);
  const candidates: PixelBox[] = [];
  for (const b of labelRuns(grown, width, height, stride)) {
    const box = {
      x0: Math.max(0, b.x0 + r),
      y0: Math.max(0, b.y0 + r),
      x1: Math.min(width - 1, b.x1 - r),
      y1: Math.min(height - 1, b.y1 - r),
    };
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
  return taken.map((b) => ({
    x: b.x0 / width,
    y: b.y0 / height,
    w: (b.x1 - b.x0 + 1) / width,
    h: (b.y1 - b.y0 + 1) / height,
  }));
}
