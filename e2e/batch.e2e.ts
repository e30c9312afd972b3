/*
 * Exercises the batch dialog in a harness page: loading lists and photos, designing the card,
 * making cards and handing them over. Most tests act through the visible controls and then read
 * what arrived through `window.batchHarness`; the drawing tests skip the dialog and call the
 * harness directly with a box and a row. Lists come from fixture files or are built in memory, and
 * photos are drawn in the browser. Each test opens the page first, and those that rely on a saved
 * language set it before that.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { makeCompoundFile } from '../src/lib/batch/__fixtures__/cfb';
import { makeZip } from '../src/lib/batch/__fixtures__/zip';
import { test, expect } from './fixtures';

const PEOPLE_CSV = resolve(import.meta.dirname, '__fixtures__/batch/people.csv');
const PEOPLE_XLSX = resolve(import.meta.dirname, '../src/lib/batch/__fixtures__/people.xlsx');
const STORAGE_KEY = 'quillfold.batch.v1';

type Upload = { name: string; mimeType: string; buffer: Buffer };

async function openPage(page: Page, baseUrl: string, query = '') {
  await page.goto(`${baseUrl}/harness/batch.html${query}`);
  // Navigation ends when the document has loaded, which can be before the harness is set up; the
  // page sets this flag when it can be used.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/** Photos drawn in the page: a face-like disc on a coloured ground. */
async function makePhotos(page: Page, names: string[], width = 600, height = 750): Promise<Upload[]> {
  // Node has no canvas, so the pictures are drawn in the page. The result has to be serialisable,
  // which is why base64 text comes back and is turned into buffers here.
  const made = await page.evaluate(
    async ([list, w, h]) => {
      const out: { name: string; type: string; data: string }[] = [];
      for (const [i, name] of list.entries()) {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d')!;
        // Hues 90 degrees apart give the first four photos clearly different grounds; the fifth
        // would repeat the first.
        ctx.fillStyle = `hsl(${i * 90} 50% 60%)`;
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = '#333';
        ctx.beginPath();
        // The disc keeps its place and size whatever the picture measures. It is centred across
        // the default width of 600 and sits left of centre in an 800-wide photo.
        ctx.arc(300, 320, 170, 0, Math.PI * 2);
        ctx.fill();
        // The picture is encoded in the format its name promises, so name, type and content agree.
        // Any extension other than JPEG gives a PNG.
        const type = /\.jpe?g$/i.test(name) ? 'image/jpeg' : 'image/png';
        // A data URL is a header, a comma and then the base64 text; only the part after the comma
        // is kept.
        out.push({ name, type, data: canvas.toDataURL(type).split(',')[1] });
      }
      return out;
    },
    [names, width, height] as const,
  );
  return made.map((p) => ({ name: p.name, mimeType: p.type, buffer: Buffer.from(p.data, 'base64') }));
}

/**
 * These locators rely on the English labels, so a test in another language has to find its input
 * and dialog differently.
 */
const listInput = (page: Page) => page.locator('input[aria-label="Excel (.xlsx) or CSV file"]');
const photoInput = (page: Page) => page.locator('input[aria-label="Choose all the photos"]');
const batchDialog = (page: Page) => page.getByRole('dialog', { name: 'Batch ID cards' });
/**
 * One entry for each hand-over, so `const [items]` takes the cards of the first run and an empty
 * list means that nothing was handed over.
 */
const received = (page: Page) => page.evaluate(() => window.batchHarness.received());

/**
 * Holds no encrypted data, just a container with the entry names of a protected workbook. The
 * refusal therefore has to come from recognising those names.
 */
const ENCRYPTED_XLSX: Upload = {
  name: 'staff.xlsx',
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  buffer: Buffer.from(makeCompoundFile(['Root Entry', 'EncryptionInfo', 'EncryptedPackage'])),
};

/**
 * Makes a list with a header and numbered people but no photo column. Its starting layout is
 * therefore smaller than that of the people fixtures.
 */
function csvOf(rows: number): Upload {
  const lines = ['Name,Class,Roll No'];
  for (let i = 1; i <= rows; i++) lines.push(`Person ${i},7B,${i}`);
  return { name: 'class.csv', mimeType: 'text/csv', buffer: Buffer.from(lines.join('\n')) };
}

