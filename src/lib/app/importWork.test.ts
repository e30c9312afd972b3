import { describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc } from '../artwork';

// Each thumbnail decodes a full-size picture: the fake counts how many are decoded at once.
const decoding = { now: 0, most: 0, pictures: 0 };
vi.mock('../artwork', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../artwork')>()),
  withDocPicture: async () => {
    decoding.pictures++;
    decoding.most = Math.max(decoding.most, ++decoding.now);
    await new Promise((ok) => setTimeout(ok, 1));
    decoding.now--;
    return 'data:image/jpeg;base64,x';
  },
}));

const { makeSessionEntries } = await import('./importWork');

const photo = (i: number): ArtworkDoc => ({
  id: `p${i}`,
  name: `p${i}.jpg`,
  url: `blob:p${i}`,
  widthPx: 4000,
  heightPx: 3000,
  source: 'image',
  file: new File(['x'], `p${i}.jpg`, { lastModified: i }),
});

describe('makeSessionEntries', () => {
  it('makes the entries the list keeps, in order, two pictures at a time', async () => {
    const entries = await makeSessionEntries(Array.from({ length: 200 }, (_, i) => photo(i)));
    expect(entries.map((e) => e?.name)).toEqual(Array.from({ length: 30 }, (_, i) => `p${i}.jpg`));
    expect(decoding).toMatchObject({ pictures: 30, most: 2, now: 0 });
  });
});
