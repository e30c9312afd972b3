/*
 * Checks the rules between the app's state and what it shows, prints and exports: the derived
 * layout, URL release, sides, queue, preview, export and import. The helpers build pictures,
 * settings and queued cards without decoding a file, and the cases feed them to the rule functions
 * and compare plain results. Identity matters as much as content in places: an unchanged result
 * must be the same object, or null, so that a caller can tell that nothing happened. The URL tests
 * replace a global function and put it back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc, CropRect } from '../artwork';
import { DEFAULT_CONFIG, cloneConfig, newQueueItem, type ConfigDraft, type LayoutConfig, type QueueItem } from '../layout';
import {
  configAfterImport,
  currentCardLabel,
  deriveLayout,
  docsForSharedMode,
  docsWithSide,
  exportRefusal,
  isPrintShortcut,
  normaliseSkip,
  previewModeForSide,
  previewModeForTool,
  printEventProps,
  releaseUrls,
  removeFromQueue,
  withQuantity,
  type DerivedLayout,
  type SideDocs,
} from './rootState';
import { importToast, searchImport } from './importWork';

/**
 * The default 1000 × 630 has the aspect 1.587, that of a lying ID-1 card, so the card search skips
 * such a picture. The URL is built from the name: two documents with the same name share a URL and
 * count as one picture wherever URLs are compared.
 */
const doc = (name: string, w = 1000, h = 630, source: 'image' | 'pdf' = 'image'): ArtworkDoc => {
  const picture = { id: `id-${name}`, name, url: `blob:test/${name}`, widthPx: w, heightPx: h };
  return source === 'pdf' ? { ...picture, source, file: new File(['%PDF'], name), pageCount: 1, pageIndex: 0, dpi: 300 } : { ...picture, source };
};

/**
 * Returns the key itself, so labels can be compared with the English text.
 */
const t = (key: string) => key;

/**
 * Each call works on a fresh clone, so a test's changes never reach DEFAULT_CONFIG or another
 * test.
 */
function config(mutate?: (c: ConfigDraft) => void): LayoutConfig {
  const c = cloneConfig(DEFAULT_CONFIG);
  mutate?.(c);
  return c;
}

/**
 * With back set, both sides hold the same document, as for a page that shows both. The crop is the
 * whole picture, which lets a later test tell a queued card's own crop from that of the settings.
 */
function queued(label: string, quantity: number, back = false): QueueItem {
  const d = doc(label);
  return newQueueItem(label, { front: { doc: d, crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' }, back: back ? { doc: d, crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' } : null }, quantity);
}

