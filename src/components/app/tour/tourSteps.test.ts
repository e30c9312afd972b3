/*
 * Pins the tour's step list as data, then checks the two kinds of arithmetic behind it: holding a
 * requested step index to the list, and placing the card around a hole. Stub translators stand in
 * for the catalogs, and rectangles and viewports are passed in as plain objects, so no element is
 * measured. The step table is written out in full, so a step added, moved or retitled has to be
 * changed here too.
 */
import { describe, expect, it } from 'vitest';
import type { TranslateFn } from '../../../i18n';
import { clampBetween, holeAround, placeTourCard } from './spotlight';
import { TOUR_LAST_INDEX, TOUR_STEPS, clampTourStep } from './tourSteps';

/**
 * Returns the key itself, which is the English wording, so titles can be compared without loading
 * a catalog.
 */
const english: TranslateFn = (key) => key;

describe('TOUR_STEPS', () => {
  it('walks the Expert mode in 17 steps with their targets and panels', () => {
    // Missing targets and panels become null, so a step that leaves one out is stated explicitly
    // in the table.
    expect(TOUR_STEPS.map((s) => [s.title(english), s.target ?? null, s.panel ?? null])).toEqual([
      ['Welcome to Quillfold Studio', null, null],
      ['1 · Start from a template', 'section-templates', 'settings'],
      ['2 · Load your artwork', 'section-document', 'settings'],
      ['3 · Crop the card out of the page', 'crop-button', 'settings'],
      ['4 · Several cards on one sheet', 'section-queue', 'settings'],
      ['5 · Set the physical card size', 'section-card', 'settings'],
      ['6 · Choose the paper', 'section-paper', 'settings'],
      ['7 · Place the front', 'section-front', 'settings'],
      ['8 · Pick the flip edge', 'section-duplex', 'settings'],
      ['9 · Your printer', 'section-printer', 'settings'],
      ['10 · The back position is calculated', 'section-back', 'settings'],
      ['11 · Print several at once', 'section-layout', 'settings'],
      ['12 · Cut lines, crop marks, bleed', 'section-guides', 'settings'],
      ['13 · Check the alignment', 'preview-mode', 'preview'],
      ['14 · Calibrate before a batch', 'section-calibration', 'settings'],
      ['15 · Print at 100%', 'print-button', null],
      ['Make it yours', 'style-picker', null],
    ]);
    // Indexes start at 0, so 17 steps end at 16.
    expect(TOUR_LAST_INDEX).toBe(16);
  });

  it('looks every title and body sentence up as its own entry, joining sentences by one space', () => {
    // Only bodies are called with this translator, so the list counts body lookups and no titles.
    const asked: string[] = [];
    const marking: TranslateFn = (key) => {
      asked.push(key);
      return `[${key}]`;
    };
    const bodies = TOUR_STEPS.map((s) => s.body(marking));
    // Each looked-up key comes back in brackets, so text added outside a lookup, or a double space
    // between sentences, breaks the pattern.
    for (const body of bodies) expect(body).toMatch(/^\[[^\]]+\]( \[[^\]]+\])*$/);
    // Three sentences for loading artwork, two for the queue and for the printer, one elsewhere.
    expect(bodies.map((b) => b.split('] [').length)).toEqual([1, 1, 3, 1, 2, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 1, 1]);
    // One lookup for each of the 17 steps, plus two more for the artwork and one more each for the
    // queue and the printer: 17 + 2 + 1 + 1 = 21.
    expect(asked).toHaveLength(21);
  });
});

describe('clampTourStep', () => {
  // 2.6 rounds to 3 before the limits apply, and NaN has its own branch because Math.min and
  // Math.max would pass it through.
  it.each([
    [0, 0],
    [7, 7],
    [16, 16],
    [20, 16],
    [-1, 0],
    [2.6, 3],
    [Number.NaN, 0],
  ])('%s → %s', (asked, shown) => expect(clampTourStep(asked)).toBe(shown));
});

describe('clampBetween', () => {
  // In the last row the limits cross: max(12, 5) is 12, then min(8, 12) gives 8.
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [30, 0, 10, 10],
    [5, 12, 8, 8],
  ])('clampBetween(%s, %s, %s) = %s', (v, lo, hi, out) => expect(clampBetween(v, lo, hi)).toBe(out));
});

describe('placeTourCard', () => {
  it.each([
    // The worked example: room on the right.
    [
      'right of the hole',
      { left: 100, top: 200, width: 300, height: 40 },
      { width: 900, height: 700 },
      { left: 412, top: 105 },
    ],
    // Near the window's bottom the card stays 12 px above it.
    [
      'right, held above the bottom',
      { left: 100, top: 640, width: 300, height: 40 },
      { width: 900, height: 700 },
      { left: 412, top: 458 },
    ],
    // A hole at the right edge of a wide window.
    [
      'left of the hole',
      { left: 1500, top: 300, width: 380, height: 60 },
      { width: 1920, height: 1080 },
      { left: 1136, top: 215 },
    ],
    // A hole across a narrow window, plenty of room below.
    [
      'under the hole',
      { left: 0, top: 100, width: 390, height: 80 },
      { width: 390, height: 800 },
      { left: 19, top: 192 },
    ],
    // Little room below: above, but never closer than 12 px to the top.
    [
      'over the hole',
      { left: 0, top: 600, width: 390, height: 100 },
      { width: 390, height: 800 },
      { left: 19, top: 358 },
    ],
    [
      'over the hole, held at the top',
      { left: 0, top: 100, width: 390, height: 600 },
      { width: 390, height: 800 },
      { left: 19, top: 12 },
    ],
  ])('%s', (_, hole, viewport, expected) => {
    // The viewport is given explicitly, so the default that reads the window's size is not used.
    const at = placeTourCard(hole, viewport);
    expect(at.left).toBeCloseTo(expected.left, 6);
    expect(at.top).toBeCloseTo(expected.top, 6);
  });

  it('grows the measured rectangle by 8 px on each side into the hole', () => {
    // The origin moves back by 8 and each dimension grows by 16, once for either side: 100 becomes
    // 116.
    expect(holeAround({ top: 50, left: 20, width: 100, height: 30 })).toEqual({
      top: 42,
      left: 12,
      width: 116,
      height: 46,
    });
  });
});
