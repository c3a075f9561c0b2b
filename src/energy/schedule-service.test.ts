/*
 * Checks the schedule pickers by calling service operations on plain state objects and reading the
 * changed fields back. The covered operations are single steps with wrap-around, clamping of the
 * day to the month, the repair of typed times, repetition while an arrow is held, and the move of
 * focus to the hour input. Clock and timers are faked, because month lengths depend on the current
 * year and held arrows on an interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelectedSchedule } from '../runtime/contracts';
import {
  maxDayEachMonth,
  ScheduleService,
  textMonthToNumber,
  type SchedulePickerHost,
} from './schedule-service';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Builds a new state per call, with its own copy of the month list, so steps in one test cannot
 * show up in another.
 */
function picker(fields: Partial<SelectedSchedule> = {}): SchedulePickerHost {
  return {
    selectedSchedule: {
      id: '',
      hours: '',
      minutes: '',
      amPm: 'AM',
      month: 'Jan',
      day: 1,
      keypadOn: false,
      ...fields,
    },
    monthNames: [...MONTHS],
  };
}

/**
 * One instance serves all tests because the service has no fields of its own; even the interval
 * handle lives on the state.
 */
const service = new ScheduleService();

beforeEach(() => {
  vi.useFakeTimers();
  // 15 June 2024: a leap year, which the rows expecting 29 days in February depend on.
  vi.setSystemTime(new Date(2024, 5, 15, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('single steps', () => {
  // toBe compares without conversion, so the rows also fix the type: hours and minutes are texts
  // below 10 and numbers from 10 up, while days are plain numbers. An empty hour reads as 0, so a
  // step up gives "01" and a step down wraps to 12.
  it.each([
    ['increaseHours', { hours: 12 }, 'hours', '01'],
    ['increaseHours', { hours: '09' }, 'hours', 10],
    ['increaseHours', { hours: '' }, 'hours', '01'],
    ['decreaseHours', { hours: '01' }, 'hours', 12],
    ['decreaseHours', { hours: '' }, 'hours', 12],
    ['decreaseHours', { hours: 10 }, 'hours', '09'],
    ['increaseMinutes', { minutes: 59 }, 'minutes', '00'],
    ['increaseMinutes', { minutes: '09' }, 'minutes', 10],
    ['decreaseMinutes', { minutes: '00' }, 'minutes', 59],
    ['decreaseMinutes', { minutes: 10 }, 'minutes', '09'],
    ['changeMeridian', { amPm: 'AM' }, 'amPm', 'PM'],
    ['changeMeridian', { amPm: 'PM' }, 'amPm', 'AM'],
    ['changeMeridian', { amPm: '' }, 'amPm', 'AM'],
    ['increaseMonths', { month: 'Dec' }, 'month', 'Jan'],
    ['decreaseMonths', { month: 'Jan' }, 'month', 'Dec'],
    ['increaseDays', { month: 'Apr', day: 30 }, 'day', 1],
    ['increaseDays', { month: 'Apr', day: '9' }, 'day', 10],
    ['decreaseDays', { month: 'Feb', day: 1 }, 'day', 29],
    ['decreaseDays', { month: 'Mar', day: '10' }, 'day', 9],
  ] as const)('%s on %j sets %s to %j', (op, fields, field, expected) => {
    const state = picker(fields);
    service[op](state);
    expect(state.selectedSchedule[field]).toBe(expected);
  });

  it('clamps the day to the new month, by the current year', () => {
    const leap = picker({ month: 'Mar', day: 31 });
    service.decreaseMonths(leap);
    expect(leap.selectedSchedule).toMatchObject({ month: 'Feb', day: 29 });

    // 2025 is no leap year, so the same step now ends on 28. That today is a 31st has no effect,
    // since only the year of the current date is used.
    vi.setSystemTime(new Date(2025, 0, 31));
    const common = picker({ month: 'Mar', day: 31 });
    service.decreaseMonths(common);
    expect(common.selectedSchedule.day).toBe(28);

    // A day that fits keeps its form.
    const fits = picker({ month: 'Mar', day: '15' });
    service.decreaseMonths(fits);
    expect(fits.selectedSchedule.day).toBe('15');
  });
});

describe('month helpers', () => {
  // Month texts match exactly: "jan" is not in the list, so it has no index and gets the default
  // of 30 days.
  it.each([
    ['Jan', 0, 31],
    ['Feb', 1, 29],
    ['Apr', 3, 30],
    ['Dec', 11, 31],
    ['jan', undefined, 30],
  ])('%s is month %s with %s days in 2024', (month, index, days) => {
    const state = picker({ month });
    expect(textMonthToNumber(state)).toBe(index);
    expect(maxDayEachMonth(state)).toBe(days);
  });

  it('takes the last of repeated month texts', () => {
    const state = { ...picker({ month: 'X' }), monthNames: ['X', 'Feb', 'X'] };
    expect(textMonthToNumber(state)).toBe(2);
  });
});

describe('typed hours and minutes', () => {
  it.each([
    ['0', 12],
    ['00', 12],
    ['7', '07'],
    ['13', 13],
    ['', '05'],
  ])('hours %j become %j', (typed, expected) => {
    const state = picker({ hours: '05', minutes: 30 });
    // Must run before the field changes, as it stores the values an emptied field gets back.
    // Without it the empty hour would end as "00".
    service.onHoursMinsFocusGain(state);
    state.selectedSchedule.hours = typed;
    service.onHoursLostFocus(state);
    expect(state.selectedSchedule.hours).toBe(expected);
  });

  // Unlike an hour, a typed zero stays zero here. The emptied field returns to the number 30 it
  // held at focus.
  it.each([
    ['5', '05'],
    ['0', '00'],
    ['45', 45],
    ['', 30],
  ])('minutes %j become %j', (typed, expected) => {
    const state = picker({ hours: '05', minutes: 30 });
    service.onHoursMinsFocusGain(state);
    state.selectedSchedule.minutes = typed;
    service.onMinsLostFocus(state);
    expect(state.selectedSchedule.minutes).toBe(expected);
  });
});

describe('hold repetition', () => {
  // Creates both inputs under the ids the service looks up at each tick.
  function inputs(): { hours: HTMLInputElement; minutes: HTMLInputElement } {
    document.body.innerHTML = '<input id="asHoursID"><input id="asMinutesID">';
    return {
      hours: document.getElementById('asHoursID') as HTMLInputElement,
      minutes: document.getElementById('asMinutesID') as HTMLInputElement,
    };
  }

  it('steps the record every 400 ms from the value it holds at each tick, and writes the input', () => {
    const { minutes } = inputs();
    const state = picker({ minutes: 58 });
    service.increaseMinContinuously(state);
    expect(state.longPress).toBe(true);
    // The interval makes no step at the start of the hold: after 399 ms the value is unchanged,
    // and the 400th brings the first step.
    vi.advanceTimersByTime(399);
    expect(state.selectedSchedule.minutes).toBe(58);
    vi.advanceTimersByTime(1);
    expect(state.selectedSchedule.minutes).toBe(59);
    vi.advanceTimersByTime(400);
    expect([state.selectedSchedule.minutes, minutes.value]).toEqual(['00', '00']);
    // A value set from outside during the hold is picked up by the next tick, giving 31 rather
    // than a step on from "00".
    state.selectedSchedule.minutes = 30;
    vi.advanceTimersByTime(400);
    expect(state.selectedSchedule.minutes).toBe(31);
  });

  it('wraps held hours from "01" to 12', () => {
    const { hours } = inputs();
    const state = picker({ hours: '02' });
    service.decreaseHrContinuously(state);
    // Two periods: "02" to "01", then "01" to 12. The record holds a number, the input its text.
    vi.advanceTimersByTime(800);
    expect([state.selectedSchedule.hours, hours.value]).toEqual([12, '12']);
  });

  it('replaces a running repetition on a second start and stops on release', () => {
    inputs();
    const state = picker({ hours: '05' });
    service.increaseHrContinuously(state);
    service.decreaseHrContinuously(state);
    vi.advanceTimersByTime(400);
    // Only the second hold steps: an orphaned first one would have brought it back to "05".
    expect(state.selectedSchedule.hours).toBe('04');
    service.stopContinuously(state);
    // Five further periods pass without a step, and the timer count of zero shows that the
    // replaced interval was cleared as well.
    vi.advanceTimersByTime(2000);
    expect([state.selectedSchedule.hours, state.longPress, state.timer]).toEqual(['04', false, null]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('keypadClicked', () => {
  it('focuses the hour input and keeps the minute input disabled while focus settles', () => {
    document.body.innerHTML = '<input id="asHoursID"><input id="asMinutesID">';
    const minutes = document.getElementById('asMinutesID') as HTMLInputElement;
    service.keypadClicked();
    expect(document.activeElement?.id).toBe('asHoursID');
    expect(minutes.disabled).toBe(true);
    // At 100 ms the service focuses the hour input again and only then enables the minute input.
    vi.advanceTimersByTime(100);
    expect(minutes.disabled).toBe(false);
    expect(document.activeElement?.id).toBe('asHoursID');
  });
});
