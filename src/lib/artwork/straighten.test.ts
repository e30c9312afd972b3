/*
 * Tests the geometry that turns a photographed card into an upright rectangle: solving the linear
 * system, building the map from output to photo, choosing the output size, checking the corner
 * order and resampling the pixels. Expected values are worked out independently, by crossing
 * diagonals, by hand-computed samples or by a slow reference sampler. Corners run top left, top
 * right, bottom right, bottom left throughout, and the map goes from output points to source
 * points, so the corner lists must keep that order and direction.
 */
import { describe, expect, it } from 'vitest';
import {
  applyHomography,
  computeHomography,
  isConvexQuad,
  pointDistance,
  solveLinearSystem,
  straightenedSize,
  warpPerspective,
  type Point,
} from './straighten';
import type { PixelBlock } from './picture';

/**
 * Width over height, so dividing a width by it gives the height.
 */
const ID1 = 85.6 / 53.98;
const pt = (x: number, y: number): Point => ({ x, y });
const rectCorners = (w: number, h: number) => [pt(0, 0), pt(w, 0), pt(w, h), pt(0, h)];

/** Where two segments' lines cross. */
function crossing(a: Point, b: Point, c: Point, d: Point): Point {
  // Zero when the lines are parallel, so the helper needs lines that really cross, as the
  // diagonals of a convex quad do.
  const den = (a.x - b.x) * (c.y - d.y) - (a.y - b.y) * (c.x - d.x);
  const t = ((a.x - c.x) * (c.y - d.y) - (a.y - c.y) * (c.x - d.x)) / den;
  return pt(a.x + t * (b.x - a.x), a.y + t * (b.y - a.y));
}

/** A grey picture from rows of values (R = G = B). */
function greyBlock(rows: number[][]): PixelBlock {
  const height = rows.length;
  const width = rows[0].length;
  const data = new Uint8ClampedArray(width * height * 4);
  // Each value becomes one opaque RGBA pixel at four times its flat index; the rows must all be as
  // long as the first.
  rows.flat().forEach((v, i) => data.set([v, v, v, 255], i * 4));
  return { width, height, data };
}
/**
 * One channel is enough to compare grey pictures, where red, green and blue are equal.
 */
const reds = (block: PixelBlock) => Array.from({ length: block.width * block.height }, (_, i) => block.data[i * 4]);

describe('solveLinearSystem', () => {
  it('solves with row swaps when the first pivot is zero', () => {
    const x = solveLinearSystem(
      [
        [0, 2, 1],
        [1, 1, 1],
        [2, 1, -1],
      ],
      [7, 6, 1],
    );
    expect(x).not.toBeNull();
    // Substituting 1, 2, 3 back gives 4 + 3 = 7, 1 + 2 + 3 = 6 and 2 + 2 - 3 = 1.
    [1, 2, 3].forEach((v, i) => expect(x![i]).toBeCloseTo(v, 12));
  });

  it('gives nothing for a singular system', () => {
    // The second equation is twice the first, right side included, so there are endless solutions;
    // null is expected here too, not one picked from them.
    expect(
      solveLinearSystem(
        [
          [1, 2],
          [2, 4],
        ],
        [3, 6],
      ),
    ).toBeNull();
  });
});

describe('computeHomography', () => {
  const quad = [pt(100, 100), pt(900, 140), pt(880, 620), pt(90, 600)];
  const { width, height } = straightenedSize(quad, ID1);
  // The output rectangle comes first and the photo quad second, because resampling asks where in
  // the photo each output pixel comes from.
  const h = computeHomography(rectCorners(width, height), quad)!;

  it('maps each output corner onto its card corner', () => {
    rectCorners(width, height).forEach((c, k) => {
      const p = applyHomography(h, c.x, c.y);
      expect(p.x).toBeCloseTo(quad[k].x, 6);
      expect(p.y).toBeCloseTo(quad[k].y, 6);
    });
  });

  it('maps the output centre onto the crossing of the card diagonals', () => {
    const centre = applyHomography(h, width / 2, height / 2);
    // A perspective map keeps straight lines straight, so the diagonals' crossing must follow.
    // Here it is about (500.4, 366.9), whereas the mean of the corners has x = 492.5, so a map
    // that merely averaged corners would fail.
    const want = crossing(quad[0], quad[2], quad[1], quad[3]);
    expect(centre.x).toBeCloseTo(want.x, 6);
    expect(centre.y).toBeCloseTo(want.y, 6);
  });

  it('gives nothing for a singular system', () => {
    // Four points on one line cannot fix a perspective map.
    expect(computeHomography([pt(0, 0), pt(1, 0), pt(2, 0), pt(3, 0)], quad)).toBeNull();
    // A NaN coordinate must also end in null, not in a map full of NaN.
    expect(computeHomography(rectCorners(100, 60), [pt(0, 0), pt(Number.NaN, 0), pt(100, 60), pt(0, 60)])).toBeNull();
  });
});

