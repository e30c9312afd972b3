/*
 * Checks that ids made under a stopped clock still differ and keep their stored shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newId } from './ids';

describe('record ids', () => {
  afterEach(() => vi.useRealTimers());

  it('differ within one millisecond and keep the prefix_time_count shape', () => {
    // With the time held still, only the page's counter can tell the two printer ids apart.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const ids = ['printer', 'printer', 'card', 'doc'].map(newId);
    expect(new Set(ids).size).toBe(4);
    for (const [i, prefix] of ['printer', 'printer', 'card', 'doc'].entries()) {
      expect(ids[i]).toMatch(new RegExp(`^${prefix}_${(1_700_000_000_000).toString(36)}_[0-9a-z]+$`));
    }
  });
});
