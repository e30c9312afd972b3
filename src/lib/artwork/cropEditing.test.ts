/*
 * Checks the crop geometry as plain functions on rectangles and points given in fractions of the
 * picture, with no component involved. Drags and key steps work in two stages: dragCrop or
 * nudgeCrop returns a raw rectangle that may lie outside the picture, and commitCrop then clamps
 * it and, when locked, fits it to the card. The corner dots follow a path of their own, from a
 * start quad through moves of one point to the text read aloud. The blocks share one page size and
 * one card shape.
 */
import { describe, expect, it } from 'vitest';
import { WHOLE_CROP, type CropRect } from './crop';
import { CROP_PRESETS, fitCropToCard } from './cropPlacement';
import {
  RESIZE_HANDLES,
  cardAspectOf,
  commitCrop,
  cornerStartQuad,
  cornerValueText,
  dragCrop,
  lockedRatio,
  nudgeCrop,
  nudgeQuadPoint,
  placeQuadPoint,
  type CropDragMode,
  type CropFrame,
} from './cropEditing';
import type { CornerQuad } from './straighten';

/**
 * About 1.586. The millimetres cancel out, so only the proportion reaches the tests.
 */
const ID1 = cardAspectOf(85.6, 53.98);
// An A4 page rendered at 300 dpi.
const A4: CropFrame = { widthPx: 2480, heightPx: 3508, cardAspect: ID1, lockAspect: true };
/**
 * Differs from A4 in the lock alone, so the same rectangle committed against both shows what the
 * lock changes.
 */
const A4_FREE: CropFrame = { ...A4, lockAspect: false };
/**
 * The card shape in picture fractions: 1.586 × 3508 / 2480, about 2.243. It exceeds ID1 because
 * the page is taller than it is wide, so equal fractions cover more pixels down than across.
 */
const RATIO = lockedRatio(ID1, 2480, 3508);

/**
 * Four digits accept a difference under 0.00005, enough for expectations typed to four decimals;
 * cases with exact inputs ask for 9 or 12. The key doubles as the assertion message, so a failure
 * names the field that is off.
 */
function expectRect(actual: CropRect, expected: CropRect, digits = 4) {
  for (const k of ['x', 'y', 'w', 'h'] as const) expect(actual[k], k).toBeCloseTo(expected[k], digits);
}

/** Width over height of the region in pixels. */
const pixelAspect = (r: CropRect, f: CropFrame) => (r.w * f.widthPx) / (r.h * f.heightPx);

describe('the commit rule', () => {
  it('clamps first and then fits to the card, only when the change is locked and the lock on', () => {
    const typedWidth = { ...WHOLE_CROP, w: 0.5 };
    // The height follows from the width: 0.5 / 2.243 is about 0.2229. The fit keeps the centre at
    // y = 0.5, so the top lands near 0.5 − 0.1115 = 0.3885.
    expectRect(commitCrop(typedWidth, true, A4), { x: 0, y: 0.3885, w: 0.5, h: 0.2229 });
    // The locked argument alone does not cause a fit; the frame's lockAspect must be on as well.
    expect(commitCrop(typedWidth, true, A4_FREE)).toEqual({ x: 0, y: 0, w: 0.5, h: 1 });
    // A moved Left field is not locked: clamped only, even with the lock on.
    expect(commitCrop({ x: 0.9, y: 0, w: 0.5, h: 1 }, false, A4)).toEqual({ x: 0.5, y: 0, w: 0.5, h: 1 });
    // Out-of-range input is clamped before fitting, so the fit works on a real rectangle.
    expectRect(commitCrop({ x: -0.2, y: 0, w: 0.5, h: 3 }, true, A4), { x: 0, y: 0.3885, w: 0.5, h: 0.2229 });
  });

  it('a larger typed height on a card-shaped crop keeps the size and moves the box down by half the difference', () => {
    const card = fitCropToCard({ x: 0.1, y: 0.2, w: 0.4, h: 0.5 }, A4.widthPx, A4.heightPx, ID1);
    // The card crop is about 0.4 by 0.178 with its top at 0.361. Typing 0.278 moves the centre
    // from 0.45 to 0.5, and the fit then restores the old height around that new centre, which
    // leaves the top 0.05 lower.
    const grown = commitCrop({ ...card, h: card.h + 0.1 }, true, A4);
    expectRect(grown, { ...card, y: card.y + 0.05 });
  });

  it.each(CROP_PRESETS.map((p) => [p.id, p.rect] as const))(
    'quick region %s: exact when free, card-shaped within it when locked',
    (_id, rect) => {
      expect(commitCrop(rect, true, A4_FREE)).toEqual(rect);
      // The whole page becomes about 1 by 0.446 and the left half 0.5 by 0.223. In each preset the
      // width is kept and the height shrinks.
      const locked = commitCrop(rect, true, A4);
      expect(pixelAspect(locked, A4)).toBeCloseTo(ID1, 6);
      // Never grows past the region, and stays centred in it.
      expect(locked.w).toBeLessThanOrEqual(rect.w + 1e-12);
      expect(locked.h).toBeLessThanOrEqual(rect.h + 1e-12);
      expect(locked.x + locked.w / 2).toBeCloseTo(rect.x + rect.w / 2, 9);
      expect(locked.y + locked.h / 2).toBeCloseTo(rect.y + rect.h / 2, 9);
    },
  );

  it('leaves the crop unfitted when there is no card shape to fit to', () => {
    // A card height of 0 makes the aspect 0, and fitCropToCard then returns the clamped rectangle
    // as it is.
    expect(commitCrop({ x: 0, y: 0, w: 0.5, h: 1 }, true, { ...A4, cardAspect: cardAspectOf(85.6, 0) })).toEqual({
      x: 0,
      y: 0,
      w: 0.5,
      h: 1,
    });
    // Dividing by a zero width gives Infinity, which lockedRatio turns into 0 so that drags and
    // key steps treat the lock as off.
    expect(lockedRatio(ID1, 0, 100)).toBe(0);
  });
});

