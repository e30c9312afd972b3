/*
 * Checks how one side of a sheet is drawn, first the artwork and then the guides, by reading
 * attributes of the rendered SVG. The draw helper fills in one card, one picture and a default
 * config, so a test names just what it changes. It builds the layout with the same library
 * functions that resolve bleed and back turn. Coordinates are in millimetres of the sheet.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  DEFAULT_CONFIG,
  IDENTITY_MATRIX,
  backTransformMatrix,
  cloneConfig,
  resolveBackTransform,
  sideLayout,
} from '../../lib/layout';
import type { CardSide, CardSideId, ConfigDraft, Placement } from '../../lib/layout';
import { SheetSide } from './SheetSide';

const A4 = { widthMm: 210, heightMm: 297 };
/**
 * A card of 85.6 × 53.98 mm with its top left corner at the given point.
 */
const card = (xMm: number, yMm: number): Placement => ({ xMm, yMm, widthMm: 85.6, heightMm: 53.98 });
// A 2000 × 1000 picture: "contain" in a card box letterboxes it top and bottom.
const cell: CardSide = {
  doc: { id: 'd', name: 'd.png', url: 'blob:d', widthPx: 2000, heightPx: 1000, source: 'image' },
  crop: { x: 0, y: 0, w: 1, h: 1 },
  fit: 'contain',
};

/**
 * Starts from a fresh clone on each call, so an edit in one test does not reach the next.
 */
function config(edit: (c: ConfigDraft) => void = () => {}) {
  const c = cloneConfig(DEFAULT_CONFIG);
  edit(c);
  return c;
}

type DrawProps = Partial<Parameters<typeof SheetSide>[0]> & { placements?: Placement[]; side?: CardSideId };

/** Draws placements on a side with the bleed and back turn of the settings, as the model resolves them. */
function draw({ placements = [card(20, 30)], side = 'front', config: c = config(), ...props }: DrawProps = {}) {
  // The turn from the settings applies to the back; the front gets the identity matrix whatever
  // the config says. Extra props are spread last, so a test can replace the cells.
  const matrix =
    side === 'back' ? backTransformMatrix(resolveBackTransform(c.duplex.backImageTransform)) : IDENTITY_MATRIX;
  const { container } = render(
    <SheetSide
      paper={A4}
      layout={sideLayout(side, placements, c.bleedMm, matrix)}
      cells={[cell]}
      config={c}
      {...props}
    />,
  );
  return container;
}

/**
 * Values come back as strings, or null for a missing attribute, so comparisons are exact unless a
 * test converts them.
 */
const attrs = (el: Element, ...names: string[]) => names.map((n) => el.getAttribute(n));

