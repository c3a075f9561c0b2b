type Handle = ReturnType<typeof setTimeout>;

/** The handles that hold something now; only these are kept, so a page's idle handles cost nothing here. */
const armedTimers = new Set<HoldTimer>();
let listening = false;

/**
 * Ends every hold and repeat of the page: a screen change, a popup or dialog opening (the frame's screen machine,
 * popup table and dialog call it) and the page being hidden, when no finger lift may ever come.
 */
export function stopHolds(): void {
  for (const timer of [...armedTimers]) timer.release();
}

function track(timer: HoldTimer): void {
  armedTimers.add(timer);
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pagehide', stopHolds);
}

/**
 * The one timer handle that a page's held controls share (a picker arrow that repeats, the version row held for
 * 5 s). While it is set nothing new starts: it stays set after the hold fires or the repeat's last run, so one
 * press acts once, until `release()` (the finger lifts) empties it. A screen change, a popup opening and the
 * page hiding release it too (`stopHolds`).
 */
export class HoldTimer {
  private handle: Handle | null = null;

  get armed(): boolean {
    return this.handle !== null;
  }

  /** Runs `action` once after `ms`, unless released first. */
  hold(ms: number, action: () => void): void {
    if (this.handle !== null) return;
    this.handle = setTimeout(action, ms);
    track(this);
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
    track(this);
  }

  /** Cancels whatever is held and empties the handle. */
  release(): void {
    if (this.handle !== null) {
      clearTimeout(this.handle);
      clearInterval(this.handle);
    }
    this.handle = null;
    armedTimers.delete(this);
  }
}

// The picker value lives in its own module, so a page whose pickers load later carries only the handle.
export { Stepper, type StepperOptions, type StepperStore } from './stepper';
