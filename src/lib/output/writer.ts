/**
 * The few PDF operations the export needs, behind a small interface so the page geometry can be
 * checked with a recording writer and the real writer is loaded only when an export runs.
 * Coordinates are PDF points from the page's bottom-left corner, y upwards.
 */

import { loadOnDemand } from './onDemand';

export type Rgb = readonly [number, number, number];

/** An embedded picture or font; only the writer that made it can draw it. */
export interface PdfImageHandle {
  readonly kind: 'image';
}
export interface PdfFontHandle {
  readonly kind: 'font';
}

export interface PdfMetadata {
  title: string;
  creator: string;
  producer: string;
  creationDate: Date;
}

export interface PdfLineOptions {
  start: { x: number; y: number };
  end: { x: number; y: number };
  thickness: number;
  color: Rgb;
  /** On and off lengths in points; absent for a solid line. */
  dashArray?: number[];
}

export interface PdfImageOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Only this rectangle of the picture shows; absent: all of it. */
  clip?: { x: number; y: number; width: number; height: number };
}

export interface PdfTextOptions {
  x: number;
  y: number;
  size: number;
  font: PdfFontHandle;
  color: Rgb;
}

export interface PdfPageWriter {
  drawImage(image: PdfImageHandle, options: PdfImageOptions): void;
  drawLine(options: PdfLineOptions): void;
  drawText(text: string, options: PdfTextOptions): void;
}

export interface PdfWriter {
  /** The library's name, as the producer line carries it. */
  readonly name: string;
  setMetadata(meta: PdfMetadata): void;
  addPage(widthPt: number, heightPt: number): PdfPageWriter;
  embedJpeg(bytes: Uint8Array): Promise<PdfImageHandle>;
  embedHelvetica(): Promise<PdfFontHandle>;
  save(): Promise<Uint8Array>;
}

export type PdfWriterFactory = () => Promise<PdfWriter>;

/**
 * A thousandth of a point (0.00035 mm) is far below any printer's dot, and shorter numbers keep the
 * page streams small next to the pictures.
 */
const pt = (v: number) => Math.round(v * 1000) / 1000;

/** The real writer: pdf-lib, fetched on first use so the first screen never loads it. */
export const createPdfLibWriter: PdfWriterFactory = async () => {
  const lib = await loadOnDemand(() => import('pdf-lib'));
  const doc = await lib.PDFDocument.create();
  const images = new WeakMap<PdfImageHandle, import('pdf-lib').PDFImage>();
  const fonts = new WeakMap<PdfFontHandle, import('pdf-lib').PDFFont>();
  const color = (c: Rgb) => lib.rgb(c[0], c[1], c[2]);

  return {
    name: 'pdf-lib',
    setMetadata(meta) {
      doc.setTitle(meta.title);
      doc.setCreator(meta.creator);
      doc.setProducer(meta.producer);
      doc.setCreationDate(meta.creationDate);
      doc.setModificationDate(meta.creationDate);
    },
    addPage(widthPt, heightPt) {
      const page = doc.addPage([widthPt, heightPt]);
      return {
        drawImage(image, o) {
          const embedded = images.get(image);
          if (!embedded) throw new Error('The picture was not embedded in this document.');
          const c = o.clip;
          if (c) page.pushOperators(lib.pushGraphicsState(), lib.rectangle(pt(c.x), pt(c.y), pt(c.width), pt(c.height)), lib.clip(), lib.endPath());
          page.drawImage(embedded, { x: pt(o.x), y: pt(o.y), width: pt(o.width), height: pt(o.height) });
          if (c) page.pushOperators(lib.popGraphicsState());
        },
        drawLine(o) {
          page.drawLine({
            start: { x: pt(o.start.x), y: pt(o.start.y) },
            end: { x: pt(o.end.x), y: pt(o.end.y) },
            thickness: pt(o.thickness),
            color: color(o.color),
            ...(o.dashArray ? { dashArray: o.dashArray.map(pt), dashPhase: 0 } : {}),
          });
        },
        drawText(text, o) {
          const font = fonts.get(o.font);
          if (!font) throw new Error('The font was not embedded in this document.');
          page.drawText(text, { x: pt(o.x), y: pt(o.y), size: pt(o.size), font, color: color(o.color) });
        },
      };
    },
    async embedJpeg(bytes) {
      const handle: PdfImageHandle = { kind: 'image' };
      images.set(handle, await doc.embedJpg(bytes));
      return handle;
    },
    async embedHelvetica() {
      const handle: PdfFontHandle = { kind: 'font' };
      fonts.set(handle, await doc.embedFont(lib.StandardFonts.Helvetica));
      return handle;
    },
    save() {
      return doc.save();
    },
  };
};
