/**
 * The kitchen pages' date texts: stamps read as numbers, weekday and month names, the US-Eastern clock of the
 * refrigerator and the last-updated text. Both pages show them; the food reminder's own date rules are in
 * reminder/dates.ts.
 */
import type { Translation } from '../runtime/language';

export const DAY_MS = 86_400_000;
export const P = 'WEBMOB_device_ref_food_reminder_';
// Monday's key is in lower case; the others begin with a capital.
export const WEEKDAY_KEYS = ['Sunday', 'monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** The month words of the date keys, January first. */
export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export interface StampParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * A stamp "Y-M-DTh:m:s", with or without leading zeros, as numbers; a missing time reads as midnight.
 * Undefined when the date part has not three numbers.
 */
export function readStamp(text: unknown): StampParts | undefined {
  if (typeof text !== 'string') return undefined;
  const [date, time = ''] = text.split('T');
  const d = date.split('-').map((p) => parseInt(p, 10));
  if (d.length < 3 || d.some((n) => !Number.isFinite(n))) return undefined;
  const t = time.split(':').map((p) => parseInt(p, 10));
  const at = (i: number) => (Number.isFinite(t[i]) ? t[i] : 0);
  return { year: d[0], month: d[1], day: d[2], hour: at(0), minute: at(1), second: at(2) };
}

/** The local instant a stamp names on the phone's clock. */
export function localInstant(s: StampParts): Date {
  return new Date(s.year, s.month - 1, s.day, s.hour, s.minute, s.second, 0);
}

/** 0 Sunday to 6 Saturday; anything else the empty text. */
export function getDayOfWeekName(param: unknown, t: Translation): string {
  const i = typeof param === 'number' ? param : Number.NaN;
  return Number.isInteger(i) && i >= 0 && i <= 6 ? t[P + WEEKDAY_KEYS[i]] : '';
}

/** 1 January to 12 December (a number or a text); anything else one blank. */
export function getMonthName(param: unknown, t: Translation): string {
  const i = parseInt(String(param), 10);
  return i >= 1 && i <= 12 ? t[P + MONTH_KEYS[i - 1]] : ' ';
}

/** The first Sunday on or after `day` of `month` (0-based) in `year`, at 07:00 UTC. */
function sundayFrom(year: number, month: number, day: number): number {
  const start = new Date(Date.UTC(year, month, day, 7));
  return start.getTime() + ((7 - start.getUTCDay()) % 7) * DAY_MS;
}

/** `d` plus the US-Eastern offset: 240 minutes inside the daylight window, else 300. */
export function ConvertNYToUTC(d: Date = new Date()): Date {
  const year = d.getUTCFullYear();
  const time = d.getTime();
  const inside = time >= sundayFrom(year, 2, 8) && time <= sundayFrom(year, 10, 1);
  return new Date(time + (inside ? 240 : 300) * 60_000);
}

/** `date` moved by the phone's offset from UTC at that instant (towards UTC with `toUTC`). */
export function ConvertUTCTimeToLocalTime(date: Date, toUTC = false): Date {
  const offset = date.getTimezoneOffset();
  return new Date(date.getTime() + (toUTC ? offset : -offset) * 60_000);
}

export interface LastUpdateOptions {
  /** The stamp is the refrigerator's, in US-Eastern wall time; otherwise the page's own, in local time. */
  eastern: boolean;
  /** The page's language tag. */
  lang: string;
  now?: number;
}

/** The instant a stamp names: the page's own in local time, the refrigerator's in US-Eastern wall time. */
export function stampInstant(stamp: StampParts, eastern: boolean): Date {
  const t0 = localInstant(stamp);
  return eastern ? ConvertUTCTimeToLocalTime(ConvertNYToUTC(t0)) : t0;
}

/** Which day words the time since an instant takes: 0 none, 1 yesterday, 2 the weekday, 3 the date. */
export function elapsedStep(at: number, now: number): number {
  const elapsed = Math.abs(now - at) / DAY_MS;
  return elapsed >= 7 ? 3 : elapsed >= 2 ? 2 : elapsed >= 1 ? 1 : 0;
}

/** "Last updated" with the day words and the 12-hour clock of a stamp; "" without one. */
export function lastUpdate(dateTime: unknown, t: Translation, options: LastUpdateOptions): string {
  const stamp = readStamp(dateTime);
  if (!stamp) return '';
  const at = stampInstant(stamp, options.eastern);
  const lang = String(options.lang ?? '').toUpperCase();
  const yearFirst = lang === 'KO-KR' || lang === 'ZH-CN';
  const step = elapsedStep(at.getTime(), options.now ?? Date.now());
  let dayWords = '';
  if (step === 1) dayWords = t[P + 'yesterday'] + ' ';
  else if (step === 2) dayWords = getDayOfWeekName(at.getDay(), t) + ' ';
  else if (step === 3) {
    const month = getMonthName(at.getMonth() + 1, t);
    dayWords = yearFirst
      ? `${at.getFullYear()}${t[P + 'year']} ${month} ${at.getDate()}${t[P + 'date_day']} `
      : `${month} ${at.getDate()},${at.getFullYear()}, `;
  }
  const hours = at.getHours();
  const clock = `${hours % 12 || 12}:${String(at.getMinutes()).padStart(2, '0')}`;
  const meridian = t[P + (hours >= 12 ? 'pm' : 'am')];
  const prefix = t[P + 'glaze_update_prefix'];
  return yearFirst
    ? `${dayWords}${meridian} ${clock} ${prefix}`
    : `${prefix} ${dayWords}${clock} ${meridian}`;
}
