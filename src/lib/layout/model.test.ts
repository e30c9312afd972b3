/*
 * Checks the layout model against numbers worked out by hand, partly through its small helpers and
 * mostly through whole computeLayout runs. A typical case edits a clone of the default config,
 * computes the model and compares positions, counts or issue codes. The numbers rest on the
 * default record: one 85.6 × 53.98 mm card centred at 62.2 / 121.51 on portrait A4, with 5 mm gaps
 * and no bleed. A changed default therefore shifts many expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { cloneConfig, DEFAULT_CONFIG } from './config';
import {
  alignFrontPosition,
  backTransformMatrix,
  checkAlignment,
  computeLayout,
  mirrorPlacement,
  offsetPlacements,
  recenterFront,
  resolveBackTransform,
  resolveMirrorAxis,
} from './model';
import { backTransformCss } from './matrixCss';
import type {
  ArtMatrix,
  BackImageTransform,
  ConfigDraft,
  DuplexOptions,
  FlipMode,
  LayoutConfig,
  MirrorAxisSetting,
  Orientation,
  PaperSize,
  Placement,
} from './types';
import { A4, A4_LANDSCAPE } from './__fixtures__/sizes';

/**
 * Both sides have artwork, which keeps the no-front and no-back warnings out of the issue lists.
 */
const BOTH = { front: true, back: true };

/**
 * Edits reach into nested records such as c.duplex, so they run on a clone and not on the default
 * that the cases share.
 */
function config(edit: (c: ConfigDraft) => void = () => {}): LayoutConfig {
  const c = cloneConfig(DEFAULT_CONFIG);
  edit(c);
  return c;
}

const at = (p: Placement) => [p.xMm, p.yMm];
/**
 * Has the default card size, so that expected positions can be compared with those of a computed
 * model.
 */
const card = (xMm: number, yMm: number): Placement => ({ xMm, yMm, widthMm: 85.6, heightMm: 53.98 });
const opts = (
  flipMode: 'long-edge' | 'short-edge',
  orientation: 'portrait' | 'landscape',
  mirrorAxisOverride: DuplexOptions['mirrorAxisOverride'] = 'auto',
): DuplexOptions => ({
  flipMode,
  orientation,
  mirrorAxisOverride,
});

describe('mirror axis and mirrored positions', () => {
  // The long edges of a portrait sheet run vertically, so a long-edge flip swaps left and right;
  // landscape reverses this. The last two rows show an explicit axis winning over both flip and
  // orientation.
  it.each([
    ['long-edge', 'portrait', 'auto', 'vertical'],
    ['short-edge', 'portrait', 'auto', 'horizontal'],
    ['long-edge', 'landscape', 'auto', 'horizontal'],
    ['short-edge', 'landscape', 'auto', 'vertical'],
    ['long-edge', 'portrait', 'horizontal', 'horizontal'],
    ['short-edge', 'landscape', 'horizontal', 'horizontal'],
  ] as const)('%s flip, %s, override %s → %s', (flip, orientation, override, axis) => {
    expect(resolveMirrorAxis(flip, orientation, override)).toBe(axis);
  });

  // One coordinate becomes sheet − position − card size and the other stays. Portrait gives 210 −
  // 20 − 85.6 = 104.4 across or 297 − 30 − 53.98 = 213.02 down; landscape gives 210 − 30 − 53.98 =
  // 126.02 down or 297 − 20 − 85.6 = 191.4 across.
  it.each<[string, PaperSize, DuplexOptions, number[]]>([
    ['A4 portrait, long edge', A4, opts('long-edge', 'portrait'), [104.4, 30]],
    ['A4 portrait, short edge', A4, opts('short-edge', 'portrait'), [20, 213.02]],
    ['A4 landscape, long edge', A4_LANDSCAPE, opts('long-edge', 'landscape'), [20, 126.02]],
    ['A4 landscape, short edge', A4_LANDSCAPE, opts('short-edge', 'landscape'), [191.4, 30]],
  ])('the card at 20 / 30 on %s backs at %o', (_name, paper, options, expected) => {
    const back = mirrorPlacement(card(20, 30), paper, options);
    expect(at(back)).toEqual(expected);
    // Mirroring twice must give the start again, because checkAlignment and the overlay use the
    // same function to map back cards onto the front.
    expect(mirrorPlacement(back, paper, options)).toEqual(card(20, 30));
  });

  it('places the default card behind itself, aligned', () => {
    const model = computeLayout(config(), BOTH);
    expect(model.mirrorAxis).toBe('vertical');
    // A centred card mirrors onto its own coordinates: 210 − 62.2 − 85.6 = 62.2.
    expect(at(model.backPlacements[0])).toEqual([62.2, 121.51]);
    expect(model.alignment).toEqual({ aligned: true, dxMm: 0, dyMm: 0, errorMm: 0 });
  });

  it('checks alignment through the mirror with a tolerance', () => {
    const o = opts('long-edge', 'portrait');
    // The exact partner of x = 20 is 104.4, so 104.405 is 0.005 mm off and within the default
    // tolerance of 0.01.
    expect(checkAlignment(card(20, 30), card(104.405, 30), A4, o).aligned).toBe(true);
    // The back card lies 0.02 mm too far left, yet dxMm is positive: mapped through the mirror it
    // lands at 210 − 104.38 − 85.6 = 20.02, to the right of the front card.
    expect(checkAlignment(card(20, 30), card(104.38, 30), A4, o)).toEqual({
      aligned: false,
      dxMm: 0.02,
      dyMm: 0,
      errorMm: 0.02,
    });
  });
});

