/*
 * These tests check crop geometry: rectangles held as fractions of a picture are clamped, fitted
 * to a card's shape, and turned into pixels, print resolution and millimetres. Most expected
 * numbers come from an A4 page in pixels and an ID-1 card of 85.6 × 53.98 mm, while placement uses
 * a picture twice as wide as it is high. Degenerate sizes, such as a width of 0, have to give a
 * defined result instead of a division by zero.
 */
import { describe, expect, it } from 'vitest';
import { clampCrop, isWholeCrop, MIN_CROP_SIZE, WHOLE_CROP, type CropRect } from './crop';
import { CROP_PRESETS, cropPixelSize, effectiveDpi, fitCropToCard, placeCropInBox } from './cropPlacement';

/**
 * Width over height, about 1.586.
 */
const ID1_ASPECT = 85.6 / 53.98;
/**
 * `as const` makes this a tuple, which lets it be spread into the width and height parameters.
 */
const A4_PX = [2480, 3508] as const;

/**
 * `digits` is the precision of `toBeCloseTo`: 4 allows a difference below 0.00005.
 */
function expectRect(actual: CropRect, expected: CropRect, digits = 4) {
  for (const k of ['x', 'y', 'w', 'h'] as const) expect(actual[k]).toBeCloseTo(expected[k], digits);
}

describe('clampCrop', () => {
  it.each([
    [
      'settles the size first, then the position',
      { x: 0.9, y: -0.1, w: 0.5, h: 0.01 },
      { x: 0.5, y: 0, w: 0.5, h: 0.02 },
    ],
    ['caps an oversized rectangle to the whole picture', { x: -3, y: 2, w: 7, h: 1.5 }, { x: 0, y: 0, w: 1, h: 1 }],
    ['keeps a rectangle that already fits', { x: 0.1, y: 0.2, w: 0.3, h: 0.4 }, { x: 0.1, y: 0.2, w: 0.3, h: 0.4 }],
  ])('%s', (_name, input, expected) => {
    // In the first row h rises from 0.01 to the minimum 0.02 and w stays 0.5, so x can be at most
    // 1 − 0.5 = 0.5. The limit for x depends on the final width, hence size before position.
    expectRect(clampCrop(input), expected, 10);
  });

  it('never goes below the minimum size', () => {
    expect(clampCrop({ x: 0, y: 0, w: 0, h: -1 })).toEqual({ x: 0, y: 0, w: MIN_CROP_SIZE, h: MIN_CROP_SIZE });
  });
});

describe('isWholeCrop', () => {
  // The tolerance is 0.001 on each edge: a width of 0.9995 still counts as whole, 0.998 does not.
  it.each([
    [{ x: 0.0005, y: 0, w: 0.9995, h: 1 }, true],
    [{ x: 0, y: 0, w: 0.998, h: 1 }, false],
    [WHOLE_CROP, true],
  ])('%o → %s', (rect, expected) => {
    expect(isWholeCrop(rect)).toBe(expected);
  });
});

describe('crop presets', () => {
  it('lists the five quick regions in order, each with its own rectangle', () => {
    expect(CROP_PRESETS.map((p) => [p.id, p.label, p.hint])).toEqual([
      ['full', 'Whole page', 'No crop'],
      ['left', 'Left half', 'Front of a side-by-side page'],
      ['right', 'Right half', 'Back of a side-by-side page'],
      ['top', 'Top half', 'Front of a stacked page'],
      ['bottom', 'Bottom half', 'Back of a stacked page'],
    ]);
    expect(CROP_PRESETS[2].rect).toEqual({ x: 0.5, y: 0, w: 0.5, h: 1 });
    // The preset has the same values as `WHOLE_CROP` but must be an object of its own.
    expect(CROP_PRESETS[0].rect).not.toBe(WHOLE_CROP);
  });
});