describe('dragging the crop box', () => {
  // The right and bottom edges both lie at 0.6, which the expected rectangles below build on.
  const start: CropRect = { x: 0.2, y: 0.3, w: 0.4, h: 0.3 };
  const [dx, dy] = [0.1, 0.05];

  it('has the eight handles in order with their pointers', () => {
    expect(RESIZE_HANDLES.map((h) => `${h.id}:${h.cursor}`)).toEqual([
      'nw:nwse-resize',
      'n:ns-resize',
      'ne:nesw-resize',
      'e:ew-resize',
      'se:nwse-resize',
      's:ns-resize',
      'sw:nesw-resize',
      'w:ew-resize',
    ]);
  });

  // Free shape: each handle moves exactly its own edges.
  it.each<[CropDragMode, CropRect]>([
    ['move', { x: 0.3, y: 0.35, w: 0.4, h: 0.3 }],
    ['nw', { x: 0.3, y: 0.35, w: 0.3, h: 0.25 }],
    ['n', { x: 0.2, y: 0.35, w: 0.4, h: 0.25 }],
    ['ne', { x: 0.2, y: 0.35, w: 0.5, h: 0.25 }],
    ['e', { x: 0.2, y: 0.3, w: 0.5, h: 0.3 }],
    ['se', { x: 0.2, y: 0.3, w: 0.5, h: 0.35 }],
    ['s', { x: 0.2, y: 0.3, w: 0.4, h: 0.35 }],
    ['sw', { x: 0.3, y: 0.3, w: 0.3, h: 0.35 }],
    ['w', { x: 0.3, y: 0.3, w: 0.3, h: 0.3 }],
  ])('%s, lock off', (mode, expected) => {
    // With the lock off, dragCrop ignores the ratio. For 'nw' the left edge goes to 0.3 and the
    // top to 0.35 while the right and bottom stay at 0.6, leaving 0.3 by 0.25.
    expectRect(commitCrop(dragCrop(start, mode, dx, dy, false, RATIO), false, A4), expected, 9);
  });

  it.each<[CropDragMode, number, number, CropRect]>([
    // Past the opposite edge: the size becomes the minimum, the box stays in the picture.
    ['e', -0.6, 0, { x: 0.2, y: 0.3, w: 0.02, h: 0.3 }],
    ['w', 0.6, 0, { x: 0.8, y: 0.3, w: 0.02, h: 0.3 }],
    ['n', 0, 0.5, { x: 0.2, y: 0.8, w: 0.4, h: 0.02 }],
    ['s', 0, -0.5, { x: 0.2, y: 0.3, w: 0.4, h: 0.02 }],
    // Past the picture's edge: a moved box stops there at its own size; a handle stops at the edge.
    ['move', 0.9, -0.9, { x: 0.6, y: 0, w: 0.4, h: 0.3 }],
    ['move', -0.9, 0.9, { x: 0, y: 0.7, w: 0.4, h: 0.3 }],
    ['se', 0.9, 0.9, { x: 0, y: 0, w: 1, h: 1 }],
    ['nw', -0.9, -0.9, { x: 0, y: 0, w: 1, h: 1 }],
    ['sw', -0.1, 0.5, { x: 0.1, y: 0.2, w: 0.5, h: 0.8 }],
  ])('%s by (%s, %s) past an edge', (mode, ddx, ddy, expected) => {
    // dragCrop itself may return a negative size: 'e' by −0.6 gives w = −0.2, and the commit
    // raises it to 0.02. An oversized box is limited in size and then shifted back inside, which
    // is why 'sw' ends with y = 0.2 and h = 0.8 rather than its original top of 0.3.
    expectRect(commitCrop(dragCrop(start, mode, ddx, ddy, false, RATIO), false, A4), expected, 9);
  });

  it('with the lock on, a corner keeps the opposite corner and the card shape; the larger movement leads', () => {
    // The horizontal movement is larger, so the width of 0.5 leads. The top-left corner is
    // compared exactly because a 'se' drag does no arithmetic on it.
    const se = dragCrop(start, 'se', 0.1, 0.02, true, RATIO);
    expect(se.x).toBe(start.x);
    expect(se.y).toBe(start.y);
    expect(se.w).toBeCloseTo(0.5, 12);
    expect(se.h).toBeCloseTo(0.5 / RATIO, 12);

    // Here the vertical movement leads: the height is 0.35 and the width about 0.785, which puts
    // the left edge near −0.185. That is allowed, since clamping belongs to the commit.
    const nw = dragCrop(start, 'nw', 0.01, -0.05, true, RATIO);
    expect(nw.h).toBeCloseTo(0.35, 12);
    expect(nw.w).toBeCloseTo(0.35 * RATIO, 12);
    expect(nw.x + nw.w).toBeCloseTo(start.x + start.w, 12);
    expect(nw.y + nw.h).toBeCloseTo(start.y + start.h, 12);
    expect(pixelAspect(nw, A4)).toBeCloseTo(ID1, 9);
  });

  it.each<[CropDragMode, 'x' | 'y']>([
    ['w', 'y'],
    ['e', 'y'],
    ['n', 'x'],
    ['s', 'x'],
  ])('with the lock on, the %s handle keeps the crop centred on the other axis', (mode, axis) => {
    // Both movements are passed, but a side handle uses just its own axis: 'w' widens the box to
    // 0.45 and ignores the 0.04.
    const r = dragCrop(start, mode, -0.05, 0.04, true, RATIO);
    const centre = (c: CropRect) => (axis === 'y' ? c.y + c.h / 2 : c.x + c.w / 2);
    expect(centre(r)).toBeCloseTo(centre(start), 12);
    expect(pixelAspect(r, A4)).toBeCloseTo(ID1, 9);
  });
});

