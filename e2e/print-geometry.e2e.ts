/*
 * Checks printed sheets by replaying a PDF's own drawing operators instead of comparing pixels.
 * printPages has the harness show a scenario, prints it and hands each page to measurePage, which
 * splits the content streams with tokens and runs them while tracking matrix, line width and clip.
 * Out come picture boxes, their visible parts and lines, with y growing downwards. The tests build
 * the expected boxes from the harness's layout model and compare them through worstOffset and
 * widthsOtherThan. All steps share one browser page, so whatever switches it to print media
 * switches it back to screen.
 */
import { inflateSync } from 'node:zlib';
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';
import type { PDFPage } from 'pdf-lib';
import { apply, multiply, type Matrix } from './pdfMatrix';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { Scenario } from './harness/sheet';
import type { Placement } from '../src/lib/layout';

// The print pages printed to PDF by Chromium, measured from the drawing instructions of each
// page: where every picture is placed and how wide every stroked line is, in millimetres from
// the page's top-left corner.

const MM_PER_PT = 25.4 / 72;
/** How far a printed picture box may lie from its placement. */
const PLACE_TOLERANCE_MM = 0.05;
/**
 * The calibration widths listed below lie at least 0.05 mm apart, ten times this, so a line can
 * match only one of them.
 */
const WIDTH_TOLERANCE_MM = 0.005;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
/** A printed line: a stroked path, or a thin filled bar (how the PDF writer may draw dashes). */
interface Line {
  /**
   * The stroke width after scaling by the matrix, or the short side of a thin bar, so both ways of
   * drawing a line compare alike.
   */
  widthMm: number;
  /** Straight pieces of the line's middle, as [x1, y1, x2, y2] in mm. */
  segments: [number, number, number, number][];
}
/** Points of one subpath in mm; curved subpaths keep only their end points. */
interface Subpath {
  /**
   * Converted when the point is added, so a later cm does not move it.
   */
  points: [number, number][];
  closed: boolean;
  curved: boolean;
}

/** Thinner filled rectangles than this are lines drawn as fills, not areas. */
const THIN_FILL_MM = 1;

/**
 * slice(1) shifts the index, so pts[i] is the point before p. A closed subpath gets its start
 * appended: the four points of a rectangle give four pieces, the two of an open line give one.
 */
function segmentsOf(sub: Subpath): Line['segments'] {
  const pts = sub.closed ? [...sub.points, sub.points[0]] : sub.points;
  return pts.slice(1).map((p, i) => [...pts[i], ...p] as [number, number, number, number]);
}

/** An axis-aligned filled rectangle thinner than THIN_FILL_MM, as a line along its middle. */
function thinBar(sub: Subpath): Line | null {
  // A fifth point appears when the outline was led back to its start by a line of its own; re
  // leaves four points and the closed flag. Dropping an exact repeat lets both forms pass the
  // four-point test.
  const [first, , , , fifth] = sub.points;
  const closing = sub.points.length === 5 && fifth[0] === first[0] && fifth[1] === first[1];
  const pts = closing ? sub.points.slice(0, 4) : sub.points;
  if (sub.curved || pts.length !== 4) return null;
  const [x0, x1, y0, y1] = [
    Math.min(...pts.map((p) => p[0])),
    Math.max(...pts.map((p) => p[0])),
    Math.min(...pts.map((p) => p[1])),
    Math.max(...pts.map((p) => p[1])),
  ];
  // Each corner has to sit on the bounds in both x and y, give or take a thousandth of a
  // millimetre for rounding. A slanted bar has corners away from its bounds and gives null.
  const near = (v: number, a: number, b: number) => Math.abs(v - a) < 1e-3 || Math.abs(v - b) < 1e-3;
  if (!pts.every(([x, y]) => near(x, x0, x1) && near(y, y0, y1))) return null;
  const [w, h] = [x1 - x0, y1 - y0];
  // A fill from x 10 to 10.2 and y 5 to 9 becomes a 0.2 mm line from (10.1, 5) to (10.1, 9).
  if (Math.min(w, h) >= THIN_FILL_MM) return null;
  const middle: Line['segments'][number] =
    w < h ? [(x0 + x1) / 2, y0, (x0 + x1) / 2, y1] : [x0, (y0 + y1) / 2, x1, (y0 + y1) / 2];
  return { widthMm: Math.min(w, h), segments: [middle] };
}

