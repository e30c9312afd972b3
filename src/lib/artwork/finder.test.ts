/*
 * Exercises the card finder on small pages painted in memory, with no real pictures. The helpers
 * at the top paint filled boxes on a white grey page and convert a pixel box into the page
 * fractions that `findCardBoxes` returns, so each test paints a shape and compares the result with
 * the box it painted. The later groups test the stages underneath: dilation and component
 * labelling are compared with slow, obvious reference versions on repeatable random masks, and the
 * small helpers with values worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  dilateMask,
  findCardBoxes,
  findComponents,
  isBoxInside,
  rgbaToGray,
  type GrayImage,
  type PixelBox,
} from './finder';

/**
 * Width over height, about 1.586, so a card 231 pixels wide comes out 146 high.
 */
const ID1 = 85.6 / 53.98;

/** A white grey page. */
function page(width: number, height: number): GrayImage {
  return { width, height, data: new Uint8ClampedArray(width * height).fill(255) };
}

/** Paints the box (ends included) with the grey value. */
function paint(img: GrayImage, box: PixelBox, grey = 40): GrayImage {
  // `fill` stops before its end index, hence the + 1 that paints column x1 too. The box must lie
  // within the page: an x1 past the last column would spill into the next row.
  for (let y = box.y0; y <= box.y1; y++) img.data.fill(grey, y * img.width + box.x0, y * img.width + box.x1 + 1);
  return img;
}

/** A card-shaped box of the given width at (x0, y0). */
function card(x0: number, y0: number, width: number, aspect = ID1): PixelBox {
  // Both ends belong to the box, so a width of 231 from x0 = 50 ends at x1 = 280, not 281.
  return { x0, y0, x1: x0 + width - 1, y1: y0 + Math.round(width / aspect) - 1 };
}

/** The crop rectangle the finder gives for a box on a page. */
function rectOf(box: PixelBox, img: GrayImage) {
  // The same divisions in the same form as in `findCardBoxes`, so `toEqual` can compare the
  // fractions exactly, without a tolerance.
  return {
    x: box.x0 / img.width,
    y: box.y0 / img.height,
    w: (box.x1 - box.x0 + 1) / img.width,
    h: (box.y1 - box.y0 + 1) / img.height,
  };
}

/** Fills a card rotated by `degrees` about its centre; returns its bounding box. */
function paintRotatedCard(img: GrayImage, cx: number, cy: number, w: number, h: number, degrees: number): PixelBox {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Starts inside out, so the first painted pixel sets all four sides.
  const box = { x0: img.width, y0: img.height, x1: -1, y1: -1 };
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      // Tests the pixel's centre, turned back by the angle into the card's own axes, where the
      // card is a plain upright rectangle.
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      if (Math.abs(u) <= w / 2 && Math.abs(v) <= h / 2) {
        img.data[y * img.width + x] = 30;
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        box.x1 = Math.max(box.x1, x);
        box.y1 = Math.max(box.y1, y);
      }
    }
  }
  return box;
}