describe('SheetSide artwork', () => {
  // A bleed of 2 moves the corner out by 2 and adds 4 to both sizes: 20 - 2 = 18, 85.6 + 4 = 89.6.
  // The 2:1 picture fills the width of the box, so its height is half of that, 44.8.
  it.each([
    [0, '20', '30', '85.6', '53.98', '42.8'],
    [2, '18', '28', '89.6', '57.98', '44.8'],
  ])('bleed %i mm: the card box grows around the placement', (bleed, x, y, width, height, pictureHeight) => {
    const el = draw({ config: config((c) => (c.bleedMm = bleed)) });
    // Boxes and pictures are drawn in the sheet's millimetre user space.
    const box = el.querySelector('.qf-sheet-card')!;
    expect(attrs(box, 'x', 'y', 'width', 'height')).toEqual([x, y, width, height]);
    // The crop is placed in the larger box, so the artwork runs past the cut line.
    const image = box.querySelector('image')!;
    expect(attrs(image, 'width', 'height', 'preserveAspectRatio')).toEqual([width, pictureHeight, 'none']);
    // The cut outline stays on the placement.
    expect(attrs(el.querySelector('.qf-cut-outline')!, 'x', 'y', 'width')).toEqual(['20', '30', '85.6']);
  });

  it('places the picture in the box as placeCropInBox says', () => {
    const image = draw().querySelector('image')!;
    expect(attrs(image, 'href', 'width', 'height')).toEqual(['blob:d', '85.6', '42.8']);
    // The space left over is split evenly: (53.98 - 42.8) / 2 = 5.59 above the picture.
    expect(Number(image.getAttribute('y'))).toBeCloseTo(5.59, 2);
  });

  // In these matrices a -1 in first place flips left to right and a -1 in fourth place flips top
  // to bottom; both together make a half turn. "auto" resolves to no turn with the default config.
  it.each([
    ['back', 'rotate-180', 'matrix(-1, 0, 0, -1, 0, 0)'],
    ['back', 'mirror-h', 'matrix(-1, 0, 0, 1, 0, 0)'],
    ['back', 'mirror-v', 'matrix(1, 0, 0, -1, 0, 0)'],
    ['back', 'auto', 'none'],
    ['front', 'rotate-180', 'none'],
  ] as const)('%s side with %s turns only the artwork layer: %s', (side, transform, css) => {
    const el = draw({ side, config: config((c) => (c.duplex.backImageTransform = transform)) });
    expect(el.querySelector<SVGElement>('.qf-sheet-art')!.style.transform).toBe(css);
    // The card box must stay unturned both as an attribute and as a style, or the slot would move
    // with its picture.
    expect(el.querySelector('.qf-sheet-card')!.hasAttribute('transform')).toBe(false);
    expect(el.querySelector<SVGElement>('.qf-sheet-card')!.style.transform).toBe('');
  });

  it('an empty slot draws no picture but keeps its outline, crop marks and label', () => {
    const el = draw({
      cells: [null],
      config: config((c) => ((c.guides.showCropMarks = true), (c.guides.showLabels = true))),
    });
    expect(el.querySelector('.qf-sheet-card[data-slot="0"]')).not.toBeNull();
    expect(el.querySelector('image')).toBeNull();
    expect(el.querySelectorAll('.qf-cut-outline')).toHaveLength(1);
    // Two marks at each of the four corners. The label below counts slots from 1, so slot 0 reads
    // as "FRONT 1".
    expect(el.querySelectorAll('.qf-crop-marks line')).toHaveLength(8);
    expect(el.querySelector('.qf-label')!.textContent).toBe('FRONT 1 · 20.00,30.00 mm');
  });
});

