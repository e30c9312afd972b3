/*
 * Pins the sheet arithmetic in millimetres: how many cards fit, which grid a number of copies
 * takes, where the cards and cuts fall, and which issues are reported. The functions build on one
 * another, from capacity to grid to placements, and the placements then feed the bounds, overlap,
 * cut and issue checks. Most expected values are exact, so a change in rounding or tolerance shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import {
  centerBlock,
  checkLayout,
  chooseGrid,
  collectCutPositions,
  computeCapacity,
  findAutoFitScale,
  hasOverlap,
  measureBlock,
  measureBounds,
  mergePositions,
  placeCards,
  placementsOverlap,
} from './geometry';
import { roundMm } from './config';
import type { Grid, PaperSize, Placement } from './types';
import { A4, A4_LANDSCAPE, H, W } from './__fixtures__/sizes';

/**
 * Capacity is derived from the two counts, so `grid(0, 5)` expects 0 slots while still expecting
 * the 5 rows.
 */
const grid = (columns: number, rows: number): Grid => ({ columns, rows, capacity: columns * rows });
const card = (xMm: number, yMm: number, widthMm = W, heightMm = H): Placement => ({ xMm, yMm, widthMm, heightMm });

// Gaps lie only between cards. On A4 with gaps of 5, two columns take 2 × 85.6 + 5 = 176.2 mm of
// 210 and a third would need 266.8; five rows take 289.9 mm of 297. The 180.2 mm sheet is filled
// exactly by 90 + 0.2 + 90, so floating-point error must not cost a column. A zero or NaN size
// empties its own axis only.
describe('computeCapacity', () => {
  it.each<[string, PaperSize, number, number, number, number, Grid]>([
    ['A4 portrait, gaps 5', A4, W, H, 5, 5, grid(2, 5)],
    ['A4 landscape, gaps 5', A4_LANDSCAPE, W, H, 5, 5, grid(3, 3)],
    ['A4 portrait, gaps 0', A4, W, H, 0, 0, grid(2, 5)],
    ['a card exactly as long as the sheet', { widthMm: 85.6, heightMm: 53.98 }, W, H, 5, 5, grid(1, 1)],
    [
      'an exact fit with a gap (180.2 mm, 90 mm cards, 0.2 mm gap)',
      { widthMm: 180.2, heightMm: 100 },
      90,
      50,
      0.2,
      0,
      grid(2, 2),
    ],
    ['a card wider than the sheet', { widthMm: 80, heightMm: 297 }, W, H, 5, 5, grid(0, 5)],
    ['a card of 0 width', A4, 0, H, 5, 5, grid(0, 5)],
    ['a paper of no number', { widthMm: Number.NaN, heightMm: 297 }, W, H, 5, 5, grid(0, 5)],
  ])('%s', (_name, paper, w, h, gx, gy, expected) => {
    expect(computeCapacity(paper, w, h, gx, gy)).toEqual(expected);
  });

  // Card plus gap is −114.4 mm across and 0 down, so plain division would give a negative or
  // infinite count. The result expected is the same 2 × 5 that gaps of 0 give.
  it('stays finite when a gap swallows the card', () => {
    const cap = computeCapacity(A4, W, H, -200, -H);
    expect(Number.isFinite(cap.capacity)).toBe(true);
    expect(cap).toEqual(grid(2, 5));
  });
});

describe('chooseGrid', () => {
  // The grid with the fewest spare slots wins: 5 copies take 1 × 5, and 7 take 2 × 4 because a
  // column holds at most 5. Requests beyond the capacity get the whole 2 × 5, and those below 1
  // count as 1.
  it.each([
    [1, grid(1, 1)],
    [2, grid(1, 2)],
    [3, grid(1, 3)],
    [4, grid(2, 2)],
    [5, grid(1, 5)],
    [6, grid(2, 3)],
    [7, grid(2, 4)],
    [9, grid(2, 5)],
    [12, grid(2, 5)],
    [0, grid(1, 1)],
    [-3, grid(1, 1)],
  ])('%d copies inside 2 × 5', (copies, expected) => {
    expect(chooseGrid(copies, grid(2, 5))).toEqual(expected);
  });

  it('gives 0 × 0 inside a capacity without columns', () => {
    expect(chooseGrid(3, grid(0, 5))).toEqual(grid(0, 0));
  });

  // For 9 copies, 1 × 9 and 3 × 3 both leave no spare slot, and the square one wins. For 12, 3 × 4
  // and 4 × 3 are equally square, so fewer columns decide.
  it('prefers the squarer grid among equal slot counts and fewer columns on a tie', () => {
    expect(chooseGrid(9, grid(9, 9))).toEqual(grid(3, 3));
    expect(chooseGrid(12, grid(12, 12))).toEqual(grid(3, 4));
  });

  // Trying each of 1e12 columns would hang the test, so the work must not grow with the capacity.
  it('answers at once for a huge capacity grid', () => {
    expect(chooseGrid(4, grid(1e12, 1e12))).toEqual(grid(2, 2));
  });
});

