/*
 * Checks how a list file becomes headers and rows, from the smallest pieces up: delimited text,
 * the table step, XML fragments, ZIP entries, whole workbooks and the choice between formats. Most
 * inputs are built in memory by small helpers, so a case can bend one part while the rest stays
 * valid; one workbook and its CSV twin come from disk. Failures are compared by error code, not by
 * message. The last groups push whole readers to the limits of sheetCommon and tie the codes to
 * the translated texts.
 */
import { readFileSync } from 'node:fs';
import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compoundFileNames } from './cfb';
import { parseCsv, sniffDelimiter } from './csv';
import { MAX_CELLS, MAX_LIST_BYTES, MAX_RECORDS, MAX_ROWS } from './sheetCommon';
import { cellOf, readSpreadsheet, tableFromRows } from './spreadsheet';
import { columnIndex, readXlsxRows } from './xlsx';
import { decodeSheetEscapes, decodeXmlText, joinTextRuns } from './xml';
import { inflateRaw, readZipDirectory, readZipEntry, unpackBudget } from './zip';
import { ERROR_TEXTS, type ErrorCode } from '../errors';
import keys from '../../i18n/__fixtures__/keys.json';
import { makeCompoundFile } from './__fixtures__/cfb';
import { makeZip, type ZipPart } from './__fixtures__/zip';

/** Matches a failure of ours by its code. */
const coded = (code: ErrorCode) => expect.objectContaining({ code });

/**
 * The sheet finds its part through rId7, so the relationship that rels writes must carry the same
 * id.
 */
const WORKBOOK = '<workbook><sheets><sheet name="People" sheetId="1" r:id="rId7"/></sheets></workbook>';
/**
 * Target stands before Id here and after it in the prefixed case further down, so the order of
 * attributes must not matter to the reader.
 */
const rels = (target: string) => `<Relationships><Relationship Target="${target}" Id="rId7" Type="x"/></Relationships>`;
const sheetXml = (rows: string) => `<worksheet><sheetData>${rows}</sheetData></worksheet>`;

/**
 * The target is what the relationship says, sheetName is where the sheet lies in the ZIP. Targets
 * without a leading slash count from xl/, so a case that changes one argument has to change the
 * other to match.
 */
function workbookZip(
  sheet: string,
  extra: ZipPart[] = [],
  target = 'worksheets/sheet1.xml',
  sheetName = 'xl/worksheets/sheet1.xml',
): Uint8Array {
  return makeZip([
    { name: 'xl/workbook.xml', text: WORKBOOK },
    { name: 'xl/_rels/workbook.xml.rels', text: rels(target) },
    { name: sheetName, text: sheet },
    ...extra,
  ]);
}

function fileOf(content: BlobPart, name: string, type = ''): File {
  return new File([content], name, { type });
}

/**
 * Only the sheet is required. A workbook or rels left out gets a working default, but shared left
 * out means that the ZIP has no shared-string part at all.
 */
interface WorkbookParts {
  workbook?: string;
  rels?: string;
  shared?: string;
  sheet: string;
}

/** A workbook from its XML parts, each written as the test needs it. */
function partsZip({
  workbook = WORKBOOK,
  rels: relsXml = rels('worksheets/sheet1.xml'),
  shared,
  sheet,
}: WorkbookParts): Uint8Array {
  const parts: ZipPart[] = [
    { name: 'xl/workbook.xml', text: workbook },
    { name: 'xl/_rels/workbook.xml.rels', text: relsXml },
    { name: 'xl/worksheets/sheet1.xml', text: sheet },
  ];
  if (shared !== undefined) parts.push({ name: 'xl/sharedStrings.xml', text: shared });
  return makeZip(parts);
}

/** Sets a 32-bit field of the central directory entry of a ZIP's only entry. */
function patchOnlyEntry(zip: Uint8Array, nameLength: number, field: number, value: number): Uint8Array {
  // The copy leaves the caller's ZIP whole and has a buffer of its own, so offset 0 of the
  // DataView is the first byte of the archive.
  const out = zip.slice();
  // Counts back from the end: 22 bytes of end record, then the entry's 46 fixed bytes and its
  // name. The field is an offset inside that entry. A second entry, an extra field or an archive
  // comment would shift the position. ZIP numbers are little-endian, hence the final true.
  new DataView(out.buffer).setUint32(out.length - 22 - (46 + nameLength) + field, value, true);
  return out;
}

