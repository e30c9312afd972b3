// Sheet and card sizes the layout tests place cards with.
import type { PaperSize } from '../types';

export const A4: PaperSize = { widthMm: 210, heightMm: 297 };
export const A4_LANDSCAPE: PaperSize = { widthMm: 297, heightMm: 210 };
/** An ID-1 card lying down. */
export const W = 85.6;
export const H = 53.98;
