/*
 * Checks the calibration page and the printed pages by reading the numbers out of the rendered
 * markup. Calibration geometry is compared in millimetres, which are also the units of the SVG's
 * viewBox. The print tests build a model and sheets from an edited default config, then look at
 * page order, page size, the page rule and the shift of the back test page.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { DEFAULT_CONFIG, buildSheets, cloneConfig, computeLayout } from '../../lib/layout';
import type { CardSideId, ConfigDraft, MirrorAxis, PrintJob } from '../../lib/layout';
import { CalibrationPage } from './CalibrationPage';
import { PrintRoot } from './PrintRoot';

const A4 = { widthMm: 210, heightMm: 297 };

/**
 * Renders one test page and returns its lines as [x1, y1, x2, y2] and its circles as [cx, cy, r],
 * so that tests can compare plain numbers. The text lookup needs the exact full content and gives
 * undefined when nothing matches.
 */
function calibration(side: CardSideId, axis: MirrorAxis, paper = A4) {
  const { container } = render(<CalibrationPage paper={paper} side={side} axis={axis} />);
  const svg = container.querySelector('svg')!;
  const text = (content: string) => [...svg.querySelectorAll('text')].find((t) => t.textContent === content)!;
  const num = (el: Element, name: string) => Number(el.getAttribute(name));
  const lines = [...svg.querySelectorAll('line')].map((l) => ['x1', 'y1', 'x2', 'y2'].map((n) => num(l, n)));
  const circles = [...svg.querySelectorAll('circle')].map((c) => [num(c, 'cx'), num(c, 'cy'), num(c, 'r')]);
  return { svg, text, lines, circles };
}

describe('CalibrationPage', () => {
  it('draws the A4 front: rectangle at (55, 118.5), bars at 104.5 and 96.5, square at (80, 192.5)', () => {
    const { svg, text, lines } = calibration('front', 'vertical');
    expect(svg.getAttribute('viewBox')).toBe('0 0 210 297');
    expect(svg.getAttribute('width')).toBe('210mm');
    expect(svg.getAttribute('aria-label')).toBe('Duplex calibration front page');
    // Selects the outlined rectangles by their missing fill; filled ones are not part of the
    // measured shapes.
    const rects = [...svg.querySelectorAll('rect[fill="none"]')].map((r) =>
      ['x', 'y', 'width', 'height'].map((n) => Number(r.getAttribute(n))),
    );
    // Both shapes are centred across the page: (210 - 100) / 2 = 55 and (210 - 50) / 2 = 80. The
    // rectangle is centred in height too, (297 - 60) / 2 = 118.5, and the square starts 14 mm
    // below its lower edge at 178.5.
    expect(rects).toEqual([
      [55, 118.5, 100, 60],
      [80, 192.5, 50, 50],
    ]);
    expect(lines).toContainEqual([55, 104.5, 155, 104.5]);
    expect(lines).toContainEqual([80, 96.5, 130, 96.5]);
    // Graduations: 11 on the 100 mm bar and 6 on the 50 mm bar.
    expect(lines.filter(([, y1, , y2]) => y1 === 104.5 && y2 === 103)).toHaveLength(11);
    // A tick rises 1.5 mm from its bar. The counts fit one per 10 mm with both ends included: 100
    // / 10 + 1 = 11 and 50 / 10 + 1 = 6.
    expect(lines.filter(([, y1, , y2]) => y1 === 96.5 && y2 === 95)).toHaveLength(6);
    expect(text('100 × 60 mm rectangle').getAttribute('x')).toBe('55');
    expect(text('QUILLFOLD CALIBRATION — FRONT (page 1)')).toBeTruthy();
    expect(text('210 × 297 mm · back mirrored about the vertical axis · print at 100% / actual size')).toBeTruthy();
  });

  it('mirrors the back left to right on a vertical axis, labels ending where the front’s start', () => {
    const { text, lines, circles } = calibration('back', 'vertical');
    // A vertical axis turns x into 210 - x and leaves y alone, so 200 and 185 mirror 10 and 25.
    expect(lines.slice(0, 2)).toEqual([
      [200, 20, 185, 20],
      [200, 20, 200, 35],
    ]);
    expect(circles).toContainEqual([185, 267, 4]);
    for (const [label, x] of [
      ['TARGET A', 178],
      ['Y ↓', 199],
    ] as const) {
      // An anchor of "end" makes the text run leftwards from its x, which keeps the label on the
      // mirrored side of its mark without reversing the letters.
      expect(text(label).getAttribute('x')).toBe(String(x));
      expect(text(label).getAttribute('text-anchor')).toBe('end');
    }
    // The title is not mirrored: it stays at x = 10 with no anchor set.
    const title = text('QUILLFOLD CALIBRATION — BACK (page 2)');
    expect([title.getAttribute('x'), title.getAttribute('text-anchor')]).toEqual(['10', null]);
  });

  it('mirrors the back top to bottom on a horizontal axis, labels still starting at their x', () => {
    const { text, lines, circles } = calibration('back', 'horizontal');
    // Here y becomes 297 - y and x stays: the circle at 267 moves to 30. The vertical case above
    // has the same circle at x = 185, that is 210 - 25.
    expect(circles).toContainEqual([25, 30, 4]);
    expect(lines).toContainEqual([10, 277, 26, 277]);
    expect(lines).toContainEqual([10, 277, 10, 261]);
    expect(text('TARGET A').getAttribute('text-anchor')).toBe('start');
    expect(text('QUILLFOLD CALIBRATION — BACK (page 2)').getAttribute('y')).toBe('8');
  });

  // The aids drop out independently: the low sheet keeps the bars and loses the square, the narrow
  // one does the opposite.
  it.each([
    ['A5 landscape', { widthMm: 210, heightMm: 148 }, true, false],
    ['120 mm wide', { widthMm: 120, heightMm: 297 }, false, true],
  ])('%s (%j): bars %s, square %s', (_n, paper, bars, square) => {
    const { svg } = calibration('front', 'vertical', paper);
    const texts = [...svg.querySelectorAll('text')].map((t) => t.textContent);
    expect(texts.includes('100 mm — measure me')).toBe(bars);
    expect(texts.includes('50 × 50 mm square')).toBe(square);
  });

  // The expected sizes follow W - 30 by H - 40, capped at 100 × 60. A width of 120 gives 90, while
  // 210 would give 180 and is capped.
  it.each([
    [{ widthMm: 210, heightMm: 297 }, '100 × 60 mm rectangle'],
    [{ widthMm: 120, heightMm: 297 }, '90 × 60 mm rectangle'],
    // Sizes whose W − 30 and H − 40 are not exact in binary still print as typed.
    [{ widthMm: 129.7, heightMm: 99.9 }, '99.7 × 59.9 mm rectangle'],
  ])('labels the measured rectangle on %j as “%s”', (paper, label) => {
    const { svg } = calibration('front', 'vertical', paper);
    expect([...svg.querySelectorAll('text')].map((t) => t.textContent)).toContain(label);
  });

  it('leaves out the measured rectangle on a paper too small for it', () => {
    // 25 - 30 and 35 - 40 are both negative, so no rectangle is left to draw.
    const { svg } = calibration('front', 'vertical', { widthMm: 25, heightMm: 35 });
    expect([...svg.querySelectorAll('text')].some((t) => t.textContent?.includes('rectangle'))).toBe(false);
  });
});

