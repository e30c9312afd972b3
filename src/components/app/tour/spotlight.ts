// Where the spotlight hole and the tour card go, in window pixels. Pure, so it is tested without a
// browser; the measuring itself happens in FeatureTour.

/** Room between the highlighted element and the edge of the hole, on every side. */
export const TOUR_SPOTLIGHT_MARGIN = 8;

/** The card's width at most, and the height it is taken to have without measuring it. */
export const TOUR_CARD_MAX_WIDTH = 352;
export const TOUR_CARD_HEIGHT = 230;

export interface TourRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface ViewportSize {
  width: number;
  height: number;
}

/** The smaller of high and the larger of low and value: high wins when low exceeds it. */
export function clampBetween(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The measured rectangle grown by the margin on each side. */
export function holeAround(rect: TourRect, margin = TOUR_SPOTLIGHT_MARGIN): TourRect {
  return {
    top: rect.top - margin,
    left: rect.left - margin,
    width: rect.width + 2 * margin,
    height: rect.height + 2 * margin,
  };
}

function currentViewport(): ViewportSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The card beside the hole where there is room, else centred under or over it. */
export function placeTourCard(
  hole: TourRect,
  viewport: ViewportSize = currentViewport(),
): { left: number; top: number } {
  const { width: W, height: H } = viewport;
  const cardW = Math.min(0.92 * W, TOUR_CARD_MAX_WIDTH);
  const right = hole.left + hole.width;
  const bottom = hole.top + hole.height;
  const besideTop = clampBetween(
    hole.top + hole.height / 2 - TOUR_CARD_HEIGHT / 2,
    12,
    Math.max(12, H - TOUR_CARD_HEIGHT - 12),
  );

  if (W - right > cardW + 24) return { left: right + 12, top: besideTop };
  if (hole.left > cardW + 24) return { left: hole.left - cardW - 12, top: besideTop };

  const left = clampBetween(hole.left + hole.width / 2 - cardW / 2, 12, Math.max(12, W - cardW - 12));
  const roomBelow = H - bottom;
  const top = roomBelow > TOUR_CARD_HEIGHT + 24 ? bottom + 12 : Math.max(12, hole.top - TOUR_CARD_HEIGHT - 12);
  return { left, top };
}

/**
 * The element a step highlights: the first one carrying the value that is laid out and shown, so
 * a target that stands twice (wide and narrow layouts) resolves to the visible one.
 */
export function findTourTarget(target: string | undefined, root: ParentNode = document): HTMLElement | null {
  if (!target) return null;
  for (const el of root.querySelectorAll<HTMLElement>(`[data-tour="${target}"]`)) {
    if (el.getBoundingClientRect().width > 0) return el;
  }
  return null;
}

/** The target's rectangle in the window, or null when it is gone or has no size at all. */
export function measureTourTarget(target: string | undefined): TourRect | null {
  const el = findTourTarget(target);
  if (!el) return null;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return null;
  return { top: r.top, left: r.left, width: r.width, height: r.height };
}
