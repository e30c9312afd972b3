import type { ArtworkDoc } from '../artwork/types';
import { newId } from '../ids';
import type { BuildSheetsInput, CardSide, CardSideId, CurrentCard, LayoutConfig, QueueItem, Sheet } from './types';

/** "card_", the time in base 36, "_" and a per-page-load counter in base 36. */
export function newCardId(): string {
  return newId('card');
}

function countOf(item: QueueItem): number {
  const n = Math.floor(item.quantity);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

export function countQueuedCards(items: readonly QueueItem[]): number {
  let total = 0;
  for (const item of items) total += countOf(item);
  return total;
}

/** Each item repeated by its quantity, in queue order. */
export function expandQueue(items: readonly QueueItem[]): QueueItem[] {
  const out: QueueItem[] = [];
  for (const item of items) {
    for (let i = countOf(item); i > 0; i--) out.push(item);
  }
  return out;
}

/** The card being edited; the back only while two-sided printing is on. */
export function buildCurrentCard(
  config: LayoutConfig,
  frontDoc?: ArtworkDoc | null,
  backDoc?: ArtworkDoc | null,
): CurrentCard {
  const fit = config.card.fit;
  return {
    front: frontDoc ? { doc: frontDoc, crop: { ...config.artwork.front }, fit } : null,
    back: config.duplex.enabled && backDoc ? { doc: backDoc, crop: { ...config.artwork.back }, fit } : null,
  };
}

export function newQueueItem(label: string, sides: CurrentCard, quantity = 1): QueueItem {
  return {
    id: newCardId(),
    label,
    front: sides.front,
    back: sides.back,
    quantity: Number.isFinite(quantity) ? Math.max(1, quantity) : 1,
  };
}

/** The distinct document URLs of an item, front first. */
export function listItemUrls(item: QueueItem): string[] {
  const urls: string[] = [];
  for (const side of [item.front, item.back]) {
    if (side && !urls.includes(side.doc.url)) urls.push(side.doc.url);
  }
  return urls;
}

/** Every URL still drawn from: the queue's and the given open documents'. */
export function collectUrlsInUse(
  items: readonly QueueItem[],
  documents: readonly (ArtworkDoc | null | undefined)[] = [],
): Set<string> {
  const urls = new Set<string>();
  for (const item of items) for (const url of listItemUrls(item)) urls.add(url);
  for (const doc of documents) if (doc) urls.add(doc.url);
  return urls;
}

export function queueHasSide(items: readonly QueueItem[], side: CardSideId): boolean {
  return items.some((item) => countOf(item) > 0 && (side === 'front' ? item.front : item.back) != null);
}

/** The sheets to print: one of copies, or the queue cut into runs of perSheet slots. */
export function buildSheets(input: BuildSheetsInput): Sheet[] {
  const t = Math.max(0, Math.floor(input.perSheet) || 0);
  if (input.mode === 'copies') {
    return [
      {
        front: new Array<CardSide | null>(t).fill(input.current.front ?? null),
        back: new Array<CardSide | null>(t).fill(input.current.back ?? null),
      },
    ];
  }
  if (t === 0) return [{ front: [], back: [] }];
  const skip = Math.max(0, Math.min(Math.floor(input.skip ?? 0) || 0, Math.max(0, t - 1)));
  const slots: (QueueItem | null)[] = [...new Array<null>(skip).fill(null), ...expandQueue(input.items)];
  const sheets: Sheet[] = [];
  for (let start = 0; start === 0 || start < slots.length; start += t) {
    const front: (CardSide | null)[] = [];
    const back: (CardSide | null)[] = [];
    for (let m = 0; m < t; m++) {
      const slot = slots[start + m];
      front.push(slot?.front ?? null);
      back.push(slot?.back ?? null);
    }
    sheets.push({ front, back });
  }
  return sheets;
}
