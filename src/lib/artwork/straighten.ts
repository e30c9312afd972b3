import type { ArtworkDoc } from './types';
import { makeDoc } from './docRecords';
import { newId } from '../ids';
import { throwIfAborted, type SlowWork } from './jobs';
import { encodeJpeg, decodeDocPicture, makeWhiteCanvas, releaseCanvas, type PixelBlock } from './picture';
import { AppError } from '../errors';

export interface Point {
  x: number;
  y: number;
}

/** Four points as fractions of the picture: top-left, top-right, bottom-right, bottom-left. */
export type CornerQuad = [Point, Point, Point, Point];

/** h0 … h7 of (x, y) ↦ ((h0 x + h1 y + h2) / (h6 x + h7 y + 1), (h3 x + h4 y + h5) / (h6 x + h7 y + 1)). */
export type Homography = number[];

export type DerivedTag = 'flat' | 'cw' | 'ccw' | 'enh';

export const STRAIGHTENED_MAX_WIDTH = 2400;

/** Gauss-Jordan elimination with partial pivoting; null when the system is singular. */
export function solveLinearSystem(matrix: readonly (readonly number[])[], rhs: readonly number[]): number[] | null {
  const n = rhs.length;
  const m = matrix.map((row, i) => [...row, rhs[i]]);
  for (let s = 0; s < n; s++) {
    let pivot = s;
    for (let i = s + 1; i < n; i++) if (Math.abs(m[i][s]) > Math.abs(m[pivot][s])) pivot = i;
    if (!(Math.abs(m[pivot][s]) >= 1e-12)) return null;
    if (pivot !== s) [m[pivot], m[s]] = [m[s], m[pivot]];
    const lead = m[s];
    for (let i = 0; i < n; i++) {
      if (i === s) continue;
      const row = m[i];
      const factor = row[s] / lead[s];
      for (let k = s; k <= n; k++) row[k] -= factor * lead[k];
    }
  }
  return m.map((row, k) => row[n] / row[k]);
}

/** Coefficients mapping each point of `from` onto the point of `to` at the same position. */
export function computeHomography(from: readonly Point[], to: readonly Point[]): Homography | null {
  const rows: number[][] = [];
  const rhs: number[] = [];
  for (let k = 0; k < 4; k++) {
    const { x, y } = from[k];
    const { x: u, y: v } = to[k];
    rows.push([x, y, 1, 0, 0, 0, -x * u, -y * u]);
    rhs.push(u);
    rows.push([0, 0, 0, x, y, 1, -x * v, -y * v]);
    rhs.push(v);
  }
  return solveLinearSystem(rows, rhs);
}

export function applyHomography(h: Homography, x: number, y: number): Point {
  // A true division, as the warp does it: multiplying by the reciprocal is off by an ulp at times,
  // and that ulp can move a sample across a pixel edge.
  const d = h[6] * x + h[7] * y + 1;
  return { x: (h[0] * x + h[1] * y + h[2]) / d, y: (h[3] * x + h[4] * y + h[5]) / d };
}

export function pointDistance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** Card-shaped output size: as wide as the longer of the top and bottom edges, within 16 … widest. */
export function straightenedSize(
  corners: readonly Point[],
  cardAspect: number,
  widest = STRAIGHTENED_MAX_WIDTH,
): { width: number; height: number } {
  const edge = Math.max(pointDistance(corners[0], corners[1]), pointDistance(corners[3], corners[2]), 1);
  const width = Math.max(16, Math.min(widest, Math.round(edge)));
  const height = Math.max(16, Math.round(width / cardAspect));
  return { width, height };
}

/** True when the four points make a convex shape running clockwise on screen (y downwards). */
export function isConvexQuad(quad: readonly Point[]): boolean {
  if (quad.length !== 4) return false;
  let sign = 0;
  for (let k = 0; k < 4; k++) {
    const a = quad[k];
    const b = quad[(k + 1) % 4];
    const c = quad[(k + 2) % 4];
    const turn = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (!(Math.abs(turn) >= 1e-9)) return false;
    const s = turn > 0 ? 1 : -1;
    if (sign !== 0 && s !== sign) return false;
    sign = s;
  }
  return sign > 0;
}