/**
 * Renders a job without artwork. A non-zero queued count prints the first built sheet three times
 * over, which gives a job of several sheets without real queue items.
 */
function printRoot(job: PrintJob, edit: (c: ConfigDraft) => void = () => {}, queued = 0) {
  const config = cloneConfig(DEFAULT_CONFIG);
  edit(config);
  const model = computeLayout(config, { front: false, back: false }, { queued });
  const sheets = buildSheets({
    mode: queued ? 'queue' : 'copies',
    perSheet: model.perSheet,
    current: { front: null, back: null },
    items: [],
  });
  const many = queued ? Array.from({ length: 3 }, () => sheets[0]) : sheets;
  const { container } = render(<PrintRoot job={job} model={model} config={config} sheets={many} />);
  return container.querySelector('.print-root')!;
}

describe('PrintRoot', () => {
  it.each([
    ['document', true, ['front', 'back', 'front', 'back', 'front', 'back']],
    ['document', false, ['front', 'front', 'front']],
    ['calibration', true, ['front', 'back']],
    ['calibration', false, ['front']],
  ] as const)('%s job with two-sided %s prints %j', (job, duplex, sides) => {
    // Document cases pass queued = 1 and so get three sheets: 6 pages two-sided, 3 one-sided.
    // Calibration does not depend on the sheets.
    const root = printRoot(job, (c) => (c.duplex.enabled = duplex), job === 'document' ? 1 : 0);
    const pages = [...root.querySelectorAll('.print-page')];
    expect(pages.map((p) => p.querySelector('[data-side]')!.getAttribute('data-side'))).toEqual(sides);
    for (const p of pages)
      expect([(p as HTMLElement).style.width, (p as HTMLElement).style.height]).toEqual(['210mm', '297mm']);
  });

  it('holds the page rule of the paper with zero margins', () => {
    const root = printRoot('document', (c) => ((c.paper.preset = 'letter'), (c.paper.orientation = 'landscape')));
    // The rule is looked up inside the print root, so it lives and goes with that element.
    expect(root.querySelector('style')!.textContent).toBe('@page { size: Letter landscape; margin: 0; }');
  });

  it.each([
    [2, -1.5, 'translate(2mm, -1.5mm)'],
    [undefined, undefined, 'translate(0mm, 0mm)'],
  ])('moves the whole back test page by the printer correction (%s, %s)', (x, y, transform) => {
    // The casts let undefined through the types: a missing correction must count as 0 and still
    // give a valid transform.
    const root = printRoot(
      'calibration',
      (c) => ((c.duplex.nudgeXMm = x as number), (c.duplex.nudgeYMm = y as number)),
    );
    // The shift wrapper exists around the back page alone; the front test page is the fixed
    // reference.
    expect(root.querySelector<HTMLElement>('.print-shift')!.style.transform).toBe(transform);
  });
});
