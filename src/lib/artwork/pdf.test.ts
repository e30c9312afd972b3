/*
 * Checks the dpi chosen for a PDF page, which drops below the one asked for only when the canvas
 * limits or the 432 cap demand it, and the error that wraps a renderer failure. The first table
 * pins exact results, while the second tests the rule that a reduced dpi is the highest whole one
 * that fits.
 */
import { describe, expect, it } from 'vitest';
import { PdfPageError, pageDrawDpi } from './pdf';
import { PAGE_CANVAS_MAX_AREA_PX, PAGE_CANVAS_MAX_SIDE_PX } from './pictureSize';

const INCH = 72;
const sidesPx = (wPt: number, hPt: number, dpi: number) => [Math.round((wPt * dpi) / 72), Math.round((hPt * dpi) / 72)];
const fits = ([w, h]: number[]) =>
  w <= PAGE_CANVAS_MAX_SIDE_PX && h <= PAGE_CANVAS_MAX_SIDE_PX && w * h <= PAGE_CANVAS_MAX_AREA_PX;

describe('the dpi a page is drawn at', () => {
  // In the last two rows, 20,000 inches is still 20,000 px a side at 1 dpi, yet 1 is the floor,
  // and a zero width returns the asked dpi without a fit check.
  it.each<[string, number, number, number, number]>([
    ['A4 at 300', 595.28, 841.89, 300, 300],
    ['A0 at 300 (139.5 M px)', 2383.94, 3370.39, 300, 300],
    ['A4 asked beyond the 432 cap', 595.28, 841.89, 600, 432],
    ['A4 asked at 72', 595.28, 841.89, 72, 72],
    ['a 200 × 200 inch page, held by the area', 200 * INCH, 200 * INCH, 300, 61],
    ['a 100 × 1 inch banner, held by the side', 100 * INCH, 1 * INCH, 300, 163],
    ['a 1 × 100 inch banner standing', 1 * INCH, 100 * INCH, 300, 163],
    ['a page too large even at 1 dpi stays at 1', 20000 * INCH, 20000 * INCH, 300, 1],
    ['a page of no size', 0, 841.89, 300, 300],
  ])('%s', (_name, wPt, hPt, asked, dpi) => {
    expect(pageDrawDpi(wPt, hPt, asked)).toBe(dpi);
  });

  it.each([
    [200 * INCH, 200 * INCH],
    [14400, 10000],
    [3370.39 * 1.2, 2383.94 * 1.2],
    [47 * INCH, 300 * INCH],
  ])('a reduced page of %s × %s pt fits, and one dpi more would not', (wPt, hPt) => {
    const dpi = pageDrawDpi(wPt, hPt, 300);
    expect(dpi).toBeLessThan(300);
    expect(fits(sidesPx(wPt, hPt, dpi))).toBe(true);
    // Together with the check above this pins the result from both sides: too high a dpi fails
    // that one, too low fails this one.
    expect(fits(sidesPx(wPt, hPt, dpi + 1))).toBe(false);
  });
});

describe('PdfPageError', () => {
  it('says our own message and keeps the renderer’s failure as its cause', () => {
    const renderer = new Error('Page dictionary kids object is not an array.');
    const err = new PdfPageError(renderer);
    expect(err).toBeInstanceOf(Error);
    expect(err.name).toBe('PdfPageError');
    expect(err.code).toBe('PDF_PAGE_FAILED');
    expect(err.message).toBe('This PDF page could not be drawn. It may be damaged.');
    expect(err.cause).toBe(renderer);
  });
});
