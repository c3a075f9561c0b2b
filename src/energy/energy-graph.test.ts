/*
 * Checks how usage values become bar heights, bubble positions, font sizes and axis labels. Most
 * cases go the whole way: a harness opens the monitor, an answer is parsed, and the resulting
 * slots or graph fields are read. The scale functions are also called directly with plain numbers.
 * The clock is fixed, because the monitor works from today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { axisMaximum, getThreshold } from './energy-graph';
import { energyHarness } from '../../tests/unit/energy';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 in this constructor, so this is 10 March 2026 at noon, local time.
  vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the monitor for a device type and draws one answer of the given values, newest first. */
function draw(deviceType: string, dataType: 'day' | 'week' | 'month', values: string[]) {
  const h = energyHarness({ deviceType });
  // Opening comes first, because an answer parsed before that fills the lists but draws nothing.
  h.service.goToEnergyMonitor(h.state);
  // Entry 0 is the newest and each further one lies a unit earlier. The texts stay real dates for
  // up to ten days, four weeks or three months; beyond that the day or month number would reach
  // zero.
  const dates = {
    day: (i: number) => `202603${String(10 - i).padStart(2, '0')}`,
    week: (i: number) => `202603${String(10 - i).padStart(2, '0')}-202603${String(4 - i).padStart(2, '0')}`,
    month: (i: number) => `2026${String(3 - i).padStart(2, '0')}01-2026${String(3 - i).padStart(2, '0')}28`,
  }[dataType];
  h.state.parseEnergyUsageData({
    dataType,
    energyData: values.map((value, i) => ({ value, date: dates(i) })),
  });
  return { ...h, slots: h.service.graph.slots };
}

