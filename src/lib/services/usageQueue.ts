// Bounds of the statistics queue. Since a send starts as soon as 20 events wait, these are limits
// for unusual bursts rather than the normal flow.

export const QUEUE_LIMIT = 500;
export const BATCH_SIZE = 50;

/** Drops the oldest events until at most QUEUE_LIMIT remain. */
export function capQueue<T>(queue: T[]): void {
  if (queue.length > QUEUE_LIMIT) queue.splice(0, queue.length - QUEUE_LIMIT);
}

/** Takes the oldest events of one request out of the queue, at once. */
export function takeBatch<T>(queue: T[]): T[] {
  return queue.splice(0, BATCH_SIZE);
}
