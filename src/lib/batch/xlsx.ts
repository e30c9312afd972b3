// XLSX workbooks: the first worksheet's cells as plain text, picked out of the ZIP container's XML.

import { asBytes } from './bytes';
import { MAX_COLUMNS, RowLimit, hasText, type SheetRows } from './sheetCommon';
import { CDATA, CLOSE, OPEN, TEXT, TextRuns, XmlScanner, decodeSheetEscapes } from './xml';
import { readZipDirectory, readZipEntry, unpackBudget } from './zip';
import { AppError } from '../errors';

/** Excel's own last column (XFD); a reference past it only comes from a damaged file. */
const MAX_SHEET_COLUMNS = 16384;
/**
 * Used whenever the workbook's own parts do not lead to a sheet; if the container lacks this entry
 * too, readXlsxRows throws NO_WORKSHEET.
 */
const FALLBACK_SHEET = 'xl/worksheets/sheet1.xml';

/**
 * Zero-based column of a cell reference, reading its letters as base 26 with A = 1: "A1" gives 0,
 * "AB7" gives 1 * 26 + 2 - 1 = 27. A reference without leading letters counts as column A.
 */
export function columnIndex(reference: string): number {
  const m = /^[A-Za-z]+/.exec(reference);
  const letters = m ? m[0].toUpperCase() : 'A';
  let n = 0;
  for (let i = 0; i < letters.length; i++) {
    n = n * 26 + (letters.charCodeAt(i) - 64);
    // Stopping here keeps a long run of letters from growing the number further. What is returned
    // is at least MAX_SHEET_COLUMNS, which endCell refuses; XFD itself gives 16383 and passes.
    if (n > MAX_SHEET_COLUMNS) return n - 1;
  }
  return n - 1;
}

/**
 * Cells name these strings by position, so an empty item must still add an entry, or every later
 * index would shift by one.
 */
function sharedStrings(xml: string): string[] {
  const s = new XmlScanner(xml);
  const runs = new TextRuns();
  const list: string[] = [];
  let inItem = false;
  while (s.next()) {
    if ((s.kind === OPEN || s.kind === CLOSE) && s.is('si')) {
      if (s.kind === OPEN && !s.selfClosing) {
        runs.take();
        inItem = true;
      } else {
        list.push(s.selfClosing ? '' : runs.take());
        inItem = false;
      }
    } else if (inItem) runs.feed(s);
  }
  // Text that breaks off inside an item still yields what was gathered.
  if (inItem) list.push(runs.take());
  return list;
}

function firstSheetId(workbook: string): string | undefined {
  const s = new XmlScanner(workbook);
  while (s.next()) {
    if (s.kind !== OPEN || !s.is('sheet')) continue;
    // Only a prefixed attribute such as `r:id` matches; the sheet's own `sheetId` has a different
    // local name. A sheet without such an id is passed over for the next.
    const id = s.attr('id', true);
    if (id !== undefined) return id;
  }
  return undefined;
}

function relationshipTarget(rels: string, id: string): string | undefined {
  const s = new XmlScanner(rels);
  while (s.next()) {
    // A relationship without a target gives '', which worksheetName treats like one not found.
    if (s.kind === OPEN && s.is('Relationship') && s.attr('Id') === id) return s.attr('Target') ?? '';
  }
  return undefined;
}

/**
 * Turns the relationship target into an entry name: "/xl/worksheets/sheet2.xml" loses its slash,
 * while "worksheets/sheet2.xml" and "./worksheets/sheet2.xml" are taken as relative to `xl/`.
 */
function worksheetName(workbook: string | null, rels: string | null): string {
  if (workbook === null || rels === null) return FALLBACK_SHEET;
  const id = firstSheetId(workbook);
  const target = id === undefined ? undefined : relationshipTarget(rels, id);
  if (!target) return FALLBACK_SHEET;
  if (target.startsWith('/')) return target.slice(1);
  return `xl/${target.replace(/^\.\//, '')}`;
}

/**
 * Walks a worksheet's rows and cells in document order. Until the header row (the first that
 * holds any text) is known, no record grows past the column limit; after it, cells past the last
 * header are dropped as they are read, so a far-off stray cell never allocates the gap before it.
 */
class WorksheetReader {
  readonly rows: SheetRows = [];
  private readonly limit = new RowLimit();
  private record: string[] | null = null;
  /**
   * First column index not kept: MAX_COLUMNS until the header is known, then the header's own
   * length.
   */
  private width = MAX_COLUMNS;
  private headerKnown = false;
  private inCell = false;
  private ref: string | undefined;
  private type: string | undefined;
  /**
   * Undefined means no value element was seen yet, '' that one was opened but held nothing so far.
   */
  private raw: string | undefined;
  private inValue = false;
  private readonly runs = new TextRuns();

  constructor(private readonly shared: readonly string[]) {}

