/*
 * Runs runBatch against in-memory steps that write down what was drawn, released and reported,
 * then compares those records with the result. What matters is order and ownership: cards come out
 * in list order, and pictures go to the caller after a finished run but are released after a
 * stopped or failed one. createRunPhotos is checked separately, for sharing a decoded photo
 * between rows and closing it after its last use.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc } from '../artwork';
import { AppError } from '../errors';
import { createRunPhotos, runBatch, type BatchRunSteps } from './cards';
import { newBatchField, type BatchDesign } from './design';

const design: BatchDesign = { fields: [newBatchField({ column: 'Name' })], photoFit: 'cover' };
/**
 * The fifth row has an empty name, so its label has to come from its position: "Card 5".
 */
const rows = Array.from({ length: 10 }, (_, i) => ({ Name: i === 4 ? '' : `P${i + 1}` }));

/**
 * Overrides are spread last and replace a step outright, so an overridden render no longer fills
 * made; tests that need both wrap base.render instead.
 */
function steps(overrides: Partial<BatchRunSteps> = {}) {
  const made: ArtworkDoc[] = [];
  const released: string[] = [];
  const progress: string[] = [];
  const base: BatchRunSteps = {
    rows,
    design,
    withBack: false,
    loadPhotos: vi.fn(async () => undefined),
    render: async (side, _row, label) => {
      const doc: ArtworkDoc = {
        id: `${label}-${side}`,
        name: `${label} (${side})`,
        url: `blob:${label}-${side}`,
        widthPx: 1011,
        heightPx: 638,
        source: 'image',
      };
      made.push(doc);
      return doc;
    },
    signal: new AbortController().signal,
    onProgress: (p) => progress.push(`${p.done}/${p.total}`),
    release: (doc) => released.push(doc.url),
    ...overrides,
  };
  return { base, made, released, progress };
}