describe('derived layout', () => {
  // The queue passed in holds 3 cards on purpose: in copies mode they must not leak into the
  // items, the total or the sheets.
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
    expect(d.sheets[0].front.filter(Boolean)).toHaveLength(d.model.perSheet);
    expect(d.sheets[0].front[0]?.doc).toBe(front);
    expect(d.model.issues.some((i) => i.code === 'no-back')).toBe(true);
  });

  // The total is 2 + 3 + 1 = 6: the card in the editor joins the end of the queue under the id
  // "pending" with quantity 1. The sheets must hold exactly those 6 fronts, on as many sheets as
  // the model announces.
  it('queue mode: the pending card comes last and counts once; model and sheets agree', () => {
    const c = config((x) => {
      x.layout.source = 'queue';
      x.layout.mode = 'grid';
      x.layout.copies = 4;
    });
    const cardQueue = [queued('a', 2), queued('b', 3)];
    const d = deriveLayout(c, { front: doc('edit.png'), back: null }, cardQueue, 'Card · edit.png');
    expect(d.items.map((i) => [i.id === 'pending', i.quantity])).toEqual([[false, 2], [false, 3], [true, 1]]);
    expect(d.items[2].label).toBe('Card · edit.png');
    expect(d.queuedTotal).toBe(6);
    expect(d.sheets).toHaveLength(d.model.sheetCount);
    expect(d.sheets.flatMap((s) => s.front).filter(Boolean)).toHaveLength(6);
  });

  // Without a front in the editor no pending entry is added. The sides then come from the queued
  // cards, so one card with a back is enough for back to be true.
  it('queue mode without a front: the shown queue is the queue; an empty one has no front artwork', () => {
    const c = config((x) => {
      x.layout.source = 'queue';
    });
    const cardQueue = [queued('a', 1, true)];
    const withQueue = deriveLayout(c, { front: null, back: null }, cardQueue, 'Card');
    expect(withQueue.items).toEqual(cardQueue);
    expect(withQueue.sidesPresent).toEqual({ front: true, back: true });
    const empty = deriveLayout(c, { front: null, back: null }, [], 'Card');
    expect(empty.sidesPresent).toEqual({ front: false, back: false });
    // Layout errors are reported before a missing front, so this message also shows that an empty
    // queue raises no error of its own.
    expect(exportRefusal(empty.model, empty.sidesPresent)?.message).toBe('Load a card first — the PDF would be empty.');
  });

  // A queued card carries the crop it was queued with, while the pending entry is built from the
  // current settings. Were both read from the settings, moving the crop box would change cards
  // already set aside.
  it('queued cards keep their crop when the settings change; only the pending entry follows', () => {
    const cardQueue = [queued('a', 1)];
    const front = doc('edit.png');
    const c = config((x) => {
      x.layout.source = 'queue';
      x.artwork.front = { x: 0.1, y: 0.1, w: 0.5, h: 0.5 };
    });
    const d = deriveLayout(c, { front, back: null }, cardQueue, 'x');
    expect(d.items[0].front?.crop).toEqual({ x: 0, y: 0, w: 1, h: 1 });
    expect(d.items[1].front?.crop).toEqual({ x: 0.1, y: 0.1, w: 0.5, h: 0.5 });
  });

  // The previous result goes in as the fifth argument, and each step may hand back its old object
  // when its inputs are unchanged.
  it('keeps each step while its own inputs stay, and works again only what changed', () => {
    const c = config((x) => (x.layout.source = 'queue'));
    const cardQueue = [queued('a', 2)];
    const front = doc('edit.png');
    const first = deriveLayout(c, { front, back: null }, cardQueue, 'x');
    // Compares by identity, so a value that is equal but rebuilt counts as worked again. The names
    // come out in the order of this list, which the expectations below follow.
    const kept = (d: DerivedLayout) => (['currentCard', 'items', 'sidesPresent', 'model', 'sheets'] as const).filter((k) => d[k] === first[k]);
    const zoomed = config((x) => ((x.layout.source = 'queue'), (x.ui.zoom = 2)));
    const cropped = config((x) => ((x.layout.source = 'queue'), (x.artwork.front = { x: 0.1, y: 0.1, w: 0.5, h: 0.5 })));
    expect(kept(deriveLayout(c, { front, back: null }, cardQueue, 'x', first))).toEqual(['currentCard', 'items', 'sidesPresent', 'model', 'sheets']);
    // The zoomed settings are a different object from c, yet four steps are kept, so reuse cannot
    // hang on the config reference. The model alone is made again.
    expect(kept(deriveLayout(zoomed, { front, back: null }, cardQueue, 'x', first))).toEqual(['currentCard', 'items', 'sidesPresent', 'sheets']);
    // The new crop runs through the current card into the pending item and on to the sheets. Which
    // sides exist stays the same, so sidesPresent survives.
    expect(kept(deriveLayout(cropped, { front, back: null }, cardQueue, 'x', first))).toEqual(['sidesPresent']);
    // Another front picture changes what is printed but not where: the card, items and sheets are
    // new and the model stays.
    expect(kept(deriveLayout(c, { front: doc('next.png'), back: null }, cardQueue, 'x', first))).toEqual(['sidesPresent', 'model']);
  });

  // The label is the template's name, or "Card" for none and for "custom", followed by the
  // picture's name when there is one.
  it('labels the card by its template and front picture', () => {
    expect(currentCardLabel('pan', doc('me.png'), t)).toBe('PAN card (e-PAN) · me.png');
    expect(currentCardLabel(null, null, t)).toBe('Card');
    expect(currentCardLabel('custom', doc('x.png'), t)).toBe('Card · x.png');
  });
});

