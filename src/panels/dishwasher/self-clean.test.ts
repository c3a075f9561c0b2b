/*
 * Checks the self-clean gauge and date text against worked numbers. The gauge cases cover both
 * sides of the proposed count, then the tick scale with its cap and its empty case; the date cases
 * cover the 12-hour clock and unreadable input.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GAUGE_COLORS,
  GAUGE_MAX_TICKS,
  createArray,
  formatCleanDate,
  gaugeLayout,
  gaugeScale,
} from './self-clean';

describe('self-clean gauge', () => {
  it('grows with the washes while they stay below the proposal', () => {
    // 12 of 20 washes give 12 * 12.825 / 20 = 7.695 rem.
    expect(gaugeLayout('12', '20')).toEqual({
      alert: false,
      widthRem: 7.695,
      barColor: GAUGE_COLORS.bar,
      countColor: GAUGE_COLORS.count,
    });
    expect(gaugeLayout('0', '20').widthRem).toBe(0);
  });

  // The alert is whatever fails `washes < proposal`: 20 < 20, 27 < 20, 3 < 0, and 0 < 0 once both
  // nulls are read as 0.
  it.each([
    ['the proposal reached', '20', '20'],
    ['the proposal passed', '27', '20'],
    ['no proposal', '3', '0'],
    ['no counts reported yet', null, null],
  ])('fills red with the alert at %s', (_what, washes, proposal) => {
    expect(gaugeLayout(washes, proposal)).toEqual({
      alert: true,
      widthRem: 16,
      barColor: GAUGE_COLORS.alertBar,
      countColor: GAUGE_COLORS.alertCount,
    });
  });

  // For 20 the overrun is 3.175 * 20 / 12.825 = 4.95, cut to 4 ticks; with 19 before and the
  // marked one that makes 24 * 0.64125 = 15.39 rem.
  it('draws the scale so that the proposal sits at 12.825 rem and runs on to about 16 rem', () => {
    const scale = gaugeScale('20')!;
    expect(scale.before).toHaveLength(19);
    expect(scale.after).toHaveLength(4);
    expect(scale.tickWidthRem).toBeCloseTo(0.64125);
    const total = (scale.before.length + 1 + scale.after.length) * scale.tickWidthRem;
    expect(total).toBeGreaterThan(15);
    expect(total).toBeLessThanOrEqual(16);
  });

  // The 400 nines parse to Infinity, which the cap also brings down to 100: 99 ticks before, the
  // marked one and 24 after.
  it.each(['1000000', '4294967295', '9'.repeat(400)])(
    'draws a proposal of %s as the most ticks the scale can show, reaching 12.825 rem as ever',
    (proposal) => {
      const scale = gaugeScale(proposal)!;
      expect(scale.before).toHaveLength(GAUGE_MAX_TICKS - 1);
      expect(scale.before.length + 1 + scale.after.length).toBeLessThan(2 * GAUGE_MAX_TICKS);
      expect(scale.tickWidthRem * GAUGE_MAX_TICKS).toBeCloseTo(12.825);
      // The bar still measures the washes against the real proposal.
      expect(gaugeLayout('12', proposal).alert).toBe(false);
      expect(gaugeLayout('12', '12').alert).toBe(true);
    },
  );

  it('takes a negative wash count as no washes', () => {
    expect(gaugeLayout('-5', '20').widthRem).toBe(0);
  });

  it('draws no scale without a proposal', () => {
    expect(gaugeScale('0')).toBeNull();
    expect(gaugeScale(null)).toBeNull();
  });

  it.each([
    [3.9, 3],
    [0, 0],
    [-2, 0],
  ])('createArray(%s) has %s entries', (n, length) => {
    expect(createArray(n)).toHaveLength(length);
  });
});

describe('self-clean dates', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The formatter reads local-time getters, so 09:48 is expected because the zone is set to UTC
  // beforehand; seconds are dropped.
  it('shows a log date in the phone\'s zone as "yyyy.MM.dd , hh:mma"', () => {
    expect(formatCleanDate(new Date('2017-01-03T09:48:46Z'))).toBe('2017.01.03 , 09:48AM');
  });

  // Hours 0 and 12 both leave 0 modulo 12 and must read as 12. Month 4 is May, as Date counts
  // months from 0.
  it.each([
    [new Date(2020, 4, 9, 0, 5), '2020.05.09 , 12:05AM'],
    [new Date(2020, 11, 31, 12, 0), '2020.12.31 , 12:00PM'],
    [new Date(2020, 11, 31, 23, 59), '2020.12.31 , 11:59PM'],
  ])('uses a 12-hour clock: %s', (date, text) => {
    expect(formatCleanDate(date)).toBe(text);
  });

  it('shows nothing for a date that cannot be read', () => {
    expect(formatCleanDate('not a date')).toBe('');
  });
});
