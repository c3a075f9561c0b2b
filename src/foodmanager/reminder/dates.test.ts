/*
 * Pins down the day counting, the last-updated texts, the US-Eastern conversion and the day faces
 * with fixed instants and exact strings. The zone-dependent tests share one piece of state,
 * `process.env.TZ`, and set it before they build or format a local time. Expected texts use the
 * words of the default string block, so a change to its wording shows up here too.
 */
import { afterAll, describe, expect, it } from 'vitest';
import block from '../strings/blocks/default';
import {
  ConvertNYToUTC,
  checkcalculateDays,
  dayFace,
  diffDays,
  expiryDigitCal,
  expiryStamp,
  getDayOfWeekName,
  getMonthName,
  lastUpdate,
  LastUpdateTexts,
} from './dates';

const ZONES = ['America/New_York', 'Asia/Seoul', 'UTC'] as const;
const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

/** The phone's clock at a local wall time in the zone under test. */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  // Takes a month from 1 to 12, while `Date` counts from 0. The zone is read at the moment of the
  // call, so `use()` has to run first.
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

describe.each(ZONES)('on a phone in %s', (zone) => {
  // Called inside each test rather than in the describe body: those bodies all run while tests are
  // collected, which would leave the last zone set for every test.
  const use = () => (process.env.TZ = zone);

  it('counts days to expiry by calendar day', () => {
    use();
    const at10 = local(2016, 5, 10, 10);
    // Midnight of the 11th is only 14 hours away at 10:00 on the 10th, yet counts as a full day.
    expect(diffDays('', '2016-5-11T00:00:00', at10)).toBe(1);
    expect(diffDays('', '2016-05-10T00:00:00', at10)).toBe(0);
    expect(diffDays('', '2016-5-9T00:00:00', at10)).toBe(-1);
    expect(diffDays('', '2016-5-11T00:00:00', local(2016, 5, 10))).toBe(1);
    expect(diffDays('', 'no date', at10)).toBeNaN();
    expect(expiryStamp(3, new Date(local(2016, 1, 30, 15)))).toBe('2016-2-2T00:00:00');
  });

  it("reads the page's own stamps as local time: today, yesterday, a weekday, an older date", () => {
    use();
    const now = local(2016, 5, 10, 18, 0);
    const text = (stamp: string) => lastUpdate(stamp, block, { eastern: false, lang: 'en-US', now });
    expect(text('2016-5-10T16:49:00')).toBe('Last updated 4:49 PM');
    expect(text('2016-5-9T9:05:00')).toBe('Last updated Yesterday 9:05 AM');
    expect(text('2016-5-9T12:00:00')).toBe('Last updated Yesterday 12:00 PM');
    // Three days back gets a weekday name, and hour 0 is written as 12 AM.
    expect(text('2016-5-7T0:30:00')).toBe('Last updated Saturday 12:30 AM');
    expect(text('2016-4-1T16:49:00')).toBe('Last updated April 1,2016, 4:49 PM');
    expect(lastUpdate('2016-4-1T16:49:00', block, { eastern: false, lang: 'ko-KR', now })).toBe(
      '2016year April 1day PM 4:49 Last updated',
    );
    expect(text(undefined as unknown as string)).toBe('');
  });

  it('a kept text is the one made afresh: it changes as the day words do, and with the language or block', () => {
    use();
    // One instance serves all the cases, so a text kept too long would differ from the fresh one.
    const kept = new LastUpdateTexts();
    const stamp = '2016-5-9T9:05:00';
    // The second and third times lie 23:59 and 24:01 hours after the main stamp; the last row
    // turns the clock back to the first.
    const cases: [number, string, typeof block][] = [
      [local(2016, 5, 9, 18, 0), 'en-US', block],
      [local(2016, 5, 10, 9, 4), 'en-US', block],
      [local(2016, 5, 10, 9, 6), 'en-US', block],
      [local(2016, 5, 12, 9, 5), 'en-US', block],
      [local(2016, 5, 20, 9, 5), 'en-US', block],
      [local(2016, 5, 20, 9, 5), 'ko-KR', block],
      [local(2016, 5, 20, 9, 5), 'ko-KR', { ...block, WEBMOB_device_ref_food_reminder_year: 'y' }],
      [local(2016, 5, 9, 18, 0), 'en-US', block],
    ];
    for (const [now, lang, t] of cases)
      for (const at of [stamp, 'no stamp', '2016-5-1T9:05:00'])
        expect(kept.text(at, t, { eastern: false, lang, now })).toBe(
          lastUpdate(at, t, { eastern: false, lang, now }),
        );
    expect(kept.text(stamp, block, { eastern: true, lang: 'en', now: cases[0][0] })).toBe(
      lastUpdate(stamp, block, { eastern: true, lang: 'en', now: cases[0][0] }),
    );
  });

  it("reads the refrigerator's stamps as US-Eastern wall time", () => {
    use();
    // 16:49 EDT on 10 May 2016 is 20:49 UTC; read half an hour later wherever the phone is
    const now = Date.UTC(2016, 4, 10, 21, 19);
    // The expected hour comes from the UTC instant in the phone's zone: 4:49 PM in New York, 5:49
    // AM in Seoul, 8:49 PM in UTC.
    const shown = new Date(Date.UTC(2016, 4, 10, 20, 49));
    const hours = shown.getHours();
    expect(lastUpdate('2016-05-10T16:49:42', block, { eastern: true, lang: 'en', now })).toBe(
      `Last updated ${hours % 12 || 12}:49 ${hours >= 12 ? 'PM' : 'AM'}`,
    );
  });
});

