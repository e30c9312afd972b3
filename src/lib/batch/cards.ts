// The making of a whole run: one card per row in list order, with progress, owned by the job's
// signal. Only a finished run hands anything over; a stopped or failed one releases what it made.

import { WHOLE_CROP, type ArtworkDoc } from '../artwork';
import { newQueueItem, type CardSideId, type QueueItem } from '../layout';
import type { BatchDesign } from './fields';
import { cardLabel } from './photos';
import type { BatchImage, Row } from './boxDrawing';

export interface BatchProgress {
  done: number;
  total: number;
}

export interface BatchRunSteps {
  rows: readonly Row[];
  design: BatchDesign;
  /** Draw backs too: the design has a back and two-sided printing is on. */
  withBack: boolean;
  /**
   * Decodes the row's photos and resolves with the function that lets them go. The next row's
   * photos are decoded while this row's cards are drawn and encoded.
   */
  loadPhotos(row: Row): Promise<(() => void) | void>;
  /**
   * One side of one card. The drawing is done, and the encoder holds its own copy of the pixels,
   * when this returns: the next card may be drawn while this one is encoded.
   */
  render(side: CardSideId, row: Row, label: string): Promise<ArtworkDoc>;
  /** The run's job: read before each row, so a card already begun is finished. */
  signal: AbortSignal;
  onProgress(progress: BatchProgress): void;
  release(doc: ArtworkDoc): void;
}

export type BatchRunResult = { status: 'done'; items: QueueItem[] } | { status: 'stopped' };

/** Cards whose JPEGs are still being encoded while the next ones are drawn. */
const CARDS_IN_FLIGHT = 4;

function releaseItems(items: readonly (QueueItem | undefined)[], release: (doc: ArtworkDoc) => void): void {
  for (const item of items) {
    if (item?.front) release(item.front.doc);
    if (item?.back) release(item.back.doc);
  }
}

/** Whether the design has a back: a back background is chosen, or any box lies on the back. */
export function designHasBack(design: BatchDesign, backBackground: boolean): boolean {
  return backBackground || design.fields.some((f) => f.side === 'back');
}

const letGo = (photos: (() => void) | void) => photos?.();

/**
 * Runs the make. Each row's photos are decoded while the row before is drawn, and a few cards
 * are encoded while the next are drawn; the waits on both give the page its turns, so progress
 * shows and Stop answers without a pause per card. A failure releases every picture made and
 * rethrows; the caller reports it.
 */
export async function runBatch(steps: BatchRunSteps): Promise<BatchRunResult> {
  const total = steps.rows.length;
  const items: (QueueItem | undefined)[] = [];
  const encoding: Promise<void>[] = [];
  // A side that came back after the run failed is released at once.
  let failed = false;
  let done = 0;
  steps.onProgress({ done: 0, total });

  const finish = async (i: number, label: string, front: Promise<ArtworkDoc>, back: Promise<ArtworkDoc> | null) => {
    const sides = await Promise.allSettled([front, back ?? Promise.resolve(null)]);
    const made = sides.flatMap((s) => (s.status === 'fulfilled' && s.value ? [s.value] : []));
    const failure = sides.find((s): s is PromiseRejectedResult => s.status === 'rejected');
    if (failure || failed) {
      for (const doc of made) steps.release(doc);
      if (failure) throw failure.reason;
      return;
    }
    const [f, b] = sides.map((s) => (s.status === 'fulfilled' ? s.value : null));
    items[i] = newQueueItem(label, {
      front: { doc: f!, crop: { ...WHOLE_CROP }, fit: 'stretch' },
      back: b ? { doc: b, crop: { ...WHOLE_CROP }, fit: 'stretch' } : null,
    });
    steps.onProgress({ done: ++done, total });
  };

  let photos: Promise<(() => void) | void> | null = total > 0 ? steps.loadPhotos(steps.rows[0]) : null;
  try {
    for (let i = 0; i < total; i++) {
      if (steps.signal.aborted) break;
      const row = steps.rows[i];
      const release = await photos!;
      photos = i + 1 < total ? steps.loadPhotos(steps.rows[i + 1]) : null;
      const label = cardLabel(steps.design, row, i + 1);
      let front: Promise<ArtworkDoc>;
      let back: Promise<ArtworkDoc> | null = null;
      try {
        front = steps.render('front', row, label);
        if (steps.withBack) back = steps.render('back', row, label);
      } finally {
        letGo(release);
      }
      const card = finish(i, label, front, back);
      // Seen at once when it fails, whichever card is awaited.
      card.catch(() => {});
      encoding.push(card);
      if (encoding.length >= CARDS_IN_FLIGHT) await encoding.shift();
    }
    await Promise.all(encoding);
  } catch (err) {
    failed = true;
    await Promise.allSettled(encoding);
    releaseItems(items, steps.release);
    throw err;
  } finally {
    if (photos) void photos.then(letGo, () => {});
  }
  if (steps.signal.aborted) {
    releaseItems(items, steps.release);
    return { status: 'stopped' };
  }
  return { status: 'done', items: items as QueueItem[] };
}

/** The photos a run holds: those of the row being drawn and of the next, each decoded once. */
export interface RunPhotos<F, I extends BatchImage = BatchImage> {
  /** Decodes the files not held yet; resolves with the function that lets this row's go. */
  load(files: readonly F[]): Promise<() => void>;
  get(file: F): I | null;
}

/**
 * A run's own photos, apart from the dialog's: each decoded for the rows that show it and closed
 * once the last of them is drawn, so a run of many people holds two rows' photos, not all of
 * them. A photo that cannot be decoded is left out (its box draws the placeholder).
 */
export function createRunPhotos<F, I extends BatchImage = BatchImage>(
  decode: (file: F) => Promise<I>,
  close: (image: I) => void,
): RunPhotos<F, I> {
  const held = new Map<F, { image: Promise<I | null>; ready: I | null; rows: number }>();
  return {
    async load(files) {
      const own = [...new Set(files)];
      await Promise.all(
        own.map((file) => {
          let entry = held.get(file);
          if (entry) entry.rows++;
          else {
            const image: Promise<I | null> = decode(file).then(
              (picture) => (entry!.ready = picture),
              () => null,
            );
            entry = { image, ready: null, rows: 1 };
            held.set(file, entry);
          }
          return entry.image;
        }),
      );
      return () => {
        for (const file of own) {
          const entry = held.get(file);
          if (!entry || --entry.rows > 0) continue;
          held.delete(file);
          if (entry.ready) close(entry.ready);
        }
      };
    },
    get: (file) => held.get(file)?.ready ?? null,
  };
}
