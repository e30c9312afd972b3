// What every list reader shares: the records it produces, the bounds a list must keep and the
// English messages of its failures (the batch dialog translates them where it shows them).

/** Records of untrimmed cell texts, before the table step. */
export type SheetRows = string[][];

export const NOT_A_WORKBOOK = 'That file is not a valid Excel workbook.';
export const UNSUPPORTED_COMPRESSION = 'That Excel file uses an unsupported compression.';
export const NO_DEFLATE = 'This browser cannot open Excel files. Save the sheet as CSV instead.';
export const NO_WORKSHEET = 'The workbook has no readable worksheet.';
export const OLD_XLS = 'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.';
export const PASSWORD_PROTECTED = 'That workbook is password-protected. Save a copy without a password, or as CSV.';
/** A damaged container is reported as no valid workbook, a message that every catalog translates. */
export const DAMAGED_WORKBOOK = NOT_A_WORKBOOK;
export const UNPACKED_TOO_LARGE = 'That Excel file is too large once unpacked.';
export const FILE_TOO_LARGE = 'That file is too large. A list of people can be at most 20 MB.';
export const NOT_A_SPREADSHEET = 'That file is not a CSV or Excel file.';
export const TOO_MANY_COLUMNS = 'That list has more than 1,000 columns.';
export const TOO_MANY_ROWS = 'That list has more than 100,000 rows.';

/** Largest list file read at all: far above any real class or staff list. */
export const MAX_LIST_BYTES = 20 * 1024 * 1024;
/** All the workbook parts read, unpacked together: a ZIP bomb stops here instead of filling the memory. */
export const MAX_UNPACKED_BYTES = 64 * 1024 * 1024;
export const MAX_COLUMNS = 1000;
/** People in one list, besides the header row. */
export const MAX_ROWS = 100_000;
/** Records of any kind, blank ones included: Excel's own last row. */
export const MAX_RECORDS = 1_048_576;

/** True when any cell holds more than blanks. */
export function hasText(record: readonly string[]): boolean {
  for (let i = 0; i < record.length; i++) if (record[i] !== '' && record[i].trim() !== '') return true;
  return false;
}

/** Counts the records a reader keeps and stops it once the list is longer than any list may be. */
export class RowLimit {
  private records = 0;
  private filled = 0;

  add(record: readonly string[]): void {
    if (++this.records > MAX_RECORDS) throw new Error(TOO_MANY_ROWS);
    if (hasText(record) && ++this.filled > MAX_ROWS + 1) throw new Error(TOO_MANY_ROWS);
  }
}