describe('bar and bubble geometry', () => {
  it('draws a one-entry dishwasher day in the rightmost slot and hides the other bars', () => {
    const { slots } = draw('Dishwasher', 'day', ['1.5']);
    expect(slots.map((s) => s.barShown)).toEqual([false, false, false, true]);
    expect(slots.map((s) => s.bubbleShown)).toEqual([false, false, false, true]);
    // The day scale of 2 reaches 9.5 rem, so 1.5 gives 1.5 × 4.75 = 7.125, and the bubble sits 0.3
    // above that.
    expect(slots[3]).toMatchObject({ barHeight: 7.125, bubbleBottom: 7.425, value: '1.5', label: ['10'] });
  });

  it.each([
    ['Dishwasher', 'day', '3', 10.8],
    ['Dishwasher', 'week', '5', 4.75],
    ['Dishwasher', 'month', '40', 9.5],
    ['Refrigerator', 'day', '35', 9.5],
    ['Refrigerator', 'week', '150', 9.5],
    ['Refrigerator', 'month', '500', 9.5],
    ['Refrigerator', 'month', '1000', 10.8],
  ] as const)('%s %s value %s reaches %s rem', (deviceType, dataType, value, height) => {
    const { slots } = draw(deviceType, dataType, [value]);
    // Heights are value × 9.5 / threshold, capped at 10.8: a week value of 5 on a scale of 10
    // gives 4.75, while a day value of 3 on a scale of 2 would give 14.25 and is cut. The division
    // can leave rounding noise, hence the close comparison.
    expect(slots[3].barHeight).toBeCloseTo(height, 10);
  });

  it('places entries newest on the right and hides only the slots left of them', () => {
    const { slots } = draw('Refrigerator', 'day', ['1', '2', '3']);
    expect(slots.map((s) => s.value)).toEqual(['', '3.0', '2.0', '1.0']);
    expect(slots.map((s) => s.label)).toEqual([[], ['08'], ['09'], ['10']]);
    expect(slots.map((s) => s.barShown)).toEqual([false, true, true, true]);
  });

  it('draws only the first four of a longer answer, keeping all four bars', () => {
    // With five entries the first shown slot works out as 4 - 5 = -1, so all four bars stay. The
    // fifth value is not drawn, though its date is still kept in the service's list.
    const { slots, service } = draw('Refrigerator', 'day', ['1', '2', '3', '4', '5']);
    expect(slots.map((s) => s.value)).toEqual(['4.0', '3.0', '2.0', '1.0']);
    expect(service.lastDayValueOnX).toHaveLength(5);
  });

  it.each([
    ['0', 0.16],
    // 0.04 kWh still has its height at 4.75 rem per kWh; only the bar goes.
    ['0.04', 0.35],
  ])('shows %s as "0.0" with no bar and the bubble %s rem up', (value, bottom) => {
    const { slots } = draw('Dishwasher', 'day', [value, '1']);
    expect(slots[3]).toMatchObject({ value: '0.0', barShown: false, bubbleShown: true });
    expect(slots[3].bubbleBottom).toBeCloseTo(bottom, 10);
    expect(slots[2].barShown).toBe(true);
  });

  it.each([
    ['100.0', 2.86],
    ['99.9', 2.22],
  ])('a value %s gets a bubble %s rem wide', (value, width) => {
    // The width goes by the length of the drawn text: "100.0" has five characters and gets the
    // wide bubble, "99.9" has four.
    expect(draw('Refrigerator', 'day', [value]).slots[3].bubbleWidth).toBe(width);
  });

  it.each([
    [['12.345', '21.657'], 0.75],
    [['100.5'], 0.625],
    [['1000.25'], 0.525],
    [['1000', '12345.678'], 0.625],
    [['1', '12345.678'], 0.525],
  ])('values %j are sized %s rem', (values, size) => {
    // The first entry whose one-decimal text has five or more characters decides, by the length of
    // its raw text. "1000" is drawn as "1000.0" but is only four characters raw, so it gives 0.625
    // and the longer value after it is not looked at. "1" is passed over, so there "12345.678"
    // decides and gives 0.525.
    expect(draw('Refrigerator', 'day', values).service.graph.valueFontSize).toBe(size);
  });

  it('shows running hours as "h" and energy as "kWh"', () => {
    const h = energyHarness({ isRunningTimeGraph: true });
    h.service.goToEnergyMonitor(h.state);
    h.state.parseEnergyUsageData({ dataType: 'day', energyData: [{ value: '1', date: '20260310' }] });
    expect(h.service.graph.unit).toBe('h');
    expect(draw('Dishwasher', 'day', ['1']).service.graph.unit).toBe('kWh');
  });

  it.each([
    ['Dishwasher', null],
    ['Refrigerator', null],
    ['Washer', null],
    ['Kimchi_Refrigerator', 'rgb(252, 188, 86)'],
    ['Oven', 'rgb(252, 188, 86)'],
  ])('fills the bubbles of a %s with %s', (deviceType, colour) => {
    expect(draw(deviceType, 'day', ['1']).service.graph.bubbleColor).toBe(colour);
  });

  it.each([
    ['zh-cn', 0.6],
    ['ko-KR', 0.5],
    ['en', null],
  ])('sizes the refrigerator bar labels for %s', (lang, size) => {
    const h = energyHarness({ deviceType: 'Refrigerator' });
    h.flags.lang = lang;
    h.service.goToEnergyMonitor(h.state);
    h.state.parseEnergyUsageData({ dataType: 'day', energyData: [{ value: '1', date: '20260310' }] });
    // Tags are compared in upper case, Chinese by the whole tag and Korean by its first two
    // letters; other languages leave the size null.
    expect(h.service.graph.labelFontSize).toBe(size);
    expect(h.state.isKoreanGraph).toBe(lang.startsWith('ko'));
  });

  it('divides the values of the hundredfold device type before drawing', () => {
    const { slots, service } = draw('FAC', 'day', ['1200.345']);
    // 1200.345 / 100 is 12.00345, drawn with one decimal.
    expect(slots[3].value).toBe('12.0');
    // The axis of that type is the round figure above value × 10 / 1000.
    expect(service.getYAxisValue(1)).toBe(20);
  });
});

describe('scale', () => {
  it.each([
    [9, 10],
    [16, 20],
    [20, 30],
    [94, 100],
    [333.5, 340],
    [1243, 1300],
    [35872, 36000],
    [0, 10],
  ])('the axis maximum above %s is %s', (largest, maximum) => {
    // The result lies strictly above the whole part, so 20 gives 30. From three digits on, the
    // step keeps two leading digits: 1243 steps by 100 to 1300.
    expect(axisMaximum(largest)).toBe(maximum);
  });

  it.each([
    ['Dishwasher', 'day', 2],
    ['Dishwasher', 'week', 10],
    ['Dishwasher', 'month', 40],
    ['Refrigerator', 'day', 35],
    ['Refrigerator', 'week', 150],
    [undefined, 'month', 500],
    ['Dishwasher', undefined, 100],
  ] as const)('%s %s scales to %s', (deviceType, selected, threshold) => {
    // These device types have fixed scales, so the value passed has no effect. An unknown device
    // type uses the default table, and without a selected type the scale is 100.
    expect(getThreshold(deviceType, selected, ['1'])).toBe(threshold);
  });

  it('gives washers the axis maximum of the drawn values and fills the six axis labels from it', () => {
    const { service } = draw('Washer', 'week', ['9', '16', '333.5', '20']);
    // The largest value, 333.5, rounds up to 340, and the labels are that figure times 1, 0.8,
    // 0.6, 0.4, 0.2 and 0.
    expect(service.graph.axis).toEqual([340, 272, 204, 136, 68, 0]);
  });
});
