/** The value below which the given share of the samples lie (nearest rank). */
export function percentile(samples: number[], share: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

export const median = (samples: number[]) => percentile(samples, 0.5);
export const max = (samples: number[]) => (samples.length === 0 ? Number.NaN : Math.max(...samples));
export const mean = (samples: number[]) =>
  samples.length === 0 ? Number.NaN : samples.reduce((a, b) => a + b, 0) / samples.length;

/** Median and interquartile range of a figure over the rounds. */
export interface Spread {
  median: number;
  p25: number;
  p75: number;
  /** Rounds that gave a value (a failed run gives none). */
  n: number;
}

/** The spread of the finite samples; a round whose run failed (NaN) is left out. */
export function spread(samples: number[]): Spread {
  const ok = samples.filter(Number.isFinite);
  return { median: median(ok), p25: percentile(ok, 0.25), p75: percentile(ok, 0.75), n: ok.length };
}

/**
 * One ratio per round, `a[i] / b[i]`: both runs of a pair come from the same minutes of the machine, so the
 * drift between rounds stays out of the ratio. A round where either run failed gives NaN.
 */
export function pairedRatios(a: number[], b: number[]): number[] {
  return a.map((x, i) => {
    const y = b[i];
    return Number.isFinite(x) && Number.isFinite(y) && y > 0 ? x / y : Number.NaN;
  });
}

export type Verdict = 'pass' | 'MISS' | 'on the line' | 'n/a';

/**
 * Whether a figure keeps an upper bound: "pass" only when the whole interquartile range is within it, "MISS"
 * only when the whole range is over it, else "on the line" (the rounds do not tell). A strict bound (`<`) is
 * missed by a range that starts on it.
 */
export function verdict(s: Spread, limit: number, strict = false): Verdict {
  if (s.n === 0 || !Number.isFinite(s.p25) || !Number.isFinite(s.p75)) return 'n/a';
  const within = (v: number) => (strict ? v < limit : v <= limit);
  if (within(s.p75)) return 'pass';
  if (!within(s.p25)) return 'MISS';
  return 'on the line';
}

/** t = a + b*N + c*N^2, fitted by least squares. */
export interface QuadraticFit {
  a: number;
  b: number;
  c: number;
  /** Share of the fitted time at the largest N that the N^2 term makes (0 to 1, or below 0). */
  squareShare: number;
  /** The N^2 term makes at most a tenth of the time at the largest N measured. */
  linear: boolean;
}

/** Solves a 3x3 system by Gaussian elimination with partial pivoting; NaNs when it is singular. */
function solve3(m: number[][], v: number[]): [number, number, number] {
  const a = m.map((row, i) => [...row, v[i]]);
  for (let col = 0; col < 3; col++) {
    let pivot = col;
    for (let r = col + 1; r < 3; r++) if (Math.abs(a[r][col]) > Math.abs(a[pivot][col])) pivot = r;
    if (Math.abs(a[pivot][col]) < 1e-12) return [Number.NaN, Number.NaN, Number.NaN];
    [a[col], a[pivot]] = [a[pivot], a[col]];
    for (let r = 0; r < 3; r++) {
      if (r === col) continue;
      const f = a[r][col] / a[col][col];
      for (let k = col; k < 4; k++) a[r][k] -= f * a[col][k];
    }
  }
  return [a[0][3] / a[0][0], a[1][3] / a[1][1], a[2][3] / a[2][2]];
}

/** The least-squares fit of t = a + b*N + c*N^2 through the points (three distinct N at least). */
export function fitQuadratic(points: { n: number; t: number }[]): QuadraticFit {
  const ok = points.filter((p) => Number.isFinite(p.n) && Number.isFinite(p.t));
  // Sizes scaled to the largest keeps the normal equations well conditioned (N^4 of 2,000 is 1.6e13).
  const scale = Math.max(1, ...ok.map((p) => Math.abs(p.n)));
  const s = [0, 0, 0, 0, 0];
  const y = [0, 0, 0];
  for (const { n, t } of ok) {
    const x = n / scale;
    for (let k = 0; k < 5; k++) s[k] += x ** k;
    for (let k = 0; k < 3; k++) y[k] += t * x ** k;
  }
  const distinct = new Set(ok.map((p) => p.n)).size;
  const [a, bs, cs] =
    distinct < 3
      ? [Number.NaN, Number.NaN, Number.NaN]
      : solve3(
          [
            [s[0], s[1], s[2]],
            [s[1], s[2], s[3]],
            [s[2], s[3], s[4]],
          ],
          y,
        );
  const b = bs / scale;
  const c = cs / scale ** 2;
  const top = scale;
  const total = a + b * top + c * top * top;
  const squareShare = total > 0 ? (c * top * top) / total : Number.NaN;
  return { a, b, c, squareShare, linear: Number.isFinite(squareShare) && squareShare <= 0.1 };
}
