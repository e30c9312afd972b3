// Lists of people arrive as CSV text or XLSX workbooks. Both readers are our own: a CSV parser with
// delimiter sniffing, and a workbook reader that walks the ZIP container itself and picks the
// cells out of the first worksheet's XML. Values stay plain text: nothing is formatted or evaluated.

export interface SpreadsheetTable {
  headers: string[];
  /** One record per person, header → trimmed cell text; every record holds every header. */
  rows: Record<string, string>[];
}

/** Records of untrimmed cell texts, before the table step. */
export type SheetRows = string[][];

export interface ZipEntry {
  name: string;
  /** 0 stored, 8 DEFLATE, others unsupported. */
  method: number;
  compressedSize: number;
  /** Where the entry's data begins, past its local header. */
  offset: number;
}

export const NOT_A_WORKBOOK = 'That file is not a valid Excel workbook.';
export const UNSUPPORTED_COMPRESSION = 'That Excel file uses an unsupported compression.';
export const NO_DEFLATE = 'This browser cannot open Excel files. Save the sheet as CSV instead.';
export const NO_WORKSHEET = 'The workbook has no readable worksheet.';
export const OLD_XLS = 'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.';
/** A damaged container is reported as no valid workbook, a message that every catalog translates. */
export const DAMAGED_WORKBOOK = NOT_A_WORKBOOK;
export const UNPACKED_TOO_LARGE = 'That Excel file is too large once unpacked.';
export const FILE_TOO_LARGE = 'That file is too large. A list of people can be at most 20 MB.';
export const NOT_A_SPREADSHEET = 'That file is not a CSV or Excel file.';
export const TOO_MANY_COLUMNS = 'That list has more than 1,000 columns.';

/** Largest list file read at all: far above any real class or staff list. */
export const MAX_LIST_BYTES = 20 * 1024 * 1024;
/** Largest unpacked workbook part: a ZIP bomb stops here instead of filling the memory. */
export const MAX_UNPACKED_BYTES = 64 * 1024 * 1024;
export const MAX_COLUMNS = 1000;
/** Excel's own last column (XFD); a reference past it only comes from a damaged file. */
const MAX_SHEET_COLUMNS = 16384;

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const OLE_SIGNATURE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/**
 * A row's text under a header, or "" when the row has none. Only the row's own entries count, so a
 * column named "constructor" or "toString" never reads an object's built-in members.
 */
export function cellOf(row: Readonly<Record<string, string>>, header: string): string {
  if (!Object.prototype.hasOwnProperty.call(row, header)) return '';
  const value = row[header];
  return typeof value === 'string' ? value : '';
}

// ------------------------------------------------------------------------------------------ CSV

export function sniffDelimiter(line: string): string {
  let comma = 0;
  let semicolon = 0;
  let tab = 0;
  for (let i = 0; i < line.length; i++) {
    const c = line.charCodeAt(i);
    if (c === 44) comma++;
    else if (c === 59) semicolon++;
    else if (c === 9) tab++;
  }
  if (comma >= semicolon && comma >= tab) return ',';
  return semicolon >= tab ? ';' : '\t';
}

export function parseCsv(input: string): SheetRows {
  const text = input.charCodeAt(0) === 0xfeff ? input.slice(1) : input;
  const lf = text.indexOf('\n');
  let first = lf < 0 ? text : text.slice(0, lf);
  if (lf >= 0 && first.endsWith('\r')) first = first.slice(0, -1);
  const delimiter = sniffDelimiter(first);

  const rows: SheetRows = [];
  let record: string[] = [];
  let field = '';
  let quoted = false;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i += 2;
          continue;
        }
        quoted = false;
        i++;
        continue;
      }
      // Copy the run up to the next quote in one step: long quoted fields stay fast.
      const next = text.indexOf('"', i);
      const end = next < 0 ? n : next;
      field += text.slice(i, end);
      i = end;
      continue;
    }
    if (ch === '"' && field === '') {
      quoted = true;
      i++;
    } else if (ch === delimiter) {
      record.push(field);
      field = '';
      i++;
    } else if (ch === '\n' || ch === '\r') {
      record.push(field);
      rows.push(record);
      record = [];
      field = '';
      i += ch === '\r' && text[i + 1] === '\n' ? 2 : 1;
    } else {
      field += ch;
      i++;
    }
  }
  if (field !== '' || record.length > 0) {
    record.push(field);
    rows.push(record);
  }
  return rows;
}

