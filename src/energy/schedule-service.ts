import type { SchedulePickerState } from '../runtime/contracts';

/** A controller state object as the pickers use it. */
export interface SchedulePickerHost extends SchedulePickerState {
  /** Hours and minutes as they were when an hour or minute input gained focus. */
  oldValueHours?: string | number;
  oldValueMins?: string | number;
  /** The service's own hold repetition. */
  timer?: ReturnType<typeof setInterval> | null;
}

/** Element ids of the time picker's inputs. */
export const HOURS_INPUT_ID = 'asHoursID';
export const MINUTES_INPUT_ID = 'asMinutesID';

/** The service's own repeat period while an arrow is held. */
export const HOLD_REPEAT_MS = 400;

/** Reads an hour, minute or day field as a number: a text as the number it spells, the empty text as 0. */
function readNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Hours and minutes below 10 are two-character texts ("09"); from 10 up the plain number. */
export function twoDigit(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

const nextHour = (hours: unknown): string | number => {
  const n = readNumber(hours);
  return twoDigit(n >= 12 ? 1 : n + 1);
};
const previousHour = (hours: unknown): string | number => {
  const n = readNumber(hours);
  return twoDigit(n <= 1 ? 12 : n - 1);
};
const nextMinute = (minutes: unknown): string | number => {
  const n = readNumber(minutes);
  return twoDigit(n >= 59 ? 0 : n + 1);
};
const previousMinute = (minutes: unknown): string | number => {
  const n = readNumber(minutes);
  return twoDigit(n <= 0 ? 59 : n - 1);
};

/** Index of the picked month in the caller's month list (the last match), or undefined when it is not there. */
export function textMonthToNumber(state: SchedulePickerState): number | undefined {
  const at = state.monthNames.lastIndexOf(state.selectedSchedule.month);
  return at === -1 ? undefined : at;
}

/** Days of the picked month in the current year; a month not in the list counts as 30. */
export function maxDayEachMonth(state: SchedulePickerState): number {
  const month = textMonthToNumber(state);
  if (month === undefined) return 30;
  // Day 0 of the next month is the last day of this one.
  return new Date(new Date().getFullYear(), month + 1, 0).getDate();
}

function writeInput(id: string, value: string | number): void {
  const el = globalThis.document?.getElementById(id);
  if (!el) return;
  if (el instanceof HTMLInputElement) el.value = String(value);
  else el.textContent = String(value);
}

/**
 * The month, day, hour, minute and AM/PM pickers. Every operation steps fields of the caller's
 * `selectedSchedule`; the caller's bindings show the change.
 */
export class ScheduleService {
  increaseMonths(state: SchedulePickerState): void {
    this.stepMonth(state, 1);
  }

  decreaseMonths(state: SchedulePickerState): void {
    this.stepMonth(state, -1);
  }

  increaseDays(state: SchedulePickerState): void {
    const day = readNumber(state.selectedSchedule.day);
    state.selectedSchedule.day = day >= maxDayEachMonth(state) ? 1 : day + 1;
  }

  decreaseDays(state: SchedulePickerState): void {
    const day = readNumber(state.selectedSchedule.day) - 1;
    state.selectedSchedule.day = day <= 0 ? maxDayEachMonth(state) : day;
  }

  increaseHours(state: SchedulePickerState): void {
    state.selectedSchedule.hours = nextHour(state.selectedSchedule.hours);
  }

  decreaseHours(state: SchedulePickerState): void {
    state.selectedSchedule.hours = previousHour(state.selectedSchedule.hours);
  }

  increaseMinutes(state: SchedulePickerState): void {
    state.selectedSchedule.minutes = nextMinute(state.selectedSchedule.minutes);
  }

  decreaseMinutes(state: SchedulePickerState): void {
    state.selectedSchedule.minutes = previousMinute(state.selectedSchedule.minutes);
  }

  changeMeridian(state: SchedulePickerState): void {
    state.selectedSchedule.amPm = state.selectedSchedule.amPm === 'AM' ? 'PM' : 'AM';
  }

  onHoursMinsFocusGain(state: SchedulePickerHost): void {
    state.oldValueHours = state.selectedSchedule.hours;
    state.oldValueMins = state.selectedSchedule.minutes;
  }

  /** Typed hours: zero means 12, an emptied field gets back its earlier value; no upper bound here. */
  onHoursLostFocus(state: SchedulePickerHost): void {
    const schedule = state.selectedSchedule;
    if (schedule.hours === '0' || schedule.hours === '00') schedule.hours = 12;
    if (schedule.hours === '') schedule.hours = state.oldValueHours ?? '';
    schedule.hours = twoDigit(readNumber(schedule.hours));
  }

  /** Typed minutes: an emptied field gets back its earlier value; no upper bound here. */
  onMinsLostFocus(state: SchedulePickerHost): void {
    const schedule = state.selectedSchedule;
    if (schedule.minutes === '') schedule.minutes = state.oldValueMins ?? '';
    schedule.minutes = twoDigit(readNumber(schedule.minutes));
  }

  /** Moves the keyboard focus to the hour input. */
  keypadClicked(): void {
    const hours = (): HTMLElement | null => document.getElementById(HOURS_INPUT_ID);
    const minutes = document.getElementById(MINUTES_INPUT_ID) as HTMLInputElement | null;
    const smallIphone =
      navigator.userAgent.toLowerCase().includes('iphone') && screen.width <= 320 && screen.height <= 480;
    if (smallIphone) {
      setTimeout(() => hours()?.focus(), 0);
      return;
    }
    // The minute input is held disabled so that the keyboard cannot land on it while focus moves.
    if (minutes) minutes.disabled = true;
    hours()?.focus();
    setTimeout(() => {
      hours()?.focus();
      if (minutes) minutes.disabled = false;
    }, 100);
  }

  increaseHrContinuously(state: SchedulePickerHost): void {
    this.repeat(state, HOURS_INPUT_ID, 'hours', nextHour);
  }

  decreaseHrContinuously(state: SchedulePickerHost): void {
    this.repeat(state, HOURS_INPUT_ID, 'hours', previousHour);
  }

  increaseMinContinuously(state: SchedulePickerHost): void {
    this.repeat(state, MINUTES_INPUT_ID, 'minutes', nextMinute);
  }

  decreaseMinContinuously(state: SchedulePickerHost): void {
    this.repeat(state, MINUTES_INPUT_ID, 'minutes', previousMinute);
  }

  /** Ends the hold repetition: the release of a held arrow. */
  stopContinuously(state: SchedulePickerHost): void {
    if (state.timer) clearInterval(state.timer);
    state.timer = null;
    state.longPress = false;
  }

  private stepMonth(state: SchedulePickerState, by: 1 | -1): void {
    const names = state.monthNames;
    if (names.length === 0) return;
    const at = names.indexOf(state.selectedSchedule.month);
    const next = at === -1 ? (by === 1 ? 0 : names.length - 1) : (at + by + names.length) % names.length;
    state.selectedSchedule.month = names[next];
    const length = maxDayEachMonth(state);
    if (length < readNumber(state.selectedSchedule.day)) state.selectedSchedule.day = length;
  }

  private repeat(
    state: SchedulePickerHost,
    inputId: string,
    field: 'hours' | 'minutes',
    step: (value: unknown) => string | number,
  ): void {
    // A second hold must not leave the first repetition running with no handle to stop it.
    if (state.timer) clearInterval(state.timer);
    state.longPress = true;
    state.timer = setInterval(() => {
      const value = step(state.selectedSchedule[field]);
      state.selectedSchedule[field] = value;
      writeInput(inputId, value);
    }, HOLD_REPEAT_MS);
  }
}
