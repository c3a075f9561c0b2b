/**
 * The reservation writes: the POST that creates a user reservation from the Add Schedule values and the DELETE of
 * user slot 2 or 3. They load with the reservation screens.
 */
import { debugMessage } from '../../runtime/globals';
import type { RefCore } from './core';
import { appendZero } from './defrost';
import type { ScheduleDate } from './device';
import { REFCONST } from './refconst';

export const FULL_TOAST_MS = 200;
export const FULL_TEXT = 'Schedule is already full';
export const RESERVATIONS_PATH = '/devices/0/fridge/defrostreservations';
/** The slots a user may delete; the device's own seasons are "0" and "1". */
const USER_SLOTS = [2, 3] as const;

/** A 12-hour hour (0–12) and its meridian as the two-character hour of the 24-hour clock. */
export function change12To24(hours: number, amPm: string): string {
  if (amPm === 'PM') return hours === 12 ? '12' : String(hours + 12);
  return hours === 12 ? '00' : appendZero(hours);
}

function deviceTime(date: ScheduleDate): string {
  return (
    `0000-${appendZero(Number(date.month) + 1)}-${appendZero(date.day)}` +
    `T${change12To24(Number(date.hours), date.amPm)}:${appendZero(date.minutes)}:00`
  );
}

/** The POST body, spaced exactly as the device takes it; every value goes in JSON-escaped. */
export function reservationBody(start: ScheduleDate, end: ScheduleDate, periodHours: number): string {
  const q = (value: string) => JSON.stringify(value);
  return (
    `{"DefrostReservation" : {"startTime" : ${q(deviceTime(start))}, "endTime" : ${q(deviceTime(end))}, ` +
    `"period" : ${q(`${appendZero(periodHours)}:00:00`)}, "description" : ${q('')}}}`
  );
}

/** Sends the Add Schedule values as a new reservation, unless both user slots are taken. */
export function postDefrostReservation(c: RefCore): void {
  if (c.defrostDelay.userScheduleDisplay_2 && c.defrostDelay.userScheduleDisplay_3) {
    setTimeout(() => c.showToast(FULL_TEXT), FULL_TOAST_MS);
    return;
  }
  const body = reservationBody(c.startDate, c.endDate, c.selectedPeriodHours);
  debugMessage('defrost reservation: ' + body);
  c.send(REFCONST.DEFROST_ADD_SCHEDULE, 'POST', RESERVATIONS_PATH, body);
}

/** Deletes user slot 2 or 3; the row stays until the device reports the deletion. Nothing else is ever deleted. */
export function deleteDefrostUserSchedule(c: RefCore, slot: unknown): void {
  if (c.isStatic) return;
  const user = USER_SLOTS.find((s) => s === slot || String(s) === slot);
  if (user === undefined) {
    debugMessage(`reservation delete refused: slot ${String(slot)}`);
    return;
  }
  c.send(REFCONST.DELAY_DEFROST_DELETDSCHEDULE, 'DELETE', `${RESERVATIONS_PATH}/${user}`);
}
