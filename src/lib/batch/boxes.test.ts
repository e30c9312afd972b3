/*
 * Checks the box editing arithmetic with fixed numbers on a card of 85.6 × 53.98 mm: drags at the
 * card's edges and in their rounding, the shown width at its limits, and QR columns for their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { designerWidth, dragBox, toggleQrColumn } from './boxes';
import { newBatchField } from './design';

const box = newBatchField({ xMm: 10, yMm: 10, wMm: 20, hMm: 5 });

describe('dragBox', () => {
  // Moving by -100 stops at 1 - 20 = -19; at the far edge 53.98 - 1 = 52.98 rounds to 53.
  it.each<['move' | 'size', number, number, object]>([
    ['move', -100, 0, { xMm: -19, yMm: 10 }],
    ['move', 200, 100, { xMm: 84.6, yMm: 53 }],
    ['move', 0.26, -0.04, { xMm: 10.3, yMm: 10 }],
    ['size', -50, -50, { wMm: 2, hMm: 2 }],
    ['size', 0.26, 1, { wMm: 20.3, hMm: 6 }],
  ])('%s by (%d, %d) mm', (mode, dx, dy, changes) => {
    expect(dragBox(mode, box, dx, dy, 85.6, 53.98)).toEqual(changes);
  });
});

describe('designerWidth', () => {
  // At 900 px the height allows about 828, so 720 caps it; 160 wins even over a narrower space.
  it.each([
    [1000, 900, 720],
    [600, 900, 600],
    [120, 900, 160],
    [1000, 300, (0.58 * 300 * 85.6) / 53.98],
  ])('in a space %d px wide on a window %d px high: %d px', (space, windowHeight, width) => {
    expect(designerWidth(85.6, 53.98, space, windowHeight)).toBeCloseTo(width, 6);
  });
});

describe('toggleQrColumn', () => {
  const headers = ['Name', 'Class', 'Roll', 'Phone'];
  it('keeps header order whatever the order of checking', () => {
    const one = toggleQrColumn(headers, [], 'Roll', true);
    expect(toggleQrColumn(headers, one, 'Name', true)).toEqual(['Name', 'Roll']);
    expect(toggleQrColumn(headers, ['Name', 'Roll'], 'Name', false)).toEqual(['Roll']);
  });
});
