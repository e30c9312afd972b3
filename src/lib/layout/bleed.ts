import { roundMm } from './config';
import type { BleedBox, Placement, SheetBox } from './types';

// Where a card's picture may show: its bleed box, cut back where it meets a neighbour's bleed
// box. Without the cut a gap narrower than twice the bleed lets one card's picture run over the
// next card, and after trimming that card carries a strip of its neighbour.

const EPS = 1e-9;

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Cuts box `a`, whose card ends at `aEndMm` along the axis, and box `b`, whose card starts at
 * `bStartMm` after it, at the middle of the gap between the two cards; never inside a card.
 */
function cutBetween(a: Edges, aEndMm: number, b: Edges, bStartMm: number, axis: 'x' | 'y'): void {
  const mid = (aEndMm + bStartMm) / 2;
  if (axis === 'x') {
    a.right = Math.max(aEndMm, Math.min(a.right, mid));
    b.left = Math.min(bStartMm, Math.max(b.left, mid));
  } else {
    a.bottom = Math.max(aEndMm, Math.min(a.bottom, mid));
    b.top = Math.min(bStartMm, Math.max(b.top, mid));
  }
}

/**
 * Each placement's visible picture area where it differs from its bleed box: the box clipped at
 * the middle of the gap wherever it meets another card's bleed box (never inside the card
 * itself); null for a box with room for its bleed, which is drawn as it always was.
 */
export function bleedClips(placements: readonly Placement[], bleedMm: number): (SheetBox | null)[] {
  const b = bleedMm;
  const edges: Edges[] = placements.map((p) => ({
    left: p.xMm - b,
    top: p.yMm - b,
    right: p.xMm + p.widthMm + b,
    bottom: p.yMm + p.heightMm + b,
  }));
  if (b > 0) {
    for (let i = 0; i < placements.length; i++) {
      for (let j = i + 1; j < placements.length; j++) {
        const [p, q] = [placements[i], placements[j]];
        const [e, f] = [edges[i], edges[j]];
        const meetX = p.xMm - b < q.xMm + q.widthMm + b - EPS && q.xMm - b < p.xMm + p.widthMm + b - EPS;
        const meetY = p.yMm - b < q.yMm + q.heightMm + b - EPS && q.yMm - b < p.yMm + p.heightMm + b - EPS;
        if (!meetX || !meetY) continue;
        // The two are apart along the axis of the wider gap; the cut runs across that one.
        const gapRight = q.xMm - (p.xMm + p.widthMm);
        const gapLeft = p.xMm - (q.xMm + q.widthMm);
        const gapDown = q.yMm - (p.yMm + p.heightMm);
        const gapUp = p.yMm - (q.yMm + q.heightMm);
        const gapX = Math.max(gapRight, gapLeft);
        const gapY = Math.max(gapDown, gapUp);
        if (gapX >= gapY) {
          if (gapRight >= gapLeft) cutBetween(e, p.xMm + p.widthMm, f, q.xMm, 'x');
          else cutBetween(f, q.xMm + q.widthMm, e, p.xMm, 'x');
        } else if (gapDown >= gapUp) cutBetween(e, p.yMm + p.heightMm, f, q.yMm, 'y');
        else cutBetween(f, q.yMm + q.heightMm, e, p.yMm, 'y');
      }
    }
  }
  return edges.map((e, i) => {
    const p = placements[i];
    const whole =
      e.left === p.xMm - b &&
      e.top === p.yMm - b &&
      e.right === p.xMm + p.widthMm + b &&
      e.bottom === p.yMm + p.heightMm + b;
    if (whole) return null;
    // Neighbours share each rounded edge, so their pictures neither overlap nor part.
    const [left, top, right, bottom] = [roundMm(e.left), roundMm(e.top), roundMm(e.right), roundMm(e.bottom)];
    return { xMm: left, yMm: top, widthMm: roundMm(right - left), heightMm: roundMm(bottom - top) };
  });
}

/** Each placement's bleed box, where its picture is placed, with the area the picture may show. */
export function bleedBoxes(placements: readonly Placement[], bleedMm: number): BleedBox[] {
  const clips = bleedClips(placements, bleedMm);
  return placements.map((p, i) => ({
    xMm: p.xMm - bleedMm,
    yMm: p.yMm - bleedMm,
    widthMm: p.widthMm + 2 * bleedMm,
    heightMm: p.heightMm + 2 * bleedMm,
    clip: clips[i],
  }));
}
