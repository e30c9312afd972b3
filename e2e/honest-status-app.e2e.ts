/*
 * Drives the built app from its home screen, feeds it files and batches that lead to a warning or
 * a refusal, and compares the messages shown with what was really printed or stored. Files go in
 * through the home screen's input or a drop; some are made here byte by byte so that they fail in
 * one chosen way. The storage tests read localStorage directly beside the visible text. Steps
 * within a test build on each other: toasts are dismissed before the next case, and storage is
 * filled only after earlier settings have been written.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { PDFDocument, PDFName, type PDFArray, PDFNumber } from 'pdf-lib';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  CONFIG_KEY,
  dropFiles,
  expectStored,
  openApp,
  openSection,
  pictureSlot,
  storedConfig,
  type ChosenFile,
} from './helpers';

// What the user is told, in the production build: an empty back, the sheets a batch will take,
// files the app cannot use, and saves the browser refused.
const FIXTURES = resolve(import.meta.dirname, '__fixtures__');
/**
 * Holds a JSON array of printers, each with a name; the key is absent until a first save succeeds.
 */
const PRINTERS_KEY = 'quillfold.printers.v1';

// No service worker can register, so neither the first load nor the reload below is answered from
// a worker's cache.
test.use({ serviceWorkers: 'block' });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const settingsColumn = (page: Page) => page.getByRole('complementary', { name: 'Layout settings' });
/**
 * Sets the files on the input directly, so no file chooser has to be awaited.
 */
const chooseOnHome = (page: Page, ...files: ChosenFile[]) => page.getByTestId('choose-files').setInputFiles(files);
const EMPTY_BACK = 'No back artwork loaded — the back page will print empty.';

async function dismissAll(page: Page) {
  // The count is taken anew on each pass because the list shrinks with each click; first() is
  // needed because a click on a locator matching several elements is an error.
  const close = page.locator('.qf-toast__close');
  while ((await close.count()) > 0) await close.first().click();
}

