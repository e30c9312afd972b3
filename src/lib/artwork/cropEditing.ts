// The maths behind the crop editor's drags, key steps and corner dots, kept apart from the
// component so each rule can be checked on its own.
import { clampCrop, isWholeCrop, type CropRect } from './crop';
import { fitCropToCard } from './cropPlacement';
import type { CornerQuad, Point } from './straighten';

export type CropHandleId = 'nw' | 'n' | 'ne' | 'e' | 'se' | 's' | 'sw' | 'w';

/** What a drag moves: the whole box, or the edges of one handle. */
export type CropDragMode = 'move' | CropHandleId;

export interface ResizeHandle {
  id: CropHandleId;
  /** Which edge each axis moves; none leaves that axis alone. */
  horizontal: 'left' | 'right' | null;
  vertical: 'top' | 'bottom' | null;
  /** Where the handle sits on the box, as fractions of the box. */
  atX: 0 | 0.5 | 1;
  atY: 0 | 0.5 | 1;
  cursor: 'nwse-resize' | 'nesw-resize' | 'ns-resize' | 'ew-resize';
}

export const RESIZE_HANDLES: readonly ResizeHandle[] = [
  { id: 'nw', horizontal: 'left', vertical: 'top', atX: 0, atY: 0, cursor: 'nwse-resize' },
  { id: 'n', horizontal: null, vertical: 'top', atX: 0.5, atY: 0, cursor: 'ns-resize' },
  { id: 'ne', horizontal: 'right', vertical: 'top', atX: 1, atY: 0, cursor: 'nesw-resize' },
  { id: 'e', horizontal: 'right', vertical: null, atX: 1, atY: 0.5, cursor: 'ew-resize' },
  { id: 'se', horizontal: 'right', vertical: 'bottom', atX: 1, atY: 1, cursor: 'nwse-resize' },
  { id: 's', horizontal: null, vertical: 'bottom', atX: 0.5, atY: 1, cursor: 'ns-resize' },
  { id: 'sw', horizontal: 'left', vertical: 'bottom', atX: 0, atY: 1, cursor: 'nesw-resize' },
  { id: 'w', horizontal: 'left', vertical: null, atX: 0, atY: 0.5, cursor: 'ew-resize' },
];

/** Arrow-key step as a fraction of the picture; Alt gives the fine step. */
export const CROP_KEY_STEP = 0.01;
export const CROP_FINE_KEY_STEP = 0.002;
/** Arrow-key step of a corner dot. */
export const CORNER_KEY_STEP = 0.004;
/** Where the corner dots start on an uncropped picture, so none sits on the picture's edge. */
export const CORNER_START_INSET = 0.08;

/** What a crop change needs to know about the picture and the card. */
export interface CropFrame {
  widthPx: number;
  heightPx: number;
  cardAspect: number;
  lockAspect: boolean;
}

/** Card width over height; 0 when the card has no height, which the fitting treats as "no shape". */
export function cardAspectOf(cardWidthMm: number, cardHeightMm: number): number {
  return cardWidthMm > 0 && cardHeightMm > 0 ? cardWidthMm / cardHeightMm : 0;
}

/**
 * Width over height, in fractions of the picture, of a crop whose pixels have the card's
 * proportions. 0 when there is no such shape (no picture size or no card), which turns the lock off
 * for drags and key steps rather than dividing by nothing.
 */
