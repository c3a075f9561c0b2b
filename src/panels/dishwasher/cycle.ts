import { ALERT_STATE } from './alert-state';
import { WASHER_COMMANDS } from './commands';
import { WASHER_SCREEN } from './screens';
import type { CourseRecord } from './device';
import type { FavoriteRecord } from './favorite-record';
import type { DWController } from './controller';
import { debugMessage } from '../../runtime/globals';

/** What cycle control reads of a course record to find its defaults. */
export type CycleCourse = Pick<
  CourseRecord,
  | 'courseNameHex'
  | 'defaultRackSelection'
  | 'defaultJetpocket'
  | 'defaultSpeedBooster'
  | 'defaultHiTempWash'
  | 'defaultSanitize'
>;

/** The rack and switch choice that a start payload carries: the home choice, or a favourite's. */
export type CycleChoice = Pick<
  FavoriteRecord,
  | 'isUpperRackSelected'
  | 'isLowerRackSelected'
  | 'isJetpocket'
  | 'isSpeedBooster'
  | 'isHighTempWash'
  | 'isSanitize'
>;

const NO_DELAY = '00';
const COURSE_CODE = /^[0-9A-Fa-f]{2}$/;
const DELAY_HOURS = /^\d{2}$/;

/** The whole number at the front of a device or picker text; 0 when there is none. */
export function wholeNumber(text: unknown): number {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Two-character form of a small whole number, as the picker and the clock show it. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The choice a course starts from when it is not the device's current course. */
export function courseDefaults(course: CycleCourse): CycleChoice {
  // Only an explicit "off" default turns a switch off: an empty default means the device offers it.
  const [upper, lower] = (course.defaultRackSelection ?? '').split('_');
  return {
    isUpperRackSelected: upper === 'ON',
    isLowerRackSelected: lower === 'ON',
    isJetpocket: course.defaultJetpocket !== 'OFF_OFF',
    isSpeedBooster: course.defaultSpeedBooster !== 'Off',
    isHighTempWash: course.defaultHiTempWash !== 'Off',
    isSanitize: course.defaultSanitize !== 'Off',
  };
}

const onOff = (on: boolean): string => (on ? 'On' : 'Off');

/**
 * The start payload, with the device's blanks exactly as it expects them. Returns null when the course code
 * or the delay is not a value the device could take, so that nothing malformed is ever sent.
 */
export function buildStartPayload(
  courseCode: unknown,
  choice: CycleChoice,
  delayHours?: string,
): string | null {
  if (typeof courseCode !== 'string' || !COURSE_CODE.test(courseCode)) return null;
  if (delayHours !== undefined && !DELAY_HOURS.test(delayHours)) return null;
  const q = (value: string) => JSON.stringify(value);
  const operation =
    delayHours === undefined
      ? '{"state":"Run"}'
      : `{"state":"Run","delayStartTime":${q(`${delayHours}:00:00`)}}`;
  const zone = choice.isUpperRackSelected && choice.isLowerRackSelected ? 'ON_ON' : 'OFF_ON';
  const jetpocket = choice.isJetpocket ? 'ON_OFF' : 'OFF_OFF';
  return (
    `{"Device":{"Mode":{"options":[${q(`Course_${courseCode}`)}]},"Operation":${operation},` +
    `"Washer":{"selectedZone":${q(zone)},"jetpocket":${q(jetpocket)},` +
    `"speedBooster":${q(onOff(choice.isSpeedBooster))},"highTemperatureDry":${q(onOff(choice.isHighTempWash))},` +
    ` "sanitize":${q(onOff(choice.isSanitize))}}}}`
  );
}

/** Puts a choice's racks and switches on the home screen's choice or a favourite. */
export function applyChoice(target: CycleChoice, choice: CycleChoice): void {
  target.isUpperRackSelected = choice.isUpperRackSelected;
  target.isLowerRackSelected = choice.isLowerRackSelected;
  target.isJetpocket = choice.isJetpocket;
  target.isSpeedBooster = choice.isSpeedBooster;
  target.isHighTempWash = choice.isHighTempWash;
  target.isSanitize = choice.isSanitize;
}

/** Finish time of day in the 12-hour form the home screen shows: " hh:mm" and " AM"/" PM". */
export function finishTime(now: Date, addHours: number, addMinutes: number): { time: string; ampm: string } {
  const finish = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    0,
  );
  // Date carries minutes past 59 into hours and hours past 23 into the next day.
  finish.setHours(finish.getHours() + addHours, finish.getMinutes() + addMinutes);
  const hour = finish.getHours();
  const shown = hour % 12 === 0 ? '12' : twoDigits(hour % 12);
  return { time: ` ${shown}:${twoDigits(finish.getMinutes())}`, ampm: hour >= 12 ? ' PM' : ' AM' };
}

