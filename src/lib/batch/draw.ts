// One side of one person's card, drawn from the design, the row and the decoded pictures. The
// same drawing serves the designer's preview at screen resolution and the finished cards at 300 dpi.

import {
  decodeUrlPicture,
  encodeJpeg,
  makeWhiteCanvas,
  releaseCanvas,
  type ArtworkDoc,
  type Canvas2D,
  type DecodedPicture,
  type SlowWork,
} from '../artwork';
import type { BatchDesign } from './fields';
import type { CardSideId } from '../layout';
import { drawBox, type CardAssets, type Row } from './boxDrawing';
import { AppError } from '../errors';
import { newId } from '../ids';

export const BATCH_DPI = 300;
/**
 * Draws one side on a canvas whose pixel size is the card's size times k (pixels per mm). Load the
 * QR encoder first (`loadQrEncoder`), or QR boxes draw their empty square.
 */
export function drawBatchCard(
  ctx: CanvasRenderingContext2D,
  k: number,
  cardW: number,
  cardH: number,
  side: CardSideId,
  design: BatchDesign,
  row: Row,
  assets: CardAssets,
): void {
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
    drawBox({ ctx, k, x: f.xMm * k, y: f.yMm * k, w: f.wMm * k, h: f.hMm * k }, f, { design, row, assets });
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
      return {
        id: newId('batch'),
        name: `${label} (${side})`,
        url: URL.createObjectURL(blob),
        widthPx: width,
        heightPx: height,
        source: 'image',
      };
    },
    close() {
      if (surface) releaseCanvas(surface.canvas);
      surface = null;
    },
  };
}

/** One side of one person's card on a canvas of its own; a run makes its cards with `createCardRenderer`. */
export async function renderCardDoc(
  side: CardSideId,
  row: Row,
  label: string,
  source: CardDocSource,
): Promise<ArtworkDoc> {
  const renderer = createCardRenderer(source);
  try {
    return await renderer.render(side, row, label);
  } finally {
    renderer.close();
  }
}
