/*
 * Compares the ready-made stock sheets, the cut layouts and the straight-cut planning with worked
 * millimetre values. The stock tests pass settings through applyStockLayout and computeLayout,
 * then clear the stock and compute again, so both the settings and the card placements are
 * compared. The straight-cut tests hold a plan's own pass count against one counted from placed
 * cards. Tests that change settings work on a clone of DEFAULT_CONFIG, which keeps their edits out
 * of the shared defaults.
 */
import { describe, expect, it } from 'vitest';
import { cloneConfig, DEFAULT_CONFIG } from './config';
import { placeCards } from './geometry';
import { computeLayout } from './model';
import {
  applyStockLayout,
  arrangeForStraightCuts,
  centerStockLayout,
  clearStock,
  countSingleCuts,
  countStraightPasses,
  CUT_LAYOUTS,
  findStockLayout,
  isGridAligned,
  planStraightCuts,
  STOCK_LAYOUTS,
} from './stock';
import type { PaperSize, Placement } from './types';
import { A4, A4_LANDSCAPE, H, W } from './__fixtures__/sizes';

describe('stock sheets', () => {
  it('lists the four stock layouts with their centred first slots', () => {
    // The last two numbers of each row come out of the centring. For a4-10up the block is 2 × 85.6
    // + 6 = 177.2 mm wide and 5 × 53.98 + 4 × 3 = 281.9 mm high, which leaves (210 − 177.2) / 2 =
    // 16.4 and (297 − 281.9) / 2 = 7.55.
    expect(
      STOCK_LAYOUTS.map((s) => [
        s.id,
        s.name,
        s.paper,
        s.orientation,
        s.columns,
        s.rows,
        s.hGapMm,
        s.vGapMm,
        s.leftMm,
        s.topMm,
      ]),
    ).toEqual([
      ['a4-10up', 'A4 PVC / Teslin — 10 up', 'a4', 'portrait', 2, 5, 6, 3, 16.4, 7.55],
      ['a4-8up', 'A4 PVC — 8 up', 'a4', 'portrait', 2, 4, 10, 10, 14.4, 25.54],
      ['a4-9up-landscape', 'A4 PVC — 9 up (landscape)', 'a4', 'landscape', 3, 3, 6, 6, 14.1, 18.03],
      ['letter-10up', 'Letter PVC — 10 up', 'letter', 'portrait', 2, 5, 6, 1, 19.35, 2.75],
    ]);
    expect(STOCK_LAYOUTS.map((s) => s.detail)).toEqual([
      '2 × 5 ID-1 slots, portrait. The most common inkjet PVC sheet.',
      '2 × 4 ID-1 slots, portrait, wide margins.',
      '3 × 3 ID-1 slots across a landscape sheet.',
      '2 × 5 ID-1 slots on US Letter.',
    ]);
    expect(STOCK_LAYOUTS.every((s) => s.cardWidthMm === W && s.cardHeightMm === H)).toBe(true);
  });

  it('centres a layout of its own', () => {
    const layout = centerStockLayout({
      id: 'x',
      name: 'x',
      detail: '',
      paper: 'a5',
      orientation: 'portrait',
      cardWidthMm: 50,
      cardHeightMm: 30,
      columns: 2,
      rows: 3,
      hGapMm: 8,
      vGapMm: 0,
    });
    // A5 portrait is 148 × 210 mm. The block is 2 × 50 + 8 = 108 mm wide and 3 × 30 = 90 mm high,
    // so half of what remains is 20 and 60.
    expect([layout.leftMm, layout.topMm]).toEqual([20, 60]);
  });

  it('finds a stock by id', () => {
    expect(findStockLayout('a4-8up')?.rows).toBe(4);
    expect(findStockLayout('a4-99up')).toBeUndefined();
  });

  it('applies a4-10up to the defaults, and clearing keeps what it set', () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    // Switched on first, so the false expected below can only come from applyStockLayout.
    config.layout.autoFit = true;
    const result = applyStockLayout(config, findStockLayout('a4-10up')!);
    // Identity, not equality: the function edits the record it is given and returns that same
    // object.
    expect(result).toBe(config);
    expect(config.paper).toMatchObject({ preset: 'a4', orientation: 'portrait' });
    expect(config.card).toMatchObject({ widthMm: W, heightMm: H });
    expect(config.layout).toMatchObject({
      mode: 'grid',
      copies: 10,
      horizontalGapMm: 6,
      verticalGapMm: 3,
      autoFit: false,
    });
    expect(config.frontPosition).toEqual({ xMm: 16.4, yMm: 7.55 });
    expect(config.stock).toEqual({ id: 'a4-10up', columns: 2, rows: 5 });
    const onStock = computeLayout(config, { front: true, back: true });
    expect(onStock.stock).toEqual(config.stock);

    clearStock(config);
    expect(config.stock).toBeNull();
    expect(config.layout).toMatchObject({ copies: 10, horizontalGapMm: 6, verticalGapMm: 3 });
    expect(config.frontPosition).toEqual({ xMm: 16.4, yMm: 7.55 });
    // Computed again without the stock record. Equal placements show that the cards' positions
    // follow from the settings the stock left behind, not from the record itself.
    const plain = computeLayout(config, { front: true, back: true });
    expect(plain.stock).toBeNull();
    expect(plain.frontPlacements).toEqual(onStock.frontPlacements);
  });

  it('sets landscape paper from the landscape stock', () => {
    const config = applyStockLayout(cloneConfig(DEFAULT_CONFIG), findStockLayout('a4-9up-landscape')!);
    const model = computeLayout(config, { front: true, back: true });
    expect(model.paper).toEqual(A4_LANDSCAPE);
    // Only errors are ruled out here; an issue of another level would not fail the test.
    expect(model.issues.filter((i) => i.level === 'error')).toEqual([]);
  });
});