describe('findCardBoxes on synthetic pages', () => {
  // A 300-dpi A4 page examined at 566 × 800; an ID-1 card is about 231 pixels wide on it.
  const W = 566;
  const H = 800;

  // The radius here is round(0.006 × 800) = 5. Ink grows by 5 on each side and the box is then
  // shrunk by 5, which gives the exact box as long as the card lies at least 5 pixels from the
  // page edge.
  it('finds one card as its exact box', () => {
    const box = card(50, 60, 231);
    const img = paint(page(W, H), box);
    expect(findCardBoxes(img, ID1)).toEqual([rectOf(box, img)]);
  });

  // Both cards are the same size, so sorting by size keeps scan order and the right one, whose top
  // is at 100 rather than 120, comes first. Only the final left-to-right step puts them in order.
  it('gives front and back side by side left first, even when the right one is met first', () => {
    const img = page(800, 566);
    const left = card(40, 120, 300);
    const right = card(420, 100, 300);
    paint(img, left);
    paint(img, right);
    expect(findCardBoxes(img, ID1)).toEqual([rectOf(left, img), rectOf(right, img)]);
  });

  // The two share columns, so their tops decide. The lower card also starts further left (50
  // against 60), so ordering by x0 alone would fail here.
  it('gives stacked sides upper first, even when the lower one is larger', () => {
    const img = page(W, H);
    const upper = card(60, 80, 220);
    const lower = card(50, 420, 260);
    paint(img, upper);
    paint(img, lower);
    expect(findCardBoxes(img, ID1)).toEqual([rectOf(upper, img), rectOf(lower, img)]);
  });

  // The tilted card's bounds are about 253 × 184, an aspect near 1.37. That is some 13 % off the
  // card's own and within the 30 % tolerance.
  it('finds a card photographed at a tilt by its bounding box', () => {
    const img = page(W, H);
    const bounds = paintRotatedCard(img, 280, 300, 231, 146, 10);
    const [found, ...rest] = findCardBoxes(img, ID1);
    expect(rest).toEqual([]);
    const want = rectOf(bounds, img);
    for (const k of ['x', 'y', 'w', 'h'] as const)
      expect(Math.abs(found[k] - want[k])).toBeLessThanOrEqual(1.5 / Math.min(W, H));
  });

  it.each([
    [224, 1],
    [225, 0],
  ])('a card of grey %s is found %s time(s): ink is strictly below 225', (grey, count) => {
    const img = paint(page(W, H), card(50, 60, 231), grey);
    expect(findCardBoxes(img, ID1)).toHaveLength(count);
  });

  // Each drawing trips a limit: 100 × 63 = 6,300 pixels is under the minimum of 9,056; the upright
  // card has an aspect near 0.63; the strip is 501 × 71, about 7 to 1; the last blob covers 97 %
  // of the page.
  it.each<[string, (img: GrayImage) => void]>([
    ['a blank page', () => {}],
    ['a card under 2 % of the page', (img) => paint(img, card(50, 60, 100))],
    ['a card upright on the page (the shape is not turned)', (img) => paint(img, card(50, 60, 146, 1 / ID1))],
    ['a strip of the wrong shape', (img) => paint(img, { x0: 20, y0: 20, x1: 520, y1: 90 })],
    ['ink over more than 92 % of the page', (img) => paint(img, { x0: 5, y0: 5, x1: W - 6, y1: H - 6 })],
  ])('finds nothing on %s', (_name, draw) => {
    const img = page(W, H);
    draw(img);
    expect(findCardBoxes(img, ID1)).toEqual([]);
  });

  // The photo is 200 × 126, large enough and of the right shape to pass as a card by itself, so
  // only the inside-another-box rule drops it. The white gap of 32 pixels is wider than twice the
  // radius, so dilation does not join it to the frame.
  it('skips a photo printed inside the card', () => {
    const img = page(W, H);
    const outer = card(40, 60, 400);
    paint(img, outer);
    // A white inside with a card-shaped photo in it: two components, the photo's within the card's.
    paint(img, { x0: outer.x0 + 8, y0: outer.y0 + 8, x1: outer.x1 - 8, y1: outer.y1 - 8 }, 255);
    paint(img, card(outer.x0 + 40, outer.y0 + 40, 200));
    expect(findCardBoxes(img, ID1)).toEqual([rectOf(outer, img)]);
  });

  // The smallest card is met first in the scan, so keeping the first two found would fail.
  it('takes the two largest of three cards, then orders them', () => {
    const img = page(800, 566);
    const small = card(30, 30, 200);
    const big = card(480, 300, 280);
    const middle = card(60, 320, 240);
    for (const b of [small, big, middle]) paint(img, b);
    expect(findCardBoxes(img, ID1)).toEqual([rectOf(middle, img), rectOf(big, img)]);
  });

  it('returns nothing for tiny pictures or a card aspect of 0', () => {
    expect(findCardBoxes(paint(page(2, 50), { x0: 0, y0: 0, x1: 1, y1: 10 }), ID1)).toEqual([]);
    expect(findCardBoxes(paint(page(W, H), card(50, 60, 231)), 0)).toEqual([]);
  });

  // Grey 230 is paper at the default threshold and ink at 240.
  it('honours its options, and a field left undefined keeps its default', () => {
    const img = paint(page(W, H), card(50, 60, 231), 230);
    expect(findCardBoxes(img, ID1)).toEqual([]);
    expect(findCardBoxes(img, ID1, { inkBelow: 240 })).toHaveLength(1);
    expect(
      findCardBoxes(img, ID1, { inkBelow: 240, dilate: undefined, minArea: undefined, aspectTolerance: undefined }),
    ).toHaveLength(1);
    const dark = paint(page(W, H), card(50, 60, 231));
    expect(findCardBoxes(dark, ID1, { inkBelow: undefined })).toEqual([rectOf(card(50, 60, 231), dark)]);
  });

  // Radius r = max(1, round(0.006 × longer side)): a gap of 2r between the two halves of a card
  // closes into one card; a gap of 2r + 1 leaves two half-card shapes, neither of them a card.
  it.each<[number, number, number, number]>([
    [800, 400, 5, 10],
    [800, 400, 5, 11],
    [400, 800, 5, 10],
    [300, 200, 2, 4],
    [300, 200, 2, 5],
    [100, 60, 1, 2],
    [100, 60, 1, 3],
  ])('on %s × %s the radius is %s: halves %s px apart', (width, height, r, gap) => {
    const img = page(width, height);
    const cardWidth = Math.round(width * 0.6);
    const whole = card(Math.round(width * 0.1), Math.round(height * 0.1), cardWidth);
    paint(img, whole);
    const mid = whole.x0 + (cardWidth >> 1);
    // With radius 5 and a gap of 10, the left half grows to column mid + 4 and the right half back
    // to mid + 5: neighbours, so one component. A gap of 11 leaves one blank column between them.
    paint(img, { x0: mid, y0: whole.y0, x1: mid + gap - 1, y1: whole.y1 }, 255);
    expect(findCardBoxes(img, ID1)).toEqual(gap <= 2 * r ? [rectOf(whole, img)] : []);
  });
});

