import type { ArtworkDoc } from '../artwork/types';
import { collectUrlsInUse, listItemUrls } from './queue';
import type { QueueItem } from './types';

// How the queue's numbers and items change: a typed quantity or skip count made whole, and a card
// taken out with the pictures that nothing else holds any more.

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

/** The remaining queue and the URLs that neither it nor the open sides hold any more. */
export function removeFromQueue(
  queue: readonly QueueItem[],
  id: string,
  open: { front: ArtworkDoc | null; back: ArtworkDoc | null },
): { queue: QueueItem[]; release: string[] } | null {
  const removed = queue.find((item) => item.id === id);
  if (!removed) return null;
  const rest = queue.filter((item) => item !== removed);
  const keep = collectUrlsInUse(rest, [open.front, open.back]);
  return { queue: rest, release: listItemUrls(removed).filter((u) => !keep.has(u)) };
}
