/** A length as CSS millimetres, in its shortest decimal form (25.4 → 25.4mm). */
export function toCssMm(value: number): string {
  return `${Number.isFinite(value) ? value : 0}mm`;
}

/** CSS pixels (96 per inch) of a length in millimetres. */
export function mmToPx(mm: number): number {
  return (mm * 96) / 25.4;
}
