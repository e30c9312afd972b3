import { encodeJpeg, makeCanvas, placeCropInBox, releaseCanvas, type AnyCanvas, type AnyContext } from '../artwork';
import type { ArtMatrix, BackTransform, CardSide } from '../layout';
import { AppError } from '../errors';

// The canvas layer of the export, shared by the page and the export's workers: where a card's
// picture lands in its cell, and a painter that draws cells on reused canvases and encodes them.

/** Resolution of the card pictures in the PDF. */
export const RASTER_DPI = 300;

/** Two slots with equal keys print the same pixels, so they share one embedded picture. */
export function cellKey(cell: CardSide, transform: BackTransform, boxWidthMm: number, boxHeightMm: number): string {
  const { x, y, w, h } = cell.crop;
  return [cell.doc.id, x, y, w, h, cell.fit, transform, boxWidthMm, boxHeightMm].join('|');
}

/** Pixel size of a box at a resolution, at least one pixel each way. */
export function rasterSize(
  boxWidthMm: number,
  boxHeightMm: number,
  dpi = RASTER_DPI,
): { width: number; height: number } {
  const pxPerMm = dpi / 25.4;
  return {
    width: Math.max(1, Math.round(boxWidthMm * pxPerMm)),
    height: Math.max(1, Math.round(boxHeightMm * pxPerMm)),
  };
}

/** One cell in pixels: the canvas, where the whole picture is drawn on it, and the side's turn (the model's matrix). */
export interface CellGeometry {
  widthPx: number;
  heightPx: number;
  leftPx: number;
  topPx: number;
  drawWidthPx: number;
  drawHeightPx: number;
  matrix: ArtMatrix;
}

export function cellGeometry(
  cell: CardSide,
  boxWidthMm: number,
  boxHeightMm: number,
  matrix: ArtMatrix,
  dpi = RASTER_DPI,
): CellGeometry {
  const pxPerMm = dpi / 25.4;
  const { width, height } = rasterSize(boxWidthMm, boxHeightMm, dpi);
  const place = placeCropInBox(cell.crop, cell.doc.widthPx, cell.doc.heightPx, boxWidthMm, boxHeightMm, cell.fit);
  return {
    widthPx: width,
    heightPx: height,
    leftPx: place.leftMm * pxPerMm,
    topPx: place.topMm * pxPerMm,
    drawWidthPx: place.widthMm * pxPerMm,
    drawHeightPx: place.heightMm * pxPerMm,
    matrix,
  };
}

async function jpegBytes(pending: Promise<Blob | null>): Promise<Uint8Array> {
  const blob = await pending;
  if (!blob) throw new AppError('PDF_CARD_RENDER_FAILED');
  return new Uint8Array(await blob.arrayBuffer());
}

export interface CellPainter {
  /**
   * Draws one cell and starts its JPEG encoding. The drawing is done, and the encoder holds its
   * own copy of the pixels, when this returns: the picture may be closed and the canvas drawn on
   * again at once.
   */
  paint(picture: CanvasImageSource, geometry: CellGeometry): Promise<Uint8Array>;
  /** Drops the canvases' pixels. */
  close(): void;
}

/** Paints cells on one canvas per cell size, kept for the painter's life. */
export function createCellPainter(): CellPainter {
  const surfaces = new Map<string, { canvas: AnyCanvas; ctx: AnyContext }>();
  return {
    paint(picture, g) {
      const size = `${g.widthPx}x${g.heightPx}`;
      let surface = surfaces.get(size);
      if (!surface) {
        surface = makeCanvas(g.widthPx, g.heightPx);
        surfaces.set(size, surface);
      }
      const { canvas, ctx } = surface;
      // The ground under transparent pictures and the bands that "contain" leaves; it also covers
      // the cell drawn here before.
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, g.widthPx, g.heightPx);
      ctx.save();
      // The turn about the cell's centre, the same matrix the sheet view's CSS applies.
      const [a, b, c, d] = g.matrix;
      ctx.translate(g.widthPx / 2, g.heightPx / 2);
      ctx.transform(a, b, c, d, 0, 0);
      ctx.translate(-g.widthPx / 2, -g.heightPx / 2);
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'high';
      // What falls outside the canvas is lost: the picture is clipped to the bleed box.
      ctx.drawImage(picture, g.leftPx, g.topPx, g.drawWidthPx, g.drawHeightPx);
      ctx.restore();
      return jpegBytes(encodeJpeg(canvas, 'print'));
    },
    close() {
      for (const { canvas } of surfaces.values()) releaseCanvas(canvas);
      surfaces.clear();
    },
  };
}
