import type { SelectedSchedule } from '../runtime/contracts';
import { TLCONST } from '../runtime/constants';
import { debugMessage } from '../runtime/globals';
import type { CommandSender } from '../runtime/home-multi-service';
import { resourcePath } from '../runtime/paths';
import { ScheduleService, twoDigit, type SchedulePickerHost } from './schedule-service';

/**
 * Weekly and one-time schedules of the device's action list ("/<peerId>/actions"): the editor's working
 * copy, the conversion between the 12-hour local time the user picks and the UTC start the device keeps
 * (weekdays shift with the date), the writes, and the next coming schedule as one line of text.
 */

/** The weekday texts of the action list, Sunday first (their index is the weekday number). */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** At most this many schedules: a new one beyond it only toasts. */
export const MAX_SCHEDULES = 10;
/** Refusals show their toast this long after the tap. */
export const TOAST_DELAY_MS = 500;
/** A robot-cleaner slot without a time. */
export const NO_START_TIME = '0000-00-00T00:00:00';

export const SCHEDULE_TOASTS = {
  max: ['WEBMOB_common_schedule_max_10_noti', 'You can make up to 10 Schedules.'],
  weekday: ['WEBMOB_common_schedule_inform_weekday', 'Select the day of week'],
  time: ['WEBMOB_common_schedule_inform_time', 'No Time is selected for this schedule.'],
  duplicate: ['WEBMOB_common_schedule_duplication', 'Reservation Duplication'],
} as const;

export interface ActionActuator {
  Operation?: { power?: string };
  Mode?: { modes?: string[] };
  deviceIDs?: string[];
}

/** One entry of the device's action list, with the local time the controller adds for display. */
export interface ActionEntry {
  id?: string;
  Actuators?: ActionActuator[];
  dayOfWeek?: string[];
  disposable?: boolean;
  enabled?: boolean;
  repeatPeriod?: string;
  startTime?: string;
  keypadOn?: boolean;
  /** Local start in 12-hour form, "hh:mm". */
  newStartTime?: string;
  /** "AM" or "PM". */
  timeConvention?: string;
}

/** The editor's working copy: the picker fields and the action's own. */
export interface WeeklySchedule extends SelectedSchedule {
  power?: string;
  dayOfWeek?: string[];
  disposable?: boolean;
  startTime?: string;
  Actuators?: ActionActuator[];
  repeatPeriod?: string;
  enabled?: boolean;
}

/** What the weekly schedules read and write on the hosting controller's state object. */
export interface WeeklyScheduleState extends SchedulePickerHost {
  selectedSchedule: WeeklySchedule;
  Actions: ActionEntry[];
  translation: Record<string, string>;
  isStatic?: boolean;
  peerId?: string | null;
  deviceID?: string | number;
  checkResponse: string[];
  selectedLanguage?: string;
  selectedScheduleType?: number | string;
  ScheduleText?: string;
  subHeaderTitle?: string;
  isCallByMyselfOnScheduleList?: boolean;
  /** Shows the editor. */
  gotoAddSchedule(): void;
  onBackPressed(): void;
}

export interface WeeklyScheduleOptions {
  dxp: CommandSender;
  /**
   * "panel" (default): the appliance pages' service. "kitchen": the food-manager folder's copy, which titles
   * the editor ("Add Schedule" / "Edit Schedule") and writes the coming schedule one way for every language.
   */
  variant?: 'panel' | 'kitchen';
  /** Shows a refusal's text: the page hands in its toast area's `showToast` (energy sits below the views). */
  toast: (text: string) => void;
}

// Weekdays and times

export function getDayIndexFromText(value: unknown): number | undefined {
  const at = WEEKDAYS.indexOf(value as (typeof WEEKDAYS)[number]);
  return at === -1 ? undefined : at;
}

export function getDayTextFromIndex(value: unknown): string | undefined {
  return Number.isInteger(value) ? WEEKDAYS[value as number] : undefined;
}

