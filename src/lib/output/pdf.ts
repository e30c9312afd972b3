import { untilAborted } from '../artwork';
import type {
  ArtMatrix,
  BackTransform,
  CardSide,
  CardSideId,
  LayoutConfig,
  LayoutModel,
  Placement,
  Sheet,
  SideLayout,
} from '../layout';
import { createCellRenderer, type CellJob, type CellRenderer } from './cells';
import { buildGuideLines, cutDashPattern, cutLineWidth } from './guides';
import { cellGeometry, cellKey } from './raster';
import { createPdfFileWriter } from './pdfFile';
import type { PdfFontHandle, PdfImageHandle, PdfWriter, PdfWriterFactory, Rgb } from './writer';

/** PDF points per millimetre. */
export const PT_PER_MM = 72 / 25.4;

export const PDF_TITLE = 'Quillfold Studio layout';
export const PDF_CREATOR = 'Quillfold Studio';

const BLACK: Rgb = [0, 0, 0];
const LABEL_GREY: Rgb = [0.4, 0.4, 0.4];

export type CellRasterizer = (
  cell: CardSide,
  boxWidthMm: number,
  boxHeightMm: number,
  transform: BackTransform,
) => Promise<Uint8Array>;

/** How far an export is: the sheet whose pages are being written, from 1. */
export interface BuildPdfProgress {
  sheet: number;
  sheetCount: number;
}

export interface BuildPdfOptions {
  /** The PDF writer; our streaming one unless a test or benchmark passes its own. */
  writer?: PdfWriterFactory;
  /** Draws one cell to JPEG bytes in place of the canvas drawing (tests and benchmarks). */
  rasterize?: CellRasterizer;
  /** Stops the export: it rejects with the signal's reason and lets go of everything it holds. */
  signal?: AbortSignal;
  /** Told as each sheet's pages begin. */
  onProgress?: (progress: BuildPdfProgress) => void;
  now?: Date;
}

interface PrintedSide {
  readonly layout: SideLayout;
  readonly cells: readonly (CardSide | null)[];
}

/** Front of each sheet, then its back when printing two-sided: F1 B1 F2 B2 … */
export function printedSides(model: LayoutModel, config: LayoutConfig, sheets: readonly Sheet[]): PrintedSide[] {
  const out: PrintedSide[] = [];
  for (const sheet of sheets) {
    out.push({ layout: model.sides.front, cells: sheet.front });
    if (config.duplex.enabled) out.push({ layout: model.sides.back, cells: sheet.back });
  }
  return out;
}

export function positionLabel(side: CardSideId, index: number, p: Placement): string {
  return `${side.toUpperCase()} ${index + 1} · ${p.xMm.toFixed(2)},${p.yMm.toFixed(2)} mm`;
}

interface PlannedSide extends PrintedSide {
  /** The sheet this side belongs to, from 1. */
  sheet: number;
  /** Per slot: the distinct cell it shows, or -1 for an empty slot. */
  slots: number[];
}

interface DistinctCell {
  cell: CardSide;
  boxWidthMm: number;
  boxHeightMm: number;
  transform: BackTransform;
  matrix: ArtMatrix;
}

interface CellPlan {
  sheetCount: number;
  sides: PlannedSide[];
  /** The distinct cells in the order their first slot is written. */
  cells: DistinctCell[];
}

/** Every printed side with each slot's distinct cell, and the distinct cells in writing order. */
function planCells(model: LayoutModel, config: LayoutConfig, sheets: readonly Sheet[]): CellPlan {
  const index = new Map<string, number>();
  const cells: DistinctCell[] = [];
  const sides: PlannedSide[] = [];
  let sheet = 0;
  for (const printed of printedSides(model, config, sheets)) {
    const { side, bleedBoxes, artMatrix: matrix } = printed.layout;
    if (side === 'front') sheet++;
    const transform: BackTransform = side === 'back' ? model.backTransform : 'none';
    const slots = bleedBoxes.map((box, i) => {
      const cell = printed.cells[i];
      if (!cell) return -1;
      const { widthMm: boxWidthMm, heightMm: boxHeightMm } = box;
      const key = cellKey(cell, transform, boxWidthMm, boxHeightMm);
      let n = index.get(key);
      if (n === undefined) {
        n = cells.length;
        index.set(key, n);
        cells.push({ cell, boxWidthMm, boxHeightMm, transform, matrix });
      }
      return n;
    });
    sides.push({ ...printed, sheet, slots });
  }
  return { sheetCount: sheets.length, sides, cells };
}

/** The canvas drawing of the plan's cells; each job knows how many cells share its picture. */
function canvasCells(plan: CellPlan): { renderer: CellRenderer; jobs: CellJob[] } {
  const uses = new Map<string, number>();
  for (const { cell } of plan.cells) uses.set(cell.doc.url, (uses.get(cell.doc.url) ?? 0) + 1);
  const jobs = plan.cells.map(({ cell, boxWidthMm, boxHeightMm, matrix }) => ({
    url: cell.doc.url,
    uses: uses.get(cell.doc.url)!,
    geometry: cellGeometry(cell, boxWidthMm, boxHeightMm, matrix),
  }));
  return { renderer: createCellRenderer(jobs.length), jobs };
}

