import { fitCropToCard, type ArtworkDoc } from '../../lib/artwork';
import {
  SETTINGS_TABLE,
  arrangeForStraightCuts,
  cloneConfig,
  computeCapacity,
  findPaperPreset,
  isGridAligned,
  type ConfigDraft,
  type LayoutConfig,
  type LayoutModel,
  type Orientation,
  type PaperPresetId,
  type PreviewMode,
  type Sheet,
  type StraightCutPlan,
} from '../../lib/layout';

// The decisions behind the step panels, kept apart from drawing so they can be tested on their own.

// ----- Document step -----

/** A square card counts as wide. */
export function cardOrientation(config: LayoutConfig): Orientation {
  return config.card.heightMm > config.card.widthMm ? 'portrait' : 'landscape';
}

/**
 * Turns the (copied) card to the orientation; with the crop lock on, each loaded side's crop is
 * reshaped to the new card shape. A card that already stands that way is left alone.
 */
export function turnCard(
  config: ConfigDraft,
  orientation: Orientation,
  frontDoc: ArtworkDoc | null,
  backDoc: ArtworkDoc | null,
): void {
  const w = config.card.widthMm;
  const h = config.card.heightMm;
  const holds = orientation === 'portrait' ? h > w : h <= w;
  if (holds) return;
  config.card.widthMm = h;
  config.card.heightMm = w;
  if (!config.artwork.lockToCardAspect) return;
  const aspect = h / w;
  if (frontDoc) config.artwork.front = fitCropToCard(config.artwork.front, frontDoc.widthPx, frontDoc.heightPx, aspect);
  if (backDoc) config.artwork.back = fitCropToCard(config.artwork.back, backDoc.widthPx, backDoc.heightPx, aspect);
}

// ----- Sheet step -----

export interface SimplePaper {
  id: PaperPresetId;
  label: string;
  detail: string;
}

// The everyday papers; their names and sizes come from the paper table. North American papers are
// known by their size in inches.
const SIMPLE_PAPER_IDS: readonly PaperPresetId[] = ['a4', 'a5', 'letter', 'legal'];
const INCH_PAPERS: ReadonlySet<PaperPresetId> = new Set(['letter', 'legal']);

function paperSizeText(id: PaperPresetId, widthMm: number, heightMm: number): string {
  const inches = INCH_PAPERS.has(id);
  const shown = (mm: number) => String(inches ? Math.round((mm / 25.4) * 100) / 100 : mm);
  return `${shown(widthMm)} × ${shown(heightMm)} ${inches ? 'in' : 'mm'}`;
}

export const SIMPLE_PAPERS: readonly SimplePaper[] = SIMPLE_PAPER_IDS.map((id) => {
  const row = findPaperPreset(id);
  return { id, label: row.cssSize ?? row.label, detail: paperSizeText(id, row.widthMm ?? 0, row.heightMm ?? 0) };
});

export const GAP_PRESETS: readonly number[] = [0, 2, 5, 10];
export const COPY_CHOICES: readonly number[] = [1, 2, 4, 8];

/** The copies on the sheet: 1 in single mode, else the setting. */
export function copiesOnSheet(config: LayoutConfig): number {
  return config.layout.mode === 'single' ? 1 : config.layout.copies;
}

/** Sets the (copied) settings to n copies. */
export function chooseCopies(config: ConfigDraft, n: number): void {
  config.layout.mode = n === 1 ? 'single' : 'grid';
  config.layout.copies = n;
}

/**
 * Sets both gaps on the (copied) settings, never below 0. Copies that no longer fit with the new
 * gaps are cut to what does; single mode keeps its setting.
 */
export function setGaps(config: ConfigDraft, model: LayoutModel, horizontalMm: number, verticalMm: number): void {
  config.layout.horizontalGapMm = Math.max(0, horizontalMm);
  config.layout.verticalGapMm = Math.max(0, verticalMm);
  const capacity = computeCapacity(
    model.paper,
    config.card.widthMm,
    config.card.heightMm,
    config.layout.horizontalGapMm,
    config.layout.verticalGapMm,
  ).capacity;
  if (config.layout.mode !== 'single' && config.layout.copies > capacity) config.layout.copies = Math.max(1, capacity);
}

/** The straight-cut plan for the current card, worked out on a copy so nothing changes. */
export function previewStraightCuts(config: LayoutConfig, model: LayoutModel): StraightCutPlan | undefined {
  const copy = cloneConfig(config);
  return arrangeForStraightCuts(copy, model.paper, config.card.widthMm, config.card.heightMm, model.copies);
}

/** The tidy-up's plan when it is worth offering, else nothing. */
export function tidyUpPlan(config: LayoutConfig, model: LayoutModel): StraightCutPlan | undefined {
  if (config.guides.cutLayout === 'outline') return undefined;
  if (model.frontPlacements.length <= 1) return undefined;
  const tidy =
    isGridAligned(model.frontPlacements) && config.layout.horizontalGapMm === 0 && config.layout.verticalGapMm === 0;
  if (tidy) return undefined;
  return previewStraightCuts(config, model);
}

// ----- Print step -----

export function flipLabel(config: LayoutConfig): { label: string; hint: string } {
  return config.duplex.flipMode === 'long-edge'
    ? { label: 'Side to side', hint: 'Like turning the page of a book. This is what most printers do by default.' }
    : {
        label: 'Top to bottom',
        hint: 'Like flipping a notepad upwards. Choose this if your printer is set to short-edge binding.',
      };
}

/** Single-sided, or two-sided with a measured alignment that holds. */
export function sidesLineUp(config: LayoutConfig, model: LayoutModel): boolean {
  return !config.duplex.enabled || model.alignment?.aligned === true;
}

/**
 * Two-sided, and a back page will hold only outlines: no back artwork anywhere, or a sheet whose
 * cards all lack a back (a front-only batch queued beside a card that has one).
 */
export function backPrintsEmpty(config: LayoutConfig, model: LayoutModel, sheets: readonly Sheet[]): boolean {
  if (!config.duplex.enabled) return false;
  if (model.issues.some((issue) => issue.code === 'no-back')) return true;
  return sheets.some((sheet) => sheet.front.some((cell) => cell !== null) && sheet.back.every((cell) => cell === null));
}

// ----- Canvas toolbar -----

/** Every preview side, in the order the settings list them. */
export const PREVIEW_CYCLE: readonly PreviewMode[] = SETTINGS_TABLE.ui.previewMode.values;

/** The next preview side; single-sided cards only ever show the front. */
export function nextPreviewMode(config: LayoutConfig): PreviewMode {
  const cycle: readonly PreviewMode[] = config.duplex.enabled ? PREVIEW_CYCLE : ['front'];
  const at = cycle.indexOf(config.ui.previewMode);
  return at < 0 ? cycle[0] : cycle[(at + 1) % cycle.length];
}
