/**
 * Delayed-defrost reservations of both refrigerator pages: the device's reservation list turned into the rows of the
 * Defrost Delay screen and the seasonal summary (the writes are in reservation-writes.ts). The controller's
 * `defrost` keeps them, once loaded after the page (the messages before that wait for it); the energy-management
 * screen opens the Defrost Delay screen through it. Times are wall-clock times as the user reads them: nothing
 * here converts between time zones.
 */
import {
  emptyReservation,
  isRecord,
  numberOf,
  textOf,
  type DefrostReservationEntry,
  type JsonRecord,
} from './device';
import { REFCONST } from './refconst';
import { RefPart } from './part';
import { MONTH_NAMES, type RowTime } from './defrost-state';
import type { RefCore } from './core';

export { MONTH_NAMES, NOT_CHOSEN, emptyDefrostDelay, type DefrostDelay, type RowTime } from './defrost-state';

/** Day text ("May 1"), hour on the 12-hour clock ("00"–"09", "10"–"12"), minutes ("05"), "AM" or "PM". */
export type TimeTuple = readonly [day: string, hour: string, minute: string, meridian: string];

export const EMPTY_TUPLE: TimeTuple = Object.freeze(['', '', '', '']) as unknown as TimeTuple;
/** The rows of the screen: the two seasons and the two user slots. */
const ROWS = 4;

export function emptyRowTime(): RowTime {
  return { start: '', startAmPm: '', end: '', endAmPm: '' };
}

/** Two digits below 10 ("05"), else the number's own digits; the text of a whole number read in base 10. */
export function appendZero(value: unknown): string {
  const n = parseInt(String(value), 10);
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

const DEVICE_TIME = /^\d{4}-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2})?$/;

/**
 * One device time text ("0000-05-01T15:00:00") as the rows show it. Month and day are read straight from the text:
 * no calendar date is built from them, so "02-29" stays Feb 29 in any year. A text not of that form, or with a
 * month, hour or minute out of range, gives the empty tuple.
 */
export function setTimeInGMT(text: unknown): TimeTuple {
  const match = typeof text === 'string' ? DEVICE_TIME.exec(text) : null;
  if (!match) return EMPTY_TUPLE;
  const [month, day, hour, minute] = match.slice(1).map((part) => parseInt(part, 10));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return EMPTY_TUPLE;
  const meridian = hour < 12 ? 'AM' : 'PM';
  return [
    `${MONTH_NAMES[month - 1]} ${day}`,
    appendZero(hour > 12 ? hour - 12 : hour),
    appendZero(minute),
    meridian,
  ];
}

function tupleOf(value: unknown): TimeTuple {
  return Array.isArray(value) && value.length === 4 && value.every((part) => typeof part === 'string')
    ? (value as unknown as TimeTuple)
    : EMPTY_TUPLE;
}

/** The row's upper line, "May 1 ~ Oct 31"; empty while either day is unknown. */
export function rowDate(entry: DefrostReservationEntry | undefined): string {
  const start = tupleOf(entry?.startTime)[0];
  const end = tupleOf(entry?.endTime)[0];
  return start !== '' && end !== '' ? `${start} ~ ${end}` : '';
}

/**
 * The row's lower line: the daily window from the start time for the period's whole hours, the end keeping the
 * start's minutes. An entry without a start time shows nothing; one without a readable period shows only its start.
 */
export function rowTime(entry: DefrostReservationEntry | undefined): RowTime {
  const [, sh, sm, sa] = tupleOf(entry?.startTime);
  if (sh === '') return emptyRowTime();
  const row = { ...emptyRowTime(), start: `${sh === '00' ? '12' : sh}:${sm}`, startAmPm: sa };
  const period = /^\d{2}/.exec(typeof entry?.period === 'string' ? entry.period : '');
  if (!period) return row;
  const hour = Number(sh);
  const start24 = sa === 'PM' && hour < 12 ? hour + 12 : hour;
  const end = (start24 + Number(period[0])) % 24;
  const endText = appendZero(end > 12 ? end - 12 : end);
  return { ...row, end: `${endText === '00' ? '12' : endText}:${sm}`, endAmPm: end < 12 ? 'AM' : 'PM' };
}

function parsedEntry(entry: unknown): DefrostReservationEntry {
  const record = isRecord(entry) ? entry : {};
  return {
    id: '',
    startDate: '',
    endDate: '',
    scheduleId: record.id === undefined ? '' : textOf(record.id),
    endTime: setTimeInGMT(record.endTime),
    startTime: setTimeInGMT(record.startTime),
    period: typeof record.period === 'string' ? record.period : '',
  };
}

function placeholder(): DefrostReservationEntry {
  return {
    id: '',
    startDate: '',
    endDate: '',
    scheduleId: '',
    startTime: EMPTY_TUPLE,
    endTime: EMPTY_TUPLE,
    period: '',
  };
}

