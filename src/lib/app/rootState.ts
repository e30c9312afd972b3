import { WHOLE_CROP, type ArtworkDoc, type CropRect } from '../artwork';
import type { TranslateFn } from '../errors';
import {
  applyTemplate,
  buildCurrentCard,
  buildSheets,
  cloneConfig,
  computeLayout,
  countQueuedCards,
  findTemplate,
  queueHasSide,
  recenterFront,
  type CardSide,
  type CardSideId,
  type CardTemplate,
  type CurrentCard,
  type ConfigDraft,
  type LayoutConfig,
  type LayoutIssue,
  type LayoutModel,
  type LayoutSides,
  type PreviewMode,
  type PrintJob,
  type QueueItem,
  type Sheet,
} from '../layout';
import type { FileRolePlan } from './importPlan';
import { setSourceMode, type SourceMode } from './sourceMode';

// The working state's rules that need no drawing: what the layout is derived from, which picture
// URLs may be released, and how the queue, the sides and the preview change.

export type Screen = 'home' | 'editor';
/** The one column shown on windows narrower than 1024 px. */
export type MobilePanel = 'settings' | 'preview';
export type EditorStepId = 'document' | 'crop' | 'enhance' | 'sheet' | 'print';

export interface SideDocs {
  readonly front: ArtworkDoc | null;
  readonly back: ArtworkDoc | null;
}

export const NO_DOCS: SideDocs = Object.freeze({ front: null, back: null });

// ---------------------------------------------------------------------------------------------
// Derived chain
// ---------------------------------------------------------------------------------------------

/** One picture serves both sides. */
export function isSharedMode(config: LayoutConfig): boolean {
  return config.artwork.sharedSource && config.duplex.enabled;
}

export function isQueueMode(config: LayoutConfig): boolean {
  return config.layout.source === 'queue';
}

/** The template's name (or "Card"), then " · " and the front picture's name when there is one. */
export function currentCardLabel(templateId: string | null | undefined, front: ArtworkDoc | null | undefined, t: TranslateFn): string {
  const template = findTemplate(templateId);
  const base = template ? t(template.name) : t('Card');
  return front ? `${base} · ${front.name}` : base;
}

export const PENDING_ID = 'pending';

/** The queue as shown: the queued cards, then the card being edited once it has a front. */
export function shownQueue(queueMode: boolean, cardQueue: readonly QueueItem[], current: CurrentCard, label: string): QueueItem[] {
  if (!queueMode) return [];
  if (!current.front) return [...cardQueue];
  return [...cardQueue, { id: PENDING_ID, label, front: current.front, back: current.back, quantity: 1, pending: true }];
}

export function sidesPresentOf(queueMode: boolean, items: readonly QueueItem[], docs: SideDocs): LayoutSides {
  if (queueMode) return { front: queueHasSide(items, 'front'), back: queueHasSide(items, 'back') };
  return { front: docs.front != null, back: docs.back != null };
}

export interface DerivedLayout {
  currentCard: CurrentCard;
  items: readonly QueueItem[];
  queuedTotal: number;
  sidesPresent: LayoutSides;
  model: LayoutModel;
  sheets: readonly Sheet[];
  /** What it was derived from. */
  from: { config: LayoutConfig; cardQueue: readonly QueueItem[]; label: string };
}

function sameSide(a: CardSide | null, b: CardSide | null): boolean {
  if (a === null || b === null) return a === b;
  const [p, q] = [a.crop, b.crop];
  return a.doc === b.doc && a.fit === b.fit && p.x === q.x && p.y === q.y && p.w === q.w && p.h === q.h;
}

/**
 * The card being edited, the queue as shown, which sides carry artwork, the layout model and the
 * sheets. Given the previous result, each step whose inputs did not change keeps its value, so
 * the model is computed again only for new settings, side flags or queued total, and the sheets
 * only for a new card, shown queue, mode, cards per sheet or skipped slots.
 */
