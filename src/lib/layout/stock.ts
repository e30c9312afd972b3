/*
 * Holds the ready-made stock sheets and works out grids that can be cut in straight lines. A stock
 * layout gets its first-slot position once, when the module loads, and applyStockLayout then
 * copies it into a settings record together with the paper, card and gaps. Straight-cut planning
 * fills a gapless grid, centres it on the paper, and arrangeForStraightCuts writes the result into
 * the settings. The functions that take a config change it in place, so a caller that needs the
 * old values must clone first. The counting functions and isGridAligned work on finished
 * placements and change nothing.
 */
import { ID1_SIZE, resolvePaperSize, roundMm } from './config';
import {
  centerBlock,
  chooseGrid,
  collectCutPositions,
  computeCapacity,
  measureBlock,
  mergePositions,
} from './geometry';
import { SETTINGS_TABLE } from './settingsTable';
import type { ConfigDraft, CutLayout, CutLayoutId, PaperSize, Placement, StockLayout, StraightCutPlan } from './types';

/** Puts the first slot where the block of slots sits centred on the stock's paper. */
export function centerStockLayout(layout: Omit<StockLayout, 'leftMm' | 'topMm'>): StockLayout {
  // The paper comes back already turned: for a4-9up-landscape the width used below is 297 mm,
  // giving (297 − 268.8) / 2 = 14.1.
  const paper = resolvePaperSize(layout.paper, layout.orientation, 0, 0);
  // Gaps lie only between slots, so there is one fewer than there are columns, and a single column
  // has none.
  const width = layout.columns * layout.cardWidthMm + (layout.columns - 1) * layout.hGapMm;
  const height = layout.rows * layout.cardHeightMm + (layout.rows - 1) * layout.vGapMm;
  return { ...layout, leftMm: roundMm((paper.widthMm - width) / 2), topMm: roundMm((paper.heightMm - height) / 2) };
}

/**
 * Spread into the layouts below, which are built while the module loads, so this constant has to
 * stand above them.
 */
const ID1 = { cardWidthMm: ID1_SIZE.widthMm, cardHeightMm: ID1_SIZE.heightMm };

/**
 * leftMm and topMm are not typed in: centerStockLayout derives them, so changing a gap or a count
 * here moves the first slot with it. The ids are what findStockLayout looks for and what
 * applyStockLayout records in the settings.
 */
export const STOCK_LAYOUTS: readonly StockLayout[] = [
  centerStockLayout({
    id: 'a4-10up',
    name: 'A4 PVC / Teslin — 10 up',
    detail: '2 × 5 ID-1 slots, portrait. The most common inkjet PVC sheet.',
    paper: 'a4',
    orientation: 'portrait',
    ...ID1,
    columns: 2,
    rows: 5,
    hGapMm: 6,
    vGapMm: 3,
  }),
  centerStockLayout({
    id: 'a4-8up',
    name: 'A4 PVC — 8 up',
    detail: '2 × 4 ID-1 slots, portrait, wide margins.',
    paper: 'a4',
    orientation: 'portrait',
    ...ID1,
    columns: 2,
    rows: 4,
    hGapMm: 10,
    vGapMm: 10,
  }),
  centerStockLayout({
    id: 'a4-9up-landscape',
    name: 'A4 PVC — 9 up (landscape)',
    detail: '3 × 3 ID-1 slots across a landscape sheet.',
    paper: 'a4',
    orientation: 'landscape',
    ...ID1,
    columns: 3,
    rows: 3,
    hGapMm: 6,
    vGapMm: 6,
  }),
  centerStockLayout({
    id: 'letter-10up',
    name: 'Letter PVC — 10 up',
    detail: '2 × 5 ID-1 slots on US Letter.',
    paper: 'letter',
    orientation: 'portrait',
    ...ID1,
    columns: 2,
    rows: 5,
    hGapMm: 6,
    vGapMm: 1,
  }),
];

// Keyed by every allowed cut layout, so the table's list and these rows cannot part.
const CUT_LAYOUT_ROWS: Record<CutLayoutId, Omit<CutLayout, 'id'>> = {
  outline: { label: 'Outline each card', detail: 'A dashed rectangle around every card. Cut each one out on its own.' },
  continuous: {
    label: 'Straight cuts across the sheet',
    detail: 'Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.',
  },
  'edge-marks': {
    label: 'Marks at the paper edge',
    detail: 'Short ticks in the margins only — nothing is printed across the cards.',
  },
};

/**
 * Ids and their order come from the settings table, the texts from the rows above. A value added
 * to the table therefore needs a row before this compiles.
 */
export const CUT_LAYOUTS: readonly CutLayout[] = SETTINGS_TABLE.guides.cutLayout.values.map((id) => ({
  id,
  ...CUT_LAYOUT_ROWS[id],
}));

export function findStockLayout(id: string): StockLayout | undefined {
  return STOCK_LAYOUTS.find((s) => s.id === id);
}

