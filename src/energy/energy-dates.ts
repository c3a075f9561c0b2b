/**
 * Calendar helpers of the energy monitor. Dates travel as 8-digit local dates ("20160310");
 * a week is "<last day>-<first day>" and a month "<first day>-<last day>".
 */

const MS_PER_DAY = 86400000;

/** A date's 8-digit text in local time. */
export function yyyymmdd(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}${m}${d}`;
}

/** The local date at 00:00 spelt by an 8-digit text. */
export function getDateFromStringFormat(text: string): Date {
  return new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
}

/** The same date with the present time of day, so that week numbers of two such dates compare alike. */
export function withTimeOf(date: Date, now: Date): Date {
  const copy = new Date(now);
  copy.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return copy;
}

/** The date `days` calendar days later (earlier when negative), keeping the time of day. */
export function addDays(date: Date, days: number): Date {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
}

/** The 1st of the month `months` after (before when negative) the date's month, at 00:00. */
export function firstOfMonth(date: Date, months = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** Week number: ceil((days since 1 January 00:00 + weekday of that 1 January + 1) / 7). */
export function getWeek(date: Date): number {
  const jan1 = new Date(date.getFullYear(), 0, 1);
  const days = (date.getTime() - jan1.getTime()) / MS_PER_DAY;
  return Math.ceil((days + jan1.getDay() + 1) / 7);
}

/** The part of a date range before the hyphen (a week's last day, a month's first day). */
export function rangeHead(range: string): string {
  return range.split('-')[0] ?? '';
}

/** The part of a date range after the hyphen (a week's first day, a month's last day); a lone date is its own. */
export function rangeTail(range: string): string {
  const parts = range.split('-');
  return parts[1] ?? parts[0] ?? '';
}