/** The English full name of a weekday number. */
export function getDayText(index: number): string | undefined {
  return DAY_NAMES[index];
}

/** Step 1 gives the day before, -1 the day after, 0 the same day; any other step the empty text. */
export function getDayOfWeekRVC(day: string, step: number): string {
  const at = getDayIndexFromText(day);
  if (at === undefined || (step !== 1 && step !== -1 && step !== 0)) return '';
  return WEEKDAYS[(at - step + 7) % 7];
}

/** Step 1 gives the day before, -1 the day after. */
export const getDayOfWeek = getDayOfWeekRVC;

/** A number below 10 gets a leading zero; other values stay. */
export function appendZero(value: number | string): number | string {
  return Number(value) < 10 ? `0${value}` : value;
}

/** A 24-hour hour as the 12-hour hour and its half of the day. */
export function split12(hour: number): [number, 'AM' | 'PM'] {
  if (hour === 0) return [12, 'AM'];
  if (hour < 12) return [hour, 'AM'];
  if (hour === 12) return [12, 'PM'];
  return [hour - 12, 'PM'];
}

/** A 12-hour hour and its half of the day as a 24-hour hour. */
export function to24(hours: unknown, amPm: unknown): number {
  const hour = Number(hours);
  if (amPm === 'PM' && hour !== 12) return hour + 12;
  if (amPm === 'AM' && hour === 12) return 0;
  return hour;
}

/** Hours, minutes and AM/PM in the editor's form ("08", 10; "05", 30). */
export type PickedTime = [string | number, string | number, 'AM' | 'PM'];

function picked(hour: number, minute: number): PickedTime {
  const [h, half] = split12(hour);
  return [twoDigit(h), twoDigit(minute), half];
}

/** A date moved by the zone offset of that date: local clock to UTC clock, or back. */
export function ConvertUTCTimeToLocalTime(date: Date, toUTC: boolean): Date {
  const offsetMs = date.getTimezoneOffset() * 60_000;
  return new Date(date.getTime() + (toUTC ? offsetMs : -offsetMs));
}

/** Hours, minutes and seconds after the "T" of a device time, read as base-10 numbers. */
function clockOf(text: unknown): [number, number, number] {
  const time = String(text ?? '').split('T')[1] ?? '';
  const [h, m, s] = time.split(':').map((part) => Number.parseInt(part, 10));
  return [h || 0, m || 0, s || 0];
}

/** A UTC start's hours and minutes on today's date, as local time in the editor's form. */
export function setTimeInGMT(text: string): PickedTime {
  const [h, m] = clockOf(text);
  const date = new Date();
  date.setHours(h, m, 0, 0);
  const local = ConvertUTCTimeToLocalTime(date, false);
  return picked(local.getHours(), local.getMinutes());
}

/** As setTimeInGMT on the text's own date, with the translated local weekday as a fourth element. */
export function setTimeInGMTforRVC(
  text: string,
  state: Pick<WeeklyScheduleState, 'translation'>,
): [...PickedTime, string | undefined] {
  const [y, mo, d] = String(text)
    .split('T')[0]
    .split('-')
    .map((part) => Number.parseInt(part, 10));
  const [h, m] = clockOf(text);
  const date = new Date(y, mo - 1, d, h, m, 0, 0);
  const local = ConvertUTCTimeToLocalTime(date, false);
  return [
    ...picked(local.getHours(), local.getMinutes()),
    getWeatherDayText(state.translation, local.getDay()),
  ];
}

/** A device time's hours and minutes as they stand, no zone shift. */
export function getTimeWithAMPM(text: string): PickedTime {
  const [h, m] = clockOf(text);
  return picked(h, m);
}

/** Today's local date as YYYY/MM/DD. */
export function getCurrentYYMMDD(): string {
  const now = new Date();
  return `${now.getFullYear()}/${twoDigit(now.getMonth() + 1)}/${twoDigit(now.getDate())}`;
}

