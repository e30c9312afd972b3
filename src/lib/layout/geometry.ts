/*
 * Works out how cards of one size sit on a sheet, in millimetres from the top-left corner with y
 * growing downwards. The most columns and rows that fit are narrowed to a grid for the wanted
 * copies, and that grid plus an origin becomes a list of placements. The other functions measure
 * such a grid or list, find its cuts and report what does not fit. They share no state and leave
 * their inputs unchanged.
 */
import { formatNumber, roundMm } from './config';
import type { Bounds, CutPositions, Grid, LayoutIssue, PaperSize, Placement } from './types';

// A card that fits exactly must not be lost to floating point: (180.2 + 0.2) / (90 + 0.2)
// comes out as 1.9999999…
const FIT_EPSILON = 1e-9;

function fitAlong(sheet: number, card: number, gap: number): number {
  // The negated tests also send NaN to 0, which a plain card <= 0 would let through.
  if (!(card > 0) || !(sheet >= card)) return 0;
  // A gap that swallows the card (or is not a number) would make the count endless; count without it.
  const g = Number.isFinite(gap) && card + gap > 0 ? gap : 0;
  // n cards need n × card + (n − 1) × gap, and adding one gap to both sides gives this division. A
  // 210 mm sheet, 85.6 mm cards and a 5 mm gap make 215 / 90.6 = 2.37, so 2 fit.
  const count = Math.floor((sheet + g) / (card + g) + FIT_EPSILON);
  // An endless sheet gives an infinite count, which becomes 0 so that no caller loops over it.
  return Number.isFinite(count) ? Math.max(1, count) : 0;
}

/** How many cards fit across and down. */
export function computeCapacity(
  paper: PaperSize,
  cardWidthMm: number,
  cardHeightMm: number,
  gapXMm: number,
  gapYMm: number,
): Grid {
  const columns = fitAlong(paper.widthMm, cardWidthMm, gapXMm);
  const rows = fitAlong(paper.heightMm, cardHeightMm, gapYMm);
  return { columns, rows, capacity: columns * rows };
}

/** The grid with the fewest slots that holds the copies, then the squarest, then fewer columns. */
export function chooseGrid(copies: number, capacity: Grid): Grid {
  const n = Math.max(1, Math.floor(copies) || 1);
  if (!(capacity.columns >= 1) || !(capacity.rows >= 1)) return { columns: 0, rows: 0, capacity: 0 };
  let best: Grid | undefined;
  let bestScore = Infinity;
  // Beyond n columns every count is one row of growing width, so none of them can win.
  const lastColumn = Math.min(capacity.columns, n);
  for (let c = 1; c <= lastColumn; c++) {
    const r = Math.ceil(n / c);
    if (r > capacity.rows) continue;
    // A slot weighs 1000, so squareness settles ties between equal slot counts. For 4 copies on a
    // 2 × 5 capacity, 1 × 4 scores 4003 and 2 × 2 scores 4000 and wins.
    const score = c * r * 1000 + Math.abs(c - r);
    // The strict comparison keeps the earlier, narrower grid on a tie: for 6 copies, 2 × 3 and 3 ×
    // 2 both score 6001.
    if (score < bestScore) {
      bestScore = score;
      best = { columns: c, rows: r, capacity: c * r };
    }
  }
  // No shape holds all the copies, so the full capacity is used and placeCards puts down fewer
  // cards than asked.
  return best ?? { columns: capacity.columns, rows: capacity.rows, capacity: capacity.columns * capacity.rows };
}

/** Cards in reading order from the origin, at most `copies` of them. */
export function placeCards(
  paper: PaperSize,
  cardWidthMm: number,
  cardHeightMm: number,
  originXMm: number,
  originYMm: number,
  horizontalGapMm: number,
  verticalGapMm: number,
  copies: number,
  grid?: Grid,
): Placement[] {
  // A grid that is passed in is taken as it is, without a test that it fits the paper.
  const g =
    grid ?? chooseGrid(copies, computeCapacity(paper, cardWidthMm, cardHeightMm, horizontalGapMm, verticalGapMm));
  const out: Placement[] = [];
  // Stopping at the copies can leave the last slots empty: 3 copies in a 2 × 2 grid fill the first
  // row and one slot of the second.
  for (let row = 0; row < g.rows && out.length < copies; row++) {
    for (let column = 0; column < g.columns && out.length < copies; column++) {
      out.push({
        xMm: roundMm(originXMm + column * (cardWidthMm + horizontalGapMm)),
        yMm: roundMm(originYMm + row * (cardHeightMm + verticalGapMm)),
        widthMm: cardWidthMm,
        heightMm: cardHeightMm,
      });
    }
  }
  return out;
}