/** Pads a picture thinner than 2 pixels by repeating its edge, so every sample has neighbours. */
function atLeastTwoPixels(src: PixelBlock): PixelBlock {
  if (src.width >= 2 && src.height >= 2) return src;
  const width = Math.max(2, src.width);
  const height = Math.max(2, src.height);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (Math.min(y, src.height - 1) * src.width + Math.min(x, src.width - 1)) * 4;
      data.set(src.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/**
 * 1.5 × 2^52: a double of this size has no fraction bits, so adding it rounds to the nearest whole
 * number with halves to even (the hardware's own rounding), and its low 32 bits are zero.
 */
const ROUND_HALF_EVEN = 6755399441055744;
/** Alpha 255 in the top byte of a little-endian RGBA word. */
const OPAQUE = -16777216;

/**
 * Inverse perspective warp: each output pixel centre is mapped into the source by `h` and
 * sampled bilinearly; points outside take the nearest edge. Stores round half to even, as a
 * clamped byte store would; alpha is opaque.
 */
export function warpPerspective(source: PixelBlock, h: Homography, width: number, height: number): PixelBlock {
  const src = atLeastTwoPixels(source);
  const W = src.width;
  // One 32-bit read per neighbour instead of four byte reads (RGBA, little-endian).
  const bytes = src.data.byteOffset % 4 === 0 ? src.data : src.data.slice();
  const s32 = new Int32Array(bytes.buffer, bytes.byteOffset, W * src.height);
  const out = new Uint8ClampedArray(width * height * 4);
  const o32 = new Int32Array(out.buffer);
  // A row's sample points are found first, then sampled: two simple loops run faster than one.
  const rowX = new Float64Array(width);
  const rowY = new Float64Array(width);
  const maxX = W - 1.001;
  const maxY = src.height - 1.001;
  const [h0, h1, h2, h3, h4, h5, h6, h7] = h;
  let o = 0;
  for (let r = 0; r < height; r++) {
    const y = r + 0.5;
    const h1y = h1 * y;
    const h4y = h4 * y;
    const h7y = h7 * y;
    for (let c = 0; c < width; c++) {
      const x = c + 0.5;
      const d = h6 * x + h7y + 1;
      const sx = (h0 * x + h1y + h2) / d - 0.5;
      const sy = (h3 * x + h4y + h5) / d - 0.5;
      // Outside points take the nearest edge; NaN (a point at infinity) goes to the corner.
      rowX[c] = sx > 0 ? (sx < maxX ? sx : maxX) : 0;
      rowY[c] = sy > 0 ? (sy < maxY ? sy : maxY) : 0;
    }
    for (let c = 0; c < width; c++) {
      const sx = rowX[c];
      const sy = rowY[c];
      const i = sx | 0;
      const j = sy | 0;
      const fx = sx - i;
      const fy = sy - j;
      const gx = 1 - fx;
      const gy = 1 - fy;
      const p = j * W + i;
      const a = s32[p];
      const b = s32[p + 1];
      const e = s32[p + W];
      const f = s32[p + W + 1];
      // Each blend lies within 0 … 255; adding ROUND_HALF_EVEN rounds it exactly as a clamped
      // byte store would, and `| 0` keeps the whole number, so the pixel goes out as one word.
      const red = ((a & 255) * gx + (b & 255) * fx) * gy + ((e & 255) * gx + (f & 255) * fx) * fy;
      const green =
        (((a >> 8) & 255) * gx + ((b >> 8) & 255) * fx) * gy + (((e >> 8) & 255) * gx + ((f >> 8) & 255) * fx) * fy;
      const blue =
        (((a >> 16) & 255) * gx + ((b >> 16) & 255) * fx) * gy + (((e >> 16) & 255) * gx + ((f >> 16) & 255) * fx) * fy;
      o32[o++] =
        (red + ROUND_HALF_EVEN) |
        0 |
        (((green + ROUND_HALF_EVEN) | 0) << 8) |
        (((blue + ROUND_HALF_EVEN) | 0) << 16) |
        OPAQUE;
    }
  }
  return { width, height, data: out };
}

/**
 * Full-size RGBA bytes of the document's picture, painted over white: a transparent picture
 * reads as it prints on paper, never as black.
 */
export async function readDocPixels(doc: ArtworkDoc, work: SlowWork = {}): Promise<PixelBlock> {
  const picture = await decodeDocPicture(doc, work);
  try {
    const { width, height } = picture;
    const { canvas, ctx } = makeWhiteCanvas(width, height, 'PICTURE_READ_FAILED', true);
    try {
      ctx.drawImage(picture.source, 0, 0);
      return { width, height, data: ctx.getImageData(0, 0, width, height).data };
    } finally {
      releaseCanvas(canvas);
    }
  } finally {
    picture.close();
  }
}

/**
 * A new JPEG record made from the canvas; the source keeps its picture (the caller releases it).
 * An aborted job makes no picture at all.
 */
export async function canvasToDoc(
  canvas: HTMLCanvasElement,
  source: ArtworkDoc,
  tag: DerivedTag,
  { signal }: SlowWork = {},
): Promise<ArtworkDoc> {
  throwIfAborted(signal);
  const blob = await encodeJpeg(canvas, 'picture');
  throwIfAborted(signal);
  if (!blob) throw new AppError('DERIVED_PICTURE_FAILED');
  const id = newId(`${source.id}_${tag}`);
  return makeDoc({
    id,
    name: source.name,
    url: URL.createObjectURL(blob),
    widthPx: canvas.width,
    heightPx: canvas.height,
    source: 'image',
  });
}

/** Flattens the four-cornered region into a card-shaped picture (tag "flat"). */
export async function straightenDoc(
  doc: ArtworkDoc,
  quad: CornerQuad,
  cardAspect: number,
  work: SlowWork = {},
): Promise<ArtworkDoc> {
  const { signal } = work;
  // A crossed or back-to-front quad still solves, into a mirrored or torn picture: refuse it.
  if (!isConvexQuad(quad)) throw new AppError('CORNERS_NOT_CARD');
  const pixels = await readDocPixels(doc, work);
  throwIfAborted(signal);
  const corners = quad.map((p) => ({ x: p.x * pixels.width, y: p.y * pixels.height }));
  const { width, height } = straightenedSize(corners, cardAspect, STRAIGHTENED_MAX_WIDTH);
  const h = computeHomography(
    [
      { x: 0, y: 0 },
      { x: width, y: 0 },
      { x: width, y: height },
      { x: 0, y: height },
    ],
    corners,
  );
  if (!h) throw new AppError('CORNERS_NOT_CARD');
  const { canvas, ctx } = makeWhiteCanvas(width, height, 'DERIVED_PICTURE_FAILED');
  try {
    const flat = warpPerspective(pixels, h, width, height);
    ctx.putImageData(new ImageData(flat.data as Uint8ClampedArray<ArrayBuffer>, width, height), 0, 0);
    return await canvasToDoc(canvas, doc, 'flat', work);
  } finally {
    releaseCanvas(canvas);
  }
}

/** A quarter turn: direction 1 is clockwise on screen (tag "cw"), −1 anticlockwise ("ccw"). */
export async function rotateDoc(doc: ArtworkDoc, direction: number, work: SlowWork = {}): Promise<ArtworkDoc> {
  const picture = await decodeDocPicture(doc, work);
  try {
    const w = picture.width;
    const h = picture.height;
    const { canvas, ctx } = makeWhiteCanvas(h, w, 'DERIVED_PICTURE_FAILED');
    try {
      // Exact quarter-turn matrices, so every pixel lands whole on its new place.
      if (direction > 0) ctx.setTransform(0, 1, -1, 0, h, 0);
      else ctx.setTransform(0, -1, 1, 0, 0, w);
      ctx.drawImage(picture.source, 0, 0);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      return await canvasToDoc(canvas, doc, direction > 0 ? 'cw' : 'ccw', work);
    } finally {
      releaseCanvas(canvas);
    }
  } finally {
    picture.close();
  }
}
