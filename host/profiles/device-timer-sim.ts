/**
 * A timer counted by the appliance, as a simulator part: the kitchen timer of a range top or cooktop, a cooktop
 * burner's timer, a hood's shut-off timer. Each is the kitchen timer's record (`src/cooking/kitchen-timer.ts`)
 * somewhere in a device record; the part counts it on the simulator's clock and leaves where it lives, and how it
 * is reported, to its owner.
 *
 * A command is the body `{ <member>: { "command", "minutes"? } }`; one that does not fit is refused (400) and
 * changes nothing, one taken is answered, then confirmed by a report of the timer as it stands when that leaves.
 * While it runs it reports each change of the minutes left (rounded up), and at the end the one report with
 * `timeUp` "On". The time left is counted on the real clock at the device's speed, so a stop, an addition or a
 * read between reports keeps its seconds.
 */
import {
  KITCHEN_TIMER_MAX,
  isKitchenTimerCommand,
  kitchenTimerStep,
  type KitchenTimerRecord,
} from '../../src/cooking/kitchen-timer';
import { STATUS_BAD_REQUEST, STATUS_OK, isObject, type DeviceReply, type DeviceSim } from '../device-sim';
import { clockSeconds, clockText } from './cooking-sim';

const MINUTE = 60;

/** The timer as the appliance counts it: its state and the device seconds left. */
export interface TimerRun {
  state: KitchenTimerRecord['state'];
  left: number;
}

export const READY_RUN: TimerRun = Object.freeze({ state: 'Ready', left: 0 });

/** The run a record describes, held to `max` minutes; one that is not in the timer's form is a ready timer. */
export function timerRunOf(record: unknown, max = KITCHEN_TIMER_MAX): TimerRun {
  if (!isObject(record)) return READY_RUN;
  const left = clockSeconds(record.remainingTime);
  const state = record.state;
  if ((state !== 'Run' && state !== 'Pause') || left === undefined || left <= 0) return READY_RUN;
  return { state, left: Math.min(left, max * MINUTE) };
}

/** The record of a run: its seconds rounded up, so a report never says less than is left. */
export function timerRecord(run: TimerRun, timeUp = false): KitchenTimerRecord {
  return {
    state: run.state,
    remainingTime: clockText(run.state === 'Ready' ? 0 : Math.ceil(run.left)),
    timeUp: timeUp ? 'On' : 'Off',
  };
}

/** How a command's body is read: the member it names and the most minutes the timer takes. */
export interface TimerCommandForm {
  member?: string;
  max?: number;
}

/**
 * The run after a command's body, or null where the body does not fit: an unknown command or another member,
 * `minutes` not a whole number from 1 to the most (99, or `max`), or a command the state does not take with the
 * minutes it has (the appliance's steps, shared with the panel's demo: `kitchenTimerStep`).
 */
export function timerCommand(run: TimerRun, body: unknown, form: TimerCommandForm = {}): TimerRun | null {
  const member = form.member ?? 'KitchenTimer';
  const max = form.max ?? KITCHEN_TIMER_MAX;
  if (!isObject(body) || Object.keys(body).length !== 1 || !isObject(body[member])) return null;
  const { command, minutes, ...other } = body[member];
  if (Object.keys(other).length > 0 || !isKitchenTimerCommand(command)) return null;
  const whole = typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 1 && minutes <= max;
  if (minutes !== undefined && !whole) return null;
  const next = kitchenTimerStep(
    { state: run.state, secondsLeft: run.left },
    command,
    minutes as number | undefined,
    max,
  );
  return next ? { state: next.state as TimerRun['state'], left: next.secondsLeft } : null;
}

/** Device seconds from `left` to the next report: the next whole minute below it, or the end. */
export function toNextReport(left: number): number {
  if (left <= 0) return 0;
  const below = (Math.ceil(left / MINUTE) - 1) * MINUTE;
  return left - below;
}

