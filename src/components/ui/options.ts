/**
 * Choice options in the order of `values`, each with its row (label, tooltip) from `rows`. The rows
 * are keyed by every value, so a value added to the list cannot go without a label.
 */
export function optionsOf<T extends string, R extends object>(
  values: readonly T[],
  rows: Record<T, R>,
): (R & { value: T })[] {
  return values.map((value) => ({ ...rows[value], value }));
}
