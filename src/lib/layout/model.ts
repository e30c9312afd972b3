/*
 * Turns a config into the complete layout of a sheet: resolved paper and card size, grid, front
 * and back placements, alignment, issues and the data for drawing. Control runs one way through
 * computeLayout: size and copies fix the grid, the grid and an origin fix the front, and the back
 * is derived from the front by mirroring and then shifting. The placement arithmetic comes from
 * the geometry functions. Nothing is cached between calls, and recenterFront is the one function
 * here that writes to the config it gets.
 */
import { bleedBoxes } from './bleed';
import { resolvePageCss, resolvePaperSize, roundMm } from './config';
import {
  centerBlock,
  checkLayout,
  chooseGrid,
  computeCapacity,
  findAutoFitScale,
  measureBlock,
  placeCards,
} from './geometry';
import type {
  AlignmentCheck,
  ArtMatrix,
  BackImageTransform,
  BackTransform,
  CardSideId,
  DuplexOptions,
  FlipMode,
  Grid,
  HorizontalAlign,
  ConfigDraft,
  LayoutConfig,
  LayoutModel,
  LayoutOptions,
  LayoutSides,
  MirrorAxis,
  MirrorAxisSetting,
  Orientation,
  PaperSize,
  Placement,
  SideLayout,
  StockSelection,
  VerticalAlign,
} from './types';

/** The edge the printer turns the sheet about decides which way the back is mirrored. */
export function resolveMirrorAxis(
  flipMode: FlipMode,
  orientation: Orientation,
  override: MirrorAxisSetting = 'auto',
): MirrorAxis {
  // Just the two axis names override; "auto" or another value falls through to the rule by flip
  // and orientation.
  if (override === 'vertical' || override === 'horizontal') return override;
  const longEdge = flipMode === 'long-edge';
  if (orientation === 'portrait') return longEdge ? 'vertical' : 'horizontal';
  return longEdge ? 'horizontal' : 'vertical';
}

/** Where a card lands after the sheet is turned; applied twice it gives the placement back. */
export function mirrorPlacement(placement: Placement, paper: PaperSize, options: DuplexOptions): Placement {
  const axis = resolveMirrorAxis(options.flipMode, options.orientation, options.mirrorAxisOverride);
  if (axis === 'vertical') {
    // The axis that is not mirrored is rounded as well, so both coordinates come out at the same
    // precision.
    return {
      ...placement,
      xMm: roundMm(paper.widthMm - placement.xMm - placement.widthMm),
      yMm: roundMm(placement.yMm),
    };
  }
  return {
    ...placement,
    xMm: roundMm(placement.xMm),
    yMm: roundMm(paper.heightMm - placement.yMm - placement.heightMm),
  };
}

export function mirrorPlacements(
  placements: readonly Placement[],
  paper: PaperSize,
  options: DuplexOptions,
): Placement[] {
  // Keeps the order, so the back card at an index belongs to the front card at that index; the
  // alignment check relies on this.
  return placements.map((p) => mirrorPlacement(p, paper, options));
}

export function resolveBackTransform(transform: BackImageTransform = 'auto'): BackTransform {
  // Unknown values become "none", so the result is sure to have an entry in BACK_MATRICES.
  return transform === 'mirror-h' || transform === 'mirror-v' || transform === 'rotate-180' ? transform : 'none';
}

/**
 * The four numbers are in the order of CSS matrix(): x becomes a·x + c·y and y becomes b·x + d·y,
 * about the picture's centre.
 */
const BACK_MATRICES: Readonly<Record<BackTransform, ArtMatrix>> = {
  none: [1, 0, 0, 1],
  'mirror-h': [-1, 0, 0, 1],
  'mirror-v': [1, 0, 0, -1],
  'rotate-180': [-1, 0, 0, -1],
};

/** The picture as it is. */
export const IDENTITY_MATRIX: ArtMatrix = BACK_MATRICES.none;

export function backTransformMatrix(transform: BackTransform): ArtMatrix {
  // Hands out the shared table entry, so a caller must not change it in place.
  return BACK_MATRICES[transform];
}

/** One side's cards with their bleed boxes and their pictures' turn. */
export function sideLayout(
  side: CardSideId,
  placements: readonly Placement[],
  bleedMm: number,
  artMatrix: ArtMatrix,
): SideLayout {
  return { side, placements, bleedBoxes: bleedBoxes(placements, bleedMm), bleedMm, artMatrix };
}