describe('cut layouts', () => {
  it('lists the three cut layouts', () => {
    // The order counts too, since CUT_LAYOUTS follows the order of the values in SETTINGS_TABLE.
    expect(CUT_LAYOUTS.map((c) => [c.id, c.label, c.detail])).toEqual([
      ['outline', 'Outline each card', 'A dashed rectangle around every card. Cut each one out on its own.'],
      [
        'continuous',
        'Straight cuts across the sheet',
        'Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.',
      ],
      [
        'edge-marks',
        'Marks at the paper edge',
        'Short ticks in the margins only — nothing is printed across the cards.',
      ],
    ]);
  });
});

describe('straight cuts', () => {
  // The expected numbers are columns, rows, copies, left and top origin, passes and single cuts.
  // For 7 copies the 2 × 4 grid is filled up to 8, its top is (297 − 4 × 53.98) / 2 = 40.54, and
  // it takes 3 + 5 = 8 passes where single cutting takes 8 × 4 = 32. Asking for 12 gives the same
  // plan as asking for none, because the sheet holds 10.
  it.each<[string, PaperSize, number | undefined, number[]]>([
    ['no copies given', A4, undefined, [2, 5, 10, 19.4, 13.55, 9, 40]],
    ['3 copies', A4, 3, [1, 3, 3, 62.2, 67.53, 6, 12]],
    ['7 copies, completed to 8', A4, 7, [2, 4, 8, 19.4, 40.54, 8, 32]],
    ['1 copy', A4, 1, [1, 1, 1, 62.2, 121.51, 4, 4]],
    ['12 copies', A4, 12, [2, 5, 10, 19.4, 13.55, 9, 40]],
    ['landscape', A4_LANDSCAPE, undefined, [3, 3, 9, 20.1, 24.03, 8, 36]],
  ])('plans %s', (_name, paper, copies, expected) => {
    const plan = planStraightCuts(paper, W, H, copies)!;
    expect([
      plan.columns,
      plan.rows,
      plan.copies,
      plan.originXMm,
      plan.originYMm,
      plan.passes,
      plan.individual,
    ]).toEqual(expected);
  });

  it('has no plan for a card larger than the paper and then changes nothing', () => {
    // 300 mm is wider than the 210 mm of an upright A4 sheet, so not even one column fits.
    expect(planStraightCuts(A4, 300, H)).toBeUndefined();
    const config = cloneConfig(DEFAULT_CONFIG);
    expect(arrangeForStraightCuts(config, A4, 300, H, 4)).toBeUndefined();
    // Compared with a fresh clone, so a setting written before the plan was found missing would
    // show up.
    expect(config).toEqual(cloneConfig(DEFAULT_CONFIG));
  });

  it('arranges the settings for a plan', () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    const plan = arrangeForStraightCuts(config, A4, W, H, 7);
    expect(plan?.copies).toBe(8);
    expect(config.layout).toMatchObject({ mode: 'grid', copies: 8, horizontalGapMm: 0, verticalGapMm: 0 });
    expect(config.frontPosition).toEqual({ xMm: 19.4, yMm: 40.54 });
    expect(config.guides).toMatchObject({ showCut: true, cutLayout: 'continuous' });
    const model = computeLayout(config, { front: true, back: true });
    // The plan works out its passes from columns and rows, while this count comes from the edges
    // of the placed cards. Both must give 3 + 5 = 8.
    expect(countStraightPasses(model.frontPlacements)).toBe(plan?.passes);

    // One copy is the only case that leaves grid mode.
    const single = cloneConfig(DEFAULT_CONFIG);
    arrangeForStraightCuts(single, A4, W, H, 1);
    expect(single.layout.mode).toBe('single');
  });

  // With a 5 mm gap no two cards share an edge, so 2 columns give 4 vertical lines and 5 rows give
  // 10 horizontal ones, 14 in all. Without a gap neighbours share their edges and 3 + 6 = 9
  // remain. The single cuts stay at 10 × 4 = 40 either way.
  it.each([
    [5, 14],
    [0, 9],
  ])('counts the passes of a 2 × 5 grid with gaps %d: %d', (gap, passes) => {
    const placed = placeCards(A4, W, H, 10, 2, gap, gap, 10);
    expect(countStraightPasses(placed)).toBe(passes);
    expect(countSingleCuts(placed)).toBe(40);
  });

  const card = (xMm: number, yMm: number, widthMm = W): Placement => ({ xMm, yMm, widthMm, heightMm: H });
  // The 90.04 in the full grid lies within the default tolerance of 0.05 from 90, so it still
  // counts as the same column. The 2 + 1 case has two x and two y positions, which asks for 4
  // cards where only 3 are given.
  it.each<[string, Placement[], boolean]>([
    ['no cards', [], true],
    ['one card', [card(5, 5)], true],
    ['3 cards in one row', [card(0, 0), card(90, 0), card(180, 0)], true],
    ['3 cards placed 2 + 1 in a 2 × 2 grid', [card(0, 0), card(90, 0), card(0, 60)], false],
    ['a full 2 × 2 grid', [card(0, 0), card(90, 0), card(0, 60), card(90.04, 60)], true],
    ['cards of different widths', [card(0, 0), card(90, 0, 80)], false],
  ])('isGridAligned of %s is %s', (_name, placed, expected) => {
    expect(isGridAligned(placed)).toBe(expected);
  });
});