/** -1 where the local zone is behind UTC at that moment, 1 where it is ahead, 0 on the same date. */
function dateShift(moment: Date): -1 | 0 | 1 {
  const local = moment.getFullYear() * 10_000 + moment.getMonth() * 100 + moment.getDate();
  const utc = moment.getUTCFullYear() * 10_000 + moment.getUTCMonth() * 100 + moment.getUTCDate();
  return local === utc ? 0 : local > utc ? 1 : -1;
}

/** Local weekdays as the weekdays of the same moments in UTC (a copy). */
function utcWeekdays(days: readonly string[], moment: Date): string[] {
  const shift = dateShift(moment);
  // Ahead of UTC the UTC date is the day before: step 1. Behind it, the day after: step -1.
  return days.map((day) => (shift === 0 ? day : getDayOfWeekRVC(day, shift)));
}

/**
 * Turns a list of UTC weekdays into local ones, in place: today at the UTC clock time of `startTime`, moved
 * a day when the local date differs. Returns the same list.
 */
export function getAdjustedWeekDaysRVC(list: string[], startTime: string): string[] {
  const [h, m, s] = clockOf(startTime);
  const moment = new Date();
  moment.setUTCHours(h, m, s, 0);
  const shift = dateShift(moment);
  if (shift !== 0) list.forEach((day, i) => (list[i] = getDayOfWeekRVC(day, -shift)));
  return list;
}

export const getAdjustedWeekDays = getAdjustedWeekDaysRVC;

const WEEKDAY_KEYS: readonly (readonly string[])[] = [
  ['sunday', 'sunday', 'sun', 'sunday'],
  ['monday', 'monday', 'mon', 'Monday'],
  ['tuesday', 'tuesday', 'tue', 'Tuesday'],
  ['wednesday', 'wednesday', 'wed', 'Wednesday'],
  ['thursday', 'thursday', 'thu', 'thursday'],
  ['friday', 'friday', 'fri', 'Friday'],
  ['saturday', 'saturday', 'sat', 'saturday'],
].map(([fac, common, rac, rvc]) => [
  `WEBMOB_device_fac_weather_${fac}`,
  `WEBMOB_common_schedule_${common}2`,
  `WEBMOB_rac_${rac}`,
  `WEBMOB_device_rvc_weather_${rvc}`,
]);

/**
 * The translated name of a weekday (0..6 or "sun".."sat" in any case): the first of its keys the table
 * holds; undefined when it holds none; "none" for anything that names no weekday.
 */
export function getWeatherDayText(translation: Record<string, string>, day: unknown): string | undefined {
  const at =
    typeof day === 'number'
      ? Number.isInteger(day) && day >= 0 && day < 7
        ? day
        : -1
      : WEEKDAYS.findIndex((d) => d.toLowerCase() === String(day).toLowerCase());
  if (at === -1) return 'none';
  const key = WEEKDAY_KEYS[at].find((k) => Object.hasOwn(translation, k));
  return key === undefined ? undefined : translation[key];
}

/** The translated names of an entry's weekdays, joined by ", ". */
export function getWeatherDayList(
  translation: Record<string, string>,
  entry: Pick<ActionEntry, 'dayOfWeek'>,
): string {
  return (entry.dayOfWeek ?? []).map((day) => getWeatherDayText(translation, day) ?? '').join(', ');
}

/** A device time as the 12-hour "hh:mm" and AM/PM the list shows, in local time. */
export function displayTime(startTime: string): Pick<ActionEntry, 'newStartTime' | 'timeConvention'> {
  const [h, m, half] = setTimeInGMT(startTime);
  return { newStartTime: `${h}:${m}`, timeConvention: half };
}

/**
 * An entry of the device's action list as the list and the editor show it: a copy with its weekdays and
 * time in local terms.
 */
