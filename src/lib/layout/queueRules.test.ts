/*
 * Checks that typed numbers are made whole and that removing a card releases just the URLs nothing
 * else holds. withQuantity reports "no change" by returning the same array, so those tests compare
 * identity, while removeFromQueue returns null for an unknown id.
 */
import { describe, expect, it } from 'vitest';
import { normaliseSkip, removeFromQueue, withQuantity } from './queueRules';
import { queued } from '../app/__fixtures__/records';

describe('queue rules', () => {
  const q = [queued('a', 2)];
  it.each([
    [0, 1],
    [-3, 1],
    [2.6, 3],
    [2.4, 2],
    [7, 7],
  ])('quantity %f becomes %i', (n, expected) => {
    expect(withQuantity(q, q[0].id, n)[0].quantity).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, '3', undefined])('a non-finite quantity (%s) changes nothing', (n) => {
    // The text '3' is refused, not converted.
    expect(withQuantity(q, q[0].id, n)).toBe(q);
  });

  it('the pending id or an unknown id changes nothing', () => {
    expect(withQuantity(q, 'pending', 5)).toBe(q);
  });

  it.each([
    [2.6, 3],
    [2.5, 3],
    [-4, 0],
    [Number.NaN, null],
    [Number.NEGATIVE_INFINITY, null],
  ])('skipped slots %f → %s', (n, expected) => {
    expect(normaliseSkip(n)).toBe(expected);
  });

  it('removing a queued card keeps a URL that the front side still shows', () => {
    const item = queued('shared', 1);
    const other = queued('other', 1);
    // The removed card's picture is also open as the front, so its URL must stay; the other card's
    // has no further holder and is released.
    const docs = { front: item.front!.doc, back: null };
    const result = removeFromQueue([item, other], item.id, docs);
    expect(result?.queue).toEqual([other]);
    expect(result?.release).toEqual([]);
    expect(removeFromQueue([item], 'missing', docs)).toBeNull();
    expect(removeFromQueue([item, other], other.id, docs)?.release).toEqual([other.front!.doc.url]);
  });
});