export function deriveLayout(config: LayoutConfig, docs: SideDocs, cardQueue: readonly QueueItem[], label: string, previous?: DerivedLayout): DerivedLayout {
  const queueMode = isQueueMode(config);
  const sameMode = previous !== undefined && isQueueMode(previous.from.config) === queueMode;
  const built = buildCurrentCard(config, docs.front, docs.back);
  const currentCard =
    previous && sameSide(previous.currentCard.front, built.front) && sameSide(previous.currentCard.back, built.back) ? previous.currentCard : built;
  const items =
    previous && sameMode && previous.from.cardQueue === cardQueue && previous.from.label === label && previous.currentCard === currentCard
      ? previous.items
      : shownQueue(queueMode, cardQueue, currentCard, label);
  const queuedTotal = queueMode ? countQueuedCards(items) : 0;
  const present = sidesPresentOf(queueMode, items, docs);
  const sidesPresent =
    previous && previous.sidesPresent.front === present.front && previous.sidesPresent.back === present.back ? previous.sidesPresent : present;
  const model =
    previous && previous.from.config === config && previous.sidesPresent === sidesPresent && previous.queuedTotal === queuedTotal
      ? previous.model
      : computeLayout(config, sidesPresent, { queued: queuedTotal });
  const sheets =
    previous &&
    sameMode &&
    previous.model.perSheet === model.perSheet &&
    previous.model.skipSlots === model.skipSlots &&
    previous.currentCard === currentCard &&
    previous.items === items
      ? previous.sheets
      : buildSheets({ mode: queueMode ? 'queue' : 'copies', perSheet: model.perSheet, skip: model.skipSlots, current: currentCard, items });
  return { currentCard, items, queuedTotal, sidesPresent, model, sheets, from: { config, cardQueue, label } };
}

// ---------------------------------------------------------------------------------------------
// Object URLs
// ---------------------------------------------------------------------------------------------

/** Revokes each distinct "blob:" URL not kept. */
export function releaseUrls(urls: Iterable<string | null | undefined>, keep: ReadonlySet<string> = new Set()): string[] {
  const released: string[] = [];
  for (const url of new Set(urls)) {
    if (typeof url !== 'string' || keep.has(url) || !url.startsWith('blob:')) continue;
    URL.revokeObjectURL(url);
    released.push(url);
  }
  return released;
}

/** Every picture URL the sheets print. */
export function sheetUrls(sheets: readonly Sheet[]): Set<string> {
  const urls = new Set<string>();
  for (const sheet of sheets) for (const cell of [...sheet.front, ...sheet.back]) if (cell) urls.add(cell.doc.url);
  return urls;
}

export function docUrls(...docs: (ArtworkDoc | null | undefined)[]): string[] {
  return docs.filter((d): d is ArtworkDoc => d != null).map((d) => d.url);
}

// ---------------------------------------------------------------------------------------------
// Sides
// ---------------------------------------------------------------------------------------------

/** The sides after putting a picture (or none) on one; in shared mode the front serves both. */
export function docsWithSide(docs: SideDocs, side: CardSideId, doc: ArtworkDoc | null, shared: boolean): SideDocs {
  if (shared && side === 'front') return { front: doc, back: doc };
  return side === 'front' ? { front: doc, back: docs.back } : { front: docs.front, back: doc };
}

/** The sides when shared mode turns on or off; null when nothing changes. */
export function docsForSharedMode(docs: SideDocs, shared: boolean): SideDocs | null {
  const same = (docs.front?.url ?? null) === (docs.back?.url ?? null);
  if (shared) return same ? null : { front: docs.front, back: docs.front };
  return same && docs.back ? { front: docs.front, back: null } : null;
}

// ---------------------------------------------------------------------------------------------
// Queue
// ---------------------------------------------------------------------------------------------

/** A whole number of at least 1; null for a value that is not a finite number. */
export function normaliseQuantity(n: unknown): number | null {
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return Math.max(1, Math.round(n));
}

/** A whole number of at least 0 (halves upwards); null for a value that is not a finite number. */
export function normaliseSkip(n: unknown): number | null {
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return Math.max(0, Math.round(n));
}

/** The same list when the id is not queued or the value is unusable. */
export function withQuantity(queue: readonly QueueItem[], id: string, n: unknown): readonly QueueItem[] {
  const quantity = normaliseQuantity(n);
  const index = queue.findIndex((item) => item.id === id);
  if (quantity === null || index < 0 || queue[index].quantity === quantity) return queue;
  return queue.map((item, i) => (i === index ? { ...item, quantity } : item));
}