export function lockedRatio(cardAspect: number, widthPx: number, heightPx: number): number {
  const ratio = (cardAspect * heightPx) / widthPx;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

/** The one way a change reaches the crop: clamped, then fitted to the card when locked. */
export function commitCrop(rect: CropRect, locked: boolean, frame: CropFrame): CropRect {
  const clamped = clampCrop(rect);
  return locked && frame.lockAspect ? fitCropToCard(clamped, frame.widthPx, frame.heightPx, frame.cardAspect) : clamped;
}

/**
 * The crop for a drag that has moved the pointer by (dx, dy) fractions of the picture since it
 * began. Always worked from the crop at the drag's start, so the box never drifts. The result is
 * not clamped: the commit does that (and a negative size becomes the minimum there).
 */
export function dragCrop(
  start: CropRect,
  mode: CropDragMode,
  dx: number,
  dy: number,
  lockAspect: boolean,
  ratio: number,
): CropRect {
  if (mode === 'move') return { x: start.x + dx, y: start.y + dy, w: start.w, h: start.h };
  const handle = RESIZE_HANDLES.find((h) => h.id === mode);
  if (!handle) return { ...start };
  let left = start.x;
  let top = start.y;
  let right = start.x + start.w;
  let bottom = start.y + start.h;
  if (handle.horizontal === 'left') left += dx;
  if (handle.horizontal === 'right') right += dx;
  if (handle.vertical === 'top') top += dy;
  if (handle.vertical === 'bottom') bottom += dy;

  if (lockAspect && ratio > 0) {
    let width = right - left;
    let height = bottom - top;
    if (handle.horizontal && handle.vertical) {
      if (Math.abs(dx) >= Math.abs(dy)) height = width / ratio;
      else width = height * ratio;
      // The corner opposite the handle stays where it was.
      if (handle.horizontal === 'left') left = right - width;
      else right = left + width;
      if (handle.vertical === 'top') top = bottom - height;
      else bottom = top + height;
    } else if (handle.horizontal) {
      height = width / ratio;
      const centreY = start.y + start.h / 2;
      top = centreY - height / 2;
      bottom = centreY + height / 2;
    } else {
      width = height * ratio;
      const centreX = start.x + start.w / 2;
      left = centreX - width / 2;
      right = centreX + width / 2;
    }
  }
  return { x: left, y: top, w: right - left, h: bottom - top };
}

export interface CropKey {
  key: string;
  altKey: boolean;
  shiftKey: boolean;
}

/**
 * The crop after an arrow key on the focused box, or null for any other key. Without Shift the box
 * moves; with Shift it grows or shrinks from its top-left corner, its height following the width
 * while the lock is on. Not clamped: the commit does that.
 */
export function nudgeCrop(
  crop: CropRect,
  { key, altKey, shiftKey }: CropKey,
  lockAspect: boolean,
  ratio: number,
): CropRect | null {
  const step = altKey ? CROP_FINE_KEY_STEP : CROP_KEY_STEP;
  const dir = ARROWS[key];
  if (!dir) return null;
  const dx = dir[0] * step;
  const dy = dir[1] * step;
  if (!shiftKey) return { x: crop.x + dx, y: crop.y + dy, w: crop.w, h: crop.h };
  const w = crop.w + dx;
  const h = lockAspect && ratio > 0 ? w / ratio : crop.h + dy;
  return { x: crop.x, y: crop.y, w, h };
}

const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * Where the four corner dots start: on the crop's corners, clockwise from top left; on an uncropped
 * picture slightly inside it, where the user can still grab every dot.
 */
export function cornerStartQuad(crop: CropRect): CornerQuad {
  const c = clampCrop(crop);
  const [x0, y0, x1, y1] = isWholeCrop(c)
    ? [CORNER_START_INSET, CORNER_START_INSET, 1 - CORNER_START_INSET, 1 - CORNER_START_INSET]
    : [c.x, c.y, c.x + c.w, c.y + c.h];
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

const unit = (v: number) => Math.min(1, Math.max(0, v));

/** The quad with one dot put at a point, held inside the picture. */
export function placeQuadPoint(quad: CornerQuad, index: number, point: Point): CornerQuad {
  const next = quad.map((p) => ({ ...p })) as CornerQuad;
  if (index >= 0 && index < 4) next[index] = { x: unit(point.x), y: unit(point.y) };
  return next;
}

/** The quad after an arrow key on one dot, or null for any other key. */
export function nudgeQuadPoint(quad: CornerQuad, index: number, key: string): CornerQuad | null {
  const dir = ARROWS[key];
  const p = quad[index];
  if (!dir || !p) return null;
  return placeQuadPoint(quad, index, { x: p.x + dir[0] * CORNER_KEY_STEP, y: p.y + dir[1] * CORNER_KEY_STEP });
}

/** A dot's position for assistive technology, e.g. "8%, 92%". */
export function cornerValueText(point: Point): string {
  return `${Math.round(point.x * 100)}%, ${Math.round(point.y * 100)}%`;
}
