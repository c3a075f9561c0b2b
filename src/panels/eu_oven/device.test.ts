/*
 * Runs partial and malformed records through the reducer on top of NO_OVEN, so a refused value
 * shows up as that default.
 */
import { describe, expect, it } from 'vitest';
import { NO_OVEN, clampedPercentage, deviceText, reduceOvenRecord } from './device';

describe('the oven record', () => {
  it('turns the dispatcher\u2019s quote and backslash references back before a text is shown', () => {
    expect(deviceText('E&#34;1&#92;2')).toBe('E"1\\2');
    // The empty code and the bare string yield no alarm; each is named in `skipped` instead.
    const { info } = reduceOvenRecord({ Alarms: [{ code: 'E&#34;83' }, { code: '' }, 'x'] }, NO_OVEN);
    expect(info.alarms).toEqual(['E"83']);
  });

  it('keeps the last value of a member of the wrong kind and names it; the record stays frozen', () => {
    const { info, skipped } = reduceOvenRecord(
      { Operation: { state: 'Boiling', remainingTime: '01:10:00' }, Oven: 'none', Temperatures: [7] },
      NO_OVEN,
    );
    expect(info.Operation).toEqual({ ...NO_OVEN.Operation, remainingTime: '01:10:00' });
    // Identity holds because a non-record returns the held object itself, while Operation is
    // merged into a new one.
    expect(info.Oven).toBe(NO_OVEN.Oven);
    expect(skipped).toEqual(['Operation.state', 'Oven', 'Temperatures.entry']);
    expect(Object.isFrozen(info)).toBe(true);
  });

  // NaN needs its own case, since Math.min and Math.max would pass it through.
  it.each([
    [150, 100],
    [-3, 0],
    [NaN, 0],
    [42, 42],
  ])('draws a percentage of %s as %s', (value, drawn) => expect(clampedPercentage(value)).toBe(drawn));
});
