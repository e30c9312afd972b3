/*
 * Takes PDFs through the application as a user would, from choosing or dropping a file to the card
 * editor, and checks what is shown on the way. The inputs are locked fixtures, an oversized page
 * and a damaged document built with pdf-lib, and a two-page file given to both sides of a card.
 * Files enter through the home screen's chooser, a picture slot's own chooser or a drop, and the
 * dialogs that follow decide where the pages go. Rendering takes time, so the waits after a file
 * is given have longer limits.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PDFDocument, PDFName, PDFNumber, rgb } from 'pdf-lib';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { dropFiles, openApp, pictureSlot, type ChosenFile } from './helpers';

// Real PDFs as users bring them, in the production build. The two files locked with "pässwört"
// (AES-256) are made from a4-letter.pdf by scripts/make-fixtures.mjs with
//   qpdf --static-id --password-mode=unicode --encrypt pässwört owner-secret 256 --force-R5 -- a4-letter.pdf a4-letter-r5-locked.pdf
//   qpdf --static-id --password-mode=unicode --encrypt pässwört owner-secret 256 -- a4-letter.pdf a4-letter-r6-locked.pdf
const FIXTURES = resolve(import.meta.dirname, '__fixtures__');
/**
 * The second argument lets a fixture appear under another file name, with the same bytes.
 */
const fixtureFile = (fixture: string, name = fixture): ChosenFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: readFileSync(resolve(FIXTURES, fixture)),
});

// The offline worker has tests of its own (pwa, offline); here it would only cache files
// in the background while the flows run.
test.use({ serviceWorkers: 'block' });

/** Opens files through the home screen's general chooser. */
const chooseOnHome = (page: Page, ...files: ChosenFile[]) => page.getByTestId('choose-files').setInputFiles(files);

test('AES-256 files of revision 5 and 6 open with a non-ASCII password typed once, composed or not', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  const prompt = page.getByRole('dialog', { name: 'This PDF is locked' });
  const dialog = page.getByRole('dialog', { name: 'What is this file?' });
  for (const fixture of ['a4-letter-r5-locked.pdf', 'a4-letter-r6-locked.pdf']) {
    // The same password in two spellings: with composed letters, and with a plain a and o each
    // followed by a combining diaeresis. The bytes differ, so both open the file only if the text
    // is normalised before the key is derived.
    for (const typed of ['pässwört', 'pa\u0308sswo\u0308rt']) {
      await chooseOnHome(page, fixtureFile(fixture));
      await prompt.getByLabel('Password', { exact: true }).fill(typed);
      await prompt.getByLabel('Password', { exact: true }).press('Enter');
      await expect(
        dialog,
        `${fixture} with ${typed.normalize('NFC') === typed ? 'composed' : 'decomposed'} letters`,
      ).toBeVisible({ timeout: 20_000 });
      // The prompt must be gone after one entry, and Escape must leave no dialog behind, because
      // the next round begins again from the home screen.
      await expect(prompt).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  }
  expect(consoleErrors).toEqual([]);
});

test('a 200 × 200 inch page opens at a reduced dpi, which the crop editor names', async ({ page, baseUrl }) => {
  // A page of 14400 points is 14400 / 72 = 200 inches a side. At 300 dpi that would be 60,000
  // pixels each way, while the 61 dpi in the message gives about 12,200.
  const poster = await PDFDocument.create();
  poster
    .addPage([14400, 14400])
    .drawRectangle({ x: 720, y: 720, width: 6000, height: 3800, color: rgb(0.1, 0.2, 0.6) });
  await openApp(page, baseUrl);
  await chooseOnHome(page, {
    name: 'poster.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(await poster.save()),
  });
  const dialog = page.getByRole('dialog', { name: 'What is this file?' });
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(
    page.getByText('This page is too large to draw at 300 dpi, so it was drawn at 61 dpi.').first(),
  ).toBeVisible({ timeout: 30_000 });
});

