// How each kind of box draws itself on a card side: text, photo and QR code, one entry per kind in
// BOX_DRAWERS; the card drawing (draw.ts) runs them in the design's order.

import { clampCrop, type CropRect } from '../artwork';
import type { BatchDesign, BatchField, BatchFieldKind, FieldOf, PhotoField, QrField, TextField } from './fields';
import { fieldText, qrMatrix, qrText } from './qr';
import { cellOf } from './spreadsheet';

export const CARD_FONT_STACK = [
  'Nirmala UI',
  'Noto Sans Devanagari',
  'Mangal',
  'system-ui',
  'Segoe UI',
  'Arial',
  'sans-serif',
] as const;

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
export function photoDrawRect(
  a: number,
  x: number,
  y: number,
  w: number,
  h: number,
  fit: 'cover' | 'contain',
): { dx: number; dy: number; dw: number; dh: number } {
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

function placeholderLine(k: number): number {
  return Math.max(1, 0.2 * k);
}

/** The box's rectangle in canvas pixels, and the scale it was drawn at. */
export interface BoxFrame {
  ctx: CanvasRenderingContext2D;
  /** Pixels per millimetre. */
  k: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What a box reads besides itself: the design (photo fit), the row and the side's pictures. */
export interface BoxSource {
  design: BatchDesign;
  row: Row;
  assets: CardAssets;
}

export function drawQr({ ctx, k, x, y, w, h }: BoxFrame, f: QrField, { row }: BoxSource): void {
  const s = Math.min(w, h);
  const left = x + (w - s) / 2;
  const top = y + (h - s) / 2;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(left, top, s, s);
  const matrix = qrMatrix(qrText(f, row));
  if (!matrix) {
    const lw = placeholderLine(k);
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

export function drawPhoto({ ctx, k, x, y, w, h }: BoxFrame, f: PhotoField, { design, row, assets }: BoxSource): void {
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
    const lw = placeholderLine(k);
    ctx.fillStyle = PLACEHOLDER_FILL;
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = PLACEHOLDER_LINE;
    ctx.lineWidth = lw;
    ctx.strokeRect(x + lw / 2, y + lw / 2, w - lw, h - lw);
  }
  ctx.restore();
}

export function drawText({ ctx, k, x, y, w, h }: BoxFrame, f: TextField, { row }: BoxSource): void {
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

/** How each kind of box draws itself: one entry per kind, beside its entry in BOX_KINDS. */
export const BOX_DRAWERS: {
  readonly [K in BatchFieldKind]: (frame: BoxFrame, field: FieldOf<K>, source: BoxSource) => void;
} = {
  text: drawText,
  photo: drawPhoto,
  qr: drawQr,
};

export function drawBox(frame: BoxFrame, field: BatchField, source: BoxSource): void {
  (BOX_DRAWERS[field.kind] as (frame: BoxFrame, field: BatchField, source: BoxSource) => void)(frame, field, source);
}