describe('back transform', () => {
  // The setting "auto" turns nothing: it resolves to none, just as an unknown value does.
  it.each([
    ['auto', 'none', 'none'],
    ['mirror-h', 'mirror-h', 'matrix(-1, 0, 0, 1, 0, 0)'],
    ['mirror-v', 'mirror-v', 'matrix(1, 0, 0, -1, 0, 0)'],
    ['rotate-180', 'rotate-180', 'matrix(-1, 0, 0, -1, 0, 0)'],
    ['sideways', 'none', 'none'],
  ])('%s resolves to %s, drawn as %s', (setting, resolved, css) => {
    // "sideways" stands for a value that bypassed the loader's checks.
    expect(resolveBackTransform(setting as BackImageTransform)).toBe(resolved);
    expect(backTransformCss(resolveBackTransform(setting as BackImageTransform))).toBe(css);
  });

  it('reads a missing transform as none', () => {
    expect(resolveBackTransform()).toBe('none');
  });
});

describe('printer correction and manual offset', () => {
  it('returns the same list for no offset and rounds a moved one', () => {
    const list = [card(1, 2)];
    // toBe tests identity, so an offset of zero or a missing one must hand back the very same
    // array and not an equal copy.
    expect(offsetPlacements(list, 0, 0)).toBe(list);
    expect(offsetPlacements(list)).toBe(list);
    // 0.1 + 0.2 is not exactly 0.3 in floating point, and 2 − 0.004 is 1.996; rounding to
    // hundredths gives 1.3 and 2.
    expect(at(offsetPlacements(list, 0.1 + 0.2, -0.004)[0])).toEqual([1.3, 2]);
  });

  it('moves the printed back by the nudge but not the overlay or alignment', () => {
    const model = computeLayout(
      config((c) => (c.duplex.nudgeXMm = 0.5)),
      BOTH,
    );
    // The nudge is added last, 62.2 + 0.5 = 62.7, while the alignment and the overlay come from
    // the back positions before it.
    expect(at(model.backPlacements[0])).toEqual([62.7, 121.51]);
    expect(model.alignment).toEqual({ aligned: true, dxMm: 0, dyMm: 0, errorMm: 0 });
    expect(model.overlayPlacements).toEqual(model.frontPlacements);
  });

  // A front card at x = 0 puts its back at 210 − 85.6 = 124.4, flush with the right edge, so the
  // whole nudge of 0.5 mm sticks out.
  it('raises out-of-bounds-back when the nudge pushes the back off the sheet', () => {
    const model = computeLayout(
      config((c) => ((c.frontPosition.xMm = 0), (c.duplex.nudgeXMm = 0.5))),
      BOTH,
    );
    expect(model.issues.find((i) => i.code === 'out-of-bounds-back')?.message).toBe(
      'Back layout extends outside the sheet: 0.50 mm past the right edge.',
    );
  });

  // In both rows the back card moves to 63.2. The vertical mirror maps it to 210 − 63.2 − 85.6 =
  // 61.2, so the shift shows as −1; the horizontal mirror leaves x alone and the shift stays +1.
  it.each([
    ['vertical', 'long-edge', [63.2, 121.51], -1, [61.2, 121.51]],
    ['horizontal', 'short-edge', [63.2, 121.51], 1, [63.2, 121.51]],
  ] as const)('a 1 mm manual offset across on a %s mirror', (_axis, flip, backAt, dx, overlayAt) => {
    const model = computeLayout(
      config((c) => {
        c.duplex.flipMode = flip;
        c.duplex.autoBackPosition = false;
        c.duplex.manualOffsetXMm = 1;
      }),
      BOTH,
    );
    expect(at(model.backPlacements[0])).toEqual(backAt);
    expect(model.alignment).toEqual({ aligned: false, dxMm: dx, dyMm: 0, errorMm: 1 });
    expect(at(model.overlayPlacements[0])).toEqual(overlayAt);
  });

  // The offset stays in the record but has no effect until autoBackPosition is switched off.
  it('ignores the manual offset while the back position is automatic', () => {
    const model = computeLayout(
      config((c) => (c.duplex.manualOffsetXMm = 4)),
      BOTH,
    );
    expect(model.alignment?.aligned).toBe(true);
  });
});

