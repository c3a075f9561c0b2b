/**
 * The Add Schedule screen of a delayed-defrost reservation, its date and time pickers and the end-time popup: the
 * values are collected here and SAVE hands them to the reservation POST. The single picker steps are the schedule
 * service's; held arrows repeat them on the controller's one hold handle. The part loads with the reservation
 * screens, which call it as the controller's `schedule`.
 */
import { ScheduleService, textMonthToNumber, twoDigit } from '../../energy/schedule-service';
import { RefPart } from './part';
import { MONTH_NAMES, NOT_CHOSEN } from './defrost';
import { deleteDefrostUserSchedule, postDefrostReservation } from './reservation-writes';
import { REFCONST } from './refconst';
import type { RefCore } from './core';

/** Which value a picker edits: a date, the start time, the window length; "" none. */
export type PickerStatus = '' | 'startDate' | 'endDate' | 'startTime' | 'periodTime';

/** A held arrow steps this often once the hold has begun. */
export const REPEAT_MS = 200;
export { NOT_CHOSEN };
export const PERIOD_MIN = 1;
export const PERIOD_MAX = 4;

const pickers = new ScheduleService();

/** The hour of a 24-hour clock on the 12-hour clock as these screens write it: 0 stays "00", 13 becomes "01". */
function hour12(h: number): string {
  return String(twoDigit(h > 12 ? h - 12 : h));
}

const DIGITS = /^\d{0,2}$/;

function periodNumber(value: unknown): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** An empty or missing period, or one below 1, is 1; one above 4 is 4. */
export function clampPeriod(value: unknown): number {
  return Math.min(PERIOD_MAX, Math.max(PERIOD_MIN, periodNumber(value)));
}

/** Keys let into the period field: Backspace and the digits 1 to 4; Tab too, so that the field never traps focus. */
export function periodKeyAllowed(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): boolean {
  if (typeof event.key === 'string' && event.key !== '' && event.key !== 'Unidentified')
    return event.key === 'Backspace' || event.key === 'Tab' || /^[1-4]$/.test(event.key);
  return event.keyCode === 8 || (event.keyCode >= 49 && event.keyCode <= 52);
}

/** What an editor does where the refrigerator controllers differ, passed when the part is built. */
export interface ScheduleRules {
  /** The period picker opens: the value it shows. */
  openPeriod(c: RefCore): void;
  /** A new start time is saved: what becomes of an end time already chosen. */
  startSaved(part: SchedulePart, c: RefCore): void;
}

/** The refrigerator pages': the period shown is the chosen window, and an end already chosen follows the start. */
export const SCHEDULE_RULES: ScheduleRules = Object.freeze({
  openPeriod(c: RefCore) {
    if (c.displayEndTime === NOT_CHOSEN) {
      c.schedulePeriod = 1;
    } else {
      const length = parseInt(c.displayEndTime, 10) - parseInt(c.displayStartTime, 10);
      c.schedulePeriod = length < 0 ? length + 12 : length;
    }
  },
  startSaved(part: SchedulePart, c: RefCore) {
    if (c.displayEndTime !== NOT_CHOSEN) part.periodSelect(c.selectedPeriodHours);
  },
});

/** The reservation editor of one page. Kept off its reactive state: `c` is that state, so what changes renders. */
export class SchedulePart extends RefPart {
  constructor(
    c: RefCore,
    private readonly rules: ScheduleRules = SCHEDULE_RULES,
  ) {
    super(c);
  }

  /** Fresh values for a new reservation: it starts now; the end date and time are not chosen yet. */
  initAddScheduleDate(now = new Date()): void {
    const c = this.c;
    c.today = now;
    const amPm = now.getHours() >= 12 ? 'PM' : 'AM';
    const hours = hour12(now.getHours());
    const minutes = String(twoDigit(now.getMinutes()));
    const month = now.getMonth();
    const day = now.getDate();
    Object.assign(c.startDate, { month, day, hours, minutes, amPm });
    c.displayStartDate = `${MONTH_NAMES[month]} ${day}`;
    c.displayStartTime = `${hours}:${minutes} ${amPm}`;
    c.displayEndDate = NOT_CHOSEN;
    c.displayEndTime = NOT_CHOSEN;
    Object.assign(c.selectedSchedule, { hours, minutes, amPm, month: MONTH_NAMES[month], day });
    c.pickerStatus = '';
    c.btnRemoveDim = true;
  }

  /** The add button: refused while both user slots are taken. */
  goToAddSchedule(): void {
    const c = this.c;
    if (c.defrostDelay.userScheduleDisplay_2 && c.defrostDelay.userScheduleDisplay_3) return;
    this.initAddScheduleDate();
    c.screens.go(REFCONST.SCREENS_ADDSCHEDULE);
  }

