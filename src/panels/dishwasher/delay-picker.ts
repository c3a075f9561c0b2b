import type { HoldTimer } from '../../frame/hold-timer';
import { Stepper, type StepperStore } from '../../frame/stepper';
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

/** The picker's hours over 0..24 in their two-digit form, wrapping at both ends; a held value outside reads as 0. */
function delayStepper(store: StepperStore, timer?: HoldTimer): Stepper {
  return new Stepper({
    min: 0,
    max: DELAY_MAX_HOURS,
    wrap: true,
    outside: 'min',
    parse: wholeNumber,
    format: twoDigits,
    repeatMs: DELAY_REPEAT_MS,
    repeatRuns: DELAY_REPEAT_RUNS,
    timer,
    store,
  });
}

/** One step of the delay picker from `current`. */
export function stepDelayHours(current: string, up: boolean): string {
  let held = current;
  const stepper = delayStepper({ get: () => held, set: (value) => (held = String(value)) });
  if (up) stepper.increase();
  else stepper.decrease();
  return held;
}

export class DelayPicker {
  private readonly c: DWController;
  private readonly hours: Stepper;

  constructor(controller: DWController) {
    this.c = controller;
    // The repeat runs on the holder the version-row hold shares: one press acts once, until the release.
    this.hours = delayStepper(
      { get: () => controller.delHrsTemp, set: (value) => (controller.delHrsTemp = String(value)) },
      controller.hold,
    );
  }

  updateDelayStartTime(up: boolean): void {
    if (up) this.hours.increase();
    else this.hours.decrease();
  }

  /** The shared holder as a handle: null while nothing holds it. */
  get holdTimer(): true | null {
    return this.c.hold.armed ? true : null;
  }

  increaseDelayContinuously(): void {
    this.hours.hold(true);
  }

  decreaseDelayContinuously(): void {
    this.hours.hold(false);
  }

  /** Cancels whatever the shared holder holds (a repeat or a hold) and empties it. */
  clearHoldTimer(): void {
    this.hours.release();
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