describe('computeLayout', () => {
  it('lays out the default record', () => {
    const model = computeLayout(config(), BOTH);
    // The capacity comes from (210 + 5) / 90.6 = 2.37 across and (297 + 5) / 58.98 = 5.12 down, so
    // 2 × 5. The grid is 1 × 1 because a single copy needs just one slot.
    expect(model).toMatchObject({
      paper: A4,
      pageCss: 'A4 portrait',
      cardWidthMm: 85.6,
      cardHeightMm: 53.98,
      fitScale: 1,
      copies: 1,
      grid: { columns: 1, rows: 1, capacity: 1 },
      capacity: { columns: 2, rows: 5, capacity: 10 },
      queueMode: false,
      perSheet: 1,
      sheetCount: 1,
      stock: null,
      skipSlots: 0,
      duplexOptions: { flipMode: 'long-edge', orientation: 'portrait', mirrorAxisOverride: 'auto' },
    });
    expect(model.issues.map((i) => i.code)).toEqual(['capacity']);
    // Object.keys gives the fields in the order they are written, so this pins both names and
    // order. A field added to the model has to be added here at the same place.
    expect(Object.keys(model)).toEqual([
      'paper',
      'pageCss',
      'cardWidthMm',
      'cardHeightMm',
      'fitScale',
      'copies',
      'grid',
      'capacity',
      'frontPlacements',
      'backPlacements',
      'mirrorAxis',
      'duplexOptions',
      'alignment',
      'overlayPlacements',
      'issues',
      'queueMode',
      'perSheet',
      'sheetCount',
      'stock',
      'skipSlots',
      'bleedMm',
      'bleedBoxMm',
      'calibrationOffset',
      'backTransform',
      'backMatrix',
      'sides',
    ]);
  });

  it('places a 2 × 2 grid of 4 copies from the front position', () => {
    const model = computeLayout(
      config((c) => ((c.layout.mode = 'grid'), (c.layout.copies = 4), (c.frontPosition = { xMm: 10, yMm: 20 }))),
      BOTH,
    );
    expect(model.grid).toEqual({ columns: 2, rows: 2, capacity: 4 });
    // The steps are card plus gap: 85.6 + 5 = 90.6 across and 53.98 + 5 = 58.98 down, filled row
    // by row.
    expect(model.frontPlacements.map(at)).toEqual([
      [10, 20],
      [100.6, 20],
      [10, 78.98],
      [100.6, 78.98],
    ]);
  });

  it('takes one copy in single mode whatever the copies say', () => {
    expect(
      computeLayout(
        config((c) => (c.layout.copies = 8)),
        BOTH,
      ).perSheet,
    ).toBe(1);
  });

  // Twelve copies need 2 × 6, and six rows allow a card height of 302 / 6 − 5 = 45.33 mm, a scale
  // of 0.8398. Thirteen need three columns at 0.7788; the width rounds to 66.67 mm, three of which
  // with two gaps take 210.01 mm of the 210 mm sheet, so 2 × 6 is placed and the error is raised.
  it.each([
    [12, 0.8398, 71.89, 45.33, 12, []],
    [13, 0.7788, 66.67, 42.04, 12, ['copies-dont-fit']],
  ])('auto-fits %d copies', (copies, scale, w, h, placed, errors) => {
    const model = computeLayout(
      config(
        (c) => (
          (c.layout.mode = 'grid'),
          (c.layout.copies = copies),
          (c.layout.autoFit = true),
          (c.frontPosition = { xMm: 0, yMm: 0 })
        ),
      ),
      BOTH,
    );
    expect([model.fitScale, model.cardWidthMm, model.cardHeightMm, model.perSheet]).toEqual([scale, w, h, placed]);
    expect(model.issues.filter((i) => i.level === 'error').map((i) => i.code)).toEqual(errors);
  });

  // The base asks for 12 copies where 10 fit, which would trigger the fit. Each row then removes
  // one of the conditions that computeLayout tests.
  it.each<[string, (c: ConfigDraft) => void]>([
    ['in single mode', (c) => (c.layout.mode = 'single')],
    ['on stock', (c) => (c.stock = { id: 'a4-10up', columns: 2, rows: 5 })],
    ['in queue mode', (c) => (c.layout.source = 'queue')],
    ['when the copies already fit', (c) => (c.layout.copies = 10)],
  ])('never auto-fits %s', (_name, edit) => {
    const model = computeLayout(
      config((c) => {
        c.layout.mode = 'grid';
        c.layout.copies = 12;
        c.layout.autoFit = true;
        // Runs after the base settings so that a row can overwrite them, as the last one does with
        // copies.
        edit(c);
      }),
      BOTH,
      { queued: 12 },
    );
    expect(model.fitScale).toBe(1);
    expect(model.cardWidthMm).toBe(85.6);
  });

  // Three cards take 1 × 3, as 2 × 2 would have a spare slot; the block is 3 × 53.98 + 2 × 5 =
  // 171.94 mm high and starts at (297 − 171.94) / 2 = 62.53. Of 25 cards 10 go on a sheet, which
  // makes 3 sheets. An empty queue still lays out one slot on one sheet.
  it.each([
    [3, { columns: 1, rows: 3, capacity: 3 }, [62.2, 62.53], 3, 1],
    [25, { columns: 2, rows: 5, capacity: 10 }, [16.9, 3.55], 10, 3],
    [0, { columns: 1, rows: 1, capacity: 1 }, [62.2, 121.51], 1, 1],
  ])('centres a queue of %d cards whatever the front position', (queued, grid, origin, perSheet, sheets) => {
    const model = computeLayout(
      config((c) => ((c.layout.source = 'queue'), (c.frontPosition = { xMm: 3, yMm: 4 }))),
      BOTH,
      { queued },
    );
    expect(model.grid).toEqual(grid);
    expect(at(model.frontPlacements[0])).toEqual(origin);
    expect([model.perSheet, model.sheetCount, model.queueMode]).toEqual([perSheet, sheets, true]);
  });

  it('clamps the skipped slots of a queue on stock', () => {
    const model = computeLayout(
      config((c) => {
        c.layout.source = 'queue';
        c.layout.skipSlots = 12;
        c.stock = { id: 'a4-10up', columns: 2, rows: 5 };
      }),
      BOTH,
      { queued: 5 },
    );
    // The stock has 10 slots and at least one must stay usable, so 12 skipped slots become 9. With
    // 5 queued cards that makes 14 slots, or 2 sheets.
    expect([model.perSheet, model.skipSlots, model.sheetCount]).toEqual([10, 9, 2]);
  });

  it('skips no slots outside queue mode or off stock', () => {
    const skip = (edit: (c: ConfigDraft) => void) =>
      computeLayout(
        config((c) => ((c.layout.skipSlots = 3), edit(c))),
        BOTH,
        { queued: 4 },
      ).skipSlots;
    // Skipping needs both a queue and a stock, so this pair of checks leaves out one of them at a
    // time.
    expect(skip((c) => (c.layout.source = 'queue'))).toBe(0);
    expect(skip((c) => (c.stock = { id: 'a4-10up', columns: 2, rows: 5 }))).toBe(0);
  });

  it('takes the stock grid as copies even where it does not fit', () => {
    const model = computeLayout(
      config(
        (c) => (
          (c.layout.mode = 'grid'),
          (c.stock = { id: 'a4-10up', columns: 3, rows: 5 }),
          (c.frontPosition = { xMm: 0, yMm: 0 })
        ),
      ),
      BOTH,
    );
    // Three columns of 85.6 mm with two gaps need 266.8 mm, more than the sheet has. The stock
    // still dictates 3 × 5 = 15 cards, and the misfit is reported as an issue instead of changing
    // the grid.
    expect([model.copies, model.perSheet, model.grid.columns]).toEqual([15, 15, 3]);
    expect(model.issues.map((i) => i.code)).toContain('copies-dont-fit');
  });

  it('ignores a stock without columns', () => {
    const c = config(
      (x) => ((x.layout.mode = 'grid'), (x.layout.copies = 4), (x.stock = { id: 'a4-10up', columns: 0, rows: 5 })),
    );
    const model = computeLayout(c, BOTH);
    // With zero columns the stock counts as none, so the 4 copies of the record apply again.
    expect([model.stock, model.perSheet]).toEqual([null, 4]);
    const before = { ...c.frontPosition };
    // recenterFront looks at whether a stock is set at all and not at its columns, so the position
    // stays as it was.
    recenterFront(c);
    expect(c.frontPosition).toEqual(before);
  });

  it('handles a card larger than the paper', () => {
    const model = computeLayout(
      config((c) => (c.card.widthMm = 300)),
      BOTH,
    );
    // Nothing can be placed, so there is no first card to align and alignment is null, while the
    // sheet count stays at 1.
    expect(model).toMatchObject({
      capacity: { capacity: 0 },
      grid: { columns: 0, rows: 0, capacity: 0 },
      frontPlacements: [],
      perSheet: 0,
      sheetCount: 1,
      alignment: null,
    });
    // The size error does not end the checks: one copy against a capacity of 0 adds the second
    // error. Without placements there are no bounds to report.
    expect(model.issues.map((i) => i.code)).toEqual(['card-larger-than-paper', 'copies-dont-fit']);
  });

  it('passes the sides to the checks, and tests the back only when two-sided', () => {
    expect(computeLayout(config(), { front: false, back: false }).issues.map((i) => i.code)).toEqual([
      'capacity',
      'no-front',
      'no-back',
    ]);
    // With one-sided printing the missing back artwork raises no warning.
    expect(
      computeLayout(
        config((c) => (c.duplex.enabled = false)),
        { front: true, back: false },
      ).issues.map((i) => i.code),
    ).toEqual(['capacity']);
  });

  it('does not touch the record it is given', () => {
    // Twelve copies make the auto-fit really run, so the test would notice a scaled card size
    // written back into the record.
    const c = config((x) => ((x.layout.mode = 'grid'), (x.layout.copies = 12), (x.layout.autoFit = true)));
    const before = JSON.stringify(c);
    computeLayout(c, BOTH, { queued: 3 });
    computeLayout(DEFAULT_CONFIG, BOTH);
    expect(JSON.stringify(c)).toBe(before);
  });
});

