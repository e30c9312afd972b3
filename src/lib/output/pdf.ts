import { resolveBackTransform } from '../layout';
import type { BackTransform, CardSide, LayoutConfig, LayoutModel, Placement, Sheet } from '../layout';
import { buildGuideLines, cutDashPattern, cutLineWidth } from './guides';
import { cellKey, rasterizeCell } from './raster';
import { createPdfLibWriter } from './writer';
import type { PdfFontHandle, PdfImageHandle, PdfWriterFactory, Rgb } from './writer';

/** PDF points per millimetre. */
export const PT_PER_MM = 72 / 25.4;

export const PDF_TITLE = 'Quillfold Studio layout';
export const PDF_CREATOR = 'Quillfold Studio';

const BLACK: Rgb = [0, 0, 0];
const LABEL_GREY: Rgb = [0.4, 0.4, 0.4];

export type CellRasterizer = (cell: CardSide, boxWidthMm: number, boxHeightMm: number, transform: BackTransform) => Promise<Uint8Array>;

export interface BuildPdfOptions {
  /** The PDF writer; pdf-lib, loaded on demand, unless a test or benchmark passes its own. */
  writer?: PdfWriterFactory;
  /** Draws one cell to JPEG bytes; the canvas rasteriser unless replaced. */
  rasterize?: CellRasterizer;
  now?: Date;
}

interface PrintedSide {
  side: 'front' | 'back';
  placements: Placement[];
  cells: (CardSide | null)[];
}

/** Front of each sheet, then its back when printing two-sided: F1 B1 F2 B2 … */
export function printedSides(model: LayoutModel, config: LayoutConfig, sheets: readonly Sheet[]): PrintedSide[] {
  const out: PrintedSide[] = [];
  for (const sheet of sheets) {
    out.push({ side: 'front', placements: model.frontPlacements, cells: sheet.front });
    if (config.duplex.enabled) out.push({ side: 'back', placements: model.backPlacements, cells: sheet.back });
  }
  return out;
}

export function positionLabel(side: 'front' | 'back', index: number, p: Placement): string {
  return `${side.toUpperCase()} ${index + 1} · ${p.xMm.toFixed(2)},${p.yMm.toFixed(2)} mm`;
}

/**
 * The exact-size PDF of the sheets: every card as a 300 dpi JPEG in its bleed box, cut lines and
 * crop marks as vector lines. Resolves only with the whole file; any failure rejects.
 */
export async function buildPdf(model: LayoutModel, config: LayoutConfig, sheets: readonly Sheet[], options: BuildPdfOptions = {}): Promise<Uint8Array> {
  const makeWriter = options.writer ?? createPdfLibWriter;
  const rasterize: CellRasterizer = options.rasterize ?? ((cell, w, h, t) => rasterizeCell(cell, w, h, t));
  const writer = await makeWriter();
  const k = PT_PER_MM;

  writer.setMetadata({
    title: PDF_TITLE,
    creator: PDF_CREATOR,
    producer: `${PDF_CREATOR} (${writer.name})`,
    creationDate: options.now ?? new Date(),
  });

  const pageWidth = model.paper.widthMm * k;
  const pageHeight = model.paper.heightMm * k;
  const b = Number(config.bleedMm) || 0;
  const lw = cutLineWidth(config.guides);
  const [dashOn, dashOff] = cutDashPattern(lw * k);
  const font: PdfFontHandle | null = config.guides.showLabels ? await writer.embedHelvetica() : null;
  const backTransform = resolveBackTransform(config.duplex.backImageTransform);
  const embedded = new Map<string, PdfImageHandle>();

  for (const printed of printedSides(model, config, sheets)) {
    const page = writer.addPage(pageWidth, pageHeight);
    const transform: BackTransform = printed.side === 'back' ? backTransform : 'none';

    for (let i = 0; i < printed.placements.length; i++) {
      const cell = printed.cells[i];
      if (!cell) continue;
      const p = printed.placements[i];
      const boxW = p.widthMm + 2 * b;
      const boxH = p.heightMm + 2 * b;
      const key = cellKey(cell, transform, boxW, boxH);
      let image = embedded.get(key);
      if (!image) {
        image = await writer.embedJpeg(await rasterize(cell, boxW, boxH, transform));
        embedded.set(key, image);
      }
      page.drawImage(image, { x: (p.xMm - b) * k, y: pageHeight - (p.yMm - b + boxH) * k, width: boxW * k, height: boxH * k });
    }

    for (const g of buildGuideLines(model.paper, printed.placements, config.guides, b)) {
      page.drawLine({
        start: { x: g.x1 * k, y: pageHeight - g.y1 * k },
        end: { x: g.x2 * k, y: pageHeight - g.y2 * k },
        thickness: lw * k,
        color: BLACK,
        ...(g.dashed ? { dashArray: [dashOn, dashOff] } : {}),
      });
    }

    if (font) {
      printed.placements.forEach((p, i) => {
        page.drawText(positionLabel(printed.side, i, p), { x: p.xMm * k, y: pageHeight - (p.yMm - 1.2) * k, size: 2.6 * k, font, color: LABEL_GREY });
      });
    }
  }

  return writer.save();
}