/** The remaining queue and the URLs that nothing else holds any more. */
export function removeFromQueue(queue: readonly QueueItem[], id: string, docs: SideDocs): { queue: QueueItem[]; release: string[] } | null {
  const removed = queue.find((item) => item.id === id);
  if (!removed) return null;
  const rest = queue.filter((item) => item !== removed);
  const keep = new Set([...rest.flatMap(itemUrls), ...docUrls(docs.front, docs.back)]);
  return { queue: rest, release: itemUrls(removed).filter((u) => !keep.has(u)) };
}

export function itemUrls(item: QueueItem): string[] {
  return docUrls(item.front?.doc, item.back?.doc);
}

// ---------------------------------------------------------------------------------------------
// Preview side
// ---------------------------------------------------------------------------------------------

/** The print step shows the overlay when two-sided; any other step leaves the overlay. */
export function previewModeForTool(config: LayoutConfig, step: EditorStepId): PreviewMode {
  if (step === 'print' && config.duplex.enabled) return 'overlay';
  return config.ui.previewMode === 'overlay' ? 'front' : config.ui.previewMode;
}

export function previewModeForSide(current: PreviewMode, side: CardSideId): PreviewMode {
  return current === 'overlay' ? current : side;
}

// ---------------------------------------------------------------------------------------------
// Print and PDF
// ---------------------------------------------------------------------------------------------

export interface KeyLike {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}

/** Ctrl or Cmd with P in either case, never with Alt (Alt+letter belongs to the editor's steps). */
export function isPrintShortcut(e: KeyLike): boolean {
  return (e.ctrlKey || e.metaKey) && !e.altKey && typeof e.key === 'string' && e.key.toLowerCase() === 'p';
}

export function printEventProps(
  job: PrintJob,
  sheets: readonly Sheet[],
  queueMode: boolean,
  queuedTotal: number,
  model: LayoutModel,
  config: LayoutConfig,
): Record<string, string | number | boolean> {
  return {
    job,
    sheets: sheets.length,
    cards: queueMode ? queuedTotal : model.perSheet,
    duplex: config.duplex.enabled,
    stock: config.stock != null,
  };
}

export interface Refusal {
  /** English key. */
  message: string;
  params?: Record<string, string>;
  tone: 'danger' | 'warn';
  /** The issue text to translate into the {msg} placeholder. */
  issue?: LayoutIssue;
}

/** Why a PDF may not be made now, or null. */
export function exportRefusal(model: LayoutModel, sidesPresent: LayoutSides): Refusal | null {
  const error = model.issues.find((i) => i.level === 'error');
  if (error) return { message: 'Fix this before exporting: {msg}', tone: 'danger', issue: error };
  if (!sidesPresent.front) return { message: 'Load a card first — the PDF would be empty.', tone: 'warn' };
  return null;
}

// ---------------------------------------------------------------------------------------------
// Import
// ---------------------------------------------------------------------------------------------

export type CardFinder = (doc: ArtworkDoc, aspect: number) => Promise<CropRect[]>;

export interface ImportSearch {
  plan: FileRolePlan;
  template: CardTemplate | undefined;
  used: ArtworkDoc[];
  unused: ArtworkDoc[];
  frontCrop: CropRect;
  backCrop: CropRect;
  found: number;
  tried: boolean;
  newItems: QueueItem[];
}

/** The settings after an import, from the latest record. */
export function configAfterImport(
  latest: LayoutConfig,
  template: CardTemplate | undefined,
  templateId: string,
  mode: SourceMode,
  frontCrop: CropRect,
  backCrop: CropRect,
  queued: boolean,
): ConfigDraft {
  const next = template ? applyTemplate(latest, template) : cloneConfig(latest);
  next.ui.templateId = templateId;
  setSourceMode(next, mode);
  next.artwork.front = { ...frontCrop };
  next.artwork.back = { ...backCrop };
  if (queued) next.layout.source = 'queue';
  recenterFront(next);
  return next;
}

/** Fresh defaults with whole-picture crops on both sides. */
export function resetConfig(defaults: LayoutConfig): LayoutConfig {
  const next = cloneConfig(defaults);
  next.artwork.front = { ...WHOLE_CROP };
  next.artwork.back = { ...WHOLE_CROP };
  return next;
}

/** Swaps the card's sides when its direction differs from the one asked for; a square never changes. */
export function setCardDirection(config: ConfigDraft, tall: boolean): void {
  const { widthMm, heightMm } = config.card;
  if (widthMm === heightMm) return;
  if (tall !== heightMm > widthMm) {
    config.card.widthMm = heightMm;
    config.card.heightMm = widthMm;
  }
}
