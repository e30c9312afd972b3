/*
 * Checks that picture decodes are shared per URL until they fail or are released, and that PDF
 * names carry the date, time and sheet count. The cache is one module-wide map and the tests reuse
 * the same URLs, so it is emptied before each cache test. Decoders are passed in as fakes, which
 * lets the tests count calls and choose when a decode settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCachedImage, pdfImageCache, releaseCachedImage } from './raster';
import type { DecodedImage } from './raster';
import { pdfFileName } from './fileName';

const picture = {} as DecodedImage;

describe('pdfImageCache', () => {
  beforeEach(() => pdfImageCache.clear());

  it('decodes a picture once for any number of loads', async () => {
    const decode = vi.fn(async () => picture);
    // The second load starts while the first decode is still pending, so in-flight decodes must be
    // shared too.
    await Promise.all([loadCachedImage('blob:a', decode), loadCachedImage('blob:a', decode)]);
    await loadCachedImage('blob:a', decode);
    expect(decode).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed decode, so the next export tries again', async () => {
    const decode = vi.fn().mockRejectedValueOnce(new Error('broken')).mockResolvedValueOnce(picture);
    await expect(loadCachedImage('blob:a', decode)).rejects.toThrow('An artwork image could not be read for the PDF.');
    expect(pdfImageCache.has('blob:a')).toBe(false);
    await expect(loadCachedImage('blob:a', decode)).resolves.toBe(picture);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it('drops an entry when its URL is released', async () => {
    const decode = vi.fn(async () => picture);
    await loadCachedImage('blob:a', decode);
    await loadCachedImage('blob:b', decode);
    releaseCachedImage('blob:a');
    releaseCachedImage('blob:never-loaded');
    expect([...pdfImageCache.keys()]).toEqual(['blob:b']);
    await loadCachedImage('blob:a', decode);
    // Two first loads plus the reload of the released picture make three.
    expect(decode).toHaveBeenCalledTimes(3);
  });

  it('a release during a decode is not undone by the decode finishing', async () => {
    // Set only once `decode` runs; calling it below without an await first requires
    // `loadCachedImage` to start decoding synchronously.
    let finish!: (p: DecodedImage) => void;
    const decode = () => new Promise<DecodedImage>((ok) => (finish = ok));
    const pending = loadCachedImage('blob:a', decode);
    releaseCachedImage('blob:a');
    finish(picture);
    await pending;
    expect(pdfImageCache.has('blob:a')).toBe(false);
  });
});

describe('pdfFileName', () => {
  // Months count from zero, so 2 gives 03; the parts are local time.
  const at = new Date(2027, 2, 4, 7, 5);
  it.each([
    [1, 'quillfold-20270304-0705.pdf'],
    [0, 'quillfold-20270304-0705.pdf'],
    [3, 'quillfold-3-sheets-20270304-0705.pdf'],
  ])('%i sheet(s) → %s', (sheetCount, name) => {
    expect(pdfFileName({ sheetCount }, at)).toBe(name);
  });
  it('uses the 24-hour clock', () => {
    expect(pdfFileName({ sheetCount: 1 }, new Date(2027, 11, 31, 23, 59))).toBe('quillfold-20271231-2359.pdf');
  });
});
