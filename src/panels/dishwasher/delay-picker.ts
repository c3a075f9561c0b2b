import type { DWController } from './controller';
import { twoDigits, wholeNumber } from './cycle';

/**
 * The delay-start picker's operations: they load with its popup. The picker's state (`delHrsTemp`, the value
 * and the status text) is the controller's, which the home screen and the start payload read.
 */

/** Delay-start picker bounds: whole hours, and the most steps a held arrow repeats. */
export const DELAY_MAX_HOURS = 24;
export const DELAY_REPEAT_MS = 200;
export const DELAY_REPEAT_RUNS = 24;

/** One step of the delay picker over 0..24, wrapping at both ends. */
export function stepDelayHours(current: string, up: boolean): string {
  let v = wholeNumber(current);
  if (v < 0 || v > DELAY_MAX_HOURS) v = 0;
  if (up) v = v < DELAY_MAX_HOURS ? v + 1 : 0;
  else v = v > 0 ? v - 1 : DELAY_MAX_HOURS;
  return twoDigits(v);
}

export class DelayPicker {
  private readonly c: DWController;

  constructor(controller: DWController) {
    this.c = controller;
  }

  updateDelayStartTime(up: boolean): void {
    this.c.delHrsTemp = stepDelayHours(this.c.delHrsTemp, up);
  }

  private repeatDelayStep(up: boolean): void {
    // The holder stays set after the last run, so a new repeat waits for the release.
    this.c.hold.repeat(DELAY_REPEAT_MS, DELAY_REPEAT_RUNS, () => this.updateDelayStartTime(up));
  }

  /** The shared holder as a handle: null while nothing holds it. */
  get holdTimer(): true | null {
    return this.c.hold.armed ? true : null;
  }

  increaseDelayContinuously(): void {
    this.repeatDelayStep(true);
  }

  decreaseDelayContinuously(): void {
    this.repeatDelayStep(false);
  }

  /** Cancels whatever the shared holder holds (a repeat or a hold) and empties it. */
  clearHoldTimer(): void {
    this.c.hold.release();
  }

  stopLongPressEvent(): void {
    this.clearHoldTimer();
  }

  setDelayStartValue(): void {
    const value = this.c.delHrsTemp;
    this.c.delayStartValue = value;
    this.c.delayStartStatus =
      value === '00'
        ? this.c.t('WEBMOB_device_dishwasher_delaystart_none')
        : `${wholeNumber(value)}${this.c.t('WEBMOB_device_washer_comm_hr')}`;
    this.c.closeAllPopups();
  }
}
