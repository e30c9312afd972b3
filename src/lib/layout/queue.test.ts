/*
 * Checks how queued cards are counted, repeated and cut into sheets, and which document URLs they
 * hold. Counting, expanding and the side check share one rule that floors a quantity and treats
 * negatives as 0, so they agree on what prints. buildSheets lines the expanded cards up behind the
 * skipped slots and slices that row by perSheet. The last cases hold its sheet count against the
 * one from computeLayout, which must match for the same queue.
 */
import { describe, expect, it } from 'vitest';
import type { ArtworkDoc } from '../artwork/types';
import { cloneConfig, DEFAULT_CONFIG } from './config';
import { computeLayout } from './model';
import {
  buildCurrentCard,
  buildSheets,
  collectUrlsInUse,
  countQueuedCards,
  expandQueue,
  listItemUrls,
  newCardId,
  newQueueItem,
  queueHasSide,
} from './queue';
import type { CardSide, QueueItem } from './types';

/**
 * The URL follows from the id, so two documents made with one id share a URL.
 */
const doc = (id: string): ArtworkDoc => ({
  id,
  name: `${id}.png`,
  url: `blob:${id}`,
  widthPx: 100,
  heightPx: 60,
  source: 'image',
});
const side = (id: string): CardSide => ({ doc: doc(id), crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' });
/**
 * The quantity is passed on unchanged, which lets fractions and negatives reach the code under
 * test.
 */
const item = (id: string, quantity: number, back = true): QueueItem => ({
  id,
  label: id,
  front: side(`${id}-front`),
  back: back ? side(`${id}-back`) : null,
  quantity,
});
/**
 * Empty slots stay in the result as null, so positions can be compared too.
 */
const names = (entries: readonly (CardSide | null)[]) => entries.map((e) => e?.doc.id ?? null);

describe('card ids', () => {
  it('are "card_", the time and a growing counter, all base 36', () => {
    const a = newCardId();
    const b = newCardId();
    expect(a).toMatch(/^card_[0-9a-z]+_[0-9a-z]+$/);
    expect(a).not.toBe(b);
    // Holds because nothing else draws an id between the two calls. The parts are parsed as base
    // 36 since "z" is followed by "10", which text order would get wrong.
    expect(parseInt(b.split('_')[2], 36)).toBe(parseInt(a.split('_')[2], 36) + 1);
  });
});

describe('queue counting', () => {
  // 2.7 counts as 2, -1 as 0 and 1 as 1, hence a total of 3.
  const items = [item('A', 2.7), item('B', -1), item('C', 1)];

  it('counts whole, non-negative quantities', () => {
    expect(countQueuedCards(items)).toBe(3);
    expect(expandQueue(items).map((i) => i.id)).toEqual(['A', 'A', 'C']);
  });

  it('sees a side only on items with a quantity above 0', () => {
    // B does have a front, but its count is 0, so nothing of it would print.
    expect(queueHasSide([item('B', -1)], 'front')).toBe(false);
    expect(queueHasSide([item('A', 1, false)], 'back')).toBe(false);
    expect(queueHasSide([item('A', 1, false), item('C', 2)], 'back')).toBe(true);
    expect(queueHasSide([], 'front')).toBe(false);
  });

  it('makes items with at least one card', () => {
    const made = newQueueItem('Mine', { front: side('f'), back: null }, 0);
    expect(made).toMatchObject({ label: 'Mine', quantity: 1, back: null });
    expect(made.id).toMatch(/^card_/);
    // toMatchObject says nothing about extra keys, so the absence of this one is checked
    // separately.
    expect('pending' in made).toBe(false);
    expect(newQueueItem('Two', { front: null, back: null }, 2).quantity).toBe(2);
  });
});

describe('the current card', () => {
  it('copies the crops and fit of the settings', () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    config.artwork.front = { x: 0.1, y: 0.1, w: 0.5, h: 0.5 };
    const card = buildCurrentCard(config, doc('f'), doc('b'));
    expect(card.front).toEqual({ doc: doc('f'), crop: { x: 0.1, y: 0.1, w: 0.5, h: 0.5 }, fit: 'contain' });
    // The crop must be a copy; a shared object would let later edits of the settings change a card
    // already built.
    expect(card.front?.crop).not.toBe(config.artwork.front);
    expect(card.back?.crop).toEqual({ x: 0, y: 0, w: 1, h: 1 });
  });

  it('has no back with two-sided printing off, and no front without a document', () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    config.duplex.enabled = false;
    expect(buildCurrentCard(config, null, doc('b'))).toEqual({ front: null, back: null });
  });
});