describe('fitCropToCard', () => {
  it('keeps the full width of an A4 page and centres the card-shaped band', () => {
    // The full width of 2480 px needs a height of 2480 / 1.586 ≈ 1564 px, which is 0.4458 of 3508.
    // Centring leaves (1 − 0.4458) / 2 = 0.2771 above it.
    const fitted = fitCropToCard({ ...WHOLE_CROP }, ...A4_PX, ID1_ASPECT);
    expect(fitted.x).toBe(0);
    expect(fitted.w).toBe(1);
    expect(fitted.h).toBeCloseTo(0.4458, 4);
    expect(fitted.y).toBeCloseTo(0.2771, 4);
  });

  it('fits the left half of the page', () => {
    const fitted = fitCropToCard({ x: 0, y: 0, w: 0.5, h: 1 }, ...A4_PX, ID1_ASPECT);
    expect(fitted.w).toBeCloseTo(0.5, 10);
    expect(fitted.h).toBeCloseTo(0.2229, 4);
    expect(fitted.y).toBeCloseTo(0.3885, 4);
  });

  it('keeps the height when the width would need more than the rectangle has', () => {
    // a wide strip: keeping its width would make it taller than itself
    const fitted = fitCropToCard({ x: 0, y: 0.4, w: 1, h: 0.1 }, ...A4_PX, ID1_ASPECT);
    expect(fitted.h).toBeCloseTo(0.1, 10);
    // The strip is about 351 px high, far less than the 1564 px its full width would need. The
    // height is kept instead, giving a width of about 556 px, or 0.224 of the page.
    expect(fitted.w).toBeCloseTo((0.1 * 3508 * ID1_ASPECT) / 2480, 10);
    expect(fitted.x + fitted.w / 2).toBeCloseTo(0.5, 10);
  });

  it.each([
    [0, 3508, ID1_ASPECT],
    [2480, 0, ID1_ASPECT],
    [2480, 3508, 0],
  ])('returns its input unchanged (not clamped) for picture %d × %d, aspect %d', (w, h, aspect) => {
    const input = { x: -1, y: 0, w: 5, h: 1 };
    // `toBe` checks identity: the same object comes back, even with x at −1 and w at 5.
    expect(fitCropToCard(input, w, h, aspect)).toBe(input);
  });
});

describe('print resolution', () => {
  it('rounds the region to whole pixels', () => {
    // Half of 2481 is 1240.5, which rounds up to 1241.
    expect(cropPixelSize({ x: 0, y: 0, w: 0.5, h: 1 }, 2481, 3508)).toEqual({ widthPx: 1241, heightPx: 3508 });
  });

  // Across, 2480 px over 85.6 mm (3.37 inches) gives 736 dpi; down the whole page it would be
  // about 1651, so the lower value counts. The band has the card's shape, so both directions
  // agree.
  it.each([
    ['the whole A4 page', WHOLE_CROP, 85.6, 53.98, 736],
    ['the card-shaped band of it', fitCropToCard({ ...WHOLE_CROP }, ...A4_PX, ID1_ASPECT), 85.6, 53.98, 736],
    ['a card of width 0', WHOLE_CROP, 0, 53.98, 0],
  ])('%s on an ID-1 card', (_name, rect, w, h, dpi) => {
    expect(effectiveDpi(rect, ...A4_PX, w, h)).toBe(dpi);
  });
});

describe('placeCropInBox', () => {
  const round = (p: ReturnType<typeof placeCropInBox>) =>
    [p.widthMm, p.heightMm, p.leftMm, p.topMm].map((v) => Math.round(v * 100) / 100);

  // The result places the whole picture, not just the crop. For the right half, the 1000 × 1000 px
  // region must cover 85.6 mm, so the full picture becomes 171.2 × 85.6 mm. It is shifted left by
  // 85.6 to hide the other half, and up by (85.6 − 53.98) / 2 = 15.81 to centre it.
  it.each([
    ['contain', WHOLE_CROP, [85.6, 42.8, 0, 5.59]],
    ['cover', WHOLE_CROP, [107.96, 53.98, -11.18, 0]],
    ['stretch', WHOLE_CROP, [85.6, 53.98, 0, 0]],
    ['cover', { x: 0.5, y: 0, w: 0.5, h: 1 }, [171.2, 85.6, -85.6, -15.81]],
    ['unknown fit read as cover', { x: 0.5, y: 0, w: 0.5, h: 1 }, [171.2, 85.6, -85.6, -15.81]],
  ])('%s of a 2000 × 1000 picture in an ID-1 box', (fit, rect, expected) => {
    expect(round(placeCropInBox(rect, 2000, 1000, 85.6, 53.98, fit))).toEqual(expected);
  });

  it.each([
    ['a box of width 0', 2000, 1000, 0, 53.98],
    ['a picture of height 0', 2000, 0, 85.6, 53.98],
  ])('gives the box itself for %s', (_name, pw, ph, bw, bh) => {
    expect(placeCropInBox(WHOLE_CROP, pw, ph, bw, bh, 'cover')).toEqual({
      widthMm: bw,
      heightMm: bh,
      leftMm: 0,
      topMm: 0,
    });
  });

  // An x of 0.9 with a width of 0.5 is pulled back to 0.5 and y rises to 0, so both calls place
  // the same region.
  it('clamps a stored rectangle before placing it', () => {
    expect(placeCropInBox({ x: 0.9, y: -0.1, w: 0.5, h: 1 }, 2000, 1000, 85.6, 53.98, 'cover')).toEqual(
      placeCropInBox({ x: 0.5, y: 0, w: 0.5, h: 1 }, 2000, 1000, 85.6, 53.98, 'cover'),
    );
  });
});
