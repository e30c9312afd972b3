import { collectCutPositions } from '../layout';
import type { GuideSettings, PaperSize, Placement } from '../layout';

/** One guide line in sheet millimetres, y downwards. */
export interface GuideLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  dashed: boolean;
}

/** Edge marks run this far into the margin beyond the card block. */
export const EDGE_MARK_LENGTH_MM = 6;

/** Thinner lines vanish in print; every drawing of the cut line uses at least this width. */
export function cutLineWidth(guides: Pick<GuideSettings, 'cutLineWidthMm'>): number {
  return Math.max(0.05, guides.cutLineWidthMm);
}

/** Dash and gap lengths of a dashed cut line, in the line's own unit. */
export function cutDashPattern(lineWidth: number): [number, number] {
  return [lineWidth * 12, lineWidth * 8];
}

const line = (x1: number, y1: number, x2: number, y2: number, dashed: boolean): GuideLine => ({
  x1,
  y1,
  x2,
  y2,
  dashed,
});

/** Rectangle round one card: top, right, bottom, left, going round clockwise. */
export function outlineLines(p: Placement, dashed: boolean): GuideLine[] {
  const x0 = p.xMm;
  const y0 = p.yMm;
  const x1 = p.xMm + p.widthMm;
  const y1 = p.yMm + p.heightMm;
  return [
    line(x0, y0, x1, y0, dashed),
    line(x1, y0, x1, y1, dashed),
    line(x1, y1, x0, y1, dashed),
    line(x0, y1, x0, y0, dashed),
  ];
}

/** Lines across the whole sheet at every shared cut position. */
export function continuousCutLines(paper: PaperSize, placements: readonly Placement[], dashed: boolean): GuideLine[] {
  const { xs, ys } = collectCutPositions([...placements]);
  if (!xs.length) return [];
  return [
    ...xs.map((x) => line(x, 0, x, paper.heightMm, dashed)),
    ...ys.map((y) => line(0, y, paper.widthMm, y, dashed)),
  ];
}

/** Short solid ticks in the margins only, clipped to the sheet. */
export function edgeMarkLines(paper: PaperSize, placements: readonly Placement[]): GuideLine[] {
  const { xs, ys } = collectCutPositions([...placements]);
  if (!xs.length) return [];
  const top = Math.min(...placements.map((p) => p.yMm));
  const bottom = Math.max(...placements.map((p) => p.yMm + p.heightMm));
  const left = Math.min(...placements.map((p) => p.xMm));
  const right = Math.max(...placements.map((p) => p.xMm + p.widthMm));
  const L = EDGE_MARK_LENGTH_MM;
  const out: GuideLine[] = [];
  for (const x of xs) {
    out.push(
      line(x, Math.max(0, top - L), x, top, false),
      line(x, bottom, x, Math.min(paper.heightMm, bottom + L), false),
    );
  }
  for (const y of ys) {
    out.push(
      line(Math.max(0, left - L), y, left, y, false),
      line(right, y, Math.min(paper.widthMm, right + L), y, false),
    );
  }
  return out;
}

/** Eight solid marks round one card, set off from the card so none crosses the bleed. */
export function cropMarkLines(p: Placement, bleedMm: number, lengthMm: number): GuideLine[] {
  const o = Math.max(bleedMm, 1);
  const L = lengthMm;
  const x0 = p.xMm;
  const y0 = p.yMm;
  const x1 = p.xMm + p.widthMm;
  const y1 = p.yMm + p.heightMm;
  return [
    line(x0 - o - L, y0, x0 - o, y0, false),
    line(x0, y0 - o - L, x0, y0 - o, false),
    line(x1 + o, y0, x1 + o + L, y0, false),
    line(x1, y0 - o - L, x1, y0 - o, false),
    line(x0 - o - L, y1, x0 - o, y1, false),
    line(x0, y1 + o, x0, y1 + o + L, false),
    line(x1 + o, y1, x1 + o + L, y1, false),
    line(x1, y1 + o, x1, y1 + o + L, false),
  ];
}

/** Cut lines, then crop marks, of one printed side. */
export function buildGuideLines(
  paper: PaperSize,
  placements: readonly Placement[],
  guides: GuideSettings,
  bleedMm: number,
): GuideLine[] {
  const out: GuideLine[] = [];
  const dashed = guides.cutStyle === 'dashed';
  if (guides.showCut && placements.length) {
    if (guides.cutLayout === 'outline') for (const p of placements) out.push(...outlineLines(p, dashed));
    else if (guides.cutLayout === 'continuous') out.push(...continuousCutLines(paper, placements, dashed));
    else out.push(...edgeMarkLines(paper, placements));
  }
  if (guides.showCropMarks) {
    for (const p of placements) out.push(...cropMarkLines(p, bleedMm, guides.cropMarkLengthMm));
  }
  return out;
}
