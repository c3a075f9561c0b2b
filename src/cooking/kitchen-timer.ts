/**
 * A kitchen timer counted by the appliance, as the cooking pages read and drive it. Pure data and functions.
 *
 * The device reports it as `KitchenTimer`, a member of the main record ("/devices/0"): `{ "state": "Ready" |
 * "Run" | "Pause", "remainingTime": "HH:MM:SS", "timeUp": "Off" }`, whole in a read and in every notification;
 * while it runs it notifies each time the minutes left (rounded up) change, and `timeUp` is "On" only in the one
 * notification that ends a run. The panel drives it with a PUT of `{ "KitchenTimer": { "command", "minutes" } }`
 * at "/devices/0/kitchentimer": "Start" (from "Ready" with the minutes, or resuming from "Pause" without), "Stop",
 * "Reset", and in "Run" or "Pause" "Add" (minutes added to the time left) and "Set" (the time left). Each command
 * is confirmed by the notification that follows it: the panel changes nothing before.
 */
import { isRecord } from '../frame/messages';
import { clockSeconds, switchValue, textValue } from './device';

export const KITCHEN_TIMER_RESOURCE = '/devices/0/kitchentimer';

/** The most minutes a timer of minutes only takes: its field shows two digits. */
export const KITCHEN_TIMER_MAX = 99;

export type KitchenTimerCommand = 'Start' | 'Stop' | 'Reset' | 'Add' | 'Set';

/** The timer's record, as the device sends it. */
export interface KitchenTimerRecord {
  state: 'Ready' | 'Run' | 'Pause';
  remainingTime: string;
  timeUp: 'On' | 'Off';
}

/** What the page keeps of the device's timer. */
export interface KitchenTimerStatus {
  /** "Ready", "Run", "Pause", or another text the device sent (shown like a stopped timer). */
  readonly state: string;
  readonly secondsLeft: number;
}

export const READY_TIMER: KitchenTimerStatus = Object.freeze({ state: 'Ready', secondsLeft: 0 });

/**
 * The timer after a record of the main device, over `base`: a field missing or of the wrong kind keeps `base`'s
 * value and is named in `skipped`; `timeUp` says this record ends a run. Null when the record has no timer.
 */
export function reduceKitchenTimer(
  record: unknown,
  base: KitchenTimerStatus,
): { status: KitchenTimerStatus; timeUp: boolean; skipped: string[] } | null {
  if (!isRecord(record) || !Object.hasOwn(record, 'KitchenTimer')) return null;
  const timer = record.KitchenTimer;
  if (!isRecord(timer)) return { status: base, timeUp: false, skipped: ['KitchenTimer'] };
  const skipped: string[] = [];
  const state = textValue(timer.state);
  const seconds = clockSeconds(timer.remainingTime);
  if (state === undefined) skipped.push('state');
  if (seconds === undefined) skipped.push('remainingTime');
  const status = { state: state ?? base.state, secondsLeft: seconds ?? base.secondsLeft };
  return { status, timeUp: switchValue(timer.timeUp) === true && status.state === 'Ready', skipped };
}

/**
 * The minutes the panel shows for a time left: rounded up, so a timer in its last minute shows 1 and its STOP
 * stays live; held to 0..99, or to `max` for a timer that also takes hours.
 */
export function minutesLeft(seconds: number, max = KITCHEN_TIMER_MAX): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.min(max, Math.ceil(seconds / 60));
}

/** The panel's three texts, as keys of the page's table, by the timer's state and the minutes set. */
export interface KitchenTimerTexts {
  /** `timerText`, shown while "Ready". */
  readonly timerText: string;
  /** `timerStopText`, shown in every other state. */
  readonly timerStopText: string;
  /** `startStopState`, the start button's caption. */
  readonly startStopState: string;
}