/** Sets paper, card, grid and gaps from the stock and records it; changes and returns the config. */
export function applyStockLayout(config: ConfigDraft, layout: StockLayout): ConfigDraft {
  config.paper.preset = layout.paper;
  config.paper.orientation = layout.orientation;
  config.card.widthMm = layout.cardWidthMm;
  config.card.heightMm = layout.cardHeightMm;
  config.layout.mode = 'grid';
  // Every slot of the sheet gets a card, for example 2 × 5 = 10 for a4-10up.
  config.layout.copies = layout.columns * layout.rows;
  config.layout.horizontalGapMm = layout.hGapMm;
  config.layout.verticalGapMm = layout.vGapMm;
  config.layout.autoFit = false;
  // The stock's left and top margins become the position of the first card, replacing any position
  // set earlier.
  config.frontPosition = { xMm: layout.leftMm, yMm: layout.topMm };
  config.stock = { id: layout.id, columns: layout.columns, rows: layout.rows };
  return config;
}

/** Back to plain paper; everything the stock set stays as it is. */
export function clearStock(config: ConfigDraft): ConfigDraft {
  // Only the record goes. Copies, gaps and front position keep the stock's values, so the cards
  // stay where they were.
  config.stock = null;
  return config;
}

/** A complete, gapless, centred grid, or nothing when not even one card fits. */
export function planStraightCuts(
  paper: PaperSize,
  cardWidthMm: number,
  cardHeightMm: number,
  copies?: number,
): StraightCutPlan | undefined {
  const cap = computeCapacity(paper, cardWidthMm, cardHeightMm, 0, 0);
  if (cap.capacity < 1) return undefined;
  // Without a count the sheet is filled. A count above the capacity is cut down to it, and 0 or
  // less becomes 1.
  const n = Math.max(1, Math.min(copies ?? cap.capacity, cap.capacity));
  const grid = chooseGrid(n, cap);
  const columns = grid.columns;
  const rows = Math.min(grid.rows, cap.rows);
  // The grid is completed, so the plan can hold more cards than were asked for: 7 on A4 become 2 ×
  // 4 = 8. Callers must take the number from the plan's copies.
  const total = columns * rows;
  const block = measureBlock({ columns, rows, capacity: total }, cardWidthMm, cardHeightMm, 0, 0);
  const origin = centerBlock(paper, block.widthMm, block.heightMm);
  // Without gaps neighbouring cards share a cut line, so each direction needs one line more than
  // it has cards. A 2 × 5 grid takes 3 + 6 = 9 passes, against 10 × 4 = 40 when each card is cut
  // out alone.
  return {
    columns,
    rows,
    copies: total,
    originXMm: origin.xMm,
    originYMm: origin.yMm,
    passes: columns + 1 + (rows + 1),
    individual: total * 4,
  };
}

/** Rearranges the (copied) config for straight cuts when a plan exists; gives the plan. */
export function arrangeForStraightCuts(
  config: ConfigDraft,
  paper: PaperSize,
  cardWidthMm: number,
  cardHeightMm: number,
  copies: number,
): StraightCutPlan | undefined {
  const plan = planStraightCuts(paper, cardWidthMm, cardHeightMm, copies);
  // Returning before the first write leaves the settings exactly as they were when no card fits.
  if (!plan) return undefined;
  config.layout.mode = plan.copies === 1 ? 'single' : 'grid';
  config.layout.copies = plan.copies;
  // Both gaps must be 0, because the plan's origin and pass count assume that neighbours touch.
  config.layout.horizontalGapMm = 0;
  config.layout.verticalGapMm = 0;
  config.frontPosition = { xMm: plan.originXMm, yMm: plan.originYMm };
  config.guides.showCut = true;
  config.guides.cutLayout = 'continuous';
  return plan;
}

export function countStraightPasses(placements: readonly Placement[]): number {
  // Edges that coincide count once: a 2 × 5 grid gives 9 lines with touching cards and 14 with 5
  // mm gaps.
  const cuts = collectCutPositions(placements);
  return cuts.xs.length + cuts.ys.length;
}

export function countSingleCuts(placements: readonly Placement[]): number {
  // Four sides for each card, with no sharing, even where two cards touch.
  return placements.length * 4;
}

/** True when the cards form a complete grid of equal cards. */
export function isGridAligned(placements: readonly Placement[], tolerance = 0.05): boolean {
  // An empty list and a single card count as aligned, which also means placements[0] exists
  // further down.
  if (placements.length <= 1) return true;
  // Left edges within the tolerance of each other merge into one column, so 90 and 90.04 are the
  // same one at the default of 0.05.
  const xs = mergePositions(
    placements.map((p) => p.xMm),
    tolerance,
  );
  const ys = mergePositions(
    placements.map((p) => p.yMm),
    tolerance,
  );
  // Columns times rows must equal the number of cards. Three cards placed 2 + 1 give 2 × 2 = 4, so
  // the last row is not full and the answer is false.
  if (xs.length * ys.length !== placements.length) return false;
  const first = placements[0];
  // Sizes are compared with the first card only, so two other cards may differ from each other by
  // up to twice the tolerance.
  return placements.every(
    (p) => Math.abs(p.widthMm - first.widthMm) <= tolerance && Math.abs(p.heightMm - first.heightMm) <= tolerance,
  );
}