describe('arrow keys on the crop box', () => {
  const crop: CropRect = { x: 0.2, y: 0.3, w: 0.4, h: 0.3 };
  const key = (k: string, mods: { altKey?: boolean; shiftKey?: boolean } = {}) => ({
    key: k,
    altKey: false,
    shiftKey: false,
    ...mods,
  });

  it.each<[string, ReturnType<typeof key>, boolean, CropRect]>([
    ['Right moves', key('ArrowRight'), true, { ...crop, x: 0.21 }],
    ['Left moves', key('ArrowLeft'), true, { ...crop, x: 0.19 }],
    ['Up moves', key('ArrowUp'), false, { ...crop, y: 0.29 }],
    ['Alt+Down moves finely', key('ArrowDown', { altKey: true }), true, { ...crop, y: 0.302 }],
    ['Alt+Right moves finely', key('ArrowRight', { altKey: true }), false, { ...crop, x: 0.202 }],
    ['Shift+Right widens, free', key('ArrowRight', { shiftKey: true }), false, { ...crop, w: 0.41 }],
    ['Shift+Down heightens, free', key('ArrowDown', { shiftKey: true }), false, { ...crop, h: 0.31 }],
    [
      'Shift+Alt+Left narrows finely, free',
      key('ArrowLeft', { shiftKey: true, altKey: true }),
      false,
      { ...crop, w: 0.398 },
    ],
    [
      'Shift+Right widens, height follows',
      key('ArrowRight', { shiftKey: true }),
      true,
      { ...crop, w: 0.41, h: 0.41 / RATIO },
    ],
    ['Shift+Up only restores the shape', key('ArrowUp', { shiftKey: true }), true, { ...crop, h: 0.4 / RATIO }],
  ])('%s', (_name, k, lock, expected) => {
    // The non-null assertion holds because each row uses an arrow key. In the locked Shift+Up row
    // the width does not change, so the height is recomputed as 0.4 / RATIO instead of losing
    // 0.01.
    expectRect(nudgeCrop(crop, k, lock, RATIO)!, expected, 12);
  });

  it('ignores every other key', () => {
    for (const k of ['Enter', 'a', ' ', 'Home']) expect(nudgeCrop(crop, key(k), true, RATIO)).toBeNull();
  });

  it('a nudge into the picture’s edge stops there once committed', () => {
    // The nudge gives x = 0.61, and the clamp shifts the box back to 0.6 without narrowing it.
    expect(commitCrop(nudgeCrop({ x: 0.6, y: 0, w: 0.4, h: 1 }, key('ArrowRight'), false, RATIO)!, false, A4)).toEqual({
      x: 0.6,
      y: 0,
      w: 0.4,
      h: 1,
    });
  });
});

