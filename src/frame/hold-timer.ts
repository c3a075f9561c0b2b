import { holdEpoch, stopHoldsOnPageHide } from './hold-stop';

type Handle = ReturnType<typeof setTimeout>;

/**
 * The one timer handle that a page's held controls share (a picker arrow that repeats, the version row held for
 * 5 s). While it is set nothing new starts: it stays set after the hold fires or the repeat's last run, so one
 * press acts once, until `release()` (the finger lifts) empties it.
 */
export class HoldTimer {
  private handle: Handle | null = null;

  get armed(): boolean {
    return this.handle !== null;
  }

  /**
   * Runs `action` once after `ms`, unless released first, or unless a screen change, a popup or dialog opening
   * or the page hidden (`stopHolds`) came meanwhile: the row held is gone or covered, and no lift may come.
   */
  hold(ms: number, action: () => void): void {
    if (this.handle !== null) return;
    const epoch = holdEpoch;
    stopHoldsOnPageHide();
    this.handle = setTimeout(() => {
      if (epoch === holdEpoch) action();
    }, ms);
  }

  /** Runs `step` every `ms`, at most `runs` times, until released. */
  repeat(ms: number, runs: number, step: () => void): void {
    if (this.handle !== null) return;
    let done = 0;
    const handle = setInterval(() => {
      step();
      if (++done >= runs) clearInterval(handle);
    }, ms);
    this.handle = handle;
  }

  /** Cancels whatever is held and empties the handle. */
  release(): void {
    if (this.handle !== null) {
      clearTimeout(this.handle);
      clearInterval(this.handle);
    }
    this.handle = null;
  }
}

// The picker value lives in its own module, so a page whose pickers load later carries only the handle.
export { Stepper, type StepperOptions, type StepperStore } from './stepper';