describe('placeCards', () => {
  // The second card starts at 10 + 85.6 + 5 = 100.6 and the second row at 20 + 53.98 + 4 = 77.98.
  // Unequal gaps and origins would expose swapped axes.
  it('fills the first row, then starts the next', () => {
    expect(placeCards(A4, W, H, 10, 20, 5, 4, 3, grid(2, 2))).toEqual([card(10, 20), card(100.6, 20), card(10, 77.98)]);
  });

  it('chooses its own grid without one', () => {
    const placed = placeCards(A4, W, H, 0, 0, 5, 5, 4);
    expect(placed.map((p) => [p.xMm, p.yMm])).toEqual([
      [0, 0],
      [90.6, 0],
      [0, 58.98],
      [90.6, 58.98],
    ]);
  });

  it('places nothing when the card does not fit', () => {
    expect(placeCards(A4, 300, H, 0, 0, 5, 5, 1)).toEqual([]);
  });
});

describe('blocks and auto-fit', () => {
  it('measures and centres a block', () => {
    expect(measureBlock(grid(2, 5), W, H, 5, 5)).toEqual({ widthMm: 176.2, heightMm: 289.9 });
    expect(measureBlock(grid(1, 1), W, H, 5, 5)).toEqual({ widthMm: W, heightMm: H });
    expect(centerBlock(A4, W, H)).toEqual({ xMm: 62.2, yMm: 121.51 });
    // A block larger than the sheet is still centred, not held at 0: (210 − 300) / 2 = −45.
    expect(centerBlock(A4, 300, 400)).toEqual({ xMm: -45, yMm: -51.5 });
  });

  // Only the card shrinks; the gaps stay 5 mm. Twelve cards need six rows, so the height may be at
  // most (297 − 25) / 6 = 45.33 mm, and 45.33 / 53.98 gives 0.8398.
  it.each([
    [12, 0.8398, 71.89, 45.33, grid(2, 6)],
    [13, 0.7788, 66.67, 42.04, grid(2, 6)],
  ])('fits %d ID-1 cards on A4 at scale %d', (copies, scale, w, h, cap) => {
    const s = findAutoFitScale(A4, W, H, 5, 5, copies);
    expect(s).toBe(scale);
    expect([roundMm(W * s), roundMm(H * s)]).toEqual([w, h]);
    expect(computeCapacity(A4, w, h, 5, 5)).toEqual(cap);
  });

  // At 0.05 the sheet holds far fewer than 100000 cards, so a returned scale does not prove that
  // the copies fit.
  it('stops at 0.05 when nothing fits', () => {
    expect(findAutoFitScale(A4, W, H, 5, 5, 100000)).toBe(0.05);
  });
});

describe('bounds, overlap and cuts', () => {
  it('measures bounds with a margin, and nothing for no cards', () => {
    // The margin widens every side: left is 10 − 2 = 8 and right is 100 + 85.6 + 2 = 187.6.
    expect(measureBounds([card(10, 20), card(100, 80)], 2)).toEqual({ left: 8, top: 18, right: 187.6, bottom: 135.98 });
    expect(measureBounds([])).toBeUndefined();
  });

  // Touching edges count as apart, or each layout with gaps of 0 would be reported as overlapping.
  it.each([
    ['shared edge', card(0, 0), card(W, 0), false],
    ['overlapping', card(0, 0), card(W - 0.1, 0), true],
    ['apart on one axis only', card(0, 0), card(10, H), false],
  ])('%s', (_name, a, b, expected) => {
    expect(placementsOverlap(a, b)).toBe(expected);
    // The extra card is clear of both others and comes first, so the overlapping pair is not the
    // first pair in the list.
    expect(hasOverlap([card(0, 200), a, b])).toBe(expected);
  });

  it('merges positions within the tolerance', () => {
    expect(mergePositions([10.04, 10, 20], 0.05)).toEqual([10, 20]);
    expect(mergePositions([10, 10.06], 0.05)).toEqual([10, 10.06]);
  });

  // With gaps, each column adds two vertical cuts and each row two horizontal ones: 4 and 10.
  // Without gaps, neighbours share an edge that must merge into one cut, leaving 2 + 1 and 5 + 1.
  it.each([
    [5, 4, 10],
    [0, 3, 6],
  ])('a 2 × 5 grid with gaps %d has %d vertical and %d horizontal cuts', (gap, xs, ys) => {
    const cuts = collectCutPositions(placeCards(A4, W, H, 10, 2, gap, gap, 10));
    expect([cuts.xs.length, cuts.ys.length]).toEqual([xs, ys]);
    // The copy matters: `sort` works in place, so sorting `cuts.xs` itself would compare the array
    // with itself.
    expect(cuts.xs).toEqual([...cuts.xs].sort((a, b) => a - b));
  });

  it('gives no cuts for no cards', () => {
    expect(collectCutPositions([])).toEqual({ xs: [], ys: [] });
  });
});