describe('dilateMask', () => {
  // The definition of square dilation taken literally: a pixel is set if any pixel in its window,
  // clipped to the mask, is set.
  function bruteDilate(mask: Uint8Array, w: number, h: number, r: number): Uint8Array {
    const out = new Uint8Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let on = 0;
        for (let yy = Math.max(0, y - r); yy <= Math.min(h - 1, y + r) && !on; yy++) {
          for (let xx = Math.max(0, x - r); xx <= Math.min(w - 1, x + r); xx++) if (mask[yy * w + xx]) on = 1;
        }
        out[y * w + x] = on;
      }
    }
    return out;
  }

  // A width of 37 is not a multiple of 4, so this also covers padding rows to 40 bytes and copying
  // them back.
  it.each([1, 2, 5, 40])('matches a square window of radius %s (including radii wider than the mask)', (r) => {
    const w = 37;
    const h = 23;
    let seed = 7;
    // A fixed seed gives the same mask on every run, with roughly one pixel in 97 set.
    const mask = new Uint8Array(w * h).map(() => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) % 97 === 0 ? 1 : 0));
    const before = mask.slice();
    expect(dilateMask(mask, w, h, r)).toEqual(bruteDilate(mask, w, h, r));
    expect(mask).toEqual(before);
  });

  // `toBe` checks identity: no copy is made, so the result shares its bytes with the input.
  it('returns the mask itself for a radius of 0', () => {
    const mask = new Uint8Array([0, 1, 0]);
    expect(dilateMask(mask, 3, 1, 0)).toBe(mask);
  });
});

