// What every list reader shares: the records it produces and the bounds a list must keep. Its
// failures are coded errors that the batch dialog translates where it shows them.

import { AppError } from '../errors';

/** Records of untrimmed cell texts, before the table step. */
export type SheetRows = string[][];

/** Largest list file read at all: far above any real class or staff list. */
export const MAX_LIST_BYTES = 20 * 1024 * 1024;
/** All the workbook parts read, unpacked together: a ZIP bomb stops here instead of filling the memory. */
export const MAX_UNPACKED_BYTES = 64 * 1024 * 1024;
export const MAX_COLUMNS = 1000;
/** People in one list, besides the header row. */
export const MAX_ROWS = 100_000;
/** Records of any kind, blank ones included: Excel's own last row. */
export const MAX_RECORDS = 1_048_576;
/**
 * Cells of the table below its header, rows times header columns (and every cell a record holds on the way): the
 * byte budgets bound the file, not the table, and a small file of far-off or empty cells would
 * otherwise unfold into gigabytes. 100,000 people of 30 columns each still fit.
 */
export const MAX_CELLS = 3_000_000;

/** True when any cell holds more than blanks. */
export function hasText(record: readonly string[]): boolean {
  for (let i = 0; i < record.length; i++) if (record[i] !== '' && record[i].trim() !== '') return true;
  return false;
}

/**
 * Counts the records a reader keeps and stops it once the list is longer, or its table larger,
 * than any list may be.
 */
export class RowLimit {
  private records = 0;
  private filled = 0;
  private cells = 0;
  /** The header row's width, once it is known: every later row becomes that many table cells. */
  private width = 0;

  add(record: readonly string[]): void {
    if (++this.records > MAX_RECORDS) throw new AppError('TOO_MANY_ROWS');
    const filled = hasText(record);
    if (filled && ++this.filled > MAX_ROWS + 1) throw new AppError('TOO_MANY_ROWS');
    if (filled && this.width === 0) {
      if (record.length > MAX_COLUMNS) throw new AppError('TOO_MANY_COLUMNS');
      this.width = record.length;
      return;
    }
    this.cells += filled ? Math.max(record.length, this.width) : record.length;
    if (this.cells > MAX_CELLS) throw new AppError('TABLE_TOO_LARGE');
  }
}

/**
 * A row's text under a header, or "" when the row has none. Only the row's own entries count, so a
 * column named "constructor" or "toString" never reads an object's built-in members.
 */
export function cellOf(row: Readonly<Record<string, string>>, header: string): string {
  if (!Object.prototype.hasOwnProperty.call(row, header)) return '';
  const value = row[header];
  return typeof value === 'string' ? value : '';
}
