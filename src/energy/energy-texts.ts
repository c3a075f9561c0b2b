import { rangeHead, rangeTail } from './energy-dates';

/** Translation keys of the twelve month names, January first. */
export const MONTH_NAME_KEYS = [
  'WEBMOB_common_energy_monitor_january',
  'WEBMOB_common_energy_monitor_february',
  'WEBMOB_common_energy_monitor_march',
  'WEBMOB_common_energy_monitor_april',
  'WEBMOB_common_energy_monitor_may',
  'WEBMOB_common_energy_monitor_june',
  'WEBMOB_common_energy_monitor_july',
  'WEBMOB_common_energy_monitor_august',
  'WEBMOB_common_energy_monitor_september',
  'WEBMOB_common_energy_monitor_october',
  'WEBMOB_common_energy_monitor_november',
  'WEBMOB_common_energy_monitor_december',
] as const;

export const TAB_TEXT_KEYS = {
  day: 'WEBMOB_common_energy_monitor_day',
  week: 'WEBMOB_common_energy_monitor_week',
  month: 'WEBMOB_common_energy_monitor_month',
} as const;

const YEAR_KEY = 'WEBMOB_common_energy_monitor_year';

/** The month names in English, January first: the fallback where a string table lacks a month. */
export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month names of the panel's texts; a block that lacks one falls back to English rather than a blank. */
export function monthNamesFrom(translation: Readonly<Record<string, string>>): string[] {
  return MONTH_NAME_KEYS.map((key, i) => translation[key] ?? ENGLISH_MONTHS[i]);
}

/** Texts of the graph's title and bar labels for one language form. */
export interface LabelContext {
  months: string[];
  korean: boolean;
  /** The texts of the year and day words, used by the Korean titles. */
  yearWord: string;
  dayWord: string;
}

export function labelContext(translation: Readonly<Record<string, string>>, korean: boolean): LabelContext {
  return {
    months: monthNamesFrom(translation),
    korean,
    yearWord: translation[YEAR_KEY] ?? '',
    dayWord: translation[TAB_TEXT_KEYS.day] ?? '',
  };
}

/** A title and a bar label (one line, or two for weeks). */
export interface EntryTexts {
  title: string;
  label: string[];
}

interface DateParts {
  yyyy: string;
  mm: string;
  dd: string;
  name: string;
}

function parts(date: string, ctx: LabelContext): DateParts {
  const mm = date.slice(4, 6);
  return { yyyy: date.slice(0, 4), mm, dd: date.slice(6, 8), name: ctx.months[Number(mm) - 1] ?? '' };
}

export function dayTexts(date: string, ctx: LabelContext): EntryTexts {
  const { yyyy, dd, name } = parts(date, ctx);
  const title = ctx.korean ? `${yyyy}${ctx.yearWord}${name}${dd}${ctx.dayWord}` : `${dd} ${name} ${yyyy}`;
  return { title, label: [dd] };
}

/** A month entry is named by its first day. */
export function monthTexts(range: string, ctx: LabelContext): EntryTexts {
  const { yyyy, name } = parts(rangeHead(range), ctx);
  return { title: ctx.korean ? `${yyyy}${ctx.yearWord}${name}` : `${name} ${yyyy}`, label: [name] };
}

/** A week entry is "<last day>-<first day>". */
export function weekTexts(range: string, ctx: LabelContext): EntryTexts {
  const first = parts(rangeTail(range), ctx);
  const last = parts(rangeHead(range), ctx);
  const [d1, m1, n1, d2, m2, n2] = [first.dd, first.mm, first.name, last.dd, last.mm, last.name];
  const sameMonth = n1 === n2;
  if (ctx.korean) {
    return sameMonth
      ? { title: `${n1} ${d1}일 - ${d2}일`, label: [`${d1}일 - ${d2}일`, `${m1}월`] }
      : { title: `${n1} ${d1}일 - ${n2} ${d2}일`, label: [`${m1}월 ${d1}일 `, `- ${m2}월 ${d2}일`] };
  }
  return sameMonth
    ? { title: `${d1}-${d2} ${n1}`, label: [`${d1}-${d2}`, n2] }
    : { title: `${d1} ${n1}-${d2} ${n2}`, label: [`${d1} ${n1}`, `-${d2} ${n2}`] };
}

/**
 * A value as a number with one decimal, half up ("0.25" gives "0.3"). Rounding goes through the
 * decimal exponent so that texts like "1.15" round as written, not as their nearest binary fraction.
 * A value that is not a number shows as zero.
 */
export function oneDecimal(value: string | number): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '0.0';
  const rounded = Math.round(Number(`${n}e1`)) / 10;
  return (Number.isFinite(rounded) ? rounded : n).toFixed(1);
}

// Date formatters kept beside the graph's; no screen shows them.

/** "2016.03.10". */
export function dayDisplayAtTop(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}.${mm}.${dd}`;
}

/** As dayDisplayAtTop, but a date in the current month shows today, with the day without a leading zero. */
export function monthDisplayAtTop(date: Date, now: Date = new Date()): string {
  if (date.getFullYear() !== now.getFullYear() || date.getMonth() !== now.getMonth())
    return dayDisplayAtTop(date);
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}.${mm}.${now.getDate()}`;
}

/** The day of the month with two digits. */
export function dateFromatconvertor(date: Date): string {
  return String(date.getDate()).padStart(2, '0');
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The short month name. */
export function MonthFromatconvertor(date: Date): string {
  return SHORT_MONTHS[date.getMonth()];
}
