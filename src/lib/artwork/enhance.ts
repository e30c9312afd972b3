import type { ArtworkDoc } from './types';
import { makeWhiteCanvas, releaseCanvas } from './picture';
import { throwIfAborted, type SlowWork } from './jobs';
import { canvasToDoc, readDocPixels } from './straighten';

/** Whole percents. */
export interface EnhanceAdjust {
  brightness: number;
  contrast: number;
  saturation: number;
  grayscale: number;
}

export type AdjustField = keyof EnhanceAdjust;

export const DEFAULT_ADJUST: Readonly<EnhanceAdjust> = Object.freeze({
  brightness: 100,
  contrast: 100,
  saturation: 100,
  grayscale: 0,
});

export const ADJUST_RANGES: Readonly<Record<AdjustField, Readonly<{ min: number; max: number }>>> = Object.freeze({
  brightness: Object.freeze({ min: 50, max: 150 }),
  contrast: Object.freeze({ min: 50, max: 200 }),
  saturation: Object.freeze({ min: 0, max: 200 }),
  grayscale: Object.freeze({ min: 0, max: 100 }),
});

/** 3 × 3, row by row, applied to the column (red, green, blue). */
export type Matrix3 = [number, number, number, number, number, number, number, number, number];

export function clampAdjust(adjust: EnhanceAdjust): EnhanceAdjust {
  const limit = (field: AdjustField) =>
    Math.min(ADJUST_RANGES[field].max, Math.max(ADJUST_RANGES[field].min, adjust[field]));
  return {
    brightness: limit('brightness'),
    contrast: limit('contrast'),
    saturation: limit('saturation'),
    grayscale: limit('grayscale'),
  };
}

export function isDefaultAdjust(adjust: EnhanceAdjust): boolean {
  return (
    adjust.brightness === DEFAULT_ADJUST.brightness &&
    adjust.contrast === DEFAULT_ADJUST.contrast &&
    adjust.saturation === DEFAULT_ADJUST.saturation &&
    adjust.grayscale === DEFAULT_ADJUST.grayscale
  );
}

/** The display filter of the live preview: the same four steps in the same order as `applyAdjust`. */
export function previewFilter(adjust: EnhanceAdjust): string {
  if (isDefaultAdjust(adjust)) return 'none';
  return `brightness(${adjust.brightness / 100}) contrast(${adjust.contrast / 100}) saturate(${adjust.saturation / 100}) grayscale(${adjust.grayscale / 100})`;
}

/** The saturate matrix of the filter effects standard. */
export function saturateMatrix(s: number): Matrix3 {
  return [
    0.213 + 0.787 * s,
    0.715 - 0.715 * s,
    0.072 - 0.072 * s,
    0.213 - 0.213 * s,
    0.715 + 0.285 * s,
    0.072 - 0.072 * s,
    0.213 - 0.213 * s,
    0.715 - 0.715 * s,
    0.072 + 0.928 * s,
  ];
}

/** The grayscale matrix of the filter effects standard; g = 1 is fully grey. */
export function grayscaleMatrix(g: number): Matrix3 {
  const t = 1 - g;
  return [
    0.2126 + 0.7874 * t,
    0.7152 - 0.7152 * t,
    0.0722 - 0.0722 * t,
    0.2126 - 0.2126 * t,
    0.7152 + 0.2848 * t,
    0.0722 - 0.0722 * t,
    0.2126 - 0.2126 * t,
    0.7152 - 0.7152 * t,
    0.0722 + 0.9278 * t,
  ];
}

export function multiply3x3(a: readonly number[], b: readonly number[]): Matrix3 {
  const m = new Array<number>(9);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) m[r * 3 + c] = a[r * 3] * b[c] + a[r * 3 + 1] * b[3 + c] + a[r * 3 + 2] * b[6 + c];
  }
  return m as Matrix3;
}

/** Brightness (capped at white), then contrast about the middle grey; entries round half up. */
export function levelTable(adjust: EnhanceAdjust): Uint8Array {
  const b = adjust.brightness / 100;
  const c = adjust.contrast / 100;
  const table = new Uint8Array(256);
  for (let v = 0; v < 256; v++) {
    const x = Math.min(1, (v / 255) * b);
    const entry = Math.round(((x - 0.5) * c + 0.5) * 255);
    table[v] = entry < 0 ? 0 : entry > 255 ? 255 : entry;
  }
  return table;
}

/** Saturation first, then the grey mix; null when neither changes anything. */
export function colourMatrix(adjust: EnhanceAdjust): Matrix3 | null {
  if (adjust.saturation === 100 && adjust.grayscale === 0) return null;
  return multiply3x3(grayscaleMatrix(adjust.grayscale / 100), saturateMatrix(adjust.saturation / 100));
}

/**
 * Bakes the adjustments into RGBA bytes in place: one table lookup per colour, then the colour
 * matrix when it changes anything. Stores round half to even (the clamped array's own conversion).
 */
