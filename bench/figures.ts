/** One table row per figure: the page, its two floors, the ratios to them, and the budget it is held to. */
import { kb } from './weight';

export type Unit = 'ms' | 'kB' | 'MB' | '';

/** A budget: an upper bound in the figure's unit, or a ratio to the same-screen floor or to the baseline. */
export type Budget =
  { kind: 'at-most'; value: number; strict?: boolean } | { kind: 'floor' | 'baseline'; ratio: number };

export interface Figure {
  name: string;
  unit: Unit;
  page: number;
  floor?: number;
  baseline?: number;
  budget?: Budget;
}

export const HEADER = ['figure', 'page', 'floor', 'x floor', 'baseline', 'x baseline', 'budget', 'result'];

export function format(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '-';
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'kB') return kb(value);
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  return value.toFixed(2);
}

function ratio(page: number, other: number | undefined): string {
  if (other === undefined || !(other > 0) || !Number.isFinite(page)) return '-';
  return `${(page / other).toFixed(2)}x`;
}

/** The budget's text and whether the page keeps it ("pass", "MISS", or "n/a" when a figure is missing). */
export function judge(f: Figure): [string, string] {
  const b = f.budget;
  if (!b) return ['-', '-'];
  if (b.kind === 'at-most') {
    const text = `${b.strict ? '<' : '<='} ${format(b.value, f.unit)}`;
    if (!Number.isFinite(f.page)) return [text, 'n/a'];
    return [text, (b.strict ? f.page < b.value : f.page <= b.value) ? 'pass' : 'MISS'];
  }
  const other = b.kind === 'floor' ? f.floor : f.baseline;
  const text = `<= ${b.ratio}x ${b.kind}`;
  if (!Number.isFinite(f.page) || other === undefined || !Number.isFinite(other)) return [text, 'n/a'];
  return [text, f.page <= b.ratio * other ? 'pass' : 'MISS'];
}

export function row(f: Figure): string[] {
  const [budget, result] = judge(f);
  return [
    f.name,
    format(f.page, f.unit),
    format(f.floor, f.unit),
    ratio(f.page, f.floor),
    format(f.baseline, f.unit),
    ratio(f.page, f.baseline),
    budget,
    result,
  ];
}
