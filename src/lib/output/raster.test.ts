/*
 * Checks how a card side is laid out on a 300 dpi pixel grid. Each row gives a side, a box in
 * millimetres and the wanted geometry, and one shared body runs them all with the same mirror
 * matrix. The box is expected in whole pixels, the drawn picture unrounded.
 */
import { describe, expect, it } from 'vitest';
import { backTransformMatrix, type CardSide } from '../layout';
import { cellGeometry } from './raster';

const side = (
  widthPx: number,
  heightPx: number,
  fit: CardSide['fit'],
  crop = { x: 0, y: 0, w: 1, h: 1 },
): CardSide => ({
  doc: { id: 'd', name: 'd.png', url: 'blob:d', widthPx, heightPx, source: 'image' },
  crop,
  fit,
});

/**
 * Pixels per millimetre, about 11.811: a box of 85.6 × 53.98 mm is 1011.02 × 637.56 pixels, which
 * the rows want as 1011 × 638.
 */
const PX = 300 / 25.4;

describe('cellGeometry at 300 dpi', () => {
  // In the last row the crop is 800 × 500 pixels and fills the 80 × 50 mm box exactly, so the
  // whole picture is 160 mm wide and starts 80 mm to the left.
  it.each<
    [
      string,
      CardSide,
      number,
      number,
      { widthPx: number; heightPx: number; leftPx: number; topPx: number; drawWidthPx: number; drawHeightPx: number },
    ]
  >([
    [
      'an ID-1 card without bleed',
      side(2000, 1260, 'stretch'),
      85.6,
      53.98,
      { widthPx: 1011, heightPx: 638, leftPx: 0, topPx: 0, drawWidthPx: 85.6 * PX, drawHeightPx: 53.98 * PX },
    ],
    [
      'with 2 mm of bleed',
      side(2000, 1260, 'stretch'),
      89.6,
      57.98,
      { widthPx: 1058, heightPx: 685, leftPx: 0, topPx: 0, drawWidthPx: 89.6 * PX, drawHeightPx: 57.98 * PX },
    ],
    [
      'a square picture contained: bands left and right',
      side(1000, 1000, 'contain'),
      85.6,
      53.98,
      {
        widthPx: 1011,
        heightPx: 638,
        leftPx: ((85.6 - 53.98) / 2) * PX,
        topPx: 0,
        drawWidthPx: 53.98 * PX,
        drawHeightPx: 53.98 * PX,
      },
    ],
    [
      'the right half of a picture covering the box',
      side(1600, 500, 'cover', { x: 0.5, y: 0, w: 0.5, h: 1 }),
      80,
      50,
      { widthPx: 945, heightPx: 591, leftPx: -80 * PX, topPx: 0, drawWidthPx: 160 * PX, drawHeightPx: 50 * PX },
    ],
  ])('%s', (_name, cell, w, h, want) => {
    const g = cellGeometry(cell, w, h, backTransformMatrix('mirror-h'));
    expect(g.matrix).toEqual([-1, 0, 0, 1]);
    for (const [key, value] of Object.entries(want)) expect(g[key as keyof typeof want], key).toBeCloseTo(value, 6);
  });
});
