/**
 * The shopping list's date texts: a list's label from the UTC stamp of its newest item, in the phone's local
 * time with a two-digit 12-hour clock, and the camera pictures' last-updated text (the stamp read as local time).
 */
import type { Translation } from '../../runtime/language';
import {
  ConvertUTCTimeToLocalTime,
  DAY_MS,
  getDayOfWeekName,
  lastUpdate as reminderLastUpdate,
  readStamp,
  type StampParts,
} from '../stamp-text';

const P = 'WEBMOB_device_ref_food_reminder_';

/** A number below 10 with a leading "0". */
export function appendZero(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The local instant of a UTC stamp; undefined when the text is no stamp. */
function localDate(utcString: unknown): Date | undefined {
  const s = readStamp(utcString);
  if (!s) return undefined;
  return ConvertUTCTimeToLocalTime(new Date(s.year, s.month - 1, s.day, s.hour, s.minute, s.second), false);
}

/** The local stamp of a UTC stamp ("2016-05-10T16:49:42" in Seoul gives "2016-05-11T01:49:42"). */
export function setTimeInGMT(utcString: unknown): string | undefined {
  const t = localDate(utcString);
  if (!t) return undefined;
  return (
    `${t.getFullYear()}-${appendZero(t.getMonth() + 1)}-${appendZero(t.getDate())}` +
    `T${appendZero(t.getHours())}:${appendZero(t.getMinutes())}:${appendZero(t.getSeconds())}`
  );
}

/** The parts of the local stamp `setTimeInGMT` gives, read from the instant instead of from its text. */
function localParts(utcString: unknown): StampParts | undefined {
  const t = localDate(utcString);
  if (!t || !Number.isFinite(t.getTime())) return undefined;
  return {
    year: t.getFullYear(),
    month: t.getMonth() + 1,
    day: t.getDate(),
    hour: t.getHours(),
    minute: t.getMinutes(),
    second: t.getSeconds(),
  };
}

export interface DateTextOptions {
  lang: string;
  now?: number;
}

/** A list's date label: "04:49 PM", "Yesterday 09:05 AM", "Monday 11:00 AM", "05/10/2016 04:49 PM". */
export function displayDate(value: unknown, t: Translation, options: DateTextOptions): string {
  if (value === undefined || value === null || value === '') return '';
  const l = localParts(value);
  if (!l) return '';
  const lang = options.lang.toUpperCase();
  const midnight = new Date(l.year, l.month - 1, l.day);
  const elapsed = Math.abs((options.now ?? Date.now()) - midnight.getTime()) / DAY_MS;
  let words = '';
  if (elapsed >= 1 && elapsed < 2) words = t[P + 'yesterday'] + ' ';
  else if (elapsed >= 2 && elapsed < 7) words = getDayOfWeekName(midnight.getDay(), t) + ' ';
  else if (elapsed >= 7) {
    const [y, m, d] = [String(l.year), appendZero(l.month), appendZero(l.day)];
    words = (lang === 'KO-KR' || lang === 'ZH-CN' ? `${y}/${m}/${d}` : `${m}/${d}/${y}`) + ' ';
  }
  const clock = `${appendZero(l.hour % 12 || 12)}:${appendZero(l.minute)}`;
  const meridian = t[P + (l.hour >= 12 ? 'pm' : 'am')];
  return lang === 'KO-KR' ? `${words}${meridian} ${clock}` : `${words}${clock} ${meridian}`;
}

/** The camera pictures' time: the stamp as the phone's own wall time. */
export function lastUpdate(dateTime: unknown, t: Translation, options: DateTextOptions): string {
  return reminderLastUpdate(dateTime, t, { eastern: false, lang: options.lang, now: options.now });
}

/** A local stamp, every field two digits (four for the year): "2016-03-05T09:07:03". */
export function localPaddedStamp(at: Date): string {
  return (
    `${at.getFullYear()}-${appendZero(at.getMonth() + 1)}-${appendZero(at.getDate())}` +
    `T${appendZero(at.getHours())}:${appendZero(at.getMinutes())}:${appendZero(at.getSeconds())}`
  );
}

/** The present moment `days` calendar days ahead (months and years roll over; the time of day stays). */
export function getDateInAdvanceLocalTime(days: number, now: number): string {
  const at = new Date(now);
  return localPaddedStamp(
    new Date(
      at.getFullYear(),
      at.getMonth(),
      at.getDate() + days,
      at.getHours(),
      at.getMinutes(),
      at.getSeconds(),
    ),
  );
}

/** Whole days from today's local midnight to the local midnight of the stamp's date, rounded up. */
export function diffDays(expireDay: string, now: number): number {
  const [y = 0, m = 1, d = 1] = String(expireDay).split('T')[0].split('-').map(Number);
  const today = new Date(now);
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return Math.ceil((new Date(y, m - 1, d).getTime() - from) / DAY_MS);
}