function streamText(stream: PDFRawStream): string {
  // PDFName.of returns one shared object per name, so === is enough to compare names. The filter
  // entry may be a single name or an array of them.
  const filter = stream.dict.get(PDFName.of('Filter'));
  const flate =
    filter === PDFName.of('FlateDecode') || (filter instanceof PDFArray && filter.get(0) === PDFName.of('FlateDecode'));
  // latin1 maps each byte to exactly one character, so binary bytes inside strings cannot upset
  // the positions that tokens counts.
  return Buffer.from(flate ? inflateSync(stream.contents) : stream.contents).toString('latin1');
}

/**
 * A plain string is an operator and everything else an operand; run relies on that split. Names
 * are wrapped in an object so that the name /S is not taken for the stroke operator S.
 */
type Token = number | string | { name: string } | { other: true };

/** Operands and operators of a content stream; strings, arrays and dictionaries count as operands. */
function* tokens(text: string): Generator<Token> {
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (/\s/.test(ch)) i++;
    else if (ch === '%') while (i < text.length && text[i] !== '\n') i++;
    else if (ch === '(') {
      // Brackets may nest inside a string, so it ends where the depth returns to zero. A backslash
      // skips the character after it, which keeps an escaped bracket out of the count.
      let depth = 0;
      for (; i < text.length; i++) {
        if (text[i] === '\\') i++;
        else if (text[i] === '(') depth++;
        else if (text[i] === ')' && --depth === 0) break;
      }
      i++;
      yield { other: true };
    } else if (text.startsWith('<<', i) || text.startsWith('>>', i)) {
      // Tested before the single < below, or the start of a dictionary would be read as a hex
      // string.
      i += 2;
      yield { other: true };
    } else if (ch === '<') {
      i = text.indexOf('>', i) + 1;
      yield { other: true };
    } else if (ch === '[' || ch === ']') {
      // Each bracket is an operand of its own and so are the numbers between them. That does no
      // harm, as operators read their operands from the end of the list.
      i++;
      yield { other: true };
    } else if (ch === '/') {
      // The slice keeps each step from copying the rest of the stream. The slash itself matches,
      // so i moves on even for an empty name.
      const m = /^\/[^\s/[\]()<>{}%]*/.exec(text.slice(i, i + 128))!;
      i += m[0].length;
      yield { name: m[0].slice(1) };
    } else {
      const m = /^[^\s/[\]()<>{}%]+/.exec(text.slice(i, i + 64))!;
      i += m[0].length;
      yield /^[+-]?(\d+\.?\d*|\.\d+)$/.test(m[0]) ? Number(m[0]) : m[0];
    }
  }
}

