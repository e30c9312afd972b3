// Box editing arithmetic of the designer and the box editor.

import { BOX_SETTINGS } from './kinds';
import type { BatchField } from './fields';

export type BoxChanges = Partial<Pick<BatchField, 'xMm' | 'yMm' | 'wMm' | 'hMm'>>;

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The designer's shown width: 58 % of the window's height at the card's proportions, within 160 to 720 px and the space. */
export function designerWidth(cardW: number, cardH: number, spaceWidth: number, windowHeight: number): number {
  return Math.max(160, Math.min(720, (0.58 * windowHeight * cardW) / cardH, spaceWidth));
}

/** A box's new place or size after a drag of (dx, dy) mm, to 0.1 mm; at least 1 mm stays on the card. */
export function dragBox(
  mode: 'move' | 'size',
  start: BatchField,
  dx: number,
  dy: number,
  cardW: number,
  cardH: number,
): BoxChanges {
  if (mode === 'move') {
    return {
      xMm: round1(Math.min(cardW - 1, Math.max(1 - start.wMm, start.xMm + dx))),
      yMm: round1(Math.min(cardH - 1, Math.max(1 - start.hMm, start.yMm + dy))),
    };
  }
  return {
    wMm: round1(Math.max(BOX_SETTINGS.wMm.min, start.wMm + dx)),
    hMm: round1(Math.max(BOX_SETTINGS.hMm.min, start.hMm + dy)),
  };
}

/** A QR box's columns after checking or unchecking one header, always in header order. */
export function toggleQrColumn(
  headers: readonly string[],
  chosen: readonly string[],
  header: string,
  on: boolean,
): string[] {
  if (!on) return chosen.filter((c) => c !== header);
  return headers.filter((h) => h === header || chosen.includes(h));
}
