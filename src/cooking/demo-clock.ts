/**
 * Demo mode's stand-in for the appliance's timers: a page whose timers the device counts (the kitchen timer, a
 * burner's, the hood's) counts them here against the time each ends, on one repeat for all of them, and reports
 * each change as the device would. The repeat stops while the page is hidden and catches up when it shows again.
 */
import { READY_TIMER, type KitchenTimerStatus } from './kitchen-timer';

const TICK_MS = 1000;

/** A timer's new status; `ended` when its run has just reached its end. */
export type DemoReport<K> = (key: K, status: KitchenTimerStatus, ended: boolean) => void;

export class DemoClock<K> {
  /** When each running timer ends (ms since the epoch). */
  private readonly ends = new Map<K, number>();
  private repeat: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly report: DemoReport<K>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A timer's status as the page now shows it: a running one is counted from here, any other stops. */
  follow(key: K, status: KitchenTimerStatus): void {
    if (status.state === 'Run') this.ends.set(key, this.now() + status.secondsLeft * 1000);
    else this.ends.delete(key);
    this.run();
  }

  /** A timer as it stands now: a running one with the seconds left, any other as `shown`. */
  status(key: K, shown: KitchenTimerStatus): KitchenTimerStatus {
    const end = this.ends.get(key);
    if (end === undefined || shown.state !== 'Run') return shown;
    return { state: 'Run', secondsLeft: Math.max(0, Math.ceil((end - this.now()) / 1000)) };
  }

  /** Every running timer reports its time left; one that has run out reports "Ready" and its end. */
  tick(): void {
    for (const [key, end] of [...this.ends]) {
      const left = Math.max(0, Math.ceil((end - this.now()) / 1000));
      if (left > 0) this.report(key, { state: 'Run', secondsLeft: left }, false);
      else {
        this.ends.delete(key);
        this.report(key, READY_TIMER, true);
      }
    }
    this.run();
  }

  /** The page was hidden or shown again. */
  visibilityChanged(): void {
    this.tick();
  }

  /** Stops every timer (the page leaves demo mode). */
  stop(): void {
    this.ends.clear();
    this.run();
  }

  private run(): void {
    const hidden = typeof document !== 'undefined' && document.hidden;
    const running = this.ends.size > 0 && !hidden;
    if (running && this.repeat === null) this.repeat = setInterval(() => this.tick(), TICK_MS);
    else if (!running && this.repeat !== null) {
      clearInterval(this.repeat);
      this.repeat = null;
    }
  }
}
