// Our own PDF writer. It writes the file as it is made: each picture goes out as a `Blob` part the
// moment it is embedded, each page's drawing when the page is done, and the cross-reference table
// at the end. A `Blob` keeps its bytes outside the page's own memory, so an export holds only the
// page being written, however many sheets the job has.

import type {
  PdfFontHandle,
  PdfImageHandle,
  PdfMetadata,
  PdfPageWriter,
  PdfWriter,
  PdfWriterFactory,
  Rgb,
} from './writer';

/** The writer's name, as the producer line carries it. */
export const PDF_WRITER_NAME = 'Quillfold PDF writer';

// Objects 1 to 3 are written last, once every page is known.
const CATALOG = 1;
const PAGES = 2;
const INFO = 3;

/**
 * A thousandth of a point (0.00035 mm) is far below any printer's dot, and shorter numbers keep the
 * page streams small next to the pictures.
 */
export function pdfNumber(v: number, scale = 1000): string {
  if (!Number.isFinite(v)) throw new Error(`A PDF number must be finite (got ${v}).`);
  const r = Math.round(v * scale) / scale;
  return r === 0 ? '0' : String(r);
}

/** The page box as given: its size is the paper's, to the last digit. */
const boxNumber = (v: number) => pdfNumber(v, 1e6);

/** A text string: plain ASCII as a literal, anything else as UTF-16 with its byte-order mark. */
export function pdfText(text: string): string {
  if (/^[\x20-\x7e]*$/.test(text)) return `(${text.replace(/[\\()]/g, '\\$&')})`;
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

/** A date as PDF writes it, in UTC. */
export function pdfDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `(D:${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}Z)`;
}

/** Text in the standard fonts' WinAnsi encoding, as a hex string. */
function winAnsiHex(text: string): string {
  let hex = '';
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (!((c >= 0x20 && c < 0x7f) || (c >= 0xa0 && c <= 0xff)))
      throw new Error(`Helvetica cannot show the character “${ch}”.`);
    hex += c.toString(16).padStart(2, '0');
  }
  return `<${hex}>`;
}

export interface JpegInfo {
  width: number;
  height: number;
  components: number;
  bitsPerComponent: number;
}

/** Size and colour components from a JPEG's frame header. */
export function readJpegInfo(bytes: Uint8Array): JpegInfo {
  const bad = () => new Error('The picture is not a JPEG the PDF can hold.');
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) throw bad();
  let i = 2;
  while (i + 3 < bytes.length) {
    if (bytes[i] !== 0xff) throw bad();
    const marker = bytes[i + 1];
    if (marker === 0xff) {
      i++;
      continue;
    }
    // Markers without a length: TEM and the restart markers.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    // SOF0 to SOF15, which are not DHT, JPG or DAC.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (i + 9 >= bytes.length) throw bad();
      return {
        bitsPerComponent: bytes[i + 4],
        height: (bytes[i + 5] << 8) | bytes[i + 6],
        width: (bytes[i + 7] << 8) | bytes[i + 8],
        components: bytes[i + 9],
      };
    }
    if (marker === 0xda || length < 2) break;
    i += 2 + length;
  }
  throw bad();
}

const COLOR_SPACES: Record<number, string> = {
  1: '/DeviceGray',
  3: '/DeviceRGB',
  // Adobe's CMYK JPEGs store inverted values.
  4: '/DeviceCMYK /Decode [1 0 1 0 1 0 1 0]',
};

async function deflate(text: string): Promise<Uint8Array> {
  const packed = new Response(text).body!.pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(packed).arrayBuffer());
}

const rgb = (c: Rgb) => c.map((v) => pdfNumber(v)).join(' ');

interface OpenPage {
  object: number;
  widthPt: number;
  heightPt: number;
  ops: string[];
  images: Set<number>;
  fonts: Set<number>;
}

/**
 * A PDF writer that keeps nothing but object offsets and `Blob` parts: each picture goes out as
 * it is embedded, each page when the next one starts or the file is saved.
 */
