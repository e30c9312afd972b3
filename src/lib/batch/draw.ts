// One side of one person's card, drawn from the design, the row and the decoded pictures. The
// same drawing serves the designer's preview at screen resolution and the finished cards at 300 dpi.

import { clampCrop, decodeUrlPicture, encodeJpeg, makeWhiteCanvas, releaseCanvas, type ArtworkDoc, type Canvas2D, type CropRect, type DecodedPicture, type SlowWork } from '../artwork';
import type { BatchDesign, BatchField } from './design';
import type { CardSideId } from '../layout';
import { fieldText, qrMatrix, qrText } from './qr';
import { cellOf } from './spreadsheet';
import { AppError } from '../errors';
import { newId } from '../ids';

export const BATCH_DPI = 300;

export const CARD_FONT_STACK = ['Nirmala UI', 'Noto Sans Devanagari', 'Mangal', 'system-ui', 'Segoe UI', 'Arial', 'sans-serif'] as const;

const FONT_FAMILIES = CARD_FONT_STACK.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ');
const PLACEHOLDER_FILL = '#eeeeee';
const PLACEHOLDER_LINE = '#bbbbbb';

/** A decoded picture that can be drawn. */
export interface BatchImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

export interface CardAssets {
  background: BatchImage | null;
  photo(value: string): BatchImage | null;
  photoCrop(value: string): CropRect | null;
}

export type Row = Readonly<Record<string, string>>;

export interface SourceRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

export function photoSourceRect(width: number, height: number, crop: CropRect | null | undefined): SourceRect {
  const c = crop ? clampCrop(crop) : { x: 0, y: 0, w: 1, h: 1 };
  return { sx: c.x * width, sy: c.y * height, sw: c.w * width, sh: c.h * height };
}

/** Where a photo of aspect `a` lands in a box (x, y, w, h) under the fit, centred. */
export function photoDrawRect(a: number, x: number, y: number, w: number, h: number, fit: 'cover' | 'contain'): { dx: number; dy: number; dw: number; dh: number } {
  const b = w / h;
  const wide = a > b;
  const [dw, dh] = (fit === 'cover') === wide ? [h * a, h] : [w, w / a];
  return { dx: x + (w - dw) / 2, dy: y + (h - dh) / 2, dw, dh };
}

/** Greedy word wrap at runs of white space; a word wider than the line stands alone. */
export function wrapWords(text: string, width: number, measure: (s: string) => number): string[] {
  const words = text.split(/\s+/).filter((w) => w !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line === '' || measure(candidate) <= width) line = candidate;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

function placeholderLine(ctx: CanvasRenderingContext2D, k: number): number {
  return Math.max(1, 0.2 * k);
}

function drawQr(ctx: CanvasRenderingContext2D, k: number, f: BatchField, row: Row, x: number, y: number, w: number, h: number): void {
  const s = Math.min(w, h);
  const left = x + (w - s) / 2;
  const top = y + (h - s) / 2;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(left, top, s, s);
  const matrix = qrMatrix(qrText(f, row));
  if (!matrix) {
    const lw = placeholderLine(ctx, k);
    ctx.strokeStyle = PLACEHOLDER_LINE;
    ctx.lineWidth = lw;
    ctx.strokeRect(left + lw / 2, top + lw / 2, s - lw, s - lw);
    return;
  }
  const n = matrix.length;
  const m = s / (n + 4);
  ctx.fillStyle = '#000000';
  for (let r = 0; r < n; r++) {
    const line = matrix[r];
    for (let c = 0; c < n; c++) if (line[c]) ctx.fillRect(left + (c + 2) * m, top + (r + 2) * m, m + 0.5, m + 0.5);
  }
}

function drawPhoto(ctx: CanvasRenderingContext2D, k: number, design: BatchDesign, f: BatchField, row: Row, assets: CardAssets, x: number, y: number, w: number, h: number): void {
  const value = f.column !== '' ? cellOf(row, f.column) : undefined;
  const picture = value !== undefined ? assets.photo(value) : null;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  if (picture && picture.width > 0 && picture.height > 0) {
    const src = photoSourceRect(picture.width, picture.height, value !== undefined ? assets.photoCrop(value) : null);
    const { dx, dy, dw, dh } = photoDrawRect(src.sw / src.sh, x, y, w, h, design.photoFit);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(picture.source, src.sx, src.sy, src.sw, src.sh, dx, dy, dw, dh);
  } else {
    const lw = placeholderLine(ctx, k);
    ctx.fillStyle = PLACEHOLDER_FILL;
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = PLACEHOLDER_LINE;
    ctx.lineWidth = lw;
    ctx.strokeRect(x + lw / 2, y + lw / 2, w - lw, h - lw);
  }
  ctx.restore();
}

function drawText(ctx: CanvasRenderingContext2D, k: number, f: BatchField, row: Row, x: number, y: number, w: number, h: number): void {
  const text = fieldText(f, row);
  if (text === '') return;
  let size = ((f.fontSizePt * 25.4) / 72) * k;
  const font = (px: number) => `${f.bold ? 'bold ' : ''}${px}px ${FONT_FAMILIES}`;
  ctx.font = font(size);
  ctx.fillStyle = f.color;
  ctx.textAlign = f.align;
  ctx.textBaseline = 'middle';
  const ax = f.align === 'center' ? x + w / 2 : f.align === 'right' ? x + w : x;
  if (!f.multiline) {
    const measured = ctx.measureText(text).width;
    if (measured > w) {
      size = Math.max(size / 2, (size * w) / measured);
      ctx.font = font(size);
    }
    ctx.fillText(text, ax, y + h / 2, w);
    return;
  }
  const lines = wrapWords(text, w, (s) => ctx.measureText(s).width);
  const lineHeight = 1.2 * size;
  const most = Math.max(1, Math.floor(h / lineHeight));
  lines.slice(0, most).forEach((line, i) => ctx.fillText(line, ax, y + 0.6 * size + i * lineHeight, w));
}

/**
 * Draws one side on a canvas whose pixel size is the card's size times k (pixels per mm). Load the
 * QR encoder first (`loadQrEncoder`), or QR boxes draw their empty square.
 */
export function drawBatchCard(ctx: CanvasRenderingContext2D, k: number, cardW: number, cardH: number, side: CardSideId, design: BatchDesign, row: Row, assets: CardAssets): void {
  const W = cardW * k;
  const H = cardH * k;
  ctx.save();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, W, H);
  if (assets.background) {
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(assets.background.source, 0, 0, W, H);
  }
  for (const f of design.fields) {
    if (f.side !== side) continue;
    const x = f.xMm * k;
    const y = f.yMm * k;
    const w = f.wMm * k;
    const h = f.hMm * k;
    if (f.kind === 'qr') drawQr(ctx, k, f, row, x, y, w, h);
    else if (f.kind === 'photo') drawPhoto(ctx, k, design, f, row, assets, x, y, w, h);
    else drawText(ctx, k, f, row, x, y, w, h);
  }
  ctx.restore();
}