export const KITCHEN_TIMER_KEYS = Object.freeze({
  swipe: 'WEBMOB_device_cooktop_kitchen_timer_step1',
  tapStart: 'WEBMOB_device_cooktop_kitchen_timer_step2',
  tapReset: 'WEBMOB_device_hood_set_time_reset_for_stop',
  resume: 'WEBMOB_device_cooktop_kitchen_timer_start_for_resume',
  start: 'WEBMOB_device_cooktop_kitchen_timer_start',
  stop: 'WEBMOB_device_hood_stop_button',
  // Ours: the pro range's table holds neither.
  maxToast: 'WEBMOB_device_us_cooktop_max_toast_99',
  timeUp: 'WEBMOB_device_cooktop_downcount_timer_popup',
});

export function kitchenTimerTexts(state: string, minutes: number): KitchenTimerTexts {
  const K = KITCHEN_TIMER_KEYS;
  return {
    timerText: minutes >= 1 ? K.tapStart : K.swipe,
    timerStopText: state === 'Run' ? K.tapReset : K.resume,
    startStopState: state === 'Run' ? K.stop : K.start,
  };
}

/** `minutes` more on `current`, held to the most (99, or `max`); `over` when the sum would pass it. */
export function addMinutes(
  current: number,
  minutes: number,
  max = KITCHEN_TIMER_MAX,
): { value: number; over: boolean } {
  const sum = Math.max(0, current) + minutes;
  return { value: Math.min(max, sum), over: sum > max };
}

/** A command's body. */
export function kitchenTimerBody(command: KitchenTimerCommand, minutes?: number): Record<string, unknown> {
  return { KitchenTimer: minutes === undefined ? { command } : { command, minutes } };
}

/**
 * What the start button sends: from "Ready" a start of the minutes set (nothing below 1), while running a stop,
 * and from a stopped timer (any other state) a resume.
 */
export function startStopCommand(
  state: string,
  minutes: number,
): { command: KitchenTimerCommand; minutes?: number } | null {
  if (state === 'Ready') return minutes >= 1 ? { command: 'Start', minutes } : null;
  return state === 'Run' ? { command: 'Stop' } : { command: 'Start' };
}

const isSet = (status: KitchenTimerStatus) => status.state === 'Run' || status.state === 'Pause';
const given = (minutes: number | undefined): minutes is number => minutes !== undefined && minutes >= 1;

type Step = (
  status: KitchenTimerStatus,
  minutes: number | undefined,
  most: number,
) => KitchenTimerStatus | null;

/**
 * Each command's step, as the appliance takes it: the next status, or null for one the state refuses, or whose
 * minutes are missing where it needs them or given where it takes none. A time left is held to `most` seconds.
 */
const STEPS: Readonly<Record<KitchenTimerCommand, Step>> = Object.freeze({
  Start: (s, m, most) =>
    s.state === 'Ready'
      ? given(m)
        ? left('Run', m * 60, most)
        : null
      : s.state === 'Pause' && m === undefined
        ? left('Run', s.secondsLeft, most)
        : null,
  Stop: (s, m, most) => (s.state === 'Run' && m === undefined ? left('Pause', s.secondsLeft, most) : null),
  Reset: (s, m) => (isSet(s) && m === undefined ? READY_TIMER : null),
  Add: (s, m, most) => (isSet(s) && given(m) ? left(s.state, s.secondsLeft + m * 60, most) : null),
  Set: (s, m, most) => (isSet(s) && given(m) ? left(s.state, m * 60, most) : null),
});

function left(state: string, seconds: number, most: number): KitchenTimerStatus {
  return { state, secondsLeft: Math.min(most, seconds) };
}

/** A command the timer knows. */
export function isKitchenTimerCommand(value: unknown): value is KitchenTimerCommand {
  return typeof value === 'string' && Object.hasOwn(STEPS, value);
}

/**
 * What a command does to a timer as the appliance counts it: the next status, or null for a command that does
 * not fit. Demo mode runs it in place of the device, and the simulated appliance behind its own checks. `max` is
 * the most minutes the timer holds: 99, or more for a device that takes hours too.
 */
export function kitchenTimerStep(
  status: KitchenTimerStatus,
  command: KitchenTimerCommand,
  minutes?: number,
  max = KITCHEN_TIMER_MAX,
): KitchenTimerStatus | null {
  return isKitchenTimerCommand(command) ? STEPS[command](status, minutes, max * 60) : null;
}
