/*
 * Pins the numbers behind picture adjustment: the percentage settings, the per-level table, the
 * colour matrices and the automatic proposal. Brightness and contrast act through the table, then
 * saturation and the grey mix act as matrices, and applyAdjust writes the result into the same
 * RGBA array. Small synthetic pixel arrays keep the expected bytes easy to work out by hand.
 * autoEnhance returns settings rather than pixels, so one test feeds its proposal back through
 * applyAdjust.
 */
import { describe, expect, it } from 'vitest';
import {
  ADJUST_RANGES,
  DEFAULT_ADJUST,
  applyAdjust,
  autoEnhance,
  clampAdjust,
  grayscaleMatrix,
  isDefaultAdjust,
  levelHistogram,
  levelTable,
  multiply3x3,
  previewFilter,
  saturateMatrix,
  type EnhanceAdjust,
} from './enhance';

/**
 * Each test names just the settings it changes; the others keep their neutral values.
 */
const adjust = (over: Partial<EnhanceAdjust>): EnhanceAdjust => ({ ...DEFAULT_ADJUST, ...over });

/** RGBA bytes of the given pixels (opaque unless an alpha is given). */
function pixels(...list: number[][]): Uint8ClampedArray {
  const out = new Uint8ClampedArray(list.length * 4);
  // Each pixel fills four bytes, so pixel i starts at byte i * 4. A fourth number in the list
  // replaces the default alpha of 255.
  list.forEach(([r, g, b, a = 255], i) => out.set([r, g, b, a], i * 4));
  return out;
}

/** `count` grey pixels of each listed level, in turn. */
function greyLevels(...runs: [level: number, count: number][]): Uint8ClampedArray {
  const total = runs.reduce((n, [, c]) => n + c, 0);
  const out = new Uint8ClampedArray(total * 4);
  let i = 0;
  // The byte offset i is declared outside both loops and carries on from one run to the next, so
  // the runs lie end to end. Resetting it per run would overwrite the earlier ones.
  for (const [level, count] of runs) for (let k = 0; k < count; k++, i += 4) out.set([level, level, level, 255], i);
  return out;
}

describe('adjustment record', () => {
  it('tells the defaults from any change', () => {
    expect(isDefaultAdjust({ brightness: 100, contrast: 100, saturation: 100, grayscale: 0 })).toBe(true);
    expect(isDefaultAdjust({ brightness: 100, contrast: 100, saturation: 100, grayscale: 1 })).toBe(false);
  });

  it('limits each field to its range', () => {
    // Every field starts outside its range, two below and two above, so both limits are exercised.
    expect(clampAdjust({ brightness: 10, contrast: 900, saturation: -5, grayscale: 101 })).toEqual({
      brightness: 50,
      contrast: 200,
      saturation: 0,
      grayscale: 100,
    });
    expect(ADJUST_RANGES.contrast).toEqual({ min: 50, max: 200 });
  });

  // The untouched settings give 'none'. A single change lists all four functions, with percentages
  // turned into factors, such as 110 into 1.1.
  it.each([
    [DEFAULT_ADJUST, 'none'],
    [adjust({ brightness: 110 }), 'brightness(1.1) contrast(1) saturate(1) grayscale(0)'],
    [adjust({ contrast: 150, saturation: 0, grayscale: 100 }), 'brightness(1) contrast(1.5) saturate(0) grayscale(1)'],
  ])('previews %o as %s', (a, filter) => {
    expect(previewFilter(a)).toBe(filter);
  });
});

describe('level table (brightness then contrast, halves up)', () => {
  // Each pair is an input level and its table entry. At brightness 150, level 169 gives 253.5 and
  // rounds up to 254, while 170 reaches 255 exactly. Contrast 50 pulls both ends towards the
  // middle: 0 becomes 63.75, stored as 64, and 255 becomes 191.25, stored as 191.
  it.each<[string, Partial<EnhanceAdjust>, [level: number, entry: number][]]>([
    [
      'brightness 150',
      { brightness: 150 },
      [
        [255, 255],
        [170, 255],
        [169, 254],
        [100, 150],
        [0, 0],
      ],
    ],
    [
      'contrast 200',
      { contrast: 200 },
      [
        [0, 0],
        [64, 0],
        [65, 2],
        [128, 129],
        [191, 255],
        [255, 255],
      ],
    ],
    [
      'contrast 50',
      { contrast: 50 },
      [
        [0, 64],
        [255, 191],
      ],
    ],
    [
      'brightness 50',
      { brightness: 50 },
      [
        [255, 128],
        [100, 50],
        [0, 0],
      ],
    ],
  ])('%s', (_name, over, entries) => {
    const table = levelTable(adjust(over));
    // Comparing the pair rather than the entry alone makes a failure show which level was wrong.
    for (const [level, entry] of entries) expect([level, table[level]]).toEqual([level, entry]);
  });
});