  /** Deletes user slot 2 or 3; the row stays until the device reports the deletion. */
  deleteDefrostUserSchedule(slot: unknown): void {
    deleteDefrostUserSchedule(this.c, slot);
  }

  /** Opens the date picker on the start date, or on the end date (the start date while no end is chosen). */
  goToAddDateSchedule(status: 'startDate' | 'endDate'): void {
    const c = this.c;
    c.pickerStatus = status;
    const shown =
      status === 'endDate' && c.displayEndDate !== NOT_CHOSEN ? c.displayEndDate : c.displayStartDate;
    const [month, day] = shown.split(' ');
    c.selectedSchedule.month = month;
    c.selectedSchedule.day = day;
    c.screens.go(REFCONST.SCREENS_ADD_DATE_SCHEDULE);
  }

  /** The date picker's SAVE: the picked date goes to the date the picker was opened for. */
  setDate(): void {
    const c = this.c;
    const month = textMonthToNumber(c);
    const status = c.pickerStatus;
    if (month !== undefined && (status === 'startDate' || status === 'endDate')) {
      const day = c.selectedSchedule.day;
      const date = status === 'startDate' ? c.startDate : c.endDate;
      date.month = month;
      date.day = day;
      const text = `${MONTH_NAMES[month]} ${day}`;
      if (status === 'startDate') c.displayStartDate = text;
      else c.displayEndDate = text;
    }
    this.enableSave();
    c.onBackPressed();
  }

  /** Opens the time picker on the shown start time, or in period mode on the shown window length. */
  goToAddTimeSchedule(status: 'startTime' | 'periodTime'): void {
    const c = this.c;
    c.pickerStatus = status;
    if (status === 'startTime') {
      const [time, amPm] = c.displayStartTime.split(' ');
      const [hours, minutes] = time.split(':');
      Object.assign(c.selectedSchedule, { hours, minutes, amPm });
    } else {
      this.rules.openPeriod(c);
    }
    c.screens.go(REFCONST.SCREENS_ADD_TIME_SCHEDULE);
  }

  /** The time picker's SAVE: a new start time (an end already chosen follows it), or a new window length. */
  saveSchedule(): void {
    const c = this.c;
    const picked = c.selectedSchedule;
    if (c.pickerStatus === 'startTime') {
      if (picked.hours === '') {
        picked.hours = hour12(c.today.getHours());
        c.startDate.hours = picked.hours;
      } else if (Number(picked.hours) === 0) {
        picked.hours = 12;
        c.startDate.hours = 12;
      } else {
        c.startDate.hours = twoDigit(Number(picked.hours));
      }
      if (picked.minutes === '') {
        picked.minutes = String(twoDigit(c.today.getMinutes()));
        c.startDate.minutes = picked.minutes;
      } else {
        c.startDate.minutes = twoDigit(Number(picked.minutes));
      }
      c.startDate.amPm = picked.amPm;
      c.displayStartTime = `${twoDigit(Number(c.startDate.hours))}:${twoDigit(Number(c.startDate.minutes))} ${picked.amPm}`;
      this.rules.startSaved(this, c);
    } else if (c.pickerStatus === 'periodTime') {
      this.periodSelect(clampPeriod(c.schedulePeriod));
    }
    c.onBackPressed();
  }

  /** The end-time popup, its mark on the window length chosen so far (the first row while none is). */
  popTimeSelecter(): void {
    const c = this.c;
    c.popups.show('timeSelector');
    c.radioBtnSelectedIndex = c.displayEndTime === NOT_CHOSEN ? 0 : c.selectedPeriodHours - 1;
  }

  terminatePopup(): void {
    this.c.popups.hide('timeSelector');
  }

  onRadioBtnSelected(selectedIndex: number): void {
    this.c.radioBtnSelectedIndex = selectedIndex;
  }

  /** The end time: the saved start plus `addHours`, on the 12-hour clock; the popup closes. */
  periodSelect(addHours: number): void {
    const c = this.c;
    c.selectedPeriodHours = addHours;
    const start = c.startDate;
    const h = Number(start.hours);
    const total = h + addHours;
    const other = start.amPm === 'AM' ? 'PM' : 'AM';
    const amPm = total > 11 && h !== 12 ? other : start.amPm;
    const hours = twoDigit(total > 12 ? total - 12 : total);
    c.endDate.hours = hours;
    c.endDate.minutes = start.minutes;
    c.endDate.amPm = amPm;
    c.displayEndTime = `${hours}:${twoDigit(Number(start.minutes))} ${amPm}`;
    this.terminatePopup();
    this.enableSave();
  }

