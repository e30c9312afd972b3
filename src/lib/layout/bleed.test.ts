/*
 * Lays cards out in small blocks and checks where each picture is cut back. bleedClips grows each
 * card by the bleed, cuts boxes that meet at the middle of the gap between their cards, and gives
 * null for a box left whole. The table states the expected boxes; the last test compares every
 * pair on a full sheet instead.
 */
import { describe, expect, it } from 'vitest';
import { bleedClips } from './bleed';
import type { Placement } from './types';

const card = (xMm: number, yMm: number, widthMm = 10, heightMm = 6): Placement => ({ xMm, yMm, widthMm, heightMm });
const box = (xMm: number, yMm: number, widthMm: number, heightMm: number) => ({ xMm, yMm, widthMm, heightMm });

describe('bleedClips', () => {
  // For the 1 mm gap the middle is (10 + 11) / 2 = 10.5, so the first box runs from -2 to 10.5 and
  // is 12.5 wide. The diagonal pair has gaps of 1 along x and 0.5 along y, so only x is cut.
  it.each<[string, Placement[], number, ReturnType<typeof bleedClips>]>([
    ['room for the bleed: every box whole', [card(0, 0), card(14, 0)], 2, [null, null]],
    ['no bleed: nothing to cut', [card(0, 0), card(10, 0)], 0, [null, null]],
    [
      'touching cards: each cut at the shared cut line',
      [card(0, 0), card(10, 0)],
      2,
      [box(-2, -2, 12, 10), box(10, -2, 12, 10)],
    ],
    [
      'a 1 mm gap: the middle of the gap',
      [card(0, 0), card(11, 0)],
      2,
      [box(-2, -2, 12.5, 10), box(10.5, -2, 12.5, 10)],
    ],
    ['stacked: cut across', [card(0, 0), card(0, 6)], 3, [box(-3, -3, 16, 9), box(-3, 6, 16, 9)]],
    [
      'a 2 × 2 block without gaps: the outer edges keep their bleed',
      [card(0, 0), card(10, 0), card(0, 6), card(10, 6)],
      2,
      [box(-2, -2, 12, 8), box(10, -2, 12, 8), box(-2, 6, 12, 8), box(10, 6, 12, 8)],
    ],
    [
      'diagonal neighbours apart along x: cut across the wider gap',
      [card(0, 0), card(11, 6.5)],
      2,
      [box(-2, -2, 12.5, 10), box(10.5, 4.5, 12.5, 10)],
    ],
  ])('%s', (_, placements, bleed, clips) => {
    const got = bleedClips(placements, bleed);
    expect(got).toHaveLength(clips.length);
    got.forEach((c, i) => {
      const want = clips[i];
      if (want === null) expect(c).toBeNull();
      else for (const k of ['xMm', 'yMm', 'widthMm', 'heightMm'] as const) expect(c![k]).toBeCloseTo(want[k], 9);
    });
  });

  it('no two visible boxes of a tight 10-up overlap, and none reaches into another card', () => {
    const placements = Array.from({ length: 10 }, (_, i) =>
      card((i % 2) * 85.6, Math.floor(i / 2) * 53.98, 85.6, 53.98),
    );
    // A null clip stands for the whole bleed box: the card plus 2 mm on each side.
    const clips = bleedClips(placements, 2).map(
      (c, i) => c ?? box(placements[i].xMm - 2, placements[i].yMm - 2, 89.6, 57.98),
    );
    // Boxes that merely share an edge do not count as overlapping; 1e-9 absorbs rounding in the
    // sums.
    const inside = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) =>
      a.xMm < b.xMm + b.widthMm - 1e-9 &&
      b.xMm < a.xMm + a.widthMm - 1e-9 &&
      a.yMm < b.yMm + b.heightMm - 1e-9 &&
      b.yMm < a.yMm + a.heightMm - 1e-9;
    // Both orders are tried because box i against card j is a different check from box j against
    // card i.
    for (let i = 0; i < clips.length; i++) {
      for (let j = 0; j < clips.length; j++) {
        if (i === j) continue;
        expect(inside(clips[i], clips[j])).toBe(false);
        const p = placements[j];
        expect(inside(clips[i], box(p.xMm, p.yMm, p.widthMm, p.heightMm))).toBe(false);
      }
    }
  });
});