test('a page the renderer cannot draw shows the app’s own message, in the chosen language, with the renderer’s text in the report', async ({
  page,
  baseUrl,
}) => {
  // Two pages whose page tree lost its list of pages: the file opens, its first page cannot be found.
  const broken = await PDFDocument.create();
  broken.addPage([200, 200]);
  broken.addPage([200, 200]);
  // Putting a number where the array of pages belongs breaks the lookup of a page but leaves the
  // catalog readable, so the failure comes when drawing and not when opening.
  broken.catalog.Pages().set(PDFName.of('Kids'), PDFNumber.of(7));
  const bytes = Buffer.from(await broken.save({ useObjectStreams: false }));
  const file = { name: 'ravi-card.pdf', mimeType: 'application/pdf', buffer: bytes };

  await openApp(page, baseUrl);
  await chooseOnHome(page, file);
  await expect(page.locator('.qf-toast').getByText('This PDF page could not be drawn. It may be damaged.')).toBeVisible(
    { timeout: 20_000 },
  );
  // A page that could not be drawn leaves nothing to import, so the question about the file must
  // not stay open.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Report a problem' }).click();
  const report = await page
    .getByRole('dialog', { name: 'Report a problem' })
    .locator('textarea[readonly]')
    .inputValue();
  // The user sees a translated sentence, while the report keeps the renderer's own wording for
  // diagnosis. The file name must stay out of it, since it can name a person.
  expect(report).toMatch(/\] pdf-renderer: Page dictionary kids object is not an array\.\n/);
  expect(report).not.toContain('ravi-card');
  await page.keyboard.press('Escape');

  // The language is read from storage when the application starts, hence the reload. The splash
  // must be gone before the next file is chosen.
  await page.evaluate(() => localStorage.setItem('quillfold.lang', 'hi'));
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  await chooseOnHome(page, file);
  await expect(page.locator('.qf-toast').getByText('यह PDF पेज दिखाया नहीं जा सका। हो सकता है वह ख़राब हो।')).toBeVisible({
    timeout: 20_000,
  });
});

test('a two-page PDF gives page 1 to the front and page 2 to the back, in the card editor and the import', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  // One file serves both slots, so the page shown depends on the side it is opened into and not on
  // the file.
  const twoPages = fixtureFile('a4-letter.pdf', 'two-sided.pdf');
  await openApp(page, baseUrl);

  // Front, then back, each opened into its own slot of the Pictures panel.
  await page.getByRole('button', { name: 'Start without a file' }).click();
  await page
    .getByRole('complementary', { name: 'Tools' })
    .getByRole('button', { name: /^Aadhaar PVC card/ })
    .click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  for (const side of ['Front', 'Back'] as const) {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await pictureSlot(page, side).click();
    await (await chooser).setFiles(twoPages);
    // Waiting for the file name here finishes one side before the other is opened.
    await expect(pictureSlot(page, side)).toContainText('two-sided.pdf', { timeout: 20_000 });
  }
  await expect(pictureSlot(page, 'Front')).toContainText('PDF page 1/2');
  await expect(pictureSlot(page, 'Back')).toContainText('PDF page 2/2');

  // The same file given twice to the import, as two separate pictures.
  await page.getByRole('button', { name: 'Home' }).click();
  await dropFiles(page, [
    { name: 'two-sided.pdf', type: 'application/pdf', width: 1, height: 1, colour: '#000', fixture: 'a4-letter.pdf' },
    { name: 'two-sided.pdf', type: 'application/pdf', width: 1, height: 1, colour: '#000', fixture: 'a4-letter.pdf' },
  ]);
  const dialog = page.getByRole('dialog', { name: 'What are these files?' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  // Even when the two files are declared separate pictures, the second one, going to the back,
  // must give its page 2 and not its page 1 again.
  await dialog.getByRole('radio', { name: /Two separate pictures/ }).click();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(pictureSlot(page, 'Front')).toContainText('PDF page 1/2', { timeout: 20_000 });
  await expect(pictureSlot(page, 'Back')).toContainText('PDF page 2/2');
  expect(consoleErrors).toEqual([]);
});