/** What the estimated finish reads: the remaining time and the device's delay, as the page holds them. */
export interface FinishInputs {
  remainingTime: string;
  remHrs: string;
  remMin: string;
  delHrs: string;
  delMin: string;
}

/**
 * The estimated finish: now plus the remaining time, plus the delay while a delayed start counts down. Null
 * while no remaining time is known (the shown estimate then stays).
 */
export function estimateFinish(
  inputs: FinishInputs,
  progress: string | undefined,
  now: Date,
): { estimationTime: string; ampm: string } | null {
  if (!inputs.remainingTime) return null;
  let hours = wholeNumber(inputs.remHrs);
  let minutes = wholeNumber(inputs.remMin);
  if (progress === 'Delaywash' && inputs.delHrs && inputs.delMin) {
    hours += wholeNumber(inputs.delHrs);
    minutes += wholeNumber(inputs.delMin);
  }
  const { time, ampm } = finishTime(now, hours, minutes);
  return { estimationTime: time, ampm };
}

/**
 * Cycle control, a part of the dishwasher controller: course and option choice, start, pause, resume, cancel,
 * cancel-and-drain, delay start and the estimated finish time. Its state is the controller's (the views bind it
 * there); the part holds the operations.
 */
export class CycleControl {
  private readonly c: DWController;

  constructor(controller: DWController) {
    this.c = controller;
  }

  // ---- course and options ------------------------------------------------------------------------

  courseAt(index: number): CourseRecord | undefined {
    const list = this.c.Device?.CourseData;
    return Array.isArray(list) && Number.isInteger(index) ? list[index] : undefined;
  }

  /** The home screen's course, or undefined before the device has sent its course list. */
  get selectedCourse(): CourseRecord | undefined {
    return this.courseAt(this.c.selectedModeIndex);
  }

  private setRackGuide(): void {
    if (this.c.isUpperRackSelected && this.c.isLowerRackSelected)
      this.c.guideMessageRack = this.c.t('WEBMOB_device_dishwasher_all_rack_selected');
    else if (this.c.isLowerRackSelected)
      this.c.guideMessageRack = this.c.t('WEBMOB_device_dishwasher_lower_rack_selected');
  }

  setCourseOptions(): void {
    const course = this.selectedCourse;
    const device = this.c.Device;
    if (!course || !device) return;
    if (course.courseNameHex === device.CurrentCourseHexString) {
      const current = device.CurrentCycleOptions;
      applyChoice(this.c, {
        isUpperRackSelected: current.isUpperRackSelected,
        isLowerRackSelected: current.isLowerRackSelected,
        isJetpocket: current.isJetpocketOn,
        isSpeedBooster: current.isSpeedBoosterOn,
        isHighTempWash: current.isHiTempWashOn,
        isSanitize: current.isSanitizeOn,
      });
    } else {
      applyChoice(this.c, courseDefaults(course));
    }
    this.setRackGuide();
  }