describe('applyAdjust', () => {
  it('leaves the bytes alone for the defaults', () => {
    const data = pixels([1, 2, 3, 4], [250, 128, 0, 0]);
    applyAdjust(data, DEFAULT_ADJUST);
    expect([...data]).toEqual([1, 2, 3, 4, 250, 128, 0, 0]);
  });

  it('maps each colour through the table and keeps alpha', () => {
    // The alpha of 7 must come through unchanged, and 255 stays at 255 because 382.5 is clipped.
    const data = pixels([169, 100, 255, 7]);
    applyAdjust(data, adjust({ brightness: 150 }));
    expect([...data]).toEqual([254, 150, 255, 7]);
  });

  it('fully grey mix turns (200, 100, 50) into (118, 118, 118)', () => {
    // With luminance weights of roughly 0.21, 0.72 and 0.07 the sum is about 117.7, which rounds
    // to 118 in each channel.
    const data = pixels([200, 100, 50]);
    applyAdjust(data, adjust({ grayscale: 100 }));
    expect([...data]).toEqual([118, 118, 118, 255]);
  });

  it('saturation 0 greys with the weights 0.213, 0.715, 0.072', () => {
    const data = pixels([255, 0, 0], [0, 255, 0], [0, 0, 255], [90, 90, 90]);
    applyAdjust(data, adjust({ saturation: 0 }));
    // 54.315, 182.325 and 18.36 round to the nearest; a grey stays itself.
    expect([...data]).toEqual([54, 54, 54, 255, 182, 182, 182, 255, 18, 18, 18, 255, 90, 90, 90, 255]);
  });

  it('applies saturation before the grey mix', () => {
    const sat = saturateMatrix(1.5);
    const grey = grayscaleMatrix(0.4);
    // The matrix on the right acts first on a colour, so this product saturates and then greys.
    const m = multiply3x3(grey, sat);
    const [r, g, b] = [180, 90, 30];
    // The nine numbers are stored row by row, so row * 3 is the first weight of an output channel.
    const expected = [0, 1, 2].map((row) =>
      Math.min(255, Math.max(0, m[row * 3] * r + m[row * 3 + 1] * g + m[row * 3 + 2] * b)),
    );
    const data = pixels([r, g, b]);
    applyAdjust(data, adjust({ saturation: 150, grayscale: 40 }));
    expect([...data.subarray(0, 3)]).toEqual(expected.map((v) => Math.round(v)));
    // Shows that the order matters for these values; otherwise the comparison above could not tell
    // the two orders apart.
    expect(multiply3x3(grey, sat)).not.toEqual(multiply3x3(sat, grey));
  });

  it.each([
    [200, 0],
    [0, 100],
    [37, 63],
    [173, 9],
  ])('a grey pixel keeps its level under saturation %s and grey mix %s', (saturation, grayscale) => {
    const a = adjust({ brightness: 120, contrast: 80, saturation, grayscale });
    const levels = Array.from({ length: 256 }, (_, v) => v);
    // Covers all 256 levels, and alpha takes the same value as the level so that a change to it
    // would show as well.
    const data = pixels(...levels.map((v) => [v, v, v, v]));
    applyAdjust(data, a);
    const table = levelTable(a);
    // Rows that sum to 1 leave equal channels equal, so the brightness and contrast table alone
    // decides the result.
    expect([...data]).toEqual(levels.flatMap((v) => [table[v], table[v], table[v], v]));
  });

  it('clips matrix results to 0 … 255', () => {
    // Doubling the saturation pushes red to about 456 and the other two channels to about −54, so
    // both limits are hit.
    const data = pixels([255, 0, 0]);
    applyAdjust(data, adjust({ saturation: 200 }));
    expect([...data]).toEqual([255, 0, 0, 255]);
  });
});