export function measureBlock(
  grid: Grid,
  cardWidthMm: number,
  cardHeightMm: number,
  gapXMm: number,
  gapYMm: number,
): { widthMm: number; heightMm: number } {
  // n cards have n − 1 gaps between them, and Math.max keeps an empty grid at 0 instead of minus
  // one gap. Two 85.6 mm columns with a 5 mm gap measure 176.2 mm.
  return {
    widthMm: roundMm(grid.columns * cardWidthMm + Math.max(0, grid.columns - 1) * gapXMm),
    heightMm: roundMm(grid.rows * cardHeightMm + Math.max(0, grid.rows - 1) * gapYMm),
  };
}

/** Top-left corner that centres the block; negative when the block is larger than the paper. */
export function centerBlock(
  paper: PaperSize,
  blockWidthMm: number,
  blockHeightMm: number,
): { xMm: number; yMm: number } {
  return { xMm: roundMm((paper.widthMm - blockWidthMm) / 2), yMm: roundMm((paper.heightMm - blockHeightMm) / 2) };
}

/** The card scale (0.05 to 1) at which the copies fit; the gaps keep their size. */
export function findAutoFitScale(
  paper: PaperSize,
  cardWidthMm: number,
  cardHeightMm: number,
  gapXMm: number,
  gapYMm: number,
  copies: number,
): number {
  let low = 0.05;
  let high = 1;
  // Bisection needs a capacity that does not fall as the cards shrink, which holds for gaps of
  // zero or more. The starting 0.05 is not tested itself, so it is also the answer when no scale
  // holds enough copies.
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (computeCapacity(paper, cardWidthMm * mid, cardHeightMm * mid, gapXMm, gapYMm).capacity >= copies) low = mid;
    else high = mid;
  }
  return Math.round(low * 10000) / 10000;
}

export function measureBounds(placements: readonly Placement[], margin = 0): Bounds | undefined {
  if (placements.length === 0) return undefined;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of placements) {
    left = Math.min(left, p.xMm - margin);
    top = Math.min(top, p.yMm - margin);
    right = Math.max(right, p.xMm + p.widthMm + margin);
    bottom = Math.max(bottom, p.yMm + p.heightMm + margin);
  }
  return { left, top, right, bottom };
}

/** Touching edges are no overlap. */
export function placementsOverlap(a: Placement, b: Placement): boolean {
  // Boxes overlap when they intersect on both axes; the 1e-6 mm absorbs floating-point residue
  // where two edges meet.
  return (
    a.xMm + a.widthMm > b.xMm + 1e-6 &&
    b.xMm + b.widthMm > a.xMm + 1e-6 &&
    a.yMm + a.heightMm > b.yMm + 1e-6 &&
    b.yMm + b.heightMm > a.yMm + 1e-6
  );
}

export function hasOverlap(placements: readonly Placement[]): boolean {
  for (let i = 0; i < placements.length; i++) {
    for (let j = i + 1; j < placements.length; j++) {
      if (placementsOverlap(placements[i], placements[j])) return true;
    }
  }
  return false;
}

/** Sorted positions with those within the tolerance of the last kept one merged into it. */
export function mergePositions(values: readonly number[], tolerance: number): number[] {
  // Sorts a copy because the input is read-only, and by number because the default sort compares
  // text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const kept: number[] = [];
  for (const v of sorted) {
    // Comparing with the last kept value stops a chain of small steps from merging into one: 0,
    // 0.04 and 0.08 with a tolerance of 0.05 keep 0 and 0.08.
    if (kept.length === 0 || v - kept[kept.length - 1] > tolerance) kept.push(roundMm(v));
  }
  return kept;
}

/** Where the straight cuts of a set of cards lie; edges within the tolerance are one cut. */
export function collectCutPositions(placements: readonly Placement[], tolerance = 0.05): CutPositions {
  if (placements.length === 0) return { xs: [], ys: [] };
  const xs: number[] = [];
  const ys: number[] = [];
  for (const p of placements) {
    xs.push(p.xMm, p.xMm + p.widthMm);
    ys.push(p.yMm, p.yMm + p.heightMm);
  }
  return { xs: mergePositions(xs, tolerance), ys: mergePositions(ys, tolerance) };
}