  selectIndex(_row: CycleCourse, index: number): void {
    if (this.c.currentPage === WASHER_SCREEN.HOME_PAGE) {
      if (index !== this.c.selectedModeIndex) this.resetDelayStartTime();
      this.c.selectedModeIndex = index;
      this.setCourseOptions();
      this.c.closeModePopUp();
    } else if (this.c.currentPage === WASHER_SCREEN.CYCLE_PAGE) {
      if (index !== this.c.favoriteObject.modeIndex) {
        this.c.favoriteObject.modeIndex = index;
        this.c.favorites?.setFavoriteCourseOptions();
      }
      this.c.onBackPressed();
    }
  }

  getModeSelected(row: CycleCourse, index: number): boolean {
    if (this.c.currentPage === WASHER_SCREEN.HOME_PAGE)
      return !!this.c.Device && row.courseNameHex === this.c.Device.CurrentCourseHexString;
    if (this.c.currentPage === WASHER_SCREEN.CYCLE_PAGE) return index === this.c.favoriteObject.modeIndex;
    return false;
  }

  onRackSelected(which: number): void {
    if (which !== 0 && which !== 1) return;
    const onHome = this.c.currentPage === WASHER_SCREEN.HOME_PAGE;
    const target: CycleChoice = onHome ? this.c : this.c.favoriteObject;
    target.isUpperRackSelected = which === 0;
    target.isLowerRackSelected = true;
    if (onHome) this.setRackGuide();
    this.c.closeAllPopups();
  }

  /** The choice a switch flips: the home screen's, or the favourite's on its editor. */
  private switchTarget(): CycleChoice | null {
    // The home choice is the running drain's while it drains.
    if (this.c.currentPage === WASHER_SCREEN.HOME_PAGE) return this.c.stateDraining ? null : this.c;
    if (this.c.currentPage === WASHER_SCREEN.ADD_FAVORITE_PAGE) return this.c.favoriteObject;
    return null;
  }

  toggleJetpocket(): void {
    const target = this.switchTarget();
    if (target) target.isJetpocket = !target.isJetpocket;
  }

  toggleSpeedBooster(): void {
    const target = this.switchTarget();
    if (target) target.isSpeedBooster = !target.isSpeedBooster;
  }

  toggleHighTempWash(): void {
    const target = this.switchTarget();
    if (target) target.isHighTempWash = !target.isHighTempWash;
  }

  toggleSanitize(): void {
    const target = this.switchTarget();
    if (target) target.isSanitize = !target.isSanitize;
  }

  // ---- payloads ----------------------------------------------------------------------------------

  get operationState(): string {
    return this.c.Device?.Operation.state ?? '';
  }

  /** The home choice's start payload; the delay rides along only on a fresh start from "Ready". */
  startCommand(): string | null {
    const delay =
      this.c.delayStartValue !== NO_DELAY && this.operationState === 'Ready'
        ? this.c.delayStartValue
        : undefined;
    return buildStartPayload(this.selectedCourse?.courseNameHex, this.c, delay);
  }

  pauseCommand(): string {
    return '{"Operation":{"state":"Pause"}}';
  }

  cancelCommand(): string {
    return '{"Operation":{"state":"Ready"}}';
  }

  // ---- start, pause, resume ----------------------------------------------------------------------

  /** Whether nothing may start now (the drain runs, or the door is open: then the user is told). */
  startRefused(): boolean {
    return this.drainRefused() || this.doorOpenRefused();
  }

  /** The door must be shut before anything starts or pauses: tell the user and stop. */
  private doorOpenRefused(): boolean {
    if (!this.c.Device?.AlarmIndicator.isDoorOpenAlarmShow) return false;
    this.c.showDialog(
      ALERT_STATE.DOOR_OPEN,
      '',
      this.c.t('WEBMOB_device_dishwasher_door_open_popup_desc'),
      '',
      this.c.t('WEBMOB_common_ok'),
    );
    return true;
  }