/** A given rasteriser in place of the canvas drawing: each job names its cell by number. */
function rasterizerCells(rasterize: CellRasterizer, plan: CellPlan): { renderer: CellRenderer; jobs: CellJob[] } {
  const jobs = plan.cells.map((c, i) => ({
    url: String(i),
    uses: 1,
    geometry: cellGeometry(c.cell, c.boxWidthMm, c.boxHeightMm, c.matrix),
  }));
  const renderer: CellRenderer = {
    capacity: 2,
    render: (job) => {
      const c = plan.cells[Number(job.url)];
      return rasterize(c.cell, c.boxWidthMm, c.boxHeightMm, c.transform);
    },
    close: () => {},
  };
  return { renderer, jobs };
}

/**
 * The exact-size PDF of the sheets: every card as a 300 dpi JPEG in its bleed box, cut lines and
 * crop marks as vector lines. Pages are written in order while the next few distinct cells are
 * drawn, each picture decoded once and let go after its last cell; the writer hands each page
 * on as it is done, so the export holds one page, not the job. Resolves only with the whole file,
 * as a `Blob`; any failure, or the signal, rejects.
 */
export async function buildPdf(
  model: LayoutModel,
  config: LayoutConfig,
  sheets: readonly Sheet[],
  options: BuildPdfOptions = {},
): Promise<Blob> {
  options.signal?.throwIfAborted();
  const plan = planCells(model, config, sheets);
  // The drawing starts up while the writer loads.
  const { renderer, jobs } = options.rasterize ? rasterizerCells(options.rasterize, plan) : canvasCells(plan);
  try {
    const writer = await untilAborted((options.writer ?? createPdfFileWriter)(), options.signal);
    return await writePages(writer, model, config, plan, jobs, renderer, options);
  } finally {
    renderer.close();
  }
}

async function writePages(
  writer: PdfWriter,
  model: LayoutModel,
  config: LayoutConfig,
  plan: CellPlan,
  jobs: CellJob[],
  renderer: CellRenderer,
  { signal, onProgress, now }: BuildPdfOptions,
): Promise<Blob> {
  const k = PT_PER_MM;
  writer.setMetadata({
    title: PDF_TITLE,
    creator: PDF_CREATOR,
    producer: `${PDF_CREATOR} (${writer.name})`,
    creationDate: now ?? new Date(),
  });

  const pageWidth = model.paper.widthMm * k;
  const pageHeight = model.paper.heightMm * k;
  const lw = cutLineWidth(config.guides);
  const [dashOn, dashOff] = cutDashPattern(lw * k);
  const font: PdfFontHandle | null = config.guides.showLabels
    ? await untilAborted(writer.embedHelvetica(), signal)
    : null;

  // Up to `capacity` cells are drawn at once, ahead of the page being written. A drawn cell waits
  // as JPEG bytes, never as a picture, until its first slot comes, and the drawing runs at most
  // twice the capacity ahead of the writer.
  const drawn: (Promise<Uint8Array> | undefined)[] = [];
  const embedded: PdfImageHandle[] = [];
  let launched = 0;
  let inFlight = 0;
  let over = false;
  const drawAhead = () => {
    while (
      !over &&
      launched < jobs.length &&
      inFlight < renderer.capacity &&
      launched < embedded.length + 2 * renderer.capacity
    ) {
      inFlight++;
      const bytes = renderer.render(jobs[launched]).finally(() => {
        inFlight--;
        drawAhead();
      });
      // Cells still in flight when the export fails or stops are not waited for.
      bytes.catch(() => {});
      drawn[launched++] = bytes;
    }
  };

  try {
    let sheet = 0;
    for (const printed of plan.sides) {
      if (printed.sheet !== sheet) {
        sheet = printed.sheet;
        onProgress?.({ sheet, sheetCount: plan.sheetCount });
      }
      const page = writer.addPage(pageWidth, pageHeight);
      const { side, placements, bleedBoxes, bleedMm } = printed.layout;

      for (let i = 0; i < placements.length; i++) {
        const n = printed.slots[i];
        if (n < 0) continue;
        if (n === embedded.length) {
          drawAhead();
          const bytes = await untilAborted(drawn[n]!, signal);
          drawn[n] = undefined;
          embedded.push(await untilAborted(writer.embedJpeg(bytes), signal));
        }
        const box = bleedBoxes[i];
        const c = box.clip;
        // Cut at the middle of the gap where it meets a neighbour's bleed.
        const clip = c
          ? { x: c.xMm * k, y: pageHeight - (c.yMm + c.heightMm) * k, width: c.widthMm * k, height: c.heightMm * k }
          : undefined;
        page.drawImage(embedded[n], {
          x: box.xMm * k,
          y: pageHeight - (box.yMm + box.heightMm) * k,
          width: box.widthMm * k,
          height: box.heightMm * k,
          ...(clip ? { clip } : {}),
        });
      }

      for (const g of buildGuideLines(model.paper, placements, config.guides, bleedMm)) {
        page.drawLine({
          start: { x: g.x1 * k, y: pageHeight - g.y1 * k },
          end: { x: g.x2 * k, y: pageHeight - g.y2 * k },
          thickness: lw * k,
          color: BLACK,
          ...(g.dashed ? { dashArray: [dashOn, dashOff] } : {}),
        });
      }

      if (font) {
        placements.forEach((p, i) => {
          page.drawText(positionLabel(side, i, p), {
            x: p.xMm * k,
            y: pageHeight - (p.yMm - 1.2) * k,
            size: 2.6 * k,
            font,
            color: LABEL_GREY,
          });
        });
      }
    }
  } finally {
    over = true;
  }

  return untilAborted(writer.save(), signal);
}
