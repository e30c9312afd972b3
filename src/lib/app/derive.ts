import type { ArtworkDoc } from '../artwork';
import type { TranslateFn } from '../errors';
import {
  buildCurrentCard,
  buildSheets,
  computeLayout,
  countQueuedCards,
  findTemplate,
  queueHasSide,
  type CardSide,
  type CurrentCard,
  type LayoutConfig,
  type LayoutModel,
  type LayoutSides,
  type QueueItem,
  type Sheet,
} from '../layout';
import type { SideDocs } from './pictures';

// What the layout is derived from: the card being edited, the queue as shown, the sides that carry
// artwork, and from them the model and the sheets.

/** One picture serves both sides. */
export function isSharedMode(config: LayoutConfig): boolean {
  return config.artwork.sharedSource && config.duplex.enabled;
}

export function isQueueMode(config: LayoutConfig): boolean {
  return config.layout.source === 'queue';
}

/** The template's name (or "Card"), then " · " and the front picture's name when there is one. */
export function currentCardLabel(
  templateId: string | null | undefined,
  front: ArtworkDoc | null | undefined,
  t: TranslateFn,
): string {
  const template = findTemplate(templateId);
  const base = template ? t(template.name) : t('Card');
  return front ? `${base} · ${front.name}` : base;
}

export const PENDING_ID = 'pending';

/** The queue as shown: the queued cards, then the card being edited once it has a front. */
export function shownQueue(
  queueMode: boolean,
  cardQueue: readonly QueueItem[],
  current: CurrentCard,
  label: string,
): QueueItem[] {
  if (!queueMode) return [];
  if (!current.front) return [...cardQueue];
  return [
    ...cardQueue,
    { id: PENDING_ID, label, front: current.front, back: current.back, quantity: 1, pending: true },
  ];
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
export function deriveLayout(
  config: LayoutConfig,
  docs: SideDocs,
  cardQueue: readonly QueueItem[],
  label: string,
  previous?: DerivedLayout,
): DerivedLayout {
  const queueMode = isQueueMode(config);
  const sameMode = previous !== undefined && isQueueMode(previous.from.config) === queueMode;
  const built = buildCurrentCard(config, docs.front, docs.back);
  const currentCard =
    previous && sameSide(previous.currentCard.front, built.front) && sameSide(previous.currentCard.back, built.back)
      ? previous.currentCard
      : built;
  const items =
    previous &&
    sameMode &&
    previous.from.cardQueue === cardQueue &&
    previous.from.label === label &&
    previous.currentCard === currentCard
      ? previous.items
      : shownQueue(queueMode, cardQueue, currentCard, label);
  const queuedTotal = queueMode ? countQueuedCards(items) : 0;
  const present = sidesPresentOf(queueMode, items, docs);
  const sidesPresent =
    previous && previous.sidesPresent.front === present.front && previous.sidesPresent.back === present.back
      ? previous.sidesPresent
      : present;
  const model =
    previous &&
    previous.from.config === config &&
    previous.sidesPresent === sidesPresent &&
    previous.queuedTotal === queuedTotal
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
      : buildSheets({
          mode: queueMode ? 'queue' : 'copies',
          perSheet: model.perSheet,
          skip: model.skipSlots,
          current: currentCard,
          items,
        });
  return { currentCard, items, queuedTotal, sidesPresent, model, sheets, from: { config, cardQueue, label } };
}
