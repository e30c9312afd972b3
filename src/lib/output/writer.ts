/**
 * The few PDF operations the export needs, behind a small interface so the page geometry can be
 * checked with a recording writer and the real writer is loaded only when an export runs.
 * The saved file is a `Blob`, so a writer may hand its parts to the browser as it goes.
 * Coordinates are PDF points from the page's bottom-left corner, y upwards.
 */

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
  save(): Promise<Blob>;
}

export type PdfWriterFactory = () => Promise<PdfWriter>;