describe('front alignment', () => {
  // The far edges are 210 − 85.6 = 124.4 and 297 − 53.98 = 243.02. An axis without an alignment
  // keeps its current position, here 7.
  it.each([
    ['left', 'top', [0, 0]],
    ['right', 'bottom', [124.4, 243.02]],
    ['center', 'center', [62.2, 121.51]],
    [undefined, 'bottom', [7, 243.02]],
  ] as const)('%s / %s', (h, v, expected) => {
    const pos = alignFrontPosition(
      config((c) => (c.frontPosition = { xMm: 7, yMm: 8 })),
      h,
      v,
    );
    expect([pos.xMm, pos.yMm]).toEqual(expected);
  });

  it('centres a grid block, and a queue as one card', () => {
    const grid = config((c) => ((c.layout.mode = 'grid'), (c.layout.copies = 10)));
    recenterFront(grid);
    // Ten copies form a 2 × 5 block of 176.2 × 289.9 mm, which leaves margins of 16.9 and 3.55 mm.
    expect(grid.frontPosition).toEqual({ xMm: 16.9, yMm: 3.55 });
    // alignFrontPosition passes no queue length, so the queue counts as empty and one card is
    // centred.
    const queue = config((c) => ((c.layout.source = 'queue'), (c.frontPosition = { xMm: 1, yMm: 1 })));
    recenterFront(queue);
    expect(queue.frontPosition).toEqual({ xMm: 62.2, yMm: 121.51 });
  });
});

