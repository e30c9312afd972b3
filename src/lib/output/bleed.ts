import { roundMm, type Placement } from '../layout';

// Where a card's picture may show: its bleed box, cut back where it meets a neighbour's bleed
// box. Without the cut a gap narrower than twice the bleed lets one card's picture run over the
// next card, and after trimming that card carries a strip of its neighbour.

/** A rectangle in sheet millimetres, from the top-left corner, y downwards. */
export interface SheetBox {
  xMm: number;
  yMm: number;
  widthMm: number;
  heightMm: number;
}

const EPS = 1e-9;

/** The placement grown by the bleed on every side. */
export function bleedBox(p: Placement, bleedMm: number): SheetBox {
  return { xMm: p.xMm - bleedMm, yMm: p.yMm - bleedMm, widthMm: p.widthMm + 2 * bleedMm, heightMm: p.heightMm + 2 * bleedMm };
}

/**
 * Each placement's visible picture area where it differs from its bleed box: the box clipped at
 * the middle of the gap wherever it meets another card's bleed box (never inside the card
 * itself); null for a box with room for its bleed, which is drawn as it always was.
 */
export function bleedClips(placements: readonly Placement[], bleedMm: number): (SheetBox | null)[] {
  const b = Math.max(0, Number(bleedMm) || 0);
  const edges = placements.map((p) => ({ left: p.xMm - b, top: p.yMm - b, right: p.xMm + p.widthMm + b, bottom: p.yMm + p.heightMm + b }));
  if (b > 0) {
    for (let i = 0; i < placements.length; i++) {
      for (let j = i + 1; j < placements.length; j++) {
        const [p, q] = [placements[i], placements[j]];
        const [e, f] = [edges[i], edges[j]];
        const meet = p.xMm - b < q.xMm + q.widthMm + b - EPS && q.xMm - b < p.xMm + p.widthMm + b - EPS;
        const meetY = p.yMm - b < q.yMm + q.heightMm + b - EPS && q.yMm - b < p.yMm + p.heightMm + b - EPS;
        if (!meet || !meetY) continue;
        // The two are apart along the axis of the wider gap; the cut runs across that one.
        const gapRight = q.xMm - (p.xMm + p.widthMm);
        const gapLeft = p.xMm - (q.xMm + q.widthMm);
        const gapDown = q.yMm - (p.yMm + p.heightMm);
        const gapUp = p.yMm - (q.yMm + q.heightMm);
        const gapX = Math.max(gapRight, gapLeft);
        const gapY = Math.max(gapDown, gapUp);
        if (gapX >= gapY) {
          if (gapRight >= gapLeft) {
            const mid = p.xMm + p.widthMm + gapRight / 2;
            e.right = Math.max(p.xMm + p.widthMm, Math.min(e.right, mid));
            f.left = Math.min(q.xMm, Math.max(f.left, mid));
          } else {
            const mid = q.xMm + q.widthMm + gapLeft / 2;
            f.right = Math.max(q.xMm + q.widthMm, Math.min(f.right, mid));
            e.left = Math.min(p.xMm, Math.max(e.left, mid));
          }
        } else if (gapDown >= gapUp) {
          const mid = p.yMm + p.heightMm + gapDown / 2;
          e.bottom = Math.max(p.yMm + p.heightMm, Math.min(e.bottom, mid));
          f.top = Math.min(q.yMm, Math.max(f.top, mid));
        } else {
          const mid = q.yMm + q.heightMm + gapUp / 2;
          f.bottom = Math.max(q.yMm + q.heightMm, Math.min(f.bottom, mid));
          e.top = Math.min(p.yMm, Math.max(e.top, mid));
        }
      }
    }
  }
  return edges.map((e, i) => {
    const p = placements[i];
    const whole = e.left === p.xMm - b && e.top === p.yMm - b && e.right === p.xMm + p.widthMm + b && e.bottom === p.yMm + p.heightMm + b;
    if (whole) return null;
    // Neighbours share each rounded edge, so their pictures neither overlap nor part.
    const [left, top, right, bottom] = [roundMm(e.left), roundMm(e.top), roundMm(e.right), roundMm(e.bottom)];
    return { xMm: left, yMm: top, widthMm: roundMm(right - left), heightMm: roundMm(bottom - top) };
  });
}
