import { describe, expect, it } from 'vitest';
import { dispatchMessages, dispatcherRow } from './dispatchers';

describe('the dispatchers’ messages', () => {
  it('are notifications of the oven’s own record, each with another time, a list holding its size of elements', () => {
    const record = {
      id: '0',
      Operation: { state: 'Run', remainingTime: '00:10:00' },
      Oven: { mode: 'Bake' },
    };
    const [first, second] = dispatchMessages(record, 2, 1, 59).map((t) => JSON.parse(t));
    expect(first).toEqual({
      type: 'notification',
      resourceURL: '/sim-peer-01/devices/0',
      data: [{ id: '0', Operation: { state: 'Run', remainingTime: '00:59:00' }, Oven: { mode: 'Bake' } }],
    });
    // Every message changes what the page shows: the minutes come round, the record is left as it was.
    expect(second.data[0].Operation.remainingTime).toBe('00:00:00');
    expect(record.Operation.remainingTime).toBe('00:10:00');
    const list = JSON.parse(dispatchMessages(record, 1, 10)[0]!);
    expect(list.data).toHaveLength(10);
    expect(
      new Set(list.data.map((e: { Operation: { remainingTime: string } }) => e.Operation.remainingTime)).size,
    ).toBe(10);
  });
});

describe('the dispatchers’ row', () => {
  it('pairs full and thin round by round, so a slower machine in one round moves neither the ratio nor the verdict', () => {
    // The machine is twice as slow in the last two rounds; the full dispatcher stays 1.1x the thin in each.
    const thin = [0.05, 0.05, 0.1, 0.1];
    const full = thin.map((t) => t * 1.1);
    expect(dispatcherRow('one element', thin, full)).toEqual([
      'one element',
      '0.050 (0.050-0.100) ms',
      '0.055 (0.055-0.110) ms',
      '1.10x (1.10-1.10)',
      '<= 1.2x thin',
      'pass',
    ]);
    expect(dispatcherRow('x', [0.05, 0.05], [0.1, 0.04]).at(-1)).toBe('on the line');
    expect(dispatcherRow('x', [Number.NaN], [0.1]).slice(3)).toEqual(['n/a', '<= 1.2x thin', 'n/a']);
  });
});
