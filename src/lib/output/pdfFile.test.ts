// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { createStreamingPdf, pdfDate, pdfNumber, pdfText, readJpegInfo } from './pdfFile';

/** A JPEG's markers without picture data: enough for the frame header to be read. */
function jpeg(width: number, height: number, components = 3, before: number[] = []): Uint8Array {
  // The length field counts itself, six fixed bytes and three per component: 8 + 3 * 3 = 17 for
  // RGB. Sizes are split high byte first, so 1011 goes in as 3 and 243.
  const sof = [0xff, 0xc0, 0x00, 8 + 3 * components, 8, height >> 8, height & 255, width >> 8, width & 255, components];
  for (let c = 0; c < components; c++) sof.push(c + 1, 0x11, 0);
  return new Uint8Array([0xff, 0xd8, ...before, ...sof, 0xff, 0xd9]);
}
const APP0 = [0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46];

async function twoPages() {
  // Object numbers do not follow file order: the font gets 4, the first page 5, the picture 6, the
  // second page 7, and the two drawings 8 and 9. A page is written after its drawing, and objects
  // 1 to 3 come last, so the offsets do not rise with the object numbers.
  const w = createStreamingPdf();
  w.setMetadata({
    title: 'Quillfold Studio layout',
    creator: 'Quillfold Studio',
    producer: 'Quillfold Studio (x)',
    creationDate: new Date(Date.UTC(2027, 0, 1, 9, 5, 7)),
  });
  const font = await w.embedHelvetica();
  const p1 = w.addPage(595.2755905511812, 841.8897637795276);
  const pixels = jpeg(1011, 638, 3, APP0);
  const image = await w.embedJpeg(pixels);
  // The writer has let the bytes go: changing them afterwards changes nothing in the file.
  pixels.fill(0);
  p1.drawImage(image, { x: 46.48818897637795, y: 669.2, width: 242.6456692913386, height: 153.0141732283465 });
  p1.drawLine({
    start: { x: 0, y: 1 / 3 },
    end: { x: 10.00049, y: 2 },
    thickness: 0.5669,
    color: [0, 0, 0],
    dashArray: [6.803, 4.535],
  });
  p1.drawText('FRONT 1 · 62.20,121.51 mm', { x: 176.315, y: 500, size: 7.37, font, color: [0.4, 0.4, 0.4] });
  const p2 = w.addPage(300, 200);
  p2.drawImage(image, { x: 1, y: 2, width: 3, height: 4 });
  const blob = await w.save();
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * One character per byte, so an index into this string is also a byte offset in the file. Decoding
 * as UTF-8 would break that at the header's binary bytes.
 */
const latin1 = (b: Uint8Array) => Buffer.from(b).toString('latin1');

describe('streaming PDF file', () => {
  it('writes a cross-reference table whose every entry points at its object', async () => {
    const bytes = await twoPages();
    const text = latin1(bytes);
    expect(text.startsWith('%PDF-1.7\n%')).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref))!.map(Number);
    expect(first).toBe(0);
    const table = text
      .slice(startxref)
      .split('\n')
      .slice(2, 2 + count);
    expect(table[0]).toBe('0000000000 65535 f ');
    // Entry 0 heads the free list and has no object. An object numbered but never written would
    // show here: its missing offset is padded to 0undefined, which fails the digit pattern.
    for (let n = 1; n < count; n++) {
      expect(table[n]).toMatch(/^\d{10} 00000 n $/);
      const at = Number(table[n].slice(0, 10));
      expect(text.slice(at, at + `${n} 0 obj`.length)).toBe(`${n} 0 obj`);
    }
    expect(text).toMatch(new RegExp(`trailer\\n<< /Size ${count} /Root 1 0 R /Info 3 0 R >>`));
  });

  it('holds the pages, the picture once, the drawing and the metadata', async () => {
    // By default pdf-lib puts its own producer on a document it loads, which would hide the one in
    // the file.
    const pdf = await PDFDocument.load(await twoPages(), { updateMetadata: false });
    expect(pdf.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([
      [595.275591, 841.889764],
      [300, 200],
    ]);
    expect([pdf.getTitle(), pdf.getCreator(), pdf.getProducer()]).toEqual([
      'Quillfold Studio layout',
      'Quillfold Studio',
      'Quillfold Studio (x)',
    ]);
    expect(pdf.getCreationDate()?.toISOString()).toBe('2027-01-01T09:05:07.000Z');
    const images = pdf.context
      .enumerateIndirectObjects()
      .filter(([, o]) => o instanceof PDFRawStream && o.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'));
    expect(images).toHaveLength(1);
    const image = images[0][1] as PDFRawStream;
    expect(String(image.dict.get(PDFName.of('ColorSpace')))).toBe('/DeviceRGB');
    // Compared with a fresh JPEG, because the array that was embedded has been zeroed since; the
    // stream holds the JPEG bytes as they were given.
    expect(image.contents).toEqual(jpeg(1011, 638, 3, APP0));

    const content = (i: number) =>
      latin1(inflateSync((pdf.context.lookup(pdf.getPages()[i].node.Contents()!) as PDFRawStream).contents));
    const imageName = /\/(Im\d+) Do/.exec(content(0))![1];
    expect(content(0)).toBe(
      [
        'q\n242.646 0 0 153.014 46.488 669.2 cm\n/' + imageName + ' Do\nQ',
        'q\n0 0 0 RG\n0.567 w\n[6.803 4.535] 0 d\n0 0.333 m\n10 2 l\nS\nQ',
        // "·" is 0xB7 in WinAnsi.
        `BT\n/${/\/(F\d+) /.exec(content(0))![1]} 7.37 Tf\n0.4 0.4 0.4 rg\n1 0 0 1 176.315 500 Tm\n<${Buffer.from('FRONT 1 · 62.20,121.51 mm', 'latin1').toString('hex')}> Tj\nET`,
      ].join('\n'),
    );
    expect(content(1)).toContain(`/${imageName} Do`);
  });

  it('fails the save when a page could not be written, and writes nothing after it', async () => {
    const w = createStreamingPdf();
    w.addPage(10, 10).drawLine({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, thickness: 1, color: [0, 0, 0] });
    const packing = globalThis.CompressionStream;
    // The first page's drawing cannot be packed.
    (globalThis as { CompressionStream?: unknown }).CompressionStream = undefined;
    try {
      // Opening a second page closes the first and queues its packing. That work runs only once
      // the test awaits, so CompressionStream has to stay undefined until the await below has
      // ended.
      w.addPage(10, 10);
      await expect(w.embedJpeg(jpeg(2, 2))).rejects.toThrow();
    } finally {
      globalThis.CompressionStream = packing;
    }
    // Packing works again by now, so this rejection comes from the first failure, which the writer
    // keeps for every later write.
    await expect(w.save()).rejects.toThrow();
  });

  it('refuses to draw what it did not embed, and to write after saving', async () => {
    const w = createStreamingPdf();
    const page = w.addPage(10, 10);
    expect(() => page.drawImage({ kind: 'image' }, { x: 0, y: 0, width: 1, height: 1 })).toThrow('not embedded');
    const font = await w.embedHelvetica();
    // ₹ is U+20B9, above the 0xff limit. The throw comes before any operator is added to the page,
    // so the save below still succeeds.
    expect(() => page.drawText('₹ 100', { x: 0, y: 0, size: 1, font, color: [0, 0, 0] })).toThrow(
      'Helvetica cannot show',
    );
    await w.save();
    expect(() => w.addPage(10, 10)).toThrow('already been saved');
  });
});

describe('PDF pieces', () => {
  it.each([
    ['RGB after an APP0 segment', jpeg(1011, 638, 3, APP0), { width: 1011, height: 638, components: 3 }],
    ['grey', jpeg(1, 70000 % 65536, 1), { width: 1, height: 70000 % 65536, components: 1 }],
    ['CMYK', jpeg(300, 200, 4), { width: 300, height: 200, components: 4 }],
  ])('reads the frame of a %s JPEG', (_name, bytes, info) => {
    expect(readJpegInfo(bytes)).toMatchObject({ ...info, bitsPerComponent: 8 });
  });

  it('refuses what is not a JPEG', () => {
    expect(() => readJpegInfo(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toThrow('not a JPEG');
    expect(() => readJpegInfo(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]))).toThrow('not a JPEG');
  });

  // -0.0001 rounds to negative zero and is written as a plain 0; 841.8897637795276 becomes 841890
  // / 1000, printed without a trailing zero.
  it.each([
    [1 / 3, '0.333'],
    [-0.0001, '0'],
    [841.8897637795276, '841.89'],
    [2, '2'],
  ])('writes %s as %s', (v, text) => expect(pdfNumber(v)).toBe(text));

  it('writes texts and dates', () => {
    expect(pdfText('a (b) \\ c')).toBe('(a \\(b\\) \\\\ c)');
    expect(pdfText('कार्ड')).toBe('<FEFF0915093E0930094D0921>');
    expect(pdfDate(new Date(Date.UTC(2027, 11, 31, 23, 59, 1)))).toBe('(D:20271231235901Z)');
    expect(() => pdfNumber(Number.NaN)).toThrow();
  });
});