/** A grey PNG of the given size, its rows deflated in one go (cheap to make at any width). */
function greyPng(width: number, height: number): Buffer {
  // The CRC-32 table PNG checksums use, one entry for each byte value. For n = 128, seven shifts
  // bring c to 1 and the eighth step gives 0xedb88320. The >>> 0 turns the signed result of ^ back
  // into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG requires. Without the final >>> 0 the
  // result could be negative, and writeUInt32BE would throw.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data: for the 13-byte IHDR, body is 17 bytes, out is 25 and the
  // checksum starts at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // The last three bytes, for compression, filter and interlace method, stay 0 from alloc, the
  // standard values.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  // One byte longer than the picture is wide, because each PNG row begins with its filter type.
  // That byte must be set back to 0 (no filter), since the grey value 0x80 is not a valid type.
  const row = Buffer.alloc(width + 1, 0x80);
  row[0] = 0;
  const rows = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('the Print step says the back prints empty wherever it does, and the batch dialog counts the card in the editor', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  // One two-page PDF as "two separate pictures": page 1 is the front, the back slot stays empty.
  await chooseOnHome(page, {
    name: 'aadhaar.pdf',
    mimeType: 'application/pdf',
    buffer: readFileSync(resolve(FIXTURES, 'a4-letter.pdf')),
  });
  const dialog = page.getByRole('dialog', { name: 'What is this file?' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('radio', { name: /Two separate pictures/ }).click();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  // Waiting for the slot's text makes sure the import is over before the Print step is opened.
  await expect(pictureSlot(page, 'Back')).toContainText('Add a picture', { timeout: 20_000 });
  await tab(page, 'Print').click();
  const status = page.locator('.qf-print-step .qf-status-box');
  await expect(status).toContainText(EMPTY_BACK);
  await expect(status).toHaveClass(/is-warn/);
  // A count of 0 would also pass on a step not drawn yet, so this comes after the status box has
  // been seen.
  await expect(page.getByText('Both sides line up')).toHaveCount(0);

  // A batch of 100 people with the editor's card pending: the sheets promised are the sheets printed.
  await page.getByRole('button', { name: 'Batch' }).first().click();
  const batch = page.getByRole('dialog', { name: 'Batch ID cards' });
  // A header and 100 rows, from "Person 1,p1.jpg" to "Person 100,p100.jpg"; the photos named are
  // not supplied.
  const csv = `Name,Photo\n${Array.from({ length: 100 }, (_, i) => `Person ${i + 1},p${i + 1}.jpg`).join('\n')}\n`;
  await page
    .locator('input[aria-label="Excel (.xlsx) or CSV file"]')
    .setInputFiles({ name: 'people.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
  const summary = batch.locator('.qf-batch__summary');
  await expect(summary).toContainText(
    '100 cards will be added to the sheet queue, and the card in the editor prints with them — ',
  );
  // The number per sheet is read from the dialog, so the test does not depend on the default
  // layout; a summary without it fails here.
  const per = Number(/at (\d+) per sheet/.exec((await summary.textContent()) ?? '')![1]);
  // 101 is the 100 batch cards and the one in the editor. At 10 per sheet that is 11 sheets, where
  // the batch alone would need 10, so leaving the pending card out would show.
  const sheets = Math.ceil(101 / per);
  await expect(summary).toContainText(`${sheets} sheet(s) at ${per} per sheet.`);
  await batch.getByRole('button', { name: 'Make 100 cards' }).click();
  await expect(batch).toBeHidden({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Card editor' }).click();
  await tab(page, 'Print').click();
  // The same count as in the dialog, now told by the Print step after the cards were queued.
  await expect(page.getByText(`This job prints ${sheets} sheets.`)).toBeVisible();
  // Front-only batch cards and a front-only pending card with two-sided printing on: the backs print empty.
  await expect(status).toContainText(EMPTY_BACK);
  expect(consoleErrors).toEqual([]);
});

test('files the app cannot use are refused with its own coded messages', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const toasts = page.locator('.qf-toast--danger');
  // Expects exactly one matching toast and then clears them all. Without the clearing, the second
  // undecodable picture, which gives the same message, would find two.
  const refused = async (text: string) => {
    await expect(toasts.filter({ hasText: text })).toHaveCount(1, { timeout: 20_000 });
    await dismissAll(page);
  };

  // A dropped text file, and one chosen beside a picture.
  await dropFiles(page, [
    { name: 'notes.txt', type: 'text/plain', width: 1, height: 1, colour: '#000', data: Buffer.from('hello') },
  ]);
  await refused('Unsupported file type: text/plain. Use PNG, JPG, WEBP or PDF.');

  // Undecodable pictures, however the browser fails them: one message.
  for (const bytes of [Buffer.from('not a picture at all'), greyPng(40, 30).subarray(0, 60)]) {
    // The cut PNG keeps its 8-byte signature and 25-byte IHDR, so its size of 40 × 30 can still be
    // read, but its end is missing. The other bytes are no picture from the start.
    await chooseOnHome(page, { name: 'photo.png', mimeType: 'image/png', buffer: bytes });
    await refused('The image could not be decoded.');
  }

  // A picture wider than any canvas the app draws on is refused before it is decoded.
  await chooseOnHome(page, { name: 'strip.png', mimeType: 'image/png', buffer: greyPng(16385, 4) });
  // 16385 is one pixel over the limit for a side, while 16385 × 4 = 65540 pixels is far below the
  // total, so it is the side limit that refuses it.
  await refused(
    'This picture is too large to open (16385 × 4 pixels). A picture may have at most 16384 pixels a side and 150 million in all.',
  );

  // A PDF without pages.
  const empty = await PDFDocument.create();
  // By default pdf-lib adds a page when saving a document it counts as empty. So a real page is
  // added first, and the page tree is then emptied directly, with Kids and Count kept in
  // agreement.
  empty.addPage([200, 200]);
  const pages = empty.catalog.Pages();
  pages.set(PDFName.of('Kids'), empty.context.obj([]) as PDFArray);
  pages.set(PDFName.of('Count'), PDFNumber.of(0));
  await chooseOnHome(page, {
    name: 'empty.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(await empty.save({ useObjectStreams: false })),
  });
  await refused('This PDF has no pages.');

  // A damaged layout file, in Hindi: the app's own sentence, not the JSON reader's English.
  await page.evaluate(() => localStorage.setItem('quillfold.lang', 'hi'));
  // The language is set in storage, so the page is loaded again to start in it; the splash wait
  // repeats what openApp does.
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  await page
    .getByRole('button', { name: /एक्सपर्ट/ })
    .first()
    .click();
  // Found by its accept attribute, which does not change with the language as a label would.
  const chooser = page.locator('input[type="file"][accept*="json"]');
  for (const text of ['{"app": "quillfold-studio", "config": {', 'not json at all']) {
    await chooser.setInputFiles({
      name: 'quillfold-layout.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    // The count of 1 relies on the toasts of the previous round having been dismissed. The checks
    // only rule wordings out: the JSON parser's and the app's English sentence.
    await expect(toasts).toHaveCount(1);
    const shown = (await toasts.textContent()) ?? '';
    expect(shown).not.toMatch(/JSON|Unexpected/);
    expect(shown).not.toContain('That layout file is damaged');
    await dismissAll(page);
  }
});

/** Fills the origin's storage to its last character, so the next larger write fails. */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    // Begins with 4,194,304 characters and repeats a size as long as it fits; each refusal halves
    // it, down to 1, whose refusal gives 0 and ends the loop. n grows only on success, so no entry
    // overwrites another.
    let size = 1 << 22;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler.${n}`, 'x'.repeat(size));
        n++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

/**
 * Object.keys returns a finished list of names, so removing entries while going through it skips
 * none. The app's own records stay.
 */
const freeStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('filler.'))
      .forEach((k) => localStorage.removeItem(k)),
  );

test('a save the browser refuses is told, and a loaded layout with a huge unknown field is kept', async ({
  page,
  baseUrl,
}) => {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'Start without a file' }).click();
  await page.getByRole('button', { name: 'Expert', exact: true }).click();
  // Settings are written a moment after a change, so this write has to land before the storage is
  // filled; otherwise it would be refused itself.
  await expectStored(page, { ui: { mode: 'expert' } });
  await fillStorage(page);

  // A printer saved into a full storage: no "Saved", and the reason.
  await openSection(settingsColumn(page), 'Printer');
  const printer = settingsColumn(page).locator('.qf-printer');
  await printer.getByRole('button', { name: 'Save as a printer' }).click();
  await printer.getByPlaceholder('e.g. Epson L3250 — counter 1').fill('Office duplex');
  await printer.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByText('The printer list could not be saved in this browser. Its storage may be full or blocked.'),
  ).toBeVisible();
  // Checked once the failure message is visible, so the absence is not just a matter of looking
  // too early.
  await expect(page.getByText('Saved printer “Office duplex”.')).toHaveCount(0);
  expect(await page.evaluate((k) => localStorage.getItem(k), PRINTERS_KEY)).toBeNull();
  // The settings the printer changed could not be stored either.
  await expect(
    page.getByText('The settings could not be saved in this browser. Its storage may be full or blocked.'),
  ).toBeVisible();

  // A layout file carrying 6 MB in an unknown field loads, and is stored once there is room for a layout.
  await freeStorage(page);
  // The notes field is 6,291,456 characters long, so a record that kept it could not pass the
  // 100,000 limit checked at the end.
  const file = JSON.stringify({
    app: 'quillfold-studio',
    version: 1,
    config: { paper: { preset: 'a5', notes: 'x'.repeat(6 * 1024 * 1024) } },
  });
  await openSection(settingsColumn(page), 'Layout file');
  await settingsColumn(page)
    .getByLabel('Load layout', { exact: true })
    .setInputFiles({ name: 'big.json', mimeType: 'application/json', buffer: Buffer.from(file) });
  await expect(page.getByText('Layout loaded.')).toBeVisible();
  // Polls until the new layout is stored; the two single reads after it depend on that.
  await expectStored(page, { paper: { preset: 'a5' } });
  expect((await storedConfig(page))!.paper).not.toHaveProperty('notes');
  expect(await page.evaluate((k) => localStorage.getItem(k)!.length, CONFIG_KEY)).toBeLessThan(100_000);
});

test('two tabs keep each other’s printers, and an open tab shows what the other stored', async ({
  context,
  baseUrl,
}) => {
  // Both tabs come from one context and so share one localStorage.
  const [a, b] = [await context.newPage(), await context.newPage()];
  // Both tabs have the Printer section open before anything is saved, so each starts with an empty
  // list.
  for (const page of [a, b]) {
    await openApp(page, baseUrl);
    await page.getByRole('button', { name: 'Start without a file' }).click();
    await page.getByRole('button', { name: 'Expert', exact: true }).click();
    await openSection(settingsColumn(page), 'Printer');
  }
  const save = async (page: Page, name: string) => {
    const printer = settingsColumn(page).locator('.qf-printer');
    await printer.getByRole('button', { name: 'Save as a printer' }).click();
    await printer.getByPlaceholder('e.g. Epson L3250 — counter 1').fill(name);
    await printer.getByRole('button', { name: 'Save', exact: true }).click();
    // Waiting for the message means the save is finished before the other tab is looked at.
    await expect(page.getByText(`Saved printer “${name}”.`)).toBeVisible();
  };
  const listed = (page: Page) => settingsColumn(page).getByRole('combobox', { name: 'Printer' }).locator('option');

  await save(a, 'Office duplex');
  // The other tab follows at once, without a reload.
  await expect(listed(b)).toHaveText(['— choose a saved printer —', 'Office duplex']);
  // If this tab wrote back only the list it opened with plus its own printer, 'Office duplex'
  // would be lost here.
  await save(b, 'Counter 2');
  await expect(listed(a)).toHaveText(['— choose a saved printer —', 'Office duplex', 'Counter 2']);
  const stored = await a.evaluate(
    (k) => JSON.parse(localStorage.getItem(k)!).map((p: { name: string }) => p.name),
    PRINTERS_KEY,
  );
  // Compares the whole array, so a lost, doubled or reordered printer fails.
  expect(stored).toEqual(['Office duplex', 'Counter 2']);
});
