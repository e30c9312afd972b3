import { mmToPx } from './units';

/** Preview zoom steps, as factors of the fitted size. */
export const ZOOM_STEPS = [0.5, 0.75, 1, 1.5, 2, 3] as const;
export const MIN_PREVIEW_SCALE = 0.02;

/** The step just below the first step at or above the zoom; 0.5 at the bottom and past the top. */
export function zoomOut(zoom: number): number {
  const at = ZOOM_STEPS.findIndex((s) => s >= zoom);
  return at <= 0 ? ZOOM_STEPS[0] : ZOOM_STEPS[at - 1];
}

/** The first step above the zoom, else the top step. */
export function zoomIn(zoom: number): number {
  return ZOOM_STEPS.find((s) => s > zoom) ?? ZOOM_STEPS[ZOOM_STEPS.length - 1];
}

export interface PaperFit {
  scale: number;
  paperWidthPx: number;
  paperHeightPx: number;
  ready: boolean;
}

/** Scale at which the sheet just fits the pane's content box, times the zoom. */
export function computePaperFit(
  paneWidthPx: number,
  paneHeightPx: number,
  paperWidthMm: number,
  paperHeightMm: number,
  zoom: number,
): PaperFit {
  const paperWidthPx = mmToPx(paperWidthMm);
  const paperHeightPx = mmToPx(paperHeightMm);
  const fit =
    paneWidthPx > 0 && paneHeightPx > 0 && paperWidthPx > 0 && paperHeightPx > 0
      ? Math.min(paneWidthPx / paperWidthPx, paneHeightPx / paperHeightPx)
      : 0;
  const z = Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
  return { scale: Math.max(MIN_PREVIEW_SCALE, fit * z), paperWidthPx, paperHeightPx, ready: fit > 0 };
}
