// The PDF writer the export used before it wrote its files as it went: pdf-lib, which keeps the
// whole document until it saves. The browser tests export with it beside our own writer and
// check that both files hold the same sheets.
import {
  PDFDocument,
  StandardFonts,
  clip,
  endPath,
  popGraphicsState,
  pushGraphicsState,
  rectangle,
  rgb,
  type PDFFont,
  type PDFImage,
} from 'pdf-lib';
import type { PdfFontHandle, PdfImageHandle, PdfWriterFactory, Rgb } from '../../src/lib/output';

/**
 * Rounds to a thousandth of a point, so 12.34567 becomes 12.346. Drawing positions, sizes and dash
 * lengths go through it; page sizes do not.
 */
const pt = (v: number) => Math.round(v * 1000) / 1000;

/**
 * Every call builds its own document and handle maps, so a handle works only with the writer that
 * issued it.
 */
export const createPdfLibWriter: PdfWriterFactory = async () => {
  const doc = await PDFDocument.create();
  // Handles carry nothing but a kind, so the pdf-lib object is found by the handle's identity. A
  // copy of a handle would find nothing.
  const images = new WeakMap<PdfImageHandle, PDFImage>();
  const fonts = new WeakMap<PdfFontHandle, PDFFont>();
  const color = (c: Rgb) => rgb(c[0], c[1], c[2]);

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
          const c = o.clip;
          // Saves the graphics state, then sets the rectangle as clip and ends the path without
          // painting it. The matching pop after the image lifts the clip again; without it,
          // everything drawn later on the page would be cut to this rectangle.
          if (c)
            page.pushOperators(
              pushGraphicsState(),
              rectangle(pt(c.x), pt(c.y), pt(c.width), pt(c.height)),
              clip(),
              endPath(),
            );
          page.drawImage(images.get(image)!, { x: pt(o.x), y: pt(o.y), width: pt(o.width), height: pt(o.height) });
          if (c) page.pushOperators(popGraphicsState());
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
          page.drawText(text, {
            x: pt(o.x),
            y: pt(o.y),
            size: pt(o.size),
            font: fonts.get(o.font)!,
            color: color(o.color),
          });
        },
      };
    },
    async embedJpeg(bytes) {
      const handle: PdfImageHandle = { kind: 'image' };
      // The handle is registered once embedding has finished and before it is returned, so
      // drawImage can look it up without waiting.
      images.set(handle, await doc.embedJpg(bytes));
      return handle;
    },
    async embedHelvetica() {
      const handle: PdfFontHandle = { kind: 'font' };
      fonts.set(handle, await doc.embedFont(StandardFonts.Helvetica));
      return handle;
    },
    async save() {
      return new Blob([(await doc.save()) as BlobPart], { type: 'application/pdf' });
    },
  };
};