/** Every picture placed on the page and every line stroked on it, forms followed into. */
function measurePage(pdf: PDFDocument, page: PDFPage) {
  // PDF y grows upwards from the bottom, so heights are taken from the top edge: with the top at
  // 842 pt, a point at y 770 lies 72 pt, or 25.4 mm, down the page.
  const topPt = page.getMediaBox().y + page.getMediaBox().height;
  const toMm = (m: Matrix, x: number, y: number): [number, number] => {
    const [px, py] = apply(m, x, y);
    return [px * MM_PER_PT, (topPt - py) * MM_PER_PT];
  };
  const pictures: Box[] = [];
  /** Per picture, the part of it the clip in force lets show. */
  const visible: Box[] = [];
  const lines: Line[] = [];

  // Calls itself for a form, with a fresh stack and state, so nothing a form sets leaks back to
  // its caller. The results still go to the lists shared by the whole page. A null clip means
  // nothing has limited the drawing yet.
  function run(text: string, resources: PDFDict | undefined, start: Matrix, startClip: Box | null = null) {
    const stack: { ctm: Matrix; lineWidth: number; clip: Box | null }[] = [];
    let state = { ctm: start, lineWidth: 1, clip: startClip };
    let clipNext = false;
    let path: Subpath[] = [];
    const open = () => path[path.length - 1];
    let operands: Token[] = [];
    // Counts back from the operator: num(1) is the last operand, so for "x y m" x is num(2).
    const num = (k: number) => operands[operands.length - k] as number;
    const lookup = (group: string, key: string) => {
      const dict = resources?.lookup(PDFName.of(group));
      return dict instanceof PDFDict ? dict.lookup(PDFName.of(key)) : undefined;
    };
    const moveTo = (x: number, y: number) =>
      path.push({ points: [toMm(state.ctm, x, y)], closed: false, curved: false });
    const lineTo = (x: number, y: number) => open().points.push(toMm(state.ctm, x, y));
    for (const t of tokens(text)) {
      if (typeof t !== 'string') {
        operands.push(t);
        continue;
      }
      switch (t) {
        case 'q':
          // The saved object goes on the stack and a copy becomes current. The cases below change
          // state in place, so without the copy Q would bring back the changed values.
          stack.push(state);
          state = { ...state };
          break;
        case 'Q':
          state = stack.pop()!;
          break;
        case 'cm':
          // The new matrix applies first and the one in force after it; the other order would
          // scale the page position along with the content.
          state.ctm = multiply([num(6), num(5), num(4), num(3), num(2), num(1)], state.ctm);
          break;
        case 'w':
          state.lineWidth = num(1);
          break;
        case 'gs': {
          // Line width can also come from a named graphics state. One without an LW entry leaves
          // the current width alone.
          const gs = lookup('ExtGState', (operands[operands.length - 1] as { name: string }).name);
          const lw = gs instanceof PDFDict ? gs.lookup(PDFName.of('LW')) : undefined;
          if (lw instanceof PDFNumber) state.lineWidth = lw.asNumber();
          break;
        }
        case 'm':
          moveTo(num(2), num(1));
          break;
        case 'l':
          lineTo(num(2), num(1));
          break;
        // The three curve operators take different control points, but each ends with its end
        // point, so the last two operands serve them all.
        case 'c':
        case 'v':
        case 'y':
          // Rings count for their width, not their pieces.
          lineTo(num(2), num(1));
          open().curved = true;
          break;
        case 'h':
          open().closed = true;
          break;
        case 're': {
          const [x, y, w, h] = [num(4), num(3), num(2), num(1)];
          // Four corners go through the matrix one by one, so a rectangle under a rotated matrix
          // keeps its true shape.
          moveTo(x, y);
          lineTo(x + w, y);
          lineTo(x + w, y + h);
          lineTo(x, y + h);
          open().closed = true;
          break;
        }
        case 'S':
        case 's':
        case 'B':
        case 'B*':
        case 'b':
        case 'b*': {
          // The lower-case forms close the last subpath before stroking, which adds its final side
          // to the segments.
          if (t === 's' || t === 'b' || t === 'b*') open().closed = true;
          // The square root of the determinant is the mean scale of the matrix and ignores
          // mirroring and turning. A width of 2 under a 0.75 scale is 1.5 pt, or about 0.53 mm.
          const [a, b, c, d] = state.ctm;
          lines.push({
            widthMm: state.lineWidth * Math.sqrt(Math.abs(a * d - b * c)) * MM_PER_PT,
            segments: path.flatMap(segmentsOf),
          });
          path = [];
          break;
        }
        case 'f':
        case 'F':
        case 'f*':
          // Larger fills are dropped, since only lines and pictures are measured.
          for (const sub of path) {
            const bar = thinBar(sub);
            if (bar) lines.push(bar);
          }
          path = [];
          break;
        case 'W':
        case 'W*':
          // Takes effect at the path's painting operator, as the format says.
          clipNext = true;
          break;
        case 'n':
          // Clips only ever shrink until a Q restores the earlier one. Each is kept as the upright
          // bounds of its path.
          if (clipNext) state.clip = intersect(state.clip, boundsOf(path));
          clipNext = false;
          path = [];
          break;
        case 'Do': {
          const obj = lookup('XObject', (operands[operands.length - 1] as { name: string }).name);
          if (!(obj instanceof PDFRawStream)) break;
          const subtype = obj.dict.get(PDFName.of('Subtype'));
          if (subtype === PDFName.of('Image')) {
            // An image fills the unit square of its matrix. Taking the extremes of all four
            // corners gives the same upright box whether it is turned half a turn or mirrored,
            // when the origin is no longer its lower left corner.
            const corners = [
              toMm(state.ctm, 0, 0),
              toMm(state.ctm, 1, 0),
              toMm(state.ctm, 0, 1),
              toMm(state.ctm, 1, 1),
            ];
            const xs = corners.map((p) => p[0]);
            const ys = corners.map((p) => p[1]);
            const picture = {
              x: Math.min(...xs),
              y: Math.min(...ys),
              w: Math.max(...xs) - Math.min(...xs),
              h: Math.max(...ys) - Math.min(...ys),
            };
            pictures.push(picture);
            // Pushed in step with pictures, so both lists have one entry per image; a picture
            // clipped away entirely stays in with a zero side.
            visible.push(intersect(state.clip, picture)!);
          } else if (subtype === PDFName.of('Form')) {
            const m = obj.dict.lookup(PDFName.of('Matrix'));
            const matrix =
              m instanceof PDFArray
                ? (m.asArray().map((n) => (n as PDFNumber).asNumber()) as Matrix)
                : ([1, 0, 0, 1, 0, 0] as Matrix);
            const own = obj.dict.lookup(PDFName.of('Resources'));
            // The form's own matrix applies before the caller's. A form without resources falls
            // back to those of its caller, and the caller's clip goes on limiting what it draws.
            run(streamText(obj), own instanceof PDFDict ? own : resources, multiply(matrix, state.ctm), state.clip);
          }
          break;
        }
      }
      operands = [];
    }
  }

  // A page may hold one stream or an array of references. The parts are joined and run once
  // because graphics state carries over from one to the next; the line break keeps the tokens at a
  // seam apart.
  const contents = page.node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray().map((r) => pdf.context.lookup(r)) : [contents];
  const text = streams.map((s) => (s instanceof PDFRawStream ? streamText(s) : '')).join('\n');
  run(text, page.node.Resources(), [1, 0, 0, 1, 0, 0]);
  return { pictures, visible, lines };
}