describe('straightenedSize', () => {
  // The width follows the longer horizontal edge and the height is that width over the aspect:
  // 1000 / 1.5858 rounds to 631. The 3000 px edge shows the cap of 2400, and the 5 px one the
  // floor of 16, which lifts the height too, since 16 / 1.5858 is only about 10.
  it.each<[string, Point[], number, [number, number]]>([
    ['the whole of a 1000 × 600 picture', rectCorners(1000, 600), ID1, [1000, 631]],
    [
      'a tilted photo (the top edge, about 801 px, is the longer)',
      [pt(100, 100), pt(900, 140), pt(880, 620), pt(90, 600)],
      ID1,
      [801, 505],
    ],
    ['a top edge of 3000 px', rectCorners(3000, 1900), ID1, [2400, 1513]],
    ['edges of 5 px', rectCorners(5, 5), ID1, [16, 16]],
    ['a portrait card with a top edge of 500 px', rectCorners(500, 800), 53.98 / 85.6, [500, 793]],
  ])('%s', (_name, corners, aspect, [w, h]) => {
    expect(straightenedSize(corners, aspect)).toEqual({ width: w, height: h });
  });

  it('uses the longer of top and bottom edges only', () => {
    // The sides are about 900 px long and must not count; the top is 300 and the bottom 250.
    expect(straightenedSize([pt(0, 0), pt(300, 0), pt(250, 900), pt(0, 900)], 1).width).toBe(300);
    expect(pointDistance(pt(0, 0), pt(3, 4))).toBe(5);
  });
});

describe('isConvexQuad', () => {
  // With y pointing down, only corners running clockwise on screen pass. Collinear, repeated and
  // NaN corners must fail as well as crossed or dented shapes.
  it.each<[string, Point[], boolean]>([
    ['a clockwise rectangle', [pt(0.1, 0.1), pt(0.9, 0.1), pt(0.9, 0.8), pt(0.1, 0.8)], true],
    ['a tilted clockwise quad', [pt(0.1, 0.12), pt(0.9, 0.14), pt(0.88, 0.62), pt(0.09, 0.6)], true],
    ['the same corners anticlockwise', [pt(0.1, 0.1), pt(0.1, 0.8), pt(0.9, 0.8), pt(0.9, 0.1)], false],
    ['a crossed (bow-tie) quad', [pt(0.1, 0.1), pt(0.9, 0.1), pt(0.1, 0.8), pt(0.9, 0.8)], false],
    ['three corners in a line', [pt(0.1, 0.1), pt(0.5, 0.1), pt(0.9, 0.1), pt(0.5, 0.8)], false],
    ['two corners together', [pt(0.1, 0.1), pt(0.1, 0.1), pt(0.9, 0.8), pt(0.1, 0.8)], false],
    ['a dart (one corner pushed in)', [pt(0.1, 0.1), pt(0.9, 0.1), pt(0.5, 0.3), pt(0.1, 0.8)], false],
    ['a corner that is not a number', [pt(0.1, 0.1), pt(Number.NaN, 0.1), pt(0.9, 0.8), pt(0.1, 0.8)], false],
  ])('%s → %s', (_name, quad, convex) => {
    expect(isConvexQuad(quad)).toBe(convex);
  });
});

