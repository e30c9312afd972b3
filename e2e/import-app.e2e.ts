import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { countPictureDecodes, picturesDecoded } from './decodeCounter';
import { cardPicture, dropFiles, openApp, storedConfig } from './helpers';

// An import in the production build decodes each picture once: opening it gives its size for the
// dialog's template proposal, and the same decoded picture serves the card finder and the session
// thumbnail. A PDF page is drawn once and its JPEG is never decoded during the import.
const PDF = readFileSync(resolve(import.meta.dirname, '__fixtures__', 'a4-cards.pdf'));

test.use({ serviceWorkers: 'block' });

/** Size and the colours at the given fractions of each thumbnail of the session list, in order. */
async function thumbnails(page: Page, points: [number, number][]) {
  return page.evaluate(async (at) => {
    const out = [];
    for (const img of document.querySelectorAll<HTMLImageElement>('.qf-home__thumb img')) {
      const bitmap = await createImageBitmap(await (await fetch(img.src)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(bitmap, 0, 0);
      const colours = at.map(([fx, fy]) =>
        Array.from(
          ctx.getImageData(Math.floor(fx * bitmap.width), Math.floor(fy * bitmap.height), 1, 1).data.slice(0, 3),
        ),
      );
      out.push({ size: [bitmap.width, bitmap.height], colours });
      bitmap.close();
    }
    return out;
  }, points);
}

const near = (a: number[], b: number[], tolerance = 40) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

async function proceed(page: Page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('tab', { name: 'Crop', exact: true })).toHaveAttribute('aria-selected', 'true');
}

test('an import decodes each picture once and finds, crops and shows them as before', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await page.addInitScript(countPictureDecodes);
  await openApp(page, baseUrl);
  const photo = await cardPicture(page, 'photo.png', '#c02020');
  const scan = await cardPicture(page, 'scan.png', '#2a7f4f', 1240, 1754);
  await picturesDecoded(page, true);

  // The photo is card-shaped and not searched; the scan and the PDF page (the card being edited) are.
  await dropFiles(page, [
    { name: 'photo.png', type: 'image/png', width: 0, height: 0, colour: '', data: photo.buffer },
    { name: 'scan.png', type: 'image/png', width: 0, height: 0, colour: '', data: scan.buffer },
    { name: 'cards.pdf', type: 'application/pdf', width: 0, height: 0, colour: '', data: PDF },
  ]);
  const dialog = page.getByRole('dialog', { name: 'What are these files?' });
  await expect(dialog.getByRole('radio', { name: /One file with both sides/ })).toHaveAttribute('aria-checked', 'true');
  await proceed(page);
  await expect(page.getByText('Each file becomes its own card, all on one sheet (3 cards).')).toBeVisible();
  // Decodes by the size of the bytes decoded: each picture file once, the PDF page's JPEG never.
  expect(await picturesDecoded(page, true)).toEqual({ [photo.buffer.length]: 1, [scan.buffer.length]: 1 });

  // The PDF page's two cards, front (blue) and back (red), as its crops.
  await expect.poll(async () => (await storedConfig(page))?.ui.templateId).toBe('aadhaar-letter');
  const { front, back } = (await storedConfig(page))!.artwork;
  expect(front.x).toBeCloseTo(15 / 210, 2);
  expect(back.x).toBeCloseTo(109.4 / 210, 2);
  for (const r of [front, back]) {
    expect(r.y).toBeCloseTo(20 / 297, 2);
    expect(r.w).toBeCloseTo(85.6 / 210, 2);
    expect(r.h).toBeCloseTo(53.98 / 297, 2);
  }

  // Newest first: the thumbnails keep each picture's shape and colours, drawn on white.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  const shown = await thumbnails(page, [
    [0.25, 0.45],
    [0.7, 0.5],
    [0.27, 0.16],
  ]);
  const white = [255, 255, 255];
  expect(shown.map((s) => s.size)).toEqual([
    [120, 76],
    [85, 120],
    [85, 120],
  ]);
  expect(near(shown[0].colours[0], white) && near(shown[0].colours[1], [192, 32, 32])).toBe(true);
  expect(near(shown[1].colours[0], white) && near(shown[1].colours[1], [42, 127, 79])).toBe(true);
  expect(near(shown[2].colours[1], white) && near(shown[2].colours[2], [31, 59, 148])).toBe(true);

  // Opened again from the list, the scan is decoded once more, and only once.
  await picturesDecoded(page, true);
  await page.getByRole('button', { name: /scan\.png/ }).click();
  await expect(page.getByRole('dialog', { name: 'What is this file?' })).toBeVisible();
  await proceed(page);
  await expect(page.getByText(/Could not find a card|Found the card/)).toBeVisible();
  expect(await picturesDecoded(page)).toEqual({ [scan.buffer.length]: 1 });
  expect(consoleErrors).toEqual([]);
});
