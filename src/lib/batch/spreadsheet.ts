// Lists of people arrive as CSV text or XLSX workbooks. Both readers are our own: a CSV parser with
// delimiter sniffing, and a workbook reader that walks the ZIP container itself and picks the
// cells out of the first worksheet's XML. Values stay plain text: nothing is formatted or evaluated.

import { isCompoundFile, isEncryptedWorkbook } from './cfb';
import { decodeCsvBytes, parseCsv } from './csv';
import { MAX_COLUMNS, MAX_LIST_BYTES, hasText, type SheetRows } from './sheetCommon';
import { readXlsxRows } from './xlsx';
import { AppError } from '../errors';

export type { SheetRows } from './sheetCommon';
export { parseCsv } from './csv';
export { cellOf } from './sheetCommon';
export { readXlsxRows } from './xlsx';

export interface SpreadsheetTable {
  headers: string[];
  /** One record per person, header → trimmed cell text; every record holds every header. */
  rows: Record<string, string>[];
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * What every row inherits: nothing. Rows built on it carry no object members, so a column named
 * "__proto__" or "constructor" is an ordinary own entry, set by plain assignment.
 */
const ROW_BASE: object = Object.freeze(Object.create(null));

/**
 * Trimmed names, blanks named by position, repeats numbered; a number already taken by another
 * header is passed over, so every name stands once.
 */
function uniqueHeaders(cells: readonly string[]): string[] {
  const taken = new Set<string>();
  const counts = new Map<string, number>();
  return cells.map((cell, i) => {
    const base = cell.trim() || `Column ${i + 1}`;
    let count = (counts.get(base) ?? 0) + 1;
    let name = count === 1 ? base : `${base} (${count})`;
    while (taken.has(name)) name = `${base} (${++count})`;
    counts.set(base, count);
    taken.add(name);
    return name;
  });
}

export function tableFromRows(rows: SheetRows): SpreadsheetTable {
  let first = 0;
  while (first < rows.length && !hasText(rows[first])) first++;
  if (first === rows.length) return { headers: [], rows: [] };
  const headers = uniqueHeaders(rows[first]);
  const out: Record<string, string>[] = [];
  for (let r = first + 1; r < rows.length; r++) {
    const record = rows[r];
    if (!hasText(record)) continue;
    const row = Object.create(ROW_BASE) as Record<string, string>;
    for (let i = 0; i < headers.length; i++) row[headers[i]] = i < record.length ? record[i].trim() : '';
    out.push(row);
  }
  return { headers, rows: out };
}

export function isXlsxFile(file: { name: string; type: string }): boolean {
  return /\.xlsx$/i.test(file.name) || file.type === XLSX_TYPE;
}

async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Reads a chosen list. Failures are coded errors for the dialog to translate; a failed reading
 * gives nothing partial.
 */
export async function readSpreadsheet(file: File): Promise<SpreadsheetTable> {
  const xlsx = isXlsxFile(file);
  // A text list is read whole; a workbook may carry pictures it never unpacks, and the parts it
  // does unpack are held to the unpacked-size budget instead.
  if (!xlsx && file.size > MAX_LIST_BYTES) throw new AppError('FILE_TOO_LARGE');
  const bytes = await fileBytes(file);
  if (isCompoundFile(bytes)) throw new AppError(isEncryptedWorkbook(bytes) ? 'PASSWORD_PROTECTED' : 'OLD_XLS');
  if (/\.xls$/i.test(file.name)) throw new AppError('OLD_XLS');
  const rows = xlsx ? await readXlsxRows(bytes) : parseCsv(decodeCsvBytes(bytes));
  const header = rows.find(hasText);
  if (header && header.length > MAX_COLUMNS) throw new AppError('TOO_MANY_COLUMNS');
  return tableFromRows(rows);
}
