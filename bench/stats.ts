// Small helpers for summarising repeated measures and printing them.

export interface Summary {
  min: number;
  median: number;
  max: number;
  runs: number;
}

export function summarise(values: readonly number[]): Summary {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN, runs: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

// The median of the ratios a[i] / b[i] of samples taken side by side, in the same round: what slows
// the machine for a while slows both of a pair, and drops out of their ratio.
export function pairedRatio(a: readonly number[], b: readonly number[]): number {
  if (a.length !== b.length) return NaN;
  const ratios = a.map((v, i) => v / b[i]);
  return ratios.every(Number.isFinite) ? summarise(ratios).median : NaN;
}

// Growth exponent k of t ~ n^k fitted over every sample of every size: the ordinary least-squares
// slope of ln t on ln n. Every run counts, so one odd median cannot tip it; NaN when the sizes do
// not differ or a time is not positive.
export function fitExponent(samples: readonly { size: number; ms: number }[]): number {
  if (samples.some((s) => !(s.size > 0) || !(s.ms > 0))) return NaN;
  const x = samples.map((s) => Math.log(s.size));
  const y = samples.map((s) => Math.log(s.ms));
  const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
  const mx = mean(x);
  const my = mean(y);
  let sxy = 0;
  let sxx = 0;
  for (let i = 0; i < x.length; i++) {
    sxy += (x[i] - mx) * (y[i] - my);
    sxx += (x[i] - mx) ** 2;
  }
  return sxx > 0 ? sxy / sxx : NaN;
}

export interface GrowthLimits {
  maxExponent: number;
  instantMs: number;
}

// A column holds when it is flat, or when even its largest size answers within the time under which
// a response feels instant: a small slope over a few milliseconds is no wait anyone notices.
export type GrowthVerdict = 'flat' | 'instant' | 'grows';

export function growthVerdict(
  exponent: number,
  largestMedianMs: number,
  limits: GrowthLimits,
): GrowthVerdict {
  // A fit that failed holds nothing.
  if (!Number.isFinite(exponent)) return 'grows';
  if (exponent <= limits.maxExponent) return 'flat';
  if (largestMedianMs <= limits.instantMs) return 'instant';
  return 'grows';
}

export function describeGrowth(exponent: number, flatUpTo = 0.15): string {
  if (!Number.isFinite(exponent)) return 'n/a';
  if (exponent <= flatUpTo) return 'flat';
  if (exponent < 0.6) return 'sub-linear';
  if (exponent < 1.25) return 'about linear';
  return 'super-linear';
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ratio = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');

export function formatSummary(s: Summary, unit: (v: number) => string): string {
  if (s.runs === 0) return 'n/a';
  return `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
}

// A plain Markdown table, which reads well both in a terminal and in the README.
export function markdownTable(
  header: readonly string[],
  rows: readonly (readonly string[])[],
): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) =>
    `| ${cells.map((c, i) => (c ?? '').padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.map(line),
  ].join('\n');
}
