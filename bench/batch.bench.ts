// Batch ID cards: reading large lists (in node) and drawing finished 300-dpi cards. Drawing needs a
// canvas, which node lacks, so it runs in a real Chromium on the browser-test page (built here)
// through Playwright. Prints numbers; asserts no times.
import { expect, it } from 'vitest';
import { makeZip } from '../src/lib/batch/__fixtures__/zip';
import { parseCsv, readXlsxRows, tableFromRows } from '../src/lib/batch';
import { withHarnessPage } from './browserPage';
import { medianMs, medianMsAsync, printTable } from './measure';

const ROWS = 20_000;
const COLUMNS = ['Name', 'Photo', 'Class', 'Roll No', 'Phone', 'Address', 'Blood group', 'Valid till'];

function person(i: number): string[] {
  return [`Person ${i}`, `p${String(i).padStart(5, '0')}.jpg`, `${(i % 12) + 1}B`, String(i), `98765 ${String(i).padStart(5, '0')}`, `Plot ${i}, MG Road, Pune`, 'B+', '2027-03-31'];
}

function syntheticCsv(): string {
  const lines = [COLUMNS.join(',')];
  for (let i = 1; i <= ROWS; i++) lines.push(person(i).map((v) => (v.includes(',') ? `"${v}"` : v)).join(','));
  return lines.join('\r\n');
}

/** A workbook as spreadsheet programs write it: every text in the shared strings, cells by reference. */
function syntheticXlsx(): Uint8Array {
  const shared: string[] = [];
  const indexOf = new Map<string, number>();
  const ref = (v: string) => {
    let n = indexOf.get(v);
    if (n === undefined) {
      n = shared.length;
      shared.push(v);
      indexOf.set(v, n);
    }
    return n;
  };
  const letters = 'ABCDEFGH';
  const rows: string[] = [];
  const all = [COLUMNS, ...Array.from({ length: ROWS }, (_, i) => person(i + 1))];
  all.forEach((cells, r) => {
    const xml = cells.map((v, c) => `<c r="${letters[c]}${r + 1}" s="0" t="s"><v>${ref(v)}</v></c>`).join('');
    rows.push(`<row r="${r + 1}" spans="1:8">${xml}</row>`);
  });
  const sst = `<sst count="${shared.length}" uniqueCount="${shared.length}">${shared.map((s) => `<si><t xml:space="preserve">${s}</t></si>`).join('')}</sst>`;
  return makeZip([
    { name: 'xl/workbook.xml', text: '<workbook><sheets><sheet name="People" sheetId="1" r:id="rId1"/></sheets></workbook>' },
    { name: 'xl/_rels/workbook.xml.rels', text: '<Relationships><Relationship Id="rId1" Target="worksheets/sheet1.xml"/></Relationships>' },
    { name: 'xl/sharedStrings.xml', text: sst },
    { name: 'xl/worksheets/sheet1.xml', text: `<worksheet><sheetData>${rows.join('')}</sheetData></worksheet>` },
  ]);
}

it('reading large lists', async () => {
  const csv = syntheticCsv();
  const xlsx = syntheticXlsx();
  expect(tableFromRows(parseCsv(csv)).rows).toHaveLength(ROWS);
  expect(tableFromRows(await readXlsxRows(xlsx)).rows).toHaveLength(ROWS);
  const csvMs = medianMs(() => tableFromRows(parseCsv(csv)), 9, 2);
  const xlsxMs = await medianMsAsync(async () => tableFromRows(await readXlsxRows(xlsx)), 7, 1);
  printTable(`Spreadsheet reading, ${ROWS} rows × ${COLUMNS.length} columns (node)`, [
    { format: 'CSV', 'file bytes': csv.length, 'ms (median)': csvMs, 'rows / s': (ROWS * 1000) / csvMs },
    { format: 'XLSX (DEFLATE)', 'file bytes': xlsx.length, 'ms (median)': xlsxMs, 'rows / s': (ROWS * 1000) / xlsxMs },
  ]);
});

it('drawing finished cards at 300 dpi in Chromium', async () => {
  await withHarnessPage('batch', async (page) => {
    await page.evaluate(() => window.batchHarness.benchDraw(5));
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await page.evaluate(() => window.batchHarness.benchDraw(60)));
    runs.sort((a, b) => a.ms - b.ms);
    const median = runs[1];
    printTable('Batch card drawing, ID-1 front at 300 dpi (1011 × 638), photo + 6 texts + QR, JPEG 0.92 (Chromium)', [
      { cards: 60, 'ms (median of 3)': median.ms, 'ms / card': median.ms / 60, 'cards / s': median.cardsPerSecond },
    ]);
  });
});