describe('releaseUrls', () => {
  let revoke: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The stub keeps the made-up URLs away from the real function and records the calls; restoring
    // it stops the spy from leaking into other tests.
    revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => revoke.mockRestore());

  it('revokes each distinct blob URL not kept, and nothing else', () => {
    const released = releaseUrls(['blob:a', 'blob:a', 'blob:b', 'data:image/png;base64,x', 'https://x/y.png', null], new Set(['blob:b']));
    expect(released).toEqual(['blob:a']);
    expect(revoke.mock.calls).toEqual([['blob:a']]);
  });

  // Removing a card does not revoke anything itself here: the result lists the URLs that may go.
  // The first card's picture is still on the front side, so its list is empty, while the other
  // card's picture has no user left.
  it('removing a queued card keeps a URL that the front side still shows', () => {
    const item = queued('shared', 1);
    const other = queued('other', 1);
    const docs: SideDocs = { front: item.front!.doc, back: null };
    const result = removeFromQueue([item, other], item.id, docs);
    expect(result?.queue).toEqual([other]);
    expect(result?.release).toEqual([]);
    // An unknown id gives null rather than an unchanged queue.
    expect(removeFromQueue([item], 'missing', docs)).toBeNull();
    expect(removeFromQueue([item, other], other.id, docs)?.release).toEqual([other.front!.doc.url]);
  });
});

describe('sides and shared mode', () => {
  const a = doc('a');
  const b = doc('b');
  // The second row shows that shared mode works one way: a picture put on the back changes the
  // back alone, while one put on the front, or null, goes to both sides.
  it.each([
    ['shared front fills both', { front: a, back: b }, 'front', null, true, { front: null, back: null }],
    ['shared back alone', { front: a, back: a }, 'back', b, true, { front: a, back: b }],
    ['separate front', { front: a, back: b }, 'front', b, false, { front: b, back: b }],
  ] as const)('%s', (_n, docs, side, next, shared, expected) => {
    expect(docsWithSide(docs, side, next, shared)).toEqual(expected);
  });

  it('shared mode on takes the front for both; off again empties the back', () => {
    expect(docsForSharedMode({ front: a, back: b }, true)).toEqual({ front: a, back: a });
    expect(docsForSharedMode({ front: a, back: a }, true)).toBeNull();
    // Two empty sides already count as the same, so turning shared mode on has nothing to do.
    expect(docsForSharedMode({ front: null, back: null }, true)).toBeNull();
    expect(docsForSharedMode({ front: a, back: a }, false)).toEqual({ front: a, back: null });
    expect(docsForSharedMode({ front: a, back: b }, false)).toBeNull();
  });
});

describe('queue rules', () => {
  const q = [queued('a', 2)];
  // The number is rounded first and then held at 1 or more: 2.6 gives 3, 2.4 gives 2, and 0 and -3
  // give 1. A quantity can therefore not be used to remove a card.
  it.each([
    [0, 1],
    [-3, 1],
    [2.6, 3],
    [2.4, 2],
    [7, 7],
  ])('quantity %f becomes %i', (n, expected) => {
    expect(withQuantity(q, q[0].id, n)[0].quantity).toBe(expected);
  });

  // toBe asks for the very same array, not a copy. The string "3" is turned away as well: it is
  // not converted to a number.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, '3', undefined])('a non-finite quantity (%s) changes nothing', (n) => {
    expect(withQuantity(q, q[0].id, n)).toBe(q);
  });

  // The pending card is added when the layout is derived and is not part of the stored queue, so
  // its id finds nothing here.
  it('the pending id or an unknown id changes nothing', () => {
    expect(withQuantity(q, 'pending', 5)).toBe(q);
  });

  // Skipped slots may be 0, unlike a quantity. Null stands for a value that is not finite, which
  // keeps it apart from a real 0. toBe tells 0 from -0, so -4 must come out as plain 0.
  it.each([
    [2.6, 3],
    [2.5, 3],
    [-4, 0],
    [Number.NaN, null],
    [Number.NEGATIVE_INFINITY, null],
  ])('skipped slots %f → %s', (n, expected) => {
    expect(normaliseSkip(n)).toBe(expected);
  });
});

