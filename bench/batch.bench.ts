// Batch ID cards: reading large lists (in node) and drawing finished 300-dpi cards. Drawing needs a
// canvas, which node lacks, so it runs in a real Chromium on the browser-test page (built here)
// through Playwright. Lists are also read beside papaparse and SheetJS, the plain references for
// CSV and XLSX, in the same run. Prints numbers; asserts no times.
import Papa from 'papaparse';
import { expect, it } from 'vitest';
import * as SheetJS from 'xlsx';
import { makeZip } from '../src/lib/batch/__fixtures__/zip';
import { parseCsv, readSpreadsheet, readXlsxRows, tableFromRows } from '../src/lib/batch';
import { withHarnessPage } from './browserPage';
import { interleaved, medianMs, medianMsAsync, msOf, printTable, printTargets, spreadOf } from './measure';

const ROWS = 20_000;
const COLUMNS = ['Name', 'Photo', 'Class', 'Roll No', 'Phone', 'Address', 'Blood group', 'Valid till'];

/**
 * Everything follows from the index, so the CSV and the workbook list the same people. The address
 * holds commas on purpose of the format: it is the one field that syntheticCsv has to quote.
 */
function person(i: number): string[] {
  return [
    `Person ${i}`,
    `p${String(i).padStart(5, '0')}.jpg`,
    `${(i % 12) + 1}B`,
    String(i),
    `98765 ${String(i).padStart(5, '0')}`,
    `Plot ${i}, MG Road, Pune`,
    'B+',
    '2027-03-31',
  ];
}

/**
 * No value contains a quote or a line break, so wrapping those with commas in quotes is all the
 * escaping needed. Lines are joined without a final line break, so a parser sees the header and
 * exactly `rows` records, with no empty last one.
 */
function syntheticCsv(rows = ROWS): string {
  const lines = [COLUMNS.join(',')];
  for (let i = 1; i <= rows; i++)
    lines.push(
      person(i)
        .map((v) => (v.includes(',') ? `"${v}"` : v))
        .join(','),
    );
  return lines.join('\r\n');
}