describe('US-Eastern stamps on a phone in Seoul', () => {
  // July's 08:00 is 12:00 UTC and 21:00 in Seoul; January's is 13:00 UTC and 22:00, as daylight
  // time is off. The May stamp crosses into June.
  it.each([
    ['2016-07-01T08:00:00', 'Last updated July 1,2016, 9:00 PM'],
    ['2016-01-10T08:00:00', 'Last updated January 10,2016, 10:00 PM'],
    ['2016-05-31T23:30:00', 'Last updated June 1,2016, 12:30 PM'],
  ])('%s shows as "%s"', (stamp, expected) => {
    process.env.TZ = 'Asia/Seoul';
    expect(lastUpdate(stamp, block, { eastern: true, lang: 'en', now: Date.UTC(2017, 0, 1) })).toBe(expected);
  });

  it('puts no day words on a stamp 30 minutes ahead, "Yesterday" on one 30 hours ahead', () => {
    process.env.TZ = 'Asia/Seoul';
    const now = Date.UTC(2016, 6, 1, 12); // 08:00 EDT
    expect(lastUpdate('2016-07-01T08:30:00', block, { eastern: true, lang: 'en', now })).toBe(
      'Last updated 9:30 PM',
    );
    expect(lastUpdate('2016-07-02T14:00:00', block, { eastern: true, lang: 'en', now })).toBe(
      'Last updated Yesterday 3:00 AM',
    );
  });
});

describe('the daylight window', () => {
  // The 2020 rows show that the window's dates move with the year.
  it.each([
    [Date.UTC(2016, 2, 13, 6, 59), 300],
    [Date.UTC(2016, 2, 13, 7), 240],
    [Date.UTC(2016, 10, 6, 7), 240],
    [Date.UTC(2016, 10, 6, 7, 1), 300],
    [Date.UTC(2020, 2, 8, 7), 240],
    [Date.UTC(2020, 10, 1, 7, 1), 300],
  ])('at %s the offset is %s minutes', (time, minutes) => {
    // The difference is what the conversion adds: 300 minutes in standard time, 240 in daylight
    // time.
    expect(ConvertNYToUTC(new Date(time)).getTime() - time).toBe(minutes * 60_000);
  });
});

describe('day texts and faces', () => {
  // 999 is the last count drawn as digits; from 1000 the face changes while the text still gives
  // the number.
  it.each([
    [-3, 'Overdue', { kind: 'overdue' }],
    [0, 'Today', { kind: 'today' }],
    [1, '1 Day', { kind: 'digits', digits: [1], one: true }],
    [5, '5 Days', { kind: 'digits', digits: [5], one: false }],
    [100, '100 Days', { kind: 'digits', digits: [1, 0, 0], one: false }],
    [999, '999 Days', { kind: 'digits', digits: [9, 9, 9], one: false }],
    [1000, '1000 Days', { kind: 'more' }],
  ])('%s days: "%s"', (days, text, face) => {
    expect(checkcalculateDays(days, block)).toBe(text);
    expect(dayFace(days)).toEqual(face);
  });

  it('gives digits, weekdays and months by position', () => {
    // The tens digit of 105 is a real 0, whereas -1 means there is no digit at that position, as
    // with the hundreds of 99.
    expect(expiryDigitCal(2, 105)).toBe(0);
    expect(expiryDigitCal(1, 99)).toBe(-1);
    expect(expiryDigitCal(4, 5)).toBe(-1);
    expect(dayFace(NaN)).toEqual({ kind: 'more' });
    expect(getMonthName('07', block)).toBe('July');
    // An unknown month gives one space, an unknown weekday an empty text. Months count from 1,
    // weekdays from Sunday as 0.
    expect(getMonthName(13, block)).toBe(' ');
    expect(getDayOfWeekName(1, block)).toBe('Monday');
    expect(getDayOfWeekName(7, block)).toBe('');
  });
});
