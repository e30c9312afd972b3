import { backTransformMatrix } from './model';
import type { ArtMatrix, BackTransform } from './types';

// The pictures' turn as CSS, for the sheet drawings that load with the editors.

/** The CSS transform of a picture's turn; "none" when it does not turn. */
export function matrixCss(m: ArtMatrix): string {
  const [a, b, c, d] = m;
  if (a === 1 && b === 0 && c === 0 && d === 1) return 'none';
  return `matrix(${a}, ${b}, ${c}, ${d}, 0, 0)`;
}

export function backTransformCss(transform: BackTransform): string {
  return matrixCss(backTransformMatrix(transform));
}
