/*
 * Prints the median time, in microseconds, of one layout computation for four cases: the default
 * settings, a 200-copy auto-fit grid, a long queue, and that queue with its sheets built as well.
 * The settings, queue and card count are prepared before timing starts, so only the layout calls
 * are measured. The results go to one table and no time is asserted.
 */
import { it } from 'vitest';
import {
  buildSheets,
  cloneConfig,
  computeLayout,
  countQueuedCards,
  DEFAULT_CONFIG,
  type CardSide,
  type ConfigDraft,
  type LayoutConfig,
  type QueueItem,
} from '../src/lib/layout';
import { medianMs, printTable } from './measure';

// computeLayout runs on every change of every setting, so it must stay far below a frame.
const CALLS = 1000;

/**
 * Times batches of CALLS calls, since a single call may be too short for the clock to resolve: 3
 * warm-up batches, then 15 timed ones. A median batch of 5 ms gives 0.005 ms per call, which the
 * rows multiply by 1000 to show 5 µs.
 */
function perCall(fn: () => unknown): number {
  return (
    medianMs(
      () => {
        for (let i = 0; i < CALLS; i++) fn();
      },
      15,
      3,
    ) / CALLS
  );
}

/**
 * The result of `edit` is ignored, so an arrow that is a bare assignment works too.
 */
function config(edit: (c: ConfigDraft) => void): LayoutConfig {
  const c = cloneConfig(DEFAULT_CONFIG);
  edit(c);
  return c;
}

const side: CardSide = {
  doc: { id: 'd', name: 'd.png', url: 'blob:d', widthPx: 1011, heightPx: 638, source: 'image' },
  crop: { x: 0, y: 0, w: 1, h: 1 },
  fit: 'cover',
};
const queue: QueueItem[] = Array.from({ length: 50 }, (_, i) => ({
  id: `card_${i}`,
  label: `Card ${i}`,
  front: side,
  back: side,
  quantity: 10,
}));

it('computeLayout per call', () => {
  const both = { front: true, back: true };
  const autoFit200 = config((c) => {
    c.layout.mode = 'grid';
    c.layout.copies = 200;
    c.layout.autoFit = true;
    c.frontPosition = { xMm: 0, yMm: 0 };
  });
  const queued = config((c) => (c.layout.source = 'queue'));
  const cards = countQueuedCards(queue);

  const rows = [
    { case: 'default record', 'median µs': perCall(() => computeLayout(DEFAULT_CONFIG, both)) * 1000 },
    { case: '200 copies, auto-fit grid', 'median µs': perCall(() => computeLayout(autoFit200, both)) * 1000 },
    {
      case: `queue of ${cards} cards`,
      'median µs': perCall(() => computeLayout(queued, both, { queued: cards })) * 1000,
    },
    {
      case: `queue of ${cards} cards + buildSheets`,
      'median µs':
        perCall(() => {
          // Computed inside the timed function, so this row includes the layout cost of the row
          // above.
          const model = computeLayout(queued, both, { queued: cards });
          return buildSheets({
            mode: 'queue',
            perSheet: model.perSheet,
            skip: model.skipSlots,
            current: { front: side, back: side },
            items: queue,
          });
        }) * 1000,
    },
  ];
  printTable('Layout model (median time per call)', rows);
});