function boundsOf(path: Subpath[]): Box {
  const pts = path.flatMap((sub) => sub.points);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    x: Math.min(...xs),
    y: Math.min(...ys),
    w: Math.max(...xs) - Math.min(...xs),
    h: Math.max(...ys) - Math.min(...ys),
  };
}

function intersect(a: Box | null, b: Box): Box | null {
  if (!a) return b;
  // A clip from x 10 to 50 and a picture from 40 to 70 share 40 to 50, so w is 10. Boxes that do
  // not meet would give a negative size, which is held at 0.
  const [x, y] = [Math.max(a.x, b.x), Math.max(a.y, b.y)];
  return {
    x,
    y,
    w: Math.max(0, Math.min(a.x + a.w, b.x + b.w) - x),
    h: Math.max(0, Math.min(a.y + a.h, b.y + b.h) - y),
  };
}

/**
 * What of each card's bleed box may show: on each side the whole bleed, or, where a neighbour's
 * bleed box would meet it, half the gap to that neighbour.
 */
function visibleBoxes(placements: readonly Placement[], b: number): Box[] {
  return placements.map((p) => {
    // Each side starts with the full bleed and only shrinks, so the nearest of several neighbours
    // decides.
    let [left, top, right, bottom] = [b, b, b, b];
    for (const q of placements) {
      if (q === p) continue;
      // Both tests must hold for the bleed boxes to overlap: a card in the same column but far
      // below passes acrossX alone and is skipped.
      const acrossY = q.yMm - b < p.yMm + p.heightMm + b && p.yMm - b < q.yMm + q.heightMm + b;
      const acrossX = q.xMm - b < p.xMm + p.widthMm + b && p.xMm - b < q.xMm + q.widthMm + b;
      if (!acrossX || !acrossY) continue;
      // A gap is negative on the sides where q does not lie beyond p, which the >= 0 tests below
      // rule out, so a neighbour on the right never trims the left.
      const gapRight = q.xMm - (p.xMm + p.widthMm);
      const gapLeft = p.xMm - (q.xMm + q.widthMm);
      const gapDown = q.yMm - (p.yMm + p.heightMm);
      const gapUp = p.yMm - (q.yMm + q.heightMm);
      // With a 2 mm bleed, a 3 mm gap leaves 1.5 mm for each card, no gap leaves 0, and a 6 mm gap
      // is too wide to trim anything.
      if (gapRight >= 0 && gapRight < 2 * b) right = Math.min(right, gapRight / 2);
      if (gapLeft >= 0 && gapLeft < 2 * b) left = Math.min(left, gapLeft / 2);
      if (gapDown >= 0 && gapDown < 2 * b) bottom = Math.min(bottom, gapDown / 2);
      if (gapUp >= 0 && gapUp < 2 * b) top = Math.min(top, gapUp / 2);
    }
    return { x: p.xMm - left, y: p.yMm - top, w: p.widthMm + left + right, h: p.heightMm + top + bottom };
  });
}