describe('warpPerspective', () => {
  // Eight coefficients: three for x, three for y and two for the denominator, whose constant term
  // is fixed at 1.
  const identity = [1, 0, 0, 0, 1, 0, 0, 0];

  it('copies the picture exactly when the corners are its own', () => {
    const src = greyBlock([
      [0, 50, 100],
      [150, 200, 250],
    ]);
    const out = warpPerspective(src, identity, 3, 2);
    expect([...out.data]).toEqual([...src.data]);
  });

  it('samples between pixel centres and stores halves to the even neighbour', () => {
    // Half a pixel to the right: every sample is the mean of two neighbours.
    const src = greyBlock([[10, 11, 12, 13, 14]]);
    const out = warpPerspective(src, [1, 0, 0.5, 0, 1, 0, 0, 0], 4, 1);
    // The samples are 10.5, 11.5, 12.5 and 13.5; rounding halves up would give 11, 12, 13, 14
    // instead.
    expect(reds(out)).toEqual([10, 12, 12, 14]);
  });

  it('takes the nearest edge pixels outside the picture and makes every pixel opaque', () => {
    const src = greyBlock([
      [10, 20],
      [30, 40],
    ]);
    // A transparent source pixel shows that alpha is set to 255 and not sampled.
    src.data[3] = 0;
    // The output spans 2.5 times the picture; its outer pixel centres lie outside it.
    const out = warpPerspective(src, [0.4, 0, 0, 0, 0.4, 0, 0, 0], 5, 5);
    // Column centres land at -0.3, 0.1, 0.5, 0.9 and 1.3 in source pixels; the first and last are
    // held at the edges, and the middle ones blend 10 and 20 into 11, 15 and 19.
    expect(reds(out).slice(0, 5)).toEqual([10, 11, 15, 19, 20]);
    expect(reds(out).slice(20)).toEqual([30, 31, 35, 39, 40]);
    expect(Array.from({ length: 25 }, (_, i) => out.data[i * 4 + 3]).every((a) => a === 255)).toBe(true);
  });

  it('resamples the whole picture to the straightened size, keeping its columns', () => {
    const rows = Array.from({ length: 60 }, () => Array.from({ length: 100 }, (_, x) => (x < 50 ? 0 : 255)));
    const src = greyBlock(rows);
    const size = straightenedSize(rectCorners(100, 60), ID1);
    // The width stays at 100, so columns map one to one and the black and white edge stays sharp;
    // only the rows are stretched, from 60 to 63, between identical neighbours.
    expect(size).toEqual({ width: 100, height: 63 });
    const out = warpPerspective(
      src,
      computeHomography(rectCorners(size.width, size.height), rectCorners(100, 60))!,
      size.width,
      size.height,
    );
    const values = reds(out);
    for (let y = 0; y < size.height; y++) {
      expect(values.slice(y * 100, y * 100 + 50).every((v) => v === 0)).toBe(true);
      expect(values.slice(y * 100 + 50, y * 100 + 100).every((v) => v === 255)).toBe(true);
    }
  });

  it.each<[string, number[]]>([
    ['a perspective map', [3, 0, 0, 0, 1, 1, 0.05, 0.05]],
    ['a tilted perspective map', [1.7, 0.2, 0.3, -0.1, 1.3, 0.6, 0.02, 0.07]],
    ['a half-pixel shift', [1, 0, 0.5, 0, 1, 0.5, 0, 0]],
  ])('matches the written sampling rule pixel for pixel: %s', (_name, h) => {
    // Source point = numerator / denominator (a true division), then bilinear, stored half to even.
    function reference(src: PixelBlock, width: number, height: number): number[] {
      const out = new Uint8ClampedArray(width * height * 4);
      // Reads channel k at column i, row j, without a bounds check; the clamping below keeps the
      // indexes inside.
      const value = (i: number, j: number, k: number) => src.data[(j * src.width + i) * 4 + k];
      for (let r = 0; r < height; r++) {
        for (let c = 0; c < width; c++) {
          const [x, y] = [c + 0.5, r + 0.5];
          // The denominator varies from pixel to pixel under perspective: with 0.05 and 0.05 the
          // first pixel centre (0.5, 0.5) gives 1.05.
          const d = h[6] * x + h[7] * y + 1;
          // Subtracting 0.5 turns a position into pixel-centre coordinates. The upper bound of
          // width - 1.001 keeps the floor at most width - 2, so the right neighbour i + 1 exists;
          // for 8 columns the limit is 6.999.
          const sx = Math.min(Math.max((h[0] * x + h[1] * y + h[2]) / d - 0.5, 0), src.width - 1.001);
          const sy = Math.min(Math.max((h[3] * x + h[4] * y + h[5]) / d - 0.5, 0), src.height - 1.001);
          const [i, j] = [Math.floor(sx), Math.floor(sy)];
          const [fx, fy] = [sx - i, sy - j];
          for (let k = 0; k < 3; k++) {
            const upper = value(i, j, k) * (1 - fx) + value(i + 1, j, k) * fx;
            const lower = value(i, j + 1, k) * (1 - fx) + value(i + 1, j + 1, k) * fx;
            // Storing into a clamped byte array does the rounding, halves to even, so no explicit
            // rounding belongs here.
            out[(r * width + c) * 4 + k] = upper * (1 - fy) + lower * fy;
          }
          out[(r * width + c) * 4 + 3] = 255;
        }
      }
      return [...out];
    }
    // A fixed seed makes the same noise on every run, so a mismatch can be reproduced; the shift
    // by 24 keeps the top byte, 0 to 255.
    let seed = 13;
    const noise = Array.from({ length: 8 }, () =>
      Array.from({ length: 8 }, () => (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24),
    );
    const src = greyBlock(noise);
    // Colour channels that differ, so that each is sampled on its own.
    for (let i = 0; i < src.data.length; i += 4)
      [src.data[i + 1], src.data[i + 2]] = [255 - src.data[i], (src.data[i] * 7) & 255];
    expect([...warpPerspective(src, h, 6, 6).data]).toEqual(reference(src, 6, 6));
  });

  it('handles a picture one pixel wide without reading outside it', () => {
    const src = greyBlock([[90], [180]]);
    const out = warpPerspective(src, [1 / 16, 0, 0, 0, 2 / 16, 0, 0, 0], 16, 16);
    // Blends of 90 and 180 must stay between them. A read past the array would be stored as 0,
    // which the filter drops, making the two sets differ.
    expect(new Set(reds(out))).toEqual(new Set(reds(out).filter((v) => v >= 90 && v <= 180)));
    expect(reds(out)[0]).toBe(90);
    // The last of the 256 pixels has its centre at 15.5 / 8 - 0.5 = 1.4375, below the second row's
    // centre, so it takes that row's value.
    expect(reds(out)[255]).toBe(180);
  });
});