/** How far the back card, mapped back through the mirror, lies from its front card. */
export function checkAlignment(
  front: Placement,
  back: Placement,
  paper: PaperSize,
  options: DuplexOptions,
  tolerance = 0.01,
): AlignmentCheck {
  const mapped = mirrorPlacement(back, paper, options);
  const dxMm = roundMm(mapped.xMm - front.xMm);
  const dyMm = roundMm(mapped.yMm - front.yMm);
  // The error is the larger of the two axes and not the diagonal: 3 mm across and 4 mm down count
  // as 4.
  const worst = Math.max(Math.abs(dxMm), Math.abs(dyMm));
  return { aligned: worst <= tolerance, dxMm, dyMm, errorMm: roundMm(worst) };
}

/** The same list when there is nothing to move. */
export function offsetPlacements(placements: readonly Placement[], dx?: number, dy?: number): readonly Placement[] {
  // A missing or NaN offset counts as 0, which keeps NaN out of the positions.
  const x = dx || 0;
  const y = dy || 0;
  if (x === 0 && y === 0) return placements;
  return placements.map((p) => ({ ...p, xMm: roundMm(p.xMm + x), yMm: roundMm(p.yMm + y) }));
}

function honouredStock(stock: StockSelection | null | undefined): StockSelection | null {
  return stock && stock.columns > 0 && stock.rows > 0 ? stock : null;
}

/** The layout every view, print page and export draws from; recomputed whole on every change. */
export function computeLayout(config: LayoutConfig, sides: LayoutSides, options: LayoutOptions = {}): LayoutModel {
  const { paper: paperSettings, card, layout, duplex } = config;
  const paper = resolvePaperSize(
    paperSettings.preset,
    paperSettings.orientation,
    paperSettings.customWidthMm,
    paperSettings.customHeightMm,
  );
  const stock = honouredStock(config.stock);
  const queueMode = layout.source === 'queue';
  // A missing, negative or NaN queue length becomes 0, and a fraction is cut off.
  const queued = Math.max(0, Math.floor(options.queued ?? 0) || 0);
  const gapX = layout.horizontalGapMm;
  const gapY = layout.verticalGapMm;

  let copies = Math.max(1, Math.floor(layout.mode === 'single' ? 1 : layout.copies) || 1);
  let cardWidthMm = card.widthMm;
  let cardHeightMm = card.heightMm;
  let fitScale = 1;

  // Scaling is for plain grids that do not fit. A stock dictates its own slots, and a queue goes
  // on to further sheets instead.
  if (
    layout.autoFit &&
    copies > 1 &&
    !stock &&
    !queueMode &&
    computeCapacity(paper, cardWidthMm, cardHeightMm, gapX, gapY).capacity < copies
  ) {
    fitScale = findAutoFitScale(paper, cardWidthMm, cardHeightMm, gapX, gapY, copies);
    cardWidthMm = roundMm(cardWidthMm * fitScale);
    cardHeightMm = roundMm(cardHeightMm * fitScale);
  }

  // Measured again because the fit may have changed the card size, and with the rounded size that
  // is really placed.
  const capacity = computeCapacity(paper, cardWidthMm, cardHeightMm, gapX, gapY);

  let grid: Grid;
  if (stock) {
    grid = { columns: stock.columns, rows: stock.rows, capacity: stock.columns * stock.rows };
    // The stock fills all its slots, whatever the copies or the single mode say.
    copies = grid.capacity;
  } else {
    // Limits a sheet to its capacity: 25 queued cards where 10 fit give 10. The inner maximums
    // keep at least one copy for an empty queue or a card that does not fit.
    if (queueMode) copies = Math.max(1, Math.min(Math.max(queued, 1), Math.max(capacity.capacity, 1)));
    grid = chooseGrid(copies, capacity);
  }

  // A mixed sheet is always centred: its block changes size with the queue.
  const origin =
    queueMode && !stock
      ? (() => {
          const block = measureBlock(grid, cardWidthMm, cardHeightMm, gapX, gapY);
          return centerBlock(paper, block.widthMm, block.heightMm);
        })()
      : config.frontPosition;

  // chooseGrid above is the grid placeCards would choose for itself.
  const frontPlacements = placeCards(
    paper,
    cardWidthMm,
    cardHeightMm,
    origin.xMm,
    origin.yMm,
    gapX,
    gapY,
    copies,
    grid,
  );
  const perSheet = frontPlacements.length;
  // Stops at one less than the slots of a sheet, so that the first sheet keeps room for a card.
  const skipSlots =
    queueMode && stock ? Math.max(0, Math.min(Math.floor(layout.skipSlots ?? 0) || 0, perSheet - 1)) : 0;
  // Skipped slots use up room like cards: 5 queued and 9 skipped on 10 slots need 2 sheets.
  const sheetCount = queueMode && perSheet > 0 ? Math.max(1, Math.ceil((queued + skipSlots) / perSheet)) : 1;

  const duplexOptions: DuplexOptions = {
    flipMode: duplex.flipMode,
    orientation: paperSettings.orientation,
    mirrorAxisOverride: duplex.mirrorAxis,
  };
  const mirrorAxis = resolveMirrorAxis(duplex.flipMode, paperSettings.orientation, duplex.mirrorAxis);
  let back: readonly Placement[] = mirrorPlacements(frontPlacements, paper, duplexOptions);
  // The manual offset is added after mirroring, so it is measured on the back page. It belongs to
  // the design and therefore shows in the alignment and the overlay.
  if (!duplex.autoBackPosition) back = offsetPlacements(back, duplex.manualOffsetXMm, duplex.manualOffsetYMm);
  // A correction missing from an older record moves nothing.
  const calibrationOffset = { xMm: duplex.nudgeXMm ?? 0, yMm: duplex.nudgeYMm ?? 0 };
  // Kept apart from back, because the correction is for the printed page alone; adding it earlier
  // would make a corrected layout look misaligned.
  const backPlacements = offsetPlacements(back, calibrationOffset.xMm, calibrationOffset.yMm);
  // Mirroring the back again brings it into front coordinates, where it can be drawn over the
  // front cards.
  const overlayPlacements = mirrorPlacements(back, paper, duplexOptions);
  // The first pair speaks for the whole sheet, since the back cards are all shifted by the same
  // amount.
  const alignment =
    frontPlacements.length > 0 && back.length > 0
      ? checkAlignment(frontPlacements[0], back[0], paper, duplexOptions)
      : null;
  const bleedMm = config.bleedMm;
  // Gets the back positions with the correction included, so a nudge that pushes a card off the
  // sheet is reported.
  const issues = checkLayout(
    paper,
    cardWidthMm,
    cardHeightMm,
    frontPlacements,
    backPlacements,
    copies,
    gapX,
    gapY,
    bleedMm,
    duplex.enabled,
    sides.front,
    sides.back,
  );
  const backTransform = resolveBackTransform(duplex.backImageTransform);
  const backMatrix = backTransformMatrix(backTransform);

  // The overlay is labelled as a back side and carries the back matrix, because it shows the back
  // pictures at front coordinates. bleedBoxMm is the full box, before any clipping against a
  // neighbour.
  return {
    paper,
    pageCss: resolvePageCss(paperSettings.preset, paperSettings.orientation, paper),
    cardWidthMm,
    cardHeightMm,
    fitScale,
    copies,
    grid,
    capacity,
    frontPlacements,
    backPlacements,
    mirrorAxis,
    duplexOptions,
    alignment,
    overlayPlacements,
    issues,
    queueMode,
    perSheet,
    sheetCount,
    stock,
    skipSlots,
    bleedMm,
    bleedBoxMm: { widthMm: cardWidthMm + 2 * bleedMm, heightMm: cardHeightMm + 2 * bleedMm },
    calibrationOffset,
    backTransform,
    backMatrix,
    sides: {
      front: sideLayout('front', frontPlacements, bleedMm, IDENTITY_MATRIX),
      back: sideLayout('back', backPlacements, bleedMm, backMatrix),
      overlay: sideLayout('back', overlayPlacements, bleedMm, backMatrix),
    },
  };
}