async function printPages(page: Page, baseUrl: string, job: 'document' | 'calibration', scenario: Scenario) {
  await page.goto(`${baseUrl}/harness/sheet.html`);
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  const shown = await page.evaluate(([j, s]) => window.sheetHarness.showPrint(j, s), [job, scenario] as const);
  await page.emulateMedia({ media: 'print' });
  // A page size declared in the CSS wins over the default paper, and backgrounds are printed,
  // which Chromium otherwise leaves out.
  const bytes = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  await page.emulateMedia({ media: 'screen' });
  const pdf = await PDFDocument.load(bytes);
  return { shown, measured: pdf.getPages().map((p) => measurePage(pdf, p)) };
}

/** The largest distance of any edge of a printed picture from the edge of its model box. */
function worstOffset(expected: Box[], printed: Box[]): number {
  let worst = 0;
  for (const want of expected) {
    const edges = (b: Box) => [b.x, b.y, b.x + b.w, b.y + b.h];
    // The nearest printed picture is the one whose worst edge is least off, so drawing order does
    // not matter. With nothing printed the minimum is Infinity and the check fails. A surplus
    // picture does not show here; the count check catches it.
    const offsets = printed.map((got) => Math.max(...edges(got).map((e, i) => Math.abs(e - edges(want)[i]))));
    worst = Math.max(worst, Math.min(...offsets));
  }
  return worst;
}

/** The distinct widths, to 0.001 mm, of the lines that have none of the stated widths. */
function widthsOtherThan(lines: Line[], stated: number[]): number[] {
  const off = lines.filter((l) => stated.every((w) => Math.abs(l.widthMm - w) > WIDTH_TOLERANCE_MM));
  // Rounding folds near-equal widths into one entry, which keeps the failure message short. An
  // empty list means all lines match.
  return [...new Set(off.map((l) => Math.round(l.widthMm * 1000) / 1000))];
}

/**
 * With a 2 mm bleed the 3 mm gaps are narrower than two bleeds and the 6 mm ones are not, so one
 * sheet tests both trimmed and full sides.
 */
const tenUp = {
  layout: { mode: 'grid', copies: 10, horizontalGapMm: 6, verticalGapMm: 3 },
  frontPosition: { xMm: 16.4, yMm: 7.55 },
};

const documents: [string, Scenario][] = [
  [
    'A4 10-up, 2 mm bleed, crop marks, long-edge flip',
    { config: { ...tenUp, bleedMm: 2, guides: { showCropMarks: true } } },
  ],
  [
    'A4 10-up, short-edge flip, back turned half a turn, straight cuts',
    {
      config: {
        ...tenUp,
        duplex: { flipMode: 'short-edge', backImageTransform: 'rotate-180' },
        guides: { cutLayout: 'continuous' },
      },
    },
  ],
  [
    'Letter 10-up stock sheet, edge marks, back mirrored left to right',
    {
      stock: 'letter-10up',
      config: { guides: { cutLayout: 'edge-marks' }, duplex: { backImageTransform: 'mirror-h' } },
    },
  ],
  [
    'A4 10-up with a printer correction, back mirrored top to bottom, crop marks',
    {
      config: {
        ...tenUp,
        duplex: { nudgeXMm: 1.5, nudgeYMm: -0.5, backImageTransform: 'mirror-v' },
        guides: { showCropMarks: true },
      },
    },
  ],
  [
    'A4 10-up without gaps, 2 mm bleed, back turned half a turn: each picture cut at the shared cut lines',
    {
      config: {
        layout: { mode: 'grid', copies: 10, horizontalGapMm: 0, verticalGapMm: 0 },
        frontPosition: { xMm: 19.4, yMm: 13.6 },
        bleedMm: 2,
        duplex: { backImageTransform: 'rotate-180' },
      },
    },
  ],
];