test.describe('batch ID cards', () => {
  test('a list and its photos become 300-dpi cards with a QR code that reads the row', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    await openPage(page, baseUrl);
    const dialog = batchDialog(page);
    // Before a list is loaded the count is 0 and the button is disabled, so an empty run cannot
    // start.
    await expect(dialog.getByRole('button', { name: 'Make 0 cards' })).toBeDisabled();
    await expect(dialog.getByText('Load the list of people to continue.')).toBeVisible();

    await listInput(page).setInputFiles(PEOPLE_CSV);
    await expect(dialog.getByText('people.csv · 4 rows')).toBeVisible();
    // The starting layout binds the photo, the name and the other columns.
    await expect(dialog.locator('.qf-batch__box')).toHaveCount(4);
    await expect(
      dialog.getByText('4 cards will be added to the sheet queue — 1 sheet(s) at 10 per sheet.'),
    ).toBeVisible();

    // The differently cased `P002.png` has to be counted as well, or the summary below would not
    // reach 3 of 4.
    await photoInput(page).setInputFiles(await makePhotos(page, ['p001.jpg', 'P002.png', 'p003.png']));
    await expect(dialog.getByText('3 photos')).toBeVisible();
    const summary = dialog.locator('.qf-batch__coverage');
    await expect(summary).toHaveText('3 of 4 people have a matching photo. Missing: p004.jpg');
    // One missing photo gives a warning but does not block the run: four cards are still made
    // further down.
    await expect(summary).toHaveClass(/is-warn/);

    await dialog.getByRole('button', { name: 'QR code' }).click();
    await expect(dialog.getByRole('heading', { name: 'QR code' })).toBeVisible();
    // One line for each column, with its name and value. The photo's file name is left out of the
    // code.
    await expect(dialog.locator('.qf-batch__qrtext')).toHaveText('Name: Asha Rao\nClass: 7B\nRoll No: 1');
    // The preview moves on to the next person, whose text the editor shows.
    await dialog.getByRole('button', { name: 'Next person' }).click();
    await expect(dialog.getByText('2 / 4')).toBeVisible();
    await expect(dialog.locator('.qf-batch__qrtext')).toHaveText('Name: Ravi Kumar\nClass: 7B\nRoll No: 2');

    await dialog.getByRole('button', { name: 'Make 4 cards' }).click();
    await expect(dialog).toBeHidden();
    const [items] = await received(page);
    // The comma inside `Lee, Min` belongs to the name, so this also checks that a quoted field is
    // not split. The order is that of the rows.
    expect(items.map((i) => i.label)).toEqual(['Asha Rao', 'Ravi Kumar', 'Lee, Min', 'Sara Khan']);
    for (const item of items) {
      expect(item.quantity).toBe(1);
      expect(item.back).toBeNull();
      // At 300 dpi the card measures 85.6 / 25.4 × 300 = 1011 by 53.98 / 25.4 × 300 = 637.6,
      // rounded to 638.
      expect(item.front).toMatchObject({
        widthPx: 1011,
        heightPx: 638,
        fit: 'stretch',
        crop: { x: 0, y: 0, w: 1, h: 1 },
      });
    }
    // The fields above are what the record claims; this reads the size of the picture behind the
    // URL, so the two cannot drift apart.
    expect(await page.evaluate((url) => window.batchHarness.pictureSize(url), items[0].front!.url)).toEqual({
      width: 1011,
      height: 638,
    });

    // Repeats the layout's rule for the QR square: the smallest of 18, 25.68 and 16.19 mm, so
    // about 16.19 here. With a 3 mm margin to the right and below, it starts near (66.4, 34.8) mm.
    // A change to that rule has to be made here too.
    const q = Math.min(18, 0.3 * 85.6, 0.3 * 53.98);
    const box = { xMm: 85.6 - q - 3, yMm: 53.98 - q - 3, wMm: q, hMm: q };
    const checks = [
      [items[0].front!.url, 'Name: Asha Rao\nClass: 7B\nRoll No: 1'],
      [items[2].front!.url, 'Name: Lee, Min\nClass: 8A\nRoll No: 3'],
    ] as const;
    // The first and third cards are checked; the third has a comma in its text, which has to come
    // through unchanged.
    for (const [url, text] of checks) {
      const r = await page.evaluate(([u, b, t]) => window.batchHarness.qrMismatches(u, b, t), [
        url,
        box,
        text,
      ] as const);
      expect(r.wrong, `modules read differently from the code for ${JSON.stringify(text)}`).toBe(0);
    }
    // Another person's text gives a different code: the check can fail.
    const other = await page.evaluate(
      ([u, b]) => window.batchHarness.qrMismatches(u, b, 'Name: Ravi Kumar\nClass: 7B\nRoll No: 2'),
      [items[0].front!.url, box] as const,
    );
    expect(other.wrong).toBeGreaterThan(20);
    expect(consoleErrors).toEqual([]);
  });

  test('an Excel workbook loads; turning the card tall rebuilds the layout and the cards stand tall', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    // The query turns on two-sided printing, which the back of a card depends on.
    await openPage(page, baseUrl, '?duplex=1');
    const dialog = batchDialog(page);
    await listInput(page).setInputFiles(PEOPLE_XLSX);
    await expect(dialog.getByText('people.xlsx · 3 rows')).toBeVisible();
    await dialog.getByRole('radio', { name: 'Back' }).first().click();
    // A box is added while the back is chosen, so that there is something for the turn to drop.
    await dialog.getByRole('button', { name: 'Text', exact: true }).click();
    await expect(dialog.getByRole('heading', { name: 'Text box' })).toBeVisible();

    await dialog.getByRole('radio', { name: 'Tall (portrait)' }).click();
    // Turning swaps the two sides of the card; the pixel size further down swaps in the same way,
    // to 638 × 1011.
    await expect(page.getByTestId('card-size')).toHaveText('53.98 × 85.6');
    await expect(dialog.getByRole('radio', { name: 'Tall (portrait)' })).toHaveAttribute('aria-checked', 'true');

    await dialog.getByRole('button', { name: 'Make 3 cards' }).click();
    await expect(dialog).toBeHidden();
    const [items] = await received(page);
    // The Hindi name shows that text from the workbook keeps its characters all the way into the
    // label.
    expect(items.map((i) => i.label)).toEqual(['Asha Rao', 'राहुल शर्मा', 'Lee, Min']);
    expect(items[1].front).toMatchObject({ widthPx: 638, heightPx: 1011, name: 'राहुल शर्मा (front)' });
    // The tall layout dropped the back box, and no back background was chosen: no backs.
    expect(items.every((i) => i.back === null)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('backs are drawn when the design has a back box and two-sided printing is on', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl, '?duplex=1');
    const dialog = batchDialog(page);
    await listInput(page).setInputFiles(PEOPLE_CSV);
    // The side is chosen before the box is added, because a new box lands on the side being
    // edited.
    await dialog.getByRole('radio', { name: 'Back' }).first().click();
    await dialog.getByRole('button', { name: 'Text', exact: true }).click();
    await dialog.getByRole('button', { name: 'Make 4 cards' }).click();
    await expect(dialog).toBeHidden();
    const [items] = await received(page);
    // The expected backs are built from the labels received, so each one must belong to its own
    // person. Unlike in the test before, the card is not turned, so the back box survives.
    expect(items.map((i) => i.back)).toEqual(
      items.map((i) => ({ name: `${i.label} (back)`, widthPx: 1011, heightPx: 638 })),
    );
  });

  test('photo fits, placeholders and QR squares are drawn where they belong', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    // In order: the case's name, the box, the photo fit, the photo's size in pixels or null for
    // none, the points to read in millimetres, and the colour expected at each point.
    type Case = [
      string,
      Record<string, unknown>,
      'cover' | 'contain',
      [number, number] | null,
      [number, number][],
      string[],
    ];
    // Covers 10 to 30 mm across and 10 to 35 mm down, a ratio of 0.8. A photo of 800 × 1000 has
    // the same ratio, so both fits fill the box; the photo is blue on its left half, green on its
    // right, and the card is red.
    const photoBox = { kind: 'photo', xMm: 10, yMm: 10, wMm: 20, hMm: 25 };
    // An 800 × 600 photo under cover becomes 33.3 mm wide at full height, and 6.7 mm is cut from
    // each side. Under contain it is 20 × 15 mm, which leaves red bands of 5 mm above and below.
    // In the 16 × 24 box the QR square runs from 14 to 30 mm down, so the points at 13.5 and 30.5
    // still show the card.
    const cases: Case[] = [
      [
        '800 × 1000 fills the box under cover',
        photoBox,
        'cover',
        [800, 1000],
        [
          [10.3, 10.3],
          [29.7, 34.7],
          [9.5, 20],
        ],
        ['blue', 'green', 'red'],
      ],
      [
        '800 × 1000 fills the box under contain',
        photoBox,
        'contain',
        [800, 1000],
        [
          [10.3, 10.3],
          [29.7, 34.7],
          [30.5, 20],
        ],
        ['blue', 'green', 'red'],
      ],
      [
        '800 × 600 is cut left and right under cover',
        photoBox,
        'cover',
        [800, 600],
        [
          [10.3, 10.3],
          [29.7, 34.7],
          [15, 20],
          [25, 20],
        ],
        ['blue', 'green', 'blue', 'green'],
      ],
      [
        '800 × 600 leaves bands under contain',
        photoBox,
        'contain',
        [800, 600],
        [
          [15, 12],
          [15, 20],
          [25, 20],
          [25, 33],
        ],
        ['red', 'blue', 'green', 'red'],
      ],
      [
        'no photo: the grey placeholder',
        photoBox,
        'cover',
        null,
        [
          [20, 20],
          [10.05, 20],
        ],
        ['grey', '187,187,187'],
      ],
      [
        'a 16 × 24 QR box: a 16 mm square centred vertically',
        { kind: 'qr', prefix: 'Hello', xMm: 10, yMm: 10, wMm: 16, hMm: 24 },
        'cover',
        null,
        [
          [10.5, 13.5],
          [10.5, 14.5],
          [11.5, 15.5],
          [10.5, 30.5],
        ],
        ['red', 'white', 'black', 'red'],
      ],
      [
        'a QR box with nothing to encode: the outlined square',
        { kind: 'qr', xMm: 10, yMm: 10, wMm: 16, hMm: 16 },
        'cover',
        null,
        [
          [18, 18],
          [10.05, 18],
        ],
        ['white', '187,187,187'],
      ],
    ];
    for (const [name, box, fit, photo, probes, colours] of cases) {
      const got = await page.evaluate(([b, f, p, pr]) => window.batchHarness.drawProbe(b, f, p, pr), [
        box,
        fit,
        photo,
        probes,
      ] as const);
      // Colours are compared as a list in the order of the points, so a mismatch shows which point
      // was wrong.
      expect(got, name).toEqual(colours);
    }
  });

  test('a run draws every card on one canvas, and no card keeps anything of the one before', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    // Full, empty, full again: the middle card is the one that would show letters left on the
    // shared canvas.
    const cards = await page.evaluate(() => window.batchHarness.runPixels([{ V: 'WWWWWW' }, { V: '' }, { V: 'W' }]));
    expect(cards.map((c) => [c.width, c.height])).toEqual([
      [1011, 638],
      [1011, 638],
      [1011, 638],
    ]);
    // Large black letters, then an empty box (a white card, JPEG noise aside), then one letter again.
    expect(cards[0].darkest).toBeLessThan(60);
    // Almost white throughout. One dark pixel left from the first card would pull this value far
    // down.
    expect(cards[1].darkest).toBeGreaterThan(245);
    // The last card proves that clearing between cards did not stop later text from being drawn.
    expect(cards[2].darkest).toBeLessThan(60);
  });

  test('one-line text shrinks to half size at most, then condenses; several lines stop at the box', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    // Returns the text-drawing calls for one box and one row, so size, position and wrapping can
    // be checked as numbers instead of pixels.
    const calls = (box: Record<string, unknown>, row: Record<string, string>) =>
      page.evaluate(([b, r]) => window.batchHarness.textCalls(b, r), [box, row] as const);
    const px = (font: string) => Number(/([\d.]+)px/.exec(font)![1]);
    // Points to pixels at 10 pixels a millimetre: 11 pt is 3.88 mm, so 38.8 pixels.
    const ptPx = (pt: number) => ((pt * 25.4) / 72) * 10;

    const long = await calls(
      { column: 'V', xMm: 10, yMm: 10, wMm: 20, hMm: 6, fontSizePt: 11 },
      { V: 'Abcdefghij Klmnopqrst Uvwxyzabcd Efghijklm' },
    );
    expect(long).toHaveLength(1);
    // 11 pt may shrink to 5.5 pt, 19.4 pixels, and no further.
    expect(px(long[0].font)).toBeCloseTo(ptPx(5.5), 3);
    expect(long[0].maxWidth).toBe(200);
    // Even at half size the text is wider than the 200 pixels of its 20 mm box. The maximum width
    // passed with the call is what squeezes it in.
    expect(long[0].measured).toBeGreaterThan(200);

    const fits = await calls(
      { column: 'V', prefix: 'Class: ', xMm: 10, yMm: 10, wMm: 60, hMm: 6, fontSizePt: 11, align: 'right' },
      { V: '7B' },
    );
    // Right-aligned text is placed by its right edge, 10 + 60 = 70 mm, and by the middle of the
    // box, 10 + 3 = 13 mm: 700 and 130 pixels.
    expect(fits.map((c) => [c.text, c.x, c.y])).toEqual([['Class: 7B', 700, 130]]);
    expect(px(fits[0].font)).toBeCloseTo(ptPx(11), 3);

    const lines = await calls(
      { column: 'V', xMm: 10, yMm: 10, wMm: 20, hMm: 4.2, fontSizePt: 7, multiline: true },
      { V: 'Supercalifragilistic road' },
    );
    // A line takes 1.2 × 24.7 = 29.6 pixels and the box is 42 high, so only one fits and `road` is
    // dropped. The long word stays whole and is held to the box by the maximum width.
    expect(lines.map((c) => [c.text, c.maxWidth])).toEqual([['Supercalifragilistic', 200]]);
    const three = await calls(
      { column: 'V', xMm: 10, yMm: 10, wMm: 20, hMm: 12, fontSizePt: 7, multiline: true },
      { V: 'Plot 4 MG Road Shivaji Nagar Pune 411005 Maharashtra India, near the old post office and the bus stand' },
    );
    // 120 pixels divided by 29.6 gives room for four lines; the rest of the address is left out
    // rather than drawn below the box.
    expect(three.length).toBe(4);
    // The first line's middle lies half a line, 0.6 of the font size, below the top of the box,
    // and each further line is 1.2 font sizes lower.
    expect(three.map((c) => c.y)).toEqual([0, 1, 2, 3].map((i) => 100 + 0.6 * ptPx(7) + i * 1.2 * ptPx(7)));

    // A prefix without a value draws nothing, so a person with no class does not get a bare
    // `Class: ` on the card.
    expect(await calls({ column: 'V', prefix: 'Class: ' }, { V: '' })).toEqual([]);
    expect(await calls({ column: '', prefix: '' }, {})).toEqual([]);
  });

  test('bad lists each get their own message and keep the loaded list', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    const dialog = batchDialog(page);
    // A good list is loaded first, so each refusal below can be checked for leaving it in place.
    await listInput(page).setInputFiles(PEOPLE_CSV);
    await expect(dialog.getByText('people.csv · 4 rows')).toBeVisible();
    // The first two share one message because a header without rows is as useless as no content.
    // The cut workbook keeps its first 2000 bytes and so loses the zip directory, which stands at
    // the end of the file.
    const cases: [Upload, string][] = [
      [
        { name: 'empty.csv', mimeType: 'text/csv', buffer: Buffer.from('') },
        'No rows found. The first row must hold the column names.',
      ],
      [
        { name: 'header.csv', mimeType: 'text/csv', buffer: Buffer.from('Name,Class\n') },
        'No rows found. The first row must hold the column names.',
      ],
      [
        {
          name: 'old.xls',
          mimeType: 'application/vnd.ms-excel',
          buffer: Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
        },
        'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.',
      ],
      [
        { name: 'broken.xlsx', mimeType: '', buffer: readFileSync(PEOPLE_XLSX).subarray(0, 2000) },
        'That file is not a valid Excel workbook.',
      ],
      [
        {
          name: 'photo.csv',
          mimeType: 'text/csv',
          buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 13, 0x49, 0x48]),
        },
        'That file is not a CSV or Excel file.',
      ],
      [ENCRYPTED_XLSX, 'That workbook is password-protected. Save a copy without a password, or as CSV.'],
    ];
    for (const [file, message] of cases) {
      await listInput(page).setInputFiles(file);
      // Two cases in a row give the same message, and the earlier notice may still be showing;
      // `last` avoids failing on two matches.
      await expect(page.getByText(message).last()).toBeVisible();
      await expect(dialog.getByText('people.csv · 4 rows')).toBeVisible();
    }
  });

  test('lists saved by other programs load, and a refusal shows in the chosen language', async ({ page, baseUrl }) => {
    // Init scripts run before the page's own, so the language is already stored when the
    // application first reads it.
    await page.addInitScript(() => localStorage.setItem('quillfold.lang', 'hi'));
    await openPage(page, baseUrl);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    const dialog = page.getByRole('dialog');
    // Found by what it accepts: its name is in Hindi now.
    const hindiListInput = page.locator('input[accept^=".xlsx"]');
    // Excel's "Unicode text": UTF-16 with its byte-order mark, tab-separated.
    const unicodeText = Buffer.from('\uFEFFName\tClass\r\nराहुल शर्मा\t7B\r\nAsha Rao\t7B\r\n', 'utf16le');
    await hindiListInput.setInputFiles({ name: 'class.csv', mimeType: 'text/csv', buffer: unicodeText });
    await expect(dialog.getByText('class.csv · 2 पंक्तियाँ')).toBeVisible();
    // A generator's workbook that names every element with a prefix.
    const ns =
      'xmlns:x="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"';
    // Writes the text inside the cell itself, so the workbook needs no table of shared strings.
    const cell = (ref: string, text: string) => `<x:c r="${ref}" t="inlineStr"><x:is><x:t>${text}</x:t></x:is></x:c>`;
    // Only the parts needed to reach the cells: the workbook names a sheet by `rId1`, and the
    // relationships file maps that to a path relative to `xl/`. One header row and three more give
    // the 3 rows expected below.
    const prefixed = makeZip([
      {
        name: 'xl/workbook.xml',
        text: `<x:workbook ${ns}><x:sheets><x:sheet name="People" sheetId="1" r:id="rId1"/></x:sheets></x:workbook>`,
      },
      {
        name: 'xl/_rels/workbook.xml.rels',
        text: '<Relationships><Relationship Id="rId1" Target="worksheets/sheet1.xml"/></Relationships>',
      },
      {
        name: 'xl/worksheets/sheet1.xml',
        text: `<x:worksheet ${ns}><x:sheetData><x:row>${cell('A1', 'Name')}</x:row><x:row>${cell('A2', 'Ravi')}</x:row><x:row>${cell('A3', 'Lee')}</x:row><x:row>${cell('A4', 'Min')}</x:row></x:sheetData></x:worksheet>`,
      },
    ]);
    await hindiListInput.setInputFiles({ name: 'generated.xlsx', mimeType: '', buffer: Buffer.from(prefixed) });
    await expect(dialog.getByText('generated.xlsx · 3 पंक्तियाँ')).toBeVisible();
    await hindiListInput.setInputFiles(ENCRYPTED_XLSX);
    await expect(
      page.getByText('उस वर्कबुक पर पासवर्ड लगा है। बिना पासवर्ड के उसकी एक कॉपी सेव करें, या उसे CSV के रूप में सेव करें।'),
    ).toBeVisible();
    // The refusal is shown in Hindi and the list loaded before it stays.
    await expect(dialog.getByText('generated.xlsx · 3 पंक्तियाँ')).toBeVisible();
  });

  test('a background that cannot be decoded is reported and reaches the error log', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    const dialog = batchDialog(page);
    const [good, bad] = await makePhotos(page, ['front.png', 'broken.png'], 1011, 638);
    const front = page.locator('input[aria-label="Front background"]');
    // The opener decodes the chosen file itself; the card drawing decodes the picture behind its
    // URL, fetched as a plain blob: only that decode is made to fail, once the good one is drawn.
    await page.evaluate(() => {
      const w = window as unknown as { blobDecodes: number; breakBlobs: boolean };
      w.blobDecodes = 0;
      w.breakBlobs = false;
      const decode = window.createImageBitmap.bind(window) as (...args: unknown[]) => Promise<ImageBitmap>;
      window.createImageBitmap = ((source: unknown, ...rest: unknown[]) => {
        // A `File` is also a `Blob`, so both checks are needed: files and other sources go to the
        // real decoder untouched, and only plain blobs are counted or broken.
        if (!(source instanceof Blob) || source instanceof File) return decode(source, ...rest);
        if (w.breakBlobs) return Promise.reject(new DOMException('Broken picture.', 'InvalidStateError'));
        // Counted once the decode has settled and not when it starts, so a count above 0 means
        // that the good picture is through.
        return decode(source, ...rest).finally(() => void w.blobDecodes++);
      }) as typeof createImageBitmap;
    });
    await front.setInputFiles(good);
    await expect(dialog.getByText('front.png')).toBeVisible();
    // Waits for the good background's decode; switching to failure earlier could break that one
    // instead of the second.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { blobDecodes: number }).blobDecodes))
      .toBeGreaterThan(0);
    await page.evaluate(() => void ((window as unknown as { breakBlobs: boolean }).breakBlobs = true));
    await front.setInputFiles(bad);
    await expect(dialog.getByText('broken.png')).toBeVisible();
    await expect(page.getByText('A picture could not be read.')).toBeVisible();
    // The user's notice and the error log are separate, so the log is checked too; polling allows
    // for an entry that arrives after the notice.
    await expect
      .poll(() => page.evaluate(() => window.batchHarness.errors()))
      .toContainEqual({ source: 'promise', message: 'A picture could not be read.' });
  });

  test('Escape and Close wait while cards are made; Stop hands nothing over', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    const dialog = batchDialog(page);
    // 150 cards keep the run going long enough for the checks below to happen while it is still
    // working.
    await listInput(page).setInputFiles(csvOf(150));
    await dialog.getByRole('button', { name: 'Make 150 cards' }).click();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeDisabled();
    // During a run Escape must not close the dialog; the count of closes checked further down
    // confirms that the request was not merely delayed.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Stop' }).click();
    // The button is back with its full count, so the list is still loaded and the run could be
    // started again.
    await expect(dialog.getByRole('button', { name: 'Make 150 cards' })).toBeVisible();
    expect(await received(page)).toEqual([]);
    expect(await page.evaluate(() => window.batchHarness.closes())).toBe(0);
    // With no run in progress the same key closes the dialog, and exactly one close is reported.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => window.batchHarness.closes())).toBe(1);
  });

  test('Escape closes only the photo crop window; own crops can be shared, survive turning and go with new photos', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    const dialog = batchDialog(page);
    await listInput(page).setInputFiles(PEOPLE_CSV);
    // A wide photo in a tall box: its starting crop is narrower than the photo, so it can move.
    await photoInput(page).setInputFiles(await makePhotos(page, ['p001.jpg'], 800, 600));
    await dialog.locator('.qf-batch__boxitem', { hasText: 'Photo' }).click();
    await dialog.getByRole('button', { name: 'Crop this person’s photo' }).click();
    const crop = page.getByRole('dialog', { name: 'Crop the photo — p001.jpg' });
    await expect(crop).toBeVisible();
    // Moving the crop by one key press gives this photo a crop of its own, which the sharing
    // button below depends on.
    await crop.getByLabel(/^Crop region — drag to move/).press('ArrowRight');
    // Two dialogs are open and the key must reach only the upper one. Closing the crop window
    // keeps the crop already moved.
    await page.keyboard.press('Escape');
    await expect(crop).toBeHidden();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Use this crop for all photos' }).click();
    await expect(dialog.getByText('One crop is shared by every photo without its own.')).toBeVisible();
    await dialog.getByRole('radio', { name: 'Tall (portrait)' }).click();
    // Turning rebuilds the layout and drops the selection, so the photo box has to be chosen again
    // before its editor shows.
    await dialog.locator('.qf-batch__boxitem', { hasText: 'Photo' }).click();
    await expect(dialog.getByText('One crop is shared by every photo without its own.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Use this crop for all photos' })).toBeVisible();
    await photoInput(page).setInputFiles(await makePhotos(page, ['p001.jpg'], 800, 600));
    // A new set of photos removes the crops made for single photos, so there is nothing left to
    // share, while the crop already shared stays.
    await expect(dialog.getByRole('button', { name: 'Use this crop for all photos' })).toBeHidden();
    await expect(dialog.getByText('One crop is shared by every photo without its own.')).toBeVisible();

    await dialog.getByRole('button', { name: 'Delete this box' }).click();
    // With the crop window gone and the photo box deleted, Escape is free again to close the batch
    // dialog.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('a list keeps a design whose columns it has and rebuilds one it lacks; Make needs a background or a box', async ({
    page,
    baseUrl,
  }) => {
    await openPage(page, baseUrl);
    const dialog = batchDialog(page);
    const boxes = dialog.locator('.qf-batch__box');
    await listInput(page).setInputFiles(PEOPLE_CSV);
    await dialog.getByRole('button', { name: 'Text', exact: true }).click();
    // The four starting boxes and the added one. The fifth is the mark of an edited design, which
    // a rebuild would lose.
    await expect(boxes).toHaveCount(5);
    await listInput(page).setInputFiles(PEOPLE_XLSX);
    await expect(dialog.getByText('people.xlsx · 3 rows')).toBeVisible();
    // The workbook has every column the design uses, so the edited layout is kept.
    await expect(boxes).toHaveCount(5);

    await listInput(page).setInputFiles(csvOf(25));
    await expect(dialog.getByText('class.csv · 25 rows')).toBeVisible();
    // This list has no photo column, so the design is rebuilt from its three columns and the added
    // box goes as well.
    await expect(boxes).toHaveCount(3);
    // A part-filled sheet counts as a full one: 25 cards at 10 per sheet need 3.
    await expect(
      dialog.getByText('25 cards will be added to the sheet queue — 3 sheet(s) at 10 per sheet.'),
    ).toBeVisible();

    for (let i = 0; i < 3; i++) {
      // Takes the first box each time because the list gets shorter with every deletion.
      await boxes.first().click();
      await dialog.getByRole('button', { name: 'Delete this box' }).click();
    }
    await expect(dialog.getByText('Load the list of people and a starting layout appears here.')).toBeVisible();
    const make = dialog.getByRole('button', { name: 'Make 25 cards' });
    // The list is loaded, yet there is neither a box nor a background, so every card would be
    // blank.
    await expect(make).toBeDisabled();
    const [background] = await makePhotos(page, ['front.png'], 1011, 638);
    await page.locator('input[aria-label="Front background"]').setInputFiles(background);
    await expect(dialog.getByText('front.png')).toBeVisible();
    await expect(make).toBeEnabled();
  });

  test('dragging a box moves it to 0.1 mm and stops with 1 mm left on the card', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    const dialog = batchDialog(page);
    await listInput(page).setInputFiles(PEOPLE_CSV);
    const canvas = (await dialog.getByLabel('Card preview').boundingBox())!;
    // Screen pixels per millimetre as the preview is shown now, so the drags below can be given in
    // card millimetres whatever the window size.
    const s = canvas.width / 85.6;
    // The second box is the name; the photo comes first in the starting layout.
    const name = dialog.locator('.qf-batch__box').nth(1);
    const b = (await name.boundingBox())!;
    const from = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves 10 mm right and 2 mm down from a start at 29 × 16.2 mm, which gives 39 and 18.2. The
    // steps send several move events, as a real drag does.
    await page.mouse.move(from.x + 10 * s, from.y + 2 * s, { steps: 5 });
    await page.mouse.up();
    await expect(dialog.getByRole('heading', { name: 'Text box' })).toBeVisible();
    await expect(dialog.getByLabel('X', { exact: true })).toHaveValue('39');
    await expect(dialog.getByLabel('Y', { exact: true })).toHaveValue('18.2');

    const moved = (await name.boundingBox())!;
    await page.mouse.move(moved.x + 5, moved.y + 5);
    await page.mouse.down();
    // Far beyond the left edge. The box is 52.6 mm wide and 1 mm of it must stay on the card, so X
    // stops at 1 − 52.6 = −51.6.
    await page.mouse.move(moved.x - 3000, moved.y + 5, { steps: 5 });
    await page.mouse.up();
    await expect(dialog.getByLabel('X', { exact: true })).toHaveValue('-51.6');

    const handle = name.locator('[data-handle=size]');
    const h = (await handle.boundingBox())!;
    await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
    await page.mouse.down();
    // Pulling the handle far past the opposite corner must not give a zero or negative size; both
    // sides stop at 2 mm.
    await page.mouse.move(h.x - 3000, h.y - 3000, { steps: 5 });
    await page.mouse.up();
    await expect(dialog.getByLabel('Width', { exact: true })).toHaveValue('2');
    await expect(dialog.getByLabel('Height', { exact: true })).toHaveValue('2');
  });

  test('a design change just before closing or leaving the page is stored at once', async ({ page, baseUrl }) => {
    await openPage(page, baseUrl);
    await listInput(page).setInputFiles(PEOPLE_CSV);
    await expect(batchDialog(page).locator('.qf-batch__box')).toHaveCount(4);
    // Longer than the 300 ms wait before a change is stored, so the starting design is written and
    // no earlier save is pending when the quick changes begin.
    await page.waitForTimeout(400);
    const stored = () => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
    expect((await stored()).fields).toHaveLength(4);

    // Both steps run inside one page task, far inside the 300 ms wait.
    const onHide = await page.evaluate(async (key) => {
      // The radio is found and clicked by script inside the page, because a round trip from Node
      // could by itself outlast the wait and hide a missing immediate save.
      const radio = [...document.querySelectorAll<HTMLButtonElement>('[role=radio]')].find(
        (b) => b.textContent === 'Whole photo',
      )!;
      radio.click();
      // A zero timeout lets the click's change take effect before the page is told that it is
      // being left.
      await new Promise((r) => setTimeout(r, 0));
      window.dispatchEvent(new Event('pagehide'));
      return JSON.parse(localStorage.getItem(key)!).photoFit;
    }, STORAGE_KEY);
    expect(onHide).toBe('contain');

    const onClose = await page.evaluate(async (key) => {
      const radio = [...document.querySelectorAll<HTMLButtonElement>('[role=radio]')].find(
        (b) => b.textContent === 'Fill the box',
      )!;
      radio.click();
      await new Promise((r) => setTimeout(r, 0));
      // This time the dialog is closed by key, so the save has to come from closing. Going back
      // from `contain` to `cover` makes the new write distinguishable from the one before.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      await new Promise((r) => setTimeout(r, 0));
      // Both values are read in the same step: the design must already be stored when the dialog
      // has gone.
      return {
        fit: JSON.parse(localStorage.getItem(key)!).photoFit,
        open: document.querySelector('[role=dialog]') !== null,
      };
    }, STORAGE_KEY);
    expect(onClose).toEqual({ fit: 'cover', open: false });

    // Reopened, the dialog starts from the stored design.
    await page.getByRole('button', { name: 'Open batch' }).click();
    await expect(batchDialog(page).locator('.qf-batch__box')).toHaveCount(4);
  });
});
