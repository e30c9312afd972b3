// The making of a whole run: one card per row in list order, with progress, owned by the job's
// signal. Only a finished run hands anything over; a stopped or failed one releases what it made.

import { WHOLE_CROP, type ArtworkDoc } from '../artwork';
import { newQueueItem, type QueueItem } from '../layout';
import type { BatchDesign, BatchSide } from './design';
import { cardLabel } from './photos';
import type { Row } from './draw';

export interface BatchProgress {
  done: number;
  total: number;
}

export interface BatchRunSteps {
  rows: readonly Row[];
  design: BatchDesign;
  /** Draw backs too: the design has a back and two-sided printing is on. */
  withBack: boolean;
  loadPhotos(row: Row): Promise<void>;
  render(side: BatchSide, row: Row, label: string): Promise<ArtworkDoc>;
  /** The run's job: read before each row, so a card already begun is finished. */
  signal: AbortSignal;
  onProgress(progress: BatchProgress): void;
  release(doc: ArtworkDoc): void;
  /** Gives way between cards (a zero-delay timer in the dialog). */
  pause?: () => Promise<void>;
}

export type BatchRunResult = { status: 'done'; items: QueueItem[] } | { status: 'stopped' };

const zeroDelay = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function releaseItems(items: readonly QueueItem[], release: (doc: ArtworkDoc) => void): void {
  for (const item of items) {
    if (item.front) release(item.front.doc);
    if (item.back) release(item.back.doc);
  }
}

/** Whether the design has a back: a back background is chosen, or any box lies on the back. */
export function designHasBack(design: BatchDesign, backBackground: boolean): boolean {
  return backBackground || design.fields.some((f) => f.side === 'back');
}

/**
 * Runs the make. A failure releases the pictures made so far and rethrows; the caller reports it.
 */
export async function runBatch(steps: BatchRunSteps): Promise<BatchRunResult> {
  const pause = steps.pause ?? zeroDelay;
  const items: QueueItem[] = [];
  const total = steps.rows.length;
  steps.onProgress({ done: 0, total });
  try {
    for (let i = 0; i < total; i++) {
      if (steps.signal.aborted) break;
      const row = steps.rows[i];
      await steps.loadPhotos(row);
      const label = cardLabel(steps.design, row, i + 1);
      const front = await steps.render('front', row, label);
      let back: ArtworkDoc | null = null;
      try {
        if (steps.withBack) back = await steps.render('back', row, label);
      } catch (err) {
        steps.release(front);
        throw err;
      }
      items.push(
        newQueueItem(label, {
          front: { doc: front, crop: { ...WHOLE_CROP }, fit: 'stretch' },
          back: back ? { doc: back, crop: { ...WHOLE_CROP }, fit: 'stretch' } : null,
        }),
      );
      steps.onProgress({ done: items.length, total });
      await pause();
    }
  } catch (err) {
    releaseItems(items, steps.release);
    throw err;
  }
  if (steps.signal.aborted) {
    releaseItems(items, steps.release);
    return { status: 'stopped' };
  }
  return { status: 'done', items };
}
