/*
 * Checks the list date labels and the UTC-to-local stamp conversion against times built from the
 * runner's own wall clock. Expected labels are fixed texts, so each input stamp is derived from a
 * local time and the runner's offset cancels out.
 */
import { describe, expect, it } from 'vitest';
import block from '../strings/blocks/default';
import { displayDate, setTimeInGMT } from './dates';

// These tests run with TZ=Asia/Seoul or UTC depending on the runner; each case gives its own offset-free check.
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
/** The UTC stamp of a local wall time, as an item created then would carry. */
function utcOf(y: number, mo: number, d: number, h: number, mi: number): string {
  // The date is built from local fields and read back through the UTC getters; `displayDate`
  // applies the opposite shift, so 16:49 in gives 04:49 PM out in either zone.
  const at = new Date(y, mo - 1, d, h, mi);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}T${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`;
}

describe('list date labels', () => {
  // Age runs from the local midnight of the stamp's date to this moment: 10 May is 34 hours back
  // (1.4 days, "Yesterday"), 9 May 58 hours (2.4 days, a weekday name). 13 May lies 38 hours
  // ahead, and the absolute value makes that 1.6 days.
  const now = local(2016, 5, 11, 10, 0);
  it.each([
    ['today, afternoon', utcOf(2016, 5, 11, 16, 49), 'en-US', '04:49 PM'],
    ['yesterday', utcOf(2016, 5, 10, 9, 5), 'en-US', 'Yesterday 09:05 AM'],
    ['late yesterday', utcOf(2016, 5, 10, 23, 59), 'en-US', 'Yesterday 11:59 PM'],
    ['this week (a Monday)', utcOf(2016, 5, 9, 11, 0), 'en-US', 'Monday 11:00 AM'],
    ['noon', utcOf(2016, 5, 11, 12, 0), 'en-US', '12:00 PM'],
    ['midnight', utcOf(2016, 5, 11, 0, 0), 'en-US', '12:00 AM'],
    ['one p.m.', utcOf(2016, 5, 11, 13, 0), 'en-US', '01:00 PM'],
    ['older', utcOf(2015, 12, 20, 16, 49), 'en-US', '12/20/2015 04:49 PM'],
    ['older, Korean', utcOf(2015, 12, 20, 16, 49), 'ko-KR', '2015/12/20 PM 04:49'],
    ['older, Chinese', utcOf(2015, 12, 20, 16, 49), 'zh-CN', '2015/12/20 04:49 PM'],
    ['two days ahead counts both ways', utcOf(2016, 5, 13, 8, 0), 'en-US', 'Yesterday 08:00 AM'],
  ])('%s', (_name, stamp, lang, label) => {
    expect(displayDate(stamp, block, { lang, now })).toBe(label);
  });

  it('gives no label without a stamp', () => {
    expect(displayDate('', block, { lang: 'en-US', now })).toBe('');
    expect(displayDate(undefined, block, { lang: 'en-US', now })).toBe('');
    expect(setTimeInGMT(undefined)).toBeUndefined();
  });

  it('turns a UTC stamp into the local one, zero-padded', () => {
    const at = new Date(Date.UTC(2016, 4, 10, 16, 49, 42));
    const two = (n: number) => String(n).padStart(2, '0');
    // Minutes and seconds are literal because a whole-hour offset moves just the hour and possibly
    // the date.
    expect(setTimeInGMT('2016-05-10T16:49:42')).toBe(
      `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:49:42`,
    );
  });
});