/** Where one timer lives and how it is heard of. */
export interface DeviceTimerOptions extends TimerCommandForm {
  /** The timer's record as the device record holds it at the start. */
  initial: unknown;
  /** Keeps the timer's member as it stands in the device record, unreported (`timeUp` is always "Off" there). */
  store(record: KitchenTimerRecord): void;
  /** Reports the timer's member, already stored; `record.timeUp` "On" is the run's end. */
  report(record: KitchenTimerRecord): void;
  /** May the command be taken now? (A cooktop's kitchen timer starts only while the cooktop is not paused.) */
  accepts?(run: TimerRun, next: TimerRun): boolean;
  /** Real time in ms, which the timer counts on (the simulator's timers only wake it). */
  now?: () => number;
}

/** One timer of a simulated appliance, counted on its clock. */
export class DeviceTimer {
  private timer: TimerRun;
  /** While the timer runs: the real time and clock speed its `left` was taken at. */
  private since = 0;
  private rate = 1;
  private tick: unknown;
  private readonly now: () => number;
  private readonly max: number;

  constructor(
    private readonly sim: DeviceSim,
    private readonly options: DeviceTimerOptions,
  ) {
    this.now = options.now ?? (() => Date.now());
    this.max = options.max ?? KITCHEN_TIMER_MAX;
    this.timer = timerRunOf(options.initial, this.max);
    if (this.timer.state === 'Run') this.runClock();
  }

  /** The timer as it stands now, its time left counted to this moment. */
  run(): TimerRun {
    if (this.timer.state !== 'Run') return this.timer;
    const elapsed = ((this.now() - this.since) / 1000) * this.rate;
    return { state: 'Run', left: Math.max(0, this.timer.left - elapsed) };
  }

  /** The record as the timer stands, kept in the device record unreported (for a read between reports). */
  store(): KitchenTimerRecord {
    const record = timerRecord(this.run());
    this.options.store(record);
    return record;
  }

  private report(timeUp = false): void {
    const record = this.store();
    this.options.report(timeUp ? { ...record, timeUp: 'On' } : record);
  }

  /** Answers a command's body: refused, or taken and confirmed once the write's answer has gone. */
  command(body: unknown): DeviceReply {
    const now = this.run();
    const next = timerCommand(now, body, { member: this.options.member, max: this.max });
    if (!next || this.options.accepts?.(now, next) === false) return { status: STATUS_BAD_REQUEST };
    this.set(next);
    // The confirmation carries the timer as it stands when it goes out, so no report of the clock's overtakes it.
    this.sim.later(this.sim.notifyDelayMs, () => this.report());
    return { status: STATUS_OK };
  }

  private set(next: TimerRun): void {
    this.cancelClock();
    this.timer = next;
    if (next.state === 'Run') this.runClock();
    this.store();
  }

  /** Arms the next report: the next whole minute left, or the end. */
  private runClock(): void {
    this.cancelClock();
    this.since = this.now();
    this.rate = this.sim.speed;
    const seconds = toNextReport(this.timer.left);
    this.tick = this.sim.later(this.sim.realMs(seconds * 1000), () => {
      this.tick = undefined;
      const left = this.timer.left - seconds;
      if (left <= 0) return this.end();
      this.timer = { state: 'Run', left };
      this.runClock();
      this.report();
    });
  }

  private cancelClock(): void {
    this.sim.cancel(this.tick);
    this.tick = undefined;
  }

  /** The run's end: ready again, reported once with `timeUp` "On". */
  private end(): void {
    this.cancelClock();
    this.timer = READY_RUN;
    this.report(true);
  }

  /** The launcher's shortcut: the timer running with 40 s left, whatever it was doing. */
  lastMinute(): void {
    this.set({ state: 'Run', left: 40 });
    this.report();
  }

  /** The launcher's shortcut: a timer with time on it ends now. Whether it had any. */
  endNow(): boolean {
    if (!this.hasTime()) return false;
    this.end();
    return true;
  }

  /** The appliance cancels it (a hood switched off): ready again, stored, reported by the caller. */
  clear(): void {
    this.set(READY_RUN);
  }

  /** Whether it has time on it (running or stopped). */
  hasTime(): boolean {
    return this.timer.state !== 'Ready';
  }

  speedChanged(): void {
    // What ran at the old speed is counted before the clock goes on at the new one.
    if (this.timer.state === 'Run') {
      this.timer = this.run();
      this.runClock();
    }
  }

  dispose(): void {
    this.cancelClock();
  }
}