describe('URLs in use', () => {
  it('lists an item’s distinct URLs, front first', () => {
    // The back's document has the same id as the front's, so both sides point to blob:S-front and
    // it is listed once.
    const shared: QueueItem = { ...item('S', 1), back: { ...side('x'), doc: doc('S-front') } };
    expect(listItemUrls(shared)).toEqual(['blob:S-front']);
    expect(listItemUrls(item('A', 1))).toEqual(['blob:A-front', 'blob:A-back']);
  });

  it('joins queue URLs with the open documents', () => {
    expect([...collectUrlsInUse([], [doc('f')])]).toEqual(['blob:f']);
    expect([...collectUrlsInUse([], [doc('f'), doc('f'), null, undefined])]).toEqual(['blob:f']);
    expect(collectUrlsInUse([item('A', 1)], [doc('f')])).toEqual(new Set(['blob:A-front', 'blob:A-back', 'blob:f']));
  });
});

describe('buildSheets', () => {
  const current = { front: side('cur-f'), back: null };

  it('prints the current card in every slot of one sheet in copies mode', () => {
    // Copies mode reads the current card and ignores the queue, so A's three cards leave no trace
    // in the four slots.
    const sheets = buildSheets({
      mode: 'copies',
      perSheet: 4,
      current: { front: null, back: null },
      items: [item('A', 3)],
    });
    expect(sheets).toEqual([{ front: [null, null, null, null], back: [null, null, null, null] }]);
    const filled = buildSheets({ mode: 'copies', perSheet: 2, current, items: [] });
    expect(names(filled[0].front)).toEqual(['cur-f', 'cur-f']);
    expect(names(filled[0].back)).toEqual([null, null]);
  });

  it('skips used slots at the start of the first sheet', () => {
    // Three skipped slots and three cards fill 6 of 10 slots; the remaining 4 are padded with
    // null. Fronts and backs keep the same index, which pairs the two sides of a card.
    const sheets = buildSheets({ mode: 'queue', perSheet: 10, skip: 3, current, items: [item('A', 2), item('B', 1)] });
    expect(sheets).toHaveLength(1);
    expect(names(sheets[0].front)).toEqual([null, null, null, 'A-front', 'A-front', 'B-front', null, null, null, null]);
    expect(names(sheets[0].back)).toEqual([null, null, null, 'A-back', 'A-back', 'B-back', null, null, null, null]);
  });

  // The columns are name, perSheet, skip, items and expected fronts. A skip of 99 on 3 slots is
  // held to 2, so one slot remains for a card. A perSheet of 2.9 is floored to 2, so 3 cards need
  // two sheets. An empty queue still gives one blank sheet, because the loop runs once for start
  // 0.
  it.each<[string, number, number | undefined, QueueItem[], (string | null)[][]]>([
    [
      '7 cards over three sheets',
      3,
      undefined,
      [item('A', 7)],
      [
        ['A-front', 'A-front', 'A-front'],
        ['A-front', 'A-front', 'A-front'],
        ['A-front', null, null],
      ],
    ],
    ['an empty queue', 3, 0, [], [[null, null, null]]],
    ['a skip past the sheet, held to perSheet − 1', 3, 99, [item('A', 1)], [[null, null, 'A-front']]],
    [
      'a fractional perSheet',
      2.9,
      undefined,
      [item('A', 3)],
      [
        ['A-front', 'A-front'],
        ['A-front', null],
      ],
    ],
  ])('queue mode: %s', (_name, perSheet, skip, items, fronts) => {
    expect(buildSheets({ mode: 'queue', perSheet, skip, current, items }).map((s) => names(s.front))).toEqual(fronts);
  });

  it('gives one sheet with no slots for perSheet 0', () => {
    // This case returns before the slicing loop, whose start would stay at 0 and not end with a
    // step of 0.
    expect(buildSheets({ mode: 'queue', perSheet: 0, current, items: [item('A', 3)] })).toEqual([
      { front: [], back: [] },
    ]);
  });

  it.each([
    [3, 0],
    [25, 0],
    [5, 12],
    [20, 3],
  ])('builds as many sheets as the model counts for %d cards, skip %d', (cards, skip) => {
    const config = cloneConfig(DEFAULT_CONFIG);
    config.layout.source = 'queue';
    config.layout.skipSlots = skip;
    // Rows with a skip use a stock of 2 by 5 positions, so 12 lies past its end and 3 within it.
    if (skip) config.stock = { id: 'a4-10up', columns: 2, rows: 5 };
    // One card of the total is a pending item: 25 becomes 24 queued plus 1 pending. The count
    // looks at quantity alone, so both are included.
    const items = [item('A', cards - 1), { ...item('pending', 1), pending: true }];
    const model = computeLayout(
      config,
      { front: queueHasSide(items, 'front'), back: queueHasSide(items, 'back') },
      { queued: countQueuedCards(items) },
    );
    // Slots and skip come from the model, so both sides work from the same numbers.
    const sheets = buildSheets({ mode: 'queue', perSheet: model.perSheet, skip: model.skipSlots, current, items });
    expect(sheets).toHaveLength(model.sheetCount);
    expect(sheets.every((s) => s.front.length === model.perSheet && s.back.length === model.perSheet)).toBe(true);
  });
});
