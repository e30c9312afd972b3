/*
 * Checks how the shelf counts pixels and when it closes pictures, then that withDocPicture draws
 * from it. Each picture has just a size and a close spy, so an eviction shows up as a close call.
 * The steps of the first test share one shelf, and each total builds on the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeptPictures } from './keptPictures';
import { withDocPicture } from './picture';
import type { DecodedPicture } from './types';

const picture = (width: number, height: number) =>
  ({ source: {} as CanvasImageSource, width, height, close: vi.fn() }) satisfies DecodedPicture;

describe('kept pictures', () => {
  it('stay within the budget, closing the oldest first, and close whatever is dropped', () => {
    const kept = new KeptPictures(100);
    // 40, 40, 20 and 110 pixels against a budget of 100.
    const [a, b, c, d] = [picture(5, 8), picture(5, 8), picture(5, 4), picture(11, 10)];
    kept.keep('blob:a', a);
    kept.keep('blob:b', b);
    expect(kept.pixels).toBe(80);
    // Exactly at the budget: nothing has to go.
    kept.keep('blob:c', c);
    expect([kept.get({ url: 'blob:a' }), kept.pixels, a.close.mock.calls.length]).toEqual([a, 100, 0]);
    const c2 = picture(5, 6);
    // Keeping a URL again first closes its old picture: 100 - 20 + 30 = 110, which is over budget,
    // so a goes with its 40 and 70 remain. The earlier get did not make a any newer.
    kept.keep('blob:c', c2);
    expect([c.close.mock.calls.length, a.close.mock.calls.length, kept.get({ url: 'blob:a' }), kept.pixels]).toEqual([
      1,
      1,
      undefined,
      70,
    ]);
    // Larger than the whole budget: never kept, and nothing else goes for it.
    kept.keep('blob:d', d);
    expect([d.close.mock.calls.length, kept.get({ url: 'blob:d' }), kept.pixels]).toEqual([1, undefined, 70]);

    kept.keepOnly(['blob:c', 'blob:gone']);
    expect([b.close.mock.calls.length, c2.close.mock.calls.length, kept.pixels]).toEqual([1, 0, 30]);
    kept.clear();
    // The second clear finds an empty shelf, so c2 is still closed just once.
    kept.clear();
    expect([c2.close.mock.calls.length, kept.pixels, kept.get({ url: 'blob:c' })]).toEqual([1, 0, undefined]);
  });

  it('are drawn from in place of a decode, and an aborted job draws nothing', async () => {
    const kept = new KeptPictures();
    const shown = picture(40, 60);
    kept.keep('blob:shown', shown);
    const draw = vi.fn((p: DecodedPicture) => `${p.width}×${p.height}`);
    expect(await withDocPicture({ url: 'blob:shown' }, draw, { kept })).toBe('40×60');
    expect(shown.close).not.toHaveBeenCalled();

    const job = new AbortController();
    job.abort();
    await expect(withDocPicture({ url: 'blob:shown' }, draw, { signal: job.signal, kept })).rejects.toMatchObject({
      name: 'AbortError',
    });
    // Not kept: decoded for the call, which Node cannot do.
    await expect(withDocPicture({ url: 'blob:other' }, draw, { kept })).rejects.toMatchObject({
      code: 'PICTURE_READ_FAILED',
    });
    // Only the first call drew; the aborted job and the failed decode both reject before reaching
    // draw.
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