/** Decodes the picture behind an object URL for drawing; close it when it is no longer drawn. */
export function loadBatchImage(url: string, work: SlowWork = {}): Promise<DecodedPicture> {
  return decodeUrlPicture(url, 'BATCH_PICTURE_UNREADABLE', work);
}

/** The finished card's pixel size: 1011 × 638 for an ID-1 card at 300 dpi. */
export function batchCardPixels(cardW: number, cardH: number): { width: number; height: number } {
  const k = BATCH_DPI / 25.4;
  return { width: Math.round(cardW * k), height: Math.round(cardH * k) };
}

export interface CardDocSource {
  cardW: number;
  cardH: number;
  design: BatchDesign;
  assets: (side: CardSideId) => CardAssets;
}

export interface CardRenderer {
  /** One side of one person's card at 300 dpi as a JPEG picture record; fails with a coded error. */
  render(side: CardSideId, row: Row, label: string): Promise<ArtworkDoc>;
  /** Drops the canvas's pixels; call once the run is over. */
  close(): void;
}

/**
 * Draws a run of cards on one canvas, made (and proved to hold pixels) with the first card. The
 * drawing's own white ground covers the card before, and the JPEG encoder takes its copy of the
 * pixels when asked, so nothing is read back and nothing else is filled per card.
 */
export function createCardRenderer(source: CardDocSource): CardRenderer {
  const { cardW, cardH, design } = source;
  const k = BATCH_DPI / 25.4;
  const { width, height } = batchCardPixels(cardW, cardH);
  let surface: Canvas2D | null = null;
  return {
    async render(side, row, label) {
      surface ??= makeWhiteCanvas(width, height, 'CARD_RENDER_FAILED');
      drawBatchCard(surface.ctx, k, cardW, cardH, side, design, row, source.assets(side));
      const blob = await encodeJpeg(surface.canvas, 'print');
      if (!blob) throw new AppError('CARD_RENDER_FAILED');
      return { id: newId('batch'), name: `${label} (${side})`, url: URL.createObjectURL(blob), widthPx: width, heightPx: height, source: 'image' };
    },
    close() {
      if (surface) releaseCanvas(surface.canvas);
      surface = null;
    },
  };
}

/** One side of one person's card on a canvas of its own; a run makes its cards with `createCardRenderer`. */
export async function renderCardDoc(side: CardSideId, row: Row, label: string, source: CardDocSource): Promise<ArtworkDoc> {
  const renderer = createCardRenderer(source);
  try {
    return await renderer.render(side, row, label);
  } finally {
    renderer.close();
  }
}
