/**
 * One table row per figure: the page, its two floors and the baseline, each as the median over the rounds
 * with its interquartile range, the ratios of the page to each taken inside every round, and the budgets the
 * page is held to with their verdicts.
 */
import { pairedRatios, spread, verdict, type Spread, type Verdict } from './stats';
import { kb } from './weight';

export type Unit = 'ms' | 'kB' | 'MB' | '';

/** What a page is compared with in a round. */
export type Other = 'floor' | 'laidOut' | 'baseline';
export type TargetKey = 'page' | Other;
export const TARGET_KEYS: readonly TargetKey[] = ['page', 'floor', 'laidOut', 'baseline'];

/**
 * A budget: an upper bound on the page's figure in its unit, or on its ratio to one of the floors (taken per
 * round). The baseline is shown but judges nothing.
 */
export type Budget =
  | { kind: 'at-most'; value: number; strict?: boolean }
  | { kind: 'ratio'; to: 'floor' | 'laidOut'; ratio: number };

/** One figure: per target, its value in each round (NaN where the run failed), rounds aligned. */
export interface Figure {
  name: string;
  unit: Unit;
  rounds: Partial<Record<TargetKey, number[]>>;
  budgets?: Budget[];
}

export const OTHER_NAMES: Record<Other, string> = {
  floor: 'floor',
  laidOut: 'laid-out floor',
  baseline: 'baseline',
};

export const HEADER = [
  'figure',
  'page',
  'floor',
  'laid-out floor',
  'baseline',
  'x floor',
  'x laid-out',
  'x baseline',
  'budget',
  'result',
];

export function format(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '-';
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'kB') return kb(value);
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  return value.toFixed(2);
}

/** A figure's median with its p25-p75 range when the rounds differ. */
function formatSpread(s: Spread | undefined, show: (v: number) => string, suffix = ''): string {
  if (!s) return '-';
  if (s.n === 0) return 'n/a';
  const mid = show(s.median) + suffix;
  return s.p25 === s.p75 ? mid : `${mid} (${show(s.p25)}-${show(s.p75)})`;
}

const plain = (unit: Unit) => (v: number) => format(v, unit).replace(/ (ms|kB|MB)$/, '');
const twoPlaces = (v: number) => v.toFixed(2);

/** The page's per-round ratio to another target, when both have rounds. */
export function ratioSpread(f: Figure, to: Other): Spread | undefined {
  const page = f.rounds.page;
  const other = f.rounds[to];
  return page && other ? spread(pairedRatios(page, other)) : undefined;
}

/** Each budget's text with its verdict, from the rounds' interquartile range. */
export function judge(f: Figure): { text: string; result: Verdict }[] {
  return (f.budgets ?? []).map((b) => {
    if (b.kind === 'at-most') {
      const text = `${b.strict ? '<' : '<='} ${format(b.value, f.unit)}`;
      return { text, result: verdict(spread(f.rounds.page ?? []), b.value, b.strict) };
    }
    const s = ratioSpread(f, b.to);
    const text = `<= ${b.ratio}x ${OTHER_NAMES[b.to]}`;
    return { text, result: s ? verdict(s, b.ratio) : 'n/a' };
  });
}

export function row(f: Figure): string[] {
  const value = (key: TargetKey) => {
    const r = f.rounds[key];
    if (!r) return '-';
    const s = spread(r);
    const cell = formatSpread(s, plain(f.unit));
    return s.n > 0 && f.unit ? `${cell} ${f.unit}` : cell;
  };
  const ratio = (to: Other) => formatSpread(ratioSpread(f, to), twoPlaces, 'x');
  const judged = judge(f);
  return [
    f.name,
    value('page'),
    value('floor'),
    value('laidOut'),
    value('baseline'),
    ratio('floor'),
    ratio('laidOut'),
    ratio('baseline'),
    judged.map((j) => j.text).join('; ') || '-',
    judged.map((j) => j.result).join('; ') || '-',
  ];
}