describe('CSV', () => {
  // The most frequent delimiter wins: a;b;c,d has two semicolons against one comma. In a,b;c they
  // tie at one each and the comma is taken, as it is for a line with no delimiter.
  it.each([
    ['a;b;c,d', ';'],
    ['a,b;c', ','],
    ['a\tb\tc;d', '\t'],
    ['name only', ','],
  ])('sniffs %j as %j', (line, delimiter) => {
    expect(sniffDelimiter(line)).toBe(delimiter);
  });

  // Records are compared raw: blanks and blank lines stay, because trimming and dropping belong to
  // tableFromRows. A quote opens a quoted field only as its very first character, so two blanks
  // before "x" make the quotes ordinary text. Inside a quoted field a doubled quote stands for
  // one, which is why ""2""" ends as "2" with the last quote closing the field.
  it.each<[string, string, string[][]]>([
    [
      'semicolons win over one comma',
      'a;b;c,d\n1;2;3,4',
      [
        ['a', 'b', 'c,d'],
        ['1', '2', '3,4'],
      ],
    ],
    [
      'quoted delimiters, line breaks and doubled quotes',
      'a,b\n"x, y","line 1\nline ""2"""',
      [
        ['a', 'b'],
        ['x, y', 'line 1\nline "2"'],
      ],
    ],
    [
      'a mid-field quote is ordinary',
      'a,b\nO"Neil,  "x"',
      [
        ['a', 'b'],
        ['O"Neil', '  "x"'],
      ],
    ],
    ['text after a closing quote joins the field', '"ab"cd,e', [['abcd', 'e']]],
    ['CR, LF and CRLF each end one record', 'a\rb\nc\r\nd', [['a'], ['b'], ['c'], ['d']]],
    [
      'a final line break adds nothing',
      'a,b\r\n1,2\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['a blank line is one empty field', 'a\n\nb', [['a'], [''], ['b']]],
    [
      'a byte-order mark is dropped before sniffing',
      '\uFEFFx;y\n1;2',
      [
        ['x', 'y'],
        ['1', '2'],
      ],
    ],
    [
      'the first line is sniffed without its CR',
      'a\tb\r\n1\t2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['an unclosed quote keeps the rest', 'a,"b\nc', [['a', 'b\nc']]],
    ['empty text', '', []],
  ])('%s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });
});

describe('tableFromRows', () => {
  it('names blank headers, numbers repeats and trims', () => {
    // The header fixes four columns. Names are compared after trimming, so the three spellings of
    // Name are one name met three times, and the blank header is named by its position. The short
    // row is filled up with empty texts, the blank record gives no row, and the fifth cell of the
    // last record has no header to stand under.
    const t = tableFromRows([
      [' Name ', ' ', 'Name', '  Name  '],
      ['  Asha ', 'x'],
      ['', '', '', ''],
      ['Ravi', '1', '2', '3', 'dropped'],
    ]);
    expect(t.headers).toEqual(['Name', 'Column 2', 'Name (2)', 'Name (3)']);
    expect(t.rows).toEqual([
      { Name: 'Asha', 'Column 2': 'x', 'Name (2)': '', 'Name (3)': '' },
      { Name: 'Ravi', 'Column 2': '1', 'Name (2)': '2', 'Name (3)': '3' },
    ]);
  });

  // Names are given from left to right and a taken one is passed over. For c, c, c, c (2) the
  // second c becomes c (2) before the real c (2) is reached, so that last column ends as c (2)
  // (2). For a (2), a (3), a, a the repeated a finds 2 and 3 taken and becomes a (4).
  it.each<[string, string[], string[]]>([
    ['a header that reads like a numbered repeat', ['c', 'c', 'c', 'c (2)'], ['c', 'c (2)', 'c (3)', 'c (2) (2)']],
    ['a numbered header before the names it numbers', ['Name (2)', 'Name', 'Name'], ['Name (2)', 'Name', 'Name (3)']],
    ['a real header named like a blank one', ['Column 2', ''], ['Column 2', 'Column 2 (2)']],
    ['numbered names taken twice over', ['a (2)', 'a (3)', 'a', 'a'], ['a (2)', 'a (3)', 'a', 'a (4)']],
  ])('gives every column its own name: %s', (_, header, names) => {
    // Each cell carries its own column position, v0, v1 and so on, so a value stored under the
    // wrong name shows up.
    const t = tableFromRows([header, header.map((__, i) => `v${i}`)]);
    expect(t.headers).toEqual(names);
    // No column's data is lost under another's name.
    expect(names.map((h) => t.rows[0][h])).toEqual(header.map((__, i) => `v${i}`));
  });

  it('keeps columns named like object members as plain columns', () => {
    // On an ordinary object, setting __proto__ to a text is silently ignored and the column would
    // vanish. The rows therefore need objects without a prototype.
    const t = tableFromRows([['__proto__', 'constructor'], ['a', 'b'], ['c']]);
    expect(t.rows.map((r) => [cellOf(r, '__proto__'), cellOf(r, 'constructor'), cellOf(r, 'toString')])).toEqual([
      ['a', 'b', ''],
      ['c', '', ''],
    ]);
    // Rows inherit no object members at all; both names are own entries.
    expect(['toString' in t.rows[0], Object.keys(t.rows[0])]).toEqual([false, ['__proto__', 'constructor']]);
    // An object literal does inherit constructor, so this tests the own-entry check of cellOf
    // without help from the way rows are made.
    expect(cellOf({}, 'constructor')).toBe('');
  });

  // A blank record does not serve as the header, so a list of blanks ends as empty as a list of
  // nothing.
  it.each([
    ['header row only', [['a', 'b']], { headers: ['a', 'b'], rows: [] }],
    ['nothing', [], { headers: [], rows: [] }],
    ['blank records only', [[' ', ''], ['']], { headers: [], rows: [] }],
  ])('%s', (_, rows, table) => {
    expect(tableFromRows(rows)).toEqual(table);
  });
});

describe('XML pieces', () => {
  // The letters are base-26 digits with A as 1, less one at the end: AZ is 26 + 26 - 1 = 51 and BA
  // is 52 + 1 - 1 = 52. Small letters count too, and a reference without letters gives column 0.
  it.each([
    ['A1', 0],
    ['z9', 25],
    ['AA3', 26],
    ['AZ1', 51],
    ['BA1', 52],
    ['12', 0],
  ])('columnIndex(%s) = %d', (ref, index) => {
    expect(columnIndex(ref)).toBe(index);
  });

  it('decodes entities and character references, leaving unknown ones', () => {
    // The references cover decimal and both cases of hexadecimal digits. XML does not predefine
    // nbsp, and 0x110000 is one past the last Unicode code point, for which String.fromCodePoint
    // throws, so both must stay as written.
    expect(decodeXmlText('a &lt;b&gt; &amp; &quot;c&quot; &apos;d&apos; &#65;&#x4E;&#x4f; &nbsp; &#x110000;')).toBe(
      'a <b> & "c" \'d\' ANO &nbsp; &#x110000;',
    );
  });

  it('joins every t element, and only t elements', () => {
    // The tab element begins with a t but is another element, and the self-closing t has no end
    // tag: reading on from it to the next one would take in markup. The blank after the ampersand
    // must survive, as it parts the two words.
    expect(
      joinTextRuns(
        '<r><rPr><b/></rPr><t>Ra</t></r><r><t xml:space="preserve">vi &amp; </t></r><tab>no</tab><t/><t>Co</t>',
      ),
    ).toBe('Ravi & Co');
  });

  // A phonetic run keeps its reading in a t element like any other, so it has to be left out by
  // its parent. The CDATA and comment cases each hide a closing t tag that does not end the
  // element; stopping at the first one found would cut the text short.
  it.each([
    [
      'a phonetic run stays out of the text',
      '<r><t>漢字</t></r><rPh sb="0" eb="2"><t>カンジ</t></rPh><phoneticPr fontId="1"/>',
      '漢字',
    ],
    ['prefixed names are their plain names', '<x:r><x:t>Asha</x:t></x:r><x:rPh><x:t>no</x:t></x:rPh>', 'Asha'],
    ['a CDATA section is taken as it stands', '<t><![CDATA[a <b> &amp; </t>]]> c</t>', 'a <b> &amp; </t> c'],
    ['a comment is no text', '<t>As<!-- </t><t>no -->ha</t>', 'Asha'],
    ['escaped characters are decoded', '<t>one_x000D__x000A_two</t>', 'one\r\ntwo'],
  ])('%s', (_, fragment, text) => {
    expect(joinTextRuns(fragment)).toBe(text);
  });

  // _x005F_ is an escaped underscore. In _x005F_x000D_ it uses up the first underscore and leaves
  // _x000D_ as plain text; decoding the result again would wrongly give a carriage return. D83D
  // and DE00 are two surrogate halves that make one character only side by side. Too few digits, a
  // capital X or a digit that is not hexadecimal makes no escape.
  it.each([
    ['_x000D_', '\r'],
    ['_x005F_x000D_', '_x000D_'],
    ['_xD83D__xDE00_', '😀'],
    ['a_x00_b _X0041_ _x004g_', 'a_x00_b _X0041_ _x004g_'],
  ])('decodes the sheet escape %j', (raw, text) => {
    expect(decodeSheetEscapes(raw)).toBe(text);
  });
});

describe('ZIP', () => {
  it('reads stored and DEFLATE entries, names exact', async () => {
    // An entry that names no method is deflated, so the two cover both ways of storing. The check
    // mark takes three bytes in UTF-8, and the byte-order mark must be gone from the text read
    // back.
    const zip = makeZip([
      { name: 'a.txt', text: 'stored ✓', method: 0 },
      { name: 'dir/b.xml', text: '\uFEFF<deflated/>' },
    ]);
    const entries = readZipDirectory(zip);
    expect(entries.map((e) => [e.name, e.method])).toEqual([
      ['a.txt', 0],
      ['dir/b.xml', 8],
    ]);
    expect(await readZipEntry(zip, entries, 'a.txt')).toBe('stored ✓');
    // The archive may come as an ArrayBuffer as well as a byte array.
    expect(await readZipEntry(zip.buffer as ArrayBuffer, entries, 'dir/b.xml')).toBe('<deflated/>');
    // Names are matched with their case, and an absent entry is null and no failure, so a caller
    // can treat a part as optional.
    expect(await readZipEntry(zip, entries, 'A.TXT')).toBeNull();
  });

  it('finds the end record behind a 1,000-byte comment', () => {
    // A comment may follow the end record, so it cannot be taken for granted in the last 22 bytes
    // and has to be searched for.
    expect(readZipDirectory(makeZip([{ name: 'a', text: 'x' }], new Uint8Array(1000).fill(65)))).toHaveLength(1);
  });

  // A comment's length is a 16-bit number, so the end record starts at most 65,535 + 22 = 65,557
  // bytes from the end. A comment of 65,536 bytes puts it one byte out of reach. The six-byte file
  // has the right signature but no room for the record's fields.
  it.each([
    [
      'an end record beyond 65,557 bytes from the end',
      () => makeZip([{ name: 'a', text: 'x' }], new Uint8Array(65536).fill(65)),
    ],
    ['a file shorter than 22 bytes', () => new Uint8Array([0x50, 0x4b, 5, 6, 0, 0])],
    ['plain text', () => new TextEncoder().encode('Name,Class\nAsha,7B\n')],
  ])('refuses %s', (_, make) => {
    expect(() => readZipDirectory(make())).toThrow(coded('NOT_A_WORKBOOK'));
  });

  it('refuses an unsupported method', async () => {
    const zip = makeZip([{ name: 'a', text: 'x', method: 0 }]);
    // The method is changed in a copy of the directory entry, so the archive stays valid and only
    // the method can cause the refusal.
    const entries = readZipDirectory(zip).map((e) => ({ ...e, method: 12 }));
    await expect(readZipEntry(zip, entries, 'a')).rejects.toThrow(coded('UNSUPPORTED_COMPRESSION'));
  });

  it('refuses pointers past the end and broken DEFLATE data as no valid workbook', async () => {
    const zip = makeZip([{ name: 'a', text: 'x'.repeat(500) }]);
    const entries = readZipDirectory(zip);
    // The directory is sound here and only the entry handed in is wrong, so readZipEntry has to
    // check the offset itself.
    await expect(readZipEntry(zip, [{ ...entries[0], offset: zip.length + 10 }], 'a')).rejects.toThrow(
      coded('NOT_A_WORKBOOK'),
    );
    // The first byte announces a block type that DEFLATE reserves, so decoding fails. The
    // decoder's own error must come out as the coded one.
    await expect(inflateRaw(new Uint8Array([0xff, 0xff, 0xff, 0xff]))).rejects.toThrow(coded('NOT_A_WORKBOOK'));
    // A central entry whose local header lies past the end.
    const broken = zip.slice();
    const central = broken.length - 22 - (46 + 1);
    // Bytes 42 to 45 of a central entry hold the local header's offset, lowest byte first:
    // 0x00ffffff is 16,777,215, far beyond this small archive. This time the directory reader
    // already refuses it.
    broken.set([0xff, 0xff, 0xff, 0x00], central + 42);
    expect(() => readZipDirectory(broken)).toThrow(coded('NOT_A_WORKBOOK'));
  });

  it.each([
    ['stored', 0],
    ['DEFLATE', 8],
  ])('refuses a %s entry whose size runs past the end of the file', async (_, method) => {
    // The archive has no workbook part, so the sheet must lie under the name the reader falls back
    // to.
    const name = 'xl/worksheets/sheet1.xml';
    const zip = makeZip([{ name, text: sheetXml('<row><c><v>Asha</v></c></row>'.repeat(20)), method }]);
    const entry = readZipDirectory(zip)[0];
    // Field 20 is the compressed size. Adding the whole archive's length puts the data's end past
    // the file wherever the entry starts. Cutting bytes out of an array beyond its end just gives
    // fewer of them, so a stored entry would come back short without any error.
    const long = patchOnlyEntry(zip, name.length, 20, entry.compressedSize + zip.length);
    await expect(readXlsxRows(long)).rejects.toThrow(coded('NOT_A_WORKBOOK'));
  });

  it('holds all the entries read from one workbook to one budget', async () => {
    const zip = makeZip([
      { name: 'a', text: 'x'.repeat(600), method: 0 },
      { name: 'b', text: 'y'.repeat(600) },
    ]);
    const entries = readZipDirectory(zip);
    // The budget remembers what was spent: entry a takes 600 of the 1,000, and the 600 of b do not
    // fit into the 400 left. Stored data counts as well as deflated data.
    const budget = unpackBudget(1000);
    expect(await readZipEntry(zip, entries, 'a', budget)).toHaveLength(600);
    await expect(readZipEntry(zip, entries, 'b', budget)).rejects.toThrow(coded('UNPACKED_TOO_LARGE'));
    // Each entry alone fits a budget of its own.
    expect(await readZipEntry(zip, entries, 'b', unpackBudget(1000))).toHaveLength(600);
  });

  it('stops a ZIP bomb at the unpacked limit', async () => {
    // Four mebibytes of zeros pack into a few kilobytes, so the packed size gives no warning and
    // the limit has to act on the output. The same bytes pass under the default limit below, which
    // shows that the data itself is sound.
    const bomb = new Uint8Array(deflateRawSync(new Uint8Array(4 * 1024 * 1024)));
    await expect(inflateRaw(bomb, 1024 * 1024)).rejects.toThrow(coded('UNPACKED_TOO_LARGE'));
    expect((await inflateRaw(bomb)).length).toBe(4 * 1024 * 1024);
  });
});

describe('workbooks', () => {
  // There is no cell for B5, and the hole must become an empty text so that the number stays in
  // the third column.
  const cells = '<row r="5"><c r="A5" t="s"><v>0</v></c><c r="C5"><v>45444</v></c></row>';

  it('reads shared strings, gaps, booleans, inline strings and numbers as stored', async () => {
    const sheet = sheetXml(
      '<row r="1"><c r="A1" t="s"><v>1</v></c><c r="B1" t="inlineStr"><is><t>In</t><t>line</t></is></c><c r="C1" t="b"><v>0</v></c><c r="D1" t="b"><v>1</v></c></row>' +
        '<row r="3"/>' +
        cells +
        '<row><c t="str"><v>a &amp; b</v></c><c/><c t="s"><v>99</v></c></row><row r="9"><c r="b9"><v>1</v></c><c r="A9"><v>2</v></c></row>' +
        // A reference without letters stands for column A.
        '<row><c r="B10"><v>b</v></c><c r="10"><v>a</v></c></row>',
    );
    // Strings are numbered by si element and not by t: index 1 is the two runs Na and me joined.
    const shared = '<sst><si><t>Asha</t></si><si><r><t>Na</t></r><r><t>me</t></r></si><si/></sst>';
    const rows = await readXlsxRows(workbookZip(sheet, [{ name: 'xl/sharedStrings.xml', text: shared }]));
    // Records follow the row elements, not their numbers: row 3 is present but empty and gives [],
    // while the absent rows 2 and 4 give nothing. Cells go by their reference where they have one,
    // so b9 written before A9 still comes second; cells without one simply follow each other.
    // String index 99 lies past the list and gives an empty text.
    expect(rows).toEqual([
      ['Name', 'Inline', 'FALSE', 'TRUE'],
      [],
      ['Asha', '', '45444'],
      ['a & b', '', ''],
      ['2', '1'],
      ['a', 'b'],
    ]);
  });

  // These are only names of namespaces; nothing is fetched from them. The prefix is the writer's
  // choice, so x:row has to be read as row, and the relationships use pr to show that x is not
  // special.
  const NS =
    'xmlns:x="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"';
  // An empty index needs care because Number('') and Number(' ') are both 0, which would put
  // Partner ID into every cell left empty. In the comment case the commented-out sheet comes first
  // and names another id, and the > inside the note attribute must not end its tag. Its first real
  // cell is B1, so column A is filled with an empty text.
  it.each<[string, WorkbookParts, string[][]]>([
    [
      'an empty shared-string value is the empty text, not the first string',
      {
        shared: '<sst><si><t>Partner ID</t></si><si><t>Name</t></si></sst>',
        sheet: sheetXml(
          '<row><c t="s"><v>0</v></c><c t="s"><v>1</v></c></row>' +
            '<row><c t="s"><v/></c><c t="s"><v>1</v></c></row><row><c t="s"><v></v></c><c t="s"><v>1</v></c></row><row><c t="s"><v> </v></c><c t="s"><v>1</v></c></row>',
        ),
      },
      [
        ['Partner ID', 'Name'],
        ['', 'Name'],
        ['', 'Name'],
        ['', 'Name'],
      ],
    ],
    [
      'every part written with a namespace prefix',
      {
        workbook: `<x:workbook ${NS}><x:sheets><x:sheet name="People" sheetId="1" r:id="rId7"/></x:sheets></x:workbook>`,
        rels: '<pr:Relationships xmlns:pr="p"><pr:Relationship Id="rId7" Target="worksheets/sheet1.xml"/></pr:Relationships>',
        shared: `<x:sst ${NS}><x:si><x:t>Name</x:t></x:si><x:si><x:r><x:t>As</x:t></x:r><x:r><x:t>ha</x:t></x:r></x:si></x:sst>`,
        sheet:
          `<x:worksheet ${NS}><x:sheetData><x:row r="1"><x:c r="A1" t="s"><x:v>0</x:v></x:c><x:c r="B1" t="inlineStr"><x:is><x:t>Class</x:t></x:is></x:c></x:row>` +
          '<x:row r="2"><x:c r="A2" t="s"><x:v>1</x:v></x:c><x:c r="B2"><x:v>7</x:v></x:c></x:row></x:sheetData></x:worksheet>',
      },
      [
        ['Name', 'Class'],
        ['Asha', '7'],
      ],
    ],
    [
      'escaped characters in shared, inline and plain values',
      {
        shared: '<sst><si><t>Line_x000D__x000A_two</t></si></sst>',
        sheet: sheetXml(
          '<row><c t="s"><v>0</v></c><c t="inlineStr"><is><t>_x005F_x000D_</t></is></c><c t="str"><v>a_x0009_b</v></c></row>',
        ),
      },
      [['Line\r\ntwo', '_x000D_', 'a\tb']],
    ],
    [
      'phonetic runs left out of shared and inline strings',
      {
        shared: '<sst><si><r><t>漢字</t></r><rPh sb="0" eb="2"><t>カンジ</t></rPh><phoneticPr fontId="1"/></si></sst>',
        sheet: sheetXml(
          '<row><c t="s"><v>0</v></c><c t="inlineStr"><is><t>東京</t><rPh sb="0" eb="2"><t>トウキョウ</t></rPh></is></c></row>',
        ),
      },
      [['漢字', '東京']],
    ],
    [
      'comments, CDATA and single-quoted attributes as XML reads them',
      {
        workbook:
          "<workbook><!-- <sheet r:id='rId1'/> --><sheets><sheet name='People' r:id='rId7'/></sheets></workbook>",
        rels: "<Relationships><Relationship Target='worksheets/sheet1.xml' Id='rId7'/></Relationships>",
        sheet: sheetXml(
          '<!-- <row><c><v>ghost</v></c></row> --><row><c r=\'B1\' t=\'inlineStr\'><is><t><![CDATA[a <b> & c]]></t></is></c><c r="C1" note="x>y" t="b"><v>1</v></c></row>',
        ),
      },
      [['', 'a <b> & c', 'TRUE']],
    ],
  ])('reads %s', async (_, parts, rows) => {
    expect(await readXlsxRows(partsZip(parts))).toEqual(rows);
  });

  it.each([
    ['a slash target names the entry without it', '/custom/first.xml', 'custom/first.xml'],
    ['a relative target is read under xl/', './sheets/s.xml', 'xl/sheets/s.xml'],
  ])('%s', async (_, target, entry) => {
    // Entry names are matched exactly, so the leading slash or the ./ has to be gone before the
    // lookup.
    expect(await readXlsxRows(workbookZip(sheetXml('<row><c><v>7</v></c></row>'), [], target, entry))).toEqual([['7']]);
  });

  it('falls back to sheet1 without workbook parts, and refuses a workbook without it', async () => {
    const only = makeZip([{ name: 'xl/worksheets/sheet1.xml', text: sheetXml('<row><c><v>x</v></c></row>') }]);
    expect(await readXlsxRows(only)).toEqual([['x']]);
    // This archive has a workbook part but neither relationships nor a sheet, so the lookup and
    // the fallback both come up empty.
    await expect(readXlsxRows(makeZip([{ name: 'xl/workbook.xml', text: WORKBOOK }]))).rejects.toThrow(
      coded('NO_WORKSHEET'),
    );
  });

  it('refuses a cell reference past the last sheet column as no valid workbook', async () => {
    // Read as base 26, ZZZZZZ is column 321,272,406, while the last column of a sheet, XFD, is
    // 16,384. The gap before a cell is filled with empty texts, so such a reference must fail and
    // not be filled up to.
    await expect(readXlsxRows(workbookZip(sheetXml('<row><c r="ZZZZZZ1"><v>1</v></c></row>')))).rejects.toThrow(
      coded('NOT_A_WORKBOOK'),
    );
  });

  // Made once with LibreOffice 7.4 from the CSV beside it:
  //   soffice --headless --infilter="CSV:44,34,76,1" --convert-to xlsx people.csv
  it('reads a workbook saved by a real spreadsheet program', async () => {
    // The path is resolved against this test file, so the working directory does not matter.
    const bytes = readFileSync(new URL('./__fixtures__/people.xlsx', import.meta.url));
    const table = await readSpreadsheet(fileOf(bytes, 'people.xlsx'));
    expect(table.headers).toEqual(['Name', 'Photo', 'Class', 'Roll No', 'Joined', 'Active']);
    // Numbers and booleans arrive as texts, and Joined is the bare number the workbook stores. The
    // cell without a value is an empty text, not a missing entry.
    expect(table.rows).toEqual([
      { Name: 'Asha Rao', Photo: 'p001.jpg', Class: '7B', 'Roll No': '1', Joined: '45444', Active: 'TRUE' },
      { Name: 'राहुल शर्मा', Photo: 'p002', Class: '7B', 'Roll No': '2', Joined: '45445', Active: 'FALSE' },
      { Name: 'Lee, Min', Photo: 'p003.png', Class: '8A', 'Roll No': '3', Joined: '', Active: 'TRUE' },
    ]);
    const csv = await readSpreadsheet(
      fileOf(readFileSync(new URL('./__fixtures__/people.csv', import.meta.url)), 'people.csv', 'text/csv'),
    );
    // Only the names are compared. They include Devanagari letters and a comma inside a value,
    // which both formats must carry unharmed; the other columns come out of the workbook as it
    // stores them.
    expect(csv.rows.map((r) => r.Name)).toEqual(table.rows.map((r) => r.Name));
  });
});

describe('readSpreadsheet', () => {
  // Each file is made when its case runs, not when the table is set up. A password-protected .xlsx
  // is no ZIP but a compound file like an old .xls, so only the names of the streams inside tell
  // the two apart. The wide header has 1,000 commas and therefore 1,001 fields, one more than
  // MAX_COLUMNS.
  it.each<[string, () => File, ErrorCode]>([
    ['an old .xls by name', () => fileOf('x', 'list.XLS'), 'OLD_XLS'],
    [
      'an old workbook by its signature',
      () => fileOf(new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0]), 'list.csv'),
      'OLD_XLS',
    ],
    [
      'a picture chosen as CSV',
      () => fileOf(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 13]), 'photo.csv'),
      'NOT_A_SPREADSHEET',
    ],
    ['a text file named .xlsx', () => fileOf('Name\nAsha\n', 'list.xlsx'), 'NOT_A_WORKBOOK'],
    ['a huge file', () => fileOf(new Uint8Array(MAX_LIST_BYTES + 1).fill(44), 'big.csv'), 'FILE_TOO_LARGE'],
    ['a header row of 1,001 columns', () => fileOf(`Name${','.repeat(1000)}`, 'wide.csv'), 'TOO_MANY_COLUMNS'],
    [
      'a password-protected workbook',
      () => fileOf(makeCompoundFile(['Root Entry', 'EncryptionInfo', 'EncryptedPackage']) as BlobPart, 'staff.xlsx'),
      'PASSWORD_PROTECTED',
    ],
    [
      'an old workbook by its Workbook stream',
      () => fileOf(makeCompoundFile(['Root Entry', 'Workbook', 'SummaryInformation']) as BlobPart, 'staff.xlsx'),
      'OLD_XLS',
    ],
    [
      'an old Excel 5 workbook by its Book stream',
      () => fileOf(makeCompoundFile(['Root Entry', 'Book']) as BlobPart, 'staff.xls'),
      'OLD_XLS',
    ],
  ])('refuses %s with its own failure', async (_, make, code) => {
    await expect(readSpreadsheet(make())).rejects.toThrow(coded(code));
  });

  it('reads a workbook by its type even under another name', async () => {
    // The name has no extension, so the type and the content are all there is to go by.
    const file = fileOf(
      workbookZip(sheetXml('<row><c><v>Name</v></c></row><row><c><v>Asha</v></c></row>')) as BlobPart,
      'download',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect(await readSpreadsheet(file)).toEqual({ headers: ['Name'], rows: [{ Name: 'Asha' }] });
  });

  it('reads a workbook larger than a text list may be, when its pictures are what makes it large', async () => {
    // Method 0 keeps the picture at its full size. Deflated, its zeros would shrink to some
    // kilobytes and the file would fall below the limit this case is about.
    const picture: ZipPart = { name: 'xl/media/image1.png', data: new Uint8Array(MAX_LIST_BYTES + 1), method: 0 };
    const file = fileOf(
      workbookZip(sheetXml('<row><c><v>Name</v></c></row><row><c><v>Asha</v></c></row>'), [picture]) as BlobPart,
      'class.xlsx',
    );
    // Guards the case itself: with a smaller file the next check would prove nothing about the
    // limit.
    expect(file.size).toBeGreaterThan(MAX_LIST_BYTES);
    expect(await readSpreadsheet(file)).toEqual({ headers: ['Name'], rows: [{ Name: 'Asha' }] });
  });

  it('reads the names of a compound file, and ends a directory chain that loops', () => {
    expect(compoundFileNames(makeCompoundFile(['Root Entry', 'EncryptionInfo']))).toEqual([
      'Root Entry',
      'EncryptionInfo',
    ]);
    // Following the loop without a check would never end. The names met on the way must still be
    // given.
    expect(compoundFileNames(makeCompoundFile(['Root Entry', 'Workbook'], { loop: true }))).toContain('Workbook');
    // Bytes without the compound-file signature give an empty list and no failure.
    expect(compoundFileNames(new Uint8Array(600))).toEqual([]);
  });

  // The leading mark becomes FF FE, FE FF or EF BB BF depending on the encoding, which is how a
  // reader can tell them apart. The last case cuts it off with slice(1).
  const unicodeText = '\uFEFFName\tClass\r\nराहुल\t7B\r\n';
  // Node's Buffer has no big-endian encoding, so the two bytes of each UTF-16 unit are swapped.
  // Every unit takes two bytes, so the length is even and i + 1 stays inside.
  const utf16be = (text: string) => {
    const le = Buffer.from(text, 'utf16le');
    for (let i = 0; i < le.length; i += 2) [le[i], le[i + 1]] = [le[i + 1], le[i]];
    return new Uint8Array(le);
  };
  it.each<[string, Uint8Array]>([
    ['UTF-16 little-endian, as Excel saves "Unicode text"', new Uint8Array(Buffer.from(unicodeText, 'utf16le'))],
    ['UTF-16 big-endian', utf16be(unicodeText)],
    ['UTF-8 with a byte-order mark', new TextEncoder().encode(unicodeText)],
    ['UTF-8 without one', new TextEncoder().encode(unicodeText.slice(1))],
  ])('reads tab-separated text in %s', async (_, bytes) => {
    expect(await readSpreadsheet(fileOf(bytes as BlobPart, 'people.txt'))).toEqual({
      headers: ['Name', 'Class'],
      rows: [{ Name: 'राहुल', Class: '7B' }],
    });
  });

  it('gives an empty table for an empty file', async () => {
    // Without text there is no header row either; that counts as an empty list, not as a failure.
    expect(await readSpreadsheet(fileOf('', 'empty.csv'))).toEqual({ headers: [], rows: [] });
  });
});

