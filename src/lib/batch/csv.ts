// CSV lists: text decoding by byte-order mark, delimiter sniffing on the first line, and a parser
// that copies each field out in one slice rather than character by character.

import { RowLimit, type SheetRows } from './sheetCommon';
import { AppError } from '../errors';

const QUOTE = 34;
const LF = 10;
const CR = 13;

/**
 * The text of a list file: UTF-16 when it starts with its byte-order mark (Excel's "Unicode text"),
 * else UTF-8. Text files hold no NUL characters; pictures, PDFs and other archives do.
 */
export function decodeCsvBytes(bytes: Uint8Array): string {
  let encoding = 'utf-8';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) encoding = 'utf-16le';
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) encoding = 'utf-16be';
  const text = new TextDecoder(encoding).decode(bytes);
  if (text.indexOf('\u0000') >= 0) throw new AppError('NOT_A_SPREADSHEET');
  return text;
}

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

function firstLine(text: string): string {
  const lf = text.indexOf('\n');
  if (lf < 0) return text;
  return text.charCodeAt(lf - 1) === CR ? text.slice(0, lf - 1) : text.slice(0, lf);
}

/** Where the unquoted run from `from` ends: at the delimiter, a line break or the end. */
function runEnd(text: string, from: number, delimiter: number): number {
  let k = from;
  const n = text.length;
  while (k < n) {
    const c = text.charCodeAt(k);
    if (c === delimiter || c === LF || c === CR) break;
    k++;
  }
  return k;
}

export function parseCsv(input: string): SheetRows {
  const text = input.charCodeAt(0) === 0xfeff ? input.slice(1) : input;
  const delimiter = sniffDelimiter(firstLine(text)).charCodeAt(0);
  const limit = new RowLimit();
  const rows: SheetRows = [];
  const n = text.length;
  let record: string[] = [];
  let field = '';
  let i = 0;
  while (i < n) {
    if (text.charCodeAt(i) === QUOTE) {
      // A quoted part: doubled quotes stand for one; an unclosed one runs to the end.
      field = '';
      let j = i + 1;
      for (;;) {
        const q = text.indexOf('"', j);
        if (q < 0) {
          field += text.slice(j);
          j = n;
          break;
        }
        if (text.charCodeAt(q + 1) === QUOTE) {
          field += text.slice(j, q + 1);
          j = q + 2;
          continue;
        }
        field += text.slice(j, q);
        j = q + 1;
        break;
      }
      // Text after the closing quote joins the field.
      i = runEnd(text, j, delimiter);
      if (i > j) field += text.slice(j, i);
    } else {
      // A quote inside an unquoted field, also after leading spaces, is an ordinary character.
      const end = runEnd(text, i, delimiter);
      field = text.slice(i, end);
      i = end;
    }
    if (i >= n) break;
    const c = text.charCodeAt(i);
    record.push(field);
    field = '';
    if (c === delimiter) {
      i++;
      continue;
    }
    limit.add(record);
    rows.push(record);
    record = [];
    i += c === CR && text.charCodeAt(i + 1) === LF ? 2 : 1;
  }
  // A final line break adds no empty record.
  if (field !== '' || record.length > 0) {
    record.push(field);
    limit.add(record);
    rows.push(record);
  }
  return rows;
}