describe('findComponents', () => {
  it('joins only edge neighbours and lists components in scan order', () => {
    // prettier-ignore
    const mask = new Uint8Array([
      0, 0, 1, 1,
      1, 0, 0, 1,
      0, 1, 0, 0,
    ]);
    // Pixels (0, 1) and (1, 2) meet only at a corner, so they stay separate.
    expect(findComponents(mask, 4, 3)).toEqual([
      { x0: 2, y0: 0, x1: 3, y1: 1 },
      { x0: 0, y0: 1, x1: 0, y1: 1 },
      { x0: 1, y0: 2, x1: 1, y1: 2 },
    ]);
  });

  it('does not wrap from the end of one row to the start of the next', () => {
    // The two set pixels are adjacent in memory but sit at (2, 0) and (0, 1).
    const mask = new Uint8Array([0, 0, 1, 1, 0, 0]);
    expect(findComponents(mask, 3, 2)).toHaveLength(2);
  });

  /** A plain flood fill, one pixel at a time, as the reference the run labeller must agree with. */
  function floodLabel(mask: Uint8Array, w: number, h: number): PixelBox[] {
    const seen = new Uint8Array(w * h);
    const boxes: PixelBox[] = [];
    // Starting from pixels in scan order lists the boxes in the order `findComponents` promises,
    // so the lists can be compared without sorting.
    for (let start = 0; start < w * h; start++) {
      if (!mask[start] || seen[start]) continue;
      const box = { x0: w, y0: h, x1: -1, y1: -1 };
      const todo = [start];
      // Marked when pushed, not when popped, so no pixel enters the stack twice.
      seen[start] = 1;
      while (todo.length) {
        const p = todo.pop()!;
        const x = p % w;
        const y = Math.floor(p / w);
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        box.x1 = Math.max(box.x1, x);
        box.y1 = Math.max(box.y1, y);
        // −1 stands for a neighbour off the mask; the x tests stop a step from wrapping into
        // another row.
        const next = [x > 0 ? p - 1 : -1, x < w - 1 ? p + 1 : -1, y > 0 ? p - w : -1, y < h - 1 ? p + w : -1];
        for (const q of next) {
          if (q >= 0 && mask[q] && !seen[q]) {
            seen[q] = 1;
            todo.push(q);
          }
        }
      }
      boxes.push(box);
    }
    return boxes;
  }

  // Sparse masks give many small components, dense ones long runs that merge in U and spiral shapes.
  it.each([
    [61, 47, 0.08],
    [64, 40, 0.35],
    [33, 90, 0.55],
    [7, 5, 0.5],
  ])('agrees with a plain flood fill on random %s × %s masks of density %s', (w, h, density) => {
    // The seed is set once per size and carries on through the rounds, so the masks differ between
    // rounds yet repeat from run to run.
    let seed = w * 131 + h;
    for (let round = 0; round < 20; round++) {
      const mask = new Uint8Array(w * h).map(() =>
        (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 < density ? 1 : 0,
      );
      expect(findComponents(mask, w, h)).toEqual(floodLabel(mask, w, h));
    }
  });

  it('walks a page-sized winding blob without running out of stack', () => {
    const w = 2000;
    const h = 2000;
    const mask = new Uint8Array(w * h);
    // A serpentine one pixel wide: the longest path a flood fill can meet.
    for (let y = 0; y < h; y += 2) {
      mask.fill(1, y * w, (y + 1) * w);
      // Links alternate between the right and left ends, joining each full row to the next. The
      // last one hangs below row 1998, which is why the box reaches row h − 1.
      if (y + 1 < h) mask[(y + 1) * w + ((y / 2) % 2 === 0 ? w - 1 : 0)] = 1;
    }
    // One run per row makes 2,000 labels, more than the 1,024 the label arrays start with, so this
    // also makes them grow.
    expect(findComponents(mask, w, h)).toEqual([{ x0: 0, y0: 0, x1: w - 1, y1: h - 1 }]);
  });
});

describe('helpers', () => {
  it('isBoxInside includes shared edges', () => {
    const b = { x0: 0, y0: 0, x1: 10, y1: 10 };
    expect(isBoxInside({ x0: 0, y0: 2, x1: 10, y1: 5 }, b)).toBe(true);
    expect(isBoxInside({ x0: 0, y0: 2, x1: 11, y1: 5 }, b)).toBe(false);
  });

  it('grey is the integer luma with the fraction dropped', () => {
    // The last pixel has alpha 0 and still gives 18, as alpha is not read. Green shows the
    // fraction being dropped: rounding would give 150.
    const rgba = new Uint8ClampedArray([
      255, 255, 255, 255, 255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 10, 20, 30, 0,
    ]);
    // 299 × 255 / 1000 = 76.245; 587 × 255 = 149.685; 114 × 255 = 29.07; (2990 + 11740 + 3420) / 1000 = 18.15.
    expect([...rgbaToGray({ width: 5, height: 1, data: rgba }).data]).toEqual([255, 76, 149, 29, 18]);
  });
});