describe('bounds', () => {
  // The sheet has n + 1 rows, because the header is not one of the people.
  const sheetOfRows = (n: number) =>
    workbookZip(sheetXml('<row><c><v>Name</v></c></row>' + '<row><c><v>1</v></c></row>'.repeat(n)));
  // Each limit is tried at its edge, and null means that the read must succeed. In the blank-line
  // case the first break ends the header and the other 1,048,576 make as many blank records, one
  // record too many in all. At one cell each they stay far below MAX_CELLS, so the record limit is
  // the one that stops them.
  it.each<[string, () => Promise<unknown>, ErrorCode | null]>([
    ['a CSV of the most people a list may hold', async () => parseCsv(`Name\n${'1\n'.repeat(MAX_ROWS)}`), null],
    ['a CSV of one person more', async () => parseCsv(`Name\n${'1\n'.repeat(MAX_ROWS + 1)}`), 'TOO_MANY_ROWS'],
    [
      'a CSV of blank lines past the last row Excel has',
      async () => parseCsv(`Name${'\n'.repeat(MAX_RECORDS + 1)}`),
      'TOO_MANY_ROWS',
    ],
    ['a workbook of the most people a list may hold', () => readXlsxRows(sheetOfRows(MAX_ROWS)), null],
    ['a workbook of one person more', () => readXlsxRows(sheetOfRows(MAX_ROWS + 1)), 'TOO_MANY_ROWS'],
  ])('%s', async (_, read, code) => {
    if (code) await expect(read()).rejects.toThrow(coded(code));
    else await expect(read()).resolves.toBeDefined();
  });

  it('bounds the table, not only the bytes: far-off and empty cells past the cell budget are refused, wide real lists are read', async () => {
    // 1,000 header columns and rows of one far-right cell: a few kilobytes packed, a table of
    // millions of cells unfolded.
    const header = `<row>${Array.from({ length: 1000 }, (_, i) => `<c t="inlineStr"><is><t>H${i}</t></is></c>`).join('')}</row>`;
    // ALL is column 676 + 312 + 12 = 1,000, the last one with a header. Each such row counts as
    // 1,000 cells, so 5,000 rows make 5,000,000, past the limit of 3,000,000, while 2,000 rows
    // stay within it.
    const farRight = (rows: number) =>
      workbookZip(sheetXml(header + '<row><c r="ALL2"><v>x</v></c></row>'.repeat(rows)));
    // Shows that a limit on the file's bytes could not catch this list.
    expect(farRight(5000).length).toBeLessThan(60_000);
    await expect(readXlsxRows(farRight(5000))).rejects.toThrow(coded('TABLE_TOO_LARGE'));
    await expect(readSpreadsheet(fileOf(farRight(5000) as BlobPart, 'far.xlsx'))).rejects.toThrow(
      coded('TABLE_TOO_LARGE'),
    );
    await expect(readXlsxRows(farRight(2000))).resolves.toHaveLength(2001);
    // A CSV of mostly empty cells, blank records included.
    const empties =
      `Name${',x'.repeat(99)}
` +
      `${','.repeat(99)}
`.repeat(MAX_CELLS / 100 + 1);
    // A line of 99 commas is a blank record of 100 cells, counted at its own width. 30,000 of them
    // reach 3,000,000 exactly, which is still allowed, and the one line more goes over.
    expect(() => parseCsv(empties)).toThrow(coded('TABLE_TOO_LARGE'));
    // The widest real list: every person of the largest list with 30 columns.
    const wide =
      `${Array.from({ length: 30 }, (_, i) => `C${i}`).join(',')}
` +
      `${'a,'.repeat(29)}a
`.repeat(MAX_ROWS);
    // 100,000 rows of 30 cells are exactly 3,000,000. That passes because only a count above the
    // limit is refused and the header's own cells are not counted.
    expect(parseCsv(wide)).toHaveLength(MAX_ROWS + 1);
  });

  it('refuses a workbook whose parts together unpack past the limit, each part below it', async () => {
    // Two parts of 33 MiB make 66 MiB against a limit of 64, though either would fit alone. Blanks
    // pack so well that the file itself stays small.
    const part = 33 * 1024 * 1024;
    const zip = workbookZip(sheetXml(' '.repeat(part)), [
      { name: 'xl/sharedStrings.xml', text: `<sst>${' '.repeat(part)}</sst>` },
    ]);
    await expect(readXlsxRows(zip)).rejects.toThrow(coded('UNPACKED_TOO_LARGE'));
  });

  it('drops far-off cells past the last header as it reads them', async () => {
    // XFD is column 16,384. With a header one column wide, a cell out there has no place in the
    // table, so it is dropped and does not widen its row with thousands of empty texts.
    const rows = await readXlsxRows(
      workbookZip(
        sheetXml(
          '<row><c><v>Name</v></c></row>' + '<row><c r="A2"><v>Asha</v></c><c r="XFD2"><v>x</v></c></row>'.repeat(3),
        ),
      ),
    );
    expect(rows).toEqual([['Name'], ['Asha'], ['Asha'], ['Asha']]);
    // Until the header row is known, a far-off cell with text makes that row the header.
    await expect(
      readXlsxRows(workbookZip(sheetXml('<row><c r="A1"/><c r="ALM1"><v>Name</v></c></row>'))),
    ).rejects.toThrow(coded('TOO_MANY_COLUMNS'));
  });
});

describe('messages', () => {
  // A code that a list reader can newly throw has to be added here by hand; the type only makes
  // sure that the codes listed exist.
  it.each<ErrorCode>([
    'NOT_A_WORKBOOK',
    'UNSUPPORTED_COMPRESSION',
    'NO_DEFLATE',
    'NO_WORKSHEET',
    'OLD_XLS',
    'PASSWORD_PROTECTED',
    'UNPACKED_TOO_LARGE',
    'FILE_TOO_LARGE',
    'NOT_A_SPREADSHEET',
    'TOO_MANY_COLUMNS',
    'TOO_MANY_ROWS',
    'TABLE_TOO_LARGE',
  ])('%s stands among the batch texts that every catalog translates', (code) => {
    // The exact text is looked up, so rewording it in one place and not in the other fails here.
    expect(keys.BATCH_TEXTS).toContain(ERROR_TEXTS[code]);
  });
});