describe('runBatch', () => {
  it('decodes the next row’s photos while this row is drawn, and lets each row’s go once drawn', async () => {
    const log: string[] = [];
    const { base } = steps({
      rows: rows.slice(0, 3),
      loadPhotos: async (row) => {
        log.push(`load ${row.Name}`);
        return () => log.push(`let go ${row.Name}`);
      },
      render: async (_side, row) => {
        log.push(`draw ${row.Name}`);
        return { id: row.Name, name: row.Name, url: `blob:${row.Name}`, widthPx: 1, heightPx: 1, source: 'image' };
      },
    });
    await runBatch(base);
    // P2's photos are requested before P1 is drawn, and P1's go as soon as its render call
    // returns, without waiting for the encoding; P3's are requested only once P2's have arrived.
    expect(log).toEqual([
      'load P1',
      'load P2',
      'draw P1',
      'let go P1',
      'load P3',
      'draw P2',
      'let go P2',
      'draw P3',
      'let go P3',
    ]);
  });

  it('keeps a few cards encoding while the next are drawn, and hands them over in list order', async () => {
    const gates: (() => void)[] = [];
    let drawn = 0;
    const { base } = steps({
      render: (_side, _row, label) => {
        drawn++;
        return new Promise((ok) =>
          gates.push(() =>
            ok({ id: label, name: label, url: `blob:${label}`, widthPx: 1, heightPx: 1, source: 'image' }),
          ),
        );
      },
    });
    const run = runBatch(base);
    await vi.waitFor(() => expect(drawn).toBe(4));
    // Encodes finish out of order; with the first two done, two more cards are drawn, no more.
    gates[1]();
    // The run is waiting on the first card, so opening gate 1 alone draws nothing; gate 0 lets the
    // fifth card be drawn, and the already finished second card lets the sixth follow.
    gates[0]();
    await vi.waitFor(() => expect(drawn).toBe(6));
    for (let next = 2; next < 10; next++) {
      await vi.waitFor(() => expect(gates.length).toBeGreaterThan(next));
      // Cards before next are finished, so the difference is the number still encoding: 6 - 2 = 4
      // on the first pass.
      expect(drawn - next).toBeLessThanOrEqual(4);
      gates[next]();
    }
    const result = await run;
    expect(result.status === 'done' && result.items.map((i) => i.label)).toEqual([
      'P1',
      'P2',
      'P3',
      'P4',
      'Card 5',
      'P6',
      'P7',
      'P8',
      'P9',
      'P10',
    ]);
  });

  it('makes one front-only item per row, in order, with progress', async () => {
    const { base, released, progress } = steps();
    const result = await runBatch(base);
    if (result.status !== 'done') throw new Error('stopped');
    expect(result.items.map((i) => i.label)).toEqual(['P1', 'P2', 'P3', 'P4', 'Card 5', 'P6', 'P7', 'P8', 'P9', 'P10']);
    expect(result.items[0]).toMatchObject({
      quantity: 1,
      back: null,
      front: { crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'stretch' },
    });
    expect(progress[0]).toBe('0/10');
    expect(progress.at(-1)).toBe('10/10');
    expect(base.loadPhotos).toHaveBeenCalledTimes(10);
    expect(released).toEqual([]);
  });

  it('draws backs only when asked', async () => {
    const { base } = steps({ withBack: true, rows: rows.slice(0, 2) });
    const result = await runBatch(base);
    expect(result.status === 'done' && result.items.map((i) => i.back?.doc.name)).toEqual(['P1 (back)', 'P2 (back)']);
  });

  it('stopped during the third of ten cards hands over nothing and releases the three made', async () => {
    const job = new AbortController();
    const s = steps({ withBack: true, signal: job.signal });
    const render = s.base.render;
    s.base.render = async (side, row, label) => {
      // The signal is read only at the top of the row loop, so P3's back is still drawn: 3 cards ×
      // 2 sides = 6 pictures, and no fourth card.
      if (label === 'P3' && side === 'front') job.abort();
      return render(side, row, label);
    };
    const result = await runBatch(s.base);
    expect(result.status).toBe('stopped');
    expect(s.made).toHaveLength(6);
    expect(s.released.sort()).toEqual(s.made.map((d) => d.url).sort());
  });

  it('releases what it made when a card fails, the failing card’s front included', async () => {
    const s = steps({ withBack: true });
    const render = s.base.render;
    s.base.render = async (side, row, label) => {
      // In an async function this becomes a rejected promise, not a throw inside the drawing loop,
      // which goes on to later cards until it awaits P2.
      if (label === 'P2' && side === 'back') throw new AppError('CARD_RENDER_FAILED');
      return render(side, row, label);
    };
    await expect(runBatch(s.base)).rejects.toMatchObject({ code: 'CARD_RENDER_FAILED' });
    // Cards drawn while the failing one was encoded go too: nothing made is kept.
    expect(s.released).toEqual(expect.arrayContaining(['blob:P1-back', 'blob:P1-front', 'blob:P2-front']));
    // Comparing the full lists also catches a picture released twice; they are sorted because the
    // order of release is not promised.
    expect(s.released.sort()).toEqual(s.made.map((d) => d.url).sort());
  });
});

describe('createRunPhotos', () => {
  it('decodes a photo once for the rows that share it, closes it after the last, and leaves out one that fails', async () => {
    const decoded: string[] = [];
    const closed: string[] = [];
    const photos = createRunPhotos<string>(
      async (file) => {
        decoded.push(file);
        if (file === 'broken') throw new Error('no picture');
        return { source: file as unknown as CanvasImageSource, width: 4, height: 3 };
      },
      (image) => closed.push(image.source as unknown as string),
    );
    // The repeated "a" counts once per load, so one release is enough to close it, while "b" is
    // held for two rows after the second load and outlives the first release.
    const first = await photos.load(['a', 'b', 'a']);
    const second = await photos.load(['b', 'broken']);
    expect(decoded).toEqual(['a', 'b', 'broken']);
    expect(photos.get('broken')).toBeNull();
    first();
    expect(closed).toEqual(['a']);
    expect(photos.get('b')).toMatchObject({ width: 4 });
    // The entry for "broken" is dropped here too, but with no decoded image there is nothing to
    // close.
    second();
    expect(closed).toEqual(['a', 'b']);
    expect(photos.get('b')).toBeNull();
  });
});
