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

// Growth exponent k of t ~ n^k between two sizes: about 0 flat, about 1 linear, above 1 worse.
export function growthExponent(n1: number, t1: number, n2: number, t2: number): number {
  if (!(t1 > 0) || !(t2 > 0) || n1 === n2) return NaN;
  return Math.log(t2 / t1) / Math.log(n2 / n1);
}

export function describeGrowth(exponent: number): string {
  if (!Number.isFinite(exponent)) return 'n/a';
  if (exponent < 0.15) return 'flat';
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