describe('SheetSide guides', () => {
  it('widens a hair line to 0.05 mm; the default dashes are 2.4 on, 1.6 off', () => {
    const thin = draw({ config: config((c) => (c.guides.cutLineWidthMm = 0.01)) }).querySelector('.qf-cut-outline')!;
    expect(thin.getAttribute('stroke-width')).toBe('0.05');
    const dash = draw().querySelector('.qf-cut-outline')!.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    // Compared with a tolerance because the dash lengths are computed and need not be exact in
    // binary.
    expect(dash[0]).toBeCloseTo(2.4, 9);
    expect(dash[1]).toBeCloseTo(1.6, 9);
    expect(
      draw({ config: config((c) => (c.guides.cutStyle = 'solid')) })
        .querySelector('.qf-cut-outline')!
        .getAttribute('stroke-dasharray'),
    ).toBeNull();
  });

  it('edge marks of a block touching the top edge have zero length above it, and are solid', () => {
    // With the card at y = 0 there is no paper above it, so the upper mark is cut to length zero
    // but still drawn. The lower one runs 6 mm, from 53.98 to 59.98. Four cuts with two ends each
    // make 8 lines.
    const el = draw({ placements: [card(20, 0)], config: config((c) => (c.guides.cutLayout = 'edge-marks')) });
    const lines = [...el.querySelectorAll('.qf-cut-edge-marks line')];
    expect(lines).toHaveLength(8);
    expect(attrs(lines[0], 'x1', 'y1', 'x2', 'y2')).toEqual(['20', '0', '20', '0']);
    expect(attrs(lines[1], 'y1', 'y2')).toEqual(['53.98', '59.98']);
    expect(lines.every((l) => !l.hasAttribute('stroke-dasharray'))).toBe(true);
  });

  it('continuous lines run edge to edge at each cut', () => {
    // The second card starts where the first ends, 20 + 85.6 = 105.6, and that shared cut is
    // expected once. Two cards in one row thus give three vertical lines and two horizontal ones.
    const el = draw({
      placements: [card(20, 30), card(105.6, 30)],
      config: config((c) => (c.guides.cutLayout = 'continuous')),
    });
    const lines = [...el.querySelectorAll('.qf-cut-continuous line')];
    expect(lines.map((l) => attrs(l, 'x1', 'y1', 'x2', 'y2').join(','))).toEqual([
      '20,0,20,297',
      '105.6,0,105.6,297',
      '191.2,0,191.2,297',
      '0,30,210,30',
      '0,83.98,210,83.98',
    ]);
  });

  // Without bleed the marks still keep 1 mm away; a bleed of 3 pushes them out to 3, clear of the
  // extended artwork.
  it.each([
    [0, 1],
    [3, 3],
  ])('crop marks with bleed %i sit %i mm off the card', (bleed, offset) => {
    const el = draw({ config: config((c) => ((c.guides.showCropMarks = true), (c.bleedMm = bleed))) });
    const first = el.querySelector('.qf-crop-marks line')!;
    // The first mark is 5 mm long and ends at the gap: x from 14 to 19 without bleed, from 12 to
    // 17 with 3 mm.
    expect(attrs(first, 'x1', 'y1', 'x2', 'y2').map(Number)).toEqual([20 - offset - 5, 30, 20 - offset, 30]);
  });

  it('labels each card with side, slot and position', () => {
    const el = draw({
      side: 'back',
      placements: [card(20.25, 30.5), card(110, 30.5)],
      cells: [cell, cell],
      config: config((c) => (c.guides.showLabels = true)),
    });
    const labels = [...el.querySelectorAll('.qf-label')];
    expect(labels[1].textContent).toBe('BACK 2 · 110.00,30.50 mm');
    // The label sits 1.2 mm above the card: 30.5 - 1.2 = 29.3.
    expect(attrs(labels[0], 'x', 'y', 'font-size', 'fill')).toEqual(['20.25', '29.3', '2.6', '#666666']);
  });

  it('A4 rulers: 43 top ticks numbered every 50 mm, left numbers from 50', () => {
    const el = draw({ showRulers: true });
    // One tick per 5 mm over 210 mm, both ends included: 210 / 5 + 1 = 43. The 0 is written on the
    // top ruler and not repeated on the left one.
    expect(el.querySelectorAll('.qf-ruler-top line')).toHaveLength(43);
    expect([...el.querySelectorAll('.qf-ruler-top text')].map((t) => t.textContent)).toEqual([
      '0',
      '50',
      '100',
      '150',
      '200',
    ]);
    expect([...el.querySelectorAll('.qf-ruler-left text')].map((t) => t.textContent)).toEqual([
      '50',
      '100',
      '150',
      '200',
      '250',
    ]);
    expect(draw().querySelector('.qf-rulers')).toBeNull();
  });

  it('draws ghost outlines first, dashed at six line widths', () => {
    const ghost = draw({ ghostPlacements: [card(21, 31)] }).querySelector('.qf-ghost')!;
    expect(attrs(ghost, 'x', 'stroke')).toEqual(['21', '#e0245e']);
    // Dash and gap are equal: six times a 0.2 mm line gives 1.2.
    for (const n of ghost.getAttribute('stroke-dasharray')!.split(' ')) expect(Number(n)).toBeCloseTo(1.2, 9);
  });
});
