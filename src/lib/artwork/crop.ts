/** A region of a picture as fractions of its width (x, w) and height (y, h), y downwards. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export const MIN_CROP_SIZE = 0.02;

export const WHOLE_CROP: Readonly<CropRect> = Object.freeze({ x: 0, y: 0, w: 1, h: 1 });

/** Keeps the rectangle inside the picture: size first, then position. */
export function clampCrop(rect: CropRect): CropRect {
  const w = Math.min(1, Math.max(MIN_CROP_SIZE, rect.w));
  const h = Math.min(1, Math.max(MIN_CROP_SIZE, rect.h));
  const x = Math.min(1 - w, Math.max(0, rect.x));
  const y = Math.min(1 - h, Math.max(0, rect.y));
  return { x, y, w, h };
}

export function isWholeCrop(rect: CropRect): boolean {
  return rect.x <= 0.001 && rect.y <= 0.001 && rect.w >= 0.999 && rect.h >= 0.999;
}
