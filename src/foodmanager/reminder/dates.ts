/**
 * The food reminder's date rules: days until expiry, the remaining-days texts and faces, weekday and month
 * names, and the last-updated text. Everything computes in the phone's local time.
 */
import type { Translation } from '../../runtime/language';

export const DAY_MS = 86_400_000;
const P = 'WEBMOB_device_ref_food_reminder_';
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
function localInstant(s: StampParts): Date {
  return new Date(s.year, s.month - 1, s.day, s.hour, s.minute, s.second, 0);
}

/** Days from now to the expiry day (0 today, negative once passed); NaN for a stamp that does not read. */
export function diffDays(_inputDay: unknown, expireDay: unknown, now: number = Date.now()): number {
  const s = readStamp(expireDay);
  if (!s) return NaN;
  const days = Math.ceil((new Date(s.year, s.month - 1, s.day).getTime() - now) / DAY_MS);
  return days === 0 ? 0 : days; // never -0
}

/** "Overdue", "Today", "1 Day" or "N Days". */
export function checkcalculateDays(remainDay: number, t: Translation): string {
  if (remainDay < 0) return t[P + 'overdue'];
  if (remainDay === 0) return t[P + 'today'];
  if (remainDay === 1) return '1 ' + t[P + 'day'];
  return `${remainDay} ${t[P + 'days']}`;
}

/** The leading whole number of a day text ("3 Days") or a number, as the remaining-days text. */
export function formatRemainingDay(remainingDays: unknown, t: Translation): string {
  const days = parseInt(String(remainingDays), 10);
  return Number.isFinite(days) ? checkcalculateDays(days, t) : String(remainingDays ?? '');
}

/** The face of a day count on a label or a food row. */
export type DayFace =
  | { kind: 'overdue' }
  | { kind: 'today' }
  | { kind: 'digits'; digits: number[]; one: boolean }
  | { kind: 'more' };

/**
 * One face per count, shared by every row and label that shows it: a redrawn row hands its face the same object
 * while its count stays, so the face is not drawn again. Faces are never changed once made.
 */
const faces = new Map<number, DayFace>();

export function dayFace(remainDay: number): DayFace {
  let face = faces.get(remainDay);
  if (face) return face;
  if (remainDay < 0) face = { kind: 'overdue' };
  else if (remainDay === 0) face = { kind: 'today' };
  else if (remainDay >= 1 && remainDay <= 999) {
    const digits = [1, 2, 3].map((pos) => expiryDigitCal(pos, remainDay)).filter((d) => d >= 0);
    face = { kind: 'digits', digits, one: remainDay === 1 };
  }
  // 1000 and more, and a count that is no number
  else face = { kind: 'more' };
  // Whole counts of up to three digits are kept: a bounded set, whatever the device sends.
  if (Number.isInteger(remainDay) && Math.abs(remainDay) <= 999) faces.set(remainDay, face);
  return face;
}

/** Digit `pos` of a count: 1 hundreds, 2 tens, 3 units; -1 where the count has no such digit. */
export function expiryDigitCal(pos: number, days: number): number {
  const n = Math.trunc(days);
  if (pos === 1) return n < 100 ? -1 : Math.trunc(n / 100) % 10;
  if (pos === 2) return n < 10 ? -1 : Math.trunc(n / 10) % 10;
  if (pos === 3) return n % 10;
  return -1;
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
function stampInstant(stamp: StampParts, eastern: boolean): Date {
  const t0 = localInstant(stamp);
  return eastern ? ConvertUTCTimeToLocalTime(ConvertNYToUTC(t0)) : t0;
}

/** Which day words the time since an instant takes: 0 none, 1 yesterday, 2 the weekday, 3 the date. */
function elapsedStep(at: number, now: number): number {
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

/**
 * The last-updated texts of stamps read again and again (each food row's, whenever the row is drawn): a stamp's
 * text is kept with its instant and its day words' step, and made again once the time since it takes other day
 * words, or the block, the language or the stamps' clock changes.
 */
export class LastUpdateTexts {
  private readonly kept = new Map<string, { at: number; step: number; text: string }>();
  private block: Translation | undefined;
  private lang = '';
  private eastern = false;

  text(dateTime: unknown, t: Translation, options: LastUpdateOptions): string {
    if (typeof dateTime !== 'string') return lastUpdate(dateTime, t, options);
    // A few hundred foods at the most; stamps of foods long gone do not pile up.
    if (
      t !== this.block ||
      options.lang !== this.lang ||
      options.eastern !== this.eastern ||
      this.kept.size > 500
    ) {
      this.kept.clear();
      this.block = t;
      this.lang = options.lang;
      this.eastern = options.eastern;
    }
    const now = options.now ?? Date.now();
    const kept = this.kept.get(dateTime);
    if (kept && elapsedStep(kept.at, now) === kept.step) return kept.text;
    const stamp = readStamp(dateTime);
    // A stamp that does not read keeps its empty text (its step stays 0).
    const at = stamp ? stampInstant(stamp, options.eastern).getTime() : NaN;
    const text = lastUpdate(dateTime, t, { ...options, now });
    this.kept.set(dateTime, { at, step: elapsedStep(at, now), text });
    return text;
  }
}

/** The page's own date forms, local time without leading zeros. */
export function localStamp(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}T${date.getHours()}:${date.getMinutes()}:00`;
}

/** The local date `days` after today at midnight ("2016-2-2T00:00:00"). */
export function expiryStamp(days: number, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}T00:00:00`;
}
