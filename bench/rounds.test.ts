import { describe, expect, it } from 'vitest';
import { inRounds, rotation } from './rounds';

describe('interleaved rounds', () => {
  it('runs each target once a round, each taking every place in turn', async () => {
    const order: string[] = [];
    const out = await inRounds(4, ['page', 'floor', 'laid', 'base'] as const, async (t, round) => {
      order.push(t);
      return `${t}${round}`;
    });
    expect(order.slice(0, 4)).toEqual(['page', 'floor', 'laid', 'base']);
    expect(order.slice(4, 8)).toEqual(['floor', 'laid', 'base', 'page']);
    // Four targets make four calls a round, so these indexes are the rounds' first runs.
    const firsts = [0, 4, 8, 12].map((i) => order[i]);
    expect(new Set(firsts).size).toBe(4);
    expect(out.page).toEqual(['page0', 'page1', 'page2', 'page3']);
    // Round 5 wraps: 5 % 3 = 2 places left, so 'c' leads.
    expect(rotation(['a', 'b', 'c'], 5)).toEqual(['c', 'a', 'b']);
  });

  it('keeps a failed run out of its round and goes on', async () => {
    const failures: string[] = [];
    const out = await inRounds(
      2,
      ['page', 'floor'] as const,
      async (t, round) => {
        if (t === 'floor' && round === 0) throw new Error('no home');
        return round;
      },
      (t, round) => failures.push(`${t}@${round}`),
    );
    // The failed round keeps its slot, so index 1 still pairs with the page's round 1.
    expect(out.floor).toEqual([undefined, 1]);
    expect(out.page).toEqual([0, 1]);
    expect(failures).toEqual(['floor@0']);
  });
});