export function createStreamingPdf(): PdfWriter {
  const parts: Blob[] = [];
  const offsets: number[] = [];
  let length = 0;
  let nextObject = INFO + 1;
  const pageObjects: number[] = [];
  const images = new WeakMap<PdfImageHandle, number>();
  const fonts = new WeakMap<PdfFontHandle, number>();
  let meta: PdfMetadata | null = null;
  let open: OpenPage | null = null;
  let saved = false;
  // Writes happen one after another in this chain, so offsets follow the file's order. The first
  // failure stands for every later write: nothing is written past a hole.
  let chain: Promise<void> = Promise.resolve();
  let failure: { reason: unknown } | null = null;

  const out = (...chunks: (string | Uint8Array)[]) => {
    const blob = new Blob(chunks as BlobPart[]);
    length += blob.size;
    parts.push(blob);
  };
  const object = (n: number, body: string) => {
    offsets[n] = length;
    out(`${n} 0 obj\n${body}\nendobj\n`);
  };
  const stream = (n: number, dict: string, data: Uint8Array) => {
    offsets[n] = length;
    out(`${n} 0 obj\n<< ${dict} /Length ${data.length} >>\nstream\n`, data, '\nendstream\nendobj\n');
  };
  const later = <T>(work: () => T | Promise<T>): Promise<T> => {
    const done = chain.then(() => {
      if (failure) throw failure.reason;
      return work();
    });
    chain = done.then(
      () => {},
      (reason: unknown) => void (failure ??= { reason }),
    );
    return done;
  };
  const refs = (prefix: string, ns: Set<number>) => [...ns].map((n) => `/${prefix}${n} ${n} 0 R`).join(' ');

  const finishPage = async (page: OpenPage) => {
    const content = nextObject++;
    stream(content, '/Filter /FlateDecode', await deflate(page.ops.join('\n')));
    const resources = [
      page.images.size ? `/XObject << ${refs('Im', page.images)} >>` : '',
      page.fonts.size ? `/Font << ${refs('F', page.fonts)} >>` : '',
    ]
      .filter(Boolean)
      .join(' ');
    object(
      page.object,
      `<< /Type /Page /Parent ${PAGES} 0 R /MediaBox [0 0 ${boxNumber(page.widthPt)} ${boxNumber(page.heightPt)}] /Resources << ${resources} >> /Contents ${content} 0 R >>`,
    );
  };
  const closePage = () => {
    const page = open;
    open = null;
    // A failure here is told by the next write, or by save.
    if (page) later(() => finishPage(page)).catch(() => {});
  };
  const check = () => {
    if (saved) throw new Error('The PDF has already been saved.');
  };

  // The header's second line marks the file as binary for tools that guess.
  out('%PDF-1.7\n', new Uint8Array([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));

  return {
    name: PDF_WRITER_NAME,
    setMetadata(m) {
      meta = m;
    },
    addPage(widthPt, heightPt): PdfPageWriter {
      check();
      closePage();
      const page: OpenPage = { object: nextObject++, widthPt, heightPt, ops: [], images: new Set(), fonts: new Set() };
      pageObjects.push(page.object);
      open = page;
      const n = (v: number) => pdfNumber(v);
      return {
        drawImage(image, o) {
          const id = images.get(image);
          if (id === undefined) throw new Error('The picture was not embedded in this document.');
          page.images.add(id);
          const c = o.clip;
          const clip = c ? `${n(c.x)} ${n(c.y)} ${n(c.width)} ${n(c.height)} re\nW n\n` : '';
          page.ops.push(`q\n${clip}${n(o.width)} 0 0 ${n(o.height)} ${n(o.x)} ${n(o.y)} cm\n/Im${id} Do\nQ`);
        },
        drawLine(o) {
          const dash = o.dashArray ? `[${o.dashArray.map(n).join(' ')}] 0 d\n` : '';
          page.ops.push(
            `q\n${rgb(o.color)} RG\n${n(o.thickness)} w\n${dash}${n(o.start.x)} ${n(o.start.y)} m\n${n(o.end.x)} ${n(o.end.y)} l\nS\nQ`,
          );
        },
        drawText(text, o) {
          const id = fonts.get(o.font);
          if (id === undefined) throw new Error('The font was not embedded in this document.');
          page.fonts.add(id);
          page.ops.push(
            `BT\n/F${id} ${n(o.size)} Tf\n${rgb(o.color)} rg\n1 0 0 1 ${n(o.x)} ${n(o.y)} Tm\n${winAnsiHex(text)} Tj\nET`,
          );
        },
      };
    },
    embedJpeg(bytes) {
      check();
      const info = readJpegInfo(bytes);
      const space = COLOR_SPACES[info.components];
      if (!space || info.bitsPerComponent !== 8)
        return Promise.reject(new Error('The picture is not a JPEG the PDF can hold.'));
      return later(() => {
        const id = nextObject++;
        stream(
          id,
          `/Type /XObject /Subtype /Image /Width ${info.width} /Height ${info.height} /ColorSpace ${space} /BitsPerComponent 8 /Filter /DCTDecode`,
          bytes,
        );
        const handle: PdfImageHandle = { kind: 'image' };
        images.set(handle, id);
        return handle;
      });
    },
    embedHelvetica() {
      check();
      return later(() => {
        const id = nextObject++;
        object(id, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
        const handle: PdfFontHandle = { kind: 'font' };
        fonts.set(handle, id);
        return handle;
      });
    },
    save() {
      check();
      closePage();
      saved = true;
      return later(() => {
        object(CATALOG, `<< /Type /Catalog /Pages ${PAGES} 0 R >>`);
        object(
          PAGES,
          `<< /Type /Pages /Kids [${pageObjects.map((p) => `${p} 0 R`).join(' ')}] /Count ${pageObjects.length} >>`,
        );
        const info = meta
          ? `/Title ${pdfText(meta.title)} /Creator ${pdfText(meta.creator)} /Producer ${pdfText(meta.producer)} /CreationDate ${pdfDate(meta.creationDate)} /ModDate ${pdfDate(meta.creationDate)}`
          : '';
        object(INFO, `<< ${info} >>`);
        const xref = length;
        const rows = ['0000000000 65535 f '];
        for (let i = 1; i < nextObject; i++) rows.push(`${String(offsets[i]).padStart(10, '0')} 00000 n `);
        out(
          `xref\n0 ${nextObject}\n${rows.join('\n')}\ntrailer\n<< /Size ${nextObject} /Root ${CATALOG} 0 R /Info ${INFO} 0 R >>\nstartxref\n${xref}\n%%EOF\n`,
        );
        return new Blob(parts, { type: 'application/pdf' });
      });
    },
  };
}

export const createPdfFileWriter: PdfWriterFactory = async () => createStreamingPdf();
