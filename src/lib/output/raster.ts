import { placeCropInBox } from '../artwork';
import type { BackTransform, CardSide } from '../layout';

/** Resolution of the card pictures in the PDF. */
export const RASTER_DPI = 300;
export const JPEG_QUALITY = 0.92;

export const IMAGE_READ_FAILED = 'An artwork image could not be read for the PDF.';
export const CANVAS_UNAVAILABLE = 'Canvas 2D is unavailable in this browser.';
export const CARD_RENDER_FAILED = 'A card could not be rendered for the PDF.';

export type DecodedImage = CanvasImageSource;
export type ImageDecoder = (url: string) => Promise<DecodedImage>;

/**
 * Decoded pictures by URL, so one picture is decoded once however many exports use it. An entry
 * leaves when its URL is released (the URL is dead then, and may be handed out again), and a
 * failed decode leaves at once so the next export tries afresh.
 */
export const pdfImageCache = new Map<string, Promise<DecodedImage>>();

async function decodeImage(url: string): Promise<DecodedImage> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  await img.decode();
  return img;
}

export function loadCachedImage(url: string, decode: ImageDecoder = decodeImage): Promise<DecodedImage> {
  const cached = pdfImageCache.get(url);
  if (cached) return cached;
  const pending = decode(url).then(
    (image) => image,
    () => {
      if (pdfImageCache.get(url) === pending) pdfImageCache.delete(url);
      throw new Error(IMAGE_READ_FAILED);
    },
  );
  pdfImageCache.set(url, pending);
  return pending;
}

/** Call when the application revokes a picture's object URL. */
export function releaseCachedImage(url: string): void {
  pdfImageCache.delete(url);
}

/** Two slots with equal keys print the same pixels, so they share one embedded picture. */
export function cellKey(cell: CardSide, transform: BackTransform, boxWidthMm: number, boxHeightMm: number): string {
  const { x, y, w, h } = cell.crop;
  return [cell.doc.id, x, y, w, h, cell.fit, transform, boxWidthMm, boxHeightMm].join('|');
}

/** Pixel size of a box at a resolution, at least one pixel each way. */
export function rasterSize(boxWidthMm: number, boxHeightMm: number, dpi = RASTER_DPI): { width: number; height: number } {
  const pxPerMm = dpi / 25.4;
  return { width: Math.max(1, Math.round(boxWidthMm * pxPerMm)), height: Math.max(1, Math.round(boxHeightMm * pxPerMm)) };
}

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type AnyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function makeCanvas(width: number, height: number): AnyCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodeJpeg(canvas: AnyCanvas): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY }).catch(() => null);
  return new Promise((done) => canvas.toBlob(done, 'image/jpeg', JPEG_QUALITY));
}

/** One card side as JPEG bytes, drawn into its bleed box at the given resolution. */
export async function rasterizeCell(
  cell: CardSide,
  boxWidthMm: number,
  boxHeightMm: number,
  transform: BackTransform | string,
  dpi = RASTER_DPI,
): Promise<Uint8Array> {
  const pxPerMm = dpi / 25.4;
  const { width, height } = rasterSize(boxWidthMm, boxHeightMm, dpi);
  const canvas = makeCanvas(width, height);
  const ctx = (canvas?.getContext('2d') ?? null) as AnyContext | null;
  if (!canvas || !ctx) throw new Error(CANVAS_UNAVAILABLE);

  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);

  const image = await loadCachedImage(cell.doc.url);
  const place = placeCropInBox(cell.crop, cell.doc.widthPx, cell.doc.heightPx, boxWidthMm, boxHeightMm, cell.fit);

  ctx.save();
  ctx.translate(width / 2, height / 2);
  if (transform === 'mirror-h') ctx.scale(-1, 1);
  else if (transform === 'mirror-v') ctx.scale(1, -1);
  else if (transform === 'rotate-180') ctx.rotate(Math.PI);
  ctx.translate(-width / 2, -height / 2);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, place.leftMm * pxPerMm, place.topMm * pxPerMm, place.widthMm * pxPerMm, place.heightMm * pxPerMm);
  ctx.restore();

  const blob = await encodeJpeg(canvas);
  if (!blob || blob.size === 0) throw new Error(CARD_RENDER_FAILED);
  return new Uint8Array(await blob.arrayBuffer());
}