export function toDisplayAction(entry: ActionEntry): ActionEntry {
  const copy: ActionEntry = { ...entry, dayOfWeek: [...(entry.dayOfWeek ?? [])] };
  if (!entry.startTime || entry.startTime === NO_START_TIME) return copy;
  getAdjustedWeekDaysRVC(copy.dayOfWeek!, entry.startTime);
  return { ...copy, ...displayTime(entry.startTime) };
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function firstPower(entry: ActionEntry): string | undefined {
  return entry.Actuators?.[0]?.Operation?.power;
}

/** The moment of today at the picked local time, seconds those of now. */
function pickedMoment(schedule: WeeklySchedule): Date {
  const moment = new Date();
  moment.setHours(to24(schedule.hours, schedule.amPm), Number(schedule.minutes));
  return moment;
}

function isBlank(value: unknown): boolean {
  return value === '' || value === undefined || value === null;
}

/** A 12-hour time the clock can show: hours 1 to 12, minutes 0 to 59. */
function isClockTime(schedule: WeeklySchedule): boolean {
  if (isBlank(schedule.hours) || isBlank(schedule.minutes)) return false;
  const hours = Number(schedule.hours);
  const minutes = Number(schedule.minutes);
  return (
    Number.isInteger(hours) &&
    hours >= 1 &&
    hours <= 12 &&
    Number.isInteger(minutes) &&
    minutes >= 0 &&
    minutes < 60
  );
}

/** Two weekday lists name the same days, in any order. */
function sameDays(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  const x = [...(a ?? [])].sort();
  const y = [...(b ?? [])].sort();
  return x.length === y.length && x.every((day, i) => day === y[i]);
}

/**
 * The schedule service with the weekly action half: the pickers of the schedule screens plus the editor,
 * list and writes of the device's action list.
 */
export class WeeklyScheduleService extends ScheduleService {
  /** The candidate dates of the last coming-schedule computation. */
  tempScheduleArray: Date[] = [];
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly options: Required<WeeklyScheduleOptions>;

  constructor(options: WeeklyScheduleOptions) {
    super();
    this.options = { variant: 'panel', ...options };
  }

  /** Opens the editor for a new schedule (-1) or for an entry of `Actions`. */
  addSchedule(state: WeeklyScheduleState, entry: ActionEntry | -1): void {
    debugMessage(entry);
    const s = state.selectedSchedule;
    const kitchen = this.options.variant === 'kitchen';
    if (entry === -1 || typeof entry !== 'object' || entry === null) {
      if (state.Actions.length >= MAX_SCHEDULES) {
        this.toastLater(state, SCHEDULE_TOASTS.max);
        return;
      }
      if (kitchen)
        state.subHeaderTitle = this.text(state, 'WEBMOB_common_schedule_add_schedule', 'Add Schedule');
      const now = new Date();
      s.power = 'Off';
      s.dayOfWeek = [WEEKDAYS[now.getDay()]];
      s.disposable = true;
      s.id = '';
      [s.hours, s.minutes, s.amPm] = picked(now.getHours(), now.getMinutes());
    } else {
      if (kitchen)
        state.subHeaderTitle = this.text(state, 'WEBMOB_common_schedule_edit_schedule', 'Edit Schedule');
      const time = setTimeInGMT(entry.startTime ?? '');
      s.id = entry.id ?? '';
      const power = firstPower(entry);
      if (entry.Actuators?.[0]?.Operation) s.power = power;
      if (!Array.isArray(s.dayOfWeek)) s.dayOfWeek = [];
      s.dayOfWeek.splice(0, s.dayOfWeek.length, ...(entry.dayOfWeek ?? []));
      s.disposable = entry.disposable;
      s.startTime = entry.startTime;
      s.keypadOn = Boolean(entry.keypadOn);
      [s.hours, s.minutes, s.amPm] = time;
    }
    if (kitchen) state.isCallByMyselfOnScheduleList = false;
    state.gotoAddSchedule();
  }

  /** Opens the robot-cleaner editor for an entry. */
  addScheduleRVC(state: WeeklyScheduleState, entry: ActionEntry): void {
    const s = state.selectedSchedule;
    s.id = entry.id ?? '';
    s.Actuators = entry.Actuators;
    s.dayOfWeek = [...(entry.dayOfWeek ?? [])];
    s.disposable = entry.disposable;
    s.repeatPeriod = entry.repeatPeriod;
    s.startTime = entry.startTime;
    if (entry.startTime === NO_START_TIME || entry.enabled === false || !entry.startTime) {
      const now = new Date();
      [s.hours, s.minutes, s.amPm] = picked(now.getHours(), now.getMinutes());
    } else {
      // Schedule type 1 keeps its times as the device's own clock.
      const plain = String(state.selectedScheduleType) === '1';
      [s.hours, s.minutes, s.amPm] = plain ? getTimeWithAMPM(entry.startTime) : setTimeInGMT(entry.startTime);
      if (entry.Actuators?.[0]?.Operation) s.power = firstPower(entry);
    }
    s.enabled = true;
    state.gotoAddSchedule();
  }

  asTabSelected(state: WeeklyScheduleState, on: boolean): void {
    state.selectedSchedule.power = on ? 'On' : 'Off';
  }

  onAsRepeatWeakly(state: WeeklyScheduleState): void {
    state.selectedSchedule.disposable = !state.selectedSchedule.disposable;
  }

  daySelected(state: WeeklyScheduleState, day: string): void {
    const s = state.selectedSchedule;
    if (!Array.isArray(s.dayOfWeek)) s.dayOfWeek = [];
    const at = s.dayOfWeek.indexOf(day);
    if (at === -1) s.dayOfWeek.push(day);
    else s.dayOfWeek.splice(at, 1);
  }

  dayColorSelected(state: WeeklyScheduleState, day: string): boolean {
    return Array.isArray(state.selectedSchedule.dayOfWeek) && state.selectedSchedule.dayOfWeek.includes(day);
  }

  /** Validates, converts and sends the on/off schedule: POST for a new one, PUT for an existing one. */
  saveSchedule(state: WeeklyScheduleState): void {
    const s = state.selectedSchedule;
    if (!s.dayOfWeek?.length) return this.toastLater(state, SCHEDULE_TOASTS.weekday);
    // A typed time beyond the clock (hours 13 and up, minutes 60 and up) would roll the start into another day.
    if (!isClockTime(s)) return this.toastLater(state, SCHEDULE_TOASTS.time);
    const moment = pickedMoment(s);
    const disposable = s.disposable === true;
    const action = {
      Action: {
        Actuators: [{ Operation: { power: s.power }, deviceIDs: [String(state.deviceID ?? '')] }],
        // The payload names UTC weekdays; the editor keeps the local ones, so a retried save shifts once.
        dayOfWeek: utcWeekdays(s.dayOfWeek, moment),
        disposable,
        enabled: true,
        ...(disposable ? {} : { repeatPeriod: 'Weekly' }),
        startTime:
          `${moment.getUTCFullYear()}-${pad2(moment.getUTCMonth() + 1)}-${pad2(moment.getUTCDate())}` +
          `T${pad2(moment.getUTCHours())}:${pad2(moment.getUTCMinutes())}:${pad2(moment.getUTCSeconds())}`,
      },
    };
    const text = JSON.stringify(action);
    debugMessage(text);
    if (state.isStatic) {
      state.onBackPressed();
      return;
    }
    this.write(state, s.id, text);
  }

  /** Deletes the robot-cleaner entry being edited, or validates, converts and sends it. */
  saveScheduleRVC(state: WeeklyScheduleState, isDel: boolean): void {
    const s = state.selectedSchedule;
    if (isDel) {
      if (!state.isStatic) this.send(state, TLCONST.DELETE, s.id);
      return;
    }
    if (!isClockTime(s)) return this.toastLater(state, SCHEDULE_TOASTS.time);
    const moment = pickedMoment(s);
    const days = s.dayOfWeek ?? [];
    const text = JSON.stringify({
      Action: {
        Actuators: [{ Mode: { modes: ['Cleaning_Auto'] }, deviceIDs: ['1'] }],
        dayOfWeek: utcWeekdays(days, moment),
        disposable: s.disposable === true,
        enabled: true,
        repeatPeriod: 'Weekly',
        startTime:
          `${moment.getUTCFullYear()}-${moment.getUTCMonth() + 1}-${moment.getUTCDate()}` +
          `T${moment.getUTCHours()}:${moment.getUTCMinutes()}:${moment.getUTCSeconds()}`,
      },
    });
    if (days.length === 0) return this.toastLater(state, SCHEDULE_TOASTS.weekday);
    const shown = `${s.hours}:${s.minutes}`;
    const duplicate = state.Actions.some(
      (entry) =>
        entry.newStartTime === shown &&
        entry.timeConvention === s.amPm &&
        sameDays(entry.dayOfWeek, days) &&
        Boolean(entry.disposable) === Boolean(s.disposable),
    );
    if (duplicate) return this.toastLater(state, SCHEDULE_TOASTS.duplicate);
    if (state.isStatic === false) this.write(state, s.id, text);
  }

  /** Deletes an entry of the list under the given pending token; nothing in demo mode. */
  removeItemFromSchedule(state: WeeklyScheduleState, entry: ActionEntry, token: string): void {
    if (state.isStatic) return;
    this.send(state, TLCONST.DELETE, entry.id, token);
  }

  /** Writes the next coming schedule into `ScheduleText` (empty when there is none). */
  calculateUpcomingSchedule(state: WeeklyScheduleState): void {
    this.tempScheduleArray = [];
    const now = new Date();
    const today = now.getDay();
    for (const entry of state.Actions) {
      const [hh, mm] = String(entry.newStartTime ?? '').split(':');
      const hour = to24(Number.parseInt(hh, 10), entry.timeConvention);
      const minute = Number.parseInt(mm, 10);
      if (!Number.isFinite(hour) || !Number.isFinite(minute)) continue;
      for (const day of entry.dayOfWeek ?? []) {
        const index = getDayIndexFromText(day);
        if (index === undefined) continue;
        const date = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
        let ahead: number;
        if (index === today) ahead = date < now ? 7 : 0;
        else ahead = index > today ? index - today : 7 - today + index;
        date.setDate(date.getDate() + ahead);
        this.tempScheduleArray.push(date);
      }
    }
    const next = [...this.tempScheduleArray].sort((a, b) => a.getTime() - b.getTime())[0];
    if (!next) {
      state.ScheduleText = '';
      return;
    }
    const [h, half] = split12(next.getHours());
    const time = `${pad2(h)}:${pad2(next.getMinutes())}`;
    const day = getWeatherDayText(state.translation, next.getDay()) ?? '';
    let text: string;
    if (this.options.variant === 'kitchen') text = `${time} ${half}, ${day}`;
    else if (
      String(state.selectedLanguage ?? '')
        .toUpperCase()
        .includes('KO')
    ) {
      const word = half === 'AM' ? 'WEBMOB_common_am' : 'WEBMOB_common_pm';
      text = `${this.text(state, word, half)} ${time} / ${day}`;
    } else text = `${time} ${half} / ${day}`;
    state.ScheduleText = text;
    debugMessage('ScheduleText ' + text);
  }

  private text(state: WeeklyScheduleState, key: string, fallback: string): string {
    return state.translation[key] ?? fallback;
  }

  private toastLater(state: WeeklyScheduleState, [key, fallback]: readonly [string, string]): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    const text = this.text(state, key, fallback);
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.options.toast(text);
    }, TOAST_DELAY_MS);
  }

  /** POST a new action (no id yet), PUT an existing one. */
  private write(state: WeeklyScheduleState, id: string | undefined, text: string): void {
    if (isBlank(id)) this.send(state, TLCONST.POST, null, undefined, text);
    else this.send(state, TLCONST.PUT, id, undefined, text);
  }

  /** One write of the action list (`id` null) or of one action. */
  private send(
    state: WeeklyScheduleState,
    verb: string,
    id: string | null | undefined,
    token?: string,
    payload?: string,
  ): void {
    let uri: string;
    try {
      if (id !== null && isBlank(id)) throw new Error('no action id');
      uri = id === null ? resourcePath(state.peerId, '/actions') : resourcePath(state.peerId, '/actions', id);
    } catch (error) {
      console.error('Schedule write refused:', error);
      return;
    }
    if (token) state.checkResponse.push(token);
    if (payload === undefined) this.options.dxp.sendDXPCommand(verb, uri);
    else this.options.dxp.sendDXPCommand(verb, payload, uri);
  }
}