describe('resolved values the drawers read', () => {
  const box = (xMm: number, yMm: number, widthMm: number, heightMm: number) => ({ xMm, yMm, widthMm, heightMm });

  // A null clip means that the bleed box is drawn whole. In the last row the tie between 1 × 2 and
  // 2 × 1 goes to one column, so the cards stack: the first ends at 73.98, the second starts at
  // 74.98, and both clips meet at 74.48. The upper clip runs from 18 to 74.48, which is 56.48 mm.
  it.each<[string, (c: ConfigDraft) => void, number, ReturnType<typeof box>[], (ReturnType<typeof box> | null)[]]>([
    ['no bleed: the boxes are the cards', (c) => (c.bleedMm = 0), 0, [box(62.2, 121.51, 85.6, 53.98)], [null]],
    [
      'bleed with room round the card: the whole box',
      (c) => (c.bleedMm = 2),
      2,
      [box(60.2, 119.51, 89.6, 57.98)],
      [null],
    ],
    [
      'two cards 1 mm apart with 2 mm of bleed: cut at the middle of the gap',
      (c) => (
        (c.bleedMm = 2),
        (c.layout.mode = 'grid'),
        (c.layout.copies = 2),
        (c.layout.verticalGapMm = 1),
        (c.frontPosition = { xMm: 10, yMm: 20 })
      ),
      2,
      [box(8, 18, 89.6, 57.98), box(8, 72.98, 89.6, 57.98)],
      [box(8, 18, 89.6, 56.48), box(8, 74.48, 89.6, 56.48)],
    ],
  ])('%s', (_, edit, bleed, boxes, clips) => {
    const model = computeLayout(config(edit), BOTH);
    expect(model.bleedMm).toBe(bleed);
    expect(model.bleedBoxMm).toEqual({ widthMm: boxes[0].widthMm, heightMm: boxes[0].heightMm });
    const front = model.sides.front.bleedBoxes;
    expect(front).toHaveLength(boxes.length);
    front.forEach((b, i) => {
      // Sums such as 85.6 + 4 carry floating-point residue, so the values are compared to nine
      // decimals and not exactly.
      for (const k of ['xMm', 'yMm', 'widthMm', 'heightMm'] as const) expect(b[k], k).toBeCloseTo(boxes[i][k], 9);
      if (clips[i] === null) expect(b.clip).toBeNull();
      else
        for (const k of ['xMm', 'yMm', 'widthMm', 'heightMm'] as const)
          expect(b.clip![k], `clip ${k}`).toBeCloseTo(clips[i]![k], 9);
    });
    // Each side's boxes sit round its own placements.
    for (const side of [model.sides.back, model.sides.overlay]) {
      side.placements.forEach((p, i) =>
        expect([side.bleedBoxes[i].xMm, side.bleedBoxes[i].yMm]).toEqual([p.xMm - bleed, p.yMm - bleed]),
      );
    }
    expect([model.sides.back.placements, model.sides.overlay.placements]).toEqual([
      model.backPlacements,
      model.overlayPlacements,
    ]);
  });

  /** Where the matrix, about a 10 × 6 box's centre, sends the box's top-left corner. */
  const topLeftGoesTo = ([a, b, c, d]: ArtMatrix) => [a * -5 + c * -3 + 5, b * -5 + d * -3 + 3];

  // The last two rows override the mirror axis and still expect the matrix of the picture setting
  // alone. The last column shows the effect: mirror-h sends the top-left corner (0, 0) of the 10 ×
  // 6 box to (10, 0).
  it.each<[FlipMode, Orientation, MirrorAxisSetting, BackImageTransform, ArtMatrix, number[]]>([
    ['long-edge', 'portrait', 'auto', 'auto', [1, 0, 0, 1], [0, 0]],
    ['long-edge', 'portrait', 'auto', 'mirror-h', [-1, 0, 0, 1], [10, 0]],
    ['short-edge', 'portrait', 'auto', 'mirror-v', [1, 0, 0, -1], [0, 6]],
    ['long-edge', 'landscape', 'auto', 'rotate-180', [-1, 0, 0, -1], [10, 6]],
    ['short-edge', 'landscape', 'vertical', 'rotate-180', [-1, 0, 0, -1], [10, 6]],
    ['long-edge', 'portrait', 'horizontal', 'mirror-h', [-1, 0, 0, 1], [10, 0]],
  ])(
    '%s %s, axis %s, back %s: matrix %j on the back only',
    (flipMode, orientation, axis, transform, matrix, corner) => {
      const model = computeLayout(
        config(
          (c) => (
            (c.duplex.flipMode = flipMode),
            (c.paper.orientation = orientation),
            (c.duplex.mirrorAxis = axis),
            (c.duplex.backImageTransform = transform)
          ),
        ),
        BOTH,
      );
      // The turn belongs to the picture, not the flip: the flip already moved the card.
      expect(model.backMatrix).toEqual(matrix);
      expect(model.backMatrix).toEqual(backTransformMatrix(model.backTransform));
      expect(model.sides.back.artMatrix).toEqual(matrix);
      expect(model.sides.overlay.artMatrix).toEqual(matrix);
      expect(model.sides.front.artMatrix).toEqual([1, 0, 0, 1]);
      // Adding 0 turns a −0 into 0, since toEqual holds the two apart.
      expect(topLeftGoesTo(model.backMatrix).map((v) => v + 0)).toEqual(corner);
    },
  );

  it.each<[string, number | undefined, number | undefined, { xMm: number; yMm: number }, number]>([
    ['a correction of (2, -1.5)', 2, -1.5, { xMm: 2, yMm: -1.5 }, 64.2],
    ['no correction', 0, 0, { xMm: 0, yMm: 0 }, 62.2],
    ['a correction missing from an older record', undefined, undefined, { xMm: 0, yMm: 0 }, 62.2],
  ])('calibration offset: %s', (_, x, y, offset, backX) => {
    // The casts let undefined past the types, to imitate a record that lacks these fields.
    const model = computeLayout(
      config((c) => ((c.duplex.nudgeXMm = x as number), (c.duplex.nudgeYMm = y as number))),
      BOTH,
    );
    expect(model.calibrationOffset).toEqual(offset);
    // The same correction moves the printed back cards, never the overlay.
    expect(model.backPlacements[0].xMm).toBe(backX);
    expect(model.overlayPlacements[0].xMm).toBe(62.2);
  });
});