export function applyAdjust(data: Uint8ClampedArray, adjust: EnhanceAdjust): void {
  if (isDefaultAdjust(adjust)) return;
  const lut = levelTable(adjust);
  const m = colourMatrix(adjust);
  const n = data.length - (data.length % 4);
  if (m) {
    applyLevelsAndMatrix(data, n, lut, m);
    return;
  }
  for (let i = 0; i < n; i += 4) {
    data[i] = lut[data[i]];
    data[i + 1] = lut[data[i + 1]];
    data[i + 2] = lut[data[i + 2]];
  }
}

// A loop of its own, so the engine optimises each pass for its own work.
function applyLevelsAndMatrix(data: Uint8ClampedArray, n: number, lut: Uint8Array, m: Matrix3): void {
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = m;
  // Rows that sum to 1 send a grey level back to within a hair of itself, which rounds to the
  // level: so a grey pixel (most of a page is its paper) can skip the matrix, same bytes out.
  const keepsGrey = [m0 + m1 + m2, m3 + m4 + m5, m6 + m7 + m8].every((sum) => Math.abs(sum - 1) < 1e-9);
  for (let i = 0; i < n; i += 4) {
    const r = lut[data[i]];
    const g = lut[data[i + 1]];
    const b = lut[data[i + 2]];
    if (keepsGrey && r === g && g === b) {
      data[i] = r;
      data[i + 1] = r;
      data[i + 2] = r;
      continue;
    }
    data[i] = m0 * r + m1 * g + m2 * b;
    data[i + 1] = m3 * r + m4 * g + m5 * b;
    data[i + 2] = m6 * r + m7 * g + m8 * b;
  }
}

/** Most samples the proposal looks at is under twice this. */
const AUTO_SAMPLE_TARGET = 250_000;
const MIN_STRETCH_RANGE = 24;
const COLOURFUL_MEAN = 12;

export interface LevelHistogram {
  /** Pixels per luminance level 0 … 255. */
  counts: Uint32Array;
  samples: number;
  /** Sum of max(R, G, B) − min(R, G, B) over the samples. */
  colourfulness: number;
}

/** Luminance histogram of every stride-th pixel, fewer than 500,000 samples whatever the size. */
export function levelHistogram(data: Uint8ClampedArray): LevelHistogram {
  const pixels = Math.floor(data.length / 4);
  const stride = Math.max(1, Math.floor(pixels / AUTO_SAMPLE_TARGET)) * 4;
  const counts = new Uint32Array(256);
  let samples = 0;
  let colourfulness = 0;
  const end = pixels * 4;
  for (let i = 0; i < end; i += stride) {
    const r = data[i];
    const g = data[i + 1];
    const b = data[i + 2];
    counts[Math.round(0.2126 * r + 0.7152 * g + 0.0722 * b)]++;
    const hi = r > g ? (r > b ? r : b) : g > b ? g : b;
    const lo = r < g ? (r < b ? r : b) : g < b ? g : b;
    colourfulness += hi - lo;
    samples++;
  }
  return { counts, samples, colourfulness };
}

/** Proposes adjustments that stretch the picture's levels between its 1 % ends. */
export function autoEnhance(data: Uint8ClampedArray): EnhanceAdjust {
  const { counts, samples, colourfulness } = levelHistogram(data);
  if (samples === 0) return { ...DEFAULT_ADJUST };
  const clip = samples * 0.01;
  let low = 0;
  let run = 0;
  while (low < 255 && run + counts[low] <= clip) run += counts[low++];
  let high = 255;
  run = 0;
  while (high > 0 && run + counts[high] <= clip) run += counts[high--];
  if (high - low < MIN_STRETCH_RANGE) return { ...DEFAULT_ADJUST };
  const u = low / 255;
  const f = 255 / (high - low);
  const contrast = 1 + 2 * u * f;
  const brightness = f / contrast;
  const saturation = colourfulness / samples > COLOURFUL_MEAN ? 110 : 100;
  return clampAdjust({
    brightness: Math.round(brightness * 100),
    contrast: Math.round(contrast * 100),
    saturation,
    grayscale: 0,
  });
}

/** Full-size RGBA bytes of the document's picture, over white. */
export async function readDocPixelBytes(doc: ArtworkDoc, work: SlowWork = {}): Promise<Uint8ClampedArray> {
  return (await readDocPixels(doc, work)).data;
}

/** A new JPEG record with the adjustments baked in (tag "enh"), even for the defaults. */
export async function enhanceDoc(doc: ArtworkDoc, adjust: EnhanceAdjust, work: SlowWork = {}): Promise<ArtworkDoc> {
  const pixels = await readDocPixels(doc, work);
  throwIfAborted(work.signal);
  applyAdjust(pixels.data, adjust);
  const { canvas, ctx } = makeWhiteCanvas(pixels.width, pixels.height, 'DERIVED_PICTURE_FAILED');
  try {
    ctx.putImageData(new ImageData(pixels.data as Uint8ClampedArray<ArrayBuffer>, pixels.width, pixels.height), 0, 0);
    return await canvasToDoc(canvas, doc, 'enh', work);
  } finally {
    releaseCanvas(canvas);
  }
}
