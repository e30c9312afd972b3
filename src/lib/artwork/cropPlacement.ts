import { WHOLE_CROP, clampCrop, type CropRect } from './crop';

// Fitting a crop to a card and placing it in a box: used by the editors and the drawings, not by
// the home screen, so it loads with them.

/**
 * Where the whole picture lies inside a card box so that its crop region fills the box as the fit
 * asks. Units are the box's own: millimetres on sheets and in the PDF, pixels in screen previews.
 */
export interface CropPlacement {
  widthMm: number;
  heightMm: number;
  /** Relative to the box's top-left corner; usually negative. */
  leftMm: number;
  topMm: number;
}

export interface CropPreset {
  id: string;
  label: string;
  rect: CropRect;
  hint: string;
}

export const CROP_PRESETS: readonly CropPreset[] = [
  { id: 'full', label: 'Whole page', rect: { ...WHOLE_CROP }, hint: 'No crop' },
  { id: 'left', label: 'Left half', rect: { x: 0, y: 0, w: 0.5, h: 1 }, hint: 'Front of a side-by-side page' },
  { id: 'right', label: 'Right half', rect: { x: 0.5, y: 0, w: 0.5, h: 1 }, hint: 'Back of a side-by-side page' },
  { id: 'top', label: 'Top half', rect: { x: 0, y: 0, w: 1, h: 0.5 }, hint: 'Front of a stacked page' },
  { id: 'bottom', label: 'Bottom half', rect: { x: 0, y: 0.5, w: 1, h: 0.5 }, hint: 'Back of a stacked page' },
];

/**
 * Reshapes the rectangle about its centre so its pixel proportions match the card's, never
 * growing past the rectangle given.
 */
export function fitCropToCard(
  rect: CropRect,
  pictureWidthPx: number,
  pictureHeightPx: number,
  cardAspect: number,
): CropRect {
  if (!(pictureWidthPx > 0) || !(pictureHeightPx > 0) || !(cardAspect > 0)) return rect;
  const cx = rect.x + rect.w / 2;
  const cy = rect.y + rect.h / 2;
  let w = rect.w;
  let h = (rect.w * pictureWidthPx) / (cardAspect * pictureHeightPx);
  if (h > 1 || h > rect.h) {
    h = rect.h;
    w = (rect.h * pictureHeightPx * cardAspect) / pictureWidthPx;
  }
  return clampCrop({ x: cx - w / 2, y: cy - h / 2, w, h });
}

export function cropPixelSize(
  rect: CropRect,
  pictureWidthPx: number,
  pictureHeightPx: number,
): { widthPx: number; heightPx: number } {
  const c = clampCrop(rect);
  return { widthPx: Math.round(pictureWidthPx * c.w), heightPx: Math.round(pictureHeightPx * c.h) };
}

/** Print resolution of the region on the card, in whole dots per inch. */
export function effectiveDpi(
  rect: CropRect,
  pictureWidthPx: number,
  pictureHeightPx: number,
  cardWidthMm: number,
  cardHeightMm: number,
): number {
  const { widthPx, heightPx } = cropPixelSize(rect, pictureWidthPx, pictureHeightPx);
  if (!(cardWidthMm > 0) || !(cardHeightMm > 0)) return 0;
  const across = widthPx / (cardWidthMm / 25.4);
  const down = heightPx / (cardHeightMm / 25.4);
  return Math.round(Math.min(across, down));
}

/**
 * The one placement every drawing of a card side uses, so screen, paper and PDF agree. `fit` is
 * "contain", "cover" or "stretch"; any other value is read as "cover".
 */
export function placeCropInBox(
  rect: CropRect,
  pictureWidthPx: number,
  pictureHeightPx: number,
  boxWidth: number,
  boxHeight: number,
  fit: string,
): CropPlacement {
  const c = clampCrop(rect);
  const regionW = pictureWidthPx * c.w;
  const regionH = pictureHeightPx * c.h;
  if (!(regionW > 0) || !(regionH > 0) || !(boxWidth > 0) || !(boxHeight > 0)) {
    return { widthMm: boxWidth, heightMm: boxHeight, leftMm: 0, topMm: 0 };
  }
  const regionAspect = regionW / regionH;
  const boxAspect = boxWidth / boxHeight;
  let sizedW: number;
  let sizedH: number;
  if (fit === 'stretch') {
    sizedW = boxWidth;
    sizedH = boxHeight;
  } else if (fit === 'contain') {
    if (regionAspect > boxAspect) {
      sizedW = boxWidth;
      sizedH = boxWidth / regionAspect;
    } else {
      sizedH = boxHeight;
      sizedW = boxHeight * regionAspect;
    }
  } else if (regionAspect > boxAspect) {
    sizedH = boxHeight;
    sizedW = boxHeight * regionAspect;
  } else {
    sizedW = boxWidth;
    sizedH = boxWidth / regionAspect;
  }
  const widthMm = sizedW / c.w;
  const heightMm = sizedH / c.h;
  return {
    widthMm,
    heightMm,
    leftMm: (boxWidth - sizedW) / 2 - c.x * widthMm,
    topMm: (boxHeight - sizedH) / 2 - c.y * heightMm,
  };
}