test('print pages put every picture and line where the layout model says, at its width', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  for (const [name, scenario] of documents) {
    await test.step(name, async () => {
      const { shown, measured } = await printPages(page, baseUrl, 'document', scenario);
      const { model, bleedMm: b, lineWidthMm, filled } = shown;
      // Every case prints two-sided: front, back, front, back…
      expect(filled).toHaveLength(2 * model.sheetCount);
      // A hard check, as the loop indexes filled by page; the soft ones inside it let the
      // remaining pages still be reported.
      expect(measured).toHaveLength(filled.length);
      measured.forEach(({ pictures, visible, lines }, n) => {
        const placements: readonly Placement[] = n % 2 ? model.backPlacements : model.frontPlacements;
        const boxes = placements
          .filter((_, i) => filled[n][i])
          .map((p) => ({ x: p.xMm - b, y: p.yMm - b, w: p.widthMm + 2 * b, h: p.heightMm + 2 * b }));
        // Empty slots are filtered out only afterwards, so they still count as neighbours that
        // trim a card's bleed.
        const shows = visibleBoxes(placements, b).filter((_, i) => filled[n][i]);
        const where = `${name}, page ${n + 1}`;
        expect.soft(pictures, where).toHaveLength(boxes.length);
        expect
          .soft(worstOffset(boxes, pictures), `${where}: worst picture edge off the model, mm`)
          .toBeLessThanOrEqual(PLACE_TOLERANCE_MM);
        // No picture shows past the middle of a gap toward its neighbour, none is cut where it has room.
        expect
          .soft(worstOffset(shows, visible), `${where}: worst shown edge off the middle of the gap, mm`)
          .toBeLessThanOrEqual(PLACE_TOLERANCE_MM);
        expect.soft(lines.length, where).toBeGreaterThan(0);
        expect
          .soft(
            widthsOtherThan(lines, [lineWidthMm]),
            `${where}: cut line and mark widths other than ${lineWidthMm} mm`,
          )
          .toEqual([]);
      });
    });
  }

  await test.step('calibration sheet with a printer correction', async () => {
    const { shown, measured } = await printPages(page, baseUrl, 'calibration', {
      config: { duplex: { nudgeXMm: 2, nudgeYMm: -1.5 } },
    });
    const { widthMm: W, heightMm: H } = shown.model.paper;
    // The 100 mm bar is centred across the paper: on 210 × 297 mm it starts at x 55, and y0 is
    // 148.5 − 30 − 14 = 104.5.
    const x0 = W / 2 - 50;
    const y0 = H / 2 - Math.min(60, H - 40) / 2 - 14;
    expect(measured).toHaveLength(2);
    measured.forEach(({ lines }, n) => {
      const where = n === 0 ? 'calibration front' : 'calibration back';
      const [dx, dy] = n === 0 ? [0, 0] : [shown.nudge.xMm, shown.nudge.yMm];
      // Mirrored about the printer's axis on the back, then moved by the correction.
      const barX = (n === 1 && shown.model.mirrorAxis === 'vertical' ? W - x0 - 100 : x0) + dx;
      // A row has no extent in y, so its mirror is H − y0, while x also has to give up the bar's
      // 100 mm. Being centred, the bar keeps its x when mirrored and only the correction moves it.
      const barY = (n === 1 && shown.model.mirrorAxis === 'horizontal' ? H - y0 : y0) + dy;
      expect
        .soft(widthsOtherThan(lines, [0.2, 0.3, 0.35, 0.4]), `${where}: line widths other than the stated ones`)
        .toEqual([]);
      // The 100 mm bar: the one 0.3 mm line along its row (the rectangle's edges lie elsewhere).
      const bar = lines
        .filter((s) => Math.abs(s.widthMm - 0.3) <= WIDTH_TOLERANCE_MM)
        .flatMap((s) => s.segments)
        .filter(([, y1, , y2]) => Math.abs(y1 - barY) < 0.1 && Math.abs(y2 - barY) < 0.1);
      expect.soft(bar, where).toHaveLength(1);
      // The soft check above does not stop the test, so an empty list has to end here before
      // bar[0] is read.
      if (!bar.length) return;
      // The ends are sorted because the direction of the drawn line may be reversed.
      const [left, right] = [Math.min(bar[0][0], bar[0][2]), Math.max(bar[0][0], bar[0][2])];
      expect
        .soft(Math.abs(right - left - 100), `${where}: bar length error, mm`)
        .toBeLessThanOrEqual(PLACE_TOLERANCE_MM);
      expect.soft(Math.abs(left - barX), `${where}: bar start, mm`).toBeLessThanOrEqual(PLACE_TOLERANCE_MM);
    });
  });
  await test.step('unsmoothed lines on screen only', async () => {
    await page.evaluate(() => window.sheetHarness.showPrint('document', {}));
    // Checked on the print pages, drawn by the preview's own component: the preview pane has no size in print.
    const rendering = () =>
      page.evaluate(() => getComputedStyle(document.querySelector('.print-page .qf-cut-outline')!).shapeRendering);
    // Computed styles give the keyword in lower case.
    expect(await rendering()).toBe('crispedges');
    await page.emulateMedia({ media: 'print' });
    expect(await rendering()).toBe('auto');
    await page.emulateMedia({ media: 'screen' });
  });
  // Left to the end so that it covers the console output of all the steps.
  expect(consoleErrors).toEqual([]);
});