describe('preview side rules', () => {
  // These settings are two-sided unless a case turns duplex off. The overlay belongs to the print
  // step: leaving that step goes back to the front, but a view already on one side stays there.
  it('print step shows the overlay when two-sided, other steps leave it, a side never replaces it', () => {
    const duplex = config((c) => (c.ui.previewMode = 'back'));
    expect(previewModeForTool(duplex, 'print')).toBe('overlay');
    const overlay = config((c) => (c.ui.previewMode = 'overlay'));
    expect(previewModeForTool(overlay, 'crop')).toBe('front');
    expect(previewModeForTool(duplex, 'crop')).toBe('back');
    const single = config((c) => (c.duplex.enabled = false));
    expect(previewModeForTool(single, 'print')).toBe('front');
    // Choosing a side while the overlay is shown keeps the overlay, since it already shows both.
    expect(previewModeForSide('overlay', 'back')).toBe('overlay');
    expect(previewModeForSide('front', 'back')).toBe('back');
  });
});

describe('print and export', () => {
  it.each([
    [{ key: 'p', ctrlKey: true, metaKey: false, altKey: false }, true],
    [{ key: 'P', ctrlKey: true, metaKey: false, altKey: false }, true],
    [{ key: 'p', ctrlKey: false, metaKey: true, altKey: false }, true],
    [{ key: 'p', ctrlKey: true, metaKey: false, altKey: true }, false],
    [{ key: 'p', ctrlKey: false, metaKey: false, altKey: false }, false],
    [{ key: 'o', ctrlKey: true, metaKey: false, altKey: false }, false],
  ])('shortcut %o → %s', (e, expected) => {
    expect(isPrintShortcut(e)).toBe(expected);
  });

  // The same field has two sources: 8 from the model's cards per sheet, and 5 queued + 1 pending =
  // 6 from the queue total.
  it('counts the cards of one sheet in copies mode and the whole queue in queue mode', () => {
    const copies = config((c) => {
      c.layout.mode = 'grid';
      c.layout.copies = 8;
    });
    const d = deriveLayout(copies, { front: doc('f'), back: null }, [], 'x');
    expect(printEventProps('document', d.sheets, false, 0, d.model, copies)).toEqual({ job: 'document', sheets: 1, cards: 8, duplex: true, stock: false });
    const queue = config((c) => (c.layout.source = 'queue'));
    const q = deriveLayout(queue, { front: doc('f'), back: null }, [queued('a', 5)], 'x');
    expect(printEventProps('calibration', q.sheets, true, q.queuedTotal, q.model, queue).cards).toBe(6);
  });

  // A 400 × 400 mm card raises an error and no picture is loaded, so either reason could refuse;
  // the layout error must win.
  it('refuses export on the first layout error before the missing front', () => {
    const c = config((x) => {
      x.card.widthMm = 400;
      x.card.heightMm = 400;
    });
    const d = deriveLayout(c, { front: null, back: null }, [], 'x');
    const refusal = exportRefusal(d.model, d.sidesPresent);
    expect(refusal?.message).toBe('Fix this before exporting: {msg}');
    expect(refusal?.issue?.level).toBe('error');
  });
});