/** The front position that puts the card block at an edge or the centre of the sheet. */
export function alignFrontPosition(
  config: LayoutConfig,
  horizontal?: HorizontalAlign,
  vertical?: VerticalAlign,
): { xMm: number; yMm: number } {
  // Runs the whole layout to get the grid and card size after auto-fit. The two sides affect just
  // the issues, which are not used here.
  const model = computeLayout(config, { front: true, back: true });
  const block = measureBlock(
    model.grid,
    model.cardWidthMm,
    model.cardHeightMm,
    config.layout.horizontalGapMm,
    config.layout.verticalGapMm,
  );
  // For a block larger than the sheet, the end and centre positions come out negative.
  const place = (
    align: string | undefined,
    sheet: number,
    size: number,
    current: number,
    start: string,
    end: string,
  ) => {
    if (align === start) return 0;
    if (align === end) return roundMm(sheet - size);
    if (align === 'center') return roundMm((sheet - size) / 2);
    return current;
  };
  return {
    xMm: place(horizontal, model.paper.widthMm, block.widthMm, config.frontPosition.xMm, 'left', 'right'),
    yMm: place(vertical, model.paper.heightMm, block.heightMm, config.frontPosition.yMm, 'top', 'bottom'),
  };
}

/** Centres the card block on the (copied) config it is given, unless a stock fixes the slots. */
export function recenterFront(config: ConfigDraft): void {
  if (config.stock) return;
  config.frontPosition = alignFrontPosition(config, 'center', 'center');
}