  /**
   * The drain course reports "Ready" while it pumps out: a start then would send a wash into the running
   * drain, so nothing starts until the device reports the drain over.
   */
  private drainRefused(): boolean {
    if (!this.c.stateDraining) return false;
    debugMessage('start refused: the drain is running');
    return true;
  }

  /** The demo device has no cycle of its own: the panel moves the state itself. */
  demoStart(): void {
    const device = this.c.Device;
    if (!device) return;
    device.Operation.state = 'Run';
    device.Operation.progress = 'Wash';
    this.c.progressStart = true;
    this.c.progressHead = true;
    this.c.current = 40;
    this.updateEstimatedTime();
    this.c.disableContents = true;
    if (device.AlarmIndicator.isAddDishAlarmShow) this.c.banners.showAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
  }

  startProgress(): void {
    if (this.startRefused()) return;
    const state = this.operationState;
    if (this.c.isStatic) {
      if (state === 'Ready' || state === 'Pause') this.demoStart();
      else if (state === 'Run' && this.c.Device) this.c.Device.Operation.state = 'Pause';
      return;
    }
    if (state === 'Run') {
      this.c.send(WASHER_COMMANDS.PAUSE_COMMAND, 'PUT', '/devices/0/operation', this.pauseCommand());
    } else if (state === 'Ready' || state === 'Pause') {
      const payload = this.startCommand();
      if (payload === null) {
        debugMessage('start refused: no valid course or delay to send');
        return;
      }
      this.c.send(WASHER_COMMANDS.START_COMMAND, 'PUT', '/devices/0', payload);
    }
  }

  // ---- cancel and drain --------------------------------------------------------------------------

  cancelCycleConfirm(drain: boolean): void {
    const progress = this.c.Device?.Operation.progress ?? '';
    const early = progress === 'Prewash' || progress === 'Delaywash';
    const message = drain
      ? early
        ? 'WEBMOB_device_dishwasher_cancel_drain_desc_prewash'
        : 'WEBMOB_device_dishwasher_cancel_drain_desc_mainwash'
      : early
        ? 'WEBMOB_device_dishwasher_cancel_desc'
        : 'WEBMOB_device_dishwasher_cancel_desc_mainwash';
    this.c.showDialog(
      drain ? ALERT_STATE.CANCEL_AND_DRAIN : ALERT_STATE.CANCEL_CYCLE,
      '',
      this.c.t(message),
      this.c.t('WEBMOB_device_dishwasher_comm_no_capital'),
      this.c.t('WEBMOB_common_cancel_capital'),
      { ok: () => this.cancelWasherOperation(drain) },
    );
  }

  cancelWasherOperation(drain: boolean): void {
    if (this.c.isStatic) {
      const device = this.c.Device;
      if (device) device.Operation.state = 'Ready';
      this.c.progressStart = false;
      this.c.progressHead = false;
      this.c.current = 0;
      this.c.disableContents = false;
      if (device?.AlarmIndicator.isSelfCleanAlarmShow)
        this.c.banners.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
      return;
    }
    if (drain) this.c.settingsAction('drain');
    else this.cancelProgress();
  }

  cancelProgress(): void {
    this.c.send(WASHER_COMMANDS.CANCEL_COMMAND, 'PUT', '/devices/0/operation', this.cancelCommand());
  }

  // ---- delay start (the picker's own operations load with its popup: delay-picker.ts) -------------

  resetDelayStartTime(): void {
    // A delay the device already runs stays shown.
    if (this.c.delHrs !== NO_DELAY || this.c.delMin !== NO_DELAY) return;
    this.c.delHrsTemp = NO_DELAY;
    this.c.delayStartValue = NO_DELAY;
    this.c.delayStartStatus = this.c.t('WEBMOB_device_dishwasher_delaystart_none');
  }

  // ---- estimated finish --------------------------------------------------------------------------

  updateEstimatedTime(): void {
    const estimate = estimateFinish(this.c, this.c.Device?.Operation.progress, new Date());
    if (estimate) Object.assign(this.c, estimate);
  }
}