/** What the editor and list views read and call on the hosting controller. */
export interface WeeklyScheduleViewState {
  selectedSchedule: WeeklySchedule;
  Actions: ActionEntry[];
  translation: Record<string, string>;
  selectedLanguage?: string;
  /** The editor takes extra height while an hour or minute input has the keyboard. */
  inputFocusHoursMin?: boolean;
  scheduleDataAvailable?: boolean;
}

/** The controller operations the two views call, each passing the state object on to the service. */
export interface WeeklyScheduleOperations {
  onBackPressed(): void;
  saveSchedule(): void;
  asTabSelected(on: boolean): void;
  daySelected(day: string): void;
  dayColorSelected(day: string): boolean;
  onAsRepeatWeakly(): void;
  increaseHours(): void;
  decreaseHours(): void;
  increaseMinutes(): void;
  decreaseMinutes(): void;
  changeMeridian(): void;
  increaseHrContinuously(): void;
  decreaseHrContinuously(): void;
  increaseMinContinuously(): void;
  decreaseMinContinuously(): void;
  stopLongPressEvent(): void;
  onHoursMinsFocusGain(): void;
  onHoursLostFocus(): void;
  onMinsLostFocus(): void;
  addSchedule(entry: ActionEntry | -1): void;
  removeItemFromSchedule(entry: ActionEntry): void;
}