/** A workbook as spreadsheet programs write it: every text in the shared strings, cells by reference. */
function syntheticXlsx(count = ROWS): Uint8Array {
  const shared: string[] = [];
  const indexOf = new Map<string, number>();
  // Returns a text's position in the shared strings, adding it on first sight. The headers take 0
  // to 7 and the first person 8 to 15, so "B+" is stored at 14 and every later person points back
  // to 14.
  const ref = (v: string) => {
    let n = indexOf.get(v);
    // Compares with undefined because 0 is a valid position, the one held by "Name".
    if (n === undefined) {
      n = shared.length;
      shared.push(v);
      indexOf.set(v, n);
    }
    return n;
  };
  // One letter for each entry of COLUMNS. A ninth column would need another letter here and a
  // wider spans value below.
  const letters = 'ABCDEFGH';
  const rows: string[] = [];
  // The header becomes sheet row 1, so person 1 lands in row 2.
  const all = [COLUMNS, ...Array.from({ length: count }, (_, i) => person(i + 1))];
  all.forEach((cells, r) => {
    // Calling ref here is what fills the shared list, so all rows must be built before sst is put
    // together from it.
    const xml = cells.map((v, c) => `<c r="${letters[c]}${r + 1}" s="0" t="s"><v>${ref(v)}</v></c>`).join('');
    rows.push(`<row r="${r + 1}" spans="1:8">${xml}</row>`);
  });
  const main = 'xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"';
  // Texts go into the XML unescaped, so the column names and the values from person must stay free
  // of "&" and "<".
  const sst = `<sst ${main} count="${shared.length}" uniqueCount="${shared.length}">${shared.map((s) => `<si><t xml:space="preserve">${s}</t></si>`).join('')}</sst>`;
  const types =
    '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
    '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
    '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
    '<Override PartName="/xl/sharedStrings.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sharedStrings+xml"/></Types>';
  // The parts refer to each other: the workbook names its sheet by rId1, and the relationships
  // part resolves rId1 to worksheets/sheet1.xml. Renaming one end alone would break the link.
  return makeZip([
    { name: '[Content_Types].xml', text: types },
    {
      name: 'xl/workbook.xml',
      text: `<workbook ${main} xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="People" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      text:
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    },
    { name: 'xl/sharedStrings.xml', text: sst },
    {
      name: 'xl/worksheets/sheet1.xml',
      text: `<worksheet ${main}><sheetData>${rows.join('')}</sheetData></worksheet>`,
    },
  ]);
}

it('reading large lists', async () => {
  const csv = syntheticCsv();
  const xlsx = syntheticXlsx();
  // The count leaves out the header, so 20,001 lines must give 20,000 rows. Both formats are
  // checked before timing, so a reader that drops rows cannot look fast.
  expect(tableFromRows(parseCsv(csv)).rows).toHaveLength(ROWS);
  expect(tableFromRows(await readXlsxRows(xlsx)).rows).toHaveLength(ROWS);
  const csvMs = medianMs(() => tableFromRows(parseCsv(csv)), 9, 2);
  const xlsxMs = await medianMsAsync(async () => tableFromRows(await readXlsxRows(xlsx)), 7, 1);
  // The generated CSV is plain ASCII, so its length in characters is also its size in bytes. For
  // the rate, a median of 40 ms would give 20,000 × 1000 / 40, or 500,000 rows a second.
  printTable(`Spreadsheet reading, ${ROWS} rows × ${COLUMNS.length} columns (node)`, [
    { format: 'CSV', 'file bytes': csv.length, 'ms (median)': csvMs, 'rows / s': (ROWS * 1000) / csvMs },
    { format: 'XLSX (DEFLATE)', 'file bytes': xlsx.length, 'ms (median)': xlsxMs, 'rows / s': (ROWS * 1000) / xlsxMs },
  ]);
});

const LIST_ROWS = 10_000;

it('reading a list beside papaparse and SheetJS', async () => {
  const csvText = syntheticCsv(LIST_ROWS);
  const csvFile = new File([csvText], 'people.csv', { type: 'text/csv' });
  const xlsxBytes = syntheticXlsx(LIST_ROWS);
  const xlsxFile = new File([xlsxBytes as BlobPart], 'people.xlsx');
  // With header: true papaparse returns one object per person, keyed by column name, so the header
  // is not counted among the rows.
  const papaRows = () => Papa.parse<Record<string, string>>(csvText, { header: true }).data;
  const sheetJsRows = () => {
    const book = SheetJS.read(xlsxBytes, { type: 'array' });
    // Takes the first sheet and, by default, uses its first row as keys, which again leaves one
    // object per person.
    return SheetJS.utils.sheet_to_json(book.Sheets[book.SheetNames[0]]);
  };
  // All four read the same people before any of them is timed.
  expect((await readSpreadsheet(csvFile)).rows).toHaveLength(LIST_ROWS);
  expect((await readSpreadsheet(xlsxFile)).rows).toHaveLength(LIST_ROWS);
  expect(papaRows()).toHaveLength(LIST_ROWS);
  expect(sheetJsRows()).toHaveLength(LIST_ROWS);
  // readSpreadsheet starts from a File, so getting at the file's contents is part of its time,
  // while papaparse starts from text already in memory. The XLSX pair below differs in the same
  // way.
  const csv = await interleaved(
    21,
    () => msOf(() => readSpreadsheet(csvFile)),
    () => msOf(papaRows),
    5,
  );
  const xlsx = await interleaved(
    9,
    () => msOf(() => readSpreadsheet(xlsxFile)),
    () => msOf(sheetJsRows),
    2,
  );
  printTable(`readSpreadsheet beside the references, ${LIST_ROWS} rows × ${COLUMNS.length} columns (node)`, [
    {
      path: 'CSV',
      'ms (median)': csv.subjectMs,
      reference: 'papaparse, header: true',
      'reference ms': csv.referenceMs,
    },
    {
      path: 'XLSX',
      'ms (median)': xlsx.subjectMs,
      reference: 'SheetJS read + sheet_to_json',
      'reference ms': xlsx.referenceMs,
    },
  ]);
  // A ratio of 1 is a tie: 30 ms against a reference of 40 ms gives 0.75 and meets the target.
  printTargets('readSpreadsheet against papaparse and SheetJS, medians of interleaved rounds', [
    { bench: 'CSV / papaparse', ...spreadOf(csv.ratios), bound: 'at most', target: 1 },
    { bench: 'XLSX / SheetJS', ...spreadOf(xlsx.ratios), bound: 'at most', target: 1 },
  ]);
});

it('a batch run as a user runs it, one photo per person, in Chromium', async () => {
  await withHarnessPage('batch', async (page) => {
    const PEOPLE = 100;
    const ROUNDS = 5;
    // The function runs inside the browser page and cannot see this scope, so PEOPLE is handed
    // over as an argument. The result is the size of all photos together, which the table title
    // divides by PEOPLE and 1024 to get KB per photo.
    const photoBytes = await page.evaluate((n) => window.batchHarness.preparePeople(n), PEOPLE);
    // One switch picks the loop: false for the batch run being measured, true for the plain loop.
    // Both get the same number of people, so their times can be divided directly.
    const run = (plain: boolean) =>
      page.evaluate(([n, p]) => window.batchHarness.benchRun(n, p), [PEOPLE, plain] as const);
    // Cards per second against the plain loop is the inverse of the time ratio.
    const { subjectMs, referenceMs, ratios } = await interleaved(
      ROUNDS,
      () => run(false),
      () => run(true),
      1,
    );
    // Each time covers the whole run. At 5,000 ms for 100 people, that is 50 ms a card and 20
    // cards a second.
    printTable(
      `Batch run, ${PEOPLE} people each with a 1200 × 1600 JPEG photo (${(photoBytes / PEOPLE / 1024).toFixed(0)} KB), ID-1 front at 300 dpi, photo + 6 texts + QR (Chromium)`,
      [
        {
          loop: 'runBatch as the dialog runs it',
          'ms / card': subjectMs / PEOPLE,
          'cards / s': (PEOPLE * 1000) / subjectMs,
        },
        {
          loop: 'plain loop: decode the photo, draw, await the encode',
          'ms / card': referenceMs / PEOPLE,
          'cards / s': (PEOPLE * 1000) / referenceMs,
        },
      ],
    );
    // The second argument of spreadOf turns the time ratios into speed ratios, which is why this
    // bound is a lower one. A run taking 1.25 times as long as the plain loop comes out at 0.8 and
    // just meets it.
    printTargets(`Batch run against the plain loop, min / median / max of ${ROUNDS} interleaved rounds`, [
      { bench: 'batch cards/s ÷ plain cards/s', ...spreadOf(ratios, true), bound: 'at least', target: 0.8 },
    ]);
  });
});