describe('corner dots', () => {
  it.each<[string, CropRect, CornerQuad]>([
    [
      'the whole picture starts inset',
      { ...WHOLE_CROP },
      [
        { x: 0.08, y: 0.08 },
        { x: 0.92, y: 0.08 },
        { x: 0.92, y: 0.92 },
        { x: 0.08, y: 0.92 },
      ],
    ],
    [
      'a nearly whole picture counts as whole',
      { x: 0.0005, y: 0, w: 0.9995, h: 1 },
      [
        { x: 0.08, y: 0.08 },
        { x: 0.92, y: 0.08 },
        { x: 0.92, y: 0.92 },
        { x: 0.08, y: 0.92 },
      ],
    ],
    [
      'a crop starts on its corners, clockwise',
      { x: 0.1, y: 0.2, w: 0.5, h: 0.25 },
      [
        { x: 0.1, y: 0.2 },
        { x: 0.6, y: 0.2 },
        { x: 0.6, y: 0.45 },
        { x: 0.1, y: 0.45 },
      ],
    ],
    [
      'a stored crop outside the picture is brought inside',
      { x: 0.8, y: -0.1, w: 0.4, h: 0.5 },
      [
        { x: 0.6, y: 0 },
        { x: 1, y: 0 },
        { x: 1, y: 0.5 },
        { x: 0.6, y: 0.5 },
      ],
    ],
  ])('%s', (_name, crop, expected) => {
    // The crop is clamped before the whole-picture test, so x = 0.8 with w = 0.4 starts at 0.6 and
    // its right-hand dots sit at 1.
    const quad = cornerStartQuad(crop);
    quad.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i].x, 12);
      expect(p.y).toBeCloseTo(expected[i].y, 12);
    });
  });

  it('moves one dot by 0.004 per key, held inside the picture, and leaves the others and the input alone', () => {
    // The dots run clockwise from top left: (0, 0.5), (0.5, 0.5), (0.5, 1), (0, 1). Dots 0 and 2
    // already touch an edge, so the first two nudges must have no effect.
    const quad = cornerStartQuad({ x: 0, y: 0.5, w: 0.5, h: 0.5 });
    const left = nudgeQuadPoint(quad, 0, 'ArrowLeft')!;
    expect(left[0]).toEqual({ x: 0, y: 0.5 });
    const down = nudgeQuadPoint(quad, 2, 'ArrowDown')!;
    expect(down[2]).toEqual({ x: 0.5, y: 1 });
    const up = nudgeQuadPoint(quad, 1, 'ArrowUp')!;
    expect(up[1].y).toBeCloseTo(0.496, 12);
    expect(up[0]).toEqual(quad[0]);
    // Dot 1 was nudged just above, so this fails if the function changed its input instead of a
    // copy.
    expect(quad[1]).toEqual({ x: 0.5, y: 0.5 });
    expect(nudgeQuadPoint(quad, 1, 'Tab')).toBeNull();
    expect(placeQuadPoint(quad, 3, { x: -0.3, y: 1.7 })[3]).toEqual({ x: 0, y: 1 });
  });

  it('reads its position in whole percent', () => {
    // 92.5 rounds up to 93.
    expect(cornerValueText({ x: 0.08, y: 0.925 })).toBe('8%, 93%');
    expect(cornerValueText({ x: 0, y: 1 })).toBe('0%, 100%');
  });
});
