/** Median of several timed runs after a warm-up, in milliseconds. */
export function medianMs(fn: () => unknown, runs = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function medianMsAsync(fn: () => Promise<unknown>, runs = 7, warmup = 1): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Milliseconds one call takes, awaited: a round of `interleaved`. */
export async function msOf(fn: () => unknown): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

export type BenchRow = Record<string, string | number>;

/** Prints rows as an aligned text table under a title. */
export function printTable(title: string, rows: BenchRow[]): void {
  if (!rows.length) return;
  const cols = Object.keys(rows[0]);
  const cell = (v: string | number) => (typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(3)) : v);
  const widths = cols.map((c) => Math.max(c.length, ...rows.map((r) => cell(r[c] ?? '').length)));
  const line = (vals: string[]) => vals.map((v, i) => v.padEnd(widths[i])).join('  ');
  const out = [
    `\n${title}`,
    line(cols),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map((r) => line(cols.map((c) => cell(r[c] ?? '')))),
  ];
  console.log(out.join('\n'));
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A measured ratio to its plain reference and the bound it must keep. */
export interface TargetRow {
  bench: string;
  /** The median over the rounds (or the one measured value). */
  ratio: number;
  /** The lowest and highest round, when the ratio was measured over rounds. */
  spread?: readonly [number, number];
  /** "at most" for costs against their reference, "at least" for throughputs. */
  bound: 'at most' | 'at least';
  target: number;
}

/** Min, median and max of per-round ratios, turned over for throughputs (`invert`). */
export function spreadOf(
  ratios: readonly number[],
  invert = false,
): { ratio: number; spread: readonly [number, number] } {
  const values = invert ? ratios.map((r) => 1 / r) : [...ratios];
  return { ratio: median(values), spread: [Math.min(...values), Math.max(...values)] };
}

export function holds(row: TargetRow): boolean {
  return row.bound === 'at most' ? row.ratio <= row.target : row.ratio >= row.target;
}

/** Prints each ratio next to its target, and whether it holds. */
export function printTargets(title: string, rows: TargetRow[]): void {
  printTable(
    title,
    rows.map((r) => ({
      bench: r.bench,
      min: r.spread ? r.spread[0] : '',
      median: r.ratio,
      max: r.spread ? r.spread[1] : '',
      target: `${r.bound === 'at most' ? '≤' : '≥'} ${r.target}×`,
      holds: holds(r) ? 'yes' : 'NO',
    })),
  );
}

/**
 * Times a subject and its plain reference in alternating rounds (the order flips each round), so
 * load from other work on the machine falls on both alike; gives the median of each side and
 * the median of the per-round ratios. `warmup` rounds run first, untimed.
 */
export async function interleaved(
  rounds: number,
  subject: () => Promise<number> | number,
  reference: () => Promise<number> | number,
  warmup = 0,
) {
  for (let i = 0; i < warmup; i++) {
    await subject();
    await reference();
  }
  const subjectMs: number[] = [];
  const referenceMs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let s: number;
    let r: number;
    if (round % 2 === 0) {
      s = await subject();
      r = await reference();
    } else {
      r = await reference();
      s = await subject();
    }
    subjectMs.push(s);
    referenceMs.push(r);
    ratios.push(s / r);
  }
  return { subjectMs: median(subjectMs), referenceMs: median(referenceMs), ratio: median(ratios), ratios };
}
