/*
 * Checks the statistics that turn benchmark rounds into a judgement, on small hand-made samples
 * with no browser or clock. Failed rounds appear as NaN and have to drop out of spreads and ratios
 * without shifting the other rounds. The range from a spread is then held against a bound, and a
 * separate fit decides whether time grows linearly with size.
 */
import { describe, expect, it } from 'vitest';
import { fitQuadratic, pairedRatios, spread, verdict } from './stats';

describe('spread over the rounds', () => {
  it('gives the median and quartiles of the rounds that ran, leaving failed ones out', () => {
    // Quartiles use the nearest rank, so they are real samples: eight finite values put the median
    // at the fourth, 4, not at 4.5.
    expect(spread([5, 1, Number.NaN, 3, 2, 4, 6, 8, 7])).toEqual({ median: 4, p25: 2, p75: 6, n: 8 });
    expect(spread([Number.NaN]).n).toBe(0);
  });

  it('pairs ratios round by round, so a drift that moves both runs of a round cancels', () => {
    // The machine slows down threefold over the run; page and floor stay 1.5x apart in every round.
    const floor = [10, 20, 30];
    const page = [15, 30, 45];
    expect(pairedRatios(page, floor)).toEqual([1.5, 1.5, 1.5]);
    expect(spread(pairedRatios(page, floor))).toMatchObject({ p25: 1.5, p75: 1.5 });
    // A round where either run failed pairs nothing.
    expect(pairedRatios([1, Number.NaN, 3], [1, 2, 0])).toEqual([1, Number.NaN, Number.NaN]);
  });
});

describe('verdict against an upper bound', () => {
  // The verdict reads only the quartiles and whether n is zero, so the midpoint median and the 16
  // are filler.
  const s = (p25: number, p75: number) => ({ median: (p25 + p75) / 2, p25, p75, n: 16 });
  it.each([
    ['the whole range under the bound', s(1.1, 1.4), 1.5, false, 'pass'],
    ['the range reaching the bound exactly', s(1.1, 1.5), 1.5, false, 'pass'],
    ['the whole range over it', s(1.6, 1.9), 1.5, false, 'MISS'],
    ['a median under the bound, the range across it', s(1.3, 1.7), 1.5, false, 'on the line'],
    ['a median over the bound, the range across it', s(1.45, 1.9), 1.5, false, 'on the line'],
    ['a strict bound the range ends on', s(0.5, 1), 1, true, 'on the line'],
    ['a strict bound the range starts on', s(1, 2), 1, true, 'MISS'],
    ['no rounds', { median: NaN, p25: NaN, p75: NaN, n: 0 }, 1, false, 'n/a'],
  ] as const)('%s', (_case, range, limit, strict, expected) => {
    expect(verdict(range, limit, strict)).toBe(expected);
  });
});

describe('least-squares fit t = a + b*N + c*N^2', () => {
  it('finds the terms of a growth with an N^2 part and calls it not linear', () => {
    // The shape measured on the old food list: 217 + 0.30 N + 5.4e-5 N^2.
    const t = (n: number) => 217 + 0.3 * n + 5.4e-5 * n * n;
    // At N = 5000 the square term gives 1350 of 3067, a share of about 0.44, well over the 0.1
    // limit for linear.
    const fit = fitQuadratic([140, 500, 1000, 2000, 5000].map((n) => ({ n, t: t(n) })));
    expect(fit.a).toBeCloseTo(217, 6);
    expect(fit.b).toBeCloseTo(0.3, 8);
    // A coefficient this small needs twelve digits; at the default precision zero would match too.
    expect(fit.c).toBeCloseTo(5.4e-5, 12);
    expect(fit.linear).toBe(false);
  });

  it('calls a straight line with noise linear, and needs three sizes', () => {
    const fit = fitQuadratic([
      { n: 140, t: 60 },
      { n: 500, t: 131 },
      { n: 1000, t: 229 },
      { n: 2000, t: 432 },
    ]);
    expect(fit.b).toBeGreaterThan(0.18);
    expect(fit.linear).toBe(true);
    // Three points but two distinct sizes: the fit returns NaN terms, so false here means
    // undecided, not curved.
    expect(
      fitQuadratic([
        { n: 1, t: 1 },
        { n: 2, t: 2 },
        { n: 2, t: 3 },
      ]).linear,
    ).toBe(false);
  });
});
