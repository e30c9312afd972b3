/*
 * Follows settings, loaded pictures and the card queue through one derivation, in copies mode and
 * in queue mode. The results are checked against each other as well as against fixed values, since
 * the model's counts and the sheets built from them have to agree. A further case feeds an earlier
 * result back in and checks by identity which steps were reused.
 */
import { describe, expect, it } from 'vitest';
import { currentCardLabel, deriveLayout, type DerivedLayout } from './derive';
import { exportRefusal } from './printRules';
import { config, doc, queued, t } from './__fixtures__/records';

describe('derived layout', () => {
  it('copies mode: no shown queue, sides from the loaded pictures, one sheet of copies', () => {
    const c = config((x) => {
      x.layout.mode = 'grid';
      x.layout.copies = 4;
    });
    const front = doc('front.png');
    const d = deriveLayout(c, { front, back: null }, [queued('q', 3)], 'Card');
    expect(d.items).toEqual([]);
    expect(d.queuedTotal).toBe(0);
    expect(d.sidesPresent).toEqual({ front: true, back: false });
    expect(d.sheets).toHaveLength(1);
    // Empty slots are falsy, so filtering leaves the filled ones; in copies mode one card fills
    // the whole sheet.
    expect(d.sheets[0].front.filter(Boolean)).toHaveLength(d.model.perSheet);
    expect(d.sheets[0].front[0]?.doc).toBe(front);
    // Only a front is loaded, so the model reports the missing back as an issue.
    expect(d.model.issues.some((i) => i.code === 'no-back')).toBe(true);
  });

  it('queue mode: the pending card comes last and counts once; model and sheets agree', () => {
    const c = config((x) => {
      x.layout.source = 'queue';
      x.layout.mode = 'grid';
      x.layout.copies = 4;
    });
    const cardQueue = [queued('a', 2), queued('b', 3)];
    const d = deriveLayout(c, { front: doc('edit.png'), back: null }, cardQueue, 'Card · edit.png');
    // The card being edited is appended after the queued ones with quantity 1, so the total below
    // is 2 + 3 + 1 = 6, and the sheets must hold exactly six filled front slots.
    expect(d.items.map((i) => [i.id === 'pending', i.quantity])).toEqual([
      [false, 2],
      [false, 3],
      [true, 1],
    ]);
    expect(d.items[2].label).toBe('Card · edit.png');
    expect(d.queuedTotal).toBe(6);
    expect(d.sheets).toHaveLength(d.model.sheetCount);
    expect(d.sheets.flatMap((s) => s.front).filter(Boolean)).toHaveLength(6);
  });

  it('queue mode without a front: the shown queue is the queue; an empty one has no front artwork', () => {
    const c = config((x) => {
      x.layout.source = 'queue';
    });
    const cardQueue = [queued('a', 1, true)];
    const withQueue = deriveLayout(c, { front: null, back: null }, cardQueue, 'Card');
    // Compared by content, because the shown queue is a new array even when nothing is appended to
    // it.
    expect(withQueue.items).toEqual(cardQueue);
    expect(withQueue.sidesPresent).toEqual({ front: true, back: true });
    const empty = deriveLayout(c, { front: null, back: null }, [], 'Card');
    expect(empty.sidesPresent).toEqual({ front: false, back: false });
    expect(exportRefusal(empty.model, empty.sidesPresent)?.message).toBe('Load a card first — the PDF would be empty.');
  });

  it('queued cards keep their crop when the settings change; only the pending entry follows', () => {
    const cardQueue = [queued('a', 1)];
    const front = doc('edit.png');
    const c = config((x) => {
      x.layout.source = 'queue';
      // This crop belongs to the settings, which only the card being edited reads; the queued
      // entry carries the whole-picture crop it was made with.
      x.artwork.front = { x: 0.1, y: 0.1, w: 0.5, h: 0.5 };
    });
    const d = deriveLayout(c, { front, back: null }, cardQueue, 'x');
    expect(d.items[0].front?.crop).toEqual({ x: 0, y: 0, w: 1, h: 1 });
    expect(d.items[1].front?.crop).toEqual({ x: 0.1, y: 0.1, w: 0.5, h: 0.5 });
  });

  it('keeps each step while its own inputs stay, and works again only what changed', () => {
    const c = config((x) => (x.layout.source = 'queue'));
    const cardQueue = [queued('a', 2)];
    const front = doc('edit.png');
    const first = deriveLayout(c, { front, back: null }, cardQueue, 'x');
    // Names the steps whose value is the very same object as in the first result. `queuedTotal` is
    // left out because equal numbers would say nothing about reuse.
    const kept = (d: DerivedLayout) =>
      (['currentCard', 'items', 'sidesPresent', 'model', 'sheets'] as const).filter((k) => d[k] === first[k]);
    // Each variant starts again from the defaults, so it has to set the queue source too, or the
    // mode would differ as well.
    const zoomed = config((x) => ((x.layout.source = 'queue'), (x.ui.zoom = 2)));
    const cropped = config(
      (x) => ((x.layout.source = 'queue'), (x.artwork.front = { x: 0.1, y: 0.1, w: 0.5, h: 0.5 })),
    );
    expect(kept(deriveLayout(c, { front, back: null }, cardQueue, 'x', first))).toEqual([
      'currentCard',
      'items',
      'sidesPresent',
      'model',
      'sheets',
    ]);
    // The model is keyed on the settings object itself, so even a zoom change computes it again.
    // The sheets depend on the cards per sheet and the skipped slots, which come out the same, and
    // are kept.
    expect(kept(deriveLayout(zoomed, { front, back: null }, cardQueue, 'x', first))).toEqual([
      'currentCard',
      'items',
      'sidesPresent',
      'sheets',
    ]);
    // A new crop makes a new current card, which renews the shown queue and the sheets; the side
    // flags are still equal.
    expect(kept(deriveLayout(cropped, { front, back: null }, cardQueue, 'x', first))).toEqual(['sidesPresent']);
    // With the same settings object, the same sides and a total still at 2 + 1 = 3, the model
    // survives a change of picture.
    expect(kept(deriveLayout(c, { front: doc('next.png'), back: null }, cardQueue, 'x', first))).toEqual([
      'sidesPresent',
      'model',
    ]);
  });

  it('labels the card by its template and front picture', () => {
    // `t` returns its key, so the expected labels are the English names; without a known template
    // the base is `Card`.
    expect(currentCardLabel('pan', doc('me.png'), t)).toBe('PAN card (e-PAN) · me.png');
    expect(currentCardLabel(null, null, t)).toBe('Card');
    expect(currentCardLabel('custom', doc('x.png'), t)).toBe('Card · x.png');
  });
});