export type WeeklyScheduleView = WeeklyScheduleViewState & WeeklyScheduleOperations;

/** The pending token of a delete from the list. */
export const DELETE_SCHEDULE_TOKEN = 'DELETE_SCHEDULE';

/**
 * The forwarding operations a hosting controller offers the views, bound to its state object and the
 * service; `onBackPressed` stays the controller's own.
 */
export function weeklyScheduleOperations(
  state: WeeklyScheduleState,
  service: WeeklyScheduleService,
): Omit<WeeklyScheduleOperations, 'onBackPressed'> {
  return {
    saveSchedule: () => service.saveSchedule(state),
    asTabSelected: (on) => service.asTabSelected(state, on),
    daySelected: (day) => service.daySelected(state, day),
    dayColorSelected: (day) => service.dayColorSelected(state, day),
    onAsRepeatWeakly: () => service.onAsRepeatWeakly(state),
    increaseHours: () => service.increaseHours(state),
    decreaseHours: () => service.decreaseHours(state),
    increaseMinutes: () => service.increaseMinutes(state),
    decreaseMinutes: () => service.decreaseMinutes(state),
    changeMeridian: () => service.changeMeridian(state),
    increaseHrContinuously: () => service.increaseHrContinuously(state),
    decreaseHrContinuously: () => service.decreaseHrContinuously(state),
    increaseMinContinuously: () => service.increaseMinContinuously(state),
    decreaseMinContinuously: () => service.decreaseMinContinuously(state),
    stopLongPressEvent: () => service.stopContinuously(state),
    onHoursMinsFocusGain: () => service.onHoursMinsFocusGain(state),
    onHoursLostFocus: () => service.onHoursLostFocus(state),
    onMinsLostFocus: () => service.onMinsLostFocus(state),
    addSchedule: (entry) => service.addSchedule(state, entry),
    removeItemFromSchedule: (entry) => service.removeItemFromSchedule(state, entry, DELETE_SCHEDULE_TOKEN),
  };
}
