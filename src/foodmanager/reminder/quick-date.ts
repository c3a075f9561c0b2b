/**
 * The food reminder's month calendar: one month in a Monday-first grid, a year list from the current year on,
 * and a heading naming the picked date. Only days from tomorrow on can be set.
 */
import type { Translation } from '../../runtime/language';
import { MONTH_KEYS } from './dates';

const P = 'WEBMOB_device_ref_food_reminder_';
/** How many years the year list holds, the current one first. */
export const YEAR_COUNT = 22;
export const DAY_ABBREVIATIONS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export interface DayCell {
  date: Date;
  selected: boolean;
  /** The cell belongs to the month before or after: it shows no number and takes no press. */
  other: boolean;
}

export interface PickerDeps {
  translation: () => Translation;
  lang: () => string;
  now: () => number;
  toast: (text: string) => void;
  /** SET on an allowed day: the page takes the date (and closes the calendar). */
  setDate: (date: Date) => void;
  /** CANCEL. */
  cancelDate: () => void;
}

export function getDaysInMonth(year: number, month: number): number {
  if (month === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

export function datesAreEqual(d1: Date | undefined, d2: Date | undefined): boolean {
  if (!d1 || !d2) return false;
  return (
    d1.getFullYear() === d2.getFullYear() && d1.getMonth() === d2.getMonth() && d1.getDate() === d2.getDate()
  );
}

/** The same day number in another month, held to that month's last day (the 31st into April lands on the 30th). */
function landing(year: number, month: number, day: number, from: Date): Date {
  const first = new Date(year, month, 1, from.getHours(), from.getMinutes(), from.getSeconds());
  first.setDate(Math.min(day, getDaysInMonth(first.getFullYear(), first.getMonth())));
  return first;
}

/** The rows of the month that `calendarDate` opens, Monday first. */
export function monthGrid(calendarDate: Date, value: Date): DayCell[][] {
  const w = calendarDate.getDay();
  const before = w === 0 ? 6 : w - 1;
  const days = getDaysInMonth(calendarDate.getFullYear(), calendarDate.getMonth());
  const rows = Math.ceil((before + days) / 7);
  const weeks: DayCell[][] = [];
  for (let r = 0; r < rows; r++) {
    const row: DayCell[] = [];
    for (let i = 0; i < 7; i++) {
      const date = new Date(calendarDate);
      date.setDate(1 - before + r * 7 + i);
      row.push({
        date,
        selected: datesAreEqual(date, value),
        other: date.getMonth() !== calendarDate.getMonth(),
      });
    }
    weeks.push(row);
  }
  return weeks;
}

export class QuickDatePicker {
  myDate: Date;
  calendarDate: Date;
  selectedDate = 1;
  selectedYear: string;
  years: string[];
  showYearList = false;
  weeks: DayCell[][] = [];
  mainButtonStr = '';
  /** Year first for Korean and Chinese phones. */
  labelFormat: 'year-first' | 'month-first';
  readonly dayAbbreviations = DAY_ABBREVIATIONS;

  constructor(private readonly deps: PickerDeps) {
    const upper = deps.lang().toUpperCase();
    this.labelFormat = upper === 'KO-KR' || upper === 'ZH-CN' ? 'year-first' : 'month-first';
    // To whole seconds, as the value is kept.
    this.myDate = new Date(Math.floor(deps.now() / 1000) * 1000);
    const year = this.myDate.getFullYear();
    this.years = Array.from({ length: YEAR_COUNT }, (_, i) => String(year + i));
    this.selectedYear = String(year);
    this.calendarDate = new Date(this.myDate);
    this.show(this.myDate);
  }

  private t(key: string): string {
    return this.deps.translation()[key] ?? '';
  }

  private today(): Date {
    return new Date(this.deps.now());
  }

  /** Not the same day as now and before it. */
  private isBeforeToday(date: Date): boolean {
    const now = this.today();
    return !datesAreEqual(date, now) && date.getTime() < now.getTime();
  }

  monthName(month: number): string {
    return this.t(P + 'calendar_' + MONTH_KEYS[month]);
  }

  /** The month of `val` is shown with `val` picked. */
  private show(val: Date): void {
    this.myDate = val;
    const first = new Date(val);
    first.setDate(1);
    this.calendarDate = first;
    this.weeks = monthGrid(first, val);
    for (const row of this.weeks)
      for (const cell of row) if (cell.selected) this.selectedDate = cell.date.getDate();
    const m = this.monthName(val.getMonth());
    const d = val.getDate();
    const y = val.getFullYear();
    this.mainButtonStr =
      this.labelFormat === 'year-first'
        ? `${y}${this.t(P + 'year')} ${m} ${d}${this.t(P + 'date_day')}`
        : `${m} ${d}. ${y}`;
  }

  private toast(key: string, last?: string): void {
    const text = this.t(key);
    this.deps.toast(last === undefined ? text : text.replace('%1', last));
  }

  /** A press on a day: today and earlier days are refused; another month's cell does nothing. */
  selectDate(date: Date): void {
    if (date.getMonth() !== this.calendarDate.getMonth()) return;
    if (datesAreEqual(date, this.today())) return this.toast(P + 'error_calrendar_today');
    if (this.isBeforeToday(date)) return this.toast(P + 'error_calrendar_earlier');
    this.show(date);
  }

  nextMonth(): void {
    const c = this.calendarDate;
    const to = landing(c.getFullYear(), c.getMonth() + 1, this.selectedDate, this.myDate);
    const last = this.years[this.years.length - 1];
    if (to.getFullYear() > Number(last)) return this.toast(P + 'error_calrendar_after', last);
    this.selectedYear = String(to.getFullYear());
    this.show(to);
  }

  prevMonth(): void {
    const c = this.calendarDate;
    const to = landing(c.getFullYear(), c.getMonth() - 1, this.selectedDate, this.myDate);
    if (this.isBeforeToday(to)) return this.toast(P + 'error_calrendar_earlier');
    this.selectedYear = String(to.getFullYear());
    this.show(to);
  }

  openYearList(): void {
    this.showYearList = !this.showYearList;
  }

  /** The shown month in the chosen year, on the same day number. */
  setSelectedYear(year: string): void {
    this.selectedYear = year;
    this.showYearList = false;
    this.show(landing(Number(year), this.myDate.getMonth(), this.selectedDate, this.myDate));
  }

  /** SET: the picked day goes to the page unless it is today or earlier. */
  setPickedDate(): void {
    const d = landing(
      this.calendarDate.getFullYear(),
      this.calendarDate.getMonth(),
      this.selectedDate,
      this.myDate,
    );
    if (datesAreEqual(d, this.today())) return this.toast(P + 'error_calrendar_today');
    if (this.isBeforeToday(d)) return this.toast(P + 'error_calrendar_earlier');
    this.deps.setDate(d);
  }

  close(): void {
    this.deps.cancelDate();
  }

  /** Back to today; the year selector follows after the view has settled. */
  reinit(): void {
    this.show(this.today());
    setTimeout(() => {
      this.selectedYear = String(this.today().getFullYear());
    }, 0);
  }
}