describe('import search', () => {
  const rect = (x: number): CropRect => ({ x, y: 0.1, w: 0.3, h: 0.2 });
  const a4 = (name: string) => doc(name, 2480, 3508, 'pdf');

  // generic-id1 starts with the whole picture as its front crop, and that default stands because
  // no search ran, although the finder would have offered a rectangle.
  it('card-shaped photos are not searched and give no toast', async () => {
    const find = vi.fn(async () => [rect(0.1)]);
    const s = await searchImport({ templateId: 'generic-id1', mode: 'two-files', docs: [doc('f'), doc('b')], autoFind: true }, config(), find, 'Blank ID-1 card');
    expect(find).not.toHaveBeenCalled();
    expect([s.found, s.tried, importToast(s)]).toEqual([0, false, null]);
    expect(s.frontCrop).toEqual({ x: 0, y: 0, w: 1, h: 1 });
  });

  // A single file is also the last one, so it becomes the front and nothing is queued. In this
  // mode the second rectangle goes to the back crop and up to 2 are counted.
  it('both sides found on one page set both crops', async () => {
    const s = await searchImport({ templateId: 'pan', mode: 'both-in-one', docs: [a4('page')], autoFind: true }, config(), async () => [rect(0.1), rect(0.5)], 'PAN');
    expect([s.found, s.frontCrop.x, s.backCrop.x]).toEqual([2, 0.1, 0.5]);
    expect(importToast(s)?.message).toBe('Found the front and the back. Check both before printing.');
  });

  // tried is set before the finder is awaited, so a finder that throws still leads to the warning
  // and not to silence.
  it('only the back yielding a rectangle counts as nothing found; a failing finder counts as none', async () => {
    const find = vi.fn(async (d: ArtworkDoc) => {
      if (d.name === 'front') throw new Error('boom');
      return [rect(0.2)];
    });
    const s = await searchImport({ templateId: 'dl', mode: 'two-files', docs: [a4('front'), a4('back')], autoFind: true }, config(), find, 'DL');
    expect([s.found, s.tried, s.backCrop.x]).toEqual([0, true, 0.2]);
    expect(importToast(s)?.message).toBe('Could not find a card on this page. Drag the box by hand.');
  });

  // The search is off, so each queued card keeps the whole picture. Indexes 0 to 2 are queued and
  // index 3 stays in the editor, which is why the toast says 4 for 3 new items.
  it('four files in one-side mode: the last is edited, the others queue in order with their labels', async () => {
    const docs = [doc('1.png', 800, 800), doc('2.png', 800, 800), doc('3.png', 800, 800), doc('4.png', 800, 800)];
    const s = await searchImport({ templateId: 'custom', mode: 'one-side', docs, autoFind: false }, config(), async () => [], 'Card');
    expect(s.newItems.map((i) => [i.label, i.back, i.front?.fit])).toEqual([
      ['Card · 1.png', null, 'contain'],
      ['Card · 2.png', null, 'contain'],
      ['Card · 3.png', null, 'contain'],
    ]);
    expect(s.plan.front).toBe(3);
    expect(importToast(s)).toEqual({ message: 'Each file becomes its own card, all on one sheet ({n} cards).', params: { n: 4 }, tone: 'ok' });
  });

  // This mode has room for a front and a back; indexes 2 and 3 are reported as unused instead of
  // being queued.
  it('four files in two-files mode leave two unused', async () => {
    const docs = [doc('1'), doc('2'), doc('3'), doc('4')];
    const s = await searchImport({ templateId: 'dl', mode: 'two-files', docs, autoFind: true }, config(), async () => [], 'x');
    expect(s.used.map((d) => d.name)).toEqual(['1', '2']);
    expect(s.unused.map((d) => d.name)).toEqual(['3', '4']);
  });

  // The start position of 0 makes the re-centring visible: any value above 0 must come from it.
  // The last check guards the record passed in, which must not be changed in place.
  it('the settings take the template, the mode, the crops and the queue source, re-centred', () => {
    const latest = config((c) => (c.frontPosition = { xMm: 0, yMm: 0 }));
    const next = configAfterImport(latest, undefined, 'custom', 'one-side', rect(0.1), rect(0.2), true);
    expect(next.ui.templateId).toBe('custom');
    expect([next.duplex.enabled, next.artwork.sharedSource, next.layout.source]).toEqual([false, false, 'queue']);
    expect(next.artwork.front.x).toBe(0.1);
    expect(next.frontPosition.xMm).toBeGreaterThan(0);
    expect(latest.frontPosition.xMm).toBe(0);
  });
});