// ---------------------------------------------------------------------------------------- table

export function tableFromRows(rows: SheetRows): SpreadsheetTable {
  const kept = rows.filter((r) => r.some((cell) => cell.trim() !== ''));
  if (kept.length === 0) return { headers: [], rows: [] };
  const seen = new Map<string, number>();
  const headers = kept[0].map((cell, i) => {
    const base = cell.trim() || `Column ${i + 1}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base} (${count})`;
  });
  const out = kept.slice(1).map((record) => {
    const row: Record<string, string> = {};
    headers.forEach((h, i) => {
      // Defined, not assigned: a header "__proto__" is a column like any other.
      Object.defineProperty(row, h, { value: i < record.length ? record[i].trim() : '', enumerable: true, writable: true, configurable: true });
    });
    return row;
  });
  return { headers, rows: out };
}

// ------------------------------------------------------------------------------------------ ZIP

function asBytes(bytes: Uint8Array | ArrayBuffer): Uint8Array {
  return bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
}

function u16(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8);
}

function u32(b: Uint8Array, at: number): number {
  return (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
}

export function readZipDirectory(input: Uint8Array | ArrayBuffer): ZipEntry[] {
  const b = asBytes(input);
  const len = b.length;
  let end = -1;
  for (let p = len - 22; p >= Math.max(0, len - 65557); p--) {
    if (b[p] === 0x50 && b[p + 1] === 0x4b && b[p + 2] === 0x05 && b[p + 3] === 0x06) {
      end = p;
      break;
    }
  }
  if (end < 0) throw new Error(NOT_A_WORKBOOK);
  const total = u16(b, end + 10);
  let pos = u32(b, end + 16);
  const names = new TextDecoder('utf-8');
  const entries: ZipEntry[] = [];
  while (entries.length < total && pos + 46 <= len && u32(b, pos) === 0x02014b50) {
    const method = u16(b, pos + 10);
    const compressedSize = u32(b, pos + 20);
    const n = u16(b, pos + 28);
    const m = u16(b, pos + 30);
    const k = u16(b, pos + 32);
    const local = u32(b, pos + 42);
    if (pos + 46 + n > len || local + 30 > len) throw new Error(DAMAGED_WORKBOOK);
    const name = names.decode(b.subarray(pos + 46, pos + 46 + n));
    const offset = local + 30 + u16(b, local + 26) + u16(b, local + 28);
    entries.push({ name, method, compressedSize, offset });
    pos += 46 + n + m + k;
  }
  return entries;
}

/** The unpacked bytes of a raw DEFLATE stream; stops with an error past `maxBytes`. */
export async function inflateRaw(input: Uint8Array | ArrayBuffer, maxBytes = MAX_UNPACKED_BYTES): Promise<Uint8Array> {
  let stream: DecompressionStream;
  try {
    if (typeof DecompressionStream !== 'function') throw new Error(NO_DEFLATE);
    stream = new DecompressionStream('deflate-raw' as CompressionFormat);
  } catch {
    throw new Error(NO_DEFLATE);
  }
  const writer = stream.writable.getWriter();
  // Not awaited: the output has to be read while the input goes in, or both sides wait forever.
  writer.write(asBytes(input) as Uint8Array<ArrayBuffer>).catch(() => undefined);
  writer.close().catch(() => undefined);
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxBytes) {
        reader.cancel().catch(() => undefined);
        throw new Error(UNPACKED_TOO_LARGE);
      }
      chunks.push(value);
    }
  } catch (err) {
    if (err instanceof Error && err.message === UNPACKED_TOO_LARGE) throw err;
    throw new Error(DAMAGED_WORKBOOK);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

export async function readZipEntry(input: Uint8Array | ArrayBuffer, entries: readonly ZipEntry[], name: string): Promise<string | null> {
  const b = asBytes(input);
  const entry = entries.find((e) => e.name === name);
  if (!entry) return null;
  if (entry.offset > b.length) throw new Error(DAMAGED_WORKBOOK);
  const data = b.subarray(entry.offset, Math.min(b.length, entry.offset + entry.compressedSize));
  let raw: Uint8Array;
  if (entry.method === 0) {
    if (data.length > MAX_UNPACKED_BYTES) throw new Error(UNPACKED_TOO_LARGE);
    raw = data;
  } else if (entry.method === 8) raw = await inflateRaw(data);
  else throw new Error(UNSUPPORTED_COMPRESSION);
  return new TextDecoder('utf-8').decode(raw);
}

// ------------------------------------------------------------------------------------------ XML

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

export function decodeXmlText(raw: string): string {
  if (raw.indexOf('&') < 0) return raw;
  return raw.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, ref: string) => {
    if (ref[0] !== '#') return Object.prototype.hasOwnProperty.call(ENTITIES, ref) ? ENTITIES[ref] : whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

interface XmlElement {
  attrs: string;
  /** Null for a self-closing element. */
  content: string | null;
}

/** Every element of that plain name, in document order (non-nested names only). */
const openPatterns = new Map<string, RegExp>();

function elements(xml: string, name: string): XmlElement[] {
  let open = openPatterns.get(name);
  if (!open) {
    open = new RegExp(`<${name}(?=[\\s/>])([^>]*)>`, 'g');
    openPatterns.set(name, open);
  }
  open.lastIndex = 0;
  const close = `</${name}>`;
  const out: XmlElement[] = [];
  let m: RegExpExecArray | null;
  while ((m = open.exec(xml))) {
    const attrs = m[1];
    if (attrs.endsWith('/')) {
      out.push({ attrs, content: null });
      continue;
    }
    const start = open.lastIndex;
    const stop = xml.indexOf(close, start);
    const end = stop < 0 ? xml.length : stop;
    out.push({ attrs, content: xml.slice(start, end) });
    open.lastIndex = stop < 0 ? xml.length : stop + close.length;
  }
  return out;
}

const attributePatterns = new Map<string, RegExp>();

function attribute(attrs: string, name: string): string | undefined {
  let pattern = attributePatterns.get(name);
  if (!pattern) {
    pattern = new RegExp(`\\s${name}="([^"]*)"`);
    attributePatterns.set(name, pattern);
  }
  const m = pattern.exec(attrs);
  return m ? decodeXmlText(m[1]) : undefined;
}

export function joinTextRuns(fragment: string): string {
  let text = '';
  for (const t of elements(fragment, 't')) if (t.content) text += decodeXmlText(t.content);
  return text;
}

export function columnIndex(reference: string): number {
  const m = /^[A-Za-z]+/.exec(reference);
  const letters = m ? m[0].toUpperCase() : 'A';
  let n = 0;
  for (let i = 0; i < letters.length; i++) {
    n = n * 26 + (letters.charCodeAt(i) - 64);
    if (n > MAX_SHEET_COLUMNS) return n - 1;
  }
  return n - 1;
}

function worksheetName(workbook: string | null, rels: string | null): string {
  const fallback = 'xl/worksheets/sheet1.xml';
  if (workbook === null || rels === null) return fallback;
  let id: string | undefined;
  for (const s of elements(workbook, 'sheet')) {
    id = attribute(s.attrs, 'r:id');
    if (id !== undefined) break;
  }
  if (id === undefined) return fallback;
  for (const r of elements(rels, 'Relationship')) {
    if (attribute(r.attrs, 'Id') !== id) continue;
    const target = attribute(r.attrs, 'Target');
    if (target === undefined) return fallback;
    if (target.startsWith('/')) return target.slice(1);
    return `xl/${target.replace(/^\.\//, '')}`;
  }
  return fallback;
}

function cellValue(cell: XmlElement, shared: readonly string[]): string {
  const type = attribute(cell.attrs, 't');
  const content = cell.content ?? '';
  if (type === 'inlineStr') return joinTextRuns(content);
  const v = elements(content, 'v')[0];
  const raw = v ? (v.content ?? '') : undefined;
  if (type === 's') {
    if (raw === undefined) return '';
    const index = Number(raw.trim());
    return Number.isInteger(index) && index >= 0 && index < shared.length ? shared[index] : '';
  }
  if (type === 'b') return raw !== undefined && raw.trim() === '1' ? 'TRUE' : 'FALSE';
  return raw === undefined ? '' : decodeXmlText(raw);
}

export async function readXlsxRows(input: Uint8Array | ArrayBuffer): Promise<SheetRows> {
  const bytes = asBytes(input);
  const entries = readZipDirectory(bytes);
  const sharedXml = await readZipEntry(bytes, entries, 'xl/sharedStrings.xml');
  const shared = sharedXml === null ? [] : elements(sharedXml, 'si').map((si) => joinTextRuns(si.content ?? ''));
  const workbook = await readZipEntry(bytes, entries, 'xl/workbook.xml');
  const rels = await readZipEntry(bytes, entries, 'xl/_rels/workbook.xml.rels');
  const sheet = await readZipEntry(bytes, entries, worksheetName(workbook, rels));
  if (sheet === null) throw new Error(NO_WORKSHEET);
  const rows: SheetRows = [];
  for (const row of elements(sheet, 'row')) {
    const record: string[] = [];
    if (row.content) {
      for (const cell of elements(row.content, 'c')) {
        const ref = attribute(cell.attrs, 'r');
        const at = ref !== undefined ? columnIndex(ref) : record.length;
        if (at >= MAX_SHEET_COLUMNS) throw new Error(DAMAGED_WORKBOOK);
        while (record.length < at) record.push('');
        record[at] = cellValue(cell, shared);
      }
    }
    rows.push(record);
  }
  return rows;
}

// ------------------------------------------------------------------------------------- the file

export function isXlsxFile(file: { name: string; type: string }): boolean {
  return /\.xlsx$/i.test(file.name) || file.type === XLSX_TYPE;
}

function isOldXls(name: string, head: Uint8Array): boolean {
  return /\.xls$/i.test(name) || OLE_SIGNATURE.every((byte, i) => head[i] === byte);
}

async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Reads a chosen list. Failures are errors with an English sentence for the dialog to translate;
 * a failed reading gives nothing partial.
 */
export async function readSpreadsheet(file: File): Promise<SpreadsheetTable> {
  // A text list is read whole; a workbook may carry pictures it never unpacks, and its sheet
  // parts are held to the unpacked-size limit instead.
  if (!isXlsxFile(file) && file.size > MAX_LIST_BYTES) throw new Error(FILE_TOO_LARGE);
  const bytes = await fileBytes(file);
  if (isOldXls(file.name, bytes.subarray(0, 8))) throw new Error(OLD_XLS);
  let rows: SheetRows;
  if (isXlsxFile(file)) rows = await readXlsxRows(bytes);
  else {
    const text = new TextDecoder('utf-8').decode(bytes);
    // Text files hold no NUL characters; pictures, PDFs and other archives do.
    if (text.indexOf('\u0000') >= 0) throw new Error(NOT_A_SPREADSHEET);
    rows = parseCsv(text);
  }
  const first = rows.find((r) => r.some((cell) => cell.trim() !== ''));
  if (first && first.length > MAX_COLUMNS) throw new Error(TOO_MANY_COLUMNS);
  return tableFromRows(rows);
}
