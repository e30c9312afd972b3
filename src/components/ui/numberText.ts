// The text rules of the number field, kept apart from the component so they read as rules.

/** A typed text that commits while typing: optional minus, digits, optional point and digits. */
export const LIVE_NUMBER = /^-?\d+(\.\d+)?$/;

/** Rounded to `decimals` places, without trailing zeros; "" for a value that is not a number. */
export function formatFieldValue(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const places = Math.max(0, Math.min(12, Math.floor(decimals)));
  const factor = 10 ** places;
  // toPrecision first, so 1.005 × 100 is 100.5 and not 100.4999…; halves go up.
  const rounded = Math.round(Number((value * factor).toPrecision(12))) / factor;
  return String(rounded === 0 ? 0 : rounded);
}

const LENIENT_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a committed text denotes, or `current` when it denotes none. Beside the live form it
 * takes a leading plus, a point at either end, a decimal comma and the typographic minus sign.
 */
export function parseFieldText(text: string, current: number): number {
  const normalised = text
    .trim()
    .replace(/^\u2212/, '-')
    .replace(',', '.');
  if (!LENIENT_NUMBER.test(normalised)) return current;
  const n = Number(normalised);
  return Number.isFinite(n) ? n : current;
}

export function clampNumber(n: number, min?: number, max?: number): number {
  let out = n;
  if (max !== undefined && Number.isFinite(max) && out > max) out = max;
  if (min !== undefined && Number.isFinite(min) && out < min) out = min;
  return out === 0 ? 0 : out;
}

/** Decimal places needed to write `n` exactly (0.1 → 1, 0.25 → 2). */
export function decimalPlaces(n: number): number {
  const text = String(n);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}
