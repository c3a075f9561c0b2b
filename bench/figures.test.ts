import { describe, expect, it } from 'vitest';
import { judge, row, type Figure } from './figures';

describe('a figure judged over its rounds', () => {
  it('judges a ratio budget on the per-round ratios, not on the ratio of the medians', () => {
    // The rounds drift; page and laid-out floor move together, 1.4x apart in each round but one where the
    // floor's run was cut short. The medians alone (42 over 20) would read 2.1x, a miss.
    const f: Figure = {
      name: 'start-up',
      unit: 'ms',
      rounds: { page: [14, 28, 42, 56, 70], laidOut: [10, 20, 30, 40, 5] },
      budgets: [
        { kind: 'ratio', to: 'laidOut', ratio: 1.5 },
        { kind: 'at-most', value: 50 },
      ],
    };
    expect(judge(f)).toEqual([
      { text: '<= 1.5x laid-out floor', result: 'pass' },
      { text: '<= 50.0 ms', result: 'on the line' },
    ]);
    const cells = row(f);
    expect(cells[1]).toBe('42.0 (28.0-56.0) ms');
    expect(cells[6]).toBe('1.40x');
    expect(cells.at(-1)).toBe('pass; on the line');
  });

  it('shows n/a where the other target never ran and leaves the baseline unjudged', () => {
    const f: Figure = {
      name: 'x',
      unit: '',
      rounds: { page: [1, 1], baseline: [0.5, 0.5] },
      budgets: [{ kind: 'ratio', to: 'laidOut', ratio: 1.2 }],
    };
    expect(judge(f)[0].result).toBe('n/a');
    expect(row(f)[7]).toBe('2.00x');
  });
});