  /** SAVE is offered once both an end date and an end time are chosen, and stays offered until the screen reopens. */
  private enableSave(): void {
    const c = this.c;
    if (c.displayEndDate !== NOT_CHOSEN && c.displayEndTime !== NOT_CHOSEN) c.btnRemoveDim = false;
  }

  /** The Add Schedule screen's SAVE: sends the reservation, never while dimmed, never in demo mode. */
  saveWind(): void {
    if (!this.c.btnRemoveDim && !this.c.isStatic) postDefrostReservation(this.c);
  }

  // ---- one step of a picker, through the schedule service ----------------------------------------------------

  increaseMonths(): void {
    pickers.increaseMonths(this.c);
  }
  decreaseMonths(): void {
    pickers.decreaseMonths(this.c);
  }
  increaseDays(): void {
    pickers.increaseDays(this.c);
  }
  decreaseDays(): void {
    pickers.decreaseDays(this.c);
  }
  increaseHours(): void {
    pickers.increaseHours(this.c);
  }
  decreaseHours(): void {
    pickers.decreaseHours(this.c);
  }
  increaseMinutes(): void {
    pickers.increaseMinutes(this.c);
  }
  decreaseMinutes(): void {
    pickers.decreaseMinutes(this.c);
  }
  changeMeridian(): void {
    pickers.changeMeridian(this.c);
  }

  increaseScheduleInterval(): void {
    const n = periodNumber(this.c.schedulePeriod);
    this.c.schedulePeriod = n >= PERIOD_MAX ? PERIOD_MIN : n + 1;
  }

  decreaseScheduleInterval(): void {
    const n = periodNumber(this.c.schedulePeriod);
    this.c.schedulePeriod = n <= PERIOD_MIN ? PERIOD_MAX : n - 1;
  }

  onscheduleIntervalLostFocus(): void {
    this.c.schedulePeriod = clampPeriod(this.c.schedulePeriod);
  }

  inputKeyDown(event: KeyboardEvent): void {
    if (!periodKeyAllowed(event)) event.preventDefault();
  }

  // ---- held arrows: a step every 200 ms until the finger lifts -----------------------------------------------

  /** Starts repeating `step`, unless a repeat (or the version row's hold) already has the handle. */
  private repeatStep(step: () => void): void {
    const hold = this.c.versionHold;
    if (hold.armed) return;
    hold.repeat(REPEAT_MS, Infinity, step);
  }

  increaseMonthContinuously(): void {
    this.repeatStep(() => this.increaseMonths());
  }
  decreaseMonthContinuously(): void {
    this.repeatStep(() => this.decreaseMonths());
  }
  increaseDayContinuously(): void {
    this.repeatStep(() => this.increaseDays());
  }
  decreaseDayContinuously(): void {
    this.repeatStep(() => this.decreaseDays());
  }
  increaseHrContinuously(): void {
    this.repeatStep(() => this.increaseHours());
  }
  decreaseHrContinuously(): void {
    this.repeatStep(() => this.decreaseHours());
  }
  increaseMinContinuously(): void {
    this.repeatStep(() => this.increaseMinutes());
  }
  decreaseMinContinuously(): void {
    this.repeatStep(() => this.decreaseMinutes());
  }
  increaseScheduleIntervalContinuously(): void {
    this.repeatStep(() => this.increaseScheduleInterval());
  }
  decreaseScheduleIntervalContinuously(): void {
    this.repeatStep(() => this.decreaseScheduleInterval());
  }

  /** The hold ends: the repeat stops and the handle is free again. */
  stopLongPressEvent(): void {
    this.c.versionHold.release();
    if (this.c.longPress) this.c.longPress = false;
  }

  // ---- typed values ------------------------------------------------------------------------------------------

  /**
   * A typed hour: kept when it is at most two digits and not above 12 (an emptied field and "0" included, which
   * SAVE turns into the hour the screen opened at and 12); anything else leaves the previous value. Returns the
   * value the field must show.
   */
  typeScheduleHours(text: string): string | number {
    const picked = this.c.selectedSchedule;
    if (DIGITS.test(text) && (text === '' || Number(text) <= 12)) picked.hours = text;
    return picked.hours;
  }

  /** A typed minute: at most two digits and not above 59, else the previous value stays. */
  typeScheduleMinutes(text: string): string | number {
    const picked = this.c.selectedSchedule;
    if (DIGITS.test(text) && (text === '' || Number(text) <= 59)) picked.minutes = text;
    return picked.minutes;
  }
}