  read(xml: string): SheetRows {
    const s = new XmlScanner(xml);
    while (s.next()) {
      const kind = s.kind;
      if (kind === TEXT || kind === CDATA) {
        // One value can arrive as several tokens, for instance text around a CDATA section, so the
        // pieces are appended.
        if (this.inValue) this.raw += s.text();
        else if (this.inCell && this.type === 'inlineStr') this.runs.feed(s);
      } else if (s.is('c')) {
        if (kind === OPEN) {
          // A cell left unclosed is finished by the next one's start; after a proper close this
          // call does nothing.
          this.endCell();
          this.startCell(s);
          if (s.selfClosing) this.endCell();
        } else this.endCell();
      } else if (s.is('v')) {
        if (!this.inCell) continue;
        // The first value element counts; a later one is ignored.
        if (kind === OPEN && this.raw === undefined) {
          this.raw = '';
          this.inValue = !s.selfClosing;
        } else if (kind !== OPEN) this.inValue = false;
      } else if (s.is('row')) {
        // Runs for both the opening and the closing tag, so an unclosed row is stored before the
        // next begins. After a normal close the record is null and the second call adds nothing.
        this.endRow();
        if (kind === OPEN) {
          this.record = [];
          if (s.selfClosing) this.endRow();
        }
      } else if (this.inCell && this.type === 'inlineStr') this.runs.feed(s);
    }
    // Stores a row that the text broke off in.
    this.endRow();
    return this.rows;
  }

  private startCell(s: XmlScanner): void {
    this.inCell = true;
    this.ref = s.attr('r');
    this.type = s.attr('t');
    this.raw = undefined;
    this.inValue = false;
    // Discards inline text left over from an earlier cell, which would otherwise be put before
    // this one's.
    this.runs.take();
  }

  private value(): string {
    const raw = this.raw;
    switch (this.type) {
      case 'inlineStr':
        return this.runs.take();
      case 's': {
        // An empty value names no shared string: Number('') would read as the first one.
        const text = raw === undefined ? '' : raw.trim();
        if (text === '') return '';
        const index = Number(text);
        // An index outside the list leaves the cell blank and does not fail the whole reading.
        return Number.isInteger(index) && index >= 0 && index < this.shared.length ? this.shared[index] : '';
      }
      case 'b':
        return raw !== undefined && raw.trim() === '1' ? 'TRUE' : 'FALSE';
      default:
        return raw === undefined ? '' : decodeSheetEscapes(raw);
    }
  }

  private endCell(): void {
    if (!this.inCell) return;
    this.inCell = false;
    this.inValue = false;
    const record = this.record;
    // A cell outside any row is dropped.
    if (!record) return;
    const value = this.value();
    // Without a reference the cell follows the last one stored in its row.
    const at = this.ref !== undefined ? columnIndex(this.ref) : record.length;
    if (at >= MAX_SHEET_COLUMNS) throw new AppError('NOT_A_WORKBOOK');
    if (at >= this.width) {
      // Before the header is known, a blank cell out here is harmless, but text could be a heading
      // that would be lost, so it is an error. Afterwards both are dropped: with three headers, a
      // cell at F5 (index 5) is not stored.
      if (!this.headerKnown && value.trim() !== '') throw new AppError('TOO_MANY_COLUMNS');
      return;
    }
    // Fills skipped columns: with only A2 stored, D2 adds '' at 1 and 2 and then lands at 3. A
    // repeated reference overwrites the earlier value.
    while (record.length < at) record.push('');
    record[at] = value;
  }

  private endRow(): void {
    this.endCell();
    const record = this.record;
    if (!record) return;
    this.record = null;
    const filled = hasText(record);
    // A blank record adds nothing to the table; keeping its empty cells would only cost memory.
    const kept = filled ? record : [];
    this.limit.add(kept);
    this.rows.push(kept);
    if (filled && !this.headerKnown) {
      // Set only once the row is complete, so all header cells are held to MAX_COLUMNS and not to
      // a narrower width.
      this.headerKnown = true;
      this.width = record.length;
    }
  }
}

/**
 * The entries are unpacked one after another because each reduces the shared budget the next may
 * use. A workbook without shared strings is accepted; cells that point to one then read as blank.
 */
export async function readXlsxRows(input: Uint8Array | ArrayBuffer): Promise<SheetRows> {
  const bytes = asBytes(input);
  const entries = readZipDirectory(bytes);
  const budget = unpackBudget();
  const sharedXml = await readZipEntry(bytes, entries, 'xl/sharedStrings.xml', budget);
  const shared = sharedXml === null ? [] : sharedStrings(sharedXml);
  const workbook = await readZipEntry(bytes, entries, 'xl/workbook.xml', budget);
  const rels = await readZipEntry(bytes, entries, 'xl/_rels/workbook.xml.rels', budget);
  const sheet = await readZipEntry(bytes, entries, worksheetName(workbook, rels), budget);
  if (sheet === null) throw new AppError('NO_WORKSHEET');
  return new WorksheetReader(shared).read(sheet);
}