describe('matrices', () => {
  it.each([0, 0.37, 1, 2])('saturate(%s) and grayscale keep a grey grey (rows sum to 1)', (s) => {
    // The grey mix is a share from 0 to 1, so the saturation factor 2 is capped before it is
    // reused here.
    for (const m of [saturateMatrix(s), grayscaleMatrix(Math.min(1, s))]) {
      for (let r = 0; r < 3; r++) expect(m[r * 3] + m[r * 3 + 1] + m[r * 3 + 2]).toBeCloseTo(1, 12);
    }
  });

  it('multiplies row by column', () => {
    const a = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    const b = [9, 8, 7, 6, 5, 4, 3, 2, 1];
    // The first entry is 1 × 9 + 2 × 6 + 3 × 3 = 30.
    expect(multiply3x3(a, b)).toEqual([30, 24, 18, 84, 69, 54, 138, 114, 90]);
  });
});

describe('autoEnhance', () => {
  it('stretches levels 20 … 235 to the full range', () => {
    const data = greyLevels([20, 500], [235, 500]);
    const proposal = autoEnhance(data);
    // The span is 215 levels, and 255 / 215 is about 1.19. The midpoint of 20 and 235 is already
    // 127.5, so brightness stays at 100.
    expect(proposal).toEqual({ brightness: 100, contrast: 119, saturation: 100, grayscale: 0 });
    const check = pixels([20, 20, 20], [235, 235, 235]);
    applyAdjust(check, proposal);
    // Bytes 0 and 4 are the red channels of the two pixels.
    expect([check[0], check[4]]).toEqual([0, 255]);
  });

  it('limits a wide stretch (clipped levels 100 … 130) to the ranges', () => {
    // A span of 30 would need a contrast of 850, so the limit of 200 applies. Brightness 111 moves
    // the middle level 115 to about 127.6.
    expect(autoEnhance(greyLevels([100, 400], [115, 200], [130, 400]))).toEqual({
      brightness: 111,
      contrast: 200,
      saturation: 100,
      grayscale: 0,
    });
  });

  it('ignores outliers within 1 % at either end', () => {
    // 8 of 1000 samples (under the clip of 10) sit at black and white.
    expect(autoEnhance(greyLevels([0, 4], [20, 496], [235, 496], [255, 4]))).toEqual({
      brightness: 100,
      contrast: 119,
      saturation: 100,
      grayscale: 0,
    });
  });

  // The second row spans 123 − 100 = 23 levels, just below the threshold.
  it.each([
    ['one flat colour', greyLevels([128, 1000])],
    ['a range under 24 levels', greyLevels([100, 500], [123, 500])],
    ['no bytes', new Uint8ClampedArray(0)],
  ])('proposes the defaults for %s', (_name, data) => {
    const proposal = autoEnhance(data);
    expect(proposal).toEqual(DEFAULT_ADJUST);
    // The proposal must be a fresh object, so that a caller changing it cannot alter the shared
    // defaults.
    expect(proposal).not.toBe(DEFAULT_ADJUST);
  });

  it('adds saturation 110 only when the mean colourfulness is above 12', () => {
    const tinted = (spread: number) => {
      const data = greyLevels([40, 500], [200, 500]);
      // Raises red alone, so the channels of every pixel differ by exactly the spread. The highest
      // value is 220, so nothing is clipped.
      for (let i = 0; i < data.length; i += 4) data[i] += spread;
      return data;
    };
    expect(autoEnhance(tinted(20)).saturation).toBe(110);
    // A spread equal to the threshold does not count as above it.
    expect(autoEnhance(tinted(12)).saturation).toBe(100);
  });

  it('samples every 34th pixel of a 300-dpi A4 page', () => {
    const page = new Uint8ClampedArray(2480 * 3508 * 4);
    const { samples, counts } = levelHistogram(page);
    // The page has 8,699,840 pixels; divided by 34 that is about 255,877.6, and the count includes
    // the last partial step. The buffer starts as zeros, so all samples fall on level 0.
    expect(samples).toBe(255_878);
    expect(counts[0]).toBe(255_878);
  });

  // Both pixels of this tiny picture are sampled, one landing on level 0 and one on level 1.
  it('rounds luminance half up', () => {
    // 0.2126 × 0 + 0.7152 × 0 + 0.0722 × 7 = 0.5054 → 1; (2, 0, 0) → 0.4252 → 0.
    expect(levelHistogram(pixels([0, 0, 7], [2, 0, 0])).counts.slice(0, 2)).toEqual(new Uint32Array([1, 1]));
  });
});
