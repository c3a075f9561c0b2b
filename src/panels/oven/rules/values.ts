/**
 * How every oven view shows a value: temperatures, times, power levels and states. Pure, so each view binds the
 * same reading of "no time" or "running".
 */

/** The table's words after a number of hours or minutes ("2hr", "30min"). */
export const HOURS_KEY = 'WEBMOB_device_range_comm_hr';
export const MINUTES_KEY = 'WEBMOB_common_min';

/** "h:mm" or "h:mm:ss". */
const CLOCK = /^\d+:\d{2}(?::\d{2})?$/;

/**
 * A time text ("h:mm", the microwave's set time "h:mm:ss") that holds some time. "0:00" and "0:00:00" hold none, and so does a text that is no time at all
 * (nothing reported yet, a value the device garbled): it draws no part and no bar rather than a wrong one.
 */
export function hasTime(time: unknown): boolean {
  return typeof time === 'string' && CLOCK.test(time) && /[1-9]/.test(time);
}

/** A number above 0; a missing value, or one of the wrong kind, counts as 0. */
export function above0(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

/**
 * A temperature: the number, a space, the degree sign and the unit letter ("350 °F"); `attached`, the sign and
 * the unit right after the number ("350°F").
 */
export function temperatureText(value: number, unit: 'F' | 'C', attached = false): string {
  return `${value}${attached ? '' : ' '}°${unit === 'C' ? 'C' : 'F'}`;
}

/** The microwave's power level ("Lv. 50 %"). */
export function levelText(level: number): string {
  return `Lv. ${level} %`;
}

/** A broil's set temperature shown bare: a number above 0, or the level text the device gives in its place. */
export function bareText(value: unknown): string | null {
  if (above0(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The bar's fill, held within 0 and 100 (a value that is no number is 0). */
export function percent(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The operation states the views tell apart; anything else is idle. */
export type RunState = 'Run' | 'Pause' | 'idle';

export function runState(state: unknown): RunState {
  return state === 'Run' || state === 'Pause' ? state : 'idle';
}

/** The levels a broil runs at in place of degrees, as the device reports them, with the keys of their texts. */
export const BROIL_LEVELS: Readonly<Record<number, string>> = Object.freeze({
  1: 'WEBMOB_device_range_low',
  2: 'WEBMOB_device_range_high',
});

/** The oven state of a run that waits for its delayed start. */
export const DELAY = 'Delay';