describe('checkLayout', () => {
  const front = [card(62.2, 121.51)];
  // Starts from a sound layout, one centred card on both sides, and changes only what a case
  // names. `??` lets overrides of 0 and false through. Placements are not recomputed from `w` and
  // `h`, so a case that needs others must pass them.
  const check = (
    over: Partial<{
      paper: PaperSize;
      w: number;
      h: number;
      front: Placement[];
      back: Placement[];
      copies: number;
      bleed: number;
      duplex: boolean;
      hasFront: boolean;
      hasBack: boolean;
    }> = {},
  ) =>
    checkLayout(
      over.paper ?? A4,
      over.w ?? W,
      over.h ?? H,
      over.front ?? front,
      over.back ?? front,
      over.copies ?? 1,
      5,
      5,
      over.bleed ?? 0,
      over.duplex ?? true,
      over.hasFront ?? true,
      over.hasBack ?? true,
    );

  it('reports only the capacity for a sound layout', () => {
    expect(check()).toEqual([{ level: 'info', code: 'capacity', message: '10 cards fit on this sheet (2 × 5).' }]);
  });

  // A bad size ends the check at once: the paper error hides the zero card width, and the card
  // error hides the missing front artwork.
  it('gives only the paper or only the card error', () => {
    expect(check({ paper: { widthMm: 210, heightMm: 0 }, w: 0 })).toEqual([
      { level: 'error', code: 'paper-size', message: 'Paper dimensions must be greater than zero.' },
    ]);
    expect(check({ w: 0, hasFront: false })).toEqual([
      { level: 'error', code: 'card-size', message: 'Card dimensions must be greater than zero.' },
    ]);
  });

  // The bounds include the 2 mm bleed: the front's left edge is −1 − 2 = −3 and its right edge −1
  // + 85.6 + 2 = 86.6, which is 6.6 past the 80 mm sheet. The front cards start 50 mm apart but
  // are 53.98 mm high, hence the overlap. The copies error takes the place of the capacity note.
  it('lists every issue in the fixed order', () => {
    const paper = { widthMm: 80, heightMm: 100 };
    const placed = [card(-1, 0), card(-1, 50)];
    expect(
      check({ paper, front: placed, back: [card(0, 60)], copies: 2, bleed: 2, hasFront: false, hasBack: false }),
    ).toEqual([
      {
        level: 'error',
        code: 'card-larger-than-paper',
        message: 'Card (85.60 × 53.98 mm) is larger than the sheet (80.00 × 100.00 mm).',
      },
      { level: 'error', code: 'copies-dont-fit', message: '0 cards fit on this sheet (0 × 1), but 2 were requested.' },
      {
        level: 'error',
        code: 'out-of-bounds-front',
        message:
          'Front layout extends outside the sheet: 3.00 mm past the left edge, 2.00 mm past the top edge, 6.60 mm past the right edge, 5.98 mm past the bottom edge.',
      },
      {
        level: 'error',
        code: 'out-of-bounds-back',
        message:
          'Back layout extends outside the sheet: 2.00 mm past the left edge, 7.60 mm past the right edge, 15.98 mm past the bottom edge.',
      },
      {
        level: 'error',
        code: 'overlap',
        message: 'Cards overlap each other. Increase the gap or reduce the number of copies.',
      },
      { level: 'warning', code: 'no-front', message: 'No front artwork loaded — the front page will print empty.' },
      { level: 'warning', code: 'no-back', message: 'No back artwork loaded — the back page will print empty.' },
      {
        level: 'info',
        code: 'bleed',
        message: 'Bleed of 2.00 mm extends the artwork beyond the cut line. The cut size stays 85.60 × 53.98 mm.',
      },
    ]);
  });

  it('says "card" for a capacity of one', () => {
    const issues = check({ paper: { widthMm: 90, heightMm: 60 }, front: [card(1, 1)], back: [card(1, 1)], copies: 3 });
    expect(issues).toEqual([
      { level: 'error', code: 'copies-dont-fit', message: '1 card fit on this sheet (1 × 1), but 3 were requested.' },
    ]);
  });

  // A small tolerance absorbs floating-point noise at the sheet edge; it lies somewhere between
  // these two distances.
  it.each([
    [0.0005, false],
    [0.002, true],
  ])('a card %d mm past the right edge raises out-of-bounds: %s', (past, raised) => {
    const placed = [card(210 - W + past, 10)];
    expect(check({ front: placed, back: placed }).some((i) => i.code === 'out-of-bounds-front')).toBe(raised);
  });

  // The back is both off the sheet and without artwork, so either issue would appear if the duplex
  // switch were ignored.
  it('leaves the back alone while two-sided printing is off', () => {
    const codes = check({ back: [card(-50, -50)], duplex: false, hasBack: false }).map((i) => i.code);
    expect(codes).toEqual(['capacity']);
  });

  // The 3 mm bleeds reach 6 mm into each other around the shared edge, but overlap is judged on
  // the cut size alone.
  it('lets neighbouring bleed boxes overlap', () => {
    const placed = [card(10, 10), card(10 + W, 10)];
    expect(check({ front: placed, back: placed, copies: 2, bleed: 3 }).map((i) => i.code)).toEqual([
      'capacity',
      'bleed',
    ]);
  });
});
