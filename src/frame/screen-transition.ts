import type { ScreenMachine } from './screens';

/**
 * A page's transition time (the refrigerators wait 400 ms): a screen change waits it out, and a change asked for
 * while one waits replaces it, so the latest wins and a stale change never lands after a newer one. A page
 * without one changes screens at once (and loads none of this).
 */
export class ScreenTransition {
  protected handle: ReturnType<typeof setTimeout> | null = null;
  /** The machine whose change waits, for its `transitioning` flag. */
  protected machine: { transitioning: boolean } | null = null;

  constructor(readonly ms: number) {}

  /** Shows `screen` on `machine` after the wait, then `after`, in place of a change still waiting. */
  run<K extends PropertyKey>(machine: ScreenMachine<K>, screen: K, after?: () => void): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.machine = machine;
    machine.transitioning = true;
    this.handle = setTimeout(() => {
      this.handle = null;
      machine.transitioning = false;
      machine.show(screen);
      after?.();
    }, this.ms);
  }

  /**
   * Drops a change still waiting (a device record that takes the page home must not be moved away again by it);
   * the screen shown stays and the wait ends. A direct `show` leaves a waiting change as it is.
   */
  cancel(): void {
    if (this.handle === null) return;
    clearTimeout(this.handle);
    this.handle = null;
    if (this.machine) this.machine.transitioning = false;
  }
}