/** From May to October the summer season (entry 0), else the winter season (entry 1). */
export function seasonalSummary(list: readonly DefrostReservationEntry[], now: Date): string {
  const month = now.getMonth() + 1;
  return rowDate(list[month >= 5 && month <= 10 ? 0 : 1]);
}

/** Reservation slots are ids 0 to 3. */
const RESERVATION_SLOTS = 4;

/** The entry each row shows, by row: the parsed list as it stands (the refrigerator pages keep it in slot order). */
export type RowPlacement = (
  list: readonly DefrostReservationEntry[],
) => (DefrostReservationEntry | undefined)[];

const inListOrder: RowPlacement = (list) =>
  Array.from({ length: Math.max(ROWS, list.length) }, (_, i) => list[i]);

/** The reservation rows of one page, kept off its reactive state: `c` is that state, so what changes renders. */
export class RefDefrost extends RefPart {
  constructor(
    c: RefCore,
    private readonly rowsOf: RowPlacement = inListOrder,
  ) {
    super(c);
  }

  /**
   * The device's list replaces the parsed one, the user rows' flags, the summary and every row. The device sends
   * its entries in slot order; in the one list it sends with a gap (three entries, the third slot "3"), slot 3 is
   * kept at its own position, so that a later "Created" of slot 2 fills slot 2 and does not overwrite it.
   */
  setDefrostUserSchedule(list: readonly unknown[]): void {
    const c = this.c;
    const parsed = list.map(parsedEntry);
    const thirdIsSlot3 = parsed.length === 3 && parsed[2].scheduleId !== '2';
    if (thirdIsSlot3) parsed.splice(2, 0, placeholder());
    c.Device.Fridge.DefrostReservations = parsed;
    c.defrostDelay.userScheduleDisplay_2 = list.length >= 4 || (list.length === 3 && !thirdIsSlot3);
    c.defrostDelay.userScheduleDisplay_3 = list.length >= 4 || thirdIsSlot3;
    c.defrostSchedule = seasonalSummary(parsed, new Date());
    this.addDefrostUserSchedule('start');
  }

  /** "start": every row afresh from the parsed list; any other mode: the row of the slot just created. */
  addDefrostUserSchedule(mode: string): void {
    const list = this.c.Device.Fridge.DefrostReservations;
    const delay = this.c.defrostDelay;
    if (mode === 'start') {
      // Four rows always, so that a row the list lacks is an empty row and not a missing one.
      const rows = this.rowsOf(list);
      delay.defrostScheduleDate = rows.map(rowDate);
      delay.defrostScheduleTime = rows.map(rowTime);
      return;
    }
    const slot = Number(delay.addScheduleId);
    if (!Number.isInteger(slot) || slot < 0 || slot >= ROWS) return;
    delay.defrostScheduleDate[slot] = rowDate(list[slot]);
    delay.defrostScheduleTime[slot] = rowTime(list[slot]);
    if (slot === 2) delay.userScheduleDisplay_2 = true;
    if (slot === 3) delay.userScheduleDisplay_3 = true;
  }

  /** The Defrost Delay screen; its rows are rebuilt from the parsed list on every visit. */
  goToDefrost(): void {
    this.c.screens.go(REFCONST.SCREENS_DEFROST);
    this.addDefrostUserSchedule('start');
  }

  /** A notification about one reservation (refrigerator page): its slot is filled, or its row hidden. */
  reservationEvent(record: JsonRecord): void {
    const list = record.DefrostReservations;
    if (!Array.isArray(list) || list.length === 0 || !isRecord(list[0])) return;
    const c = this.c;
    const entry = list[0];
    const id = textOf(entry.id);
    if (record.event === 'Created') {
      const slot = numberOf(entry.id);
      // Only the device's four slots: an id outside them would stretch the list with holes.
      if (slot === undefined || !Number.isInteger(slot) || slot < 0 || slot >= RESERVATION_SLOTS) return;
      const reservations = c.Device.Fridge.DefrostReservations;
      while (reservations.length <= slot) reservations.push(emptyReservation());
      const target = reservations[slot];
      target.scheduleId = id;
      target.endTime = setTimeInGMT(textOf(entry.endTime));
      target.startTime = setTimeInGMT(textOf(entry.startTime));
      target.period = textOf(entry.period);
      c.defrostDelay.addScheduleId = id;
      this.addDefrostUserSchedule('update');
    } else if (record.event === 'Deleted') {
      c.defrostDelay.deleteScheduleId = id;
      if (id === '2') c.defrostDelay.userScheduleDisplay_2 = false;
      if (id === '3') c.defrostDelay.userScheduleDisplay_3 = false;
    }
  }
}
