/*
 * Checks the month grid and the date picker on fixed dates, with the clock passed in, so that
 * today, the year list and the refusals come out the same on every run. The picker tests drive a
 * fresh picker through its public methods, then compare the picked date, the heading, the toasts
 * and the dates handed on by SET. Months count from 0 in these dates, so 2 is March.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDaysInMonth, monthGrid, QuickDatePicker } from './quick-date';

const T: Record<string, string> = {
  WEBMOB_device_ref_food_reminder_calendar_march: 'Mar',
  WEBMOB_device_ref_food_reminder_calendar_april: 'Apr',
  WEBMOB_device_ref_food_reminder_calendar_february: 'Feb',
  WEBMOB_device_ref_food_reminder_year: 'year',
  WEBMOB_device_ref_food_reminder_date_day: 'day',
  WEBMOB_device_ref_food_reminder_error_calrendar_today: 'Cannot set today',
  WEBMOB_device_ref_food_reminder_error_calrendar_earlier: 'earlier',
  WEBMOB_device_ref_food_reminder_error_calrendar_after: 'after %1.',
};

// Runs even when an expectation fails, so the fake timers of the reinit test can't leak into
// another test.
afterEach(() => vi.useRealTimers());

/**
 * A refusal shows as an entry in `toasts` with none in `set`; both keep the order of the calls.
 */
function picker(at: Date, lang = 'en-us') {
  const toasts: string[] = [];
  const set: Date[] = [];
  const p = new QuickDatePicker({
    translation: () => T,
    lang: () => lang,
    now: () => at.getTime(),
    toast: (text) => toasts.push(text),
    setDate: (d) => set.push(d),
    cancelDate: () => undefined,
  });
  return { p, toasts, set };
}

describe('month grid', () => {
  // Rows are the blanks plus the days, divided by 7 and rounded up: (6 + 31) / 7 for March 2015
  // and (5 + 31) / 7 for August 2015 both give 6.
  it.each([
    // Feb 2010 starts on a Monday: 4 rows, no blank cell
    [new Date(2010, 1, 1), 4, 0],
    // Mar 2015 starts on a Sunday: six blanks, 6 rows
    [new Date(2015, 2, 1), 6, 6],
    // Aug 2015 starts on a Saturday: 6 rows
    [new Date(2015, 7, 1), 6, 5],
  ])('%s has %i rows and %i blanks before the 1st', (first, rows, blanks) => {
    const weeks = monthGrid(first, first);
    expect(weeks.length).toBe(rows);
    expect(weeks[0].filter((cell) => cell.other).length).toBe(blanks);
  });

  it('knows leap years', () => {
    // 2100 divides by 100 but not by 400, so its February keeps 28 days.
    expect([getDaysInMonth(2100, 1), getDaysInMonth(2000, 1), getDaysInMonth(2016, 1)]).toEqual([28, 29, 29]);
  });
});

describe('quick date picker', () => {
  const at = new Date(2016, 2, 5, 9, 7);

  it('starts on today with 22 years and refuses today, earlier days and the month before', () => {
    const { p, toasts, set } = picker(at);
    expect(p.years.length).toBe(22);
    expect([p.years[0], p.years[21]]).toEqual(['2016', '2037']);
    expect(p.mainButtonStr).toBe('Mar 5. 2016');
    p.setPickedDate();
    p.selectDate(new Date(2016, 2, 4));
    p.prevMonth();
    p.selectDate(new Date(2016, 1, 28)); // a blank cell: nothing
    expect(toasts).toEqual(['Cannot set today', 'earlier', 'earlier']);
    expect(set).toEqual([]);
    p.selectDate(new Date(2016, 2, 6));
    p.setPickedDate();
    expect(set.map((d) => d.getDate())).toEqual([6]);
  });

  it('the next arrow stops after the last listed year, naming it', () => {
    const { p, toasts } = picker(at);
    p.setSelectedYear('2037');
    // Nine steps from March reach December 2037; the tenth would land in January 2038 and is
    // refused before the shown month changes.
    for (let i = 0; i < 9; i++) p.nextMonth();
    expect(p.calendarDate.getMonth()).toBe(11);
    p.nextMonth();
    expect(toasts).toEqual(['after 2037.']);
    expect(p.calendarDate.getFullYear()).toBe(2037);
  });

  it('a month step from the 31st stays in the next month, on its last day', () => {
    const { p } = picker(new Date(2016, 2, 20));
    p.selectDate(new Date(2016, 2, 31));
    // The day is capped at min(31, 30) before it is set; a plain Date would roll 31 April over to
    // 1 May.
    p.nextMonth();
    expect([p.myDate.getMonth(), p.myDate.getDate()]).toEqual([3, 30]);
    expect(p.mainButtonStr).toBe('Apr 30. 2016');
  });

  it('a year choice keeps the month and day; from 29 February it lands on the 28th', () => {
    const { p } = picker(new Date(2016, 1, 10));
    p.selectDate(new Date(2016, 1, 29));
    p.setSelectedYear('2017');
    expect([p.myDate.getFullYear(), p.myDate.getMonth(), p.myDate.getDate()]).toEqual([2017, 1, 28]);
  });

  it.each([
    ['ko-kr', '2016year Mar 5day'],
    ['ZH-CN', '2016year Mar 5day'],
    ['ko', 'Mar 5. 2016'],
  ])('the heading for %s is "%s"', (lang, heading) => {
    // The language tag is compared whole and in upper case, so a bare "ko" falls back to the
    // month-first heading.
    expect(picker(at, lang).p.mainButtonStr).toBe(heading);
  });

  it('reinit shows today again and puts the current year back after the view settles', () => {
    vi.useFakeTimers();
    const { p } = picker(at);
    p.setSelectedYear('2020');
    p.reinit();
    expect(p.mainButtonStr).toBe('Mar 5. 2016');
    // The heading changes at once, but the year waits in a zero-delay timeout and still reads 2020
    // until the timers run.
    expect(p.selectedYear).toBe('2020');
    vi.runAllTimers();
    expect(p.selectedYear).toBe('2016');
  });
});
