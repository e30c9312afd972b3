/*
 * Feeds hand-built PNG, JPEG and WEBP headers to the size reader, then tests the canvas limits
 * alone and both together through a Blob. The builders write just enough bytes for the reader's
 * fixed offsets, with no picture data behind them.
 */
import { describe, expect, it } from 'vitest';
import { checkPictureSize, pictureFits, readPixelSize } from './pictureSize';

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [(n >>> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, (n >>> 8) & 255];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255];

/**
 * The signature takes 8 bytes, the chunk length 4 and IHDR 4, which puts the width at offset 16
 * and the height at 20.
 */
const png = (w: number, h: number) =>
  bytes([0x89], 'PNG\r\n\x1a\n', be32(13), 'IHDR', be32(w), be32(h), [8, 0, 0, 0, 0]);
// A JPEG with an APP1 block before its frame header, as phone photos have.
const jpeg = (w: number, h: number, sof = 0xc2) =>
  bytes([0xff, 0xd8, 0xff, 0xe1], be16(6), 'Exif', [0xff, sof], be16(11), [8], be16(h), be16(w), [1, 1, 0x11, 0]);
const webpLossy = (w: number, h: number) =>
  bytes('RIFF', [0, 0, 0, 0], 'WEBP', 'VP8 ', [0, 0, 0, 0], [0, 0, 0, 0x9d, 0x01, 0x2a], le16(w), le16(h));
const webpLossless = (w: number, h: number) => {
  // Both sizes are stored less one in 14 bits each. 16384 × 3 gives 16383 | (2 << 14) = 49151, so
  // the widest value fills its field without spilling into the height.
  const bits = ((w - 1) & 0x3fff) | (((h - 1) & 0x3fff) << 14);
  // The five closing zeros bring the header to the 30 bytes the reader demands before it looks at
  // a WEBP.
  return bytes(
    'RIFF',
    [0, 0, 0, 0],
    'WEBP',
    'VP8L',
    [0, 0, 0, 0],
    [0x2f],
    [bits & 255, (bits >>> 8) & 255, (bits >>> 16) & 255, (bits >>> 24) & 255],
    [0, 0, 0, 0, 0],
  );
};
const webpExtended = (w: number, h: number) =>
  bytes('RIFF', [0, 0, 0, 0], 'WEBP', 'VP8X', [10, 0, 0, 0], [0, 0, 0, 0], le24(w - 1), le24(h - 1));

describe('picture sizes from headers', () => {
  it.each<[string, Uint8Array, { width: number; height: number } | null]>([
    ['PNG', png(23000, 23000), { width: 23000, height: 23000 }],
    ['progressive JPEG behind its metadata', jpeg(4032, 3024), { width: 4032, height: 3024 }],
    ['baseline JPEG', jpeg(640, 480, 0xc0), { width: 640, height: 480 }],
    ['lossy WEBP', webpLossy(1200, 800), { width: 1200, height: 800 }],
    ['lossless WEBP', webpLossless(16384, 3), { width: 16384, height: 3 }],
    ['extended WEBP', webpExtended(20000, 14000), { width: 20000, height: 14000 }],
    ['text', bytes('hello, this is not a picture at all'), null],
  ])('%s', (_, header, size) => {
    expect(readPixelSize(header)).toEqual(size);
  });

  // Each limit is tested at its edge: 16384 × 9155 is 149,995,520 px, just under 150 million,
  // while 12248 squared is 150,013,504, just over, though both sides are short enough.
  it.each([
    [16384, 9155, true],
    [16385, 1, false],
    [12248, 12248, false],
    [12247, 12247, true],
  ])('%i × %i fits the canvas limits: %s', (width, height, fits) => {
    expect(pictureFits({ width, height })).toBe(fits);
  });

  it('refuses a picture past the limits with its own message, and leaves unreadable headers to the decoder', async () => {
    await expect(checkPictureSize(new Blob([png(23000, 23000)]))).rejects.toMatchObject({
      code: 'PICTURE_TOO_LARGE',
      params: { width: 23000, height: 23000 },
    });
    await expect(checkPictureSize(new Blob([png(4000, 3000)]))).resolves.toBeUndefined();
    await expect(checkPictureSize(new Blob(['garbage']))).resolves.toBeUndefined();
  });
});