function boundsParts(b: Bounds, paper: PaperSize): string[] {
  const parts: string[] = [];
  // The 0.001 mm slack keeps rounding residue from being reported as an overhang.
  if (b.left < -0.001) parts.push(`${formatNumber(-b.left)} mm past the left edge`);
  if (b.top < -0.001) parts.push(`${formatNumber(-b.top)} mm past the top edge`);
  if (b.right > paper.widthMm + 0.001) parts.push(`${formatNumber(b.right - paper.widthMm)} mm past the right edge`);
  if (b.bottom > paper.heightMm + 0.001)
    parts.push(`${formatNumber(b.bottom - paper.heightMm)} mm past the bottom edge`);
  return parts;
}

/** The layout issues in their fixed order: errors of size, fit, bounds and overlap, then warnings and notes. */
export function checkLayout(
  paper: PaperSize,
  cardWidthMm: number,
  cardHeightMm: number,
  frontPlacements: readonly Placement[],
  backPlacements: readonly Placement[],
  copies: number,
  hGapMm: number,
  vGapMm: number,
  bleedMm: number,
  duplexEnabled: boolean,
  hasFront: boolean,
  hasBack: boolean,
): LayoutIssue[] {
  // Bad sizes end the check at once, since the later measurements would mean nothing; the negated
  // tests catch NaN too.
  if (!(paper.widthMm > 0) || !(paper.heightMm > 0)) {
    return [{ level: 'error', code: 'paper-size', message: 'Paper dimensions must be greater than zero.' }];
  }
  if (!(cardWidthMm > 0) || !(cardHeightMm > 0)) {
    return [{ level: 'error', code: 'card-size', message: 'Card dimensions must be greater than zero.' }];
  }
  const issues: LayoutIssue[] = [];
  if (cardWidthMm > paper.widthMm || cardHeightMm > paper.heightMm) {
    issues.push({
      level: 'error',
      code: 'card-larger-than-paper',
      message: `Card (${formatNumber(cardWidthMm)} × ${formatNumber(cardHeightMm)} mm) is larger than the sheet (${formatNumber(paper.widthMm)} × ${formatNumber(paper.heightMm)} mm).`,
    });
  }
  const cap = computeCapacity(paper, cardWidthMm, cardHeightMm, hGapMm, vGapMm);
  const fits = `${cap.capacity} card${cap.capacity === 1 ? '' : 's'} fit on this sheet (${cap.columns} × ${cap.rows})`;
  if (copies > cap.capacity) {
    issues.push({ level: 'error', code: 'copies-dont-fit', message: `${fits}, but ${copies} were requested.` });
  } else {
    issues.push({ level: 'info', code: 'capacity', message: `${fits}.` });
  }
  const sides: [string, 'out-of-bounds-front' | 'out-of-bounds-back', readonly Placement[]][] = [
    ['Front', 'out-of-bounds-front', frontPlacements],
  ];
  if (duplexEnabled) sides.push(['Back', 'out-of-bounds-back', backPlacements]);
  for (const [side, code, list] of sides) {
    // Bleed counts towards the bounds: a card 1 mm from the edge with 2 mm of bleed reaches 1 mm
    // past it. An empty list has no bounds and raises nothing.
    const b = measureBounds(list, bleedMm);
    if (!b) continue;
    const parts = boundsParts(b, paper);
    if (parts.length > 0)
      issues.push({ level: 'error', code, message: `${side} layout extends outside the sheet: ${parts.join(', ')}.` });
  }
  // The cut sizes are compared, without the bleed. computeLayout shifts the whole back by one
  // amount, so the back cards keep the spacing of the front ones.
  if (hasOverlap(frontPlacements)) {
    issues.push({
      level: 'error',
      code: 'overlap',
      message: 'Cards overlap each other. Increase the gap or reduce the number of copies.',
    });
  }
  if (!hasFront) {
    issues.push({
      level: 'warning',
      code: 'no-front',
      message: 'No front artwork loaded — the front page will print empty.',
    });
  }
  if (duplexEnabled && !hasBack) {
    issues.push({
      level: 'warning',
      code: 'no-back',
      message: 'No back artwork loaded — the back page will print empty.',
    });
  }
  if (bleedMm > 0) {
    issues.push({
      level: 'info',
      code: 'bleed',
      message: `Bleed of ${formatNumber(bleedMm)} mm extends the artwork beyond the cut line. The cut size stays ${formatNumber(cardWidthMm)} × ${formatNumber(cardHeightMm)} mm.`,
    });
  }
  return issues;
}
