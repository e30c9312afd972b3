/*
 * Checks which object URLs are revoked and what the two sides hold after a picture or the shared
 * mode changes. The side functions work on plain values, so the spy is set up around the URL test
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { docsForSharedMode, docsWithSide, releaseUrls } from './pictures';
import { doc } from './__fixtures__/records';

describe('releaseUrls', () => {
  let revoke: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => revoke.mockRestore());

  it('revokes each distinct blob URL not kept, and nothing else', () => {
    const released = releaseUrls(
      ['blob:a', 'blob:a', 'blob:b', 'data:image/png;base64,x', 'https://x/y.png', null],
      new Set(['blob:b']),
    );
    // The set collapses the two "blob:a"; "blob:b" is in the keep set, and the data URL, the https
    // URL and null fail the prefix or type test.
    expect(released).toEqual(['blob:a']);
    expect(revoke.mock.calls).toEqual([['blob:a']]);
  });
});

describe('sides and shared mode', () => {
  const a = doc('a');
  const b = doc('b');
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
    expect(docsForSharedMode({ front: null, back: null }, true)).toBeNull();
    expect(docsForSharedMode({ front: a, back: a }, false)).toEqual({ front: a, back: null });
    // Equal URLs are what marks the sides as shared, so two different pictures give null: there is
    // nothing to undo.
    expect(docsForSharedMode({ front: a, back: b }, false)).toBeNull();
  });
});
