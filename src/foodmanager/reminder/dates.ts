/**
 * The food reminder's date rules: days until expiry, the remaining-days texts and faces, the rows' kept
 * last-updated texts and the page's own stamps. Everything computes in the phone's local time.
 */
import type { Translation } from '../../runtime/language';
import {
  DAY_MS,
  elapsedStep,
  lastUpdate,
  P,
  readStamp,
  stampInstant,
  type LastUpdateOptions,
} from '../stamp-text';

// What both kitchen pages read, kept here for the food reminder's own modules.
export * from '../stamp-text';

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
