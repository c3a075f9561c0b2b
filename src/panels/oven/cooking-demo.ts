/**
 * The demo run: in demo mode a start runs the programme on the page's own timers, as the device would report it
 * (preheat, the countdown, the last minute, finished), so every running screen can be seen. Nothing is sent: each
 * step is a notification of the page's own demo device, handled as the device's would be.
 */
import { clockText, type CompartmentIndex } from '../../cooking/device';
import type { CookingEdit, CookingStart } from './edition';

/** What the demo needs of the page. */
export interface DemoPage {
  parseNotification(message: { type: 'notification'; resourceURL: string; data: unknown }): void;
}

/** One demo tick a second; a demo minute passes in each, and the last minute in four. */
export const DEMO_TICK_MS = 1000;
const MINUTE_PER_TICK = 60;
const LAST_MINUTE_PER_TICK = 15;
const PREHEAT_PER_TICK = 50;
const ROOM_TEMP = 75;
/** The finished block stays this many ticks before the run ends. */
const FINISH_TICKS = 2;

interface DemoRun {
  index: CompartmentIndex;
  mode: string;
  desired: number;
  current: number;
  probeTarget?: number;
  probeCurrent: number;
  /** Seconds set, and left; 0 set: until stopped. */
  set: number;
  left: number;
  stage: 'Preheat' | 'Cooking' | 'Finish';
  finishTicks: number;
}

export class CookingDemo {
  private runs = new Map<CompartmentIndex, DemoRun>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly page: DemoPage) {}

  start(index: CompartmentIndex, start: CookingStart): void {
    const seconds = (start.hours * 60 + start.minutes) * 60;
    const run: DemoRun = {
      index,
      mode: start.mode,
      desired: start.temperature,
      current: Math.min(ROOM_TEMP, start.temperature),
      probeTarget: start.probeTemperature,
      probeCurrent: ROOM_TEMP,
      set: seconds,
      left: seconds,
      stage: start.noPreheat ? 'Cooking' : 'Preheat',
      finishTicks: 0,
    };
    this.runs.set(index, run);
    this.report(run, { Oven: { mode: run.mode, cookingKind: 'CookingNormal' } });
    this.tickLater();
  }

  edit(index: CompartmentIndex, edit: CookingEdit): void {
    const run = this.runs.get(index);
    if (!run) return;
    run.desired = edit.temperature;
    if (edit.probeTemperature !== undefined) run.probeTarget = edit.probeTemperature;
    run.set = run.left = (edit.hours * 60 + edit.minutes) * 60;
    this.report(run);
  }

  cancel(index: CompartmentIndex): void {
    const run = this.runs.get(index);
    this.runs.delete(index);
    if (run)
      this.notify(index, { Operation: { state: 'Ready', progress: 'Cancel', remainingTime: '00:00:00' } });
    if (this.runs.size === 0) this.stop();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tickLater(): void {
    if (this.timer === null) this.timer = setInterval(() => this.tick(), DEMO_TICK_MS);
  }

  private tick(): void {
    for (const run of [...this.runs.values()]) this.advance(run);
    if (this.runs.size === 0) this.stop();
  }

  private advance(run: DemoRun): void {
    if (run.stage === 'Preheat') {
      run.current = Math.min(run.desired, run.current + PREHEAT_PER_TICK);
      if (run.current >= run.desired) run.stage = 'Cooking';
      this.report(run);
      return;
    }
    if (run.stage === 'Finish') {
      if (++run.finishTicks < FINISH_TICKS) return;
      this.runs.delete(run.index);
      this.notify(run.index, {
        Operation: { state: 'Ready', progress: 'Finish', remainingTime: '00:00:00', progressPercentage: 100 },
      });
      return;
    }
    run.current = run.desired;
    if (run.probeTarget !== undefined) run.probeCurrent = Math.min(run.probeTarget, run.probeCurrent + 10);
    const probeDone = run.probeTarget !== undefined && run.probeCurrent >= run.probeTarget;
    if (run.set > 0)
      run.left = Math.max(0, run.left - (run.left <= 60 ? LAST_MINUTE_PER_TICK : MINUTE_PER_TICK));
    if ((run.set > 0 && run.left === 0) || probeDone) {
      run.stage = 'Finish';
      this.report(run, { Oven: { mode: run.mode, cookingKind: 'CookingFinish' } });
      return;
    }
    this.report(run);
  }

  /** The run as the device reports it. */
  private report(run: DemoRun, extra: Record<string, unknown> = {}): void {
    const done = run.set > 0 ? Math.round(((run.set - run.left) / run.set) * 100) : 0;
    const temperatures: Record<string, unknown>[] = [
      { id: '0', name: 'Cavity', desired: run.desired, current: run.current },
    ];
    if (run.probeTarget !== undefined)
      temperatures.push({ id: '1', name: 'Probe', desired: run.probeTarget, current: run.probeCurrent });
    this.notify(run.index, {
      Operation: {
        state: 'Run',
        progress: run.stage === 'Finish' ? 'Cooking' : run.stage,
        operationTime: clockText(run.set),
        remainingTime: clockText(run.left),
        progressPercentage: run.stage === 'Finish' ? 100 : done,
      },
      Temperatures: temperatures,
      ...extra,
    });
  }

  private notify(index: CompartmentIndex, record: Record<string, unknown>): void {
    this.page.parseNotification({
      type: 'notification',
      resourceURL: '',
      data: [{ id: String(index), ...record }],
    });
  }
}
